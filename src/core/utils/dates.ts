import dayjs from './dayjs';
import { i18n } from '../i18n';
import { roundHalfUp } from './rounding';
import { WEEKDAYS, WEEKDAYS_SHORT } from '../calendarNames';

// Server dates are "YYYY-MM-DD", form dates "DD-MM-YYYY". A server date turned into a date value is
// midnight UTC of that day; "today" is the device's local calendar day.
const DAY_MS = 86_400_000;

/** Server date of a value's local calendar day. */
export function localServerDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export function getTodaysISODate(): string {
  return localServerDate(new Date());
}

export function getTodaysDate(): string {
  return dayjs().format('DD-MM-YYYY');
}

/** Server date of a value's UTC calendar day. */
export function getUTCDateString(date: Date): string {
  return dayjs.utc(date).format('YYYY-MM-DD');
}

/** Swaps the outer parts of a three-part date text; the text is not checked. */
function reverseDateText(text: string): string {
  return text.split('-').reverse().join('-');
}

export const convertToServerDate = reverseDateText;
export const convertLocalToISODate = reverseDateText;
export const convertISOtoLocalDate = reverseDateText;

/** "YYYY-MM-01" of the month n months from the current local month. */
export function getFirstDayOfMonthISODateWithDiff(n: number): string {
  return dayjs().startOf('month').add(n, 'month').format('YYYY-MM-01');
}

/** The date library's locale name for an app language. */
export function convertToMomentLng(language: string): string {
  return language === 'zh' ? 'zh-hk' : language;
}

export function isToday(date: Date): boolean {
  return localServerDate(date) === getTodaysISODate();
}

export function isTomorrow(date: Date): boolean {
  return localServerDate(date) === localServerDate(new Date(Date.now() + DAY_MS));
}

export function isYesterday(date: Date): boolean {
  return localServerDate(date) === localServerDate(new Date(Date.now() - DAY_MS));
}

export function isInTheFuture(date: Date): boolean {
  return date.getTime() > Date.now();
}

/**
 * True when the calendar day a server date stands for (its UTC day, as the server wrote it) is
 * today's local day or later. A training of today stays today until local midnight everywhere.
 */
export function isFutureOrToday(date: Date): boolean {
  return getUTCDateString(date) >= getTodaysISODate();
}

/** (a - b) in whole days. */
export function dayDiff(a: Date, b: Date): number {
  return roundHalfUp((a.getTime() - b.getTime()) / DAY_MS);
}

/** (b - a) in days, unrounded; note the argument order is the reverse of `dayDiff`. */
export function calculateDaysBetweenDates(a: Date, b: Date): number {
  return (b.getTime() - a.getTime()) / DAY_MS;
}

export function secondsToDays(seconds: number): number {
  return roundHalfUp(seconds / 86400);
}

export function secondsToWeeks(seconds: number): number {
  return roundHalfUp(seconds / 604800);
}

export function isTimeMoreThanOneDay(seconds: number): boolean {
  return seconds > 86400;
}

/** The main-race countdown switches to weeks past this bound (a little over a fortnight). */
export function isTimeMoreThanTwoWeeks(seconds: number): boolean {
  return seconds > 1_210_000;
}

/** Server dates of `count` UTC days from `first` on. */
function utcDays(first: Date, count: number, step: 1 | -1): string[] {
  const start = dayjs.utc(first).startOf('day');
  return Array.from({ length: count }, (_, i) => start.add(i * step, 'day').format('YYYY-MM-DD'));
}

/** Today's UTC date, then the six days before it. */
export function getLastWeeksDates(): string[] {
  return utcDays(new Date(), 7, -1);
}

/** The days the change-day sheet offers: n UTC days from five days ago. */
export function getChangeDayWindow(n: number): string[] {
  return utcDays(new Date(Date.now() - 5 * DAY_MS), Math.max(0, n), 1);
}

export interface DateArrayEntry {
  date: string;
  RaceCard?: boolean;
}

/**
 * One entry per UTC day of the month from `from` to `to` (same month), both included. Advances the
 * given `from` by one UTC day per entry, which callers that keep counting rely on.
 */
export function generateDateArray(from: Date, to: Date, race = false): DateArrayEntry[] {
  const entries: DateArrayEntry[] = [];
  const last = to.getUTCDate();
  for (let day = from.getUTCDate(); day <= last; day += 1) {
    entries.push(race ? { date: getUTCDateString(from), RaceCard: false } : { date: getUTCDateString(from) });
    from.setUTCDate(from.getUTCDate() + 1);
  }
  return entries;
}

function weekdayName(table: Readonly<Record<string, readonly string[]>>, date: Date): string {
  return (table[i18n.language] ?? table.en)[date.getUTCDay()];
}

/** Full weekday name of a server date's value, in the UI language. */
export function getWeekday(date: Date): string {
  return weekdayName(WEEKDAYS, date);
}

export function getWeekdayShort(date: Date): string {
  return weekdayName(WEEKDAYS_SHORT, date);
}
