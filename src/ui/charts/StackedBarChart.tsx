import { View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';
import colors from '../../core/constants';
import { fonts } from '../typography';

export interface StackedBar {
  label: string;
  /** Drawn bottom up. */
  segments: readonly { value: number; color: string }[];
}

export interface StackedBarChartProps {
  bars: readonly StackedBar[];
  width: number;
  height: number;
  /** Number of sections between the axis and the top of the scale. */
  sections: number;
  /** The value at the top of the scale. */
  top: number;
  formatYLabel: (value: number) => string;
  xLabelSize: number;
  testID?: string;
}

const GAP = 5;
const Y_AXIS = 40;
const X_AXIS = 20;
const TOP = 8;
const AXIS_COLOUR = colors.lightgrey;

/** The top of a segment rounded when it is the bar's last, a flat rectangle otherwise. */
function segmentPath(x: number, y: number, w: number, h: number, rounded: boolean): string {
  const r = rounded ? Math.min(4, w / 2, h) : 0;
  return `M${x} ${y + h}V${y + r}Q${x} ${y} ${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + h}Z`;
}

/**
 * Bars of stacked coloured segments over dashed section rules, without animation or presses. The
 * bars share the plot's width with a gap of 5 between them and at both ends; bars too many for it
 * are drawn one unit wide.
 */
export default function StackedBarChart({
  bars,
  width,
  height,
  sections,
  top,
  formatYLabel,
  xLabelSize,
  testID,
}: StackedBarChartProps) {
  const plotWidth = Math.max(0, width - Y_AXIS);
  const plotHeight = Math.max(0, height - X_AXIS - TOP);
  const barWidth = Math.max(1, bars.length ? plotWidth / bars.length - GAP : 0);
  const step = bars.length ? (plotWidth - GAP) / bars.length : 0;
  const scaleTop = top > 0 ? top : 1;
  const yOf = (value: number) => TOP + plotHeight - (value / scaleTop) * plotHeight;
  // Every label would overlap where bars are narrow: show every n-th.
  const labelEvery = Math.max(1, Math.ceil((xLabelSize * 2) / Math.max(step, 1)));
  const rules = Array.from({ length: sections + 1 }, (_, i) => (top / Math.max(sections, 1)) * i);

  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height}>
        {rules.map((value, i) => {
          const y = yOf(value);
          return (
            <SvgText
              key={`label-${i}`}
              x={Y_AXIS - 6}
              y={y + 4}
              fontSize={10}
              fontFamily={fonts.regular}
              fill={colors.darkgray}
              textAnchor="end"
              testID="chart-y-label"
            >
              {formatYLabel(value)}
            </SvgText>
          );
        })}
        {rules.slice(1).map((value, i) => (
          <Line
            key={`rule-${i}`}
            x1={Y_AXIS}
            x2={width}
            y1={yOf(value)}
            y2={yOf(value)}
            stroke={AXIS_COLOUR}
            strokeWidth={1}
            strokeDasharray="4 4"
          />
        ))}
        {bars.map((bar, i) => {
          const x = Y_AXIS + GAP + i * step;
          let base = 0;
          const drawn = bar.segments.filter((s) => s.value > 0);
          return drawn.map((segment, k) => {
            const y = yOf(base + segment.value);
            const h = yOf(base) - y;
            base += segment.value;
            return (
              <Path
                key={`bar-${i}-${k}`}
                d={segmentPath(x, y, barWidth, h, k === drawn.length - 1)}
                fill={segment.color}
              />
            );
          });
        })}
        {bars.map((bar, i) =>
          i % labelEvery === 0 ? (
            <SvgText
              key={`x-${i}`}
              x={Y_AXIS + GAP + i * step + barWidth / 2}
              y={TOP + plotHeight + 4 + xLabelSize}
              fontSize={xLabelSize}
              fontFamily={fonts.regular}
              fill={colors.darkgray}
              textAnchor="middle"
              testID="chart-x-label"
            >
              {bar.label}
            </SvgText>
          ) : null,
        )}
        <Line x1={Y_AXIS} x2={Y_AXIS} y1={TOP} y2={TOP + plotHeight} stroke={AXIS_COLOUR} strokeWidth={1} />
        <Line
          x1={Y_AXIS}
          x2={width}
          y1={TOP + plotHeight}
          y2={TOP + plotHeight}
          stroke={AXIS_COLOUR}
          strokeWidth={1}
        />
      </Svg>
    </View>
  );
}
