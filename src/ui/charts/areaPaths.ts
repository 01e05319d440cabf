import { area, curveBumpX, line } from 'd3-shape';

export interface AreaGeometry {
  width: number;
  height: number;
  /** The value at the bottom and at the top of the plot. */
  min: number;
  max: number;
  /** The value the area is filled from. */
  baseline: number;
  /** Free space at the left and at the right of the curve. */
  insetLeft?: number;
  insetRight?: number;
}

/** Vertical position of `value` in a plot of the given geometry. */
export function yOf(value: number, g: AreaGeometry): number {
  const span = g.max - g.min || 1;
  return g.height - ((value - g.min) / span) * g.height;
}

/**
 * The filled area and the top line of a series, with a horizontal bump curve: neighbouring points are
 * joined by a cubic segment whose control points sit halfway between them, at each point's own height.
 * Points are spread evenly over the width by their position in the list.
 */
export function areaPaths(data: readonly number[], g: AreaGeometry): { area: string; line: string } {
  const left = g.insetLeft ?? 0;
  const inner = g.width - left - (g.insetRight ?? 0);
  const x = (_: number, i: number) => left + (data.length > 1 ? (i / (data.length - 1)) * inner : inner / 2);
  const y = (v: number) => yOf(v, g);
  const base = yOf(g.baseline, g);
  return {
    area: area<number>().x(x).y0(base).y1(y).curve(curveBumpX)([...data]) ?? '',
    line: line<number>().x(x).y(y).curve(curveBumpX)([...data]) ?? '',
  };
}
