// Calendar helpers of the server. All arithmetic is on UTC calendar days so that the server's
// answers do not depend on the machine's time zone.

/** One day in milliseconds. */
export const DAY_MS = 86_400_000;

export function isValidServerDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
}

export function isValidFormDate(text: string): boolean {
  return /^\d{2}-\d{2}-\d{4}$/.test(text) && isValidServerDate(text.split('-').reverse().join('-'));
}

/** Midnight UTC of a server date as milliseconds. */
export const dayValue = (date: string) => Date.parse(`${date}T00:00:00Z`);
export const toServerDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);
export const addDays = (date: string, days: number) => toServerDate(dayValue(date) + days * DAY_MS);
export const daysBetween = (from: string, to: string) => Math.round((dayValue(to) - dayValue(from)) / DAY_MS);

/** Monday 0 ... Sunday 6. */
export const weekdayIndex = (date: string) => (new Date(dayValue(date)).getUTCDay() + 6) % 7;

export const mondayOf = (date: string) => addDays(date, -weekdayIndex(date));

/** The ISO week-year and week of a day. */
export function isoWeekOf(date: string): { year: number; week: number } {
  const thursday = addDays(date, 3 - weekdayIndex(date));
  const year = Number(thursday.slice(0, 4));
  const week = Math.floor(daysBetween(`${year}-01-01`, thursday) / 7) + 1;
  return { year, week };
}

/** Monday of week 1 of an ISO week-year. */
export function isoWeekOneMonday(year: number): string {
  const jan4 = `${String(year).padStart(4, '0')}-01-04`;
  return mondayOf(jan4);
}

/**
 * Monday of week `week` of ISO week-year `year`. Week numbers are not limited: 0 is the last week
 * of the year before, a number past the year's last week continues into the next year.
 */
export const isoWeekMonday = (year: number, week: number) => addDays(isoWeekOneMonday(year), 7 * (week - 1));

export const isoWeeksInYear = (year: number) => isoWeekOf(`${year}-12-28`).week;

/** Today's date on the UTC calendar, from an injectable clock. */
export const todayOf = (now: () => Date) => toServerDate(now().getTime());
