/*
 * Turns an unchecked statistics reply into numbers, ring values and display text. readPeriod comes
 * first: the other functions take its figures as finite numbers and do not check them for type
 * again. Ring values go from a fraction to whole percent, and the rows pair achieved with target
 * in the chosen unit. Nothing here keeps state.
 */
import type { PeriodStatistics } from '../../core/types/insights';
import { convertSecondsToDurationStringWithLongHours } from '../../core/utils/durations';
import {
  convertDistancetoDistanceString,
  convertDistancetoDistanceStringMetersFeet,
} from '../../core/utils/units';

// The period statistics: what was achieved beside the plan's targets.

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The reply with its missing, null or broken figures as 0; null when it has no actual or no target. */
export function readPeriod(reply: unknown): PeriodStatistics | null {
  // The cast checks nothing at run time; the tests below it do.
  const r = reply as Partial<Record<'actual' | 'target', Record<string, unknown>>> | null;
  // Turns away null, true and plain text. An empty object passes as actual or target, and its
  // figures then become 0.
  if (!r || typeof r !== 'object' || !r.actual || !r.target) return null;
  if (typeof r.actual !== 'object' || typeof r.target !== 'object') return null;
  return {
    actual: {
      duration: num(r.actual.duration),
      distance: num(r.actual.distance),
      trainings: num(r.actual.trainings),
      uphill: num(r.actual.uphill),
    },
    target: {
      duration: num(r.target.duration),
      distance: num(r.target.distance),
      trainings: num(r.target.trainings),
    },
  };
}

/** Achieved over target, 0 without both, never above 1. */
export function ringFraction(actual: number, target: number): number {
  // Requiring a positive target avoids dividing by zero. 1800 of 3600 gives 0.5, and 7200 of 3600
  // gives 2, which is cut to 1.
  return actual > 0 && target > 0 ? Math.min(1, actual / target) : 0;
}

/** The ring's figure: whole percent. */
export const ringPercent = (fraction: number) => (Number.isFinite(fraction) ? Math.round(fraction * 100) : 0);

/**
 * Ready-made text, each pair being achieved first and target second. The climb is a single value
 * because the period has no target for it.
 */
export interface PeriodRows {
  duration: [string, string];
  distance: [string, string];
  trainings: [string, string];
  uphill: string;
}

/**
 * Expects data that has passed readPeriod. Distances may change unit with their size, but the
 * climb goes through a separate conversion that stays in metres or feet.
 */
export function periodRows(data: PeriodStatistics, usingMiles: boolean): PeriodRows {
  const { actual, target } = data;
  return {
    duration: [
      convertSecondsToDurationStringWithLongHours(actual.duration),
      convertSecondsToDurationStringWithLongHours(target.duration),
    ],
    distance: [
      convertDistancetoDistanceString(actual.distance, usingMiles),
      convertDistancetoDistanceString(target.distance, usingMiles),
    ],
    trainings: [String(actual.trainings), String(target.trainings)],
    uphill: convertDistancetoDistanceStringMetersFeet(actual.uphill, usingMiles),
  };
}
