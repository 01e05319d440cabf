import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { areaPaths, yOf, type AreaGeometry } from './areaPaths';

export interface AreaSeries {
  data: readonly number[];
  fill: string;
}

interface Props extends AreaGeometry {
  /** Drawn in order, later ones over earlier ones. */
  series: AreaSeries[];
  /** Values at which horizontal grid lines are drawn. */
  grid?: number[];
  gridColor?: string;
  /** Drawn over the first series, given that series' top line (a stroke of the curve, say). */
  decorator?: (line: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** An area chart: filled series on a bump curve, optional horizontal grid lines. */
export default function AreaChart({ series, grid = [], gridColor, decorator, style, ...geometry }: Props) {
  const paths = series.map((s) => areaPaths(s.data, geometry));
  return (
    <View style={[{ width: geometry.width, height: geometry.height, overflow: 'hidden' }, style]}>
      <Svg width={geometry.width} height={geometry.height}>
        {grid.map((value) => {
          const y = yOf(value, geometry);
          return (
            <Line key={value} x1={0} x2={geometry.width} y1={y} y2={y} stroke={gridColor} strokeWidth={1} />
          );
        })}
        {paths.map((p, i) => (
          <Path key={i} d={p.area} fill={series[i]!.fill} />
        ))}
        {decorator && paths[0] ? decorator(paths[0].line) : null}
      </Svg>
    </View>
  );
}
