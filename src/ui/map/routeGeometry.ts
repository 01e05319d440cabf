import type { LngLat, Padding } from '../../platform/map';

export interface RouteBounds {
  ne: LngLat;
  sw: LngLat;
}

/** The bounding box of a route of at least two points; none for a shorter route. */
export function routeBounds(route: readonly LngLat[]): RouteBounds | null {
  if (route.length < 2) return null;
  let west = Infinity;
  let east = -Infinity;
  let south = Infinity;
  let north = -Infinity;
  for (const [lng, lat] of route) {
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) continue;
    west = Math.min(west, lng);
    east = Math.max(east, lng);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  }
  if (!Number.isFinite(west) || !Number.isFinite(south)) return null;
  return { ne: [east, north], sw: [west, south] };
}

/** The route point the position marker stands on: ⌊(points − 1) × value⌋, within the route. */
export function markerIndex(pointCount: number, value: number | undefined | null): number | null {
  if (value === undefined || value === null || !Number.isFinite(value) || pointCount === 0) return null;
  const index = Math.floor((pointCount - 1) * value);
  return Math.min(Math.max(index, 0), pointCount - 1);
}

/** 20 on every side; a tilted camera keeps room at the top and nearly half the window at the bottom. */
export function fitPadding(pitch: number | undefined, windowHeight: number): Padding {
  if (pitch === undefined || pitch === null) {
    return { paddingTop: 20, paddingRight: 20, paddingBottom: 20, paddingLeft: 20 };
  }
  return { paddingTop: 100, paddingRight: 20, paddingBottom: windowHeight * 0.45, paddingLeft: 20 };
}
