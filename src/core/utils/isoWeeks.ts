import dayjs from './dayjs';
import { localServerDate } from './dates';

// Weeks are ISO 8601 weeks (Monday first; week 1 holds the year's first Thursday) and are always
// named by their week number together with their ISO week-year: 30 December 2024 is week 1 of
// 2025, 1 January 2021 week 53 of 2020. Pair `getWeekNumber` with `getWeekYear`, never with the
// calendar year.

export interface IsoWeek {
  year: number;
  week: number;
}

/** ISO week number of a value's local calendar day (now when none is given). */
export function getWeekNumber(date: Date = new Date()): number {
  return dayjs(date).isoWeek();
}

/** ISO week-year of a value's local calendar day (now when none is given). */
export function getWeekYear(date: Date = new Date()): number {
  return dayjs(date).isoWeekYear();
}

/** The ISO week of a value's local calendar day, named by week-year and number. */
export function getIsoWeek(date: Date = new Date()): IsoWeek {
  return { year: getWeekYear(date), week: getWeekNumber(date) };
}

/** 53 when 31 December is a Thursday, or a Friday in a leap year; else 52. Defaults to this week's year. */
export function getWeeksInYear(year: number = getWeekYear()): number {
  const lastDay = new Date(Date.UTC(year, 11, 31)).getUTCDay();
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return lastDay === 4 || (lastDay === 5 && leap) ? 53 : 52;
}

/**
 * Local midnight of the Monday of ISO week `week` of week-year `year`. Week numbers are not
 * limited: 0 is the last week of the year before, a week past the year's last runs into the next.
 */
export function mondayOfWeek(week: number, year: number): Date {
  const probe = new Date(year, 0, 1 + 7 * (week - 1));
  const weekday = probe.getDay();
  const shift = 1 - weekday + (weekday === 5 || weekday === 6 ? 7 : 0);
  return new Date(probe.getFullYear(), probe.getMonth(), probe.getDate() + shift);
}

function addLocalDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Server date of the week's Monday. */
export function getFirstDayOfWeek(week: number, year: number): string {
  return localServerDate(mondayOfWeek(week, year));
}

/** The seven day-of-month numbers of the week, Monday first. */
export function getDaysOfWeek(week: number, year: number): number[] {
  const monday = mondayOfWeek(week, year);
  return Array.from({ length: 7 }, (_, i) => addLocalDays(monday, i).getDate());
}

/** Monday and Sunday of the week at local midnight. */
export function getDaysByWeek(week: number, year: number): [Date, Date] {
  const monday = mondayOfWeek(week, year);
  return [monday, addLocalDays(monday, 6)];
}

/**
 * Monday and Sunday of the current week on the device's own calendar, as server dates: the week the
 * user is living in, also shortly after midnight east of UTC and late in the evening west of it.
 */
export function getWeekStartAndEnd(now: Date = new Date()): [string, string] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const monday = addLocalDays(today, -((today.getDay() + 6) % 7));
  return [localServerDate(monday), localServerDate(addLocalDays(monday, 6))];
}
