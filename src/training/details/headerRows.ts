// The words and figures of the details' header rows: the date line, the title badge, the marks
// beside the title and the six alternative-sport durations.
import { MONTHS_SHORT, WEEKDAYS, namesIn } from '../../core/calendarNames';
import type { AlternativeSportFactors } from '../../core/types/sports';
import type { TrainingObjectData } from '../../core/utils/types';
import {
  convertSecondsToDurationStringWithHoursWithoutSeconds,
  convertSecondsToDurationStringWithoutHours,
} from '../../core/utils/durations';

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * "Tuesday, 5 MAR 2024" ("Dienstag, 5. MÄR 2024" in German): the server date as it stands, whatever the
 * time zone; with a start time two blanks and its local hours and minutes follow. Null for a date
 * that is not one.
 */
export function dateCardText(
  date: string,
  startedAt: string | null | undefined,
  language: string,
): string | null {
  const parts = SERVER_DATE.exec(date);
  if (!parts) return null;
  const day = new Date(Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  if (Number.isNaN(day.getTime()) || day.getUTCDate() !== Number(parts[3])) return null;
  const weekday = namesIn(WEEKDAYS, language)[day.getUTCDay()];
  const month = namesIn(MONTHS_SHORT, language)[day.getUTCMonth()].toUpperCase();
  const dot = language === 'de' ? '.' : '';
  let text = `${weekday}, ${day.getUTCDate()}${dot} ${month} ${day.getUTCFullYear()}`;
  const started = startedAt ? new Date(startedAt) : null;
  if (started && !Number.isNaN(started.getTime()))
    text += `  ${pad2(started.getHours())}:${pad2(started.getMinutes())}`;
  return text;
}

/** The title badge holds 16 characters; a longer title is cut and marked. */
export function badgeTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length > 16 ? `${chars.slice(0, 16).join('')}...` : title;
}

export type TitleMark = 'check' | 'doubleCheck' | 'cross' | null;

/** The mark of the title form: a cross for a cancelled training, a check for a done free one, two for a planned one. */
export function titleMark(data: Pick<TrainingObjectData, 'cancelled' | 'status_done' | 'free'>): TitleMark {
  if (data.cancelled) return 'cross';
  if (data.status_done) return data.free ? 'check' : 'doubleCheck';
  return null;
}

/** The alternative sports in the card's order, with the factor each is stored under. */
export const ALTERNATIVE_SPORTS = [
  {
    key: 'cycling',
    prop: 'timeCycling',
    factor: 'Cycling',
    label: 'alternative_sports.cycling',
    colour: '#43c9af',
  },
  {
    key: 'swimming',
    prop: 'timeSwimming',
    factor: 'Swimming',
    label: 'alternative_sports.swimming',
    colour: '#80bbe8',
  },
  {
    key: 'cross-trainer',
    prop: 'timeCrossTrainer',
    factor: 'Cross-trainer',
    label: 'alternative_sports.crosstrainer',
    colour: '#d8cc5d',
  },
  {
    key: 'cross-country',
    prop: 'timeCrossCountry',
    factor: 'Cross-country',
    label: 'alternative_sports.xc_skiing',
    colour: '#8fb267',
  },
  {
    key: 'walking',
    prop: 'timeWalking',
    factor: 'Walking',
    label: 'alternative_sports.walking',
    colour: '#5fb783',
  },
  {
    key: 'aquajogging',
    prop: 'timeAquajogging',
    factor: 'Aquajogging',
    label: 'alternative_sports.aquajogging',
    colour: '#9cadef',
  },
] as const;

export type AlternativeSportDurations = Record<(typeof ALTERNATIVE_SPORTS)[number]['prop'], string>;

/**
 * The six durations of the alternative-sports card: the running time times each sport's factor for
 * a single planned block, the sets and their duration for a training of sets; null when there is no card.
 */
export function alternativeDurations(
  training: Pick<TrainingObjectData, 'sets' | 'free' | 'default_duration_adapted'>,
  factors: AlternativeSportFactors | null,
): AlternativeSportDurations | null {
  if (!factors) return null;
  const seconds = Number(training.default_duration_adapted ?? 0);
  const sets = Number(training.sets ?? 0);
  if (!Number.isFinite(seconds)) return null;
  const each = (text: (factor: number) => string) =>
    Object.fromEntries(
      ALTERNATIVE_SPORTS.map((sport) => [sport.prop, text(Number(factors[sport.factor] ?? 0) || 0)]),
    ) as AlternativeSportDurations;
  if (sets === 1 && !training.free)
    return each((factor) => convertSecondsToDurationStringWithHoursWithoutSeconds(seconds * factor));
  if (sets > 1) {
    const text = `${sets}x ${convertSecondsToDurationStringWithoutHours(seconds)}`;
    return each(() => text);
  }
  return null;
}
