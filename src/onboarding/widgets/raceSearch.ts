// The race search of the questionnaire: the server's events flattened into one row per course,
// the month headers between them, and what a tapped row puts into the race-database form.
import type { RaceEvent } from '../../core/types/races';
import type { RaceForm } from '../../core/types/store';
import { convertISOtoLocalDate } from '../../core/utils/dates';
import ValidatorsService, { type DatedRace } from '../../ui/ValidatorsService';

/** One course of one race of one event of a search reply. */
export interface RaceSearchRow {
  /** The event's "YYYY-MM-DD". */
  date: string;
  name: string;
  subtitle: string;
  /** Metres. */
  uphill: number;
  downhill: number;
  distance: number;
  race_db_event_id: number;
  race_db_course_id: number;
}

/** A row of the results list: a month header or a race row. */
export type RaceSearchItem =
  { kind: 'month'; key: string; month: number } | { kind: 'race'; key: string; row: RaceSearchRow };

export const SEARCH_DEBOUNCE_MS = 800;

const metres = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every course of the reply, in its order; a reply that is not a list gives none. */
export function raceSearchRows(events: unknown): RaceSearchRow[] {
  if (!Array.isArray(events)) return [];
  const rows: RaceSearchRow[] = [];
  for (const event of events as (RaceEvent | null)[]) {
    if (!event || typeof event !== 'object') continue;
    for (const race of Array.isArray(event.races) ? event.races : []) {
      for (const course of Array.isArray(race?.courses) ? race.courses : []) {
        if (!course || typeof course !== 'object') continue;
        rows.push({
          date: text(event.start_date),
          name: text(event.title),
          subtitle: text(race.title),
          uphill: metres(course.uphill),
          downhill: metres(course.downhill),
          distance: metres(course.distance),
          race_db_event_id: metres(course.event_id ?? event.id),
          race_db_course_id: metres(course.id),
        });
      }
    }
  }
  return rows;
}

/** The month (1 to 12) of a "YYYY-MM-DD" date: the two digits after the first dash; NaN without. */
export function rowMonth(date: string): number {
  const match = /^[^-]*-(\d{2})/.exec(date);
  return match ? Number(match[1]) : Number.NaN;
}

/** The rows with a header before the first one and before each change of month. */
export function withMonthHeaders(rows: readonly RaceSearchRow[]): RaceSearchItem[] {
  const items: RaceSearchItem[] = [];
  let month: number | undefined;
  rows.forEach((row, index) => {
    const next = rowMonth(row.date);
    if (index === 0 || !(next === month || (Number.isNaN(next) && Number.isNaN(month)))) {
      items.push({ kind: 'month', key: `month-${index}`, month: next });
    }
    month = next;
    items.push({ kind: 'race', key: `race-${index}-${row.race_db_course_id}`, row });
  });
  return items;
}

/**
 * What a tapped row puts into the race-database form. The form keeps its dates day-month-year, as
 * the race save reverses them for the server; the date check needs that order too.
 */
export function formDBOfRow(
  row: RaceSearchRow,
  races: readonly DatedRace[] | null | undefined,
): Partial<RaceForm> {
  const date = convertISOtoLocalDate(row.date);
  return {
    date,
    name: row.name,
    uphill: String(row.uphill),
    downhill: String(row.downhill),
    distance: String(row.distance),
    race_db_event_id: row.race_db_event_id,
    race_db_course_id: row.race_db_course_id,
    date_valid: ValidatorsService.validateDate(date, races ?? undefined),
  };
}
