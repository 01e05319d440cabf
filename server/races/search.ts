// The race-database search: the query keys of the race calendar, the questionnaire's race search
// and the map, turned into one SQL query with paging.
import type { Db } from '../db';
import { isValidServerDate } from '../dates';
import { bool, FieldErrors, int, num, type Check } from '../validate';
import { SELECT_EVENT, type CourseFilter, type EventRow, type EventShow } from './eventRecords';
import { searchable } from './seedCatalogue';

export interface EventFilters {
  title?: string;
  cancelled?: boolean;
  startFrom?: string;
  sportType?: number;
  country?: string;
  uphillFrom?: number;
  uphillTo?: number;
  distanceFrom?: number;
  distanceTo?: number;
  disciplines?: number[];
  near?: { km: number; latitude: number; longitude: number };
  page: number;
  items: number;
}

export const DEFAULT_ITEMS = 20;
const MAX_ITEMS = 100;

/** "YYYY-MM-DD", "YYYY-M-D" or "DD-MM-YYYY" (the forms the app sends) as "YYYY-MM-DD". */
export function searchDate(text: string): string | null {
  const pad = (n: string) => n.padStart(2, '0');
  let m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  let date: string | null = m ? `${m[1]}-${pad(m[2])}-${pad(m[3])}` : null;
  m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (m) date = `${m[3]}-${pad(m[2])}-${pad(m[1])}`;
  return date && isValidServerDate(date) ? date : null;
}

const text = (v: unknown) => (Array.isArray(v) ? v[v.length - 1] : v);

/** Reads the query; every value that does not fit is answered at once as a 422. */
export function parseEventQuery(query: Record<string, unknown>): { filters: EventFilters; show: EventShow } {
  const errors = new FieldErrors();
  const read = readerOf(query, errors);
  const metres = num({ min: 0, max: 10_000_000 });
  const filters: EventFilters = {
    title:
      typeof text(query['q[title]']) === 'string'
        ? (text(query['q[title]']) as string).trim().slice(0, 200) || undefined
        : undefined,
    cancelled: read('q[cancelled]', bool),
    sportType: read('q[race_sport_type_id]', int({ min: 0, max: 1000 })),
    uphillFrom: read('q[course_uphill_from]', metres),
    uphillTo: read('q[course_uphill_to]', metres),
    distanceFrom: read('q[course_distance_from]', metres),
    distanceTo: read('q[course_distance_to]', metres),
    page: read('page', int({ min: 1, max: 100_000 })) ?? 1,
    items: read('items', int({ min: 1, max: MAX_ITEMS })) ?? DEFAULT_ITEMS,
  };
  const country = text(query['q[country]']);
  if (typeof country === 'string' && country !== '') {
    if (/^[A-Za-z]{2}$/.test(country)) filters.country = country.toUpperCase();
    else errors.add('q[country]', 'must be a two-letter country code');
  }
  // The race calendar sends the start date twice (the whole date text, then its first ten
  // characters); every one given must hold, so the latest counts.
  const dates = [query['q[start_date_from]']].flat().filter((d) => d !== undefined && d !== '');
  for (const d of dates) {
    const date = typeof d === 'string' ? searchDate(d) : null;
    if (!date) errors.add('q[start_date_from]', 'must be a date YYYY-MM-DD or DD-MM-YYYY');
    else if (!filters.startFrom || date > filters.startFrom) filters.startFrom = date;
  }
  const disciplines = text(query['q[course_discipline_ids]']);
  if (typeof disciplines === 'string' && disciplines !== '') {
    const ids = disciplines.split(',').map((s) => s.trim());
    if (ids.length <= 20 && ids.every((s) => /^\d{1,6}$/.test(s))) filters.disciplines = ids.map(Number);
    else errors.add('q[course_discipline_ids]', 'must be discipline ids joined by commas');
  }
  const radius = read('q[radius]', num({ min: 0, max: 20_000 }));
  const latitude = read('q[latitude]', num({ min: -90, max: 90 }));
  const longitude = read('q[longitude]', num({ min: -180, max: 180 }));
  // The app leaves out a coordinate of 0, so a radius without one means 0 there.
  if (radius) filters.near = { km: radius, latitude: latitude ?? 0, longitude: longitude ?? 0 };
  const show = readShow(read);
  errors.throwIfAny();
  return { filters, show };
}

export type Reader = <T>(key: string, check: Check<T>) => T | undefined;

/** Reads one query value by its check; an empty or absent value is none, a bad one an error. */
export function readerOf(query: Record<string, unknown>, errors: FieldErrors): Reader {
  return <T>(key: string, check: Check<T>) => {
    const value = text(query[key]);
    if (value === undefined || value === '') return undefined;
    const r = check(value);
    if (r.ok) return r.value;
    errors.add(key, r.message);
    return undefined;
  };
}

function readShow(read: Reader): EventShow {
  const races = read('show_races', bool) === true;
  return {
    races,
    courses: races && read('show_courses', bool) === true,
    socialMedia: read('show_social_media_channels', bool) === true,
  };
}

/** The `show_...` options alone, for the replies that take no filters. */
export function parseShow(query: Record<string, unknown>): EventShow {
  const errors = new FieldErrors();
  const show = readShow(readerOf(query, errors));
  errors.throwIfAny();
  return show;
}

/** Kilometres between two positions, by the haversine formula on a sphere of 6371 km. */
export function kmBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const registered = new WeakSet<Db>();

/** The distance function of the map search, once per database connection. */
function registerFunctions(db: Db) {
  if (registered.has(db)) return;
  db.function('race_db_km', { deterministic: true }, (lat1, lon1, lat2, lon2) =>
    kmBetween(Number(lat1), Number(lon1), Number(lat2), Number(lon2)),
  );
  registered.add(db);
}

const escapeLike = (value: string) => value.replace(/[\\%_]/g, (c) => `\\${c}`);

/** One page of events that pass every filter, by start date. */
export function searchEvents(db: Db, filters: EventFilters): EventRow[] {
  registerFunctions(db);
  const where: string[] = [];
  const params: unknown[] = [];
  if (filters.title) {
    where.push("e.search_text LIKE ? ESCAPE '\\'");
    params.push(`%${escapeLike(searchable(filters.title))}%`);
  }
  if (filters.cancelled !== undefined) {
    where.push('e.cancelled = ?');
    params.push(filters.cancelled ? 1 : 0);
  }
  if (filters.startFrom) {
    where.push('e.start_date >= ?');
    params.push(filters.startFrom);
  }
  if (filters.sportType !== undefined) {
    where.push('e.race_sport_type_id = ?');
    params.push(filters.sportType);
  }
  if (filters.country) {
    where.push('e.country = ?');
    params.push(filters.country);
  }
  if (filters.near) {
    where.push('race_db_km(e.latitude, e.longitude, ?, ?) <= ?');
    params.push(filters.near.latitude, filters.near.longitude, filters.near.km);
  }
  // The course conditions hold for one and the same course of the event.
  const course: string[] = [];
  const bound = (sql: string, value: number | undefined) => {
    if (value === undefined) return;
    course.push(sql);
    params.push(value);
  };
  bound('c.distance >= ?', filters.distanceFrom);
  bound('c.distance <= ?', filters.distanceTo);
  bound('COALESCE(c.uphill, 0) >= ?', filters.uphillFrom);
  bound('COALESCE(c.uphill, 0) <= ?', filters.uphillTo);
  if (filters.disciplines?.length) {
    course.push('c.discipline_id IN (SELECT value FROM json_each(?))');
    params.push(JSON.stringify(filters.disciplines));
  }
  if (course.length)
    where.push(
      `EXISTS (SELECT 1 FROM race_db_courses c WHERE c.event_id = e.id AND ${course.join(' AND ')})`,
    );
  const sql = `${SELECT_EVENT.replace('FROM race_db_events', 'FROM race_db_events e')} ${where.length ? `WHERE ${where.join(' AND ')}` : ''}
    ORDER BY e.start_date, e.id LIMIT ? OFFSET ?`;
  params.push(filters.items, (filters.page - 1) * filters.items);
  return db.prepare(sql).all(...params) as EventRow[];
}

/**
 * The courses a search reply lists: those inside the distance limits it was given, so a marathon
 * search shows no kids' run of the same event; every course when it was given none.
 */
export function coursesWithin(
  filters: Pick<EventFilters, 'distanceFrom' | 'distanceTo'>,
): CourseFilter | undefined {
  const { distanceFrom: from, distanceTo: to } = filters;
  if (from === undefined && to === undefined) return undefined;
  return (course) =>
    (from === undefined || course.distance >= from) && (to === undefined || course.distance <= to);
}
