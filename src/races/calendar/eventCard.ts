// What a race-database event card shows: its distance pills, its date and its place line.
import { countryName } from '../../core/countries';
import dayjs from '../../core/utils/dayjs';
import { convertToMomentLng } from '../../core/utils/dates';
import { distanceColor } from '../../core/utils/colours';

export interface DistancePill {
  distance: number;
  /** How often the event has a course of exactly this length. */
  repeat: number;
  color: string;
}

export const SHOWN_PILLS = 4;

/**
 * The event's distinct course lengths, shortest first, each with its repeat count; the first four
 * are drawn and `more` counts the rest.
 */
export function distancePills(distances: readonly number[]): { pills: DistancePill[]; more: number } {
  const counts = new Map<number, number>();
  for (const distance of distances) {
    if (typeof distance !== 'number' || !Number.isFinite(distance)) continue;
    counts.set(distance, (counts.get(distance) ?? 0) + 1);
  }
  const all = [...counts]
    .map(([distance, repeat]) => ({ distance, repeat, color: distanceColor(distance) }))
    .sort((a, b) => a.distance - b.distance);
  return { pills: all.slice(0, SHOWN_PILLS), more: Math.max(0, all.length - SHOWN_PILLS) };
}

/** Day number and abbreviated month of a "YYYY-MM-DD" date as the calendar reads it, in any time zone. */
export function eventDay(date: string, language: string): { day: string; month: string } | null {
  const parsed = dayjs(date, 'YYYY-MM-DD', true);
  if (!parsed.isValid()) return null;
  const local = parsed.locale(convertToMomentLng(language));
  return { day: local.format('D'), month: local.format('MMM') };
}

/** "Place, Country": either part alone when the other is missing. */
export function eventPlaceLine(
  place: string | null | undefined,
  country: string | null | undefined,
  language: string,
): string {
  const town = typeof place === 'string' ? place.trim() : '';
  const name = typeof country === 'string' ? countryName(country.trim().toUpperCase(), language) : '';
  return [town, name].filter((part) => part !== '').join(', ');
}
