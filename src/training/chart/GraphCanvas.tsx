/*
 * Paints a chart model as SVG and turns touches into cursor moves. The model's axes and the given
 * size fix the plot box, the box fixes the x scale, and grid, lines and cursor are placed with
 * these two, so they stay aligned. A layer on top takes the presses and writes the nearest row to
 * the cursor store. Only the cursor drawing subscribes to that store, so a drag leaves the
 * memoised axes and paths alone.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';
import colors from '../../core/constants';
import { xTickLabel, yTickLabel, type ValueField } from './chartAxes';
import { xScaleOf, yScaleOf, type PlotBox, type Scale } from './chartGeometry';
import { plotBox, seriesPaths } from './chartPaths';
import { cursorAtPosition, type ChartModel } from './chartModel';
import { useCursorValue, type CursorStore } from './cursorStore';
import { ELEVATION_OPACITY, faces, GRID_COLOR, seriesColors } from './graphLook';

/**
 * Says which lines are drawn; the axes and their labels do not depend on it.
 */
export type LineFlags = Record<ValueField, boolean>;

export interface GraphCanvasProps {
  model: ChartModel;
  visible: LineFlags;
  width: number;
  height: number;
  /** The full-screen view's thicker strokes. */
  thick: boolean;
  usingMiles: boolean;
  cursor: CursorStore;
  testID?: string;
}

const Y_TICKS = 4;
const LABEL_GAP = 4;
// Room a tick label needs beside the end label before it is left out.
const X_LABEL_ROOM = 34;

/** The chart proper: grid, labels, series and the cursor; a press moves the cursor to the nearest row. */
export default function GraphCanvas({
  model,
  visible,
  width,
  height,
  thick,
  usingMiles,
  cursor,
  testID,
}: GraphCanvasProps) {
  // Memoised for its identity too: a new box object would rebuild the x scale, the axes and the
  // paths below.
  const plot = useMemo(() => plotBox(model.axes, width, height), [model.axes, width, height]);
  const x = useMemo(() => xScaleOf(model.xs, plot), [model.xs, plot]);
  // Page x of the chart's left edge, taken when a press begins; a ref, as changing it needs no
  // render.
  const origin = useRef(0);

  const moveTo = (pageX: number, active: boolean) => {
    const next = cursorAtPosition(model, x, pageX - origin.current);
    if (next) cursor.set({ cursor: next, active });
  };
  const press = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      // A press at page x 150 that is 130 into the layer gives an origin of 20; a drag to page x
      // 200 then means 180 within the chart.
      origin.current = e.nativeEvent.pageX - e.nativeEvent.locationX;
      moveTo(e.nativeEvent.pageX, true);
    },
    onResponderMove: (e: GestureResponderEvent) => moveTo(e.nativeEvent.pageX, true),
    // Keeps the position: the line and the readouts stay, and the dot disappears.
    onResponderRelease: () => cursor.set({ ...cursor.get(), active: false }),
    // Another responder, such as a scroll view, can take the touch over; no release follows then,
    // so the flag is cleared here too.
    onResponderTerminate: () => cursor.set({ ...cursor.get(), active: false }),
  };

  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <Svg width={width} height={height}>
        <Axes model={model} plot={plot} x={x} usingMiles={usingMiles} />
        <SeriesPaths model={model} plot={plot} x={x} visible={visible} thick={thick} />
        <Cursor model={model} plot={plot} x={x} cursor={cursor} thick={thick} showDot={visible.elevation} />
      </Svg>
      <View
        style={[StyleSheet.absoluteFill, styles.touch]}
        {...press}
        testID={testID ? `${testID}-touch` : undefined}
      />
    </View>
  );
}

interface Layer {
  model: ChartModel;
  plot: PlotBox;
  x: Scale;
}

/**
 * Toggling a line changes none of these props, so the memo spares the axes that render.
 */
const Axes = memo(function Axes({ model, plot, x, usingMiles }: Layer & { usingMiles: boolean }) {
  const bottom = plot.top + plot.height;
  const end = x.domain()[1];
  // The last tick keeps its label, drawn at the axis end even if its value lies beyond it. Others
  // need 34 of room before the end: with the end at 300, a tick at 270 leaves 30 and is dropped,
  // one at 260 leaves 40 and stays.
  const xLabels = model.ticks
    .map((tick, i) => ({ tick, last: i === model.ticks.length - 1 }))
    .filter(({ tick, last }) => last || (tick <= end && x(end) - x(tick) >= X_LABEL_ROOM));
  return (
    <G>
      {model.axes.map((axis) => {
        if (!axis.domain || (!axis.grid && !axis.labels)) return null;
        const y = yScaleOf(axis.domain, plot);
        const labels = axis.labels;
        // Left labels end 4 before the plot and right ones start 4 after it; the 3 added to y
        // lowers the baseline, so figures sit about level with their grid line.
        return (
          <G key={axis.field} testID={`chart-axis-${axis.field}`}>
            {y.ticks(Y_TICKS).map((v) => (
              <G key={v}>
                {axis.grid ? (
                  <Line
                    x1={plot.left}
                    x2={plot.left + plot.width}
                    y1={y(v)}
                    y2={y(v)}
                    stroke={GRID_COLOR}
                    strokeWidth={1}
                  />
                ) : null}
                {labels ? (
                  <SvgText
                    {...faces.axis}
                    fill={colors.lightgrey6}
                    x={labels.side === 'left' ? plot.left - LABEL_GAP : plot.left + plot.width + LABEL_GAP}
                    y={y(v) + 3}
                    textAnchor={labels.side === 'left' ? 'end' : 'start'}
                  >
                    {yTickLabel(v, labels.kind, usingMiles)}
                  </SvgText>
                ) : null}
              </G>
            ))}
          </G>
        );
      })}
      {xLabels.map(({ tick, last }, i) => (
        <SvgText
          key={`${i}-${tick}`}
          {...faces.axis}
          fill={colors.lightgrey6}
          x={x(Math.min(tick, end))}
          y={bottom + 12}
          textAnchor={last ? 'end' : 'middle'}
        >
          {xTickLabel(tick, model.kind, usingMiles)}
        </SvgText>
      ))}
    </G>
  );
});

const SeriesPaths = memo(function SeriesPaths({
  model,
  plot,
  x,
  visible,
  thick,
}: Layer & { visible: LineFlags; thick: boolean }) {
  // Independent of `visible`, so a toggle reuses the computed paths. The elevation area is painted
  // after the lines and lies over them.
  const paths = useMemo(() => seriesPaths(model, plot, x), [model, plot, x]);
  const strokeWidth = thick ? 2 : 1.2;
  return (
    <G>
      {(['hr', 'pace', 'power'] as const).map((field) =>
        visible[field] && paths[field] ? (
          <Path
            key={field}
            d={paths[field]}
            stroke={seriesColors[field].stroke}
            strokeWidth={strokeWidth}
            fill="none"
            testID={`chart-line-${field}`}
          />
        ) : null,
      )}
      {visible.elevation && paths.elevation ? (
        <Path
          d={paths.elevation}
          fill={seriesColors.elevation.stroke}
          fillOpacity={ELEVATION_OPACITY}
          testID="chart-line-elevation"
        />
      ) : null}
    </G>
  );
});

function Cursor({
  model,
  plot,
  x,
  cursor,
  thick,
  showDot,
}: Layer & { cursor: CursorStore; thick: boolean; showDot: boolean }) {
  const xValue = useCursorValue(cursor, (s) => s.cursor.xValue);
  const active = useCursorValue(cursor, (s) => s.active);
  // A row without elevation gives NaN and not 0, so the finite check below leaves the dot out
  // instead of placing it at height 0.
  const elevation = useCursorValue(cursor, (s) => s.cursor.values.elevation ?? Number.NaN);
  const px = x(xValue);
  const dotY = yScaleOf(model.domains.elevation, plot)(elevation);
  // The line is drawn whether pressed or not and starts at the canvas top, not the plot's; the dot
  // needs a press, a visible elevation series and samples.
  return (
    <G testID="chart-cursor">
      {active && showDot && model.fields.elevation.length > 0 && Number.isFinite(dotY) ? (
        <Circle cx={px} cy={dotY} r={thick ? 5 : 3} fill={colors.dark} testID="chart-cursor-dot" />
      ) : null}
      <Line
        x1={px}
        x2={px}
        y1={0}
        y2={plot.top + plot.height}
        stroke={colors.black}
        strokeWidth={thick ? 1.5 : 1}
        testID="chart-cursor-line"
      />
    </G>
  );
}

/**
 * Whatever reaches past the given width or height, such as a long label, is cut off by `box`.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // A sideways drag moves the cursor; an upright one scrolls the page around the chart.
  touch: { touchAction: 'pan-y', cursor: 'crosshair' } as object,
});
