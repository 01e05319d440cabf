/*
 * Tests a user's race wishlist and the split times predicted for a course, using one server and
 * one freshly registered user. Events and courses are found through the race search rather than
 * fixed ids, so the tests depend on what the search returns. The wishlist tests change stored data
 * and build on their own earlier steps, while the prognosis tests only read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../testing';

let server: TestServer;
let user: TestUser;
beforeAll(async () => {
  server = await startTestServer();
  user = await server.register('wish@example.org');
});
afterAll(() => server.app.close());

/**
 * The default is evaluated at each call, so it picks up the user that `beforeAll` registers later.
 */
const favorites = (who: TestUser = user) => `/api/pace_loops/${who.id}/race_db_event_favorites`;
const search = async (keys: string) =>
  (
    await server.as(user, {
      method: 'GET',
      url: `/api/race_db/events?q[cancelled]=false&show_races=true&show_courses=true&q[start_date_from]=2027-01-01${keys}`,
    })
  ).json() as Record<string, any>[];

describe('the wishlist', () => {
  it('adds events, lists them by date with races and courses, and removes them', async () => {
    // Takes the first and third event by date and skips the second. The later one is added first,
    // so the list below comes out right only if it is sorted by date and not by time of adding.
    const [early, , late] = await search('&items=3');
    const add = (id: number) =>
      server.as(user, { method: 'POST', url: favorites(), payload: { race_db_event_id: id } });
    expect((await add(late.id)).statusCode).toBe(201);
    expect((await add(early.id)).statusCode).toBe(201);
    // Adding twice keeps one entry.
    expect([(await add(early.id)).statusCode, (await add(early.id)).json()]).toEqual([
      200,
      { race_db_event_id: early.id },
    ]);
    const list = (
      await server.as(user, { method: 'GET', url: `${favorites()}?show_races=true&show_courses=true` })
    ).json();
    expect(list.map((e: any) => e.id)).toEqual([early.id, late.id]);
    expect(list[0].races[0].courses[0]).toMatchObject({
      id: expect.any(Number),
      distance: expect.any(Number),
    });

    // The request announces JSON but has no body, so the server must accept an empty body under
    // that content type. The id travels in the query instead.
    const remove = (id: number) =>
      server.as(user, {
        method: 'DELETE',
        url: `${favorites()}?race_db_event_id=${id}`,
        headers: { 'content-type': 'application/json' },
      });
    expect((await remove(early.id)).statusCode).toBe(200);
    // A second removal finds nothing and answers 404, unlike a second add.
    expect((await remove(early.id)).statusCode).toBe(404);
    expect((await server.as(user, { method: 'GET', url: favorites() })).json().map((e: any) => e.id)).toEqual(
      [late.id],
    );
  });

  it('refuses an unknown event, a body without one, and another user', async () => {
    // The id 5 is well formed but belongs to no event, hence 404. A missing or non-numeric id
    // fails validation first and gives 422.
    expect(
      (await server.as(user, { method: 'POST', url: favorites(), payload: { race_db_event_id: 5 } }))
        .statusCode,
    ).toBe(404);
    const blank = await server.as(user, { method: 'POST', url: favorites(), payload: {} });
    expect([blank.statusCode, blank.json().errors]).toEqual([422, { race_db_event_id: ["can't be blank"] }]);
    expect(
      (await server.as(user, { method: 'DELETE', url: `${favorites()}?race_db_event_id=abc` })).statusCode,
    ).toBe(422);
    // A signed-in stranger gets 403, while a request without a token gets 401.
    expect((await server.as(server.demo, { method: 'GET', url: favorites(user) })).statusCode).toBe(403);
    expect((await server.inject({ method: 'GET', url: favorites(user) })).statusCode).toBe(401);
  });
});

describe('the split prognosis', () => {
  // Returns the raw response, because some tests read its status and others its rows.
  const splits = (query: string) =>
    server.as(user, { method: 'GET', url: `/api/pace_loops/${user.id}/race_prognosis/split_times?${query}` });
  // `distance` and `duration` belong to the split itself, while the totals run from the start up
  // to its end.
  type Split = { distance: number; duration: number; distance_total: number; duration_total: number };

  // A course just over 21 km gives 21 full kilometres and a short rest, so 22 rows. In miles, 13 ×
  // 1609 = 20917 m leaves another rest, so 14 rows. The row of zeros at the start adds one more to
  // the list.
  it('splits a finishing time per kilometre or mile, adding up to the time and the course', async () => {
    const [event] = await search('&q[course_distance_from]=21000&q[course_distance_to]=21200&items=1');
    const course = event.races.flatMap((r: any) => r.courses).find((c: any) => c.distance >= 21000);
    for (const [split, rows] of [
      [1000, 22],
      [1609, 14],
    ] as const) {
      // The kilometre case leaves out `split_distance`, which tests that 1000 is the default.
      const res = await splits(
        `course_id=${course.id}&duration=6300${split === 1609 ? '&split_distance=1609' : ''}`,
      );
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      const list: Split[] = res.json();
      expect(list[0]).toEqual({ distance: 0, duration: 0, distance_total: 0, duration_total: 0 });
      expect(list).toHaveLength(rows + 1);
      expect(list.at(-1)).toMatchObject({ distance_total: course.distance, duration_total: 6300 });
      // Leaves out the zero row at the start and the shorter rest at the end, as only the splits
      // between them have the full length.
      expect(list.slice(1, -1).every((s) => s.distance === split)).toBe(true);
      // The durations must add up to exactly 6300 seconds, so rounding may not lose or gain a
      // second over the rows.
      expect(list.reduce((sum, s) => sum + s.duration, 0)).toBe(6300);
      // After `slice(1)` the index lags by one, so `list[i]` is the row before `s`.
      expect(list.slice(1).every((s, i) => s.distance_total === list[i].distance_total + s.distance)).toBe(
        true,
      );
    }
  });

  it('runs the climbs of a mountain course slower than its flat and falling stretches', async () => {
    const [event] = await search('&q[course_discipline_ids]=15&q[course_uphill_from]=1000&items=1');
    const course = event.races
      .flatMap((r: any) => r.courses)
      .find((c: any) => c.route_data && c.uphill >= 1000);
    const route = (
      await server.as(user, { method: 'GET', url: `/api/race_db/courses/${course.id}/route_data` })
    ).json().laps[0].waypoints;
    const list: Split[] = (await splits(`course_id=${course.id}&duration=7200`)).json();
    // Each split's climb from the profile, by its share of the points.
    const climbOf = (s: Split) => {
      // Turns metres into the nearest waypoint by share of the course: with 101 points, 5000 m of
      // 10000 m gives index 50. The upper bound keeps the index inside the list.
      const at = (m: number) =>
        route[Math.min(route.length - 1, Math.round((m / course.distance) * (route.length - 1)))].ele;
      // This is the net height difference between the split's ends, so it is negative where the
      // course falls.
      return at(s.distance_total) - at(s.distance_total - s.distance);
    };
    // Compares full kilometres only, since a short last split would have a short duration whatever
    // its slope.
    const full = list.slice(1).filter((s) => s.distance === 1000);
    const steepest = full.reduce((a, b) => (climbOf(b) > climbOf(a) ? b : a));
    const easiest = full.reduce((a, b) => (climbOf(b) < climbOf(a) ? b : a));
    // The steepest kilometre must take over 30 percent longer than the easiest, so an even split
    // of the time fails.
    expect(steepest.duration).toBeGreaterThan(easiest.duration * 1.3);
  });

  // Each query has one thing wrong, and the reply must name that field alone.
  it.each([
    ['duration=3600', 'course_id'],
    ['course_id=9001', 'duration'],
    ['course_id=9001&duration=3600&split_distance=5', 'split_distance'],
  ])('refuses %s with 422 naming %s', async (query, field) => {
    const res = await splits(query);
    expect(res.statusCode).toBe(422);
    expect(Object.keys(res.json().errors)).toEqual([field]);
  });

  it('refuses an unknown course with 404', async () => {
    expect((await splits('course_id=1&duration=3600')).statusCode).toBe(404);
  });
});
