// Route-picture addresses for tests and benchmarks: the costliest pictures the server still draws.
import polyline from '@mapbox/polyline';
import { MAX_POINTS, parseOverlays, parseSize, withinWork } from './staticMap';

export const LIMIT_SIZE = '500x500@2x';

/**
 * The overlays of a picture at the work limit, in the given colour ("rrggbb"): fat lines of many
 * short segments on one spot (each visits its whole box), scaled by one thin line across the map.
 */
export function overlaysAtWorkLimit(color: string): string {
  const across = `path-0+${color}-1(${polyline.encode([
    [47, 8],
    [47, 8.1],
  ])})`;
  const spot = (n: number) =>
    `path-20+${color}-1(${polyline.encode(
      Array.from({ length: n }, (_, i) => [47 + (i % 7) * 1e-5, 8 + (i % 5) * 1e-5] as [number, number]),
    )})`;
  const text = (n: number) =>
    [
      across,
      ...Array.from({ length: Math.ceil(n / MAX_POINTS) }, (_, k) =>
        spot(Math.min(MAX_POINTS, n - k * MAX_POINTS)),
      ),
    ].join(',');
  // The most points the cap allows, found by halving.
  let [low, high] = [2, 20 * MAX_POINTS];
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    if (withinWork(parseOverlays(text(mid)), parseSize(LIMIT_SIZE))) low = mid;
    else high = mid;
  }
  return text(low);
}

/** The stand-in's address of a picture at the work limit. */
export const limitPicturePath = (color: string) =>
  `/services/mapbox/styles/v1/paceloop/ostrand/static/${encodeURIComponent(overlaysAtWorkLimit(color))}/auto/${LIMIT_SIZE}`;
