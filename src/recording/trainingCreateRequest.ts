import type GPXService from './GPXService';
import { localServerDate } from '../core/utils/dates';
import type { RecordedLap, TrackPoint } from './recordState';

/** One lap as a finished recording sends it: whole seconds, whole metres. */
export interface RecordedSegment {
  duration: number;
  distance: number;
  heart_rate: number;
}

type Segments = Record<string, RecordedSegment>;

/** What a finished recording sends to create (free run) or update (planned training) its training. */
export interface TrainingCreateRequest {
  date: string;
  clock: 'morning' | 'evening';
  free?: true;
  api_warmup?: RecordedSegment | Record<string, never>;
  api_intervals: Segments;
  api_pauses?: Segments;
  api_cooldown?: RecordedSegment | Record<string, never>;
  status: 'done';
  started_at: string;
  user_distance: number;
  user_duration: number;
  actual_uphill: number;
  actual_downhill: number;
  heart_rate: null;
  max_heart_rate: null;
}

export const toSegment = (seconds: number, km: number): RecordedSegment => ({
  duration: Math.floor(seconds),
  distance: Math.floor(km * 1000),
  heart_rate: 0,
});

const lapSegment = (lap: RecordedLap) => toSegment(lap.duration, lap.distance);

/**
 * The laps of a planned training as the server's segments: the first is the warm-up, the last the
 * cool-down, and those between alternate interval and recovery. One lap is a lone interval.
 */
export function mapRecordedLaps(
  laps: RecordedLap[],
): Pick<TrainingCreateRequest, 'api_warmup' | 'api_intervals' | 'api_pauses' | 'api_cooldown'> {
  if (laps.length === 1)
    return { api_warmup: {}, api_intervals: { '1': lapSegment(laps[0]) }, api_pauses: {}, api_cooldown: {} };
  if (laps.length === 2) {
    return {
      api_warmup: lapSegment(laps[0]),
      api_intervals: { '1': lapSegment(laps[1]) },
      api_pauses: {},
      api_cooldown: {},
    };
  }
  const intervals: Segments = {};
  const pauses: Segments = {};
  laps.slice(1, -1).forEach((lap, i) => {
    const target = i % 2 === 0 ? intervals : pauses;
    target[String(Object.keys(target).length + 1)] = lapSegment(lap);
  });
  return {
    api_warmup: lapSegment(laps[0]),
    api_intervals: intervals,
    api_pauses: pauses,
    api_cooldown: lapSegment(laps[laps.length - 1]),
  };
}

/** [uphill, downhill] in whole metres over the points as recorded: no smoothing, no threshold. */
export function calculateUphillDownhill(points: readonly TrackPoint[]): [number, number] {
  let up = 0;
  let down = 0;
  for (let i = 1; i < points.length; i += 1) {
    const diff = points[i].altitude - points[i - 1].altitude;
    if (diff > 0) up += diff;
    else down -= diff;
  }
  return [Math.floor(up), Math.floor(down)];
}

/**
 * [metres, seconds] of a recording: a free run's distance and its time up to the final pause; a
 * planned training's sums over its laps.
 */
export function calculateCompleteDistance(
  trainingsId: number,
  laps: RecordedLap[],
  distance: number,
  pauseDurationKeeper: number,
): [number, number] {
  if (trainingsId === 0) return [Math.floor(distance * 1000), Math.floor(pauseDurationKeeper)];
  const km = laps.reduce((sum, lap) => sum + lap.distance, 0);
  const seconds = laps.reduce((sum, lap) => sum + lap.duration, 0);
  return [Math.floor(km * 1000), Math.floor(seconds)];
}

/** The head of the request: when and which laps. `laps` holds every lap of a planned training. */
export function requestHead(
  finishedAt: Date,
  trainingsId: number,
  laps: RecordedLap[],
  freeRun: { distance: number; pauseDurationKeeper: number },
): Pick<
  TrainingCreateRequest,
  'date' | 'clock' | 'free' | 'api_warmup' | 'api_intervals' | 'api_pauses' | 'api_cooldown' | 'status'
> {
  const date = localServerDate(finishedAt);
  const clock = finishedAt.getHours() > 12 ? 'evening' : 'morning';
  if (trainingsId === 0) {
    return {
      date,
      clock,
      free: true,
      api_intervals: { '1': toSegment(freeRun.pauseDurationKeeper, freeRun.distance) },
      status: 'done',
    };
  }
  return { date, clock, ...mapRecordedLaps(laps), status: 'done' };
}

/** ISO 8601 in UTC without the fraction of a second. */
export const startedAtText = (startTime: number): string =>
  new Date(startTime).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The GPX text of a recording, one track segment per lap: a lap change before point i closes the
 * running segment and opens the next one there.
 */
export function buildGpx(
  gpx: GPXService,
  points: readonly TrackPoint[],
  lapPositions: readonly number[],
): string {
  gpx.removeAllPoints();
  gpx.addLapOpenerOrCloser('open');
  let next = 0;
  points.forEach((point, i) => {
    while (next < lapPositions.length && lapPositions[next] === i) {
      next += 1;
      gpx.addLapOpenerOrCloser('close');
      gpx.addLapOpenerOrCloser('open');
    }
    gpx.addPoint({ lat: point.latitude, lon: point.longitude, elevation: point.altitude, time: point.time });
  });
  gpx.addLapOpenerOrCloser('close');
  return gpx.toXML();
}
