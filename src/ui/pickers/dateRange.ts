// Calendar days as the date pickers handle them: plain local year, month and day, so a day picked
// is the same day in every time zone and across daylight-saving changes.

import { pad2 } from '../../core/utils/rounding';

export interface DayDate {
  year: number;
  month: number;
  day: number;
}

export type DatePickerMode = 'pickRace' | 'birthday' | 'testrun' | 'stats' | string | undefined;

export interface DayRange {
  min: DayDate;
  max: DayDate;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** A form date "DD-MM-YYYY" as a day, or null when it names no real day. */
export function parseFormDate(text: unknown): DayDate | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** The form date: two-digit day and month and the four-digit year, joined by hyphens. */
export function formatFormDate(d: DayDate): string {
  return `${pad2(d.day)}-${pad2(d.month)}-${String(d.year).padStart(4, '0')}`;
}

export function displayDate(d: DayDate): string {
  return `${pad2(d.day)}.${pad2(d.month)}.${String(d.year).padStart(4, '0')}`;
}

/** Today in the device's own calendar. */
export function today(now: Date = new Date()): DayDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export function compareDays(a: DayDate, b: DayDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDay(d: DayDate, range: DayRange): DayDate {
  if (compareDays(d, range.min) < 0) return range.min;
  if (compareDays(d, range.max) > 0) return range.max;
  return d;
}

/** The days a mode offers, worked out from the device's date at the time of asking. */
export function modeRange(mode: DatePickerMode, now: Date = new Date(), knowsStats = true): DayRange {
  const day = today(now);
  const first = (year: number): DayDate => ({ year, month: 1, day: 1 });
  switch (mode) {
    case 'pickRace':
      return { min: day, max: { year: day.year + 1, month: 12, day: 31 } };
    case 'birthday':
      return { min: first(1920), max: day };
    case 'testrun':
      return { min: first(day.year - 2), max: day };
    case 'stats':
      if (knowsStats) return { min: first(day.year - 15), max: first(day.year + 15) };
      return { min: day, max: day };
    default:
      return { min: day, max: day };
  }
}

/** The months a wheel offers in `year`, and the days in `year` and `month`, within the range. */
export function monthSpan(year: number, range: DayRange): [first: number, last: number] {
  return [year === range.min.year ? range.min.month : 1, year === range.max.year ? range.max.month : 12];
}

export function daySpan(year: number, month: number, range: DayRange): [first: number, last: number] {
  const first = year === range.min.year && month === range.min.month ? range.min.day : 1;
  const last =
    year === range.max.year && month === range.max.month ? range.max.day : daysInMonth(year, month);
  return [first, last];
}
