// Predicted split times over a course: the finishing time spread over the course by how hard each
// stretch is to run, from the slope of the course's elevation profile.
import { haversine } from '../tracks/gpx';
import type { Waypoint } from './courseRoute';

export interface Split {
  distance: number;
  duration: number;
  distance_total: number;
  duration_total: number;
}

/**
 * How much longer a metre takes at a slope (rise per metre) than on the flat: every per cent
 * uphill costs about 3.3 %, a gentle downhill gives back a little more than half of that, and a
 * steep one slows again.
 */
export function slopeFactor(grade: number): number {
  const g = Math.max(-0.4, Math.min(0.4, grade));
  if (g >= 0) return 1 + 3.3 * g;
  if (g >= -0.1) return 1 + 1.8 * g;
  return 0.82 + (-g - 0.1) * 1.5;
}

/** The cumulative effort at the end of each route point, the route's length scaled to `distance`. */
function effortProfile(route: Waypoint[], distance: number): { at: number[]; effort: number[] } {
  const lengths = [0];
  for (let i = 1; i < route.length; i += 1) {
    lengths.push(
      haversine({ lat: route[i - 1].lat, lon: route[i - 1].lng }, { lat: route[i].lat, lon: route[i].lng }),
    );
  }
  const total = lengths.reduce((s, l) => s + l, 0);
  const scale = total > 0 ? distance / total : 0;
  const at = [0];
  const effort = [0];
  for (let i = 1; i < route.length; i += 1) {
    const length = lengths[i] * scale;
    const grade = length > 0 ? (route[i].ele - route[i - 1].ele) / length : 0;
    at.push(at[i - 1] + length);
    effort.push(effort[i - 1] + length * slopeFactor(grade));
  }
  return { at, effort };
}

/** The effort up to a distance, linear between the route's points. */
function effortAt(profile: { at: number[]; effort: number[] }, metres: number): number {
  const { at, effort } = profile;
  let lo = 0;
  let hi = at.length - 1;
  if (metres >= at[hi]) return effort[hi];
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (at[mid] <= metres) lo = mid;
    else hi = mid;
  }
  const span = at[hi] - at[lo];
  return effort[lo] + (span > 0 ? ((metres - at[lo]) / span) * (effort[hi] - effort[lo]) : 0);
}

/**
 * The splits of a course for a finishing time: a first entry at the start, then one per split
 * distance, the last one shorter where the course ends. Without a route (fewer than two points)
 * the time is spread evenly. Totals are rounded to whole seconds and metres and each split is the
 * difference of its totals, so the splits always add up to the finishing time.
 */
export function splitTimes(
  route: Waypoint[] | null,
  distance: number,
  duration: number,
  splitDistance: number,
): Split[] {
  const length = Math.round(distance);
  const profile = route && route.length >= 2 ? effortProfile(route, length) : null;
  const share = (metres: number) =>
    profile ? effortAt(profile, metres) / (profile.effort[profile.effort.length - 1] || 1) : metres / length;
  const splits: Split[] = [{ distance: 0, duration: 0, distance_total: 0, duration_total: 0 }];
  for (let k = 1; ; k += 1) {
    const end = Math.min(length, Math.round(k * splitDistance));
    const previous = splits[splits.length - 1];
    const total = end === length ? Math.round(duration) : Math.round(duration * share(end));
    splits.push({
      distance: end - previous.distance_total,
      duration: total - previous.duration_total,
      distance_total: end,
      duration_total: total,
    });
    if (end >= length) return splits;
  }
}
