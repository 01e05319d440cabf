// The route of a race-database course, drawn from the course's id: a loop or a point-to-point line
// from the event's start, as long as the course, whose elevation profile climbs and descends
// exactly the course's metres. Routes are computed when asked for and kept in a small cache.
import { seededRandom } from './random';
import type { CourseShape } from './catalogue';

export interface Waypoint {
  lat: number;
  lng: number;
  /** Metres above sea level. */
  ele: number;
}

export interface CourseGeometry {
  id: number;
  distance: number;
  uphill: number | null;
  downhill: number | null;
  shape: CourseShape;
  /** The event's start. */
  latitude: number;
  longitude: number;
  elevation: number;
}

const EARTH = 6_371_000;
const MIN_POINTS = 40;
const MAX_POINTS = 600;
const CACHE_SIZE = 200;

type Point = [number, number];

/** Points at equal distances along a polyline (metres in a local plane). */
function resample(points: Point[], count: number): Point[] {
  const cumulative = [0];
  for (let i = 1; i < points.length; i += 1) {
    cumulative.push(
      cumulative[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]),
    );
  }
  const total = cumulative[cumulative.length - 1];
  const out: Point[] = [];
  let j = 0;
  for (let k = 0; k < count; k += 1) {
    const at = (total * k) / (count - 1);
    while (j < points.length - 2 && cumulative[j + 1] < at) j += 1;
    const span = cumulative[j + 1] - cumulative[j] || 1;
    const f = Math.min(1, Math.max(0, (at - cumulative[j]) / span));
    out.push([
      points[j][0] + (points[j + 1][0] - points[j][0]) * f,
      points[j][1] + (points[j + 1][1] - points[j][1]) * f,
    ]);
  }
  return out;
}

function loopShape(random: ReturnType<typeof seededRandom>, dense: number): Point[] {
  const a1 = random.between(0.1, 0.3);
  const k1 = random.pick([2, 3]);
  const p1 = random.between(0, 2 * Math.PI);
  const a2 = random.between(0.03, 0.1);
  const k2 = random.pick([5, 7]);
  const p2 = random.between(0, 2 * Math.PI);
  const stretch = random.between(0.6, 1.4);
  const turn = random.between(0, 2 * Math.PI);
  const raw: Point[] = [];
  for (let i = 0; i < dense; i += 1) {
    const theta = (2 * Math.PI * i) / (dense - 1);
    const r = 1 + a1 * Math.sin(k1 * theta + p1) + a2 * Math.sin(k2 * theta + p2);
    const x = r * Math.cos(theta) * stretch;
    const y = r * Math.sin(theta);
    raw.push([x * Math.cos(turn) - y * Math.sin(turn), x * Math.sin(turn) + y * Math.cos(turn)]);
  }
  const [x0, y0] = raw[0];
  return raw.map(([x, y]) => [x - x0, y - y0]);
}

function lineShape(random: ReturnType<typeof seededRandom>, dense: number): Point[] {
  const heading = random.between(0, 2 * Math.PI);
  const sway = random.between(0.3, 1.2);
  const waves = random.between(0.5, 2);
  const phase = random.between(0, 2 * Math.PI);
  const out: Point[] = [[0, 0]];
  for (let i = 1; i < dense; i += 1) {
    const t = i / (dense - 1);
    const h = heading + sway * Math.sin(2 * Math.PI * waves * t + phase);
    const [x, y] = out[i - 1];
    out.push([x + Math.cos(h), y + Math.sin(h)]);
  }
  return out;
}

/** Steps between the points whose rises sum to `up` and whose falls sum to `down`. */
function elevationSteps(
  random: ReturnType<typeof seededRandom>,
  count: number,
  up: number,
  down: number,
): number[] {
  const waves = [0, 1, 2].map((k) => ({
    a: random.between(0.5, 1) / (k + 1),
    f: random.between(1, 3) * (k + 1),
    p: random.between(0, 2 * Math.PI),
  }));
  const trend = up + down > 0 ? ((up - down) / (up + down)) * 2 : 0;
  const h = (t: number) =>
    trend * t + waves.reduce((s, w) => s + w.a * Math.sin(2 * Math.PI * w.f * t + w.p), 0);
  const steps: number[] = [];
  for (let i = 0; i < count - 1; i += 1) steps.push(h((i + 1) / (count - 1)) - h(i / (count - 1)));
  const rises = steps.reduce((s, d) => s + Math.max(0, d), 0);
  const falls = steps.reduce((s, d) => s + Math.max(0, -d), 0);
  return steps.map((d) => (d > 0 ? (rises > 0 ? (d * up) / rises : 0) : falls > 0 ? (d * down) / falls : 0));
}

/** The waypoints of a course, in order. */
export function computeCourseRoute(course: CourseGeometry): Waypoint[] {
  const random = seededRandom(course.id * 7919 + 17);
  const count = Math.min(MAX_POINTS, Math.max(MIN_POINTS, Math.round(course.distance / 100) + 1));
  const dense = count * 4;
  const raw = course.shape === 'line' ? lineShape(random, dense) : loopShape(random, dense);
  let length = 0;
  for (let i = 1; i < raw.length; i += 1)
    length += Math.hypot(raw[i][0] - raw[i - 1][0], raw[i][1] - raw[i - 1][1]);
  const scale = course.distance / (length || 1);
  const plane = resample(
    raw.map(([x, y]) => [x * scale, y * scale]),
    count,
  );
  // A course without published climbs still rolls a little.
  const up = course.uphill ?? course.distance * 0.002;
  const down = course.downhill ?? (course.shape === 'loop' ? up : course.distance * 0.002);
  const steps = elevationSteps(random, count, up, down);
  const heights = [course.elevation];
  for (const step of steps) heights.push(heights[heights.length - 1] + step);
  // Elevation 0 means "none" to the app, so the profile stays above sea level.
  const lift = Math.max(0, 5 - Math.min(...heights));
  const cosLat = Math.cos((course.latitude * Math.PI) / 180);
  return plane.map(([x, y], i) => ({
    lat: Number((course.latitude + (y / EARTH) * (180 / Math.PI)).toFixed(6)),
    lng: Number((course.longitude + (x / (EARTH * cosLat)) * (180 / Math.PI)).toFixed(6)),
    ele: Number((heights[i] + lift).toFixed(1)),
  }));
}

// Keyed by everything the route is drawn from: two databases may give one id to two courses.
const cache = new Map<string, Waypoint[]>();

/** The route of a course, from the cache when it was drawn lately. */
export function courseRoute(course: CourseGeometry): Waypoint[] {
  const key = JSON.stringify([
    course.id,
    course.distance,
    course.uphill,
    course.downhill,
    course.shape,
    course.latitude,
    course.longitude,
    course.elevation,
  ]);
  const hit = cache.get(key);
  if (hit) {
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const route = computeCourseRoute(course);
  cache.set(key, route);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return route;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] as string,
  );

/** The course as a GPX 1.1 file with one track of one segment. */
export function courseGpx(name: string, route: Waypoint[]): string {
  const title = escapeXml(name);
  const lines = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<gpx version="1.1" creator="pace.LOOP race database" xmlns="http://www.topografix.com/GPX/1/1">',
    `<metadata><name>${title}</name></metadata>`,
    `<trk><name>${title}</name><type>running</type><trkseg>`,
    ...route.map(
      (p) =>
        `<trkpt lat="${p.lat.toFixed(6)}" lon="${p.lng.toFixed(6)}"><ele>${p.ele.toFixed(1)}</ele></trkpt>`,
    ),
    '</trkseg></trk>',
    '</gpx>',
  ];
  return lines.join('\n');
}
