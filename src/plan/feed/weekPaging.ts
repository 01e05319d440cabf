// The weekly feed's rules, as pure functions: which week a step lands on, what a swipe or a scroll
// report means, which block the week shows, and where the day strip's circle goes.
import type { FeedWeek, StoreRace, TrainingFeed } from '../../core/types/store';
import type { TrainingObject } from '../../core/utils/types';
import { getDaysByWeek, getIsoWeek, getWeeksInYear } from '../../core/utils/isoWeeks';

/**
 * A week as the feed shows it and the store files it: an ISO week number with its ISO week-year,
 * so that the last days of December in week 1 belong to the next year's week 1.
 */
export interface ShownWeek {
  week: number;
  year: number;
}

/** Today's ISO week, taken from the local clock when asked. */
export function todaysWeek(now: Date = new Date()): ShownWeek {
  return getIsoWeek(now);
}

export function isSameWeek(a: ShownWeek | null, b: ShownWeek | null): boolean {
  return !!a && !!b && a.week === b.week && a.year === b.year;
}

/** The week after: past a year's last ISO week (52 or 53), week 1 of the next year. */
export function nextWeekOf({ week, year }: ShownWeek): ShownWeek {
  return week + 1 > getWeeksInYear(year) ? { week: 1, year: year + 1 } : { week: week + 1, year };
}

/** The week before: before week 1, the last ISO week of the year before. */
export function previousWeekOf({ week, year }: ShownWeek): ShownWeek {
  return week - 1 >= 1 ? { week: week - 1, year } : { week: getWeeksInYear(year - 1), year: year - 1 };
}

/** The week's slot in the store's feed: a list once loaded, null before, undefined without its year. */
export function weekSlot(feed: TrainingFeed, { week, year }: ShownWeek): FeedWeek | undefined {
  const slots = feed[year];
  if (!slots) return undefined;
  return slots[week] ?? null;
}

/** Which block stands below the header. */
export type WeekArea = 'list' | 'empty' | 'notCalculated' | 'spinner' | 'nothing';

export function weekArea(feed: TrainingFeed, shown: ShownWeek | null, now: Date = new Date()): WeekArea {
  if (!shown) return 'nothing';
  const slot = weekSlot(feed, shown);
  if (slot === undefined) return 'nothing';
  if (slot) return slot.length > 0 ? 'list' : 'empty';
  return isFutureWeek(shown, now) ? 'notCalculated' : 'spinner';
}

/** The week's Monday, at local midnight, lies ahead. */
export function isFutureWeek({ week, year }: ShownWeek, now: Date = new Date()): boolean {
  return getDaysByWeek(week, year)[0].getTime() > now.getTime();
}

/** Monday 0 to Sunday 6 of a server date, read as written (no time-zone shift); null when unreadable. */
export function weekdayOf(dateOn: unknown): number | null {
  const match = typeof dateOn === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOn) : null;
  if (!match) return null;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))).getUTCDay();
  return Number.isNaN(day) ? null : (day + 6) % 7;
}

/** Per weekday, Monday first: whether the day holds a training that is not cancelled. */
export function trainingDayFlags(list: FeedWeek | undefined): boolean[] {
  const flags = Array.from({ length: 7 }, () => false);
  for (const object of list ?? []) {
    if (object.trainingsData.cancelled) continue;
    const day = weekdayOf(object.trainingsData.date_on);
    if (day !== null) flags[day] = true;
  }
  return flags;
}

/** The index of the first entry of the given weekday, or -1. */
export function firstEntryOfDay(list: readonly TrainingObject[], day: number): number {
  return list.findIndex((object) => weekdayOf(object.trainingsData.date_on) === day);
}

/**
 * Where a day selection scrolls the list: to offset 2 for the list's first entry (0 would read as
 * a return to the top, which steps back), to the day's first entry otherwise, nowhere when the day
 * has no entry.
 */
export type DayScroll = { offset: number } | { index: number } | null;

export function dayScrollTarget(list: readonly TrainingObject[] | null | undefined, day: number): DayScroll {
  if (!list) return null;
  const index = firstEntryOfDay(list, day);
  if (index < 0) return null;
  return index === 0 ? { offset: 2 } : { index };
}

/** The race card's race for an entry: a race training not done whose race the store knows. */
export function raceOfEntry(
  object: TrainingObject,
  races: readonly StoreRace[] | null,
  findRace: (title: string) => StoreRace | null,
): StoreRace | null {
  const data = object.trainingsData;
  if (!data.isRace || data.status_done || !races || races.length === 0) return null;
  return typeof data.title === 'string' ? findRace(data.title) : null;
}

/** A horizontal swipe longer than a third of the width: to the left or to the right. */
export function swipeDirection(dx: number, width: number): 'left' | 'right' | null {
  if (dx > width / 3) return 'right';
  if (-dx > width / 3) return 'left';
  return null;
}

/**
 * A scroll report against the last offset above 0: a report above 0 is remembered; one at 0 or
 * less after a remembered offset above 10 is a return to the top, which steps back a week. A slow
 * scroll up, whose last report above 0 was 10 or less, does not step.
 */
export function scrollReport(offset: number, remembered: number): { remembered: number; stepBack: boolean } {
  if (offset > 0) return { remembered: offset, stepBack: false };
  return { remembered, stepBack: remembered > 10 };
}

/** The list is scrolled to its very end (it ends well below its last card). */
export function isAtListEnd(offset: number, viewportHeight: number, contentHeight: number): boolean {
  return viewportHeight > 0 && contentHeight > viewportHeight && offset + viewportHeight >= contentHeight - 1;
}

/**
 * The circle follows the topmost visible card's day: a new first visible day moves the selection
 * unless a tap has locked it; a change during the lock is dropped until the day changes again.
 */
export function followFirstVisible(
  state: { firstVisibleDay: number; selectedDay: number },
  day: number,
  tapLock: boolean,
): { firstVisibleDay: number; selectedDay: number } {
  if (day === state.firstVisibleDay) return state;
  return { firstVisibleDay: day, selectedDay: tapLock ? state.selectedDay : day };
}

/**
 * The header's month and year: the month in which the week's Monday falls, with that Monday's
 * year when it is not the current calendar year. (Week 1 of 2027 starts on 28 December 2026: it
 * reads "December", not "December 2027".)
 */
export function weekHeading(
  { week, year }: ShownWeek,
  monthNames: readonly string[],
  now: Date = new Date(),
): { month: string; year: string | null } {
  const monday = getDaysByWeek(week, year)[0];
  const mondayYear = monday.getFullYear();
  return {
    month: monthNames[monday.getMonth()] ?? '',
    year: mondayYear !== now.getFullYear() ? String(mondayYear) : null,
  };
}

/** Where an entry of the list lies in the list's content. */
export interface EntryLayout {
  y: number;
  height: number;
}

/**
 * The first entry that counts as visible in the part of the list the user sees (from `top` down
 * `height` points): fully visible, or covering at least 70 % of that part. -1 when none does.
 */
export function firstVisibleEntry(
  entries: readonly (EntryLayout | undefined)[],
  top: number,
  height: number,
): number {
  if (height <= 0) return -1;
  const bottom = top + height;
  return entries.findIndex((entry) => {
    if (!entry || entry.height <= 0) return false;
    const shown = Math.min(bottom, entry.y + entry.height) - Math.max(top, entry.y);
    return shown >= entry.height - 0.5 || shown >= 0.7 * height;
  });
}
