// A recorded run's streams turned into what the charts, the map and the lap tables draw.
import type { DisplayPreferences } from '../../core/types/preferences';
import type { SportEntry } from '../../core/types/sports';
import type { TrainingLap, TrainingStreams } from '../../core/types/trainings';
import { pad2, roundHalfUp } from '../../core/utils/rounding';
import type { DoneLap, RoutePoint } from './detailsState';
import { getCorrectPace, type SeriesValue } from './paceSeries';

const METRES_PER_MILE = 1609.344;

const numbers = (stream: unknown): number[] => (Array.isArray(stream) ? (stream as number[]) : []);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** [latitude, longitude] samples as [longitude, latitude]; a missing fix or one on a zero coordinate is dropped. */
export function routeOf(location: TrainingStreams['location']): RoutePoint[] {
  if (!Array.isArray(location)) return [];
  const route: RoutePoint[] = [];
  for (const sample of location) {
    if (!Array.isArray(sample)) continue;
    const [latitude, longitude] = sample;
    if (!isNumber(latitude) || !isNumber(longitude) || latitude === 0 || longitude === 0) continue;
    route.push([longitude, latitude]);
  }
  return route;
}

/** Speed rather than pace for a sport whose catalogue entry shows speed and not pace. */
export function showsPace(entry: SportEntry | undefined): boolean {
  const fields = entry?.fields;
  return !(fields && fields.pace === false && fields.speed === true);
}

const zeroAsGap = (stream: number[]): SeriesValue[] => stream.map((v) => (v === 0 ? null : v));

/**
 * A device that starts recording elevation late writes zeros first. They become gaps when the raw
 * elevation ends on a real value; a run that ends on 0, or has only zeros, keeps its series as it came.
 */
export function withoutLeadingZeros(series: number[], raw: number[] | undefined): SeriesValue[] {
  if (!raw?.length || raw[raw.length - 1] === 0) return series;
  const first = series.findIndex((v) => v !== 0);
  if (first < 0) return series;
  return series.map((v, i) => (i < first ? null : v));
}

export interface TrackSeries {
  /** The recorded route. */
  route: RoutePoint[];
  /** The chart series: one number or null per stream sample. */
  paceGraphData: SeriesValue[];
  hrGraphData: SeriesValue[];
  powerGraphData: SeriesValue[];
  elevationGraphData: SeriesValue[];
  /** Metres per sample: the charts' x values. */
  distanceGraphData: number[];
  /** Seconds per sample. */
  timeGraphData: number[];
  /** The speed series is shown as pace (true) or as speed (false). */
  calculatePaceNotSpeed: boolean;
}

/** The series before a track is in, and after one failed to load. */
export function emptyTrackSeries(): Omit<TrackSeries, 'calculatePaceNotSpeed'> {
  return {
    route: [],
    paceGraphData: [],
    hrGraphData: [],
    powerGraphData: [],
    elevationGraphData: [],
    distanceGraphData: [],
    timeGraphData: [],
  };
}

export function trackSeries(
  streams: TrainingStreams,
  entry: SportEntry | undefined,
  sport: string,
  usingMiles: boolean,
): TrackSeries {
  const calculatePaceNotSpeed = showsPace(entry);
  const corrected = numbers(streams.elevation_corrected);
  const raw = numbers(streams.elevation);
  const elevation = corrected.length ? corrected : raw;
  return {
    route: routeOf(streams.location),
    paceGraphData: getCorrectPace(streams, calculatePaceNotSpeed, sport, usingMiles),
    hrGraphData: zeroAsGap(numbers(streams.hr)),
    powerGraphData: zeroAsGap(numbers(streams.power)),
    elevationGraphData: withoutLeadingZeros(elevation, raw),
    distanceGraphData: numbers(streams.distance),
    timeGraphData: numbers(streams.time),
    calculatePaceNotSpeed,
  };
}

/** Which series the charts show: those with data whose section the runner keeps on. */
export function showFlags(series: TrackSeries, preferences: DisplayPreferences) {
  return {
    showEle: series.elevationGraphData.length > 0 && preferences.elevation,
    showPower: series.powerGraphData.length > 0 && preferences.power,
    showHr: series.hrGraphData.length > 0 && preferences.heart_rate,
    showPace: series.paceGraphData.length > 0 && preferences.pace,
  };
}

/** "m:ss" of a pace in decimal minutes: its hundredths of a minute read as seconds. */
export function paceText(pace: number): string {
  const minutes = Math.floor(pace);
  const hundredths = Math.round(pace * 100) - minutes * 100;
  return `${minutes}:${pad2(Math.round(hundredths * 0.6))}`;
}

const NO_PACE = '-:--';

/** The done laps of a run from the server's laps and the streams, in the server's order. */
export function deriveDoneLaps(
  laps: readonly TrainingLap[],
  streams: TrainingStreams,
  usingMiles: boolean,
): DoneLap[] {
  const unit = usingMiles ? METRES_PER_MILE : 1000;
  const distance = numbers(streams.distance);
  const elevation = numbers(streams.elevation);
  const hr = numbers(streams.hr);
  return laps.map((lap) => {
    const s = lap.start_index;
    const e = lap.end_index;
    const end = isNumber(distance[e]) ? distance[e] : 0;
    const start = isNumber(distance[s]) ? distance[s] : end;
    const length = (end - start) / unit;
    // A lap of no length (or of broken indexes) has no pace and no average.
    const measurable = s !== e && length > 0;
    const pace =
      measurable && isNumber(lap.moving_time) ? roundHalfUp(lap.moving_time / 60 / length, 2) : null;
    const done: DoneLap = {
      distance: roundHalfUp(length, 2),
      totalDistance: roundHalfUp(end / unit, 2),
      pace,
      paceString: pace === null ? NO_PACE : paceText(pace),
    };
    if (elevation.length) {
      const rise = elevation[e] - elevation[s];
      if (isNumber(rise)) done.elevation = rise;
    }
    if (hr.length && measurable) {
      const samples = hr.slice(s, e).filter(isNumber);
      if (samples.length) done.hr = Math.round(samples.reduce((sum, v) => sum + v, 0) / samples.length);
    }
    return done;
  });
}
