// The user's races, the race database and the wishlist of favourite events.
import type {
  RaceCalendarFilters,
  RaceCreateBody,
  RaceEvent,
  RaceRecord,
  RaceRoute,
  RaceSplit,
  RaceUpdateBody,
  RaceValidationValues,
} from '../types/races';
import { queryValue, wholeNumber } from './encoding';
import { raceCalendarMapPath, raceCalendarPath, raceSearchPath } from './queries';
import { authed, readSession } from './session';
import { requestGET, requestWithAuthWithoutBodyURL, requestWithoutAuthWithoutBody } from './transport';

/**
 * Each of these checks runs inside a path callback, which authed and viaURL call after reading the
 * session and before sending. A refused id therefore rejects the returned promise and does not
 * throw straight at the caller.
 */
const race = (id: unknown) => wholeNumber(id, 'race id');
const event = (id: unknown) => wholeNumber(id, 'event id');
const course = (id: unknown) => wholeNumber(id, 'course id');

/** An address the server hands out as data (a picture, a file, the split table). */
async function viaURL<T>(path: (userId: string) => string): Promise<T> {
  // The session comes first because the path may need the user id; without a usable session this
  // rejects before the path is built. Callbacks here get only that id, not the whole session.
  const s = await readSession();
  return requestWithAuthWithoutBodyURL<T>('v15', path(s.id), 'GET', s.token);
}

/**
 * The races hang on the signed-in user's own id, so a session whose plan owner is someone else
 * still addresses s.id, not s.owner().
 */
export const getRaces = () => authed<RaceRecord[]>('v14', 'GET', (s) => `pace_loops/${s.id}/races.json`);

export const postRace = (body: RaceCreateBody) =>
  authed('v14', 'POST', (s) => `pace_loops/${s.id}/races.json`, body);

/**
 * The race is named by the path alone; the body goes out as the caller built it.
 */
export const putRace = (body: RaceUpdateBody, raceId: number) =>
  authed('v14', 'PUT', (s) => `pace_loops/${s.id}/races/${race(raceId)}.json`, body);

export const deleteRace = (raceId: number) =>
  authed('v14', 'DELETE', (s) => `pace_loops/${s.id}/races/${race(raceId)}.json`);

/** The server's verdict on a goal race; no token. */
export function getRaceValid(values: RaceValidationValues): Promise<unknown> {
  const path =
    `race_validation.json?start_date=${queryValue(values.start_date)}&unit=${queryValue(values.unit)}` +
    `&running_time=${queryValue(values.running_time)}&running_skill=${queryValue(values.running_skill)}` +
    `&distance=${queryValue(values.distance)}`;
  // No session is read on this way, so the check also works before sign-in.
  return requestGET('v15', path);
}

/** The questionnaire's race search; no token. */
export const getRaceEvents = (title: string, distanceFrom?: number, distanceTo?: number) =>
  requestWithoutAuthWithoutBody<RaceEvent[]>('v15', raceSearchPath(title, distanceFrom, distanceTo), 'GET');

/**
 * The callback ignores the session, yet authed still needs one for the token. The current date is
 * taken when the path is built, so without dateFrom each call starts from that day, such as
 * 05-03-2026.
 */
export const getRaceEventsCalendar = (filters: RaceCalendarFilters) =>
  authed<RaceEvent[]>('v15', 'GET', () => raceCalendarPath(filters));

/**
 * Unlike the list, an empty dateFrom leaves the start date out of this query altogether.
 */
export const getRaceEventsCalendarForMap = (filters: RaceCalendarFilters) =>
  authed<RaceEvent[]>('v15', 'GET', () => raceCalendarMapPath(filters));

export const getEvent = (eventId: number) =>
  authed<RaceEvent>(
    'v15',
    'GET',
    () =>
      `race_db/events/${event(eventId)}?show_races=true&show_courses=true&show_social_media_channels=true`,
  );

export const getRaceEvent = (eventId: number) =>
  authed<RaceEvent>('v15', 'GET', () => `race_db/events/${event(eventId)}`);

/**
 * Only a true `small` adds the variant; false or undefined asks for the plain address.
 */
export const getRaceEventImage = (eventId: number, small?: boolean) =>
  viaURL<string>(
    () => `race_db/events/${event(eventId)}/header_image/url${small ? '?variant=small_width' : ''}`,
  );

export const getRaceEventLogo = (eventId: number) =>
  viaURL<string>(() => `race_db/events/${event(eventId)}/logo/url`);

/**
 * Takes a course id, not the id of the event the course belongs to.
 */
export const getRaceEventGPX = (courseId: number) =>
  viaURL<string>(() => `race_db/courses/${course(courseId)}/gpx_file/url`);

export const getRaceRoute = (courseId: number) =>
  authed<RaceRoute>('v15', 'GET', () => `race_db/courses/${course(courseId)}/route_data`);

/** Predicted split times for a finishing time in seconds, per split distance when one is given. */
export const getRaceSplitTimes = (courseId: number, duration: number, splitDistance?: number | null) =>
  viaURL<RaceSplit[]>(
    (id) =>
      `pace_loops/${id}/race_prognosis/split_times?course_id=${course(courseId)}&duration=${queryValue(duration)}` +
      (splitDistance === undefined || splitDistance === null
        ? ''
        : `&split_distance=${queryValue(splitDistance)}`),
  );

export const getFavoriteEvents = () =>
  authed<RaceEvent[]>(
    'v15',
    'GET',
    (s) => `pace_loops/${s.id}/race_db_event_favorites?show_races=true&show_courses=true`,
  );

export const addFavoriteEvent = (body: { race_db_event_id: number }) =>
  authed('v15', 'POST', (s) => `pace_loops/${s.id}/race_db_event_favorites`, body);

/**
 * The event is named in the query string and no body is sent, whereas adding a favourite names it
 * in the body.
 */
export const deleteFavoriteEvent = (eventId: number) =>
  authed(
    'v15',
    'DELETE',
    (s) => `pace_loops/${s.id}/race_db_event_favorites?race_db_event_id=${event(eventId)}`,
  );
