/*
 * Exercises the race calendar over HTTP against a test server that is started once and shared by
 * the whole file. The first group sends searches through a helper that insists on status 200, then
 * checks the returned events against the same condition the query expressed. The second group
 * first searches for one event with pictures, social channels and a course with a GPX file. It
 * then follows that event through its details, picture addresses, route and file. Requests that
 * should be refused bypass the helper, so their status can be read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { analyseTrack, haversine, parseGpx } from '../tracks/gpx';
import { startTestServer, TEST_TODAY, type TestServer } from '../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.app.close());

/**
 * The part of a course reply these tests read. A null `uphill` means no climb is recorded, which
 * the climb filters count as 0.
 */
type Course = {
  id: number;
  event_id: number;
  distance: number;
  uphill: number | null;
  discipline_id: number | null;
  route_data: boolean;
  gpx_file: boolean;
};
/**
 * The known fields are typed and the rest stay open through the `any` record, so a misspelt field
 * name compiles and shows up only as undefined at run time.
 */
type Event = Record<string, any> & {
  id: number;
  start_date: string;
  country: string;
  races: { title: string; start_date: string | null; courses: Course[] }[];
};

/**
 * Carries no sport type and no start date, so tests that need walking events or their own date
 * build on this instead of `CALENDAR`.
 */
const BASE = 'race_db/events?q[cancelled]=false&show_races=true&show_courses=true';
// Today as the race calendar sends it: "DD-MM-YYYY", then again its first ten characters.
const CALENDAR = `${BASE}&q[start_date_from]=28-12-2026&q[race_sport_type_id]=1`;

/**
 * Passing `auth` as false sends the request as nobody. A status other than 200 fails here with the
 * reply body as the message, so callers can treat the result as a list.
 */
async function events(path: string, auth = true): Promise<Event[]> {
  const res = await server.as(auth ? server.demo : null, {
    method: 'GET',
    url: `/api/${path}`,
    headers: { 'accept-version': 'application/vnd.api.v15' },
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
}
const courses = (e: Event) => e.races.flatMap((r) => r.courses);

describe('the race calendar search', () => {
  it('lists running events from the start date on, not cancelled, in date order, 20 a page', async () => {
    // `TEST_TODAY` and the dates compare as plain strings, which gives calendar order because
    // year, month and day stand in that order with fixed widths.
    const list = await events(`${CALENDAR}&items=100`);
    expect(list.length).toBe(100);
    expect(
      list.every((e) => e.start_date >= TEST_TODAY && e.cancelled === false && e.race_sport_type_id === 1),
    ).toBe(true);
    // The spread copies the dates before `sort`, which works in place. Events sharing a date may
    // stand in either order here.
    expect(list.map((e) => e.start_date)).toEqual([...list.map((e) => e.start_date)].sort());
    // Without `items` the page size falls back to 20.
    expect(await events(CALENDAR)).toHaveLength(20);
  });

  // Each row holds a label, the extra query keys and a condition that found events must meet. The
  // condition restates the filter on the reply, so a new filter needs both halves. Range rows ask
  // for a single course that fits, because an event may also have courses outside the window.
  it.each<[string, string, (e: Event) => boolean]>([
    ['a country', '&q[country]=CH', (e) => e.country === 'CH'],
    ['a lower-case country', '&q[country]=ch', (e) => e.country === 'CH'],
    [
      'a distance window',
      '&q[course_distance_from]=36000&q[course_distance_to]=45000',
      (e) => courses(e).some((c) => c.distance >= 36000 && c.distance <= 45000),
    ],
    [
      'a climb window (no climb counts 0)',
      '&q[course_uphill_to]=50',
      (e) => courses(e).some((c) => (c.uphill ?? 0) <= 50),
    ],
    [
      'distance and climb on one course',
      '&q[course_uphill_from]=1000&q[course_uphill_to]=2500&q[course_distance_from]=3000&q[course_distance_to]=18000',
      (e) =>
        courses(e).some((c) => (c.uphill ?? 0) >= 1000 && (c.uphill ?? 0) <= 2500 && c.distance <= 18000),
    ],
    [
      'disciplines',
      '&q[course_discipline_ids]=13,15',
      (e) => courses(e).some((c) => c.discipline_id === 13 || c.discipline_id === 15),
    ],
    ['a title, without accents and case', '&q[title]=zurich', (e) => /zürich/i.test(`${e.title} ${e.place}`)],
    ['a title holding an ampersand', '&q[title]=Run%20%26%20Fun', (e) => e.title.startsWith('Run & Fun')],
    ['a later start date', '&q[start_date_from]=2027-06-01', (e) => e.start_date >= '2027-06-01'],
  ])('filters by %s', async (_name, keys, holds) => {
    // The unfiltered page must contain an event that fails the condition, or the filter would
    // prove nothing. The start date row repeats a key already present in `CALENDAR`, so it passes
    // only when the later value wins: 2027-06-01 over 28-12-2026.
    const all = await events(`${CALENDAR}&items=100&page=1`);
    const found = await events(`${CALENDAR}${keys}&items=100`);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
    // The filter really narrows: the first page without it holds events it turns away.
    expect(all.some((e) => !holds(e))).toBe(true);
  });

  // Ten pages of 20 are read in turn. The tenth starts after 180 events, so it is empty only while
  // the German events number 180 or fewer.
  it('pages without overlap until an empty page', async () => {
    const path = `${CALENDAR}&q[country]=DE`;
    const pages: Event[][] = [];
    for (let page = 1; page <= 10; page += 1) pages.push(await events(`${path}&page=${page}`));
    const ids = pages.flat().map((e) => e.id);
    // A set drops repeats, so equal sizes mean no event appeared on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages[0]).toHaveLength(20);
    expect(pages.at(-1)).toEqual([]);
    // The joined pages must match one large page in order as well as content. That page holds at
    // most 100 events, so this comparison also needs the German events to stay within 100.
    expect(ids).toEqual((await events(`${path}&items=100`)).map((e) => e.id).slice(0, ids.length));
  });

  // The distance limits act twice: they choose the events, and they trim the courses listed inside
  // them. A 10000 m course of a matching event must vanish from the reply, and a race left with no
  // courses must go with it.
  it('lists only the courses inside the distance limits, and no race left without one', async () => {
    const list = await events(`${BASE}&q[course_distance_from]=30000&q[course_distance_to]=45000&items=100`);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((e) => e.races.length > 0 && e.races.every((r) => r.courses.length > 0))).toBe(true);
    const outside = list.flatMap(courses).filter((c) => c.distance < 30000 || c.distance > 45000);
    expect(outside).toEqual([]);
    // Without limits the same events keep their shorter courses.
    const all = await events(`${BASE}&items=100`);
    expect(all.some((e) => courses(e).some((c) => c.distance < 30000))).toBe(true);
  });

  // The forms are padded year first, unpadded year first, and padded day first. All three mean 5
  // March 2027, so reading 05-03-2027 as 3 May would give a different list.
  it('takes the start date in the three forms the app sends, and refuses another with 422', async () => {
    const ids = async (date: string) =>
      (await events(`${BASE}&q[start_date_from]=${date}&items=50`)).map((e) => e.id);
    const padded = await ids('2027-03-05');
    expect(await ids('2027-3-5')).toEqual(padded);
    expect(await ids('05-03-2027')).toEqual(padded);
    // 2027-02-30 has the right shape but names no real day, so a check of the pattern alone would
    // let it through. The request goes out directly because `events` would fail on the 422.
    const res = await server.as(server.demo, {
      method: 'GET',
      url: `/api/${BASE}&q[start_date_from]=2027-02-30`,
    });
    expect(res.statusCode).toBe(422);
    expect(res.json().errors).toEqual({ 'q[start_date_from]': ['must be a date YYYY-MM-DD or DD-MM-YYYY'] });
  });

  // Leaving the token out and sending a bad one are different cases: the first is answered, the
  // second gets 401 rather than being treated as anonymous.
  it('answers the questionnaire search without a token, but refuses a wrong token', async () => {
    const path =
      'race_db/events?q[title]=Marathon&q[cancelled]=false&show_races=true&show_courses=true&q[start_date_from]=2026-12-28' +
      '&q[course_distance_from]=2999&q[course_distance_to]=500000&q[race_sport_type_id]=1';
    const list = await events(path, false);
    expect(list.length).toBeGreaterThan(0);
    // Each course must also point back to the event it is listed under.
    expect(list.every((e) => courses(e).every((c) => typeof c.id === 'number' && c.event_id === e.id))).toBe(
      true,
    );
    const wrong = await server.inject({
      method: 'GET',
      url: `/api/${path}`,
      headers: { authorization: 'Token nope' },
    });
    expect(wrong.statusCode).toBe(401);
  });

  // The radius is in kilometres while `haversine` returns metres, hence the division by 1000.
  // Getting exactly 80 events shows that the page limit, not the radius, ended the list.
  it('answers the map around a point, at most 80, walking events included', async () => {
    const point = '&q[radius]=300&q[latitude]=47.37&q[longitude]=8.54';
    const map = await events(`${BASE}&q[start_date_from]=28-12-2026${point}&items=80`);
    expect(map.length).toBe(80);
    const km = (e: Event) =>
      haversine({ lat: e.latitude, lon: e.longitude }, { lat: 47.37, lon: 8.54 }) / 1000;
    expect(Math.max(...map.map(km))).toBeLessThanOrEqual(300);
    // These searches use `BASE` because `CALENDAR` keeps only sport type 1. The last check runs
    // the same title through `CALENDAR` and expects nothing, which shows that the type filter is
    // what hides walking events.
    const walking = await events(
      `${BASE}&q[title]=walking&q[start_date_from]=28-12-2026&q[radius]=5000&q[latitude]=50&q[longitude]=10`,
    );
    expect(walking.length).toBeGreaterThan(0);
    expect(walking.every((e) => e.race_sport_type_id !== 1)).toBe(true);
    expect(await events(`${CALENDAR}&q[title]=walking`)).toEqual([]);
  });

  // The two flags are separate: without `show_races` the key is absent rather than an empty list,
  // and races asked for alone come without a `courses` key.
  it('sends races and courses only when asked', async () => {
    const [bare] = await events('race_db/events?q[cancelled]=false&items=1');
    expect(bare).not.toHaveProperty('races');
    const [races] = await events('race_db/events?q[cancelled]=false&items=1&show_races=true');
    expect(races.races[0]).not.toHaveProperty('courses');
  });

  // The second column is the exact key expected in `errors`, brackets included. Comparing the
  // whole key list also fails if a second, unrelated key is reported.
  it.each([
    ['page=0', 'page'],
    ['q[course_distance_from]=far', 'q[course_distance_from]'],
    ['q[country]=Schweiz', 'q[country]'],
    ['q[course_discipline_ids]=1;2', 'q[course_discipline_ids]'],
    ['items=500', 'items'],
  ])('refuses %s with 422 naming the key', async (query, key) => {
    const res = await server.as(server.demo, { method: 'GET', url: `/api/race_db/events?${query}` });
    expect(res.statusCode).toBe(422);
    expect(Object.keys(res.json().errors)).toEqual([key]);
  });
});

describe('an event and its files', () => {
  const get = (url: string, auth = true) => server.as(auth ? server.demo : null, { method: 'GET', url });
  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its first
  // chunk. Width therefore begins at byte 16 and height at byte 20, both big-endian.
  const pngSize = (body: Buffer) => [body.readUInt32BE(16), body.readUInt32BE(20)];
  let event: Event;
  let course: Course;
  // Runs after the outer hook, which has to start the server first. The chosen event must have
  // both pictures, a social channel and a course with a GPX file, since the tests below use them
  // all. The casts hide a failed search: with no such event among the first 100, the course lookup
  // throws here.
  beforeAll(async () => {
    const list = await events(`${CALENDAR}&q[course_discipline_ids]=13&items=100`);
    event = list.find(
      (e) =>
        e.header_image &&
        e.logo &&
        e.count_social_media_channels > 0 &&
        courses(e).some((c) => c.gpx_file && c.discipline_id === 13),
    ) as Event;
    course = courses(event).find((c) => c.gpx_file && c.discipline_id === 13) as Course;
  });

  it('answers the details with races, courses and social channels, and refuses an unknown event', async () => {
    const res = await get(
      `/api/race_db/events/${event.id}?show_races=true&show_courses=true&show_social_media_channels=true`,
    );
    const details = res.json();
    // The races must equal those from the search, so the list and the details have to describe an
    // event identically.
    expect(details).toMatchObject({
      id: event.id,
      title: event.title,
      country: event.country,
      races: event.races,
    });
    expect(details.social_media_channels).toHaveLength(details.count_social_media_channels);
    expect(details.social_media_channels[0]).toEqual({
      name: expect.any(String),
      website: expect.stringMatching(/^https:\/\//),
    });
    // Unlike the search, the details need a signed-in user, so the request without one ends in
    // 401.
    expect((await get(`/api/race_db/events/${event.id}`)).json()).not.toHaveProperty('races');
    expect((await get('/api/race_db/events/999999')).statusCode).toBe(404);
    expect((await get(`/api/race_db/events/${event.id}`, false)).statusCode).toBe(401);
  });

  it('gives the header picture in two sizes and the logo as addresses of PNG files', async () => {
    const full = await get(`/api/race_db/events/${event.id}/header_image/url`);
    const small = await get(`/api/race_db/events/${event.id}/header_image/url?variant=small_width`);
    const logo = await get(`/api/race_db/events/${event.id}/logo/url`);
    // The small header is half the full one in both directions: 900 by 450 becomes 450 by 225.
    for (const [address, size] of [
      [full, [900, 450]],
      [small, [450, 225]],
      [logo, [360, 140]],
    ] as const) {
      expect(address.headers['content-type']).toMatch(/^text\/plain/);
      // Only the path of the address is used, because `inject` hands the request to the app
      // without a network. It carries no token, so this also shows that the pictures are served
      // without one.
      const url = new URL(address.body);
      const picture = await server.inject({ method: 'GET', url: url.pathname });
      expect(picture.headers['content-type']).toBe('image/png');
      expect(pngSize(picture.rawPayload)).toEqual(size);
    }
    const plain = (await events(`${CALENDAR}&items=100`)).find((e) => !e.header_image) as Event;
    expect((await get(`/api/race_db/events/${plain.id}/header_image/url`)).statusCode).toBe(404);
    expect((await get(`/api/race_db/events/${event.id}/header_image/url?variant=huge`)).statusCode).toBe(422);
  });

  // Adds up the distance between neighbouring points and compares it with the course record.
  // `toBeCloseTo(1, 1)` accepts a ratio less than 0.05 away from 1, so a 10000 m course may
  // measure between about 9500 and 10500 m.
  it('draws the route as long as the course, starting at the event, climbing its metres', async () => {
    const res = await get(`/api/race_db/courses/${course.id}/route_data`);
    const points: { lat: number; lng: number; ele: number }[] = res.json().laps[0].waypoints;
    let length = 0;
    let rises = 0;
    for (let i = 1; i < points.length; i += 1) {
      length += haversine(
        { lat: points[i - 1].lat, lon: points[i - 1].lng },
        { lat: points[i].lat, lon: points[i].lng },
      );
      // Only rises count, as in a course's climb figure: heights of 100, 120, 110 and 130 give 20
      // + 0 + 20 = 40.
      rises += Math.max(0, points[i].ele - points[i - 1].ele);
    }
    expect(length / course.distance).toBeCloseTo(1, 1);
    expect(rises / (course.uphill as number)).toBeCloseTo(1, 1);
    // The first waypoint must lie within one metre of the event's own position.
    expect(
      haversine({ lat: points[0].lat, lon: points[0].lng }, { lat: event.latitude, lon: event.longitude }),
    ).toBeLessThan(1);
    expect(points.every((p) => p.ele > 0 && p.lat !== 0 && p.lng !== 0)).toBe(true);
    // The same course always gets the same route.
    expect((await get(`/api/race_db/courses/${course.id}/route_data`)).json().laps[0].waypoints).toEqual(
      points,
    );
  });

  // The file and the JSON route must agree in number of points and in the first point. Waypoints
  // call the longitude `lng`, while the parser calls it `lon`.
  it('gives a GPX file of the course that parses into the same route', async () => {
    const address = await get(`/api/race_db/courses/${course.id}/gpx_file/url`);
    const file = await server.inject({ method: 'GET', url: new URL(address.body).pathname });
    expect(file.headers['content-type']).toMatch(/^application\/gpx\+xml/);
    expect(file.headers['content-disposition']).toBe(`attachment; filename="course-${course.id}.gpx"`);
    const segments = parseGpx(file.body);
    const route = (await get(`/api/race_db/courses/${course.id}/route_data`)).json().laps[0].waypoints;
    expect(segments).toHaveLength(1);
    expect(segments[0]).toHaveLength(route.length);
    expect(segments[0][0]).toMatchObject({ lat: route[0].lat, lon: route[0].lng, ele: route[0].ele });
    expect(analyseTrack(segments).distance / course.distance).toBeCloseTo(1, 1);
  });

  // A course may have a route and still no file, so the two are looked up separately. The file is
  // also requested at its public path, which must refuse by itself and not rely on the address
  // route having refused.
  it('has no route or file for a course without them', async () => {
    const list = await events(`${CALENDAR}&items=100`);
    const noRoute = list.flatMap(courses).find((c) => !c.route_data) as Course;
    const noFile = list.flatMap(courses).find((c) => c.route_data && !c.gpx_file) as Course;
    expect((await get(`/api/race_db/courses/${noRoute.id}/route_data`)).statusCode).toBe(404);
    expect((await get(`/api/race_db/courses/${noFile.id}/gpx_file/url`)).statusCode).toBe(404);
    expect(
      (await server.inject({ method: 'GET', url: `/race-media/courses/${noFile.id}/route.gpx` })).statusCode,
    ).toBe(404);
    // The encoded slash keeps `..%2Fetc` in one path segment, so it reaches the route as the
    // course id and is turned away for not being digits.
    expect(
      (await server.inject({ method: 'GET', url: '/race-media/courses/..%2Fetc/route.gpx' })).statusCode,
    ).toBe(404);
  });
});
