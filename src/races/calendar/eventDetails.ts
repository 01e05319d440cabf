// The rules of a race-database event's details: which races it offers and in what order, what the
// store's database race form holds for one of them, and how its dates read.
import type { RaceCourse, RaceEvent, RaceEventRace } from '../../core/types/races';
import type { RaceForm } from '../../core/types/store';
import { convertISOtoLocalDate, convertToMomentLng } from '../../core/utils/dates';
import dayjs from '../../core/utils/dayjs';
import type { TextKey } from '../../translations/types';
import ValidatorsService, { type DatedRace } from '../../ui/ValidatorsService';
import { DISCIPLINES } from './calendarFilters';

/** An offered race: one of the event's races with the first course that stands for it. */
export interface OfferedRace {
  race: RaceEventRace;
  course: RaceCourse;
}

/** Races whose first course is shorter than this are not offered. */
const MIN_OFFERED_METRES = 2999;
/** The form accepts a race-database distance above this. */
const MIN_FORM_METRES = 2900;

const metres = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The races above 2999 m, shortest first; longest first instead when the shortest has no route
 * data and the longest has, so that a race with a map is the one preselected.
 */
export function offeredRaces(event: Pick<RaceEvent, 'races'>): OfferedRace[] {
  const races = Array.isArray(event.races) ? event.races : [];
  const offered = races
    .flatMap((race) => {
      const course: unknown = isRecord(race) && Array.isArray(race.courses) ? race.courses[0] : undefined;
      return isRecord(course) && metres(course.distance) > MIN_OFFERED_METRES
        ? [{ race, course: course as unknown as RaceCourse }]
        : [];
    })
    .sort((a, b) => metres(a.course.distance) - metres(b.course.distance));
  const first = offered[0];
  const last = offered[offered.length - 1];
  if (offered.length > 1 && !first.course.route_data && last.course.route_data) offered.reverse();
  return offered;
}

/** The event's title, else its first race's title, else "-". */
export function eventName(event: Pick<RaceEvent, 'title' | 'races'>): string {
  if (typeof event.title === 'string' && event.title !== '') return event.title;
  const first = Array.isArray(event.races) ? event.races[0] : undefined;
  return typeof first?.title === 'string' && first.title !== '' ? first.title : '-';
}

/** The race's own start date, else the event's ("YYYY-MM-DD"). */
export function raceDate(event: Pick<RaceEvent, 'start_date'>, race: RaceEventRace): string {
  return typeof race.start_date === 'string' && race.start_date !== '' ? race.start_date : event.start_date;
}

const metreText = (value: unknown): string => String(Math.round(metres(value)));

/** The database race form's fields for one offered race; the climb checks and the priority stay. */
export function eventRaceForm(
  event: RaceEvent,
  { race, course }: OfferedRace,
  userRaces: readonly DatedRace[] | null | undefined,
): Partial<RaceForm> {
  const date = convertISOtoLocalDate(String(raceDate(event, race) ?? ''));
  return {
    name: eventName(event),
    date,
    distance: metreText(course.distance),
    uphill: metreText(course.uphill),
    downhill: metreText(course.downhill),
    race_db_event_id: event.id,
    race_db_course_id: typeof course.id === 'number' ? course.id : null,
    date_valid: ValidatorsService.validateDate(date, userRaces),
    distance_valid: metres(course.distance) > MIN_FORM_METRES,
  };
}

/** The label of a course's discipline; none for an unknown id. */
export function disciplineLabel(id: number | null | undefined): TextKey | null {
  return DISCIPLINES.find((discipline) => discipline.id === id)?.label ?? null;
}

const calendarDay = (date: string | null | undefined, language: string) => {
  const day = typeof date === 'string' ? dayjs(date, 'YYYY-MM-DD', true) : null;
  return day?.isValid() ? day.locale(convertToMomentLng(language)) : null;
};

/** "Monday 18 May" in the app's language, read as a calendar day; empty when unreadable. */
export function longEventDate(date: string | null | undefined, language: string): string {
  return calendarDay(date, language)?.format('dddd D MMM') ?? '';
}

/** The start date, with " - " and the end day when the event lasts longer than a day. */
export function eventDateSpan(event: Pick<RaceEvent, 'start_date' | 'end_date'>, language: string): string {
  const start = longEventDate(event.start_date, language);
  const end =
    event.end_date && event.end_date !== event.start_date ? calendarDay(event.end_date, language) : null;
  return end ? `${start} - ${end.format('D MMM')}` : start;
}
