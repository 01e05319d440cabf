// How the store reads what the server, the blog and storage hand it: the coach table, the
// display preferences, the alerts it keeps, the wishlist's short events and the blog categories.
// Every reader takes unknown input and keeps only what it can use.
import { alertKindsWith2Options, AVATAR_EMMET, AVATAR_JORIN, AVATAR_MARSTEN } from '../constants';
import type { AlertRecord } from '../types/insights';
import type { DisplayPreferences } from '../types/preferences';
import { defaultPreferences } from '../types/preferences';
import type { RaceEvent } from '../types/races';
import type { BlogCategory, CoachSelector } from '../types/store';
import type { ShortRaceEvent } from '../utils/types';
import { getShorterEvent } from '../utils/raceEvents';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const COACHES: Readonly<Record<CoachSelector, { index: number; avatar: string }>> = {
  Jorin: { index: 0, avatar: AVATAR_JORIN },
  Emmet: { index: 1, avatar: AVATAR_EMMET },
  Marsten: { index: 2, avatar: AVATAR_MARSTEN },
};

export function isCoachSelector(value: unknown): value is CoachSelector {
  return typeof value === 'string' && Object.hasOwn(COACHES, value);
}

/** Full names by coach index; every index past the second names the third coach. */
export function coachName(index: number): string {
  if (index === 0) return 'Jorin Valdek';
  if (index === 1) return 'Emmet Ravell';
  return 'Tobin Marsten';
}

/** All fourteen flags, each shown only when it is given as true. */
export function normalizePreferences(
  given: Partial<Record<keyof DisplayPreferences, unknown>>,
): DisplayPreferences {
  const preferences = defaultPreferences();
  for (const key of Object.keys(preferences) as (keyof DisplayPreferences)[])
    preferences[key] = given[key] === true;
  return preferences;
}

const ALERT_KINDS: ReadonlySet<string> = new Set(alertKindsWith2Options);

/** The alerts of the kinds the app can answer, in reply order. */
export function alertsWithTwoOptions(reply: readonly unknown[]): AlertRecord[] {
  return reply.filter(
    (alert): alert is AlertRecord =>
      isRecord(alert) && typeof alert.kind === 'string' && ALERT_KINDS.has(alert.kind),
  );
}

export function sortByDate(events: ShortRaceEvent[]): ShortRaceEvent[] {
  return events.sort((a, b) => (a.date === b.date ? 0 : String(a.date) < String(b.date) ? -1 : 1));
}

/** Short events, earliest first; an event too incomplete to shorten is left out. */
export function shortenEvents(reply: readonly unknown[], usingMiles: boolean): ShortRaceEvent[] {
  const events = reply.flatMap((event) => {
    if (!isRecord(event)) return [];
    try {
      return [getShorterEvent(event as unknown as RaceEvent, usingMiles)];
    } catch {
      return [];
    }
  });
  return sortByDate(events);
}

export function blogCategories(reply: unknown): BlogCategory[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(
    (category): category is BlogCategory =>
      isRecord(category) && typeof category.id === 'number' && typeof category.name === 'string',
  );
}

/** The first exact name match; else the first name that contains the text; -1 when none. */
export function categoryIndexByName(categories: readonly BlogCategory[], text: string): number {
  const exact = categories.findIndex((category) => category.name === text);
  return exact >= 0 ? exact : categories.findIndex((category) => category.name.includes(text));
}
