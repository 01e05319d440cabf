// Screen geometry of the run chart: scales, the series paths and the row under a finger.
import { scaleLinear, type ScaleLinear } from 'd3-scale';
import { area, curveCatmullRom, line } from 'd3-shape';
import type { SeriesValue } from '../details/paceSeries';
import type { YAxis } from './chartAxes';

export interface PlotBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type Scale = ScaleLinear<number, number>;

export function xScaleOf(xs: readonly number[], plot: PlotBox): Scale {
  const first = xs[0] ?? 0;
  const last = xs[xs.length - 1] ?? 1;
  return scaleLinear()
    .domain([first, last > first ? last : first + 1])
    .range([plot.left, plot.left + plot.width]);
}

/** A y axis without finite values draws in a unit range, so it stays a flat line at the bottom. */
export function yScaleOf(domain: YAxis['domain'], plot: PlotBox): Scale {
  const [bottom, top] = domain ?? [0, 1];
  return scaleLinear()
    .domain([bottom, top === bottom ? bottom + 1 : top])
    .range([plot.top + plot.height, plot.top]);
}

/**
 * The screen points of a series, gaps left out so the line joins across them. Samples that fall
 * on one screen column are reduced to that column's lowest and highest point, in their order:
 * a four-hour run has tens of samples per column and the drawing looks the same.
 */
export function screenPoints(
  xs: readonly number[],
  ys: readonly SeriesValue[],
  x: Scale,
  y: Scale,
): [number, number][] {
  const points: [number, number][] = [];
  // The current column's lowest and highest point (the larger and the smaller y) and where they lie;
  // kept as numbers, so only the points drawn are made.
  let column = NaN;
  let lowX = 0;
  let lowY = 0;
  let lowAt = -1;
  let highX = 0;
  let highY = 0;
  let highAt = -1;
  const flush = () => {
    if (lowAt < 0) return;
    if (lowAt === highAt) points.push([lowX, lowY]);
    else if (lowAt < highAt) points.push([lowX, lowY], [highX, highY]);
    else points.push([highX, highY], [lowX, lowY]);
  };
  const n = Math.min(xs.length, ys.length);
  for (let i = 0; i < n; i++) {
    const v = ys[i];
    if (typeof v !== 'number' || !Number.isFinite(v)) continue;
    const px = x(xs[i]);
    const py = y(v);
    const col = Math.round(px);
    if (col !== column) {
      flush();
      column = col;
      lowX = highX = px;
      lowY = highY = py;
      lowAt = highAt = i;
      continue;
    }
    if (py > lowY) {
      lowX = px;
      lowY = py;
      lowAt = i;
    }
    if (py < highY) {
      highX = px;
      highY = py;
      highAt = i;
    }
  }
  flush();
  return points;
}

const catmullRomLine = line<[number, number]>().curve(curveCatmullRom);

export function linePath(points: readonly [number, number][]): string {
  return points.length > 0 ? (catmullRomLine(points as [number, number][]) ?? '') : '';
}

/** The area under a series, filled down to the bottom of the plot. */
export function areaPath(points: readonly [number, number][], plot: PlotBox): string {
  if (points.length === 0) return '';
  const shape = area<[number, number]>()
    .curve(curveCatmullRom)
    .x((p) => p[0])
    .y0(plot.top + plot.height)
    .y1((p) => p[1]);
  return shape(points as [number, number][]) ?? '';
}

/** The index of the row whose x value lies nearest to `value`; `xs` rises. */
export function nearestIndex(xs: readonly number[], value: number): number {
  const n = xs.length;
  if (n === 0) return -1;
  let lo = 0;
  let hi = n - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (xs[mid] < value) lo = mid + 1;
    else hi = mid;
  }
  if (lo > 0 && Math.abs(xs[lo - 1] - value) <= Math.abs(xs[lo] - value)) return lo - 1;
  return lo;
}
