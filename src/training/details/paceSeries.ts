// The pace or speed line of a recorded run's charts: one value per stream sample, null where the
// value is no plausible one (a gap in the line).
import type { TrainingStreams } from '../../core/types/trainings';
import { convertSpeedToPace } from '../../core/utils/paces';
import { roundHalfUp } from '../../core/utils/rounding';

/** The charts' mile. */
const METRES_PER_MILE = 1609.344;
/** Samples over which the chart's line is smoothed when the server sends no speed. */
const CHART_WINDOW = 60;
/** A run of at most this many samples is smoothed over a short window instead. */
const SHORT_RUN_SAMPLES = 400;
const SHORT_WINDOW = 6;
/** Rounding noise of the sums; a pace on a bound stays plausible. */
const EPSILON = 1e-9;

export type SeriesValue = number | null;

type DistanceAndTime = Pick<TrainingStreams, 'distance' | 'time' | 'speed'>;

const unitOf = (usingMiles: boolean) => (usingMiles ? METRES_PER_MILE : 1000);

/** Minutes per unit that a runner can plausibly hold; a cyclist has no lower bound. */
function paceBounds(sport: string | null | undefined, usingMiles: boolean) {
  const lower = sport === 'Cycling' ? 0 : usingMiles ? 4 : 2.5;
  return { lower, upper: usingMiles ? 25 : 17 };
}

const numberAt = (stream: readonly number[], i: number) => {
  const value = stream[i];
  return typeof value === 'number' && Number.isFinite(value) ? value : NaN;
};

/** Pace in minutes per unit over the `window` samples ending at each sample. */
export function calculatePaceWithWindow(
  streams: DistanceAndTime,
  window = 2,
  sport?: string | null,
  usingMiles = false,
): SeriesValue[] {
  const { distance, time } = streams;
  if (!distance || !time) return [];
  const k = distance.length > SHORT_RUN_SAMPLES ? window : SHORT_WINDOW;
  const unit = unitOf(usingMiles);
  const { lower, upper } = paceBounds(sport, usingMiles);
  return distance.map((_, i) => {
    if (i < k) return null;
    const d = (numberAt(distance, i) - numberAt(distance, i - k)) / unit;
    const t = (numberAt(time, i) - numberAt(time, i - k)) / 60;
    if (d === 0 || !Number.isFinite(d) || !Number.isFinite(t)) return null;
    const pace = t / d;
    if (pace === 0 || pace < lower - EPSILON || pace > upper + EPSILON) return null;
    return roundHalfUp(pace, 2);
  });
}

/** Speed in kilometres or miles per hour over the `window` samples ending at each sample. */
export function calculateSpeedWithWindow(
  streams: DistanceAndTime,
  window = 2,
  usingMiles = false,
): SeriesValue[] {
  const { distance, time } = streams;
  if (!distance || !time) return [];
  const unit = unitOf(usingMiles);
  return distance.map((_, i) => {
    if (i < window) return null;
    const d = (numberAt(distance, i) - numberAt(distance, i - window)) / unit;
    const t = (numberAt(time, i) - numberAt(time, i - window)) / 3600;
    if (t === 0 || !Number.isFinite(d) || !Number.isFinite(t)) return null;
    const speed = d / t;
    return speed < 0 ? null : roundHalfUp(speed, 2);
  });
}

/** The chart's series: from the server's speed stream when there is one, else smoothed from distance and time. */
export function getCorrectPace(
  streams: DistanceAndTime,
  calculatePaceNotSpeed: boolean,
  sport?: string | null,
  usingMiles = false,
): SeriesValue[] {
  const { speed } = streams;
  if (speed) {
    if (calculatePaceNotSpeed) return convertSpeedToPace(speed, !usingMiles);
    const factor = usingMiles ? 3600 / METRES_PER_MILE : 3.6;
    return speed.map((value) =>
      typeof value === 'number' && Number.isFinite(value) ? roundHalfUp(value * factor, 2) : null,
    );
  }
  return calculatePaceNotSpeed
    ? calculatePaceWithWindow(streams, CHART_WINDOW, sport, usingMiles)
    : calculateSpeedWithWindow(streams, CHART_WINDOW, usingMiles);
}
