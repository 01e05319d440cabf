// The daily reminder's choices: the quarter hours from 04:00 to 10:45, as the server writes them.
import { pad2 } from '../../core/utils/rounding';

const FIRST_MINUTE = 4 * 60;
const LAST_MINUTE = 10 * 60 + 45;
const STEP = 15;

/** "HH:MM" of a time of day. */
export function clockText(hours: number, minutes: number): string {
  return `${pad2(hours)}:${pad2(minutes)}`;
}

/** The 28 choices, "04:00" to "10:45". */
export const REMINDER_TIMES: readonly string[] = Array.from(
  { length: (LAST_MINUTE - FIRST_MINUTE) / STEP + 1 },
  (_, i) => clockText(Math.floor((FIRST_MINUTE + i * STEP) / 60), (FIRST_MINUTE + i * STEP) % 60),
);

/** The server's time as hours and minutes, or null when it is no "H:MM" or "HH:MM" time of day. */
export function parseClock(text: unknown): { hours: number; minutes: number } | null {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(text.trim()) : null;
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/** The choice the picker opens on: the server's time, or the nearest choice to it. */
export function reminderIndex(time: string): number {
  const parsed = parseClock(time) ?? { hours: 8, minutes: 0 };
  const minute = parsed.hours * 60 + parsed.minutes;
  const index = Math.round((minute - FIRST_MINUTE) / STEP);
  return Math.min(Math.max(index, 0), REMINDER_TIMES.length - 1);
}

/** Whether the device writes times of day with 24 hours (from its first locale). */
export function uses24Hours(locales: readonly string[]): boolean {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(locales[0], { hour: 'numeric' }).resolvedOptions();
    return hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return true;
  }
}

/** A choice as the picker shows it: "07:15", or "7:15 AM" on a 12-hour device. */
export function choiceLabel(time: string, twentyFourHours: boolean): string {
  if (twentyFourHours) return time;
  const parsed = parseClock(time);
  if (!parsed) return time;
  const hour12 = parsed.hours % 12 === 0 ? 12 : parsed.hours % 12;
  return `${hour12}:${pad2(parsed.minutes)} ${parsed.hours < 12 ? 'AM' : 'PM'}`;
}
