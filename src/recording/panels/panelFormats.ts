// How the live panels write the recording's values.
import { t } from '../../core/i18n';
import { convertSecondsToDurationStringWithoutHours } from '../../core/utils/durations';
import { convertDistanceToAvgMinPerKmOrMinPerMiWithLimits } from '../../core/utils/paces';
import { toFixedHalfUp } from '../../core/utils/rounding';
import { convertDistancetoDistanceString, convertKmToMile } from '../../core/utils/units';

/** One planned lap as the panels read it: metres and seconds. */
export interface PlannedLap {
  distance?: number | null;
  duration: number;
}

/** Kilometres with the given decimals, or miles with two. */
export const formatDistance = (km: number, decimals: 1 | 2, usingMiles: boolean): string =>
  usingMiles ? convertKmToMile(km) : toFixedHalfUp(km, decimals);

/** The long unit word under a distance figure. */
export const unitWord = (usingMiles: boolean): string => t(usingMiles ? 'record.miles' : 'record.kilometer');

export const shortUnit = (usingMiles: boolean): string => t(usingMiles ? 'record.mi' : 'record.km');

/** MM:SS per kilometre or mile, with the limits the recording shows. */
export const formatPace = (km: number, seconds: number, usingMiles: boolean): string =>
  convertDistanceToAvgMinPerKmOrMinPerMiWithLimits(km, seconds, usingMiles);

/** "1.00 km - 05:00", "400 m - 01:30". */
export const plannedLapText = (lap: PlannedLap, usingMiles: boolean): string =>
  `${convertDistancetoDistanceString(lap.distance ?? 0, usingMiles)} - ${convertSecondsToDurationStringWithoutHours(lap.duration)}`;

/** The pace the lap's plan asks for. */
export const plannedLapPace = (lap: PlannedLap, usingMiles: boolean): string =>
  formatPace((lap.distance ?? 0) / 1000, lap.duration, usingMiles);

/**
 * "2/5" on the interval laps (odd indexes, lap 0 being the warm-up and intervals and recoveries
 * alternating); null on every other lap.
 */
export function intervalCounter(lapIndex: number, lapCount: number): string | null {
  if (lapIndex % 2 !== 1) return null;
  return `${(lapIndex + 1) / 2}/${(lapCount - 1) / 2}`;
}

/** The heading over the lap's remaining time, chosen by the lap's label. */
export function lapTimeHeading(lapLabel: string): string {
  if (lapLabel === t('record.warmup')) return t('record.warmup_time');
  if (lapLabel === t('record.cooldown')) return t('record.cooldown_time');
  return t('record.until_end_of_lap');
}

/** Bar lengths in percent of the bar column; the slowest split fills it. */
export function splitBarPercents(splitDurations: readonly number[]): number[] {
  const longest = Math.max(1, ...splitDurations);
  return splitDurations.map((seconds) => (seconds / longest) * 100);
}
