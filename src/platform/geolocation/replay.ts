import { createFakeGeolocation, type FakeGeolocation } from './fake';
import type { LocationFix } from './types';

/** One recorded fix of a track to replay. */
export interface ReplayFix {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  /** Metres; null or absent feeds a fix without accuracy. */
  accuracy?: number | null;
  /** Milliseconds since the epoch. */
  time: number;
}

export interface ReplayTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

export interface ReplayOptions {
  /** 1 plays at real speed, 60 a minute of track per second. */
  speed?: number;
  /** Stamps each fix with the clock's time of delivery instead of its recorded time. */
  restamp?: boolean;
  now?: () => number;
  timers?: ReplayTimers;
}

export interface ReplaySource extends FakeGeolocation {
  /** Fixes delivered so far. */
  delivered(): number;
  finished(): boolean;
}

const globalTimers: ReplayTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

/**
 * A location plug-in that feeds a recorded track while it is started, keeping the gaps between the
 * recorded fixes (divided by the speed). While it is stopped the track waits where it stood.
 */
export function createReplaySource(track: ReplayFix[], options: ReplayOptions = {}): ReplaySource {
  const speed = options.speed ?? 1;
  const now = options.now ?? (() => Date.now());
  const timers = options.timers ?? globalTimers;
  let next = 0;
  let pending: unknown = null;

  const toFix = (p: ReplayFix): LocationFix => ({
    coords: { latitude: p.latitude, longitude: p.longitude, altitude: p.altitude, accuracy: p.accuracy },
    timestamp: options.restamp ? now() : p.time,
  });

  const schedule = () => {
    if (next >= track.length || pending !== null) return;
    const gap = next === 0 ? 0 : Math.max(0, track[next].time - track[next - 1].time) / speed;
    pending = timers.setTimeout(() => {
      pending = null;
      if (source.deliver(toFix(track[next]))) next += 1;
      schedule();
    }, gap);
  };

  const source = createFakeGeolocation({
    started: schedule,
    stopped() {
      if (pending !== null) timers.clearTimeout(pending);
      pending = null;
    },
  }) as ReplaySource;
  source.delivered = () => next;
  source.finished = () => next >= track.length;
  return source;
}

const attr = (tag: string, name: string): number | null => {
  const m = new RegExp(`\\b${name}="([^"]*)"`).exec(tag);
  return m ? Number(m[1]) : null;
};

/**
 * Reads the track points of a GPX text (every segment, in order) as replay fixes. Points without a
 * time follow the one before by a second; `accuracy` is what the fixes report.
 */
export function parseGpxTrack(gpx: string, accuracy: number | null = 5): ReplayFix[] {
  const fixes: ReplayFix[] = [];
  const points = gpx.matchAll(/<trkpt\b([^>]*)>([\s\S]*?)<\/trkpt>/g);
  for (const [, attrs, body] of points) {
    const latitude = attr(attrs, 'lat');
    const longitude = attr(attrs, 'lon');
    if (latitude === null || longitude === null || Number.isNaN(latitude) || Number.isNaN(longitude))
      continue;
    const ele = /<ele>([^<]*)<\/ele>/.exec(body);
    const time = /<time>([^<]*)<\/time>/.exec(body);
    const stamp = time ? Date.parse(time[1]) : NaN;
    const previous = fixes.length > 0 ? fixes[fixes.length - 1].time : 0;
    fixes.push({
      latitude,
      longitude,
      altitude: ele ? Number(ele[1]) : null,
      accuracy,
      time: Number.isNaN(stamp) ? previous + 1000 : stamp,
    });
  }
  return fixes;
}
