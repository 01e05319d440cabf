import type { RaceRoute } from '../../core/types/races';

export interface ReadRoute {
  /** [longitude, latitude] pairs; absent when the route had none. */
  points?: [number, number][];
  /** Elevations in metres, in route order; absent when the route had none. */
  elevations?: number[];
}

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * A course's route data as map points and an elevation list. Zero stands for "unknown" in the server's
 * data: a point without both coordinates, or an elevation of 0, is left out. An empty list is absent.
 */
export function readRoute(route: RaceRoute | null | undefined): ReadRoute {
  const points: [number, number][] = [];
  const elevations: number[] = [];
  const laps = Array.isArray(route?.laps) ? route.laps : [];
  for (const lap of laps) {
    for (const point of Array.isArray(lap?.waypoints) ? lap.waypoints : []) {
      if (!point) continue;
      if (usable(point.lng) && usable(point.lat)) points.push([point.lng, point.lat]);
      if (usable(point.ele)) elevations.push(point.ele);
    }
  }
  return {
    ...(points.length ? { points } : {}),
    ...(elevations.length ? { elevations } : {}),
  };
}
