// The running-history card's three numbers: trainings, distance and whole hours since 2000.
import type { PeriodStatistics } from '../../core/types/insights';
import { convertDistancetoDistanceStringWithoutUnitsWithoutDecimal } from '../../core/utils/units';

export interface RunningHistoryValues {
  trainings: string;
  /** The number and its unit, "12,345.678 km". */
  distance: string;
  hours: string;
}

/**
 * Anything but a finite number, such as null, text or NaN, counts as 0, so a reply with gaps still
 * gives a distance and hours.
 */
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function runningHistoryValues(
  statistics: PeriodStatistics,
  usingMiles: boolean,
  language: string,
): RunningHistoryValues {
  const actual = statistics.actual;
  // The helper returns text; it is turned back into a number so that the formatter below can apply
  // the language's own separators.
  const distance = Number(
    convertDistancetoDistanceStringWithoutUnitsWithoutDecimal(number(actual.distance), usingMiles),
  );
  const format = new Intl.NumberFormat(language, { maximumFractionDigits: 3 });
  // Hours are cut, not rounded: 7199 seconds give "1 h".
  return {
    trainings: String(actual.trainings ?? 0),
    distance: `${format.format(distance)} ${usingMiles ? 'mi' : 'km'}`,
    hours: `${Math.trunc(number(actual.duration) / 3600)} h`,
  };
}

/** A statistics reply the card can show. */
export function isPeriodStatistics(reply: unknown): reply is PeriodStatistics {
  if (!reply || typeof reply !== 'object') return false;
  const actual = (reply as { actual?: unknown }).actual;
  // typeof null is 'object' too, hence the truthiness test. The figures inside go unchecked.
  return !!actual && typeof actual === 'object';
}
