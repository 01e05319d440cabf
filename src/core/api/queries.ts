// Query texts of the plan, race-database and statistics requests.
import type { RaceCalendarFilters } from '../types/races';
import type { StatisticsOptions } from '../types/insights';
import { queryValue, wholeNumber } from './encoding';

/** The span of the weeks query; it may cross a year end (week 50 of one year to week 3 of the next). */
export function trainingsWeeksQuery(
  fromWeek: number,
  toWeek: number,
  fromYear: number,
  toYear: number,
): string {
  return (
    `query_weeks=true&from_week=${queryValue(fromWeek)}&to_week=${queryValue(toWeek)}` +
    `&from_year=${queryValue(fromYear)}&to_year=${queryValue(toYear)}`
  );
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Today on the local calendar as "YYYY-M-D", month and day without leading zeros. */
export function localDateUnpadded(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** Today on the local calendar as "DD-MM-YYYY". */
export function localDateDMY(now: Date): string {
  return `${pad2(now.getDate())}-${pad2(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** The questionnaire's race search: running events from today with a course in the distance window. */
export function raceSearchPath(
  title: string,
  distanceFrom?: number,
  distanceTo?: number,
  now = new Date(),
): string {
  return (
    `race_db/events?q[title]=${queryValue(title)}` +
    '&q[cancelled]=false&show_races=true&show_courses=true' +
    `&q[start_date_from]=${queryValue(localDateUnpadded(now))}` +
    `&q[course_distance_from]=${queryValue(distanceFrom ?? 2999)}` +
    `&q[course_distance_to]=${queryValue(distanceTo ?? 500000)}` +
    '&q[race_sport_type_id]=1'
  );
}

type ValueFilter = Exclude<keyof RaceCalendarFilters, 'dateFrom' | 'disciplines'>;

const FILTER_KEYS: [ValueFilter, string][] = [
  ['query', 'q[title]'],
  ['countryCode', 'q[country]'],
  ['uphillFrom', 'q[course_uphill_from]'],
  ['uphillTo', 'q[course_uphill_to]'],
  ['distanceFrom', 'q[course_distance_from]'],
  ['distanceTo', 'q[course_distance_to]'],
  ['page', 'page'],
];

const POSITION_KEYS: [ValueFilter, string][] = [
  ['radiusInKm', 'q[radius]'],
  ['latitude', 'q[latitude]'],
  ['longitude', 'q[longitude]'],
];

/** The race calendar's filter keys, each "&key=value", added only for a truthy value. */
export function buildRaceCalendarParams(filters: RaceCalendarFilters): string {
  let params = '';
  const add = (field: ValueFilter, key: string) => {
    const value = filters[field];
    if (value) params += `&${key}=${queryValue(value)}`;
  };
  for (const [field, key] of FILTER_KEYS) add(field, key);
  if (filters.dateFrom) params += `&q[start_date_from]=${queryValue(filters.dateFrom.slice(0, 10))}`;
  for (const [field, key] of POSITION_KEYS) add(field, key);
  if (filters.disciplines && filters.disciplines.length > 0) {
    const ids = filters.disciplines.map((id) => wholeNumber(id, 'discipline id'));
    params += `&q[course_discipline_ids]=${ids.join(',')}`;
  }
  return params;
}

/** One page of the race calendar's list, from `dateFrom` or today. */
export function raceCalendarPath(filters: RaceCalendarFilters, now = new Date()): string {
  return (
    'race_db/events?q[cancelled]=false&show_races=true&show_courses=true' +
    `&q[start_date_from]=${queryValue(filters.dateFrom || localDateDMY(now))}` +
    '&q[race_sport_type_id]=1' +
    buildRaceCalendarParams(filters)
  );
}

/** The events for the race calendar's map, at most 80. */
export function raceCalendarMapPath(filters: RaceCalendarFilters): string {
  return `race_db/events?q[cancelled]=false&show_races=true&show_courses=true${buildRaceCalendarParams(filters)}&items=80`;
}

/** The training statistics query, form-encoded; the empty text for no options. */
export function buildStatisticsParams(options: StatisticsOptions): string {
  const query = new URLSearchParams();
  const allTime = options.all_time === true;
  if (options.date_from && !allTime) query.append('date_from', options.date_from.toISOString().slice(0, 10));
  if (options.date_to && !allTime) query.append('date_to', options.date_to.toISOString().slice(0, 10));
  if (allTime) query.append('all_time', 'true');
  if (options.grouping) query.append('grouping', options.grouping);
  for (const sport of options.sports ?? []) query.append('sports[]', sport);
  for (const sub of options.sub_sports ?? []) query.append('sub_sports[]', sub);
  return query.toString();
}
