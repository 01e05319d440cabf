import { toHHMMSS } from '../../core/utils/durations';
import { speedToPace } from '../../core/utils/paces';
import {
  distanceMetersToCorrectUnit,
  distanceMetersToKmOrMi,
  speedToCorrectUnit,
} from '../../core/utils/units';

// The figures of the statistics' totals and personal bests.

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A whole number with the digit grouping of the language. */
export function groupedNumber(value: number, language: string): string {
  try {
    return new Intl.NumberFormat(language, { maximumFractionDigits: 0 }).format(value);
  } catch {
    return new Intl.NumberFormat('en', { maximumFractionDigits: 0 }).format(value);
  }
}

export interface TotalFigures {
  distance: string;
  duration: string;
  climbs: string;
}

export function totalFigures(
  done: { distance_sum?: unknown; duration_sum?: unknown; uphill_sum?: unknown },
  usingMiles: boolean,
  language: string,
): TotalFigures {
  const distance = Math.round(Number(distanceMetersToKmOrMi(num(done.distance_sum), 2, !usingMiles)));
  const climbs = Math.round(distanceMetersToCorrectUnit(num(done.uphill_sum), !usingMiles));
  return {
    distance: `${groupedNumber(distance, language)} ${usingMiles ? 'mi' : 'km'}`,
    duration: toHHMMSS(num(done.duration_sum)),
    climbs: `${groupedNumber(climbs, language)} ${usingMiles ? 'ft' : 'm'}`,
  };
}

export const bestDistance = (metres: unknown, usingMiles: boolean) =>
  `${distanceMetersToKmOrMi(num(metres), 2, !usingMiles)} ${usingMiles ? 'mi' : 'km'}`;

export const bestClimbs = (metres: unknown, usingMiles: boolean) =>
  `${Math.round(distanceMetersToCorrectUnit(num(metres), !usingMiles))} ${usingMiles ? 'ft' : 'm'}`;

export const bestDuration = (seconds: unknown) => toHHMMSS(num(seconds));

/** A running best is a pace; every other sport's a speed. */
export function renderSpeed(speed: unknown, sport: string, usingMiles: boolean): string {
  if (sport === 'Running') return speedToPace(num(speed), !usingMiles);
  return String(speedToCorrectUnit(num(speed), !usingMiles));
}

export function renderSpeedUnits(sport: string, usingMiles: boolean): string {
  if (sport === 'Running') return '';
  return usingMiles ? ' mi/h' : ' km/h';
}

/** The day a best was set, in the language's short form; the server's plain day, read in UTC. */
export function bestDay(date: unknown, language: string): string {
  if (typeof date !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!match) return '';
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  const options: Intl.DateTimeFormatOptions = { dateStyle: 'short', timeZone: 'UTC' };
  try {
    return new Intl.DateTimeFormat(language, options).format(day);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(day);
  }
}

/** The label of the chosen sport with that name, or the empty text. */
export function getLabelFromValue(
  sport: string,
  selected: readonly { label: string; value: string }[],
): string {
  return selected.find((s) => s.value === sport)?.label ?? '';
}
