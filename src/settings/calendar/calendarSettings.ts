// The rules of the calendar-export settings: default start times from the plan's half-days, when
// stored times still fit the plan, and the accounts that may receive the export.
import type { WeekTimes } from '../../core/calendarEvents';
import type { CalendarSource, DeviceCalendarInfo } from '../../platform/calendar';

const MORNING_TIME = '11:00';
const AFTERNOON_TIME = '18:00';
const TIME_TEXT = /^([01]\d|2[0-3]):[0-5]\d$/;

const isSlot = (slot: unknown): slot is number =>
  typeof slot === 'number' && Number.isInteger(slot) && slot >= 1 && slot <= 14;

/** Monday 0 to Sunday 6 of a half-day slot (1 to 7 mornings, 8 to 14 afternoons). */
const weekdayOf = (slot: number) => (slot - 1) % 7;

/** How many training half-days the plan holds on each weekday, Monday first. */
function halfDaysPerWeekday(days: readonly unknown[]): number[] {
  const counts = [0, 0, 0, 0, 0, 0, 0];
  for (const slot of days) if (isSlot(slot)) counts[weekdayOf(slot)] += 1;
  return counts;
}

/**
 * The start times built from the plan: 11:00 for a morning, 18:00 for an afternoon, the morning
 * first on each weekday whatever order the server lists the slots in, since the export gives a
 * morning training the first entry and any other training the second.
 */
export function defaultWeekTimes(days: readonly unknown[] | null | undefined): WeekTimes {
  const week: WeekTimes = [[], [], [], [], [], [], []];
  const slots = (days ?? []).filter(isSlot);
  for (const slot of [...slots].sort((a, b) => Number(a >= 8) - Number(b >= 8)))
    week[weekdayOf(slot)].push({ time: slot < 8 ? MORNING_TIME : AFTERNOON_TIME });
  return week;
}

/**
 * Stored times fit the plan when they are seven lists of "HH:MM" entries and each weekday holds as
 * many entries as the plan has training half-days on it.
 */
export function weekTimesFit(
  stored: unknown,
  days: readonly unknown[] | null | undefined,
): stored is WeekTimes {
  if (!Array.isArray(stored) || stored.length !== 7) return false;
  const counts = halfDaysPerWeekday(days ?? []);
  return stored.every(
    (list, weekday) =>
      Array.isArray(list) &&
      list.length === counts[weekday] &&
      list.every(
        (entry) =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof (entry as { time?: unknown }).time === 'string' &&
          TIME_TEXT.test((entry as { time: string }).time),
      ),
  );
}

export const hasEntries = (week: WeekTimes): boolean => week.some((list) => list.length > 0);

/** One account's identity: its id, else (a device that gives none) its name and type. */
export const accountKey = (account: CalendarSource): string =>
  account.id ? `id:${account.id}` : `name:${account.name}|${account.type}`;

/** The stored accounts that can be read as accounts; anything else under the key is left out. */
export function storedAccounts(value: unknown): CalendarSource[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (a): a is CalendarSource =>
      typeof a === 'object' && a !== null && typeof a.name === 'string' && typeof a.type === 'string',
  );
}

/** The accounts of the writable calendars, in the calendars' order, each once. */
export function writableAccounts(calendars: readonly DeviceCalendarInfo[]): CalendarSource[] {
  const seen = new Set<string>();
  const accounts: CalendarSource[] = [];
  for (const calendar of calendars) {
    if (!calendar.allowsModifications || !calendar.source) continue;
    const key = accountKey(calendar.source);
    if (seen.has(key)) continue;
    seen.add(key);
    accounts.push(calendar.source);
  }
  return accounts;
}

/** The label of an account row: "Google", "Phone" or the account's own type. */
export function accountLabel(type: string): string {
  if (type.includes('google')) return 'Google';
  if (type.includes('phone')) return 'Phone';
  return type;
}

/** A chosen time of day as "HH:MM". */
export const timeText = (hours: number, minutes: number): string =>
  `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;

/** A copy of the week with one entry's time replaced. */
export function withTime(week: WeekTimes, time: string, weekday: number, position: number): WeekTimes {
  return week.map((list, day) =>
    day === weekday ? list.map((entry, at) => (at === position ? { ...entry, time } : entry)) : list,
  );
}
