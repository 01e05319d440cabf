import { pad2 } from './rounding';

// Durations arrive in seconds. Fields are floored and zero-filled to two digits. A two-digit hour
// field has no room for 100 h or more; rather than drop hours there it grows (100:00:00).

interface Clock {
  hours: number;
  minutes: number;
  seconds: number;
}

function clock(totalSeconds: number): Clock {
  const hours = Math.floor(totalSeconds / 3600);
  const rest = totalSeconds - hours * 3600;
  return { hours, minutes: Math.floor(rest / 60), seconds: Math.floor(rest % 60) };
}

const hms = ({ hours, minutes, seconds }: Clock) => `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
const ms = ({ minutes, seconds }: Clock) => `${pad2(minutes)}:${pad2(seconds)}`;

/** HH:MM:SS. */
export function convertSecondsToDurationStringWithHours(seconds: number): string {
  return hms(clock(seconds));
}

/** MM:SS below one hour, else HH:MM:SS. */
export function convertSecondsToDurationStringWithoutHours(seconds: number): string {
  return seconds < 3600 ? ms(clock(seconds)) : hms(clock(seconds));
}

/** HH:MM:SS, shortened to MM:SS when the hour field reads "00". */
export function convertSecondsToDurationAdaptable(seconds: number): string {
  const c = clock(seconds);
  return c.hours === 0 ? ms(c) : hms(c);
}

/** HH:MM:00 with the minutes rounded up when more than 30 s are left over. */
export function convertSecondsToDurationStringWithHoursWithoutSeconds(seconds: number): string {
  const c = clock(seconds);
  let { hours, minutes } = c;
  if (c.seconds > 30) minutes += 1;
  if (minutes === 60) {
    minutes = 0;
    hours += 1;
  }
  return `${pad2(hours)}:${pad2(minutes)}:00`;
}

/** HH:MM:SS (the same fields as `convertSecondsToDurationStringWithHours`). */
export const convertSecondsToDurationStringWithLongHours = convertSecondsToDurationStringWithHours;

/** The full hour count after one leading 0 (5 h: "05", 12 h: "012"), then :MM:SS. */
export function convertSecondsToDurationStringWithLongHoursNOSLICE(seconds: number): string {
  const c = clock(seconds);
  return `0${c.hours}:${ms(c)}`;
}

/** The whole minutes below one hour ("45"), else HH:MM:SS. */
export function convertSecondsToDurationStringOnlyMinutes(seconds: number): string {
  return seconds < 3600 ? String(Math.floor(seconds / 60)) : hms(clock(seconds));
}

/** HH:MM:SS. */
export const toHHMMSS = convertSecondsToDurationStringWithHours;

/** Hours and minutes in the coach's short form: 1:05', 45', 0'. Seconds never show. */
export function formatTime(seconds: number): string {
  return `${formatTimeWithoutSeconds(seconds)}'`;
}

/** `formatTime` without the trailing "'". */
export function formatTimeWithoutSeconds(seconds: number): string {
  const { hours, minutes } = clock(seconds);
  if (hours > 0) return `${hours}:${pad2(minutes)}`;
  return String(minutes);
}

export interface TimeObject {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function convertDurationToTimeObject(seconds: number): TimeObject {
  const days = Math.floor(seconds / 86400);
  const c = clock(seconds - days * 86400);
  return { days, ...c };
}

/** HH:MM of the part of the duration below one day (the server's time-of-day form). */
export function convertDurationToTimeStringBackend(seconds: number): string {
  const c = clock(seconds % 86400);
  return `${pad2(c.hours)}:${pad2(c.minutes)}`;
}

/** Seconds of an "HH:MM" text. */
export function convertTimeStringBackendToDuration(text: string): number {
  const [hours, minutes] = text.split(':');
  return wholeNumber(hours) * 3600 + wholeNumber(minutes) * 60;
}

/** Seconds of the three fields of a duration picker; an empty or unreadable field counts 0. */
export function convertTimeToDuration(hours: string, minutes: string, seconds: string): number {
  return wholeNumber(hours) * 3600 + wholeNumber(minutes) * 60 + wholeNumber(seconds);
}

function wholeNumber(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}
