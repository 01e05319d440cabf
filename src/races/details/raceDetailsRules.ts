import { secondsToRaceStart } from '../../core/store/raceLists';
import type { RaceRecord } from '../../core/types/races';
import { secondsToDays } from '../../core/utils/dates';

/** Days left to the race's 09:00 start, or null once it has begun (or without a date). */
export function daysLeft(startDate: string | null | undefined, now: number): number | null {
  if (!startDate) return null;
  const seconds = secondsToRaceStart(startDate, now);
  return seconds > 0 ? secondsToDays(seconds) : null;
}

/** A text with every tag taken out: each shortest stretch from "<" to the next ">", across lines. */
export const stripTags = (html: string | null | undefined) => (html ?? '').replace(/<[\s\S]*?>/g, '');

/** The start date as a long weekday, day and month in the language, read on its own calendar day. */
export function startDateText(startDate: string, language: string): string {
  const date = new Date(`${startDate.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(date.getTime())) return '';
  const options = { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' } as const;
  try {
    return date.toLocaleDateString(language, options);
  } catch {
    return date.toLocaleDateString('en', options);
  }
}

/** The links card shows for a logo, a web-link entry (even a null one) or announced channels. */
export function showsLinksCard(race: RaceRecord, logo: string | null): boolean {
  const event = race.race_db_event;
  if (!event) return false;
  return !!logo || Object.hasOwn(event, 'web_link') || (Number(event.count_social_media_channels) || 0) > 0;
}

/** A race that has happened: done, or its day (midnight UTC) already begun. */
export function isPastRace(race: RaceRecord & { date?: Date }, now: number): boolean {
  const day = race.date instanceof Date ? race.date.getTime() : Date.parse(`${race.start_date}T00:00:00Z`);
  return race.done || day < now;
}
