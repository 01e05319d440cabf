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

const LAT = /\blat\s*=\s*["']([^"']*)["']/;
const LON = /\blon\s*=\s*["']([^"']*)["']/;

/**
 * `indexOf` of one needle that remembers its last answer. Every search of one scan starts at or past
 * the one before, so the remembered position still holds while it lies ahead: a missing closing
 * tag is looked for once per file, not once per opening tag.
 */
function finder(text: string, needle: string) {
  let known = -2;
  return (from: number): number => {
    if (known === -1 || known >= from) return known;
    known = text.indexOf(needle, from);
    return known;
  };
}

const isNameEnd = (c: string | undefined) =>
  c === undefined || c === '>' || c === '/' || c === ' ' || c === '\t' || c === '\n' || c === '\r';

/**
 * Reads the track segments of a GPX 1.1 text. Only `trkseg`/`trkpt` with their `ele` and `time`
 * are read; anything else in the file is ignored. A text without a single valid point is refused.
 * The scan only moves forward, so its time grows with the file's size whatever the markup is;
 * a segment or point left open is not read.
 */
export function parseGpx(text: string): TrackPoint[][] {
  if (!/<gpx[\s>]/.test(text))
    throw new HttpError(422, 'The file is not a GPX file', { gpx_file: ['is not a GPX file'] });
  const [segOpens, segCloses, pointOpens, pointCloses, tagEnds] = [
    '<trkseg>',
    '</trkseg>',
    '<trkpt',
    '</trkpt>',
    '>',
  ].map((n) => finder(text, n));
  const fields = {
    ele: [finder(text, '<ele>'), finder(text, '</ele>')],
    time: [finder(text, '<time>'), finder(text, '</time>')],
  };
  // The text of an element inside [from, to), trimmed; undefined when it is not there whole.
  const inner = (name: keyof typeof fields, from: number, to: number) => {
    const [opens, closes] = fields[name];
    const start = opens(from);
    if (start === -1 || start >= to) return undefined;
    const end = closes(start);
    if (end === -1 || end > to) return undefined;
    const value = text.slice(start + name.length + 2, end);
    return value.includes('<') ? undefined : value.trim();
  };
  const segments: TrackPoint[][] = [];
  let count = 0;
  let pos = 0;
  for (;;) {
    const segOpen = segOpens(pos);
    if (segOpen === -1) break;
    const segEnd = segCloses(segOpen);
    if (segEnd === -1) break;
    const points: TrackPoint[] = [];
    let at = segOpen + '<trkseg>'.length;
    for (;;) {
      const open = pointOpens(at);
      if (open === -1 || open >= segEnd) break;
      at = open + '<trkpt'.length;
      if (!isNameEnd(text[at])) continue;
      const tagEnd = tagEnds(at);
      if (tagEnd === -1 || tagEnd >= segEnd) break;
      const selfClosing = text[tagEnd - 1] === '/';
      const tag = text.slice(at, selfClosing ? tagEnd - 1 : tagEnd);
      let bodyEnd = tagEnd + 1;
      if (!selfClosing) {
        const close = pointCloses(tagEnd);
        if (close === -1 || close >= segEnd) break;
        bodyEnd = close;
      }
      at = selfClosing ? bodyEnd : bodyEnd + '</trkpt>'.length;
      const lat = Number(LAT.exec(tag)?.[1]);
      const lon = Number(LON.exec(tag)?.[1]);
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
        continue;
      const eleText = selfClosing ? undefined : inner('ele', tagEnd, bodyEnd);
      const timeText = selfClosing ? undefined : inner('time', tagEnd, bodyEnd);
      const ele =
        eleText !== undefined && eleText !== '' && Number.isFinite(Number(eleText)) ? Number(eleText) : null;
      const time =
        timeText !== undefined && !Number.isNaN(Date.parse(timeText)) ? Date.parse(timeText) : null;
      points.push({ lat, lon, ele, time });
      if (++count > MAX_POINTS)
        throw new HttpError(422, 'The track has too many points', { gpx_file: ['has too many points'] });
    }
    segments.push(points);
    pos = segEnd + '</trkseg>'.length;
  }
  if (count === 0)
    throw new HttpError(422, 'The track holds no points', { gpx_file: ['holds no track points'] });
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
    laps.push({
      start_index: startIndex,
      end_index: endIndex,
      moving_time: streams.time[endIndex] - streams.time[startIndex],
    });
  });

  const step = Math.max(1, Math.ceil(points.length / POLYLINE_POINTS));
  const sampled = points
    .filter((_, i) => i % step === 0 || i === points.length - 1)
    .map((p) => [p.lat, p.lon] as [number, number]);
  return {
    segments,
    streams,
    laps,
    polyline: polyline.encode(sampled, 5),
    distance: Math.round(distance),
    duration: streams.time[streams.time.length - 1] ?? 0,
  };
}
