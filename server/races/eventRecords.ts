// The race database's rows and the records the app reads of them (`RaceEvent`, `RaceEventRace`,
// `RaceCourse`).
import type { Db } from '../db';
import { HttpError } from '../errors';
import type { CourseGeometry } from './courseRoute';
import type { CourseShape, SocialChannel } from './catalogue';

/**
 * A row as SQLite holds it: flags are 0 or 1, and `social_media_channels` is JSON text.
 * `eventReply` turns both into their real types. `elevation` is not part of the reply;
 * `geometryOf` needs it for the route.
 */
export interface EventRow {
  id: number;
  title: string;
  start_date: string;
  end_date: string;
  country: string;
  place: string;
  intro: string;
  web_link: string | null;
  header_image: number;
  logo: number;
  external_source: string | null;
  social_media_channels: string;
  latitude: number;
  longitude: number;
  elevation: number;
  cancelled: number;
  race_sport_type_id: number;
}

/**
 * `position` orders the races within their event. `start_date` is null when the race has no date
 * of its own.
 */
export interface RaceRow {
  id: number;
  event_id: number;
  position: number;
  title: string;
  description: string;
  start_date: string | null;
}

/**
 * `event_id` repeats what the race already knows, which lets `eventsReply` fetch the courses of
 * many events without a join.
 */
export interface CourseRow {
  id: number;
  race_id: number;
  event_id: number;
  position: number;
  distance: number;
  uphill: number | null;
  downhill: number | null;
  discipline_id: number | null;
  has_route: number;
  has_gpx: number;
  shape: CourseShape;
}

/** What a reply holds besides the event itself (the `show_...` options of the query). */
export interface EventShow {
  /**
   * `courses` has an effect in `eventsReply` only together with `races`, since courses are listed
   * inside their races.
   */
  races?: boolean;
  courses?: boolean;
  socialMedia?: boolean;
}

/**
 * These names must stay in step with `EventRow`: rows are cast to it, so a field missing here
 * would be undefined at run time without a type error.
 */
const EVENT_COLUMNS = `id, title, start_date, end_date, country, place, intro, web_link, header_image, logo, external_source,
  social_media_channels, latitude, longitude, elevation, cancelled, race_sport_type_id`;

/**
 * It ends before any WHERE, so that callers can append their own condition, as `eventRowOf` does.
 */
export const SELECT_EVENT = `SELECT ${EVENT_COLUMNS} FROM race_db_events`;

export function courseReply(row: CourseRow) {
  return {
    id: row.id,
    event_id: row.event_id,
    race_id: row.race_id,
    distance: row.distance,
    uphill: row.uphill,
    downhill: row.downhill,
    discipline_id: row.discipline_id,
    route_data: row.has_route === 1,
    gpx_file: row.has_gpx === 1,
  };
}

/**
 * Without `courses` the key is absent from the reply; an empty list still gives `courses: []`. A
 * client can thus tell "not asked for" from "none".
 */
export function raceReply(row: RaceRow, courses?: CourseRow[]) {
  return {
    id: row.id,
    event_id: row.event_id,
    title: row.title,
    description: row.description,
    start_date: row.start_date,
    ...(courses ? { courses: courses.map(courseReply) } : {}),
  };
}

/**
 * The channels are parsed even when they are not shown, because their count is part of the reply.
 * Text that is not valid JSON therefore throws for any event.
 */
export function eventReply(row: EventRow, show: EventShow = {}, races?: Record<string, unknown>[]) {
  const channels = JSON.parse(row.social_media_channels) as SocialChannel[];
  return {
    id: row.id,
    title: row.title,
    start_date: row.start_date,
    end_date: row.end_date,
    country: row.country,
    place: row.place,
    intro: row.intro,
    web_link: row.web_link,
    header_image: row.header_image === 1,
    logo: row.logo === 1,
    external_source: row.external_source,
    count_social_media_channels: channels.length,
    ...(show.socialMedia ? { social_media_channels: channels } : {}),
    latitude: row.latitude,
    longitude: row.longitude,
    cancelled: row.cancelled === 1,
    race_sport_type_id: row.race_sport_type_id,
    ...(races ? { races } : {}),
  };
}

/** Which courses a reply keeps: all, or those inside the distance limits a search was given. */
export type CourseFilter = (course: CourseRow) => boolean;

/**
 * The replies of several events, their races and courses read in two queries. With `keep`, a race
 * lists only the courses it keeps and a race left with none is left out.
 */
export function eventsReply(db: Db, rows: EventRow[], show: EventShow = {}, keep?: CourseFilter) {
  // Without races there is nothing to filter, so `keep` is not applied here and the replies carry
  // no `races` key.
  if (!show.races || rows.length === 0) return rows.map((row) => eventReply(row, show));
  // The ids travel as one JSON text, such as `[3,8]`, which `json_each` unpacks. The statement
  // thus has one parameter for any number of events.
  const ids = JSON.stringify(rows.map((r) => r.id));
  const races = db
    .prepare(
      'SELECT * FROM race_db_races WHERE event_id IN (SELECT value FROM json_each(?)) ORDER BY event_id, position',
    )
    .all(ids) as RaceRow[];
  // A filter needs the courses even when the reply will not show them, to decide which races stay.
  const courses =
    show.courses || keep
      ? (db
          .prepare(
            'SELECT * FROM race_db_courses WHERE event_id IN (SELECT value FROM json_each(?)) ORDER BY race_id, position',
          )
          .all(ids) as CourseRow[])
      : [];
  // The rows arrive sorted by position within each race, and appending keeps that order.
  const coursesByRace = new Map<number, CourseRow[]>();
  for (const c of courses) {
    if (keep && !keep(c)) continue;
    coursesByRace.set(c.race_id, [...(coursesByRace.get(c.race_id) ?? []), c]);
  }
  const racesByEvent = new Map<number, Record<string, unknown>[]>();
  for (const race of races) {
    const kept = coursesByRace.get(race.id) ?? [];
    // A race that has no courses at all also drops out when a filter is given.
    if (keep && kept.length === 0) continue;
    const reply = raceReply(race, show.courses ? kept : undefined);
    racesByEvent.set(race.event_id, [...(racesByEvent.get(race.event_id) ?? []), reply]);
  }
  // Replies follow the order of `rows`. An event whose races were all filtered out stays, with
  // `races: []`; leaving it out is up to the caller.
  return rows.map((row) => eventReply(row, show, racesByEvent.get(row.id) ?? []));
}

export const eventRowOf = (db: Db, id: number) =>
  db.prepare(`${SELECT_EVENT} WHERE id = ?`).get(id) as EventRow | undefined;
export const courseRowOf = (db: Db, id: number) =>
  db.prepare('SELECT * FROM race_db_courses WHERE id = ?').get(id) as CourseRow | undefined;

export function findEvent(db: Db, id: number): EventRow {
  const row = eventRowOf(db, id);
  if (!row) throw new HttpError(404, 'Event not found');
  return row;
}

export function findCourse(db: Db, id: number): CourseRow {
  const row = courseRowOf(db, id);
  if (!row) throw new HttpError(404, 'Course not found');
  return row;
}

/**
 * Unlike `findEvent` and `findCourse`, this raises no 404. `courseName` passes it the `race_id` of
 * a course row.
 */
export function findRace(db: Db, id: number): RaceRow {
  return db.prepare('SELECT * FROM race_db_races WHERE id = ?').get(id) as RaceRow;
}

/** What the course's route is drawn from. */
export function geometryOf(db: Db, course: CourseRow): CourseGeometry {
  // A course has no coordinates of its own, so it takes the event's. The spread also copies
  // columns the geometry does not name; `courseRoute` builds its cache key from named fields, so
  // they do not affect it.
  const event = findEvent(db, course.event_id);
  return { ...course, latitude: event.latitude, longitude: event.longitude, elevation: event.elevation };
}

/** The name a course's file carries: the event's title (or its race's) and the race's. */
export function courseName(db: Db, course: CourseRow): string {
  // Empty titles are dropped before joining, so no dash is left hanging: "City Run" and "10 km"
  // give "City Run – 10 km", while an untitled race gives "City Run".
  const event = findEvent(db, course.event_id);
  const race = findRace(db, course.race_id);
  return [event.title, race.title].filter((t) => t !== '').join(' – ');
}
