import { scaleLinear } from 'd3-scale';

export interface DistanceTick {
  /** The distance the tick marks, in the chart's unit. */
  value: number;
  /** Left offset of the tick line within the plot. */
  x: number;
}

/** Step between distance ticks for a course of `distance` units. */
export function tickStep(distance: number): number {
  if (distance > 50) return 10;
  if (distance > 16) return 5;
  if (distance > 6) return 2;
  return 1;
}

/** The distance ticks of a profile `width` wide: one per whole step, none under one unit. */
export function distanceTicks(distance: number, width: number): DistanceTick[] {
  if (!Number.isFinite(distance) || distance <= 0) return [];
  const step = tickStep(distance);
  const count = Math.floor(distance / step);
  return Array.from({ length: count }, (_, i) => {
    const value = (i + 1) * step;
    return { value, x: (value / distance) * width - 1 };
  });
}

/** The vertical range of a profile: half a metre beyond its lowest and highest points. */
export function elevationDomain(data: readonly number[]): [number, number] {
  const low = Math.min(...data);
  const high = Math.max(...data);
  return [low - 0.5, high + 0.5];
}

/** Round values over the domain for grid lines (about `count` of them). */
export function niceTicks(domain: [number, number], count: number): number[] {
  return scaleLinear().domain(domain).ticks(count);
}
