/*
 * Turns a server training into planned laps and into the object the screens use, with its
 * intensity profile and derived flags. `createTrainingObject` first fills missing totals by
 * summing the result of `calculateLaps`, then copies the record, chooses a series for the kind of
 * training and sets the flags that depend on that choice. The lap list and the profile read the
 * same segments under different rules: laps drop unusable segments, while the profile gives up on
 * a missing interval or pause duration and a single bar is drawn.
 */
import { getTodaysISODate } from './dates';
import { roundHalfUp } from './rounding';
import type {
  OptionalSegment,
  PlannedLap,
  TrainingObject,
  TrainingObjectData,
  TrainingRecord,
  TrainingSegment,
  TrainingSegmentMap,
} from './types';

/**
 * `typeof` reports "object" for null and arrays too, hence the two extra checks.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * False for null and other non-objects, so callers that must reject those test `isPlainObject` as
 * well.
 */
const isEmptyObject = (value: unknown) => isPlainObject(value) && Object.keys(value).length === 0;

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** A warm-up or cool-down counts as a lap when it has a duration and a distance. */
function isLapSegment(segment: OptionalSegment | null | undefined): segment is TrainingSegment {
  if (!isPlainObject(segment) || isEmptyObject(segment)) return false;
  const { distance, duration } = segment as TrainingSegment;
  return positive(duration) && distance != null && distance !== 0;
}

/** The n entries "1" ... "n" of a segment map; a gap in the keys is a malformed record. */
function orderedSegments(map: TrainingSegmentMap | null | undefined, what: string): TrainingSegment[] {
  if (!isPlainObject(map)) return [];
  // The number of keys sets which names are expected: keys "1" and "3" make a count of 2, so "2"
  // is looked up and found missing.
  const count = Object.keys(map).length;
  return Array.from({ length: count }, (_, i) => {
    const segment = map[String(i + 1)];
    if (!isPlainObject(segment)) throw new Error(`Malformed training: ${what} "${i + 1}" is missing`);
    return segment;
  });
}

/**
 * The cast relies on callers having checked the duration with `positive` or `isLapSegment` first.
 */
const lap = (segment: TrainingSegment, bold: boolean): PlannedLap => ({
  distance: segment.distance,
  duration: segment.duration as number,
  bold,
});

/**
 * The planned laps of a training: warm-up, each interval followed by its pause, cool-down; the
 * whole training as one lap when none of them qualifies. Null segment fields count as absent.
 */
export function calculateLaps(
  warmup: OptionalSegment | null | undefined,
  intervals: TrainingSegmentMap | null | undefined,
  pauses: TrainingSegmentMap | null | undefined,
  cooldown: OptionalSegment | null | undefined,
  distance: number | null | undefined,
  duration: number,
): PlannedLap[] {
  const laps: PlannedLap[] = [];
  if (isLapSegment(warmup)) laps.push(lap(warmup, false));
  const pauseCount = isPlainObject(pauses) ? Object.keys(pauses).length : 0;
  orderedSegments(intervals, 'interval').forEach((interval, i) => {
    if (positive(interval.duration)) laps.push(lap(interval, true));
    // There may be fewer pauses than intervals, as when the last interval leads straight into the
    // cool-down. Unlike a missing interval, a missing pause is skipped without an error.
    const pause = i < pauseCount ? pauses?.[String(i + 1)] : undefined;
    if (pause && positive(pause.duration)) laps.push(lap(pause, false));
  });
  if (isLapSegment(cooldown)) laps.push(lap(cooldown, false));
  // The distance may still be null here; `createTrainingObject` counts it as 0 when summing.
  if (laps.length === 0) laps.push({ distance, duration, bold: false });
  return laps;
}

/**
 * Parallel arrays: `yData[i]` is the level belonging to the time `xSpace[i]`, so both must grow
 * together.
 */
interface Series {
  xSpace: number[];
  yData: number[];
}

/** Cumulative seconds and levels: warm-up, then interval (level borg) and pause (level 1) pairs. */
function intensityProfile(record: TrainingRecord): Series {
  // The caller has already ruled out a missing or empty warm-up. One without a numeric duration
  // counts as 0 s instead of failing.
  const warmup = record.api_warmup as TrainingSegment;
  let total = typeof warmup.duration === 'number' ? warmup.duration : 0;
  const xSpace = [roundHalfUp(total)];
  const yData = [1];
  // Throwing abandons the whole profile; `createTrainingObject` catches it and draws the single
  // bar.
  const seconds = (segment: TrainingSegment | undefined) => {
    if (!segment || typeof segment.duration !== 'number') throw new Error('segment without duration');
    return segment.duration;
  };
  const intervals = record.api_intervals ?? {};
  const pauses = record.api_pauses ?? {};
  const intervalCount = Object.keys(intervals).length;
  const pauseCount = Object.keys(pauses).length;
  for (let i = 1; i <= intervalCount; i += 1) {
    total += seconds(intervals[String(i)]);
    // Only the stored point is rounded, while the running total keeps its fractions: two steps of
    // 90.4 s from 0 give 90 and 181, not 180.
    xSpace.push(roundHalfUp(total));
    yData.push(record.borg);
    if (i <= pauseCount) {
      total += seconds(pauses[String(i)]);
      xSpace.push(roundHalfUp(total));
      yData.push(1);
    }
  }
  // The closing point uses the training's own total, so the cool-down's duration is not read here.
  xSpace.push(roundHalfUp(record.total_duration ?? 0));
  yData.push(1);
  return { xSpace, yData };
}

/**
 * Wraps a server training for the screens. When the server left `total_distance` null the totals
 * are summed from the planned laps and written into the given record too, which callers rely on.
 */
export function createTrainingObject(training: TrainingRecord, usingMiles: boolean): TrainingObject {
  // Has to run before the record is copied and `totalDuration` is read, so that both see the
  // summed values. A distance of 0 is a real value and leaves the totals alone.
  if (training.total_distance == null) {
    const laps = calculateLaps(
      training.api_warmup,
      training.api_intervals,
      training.api_pauses,
      training.api_cooldown,
      training.total_distance,
      training.total_duration ?? 0,
    );
    training.total_distance = laps.reduce((sum, l) => sum + (l.distance ?? 0), 0);
    training.total_duration = laps.reduce((sum, l) => sum + (l.duration ?? 0), 0);
  }

  // The copy is shallow: the segment maps stay shared with the given record. Fields after the
  // spread win over server fields of the same name, so `mountain` starts false whatever the record
  // says.
  const data: TrainingObjectData = {
    ...training,
    today: training.date_on === getTodaysISODate(),
    interval: false,
    interval_recovery: 0,
    status_done: training.status === 'done',
    showNothing: false,
    // A record without the field is no race either.
    isRace: training.race_kind != null,
    mountain: false,
    using_miles: usingMiles,
    originalTrainingId: training.original_training_id,
    xSpace: [],
    yData: [],
  };

  const totalDuration = training.total_duration ?? 0;
  const singleBar: Series = { xSpace: [totalDuration], yData: [training.borg] };
  const firstInterval = training.api_intervals?.['1'];
  let series: Series;
  // The order of the cases matters: a free training is settled before its sport, intervals or
  // warm-up are looked at.
  if (training.free) {
    if (training.track) series = { xSpace: [], yData: [] };
    else {
      // Two points at the same level give a flat line from 0 to the end.
      series = { xSpace: [0, totalDuration], yData: [training.borg, training.borg] };
      data.showNothing = true;
    }
  } else if (training.sport !== 'Running' && training.track === false) {
    // The strict comparison means that a record with no `track` value does not end here.
    series = singleBar;
  } else if (firstInterval && (firstInterval.duration === 0 || firstInterval.duration === totalDuration)) {
    // A first interval of 0 s, or one as long as the training, leaves nothing to divide into
    // steps.
    series = singleBar;
  } else if (training.warmup == null) {
    series = singleBar;
  } else {
    // Set before the series is chosen, so a training can be flagged as an interval one and still
    // get the single bar when its warm-up is empty or its profile fails.
    if (!training.track) {
      data.interval = true;
      // The first pause stands for the recovery of the whole training; later pauses are not
      // consulted.
      const recovery = training.api_pauses?.['1']?.duration;
      data.interval_recovery = typeof recovery === 'number' ? recovery : 0;
    }
    if (training.track || !isPlainObject(training.api_warmup) || isEmptyObject(training.api_warmup)) {
      series = singleBar;
    } else {
      try {
        series = intensityProfile(training);
      } catch {
        series = singleBar;
      }
    }
  }

  // Must follow the branches above, which decide `data.interval`. It reads the server's flag from
  // `training`, since the copy's was reset to false.
  data.mountain = training.mountain === true && (data.interval || training.kind === 'LONG JOG');
  // The wrapper and its inner record share the same arrays, so changing one in place changes both.
  data.xSpace = series.xSpace;
  data.yData = series.yData;
  return { xSpace: series.xSpace, yData: series.yData, trainingsData: data };
}
