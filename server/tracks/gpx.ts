import polyline from '@mapbox/polyline';
import { HttpError } from '../errors';

export interface TrackPoint {
  lat: number;
  lon: number;
  ele: number | null;
  /** Milliseconds since 1970, or null when the point has no time. */
  time: number | null;
}

/** Per-sample lists that share one index, in the form of the streams reply. */
export interface Streams {
  distance: number[];
  time: number[];
  speed: number[];
  location: [number, number][];
  elevation?: number[];
}

export interface ServerLap {
  start_index: number;
  end_index: number;
  moving_time: number;
}

export interface ParsedTrack {
  segments: TrackPoint[][];
  streams: Streams;
  laps: ServerLap[];
  /** Encoded polyline (precision 5) of the track. */
  polyline: string;
  distance: number;
  duration: number;
}

const MAX_POINTS = 200_000;
const POLYLINE_POINTS = 500;

const attr = (tag: string, name: string) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`).exec(tag)?.[1];
const inner = (body: string, name: string) => new RegExp(`<${name}>\\s*([^<]*?)\\s*</${name}>`).exec(body)?.[1];

/**
 * Reads the track segments of a GPX 1.1 text. Only `trkseg`/`trkpt` with their `ele` and `time`
 * are read; anything else in the file is ignored. A text without a single valid point is refused.
 */
export function parseGpx(text: string): TrackPoint[][] {
  if (!/<gpx[\s>]/.test(text)) throw new HttpError(422, 'The file is not a GPX file', { gpx_file: ['is not a GPX file'] });
  const segments: TrackPoint[][] = [];
  let count = 0;
  for (const seg of text.matchAll(/<trkseg>([\s\S]*?)<\/trkseg>/g)) {
    const points: TrackPoint[] = [];
    for (const m of seg[1].matchAll(/<trkpt\b([^>]*)>([\s\S]*?)<\/trkpt>/g)) {
      const lat = Number(attr(m[1], 'lat'));
      const lon = Number(attr(m[1], 'lon'));
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) continue;
      const eleText = inner(m[2], 'ele');
      const timeText = inner(m[2], 'time');
      const ele = eleText !== undefined && Number.isFinite(Number(eleText)) ? Number(eleText) : null;
      const time = timeText !== undefined && !Number.isNaN(Date.parse(timeText)) ? Date.parse(timeText) : null;
      points.push({ lat, lon, ele, time });
      if (++count > MAX_POINTS) throw new HttpError(422, 'The track has too many points', { gpx_file: ['has too many points'] });
    }
    segments.push(points);
  }
  if (count === 0) throw new HttpError(422, 'The track holds no points', { gpx_file: ['holds no track points'] });
  return segments;
}

/** Metres between two positions on a sphere of the Earth's mean radius. */
export function haversine(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Turns the segments into streams, one lap per non-empty segment, totals and the polyline. */
export function analyseTrack(segments: TrackPoint[][]): ParsedTrack {
  const points = segments.flat();
  const start = points.find((p) => p.time !== null)?.time ?? null;
  const streams: Streams = { distance: [], time: [], speed: [], location: [] };
  const hasElevation = points.some((p) => p.ele !== null);
  if (hasElevation) streams.elevation = [];
  let distance = 0;
  points.forEach((p, i) => {
    const prev = points[i - 1];
    const step = prev ? haversine(prev, p) : 0;
    distance += step;
    const time = start !== null && p.time !== null ? Math.max(0, Math.round((p.time - start) / 1000)) : i;
    const dt = prev ? time - streams.time[i - 1] : 0;
    streams.distance.push(Math.round(distance * 10) / 10);
    streams.time.push(time);
    streams.speed.push(dt > 0 ? Math.round((step / dt) * 100) / 100 : i > 0 ? streams.speed[i - 1] : 0);
    streams.location.push([p.lat, p.lon]);
    streams.elevation?.push(p.ele ?? 0);
  });

  // A lap runs from where the one before ended to the first point of the next segment.
  const laps: ServerLap[] = [];
  let index = 0;
  const firsts: number[] = [];
  for (const seg of segments) {
    if (seg.length) firsts.push(index);
    index += seg.length;
  }
  firsts.forEach((first, k) => {
    const startIndex = k === 0 ? 0 : first;
    const endIndex = k + 1 < firsts.length ? firsts[k + 1] : points.length - 1;
    laps.push({ start_index: startIndex, end_index: endIndex, moving_time: streams.time[endIndex] - streams.time[startIndex] });
  });

  const step = Math.max(1, Math.ceil(points.length / POLYLINE_POINTS));
  const sampled = points.filter((_, i) => i % step === 0 || i === points.length - 1).map((p) => [p.lat, p.lon] as [number, number]);
  return {
    segments,
    streams,
    laps,
    polyline: polyline.encode(sampled, 5),
    distance: Math.round(distance),
    duration: streams.time[streams.time.length - 1] ?? 0,
  };
}
