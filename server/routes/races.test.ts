/*
 * Exercises the race routes over HTTP with a fresh server and user per test, and checks what a
 * change of races does to the training plan. Races are written through postRace or the race's own
 * URL, then read back both as race records and as trainings, since a race with a plan also appears
 * there as a race day. Other groups check the access rules, the seeded demo runner's races and the
 * verdict on whether a goal race leaves enough time to train. Tests that need a plan must call
 * setUpPlan first; without it races are stored but no training is made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addDays } from '../dates';
import { startTestServer, TEST_TODAY, type TestServer, type TestUser } from '../testing';

let server: TestServer;
let user: TestUser;
beforeEach(async () => {
  server = await startTestServer();
  user = await server.register('racer@example.org');
});
afterEach(() => server.app.close());

/**
 * Both URL builders take the user whose id goes into the path, apart from the user who sends the
 * request, so a test can address one user's races as another.
 */
const racesUrl = (who: TestUser = user) => `/api/pace_loops/${who.id}/races.json`;
const raceUrl = (id: number, who: TestUser = user) => `/api/pace_loops/${who.id}/races/${id}.json`;
const postRace = (payload: object, who: TestUser = user) =>
  server.as(who, { method: 'POST', url: racesUrl(who), payload });
const listRaces = async (who: TestUser = user) =>
  (await server.as(who, { method: 'GET', url: racesUrl(who) })).json() as Record<string, any>[];
/**
 * The window runs to the end of 2027, far enough to include a race day that lies months after the
 * usual end of the plan.
 */
const trainings = async () =>
  (
    await server.as(user, {
      method: 'GET',
      url: `/api/pace_loops/${user.id}/trainings.json?from=${TEST_TODAY}&to=2027-12-31`,
    })
  ).json() as Record<string, any>[];
const setUpPlan = () =>
  server.as(user, {
    method: 'PUT',
    url: `/api/pace_loops/${user.id}`,
    payload: {
      goal: 2,
      running_skill: 3,
      hours_able_to_run: 2,
      days: [9, 11, 7],
      interval_day: 9,
      long_jog_day: 7,
    },
  });

/** A marathon course of the race database, some months ahead. */
async function marathonCourse() {
  // The query narrows the search to courses between 42,000 and 42,300 metres that start from April
  // 2027, which leaves room for a full build-up.
  const res = await server.as(user, {
    method: 'GET',
    url: '/api/race_db/events?q[cancelled]=false&show_races=true&show_courses=true&q[start_date_from]=2027-04-01&q[course_distance_from]=42000&q[course_distance_to]=42300&items=1',
  });
  const event = res.json()[0];
  // An event can hold several races, so the one with a course longer than 42,000 metres is picked
  // from it.
  const race = event.races.find((r: any) => r.courses.some((c: any) => c.distance > 42000));
  return { event, race, course: race.courses[0] };
}

describe("the user's races", () => {
  it('adds a race-database race that the plan tapers into, changes it and deletes it again', async () => {
    await setUpPlan();
    const { event, race, course } = await marathonCourse();
    // A race may have a day of its own within an event; without one the event's start date
    // applies.
    const date = race.start_date ?? event.start_date;
    const created = await postRace({
      title: event.title,
      kind: 'main',
      start_date: date,
      distance: course.distance,
      uphill: 0,
      downhill: 0,
      race_db_event_id: event.id,
      race_db_course_id: course.id,
    });
    expect(created.statusCode).toBe(201);
    const record = created.json();
    // The expected time comes from the plan, so its value is not fixed here; the pattern accepts
    // anything from 3:00:00 to 5:59:59. A race not yet run has the duration 00:00:00.
    expect(record).toMatchObject({
      title: event.title,
      kind: 'main',
      start_date: date,
      distance: course.distance,
      done: false,
      duration: '00:00:00',
      expected_time: expect.stringMatching(/^0[3-5]:\d\d:\d\d$/),
      race_db_event_id: event.id,
      race_db_course_id: course.id,
      race_db_event: {
        id: event.id,
        header_image: event.header_image,
        social_media_channels: expect.any(Array),
      },
      race_db_race: { title: race.title },
      race_db_course: { id: course.id, route_data: course.route_data },
    });
    // The plan now runs up to the race, months beyond the open plan, and ends with the race day.
    let plan = await trainings();
    const raceDay = plan.find((t) => t.kind === 'Race');
    // The race record and the race day point at each other: training_id in the record is the id of
    // the training in the plan.
    expect(raceDay).toMatchObject({
      id: record.training_id,
      date_on: date,
      title: event.title,
      race_kind: 'main',
      race_title: event.title,
    });
    // The trainings come in date order, so the last entry shows where the plan ends.
    expect(plan.at(-1)?.date_on).toBe(date);
    // The last week eases off: the days just before the race keep short runs only.
    expect(
      plan.filter((t) => t.date_on < date && t.date_on >= addDays(date, -2)).every((t) => t.kind === 'LDL 2'),
    ).toBe(true);

    // Sending the kind alone must leave the other facts as they were, which the unchanged title
    // shows.
    const moved = await server.as(user, { method: 'PUT', url: raceUrl(record.id), payload: { kind: 'fun' } });
    expect(moved.json()).toMatchObject({ id: record.id, kind: 'fun', title: event.title });
    // The kind is absent from this second update, so it must still be the fun of the previous one.
    const edited = await server.as(user, {
      method: 'PUT',
      url: raceUrl(record.id),
      payload: { title: 'My marathon', start_date: date, distance: 42195, uphill: 99.97, downhill: 0 },
    });
    expect(edited.json()).toMatchObject({
      title: 'My marathon',
      distance: 42195,
      uphill: 99.97,
      downhill: 0,
      kind: 'fun',
    });

    // The app sends the empty plan-owner update afterwards; the plan has followed already.
    expect((await server.as(user, { method: 'DELETE', url: raceUrl(record.id) })).statusCode).toBe(204);
    // With the race gone, this recompute has nothing to plan towards, and it must not bring the
    // race day back.
    await server.as(user, { method: 'PUT', url: `/api/pace_loops/${user.id}`, payload: {} });
    plan = await trainings();
    expect(plan.some((t) => t.kind === 'Race')).toBe(false);
    // The race lay beyond the end of an open plan, so after the deletion its date must hold no
    // training of another kind either.
    expect(plan.some((t) => t.date_on === date)).toBe(false);
    expect(await listRaces()).toEqual([]);
  });

  it('keeps an own race without a plan, with no expected time, and lists races by date', async () => {
    // The later race is posted first, so the order of the list below can only come from the
    // sorting by date.
    await postRace({ title: 'Club 10K', kind: 'preparation', start_date: '2027-03-06', distance: 10000 });
    await postRace({
      title: 'Forest run',
      kind: 'fun',
      start_date: '2027-02-06',
      distance: 8000,
      uphill: 120.5,
    });
    const list = await listRaces();
    expect(list.map((r) => r.title)).toEqual(['Forest run', 'Club 10K']);
    // Climbs that were not sent are stored as null, meaning unknown, not as 0. Without a plan
    // there is no race day to link and no forecast, which reads as 00:00:00.
    expect(list[1]).toMatchObject({
      uphill: null,
      downhill: null,
      training_id: null,
      expected_time: '00:00:00',
      race_db_event: null,
      race_db_race: null,
      race_db_course: null,
    });
    expect(list[0].uphill).toBe(120.5);
    expect(await trainings()).toEqual([]);
  });

  // Each payload breaks one rule, and the complete errors object is compared, so the wording and
  // the absence of further errors are both fixed. The blank title has two characters, which shows
  // that spaces do not count towards the minimum of 1.
  it.each<[string, object, Record<string, string[]>]>([
    [
      'a blank title',
      { title: '  ', kind: 'main', start_date: '2027-03-06', distance: 10000 },
      { title: ["can't be blank"] },
    ],
    [
      'an unknown kind',
      { title: 'Run', kind: 'goal', start_date: '2027-03-06', distance: 10000 },
      { kind: ['must be one of fun, preparation, main'] },
    ],
    [
      'a form date',
      { title: 'Run', kind: 'main', start_date: '06-03-2027', distance: 10000 },
      { start_date: ['must be a date YYYY-MM-DD'] },
    ],
    [
      'no distance',
      { title: 'Run', kind: 'main', start_date: '2027-03-06', distance: 0 },
      { distance: ['must be at least 1'] },
    ],
    [
      'a climb beyond the forms',
      { title: 'Run', kind: 'main', start_date: '2027-03-06', distance: 10000, uphill: 50000 },
      { uphill: ['must be at most 42200'] },
    ],
  ])('refuses %s with 422', async (_name, payload, errors) => {
    const res = await postRace(payload);
    expect(res.statusCode).toBe(422);
    expect(res.json().errors).toEqual(errors);
  });

  it('refuses a second race on one day, a course of another event and an unknown course', async () => {
    await postRace({ title: 'One', kind: 'fun', start_date: '2027-03-06', distance: 5000 });
    const twice = await postRace({ title: 'Two', kind: 'fun', start_date: '2027-03-06', distance: 5000 });
    // The day is the limit, not the title: two different races on 6 March clash.
    expect([twice.statusCode, twice.json().errors]).toEqual([422, { start_date: ['already has a race'] }]);
    const { event, course } = await marathonCourse();
    // Adding 1 to the event id contradicts the course, which belongs to the event it was found in.
    const mismatch = await postRace({
      title: 'X',
      kind: 'main',
      start_date: '2027-05-01',
      distance: 42195,
      race_db_event_id: event.id + 1,
      race_db_course_id: course.id,
    });
    expect(mismatch.json().errors).toEqual({ race_db_course_id: ['is not a course of the event'] });
    // A course id that is not in the race database is a missing record, hence 404, whereas a
    // course of the wrong event is a bad field, hence 422.
    expect(
      (
        await postRace({
          title: 'X',
          kind: 'main',
          start_date: '2027-05-01',
          distance: 42195,
          race_db_course_id: 1,
        })
      ).statusCode,
    ).toBe(404);
    // The refused posts left nothing behind, so the first race in the list is still the one of 6
    // March.
    const [first] = await listRaces();
    const second = (
      await postRace({ title: 'Later', kind: 'fun', start_date: '2027-04-03', distance: 5000 })
    ).json();
    // The day rule holds for changes as well: moving the April race onto the March day is refused.
    const clash = await server.as(user, {
      method: 'PUT',
      url: raceUrl(second.id),
      payload: { start_date: first.start_date },
    });
    expect(clash.statusCode).toBe(422);
    // An empty update of a race is an error, unlike the empty plan-owner update, which asks for a
    // recompute.
    expect((await server.as(user, { method: 'PUT', url: raceUrl(second.id), payload: {} })).statusCode).toBe(
      422,
    );
  });

  it('keeps every user to their own races; the plan-owner id names them too', async () => {
    const other = await server.register('other@example.org');
    const mine = (
      await postRace({ title: 'Mine', kind: 'fun', start_date: '2027-03-06', distance: 5000 })
    ).json();
    // Three refusals are told apart: 403 for another user's path, 404 for a foreign race id under
    // one's own path, and 401 without a token.
    expect((await server.as(other, { method: 'GET', url: racesUrl(user) })).statusCode).toBe(403);
    expect((await server.as(other, { method: 'DELETE', url: raceUrl(mine.id, other) })).statusCode).toBe(404);
    expect((await server.inject({ method: 'GET', url: racesUrl(user) })).statusCode).toBe(401);
    // The path may hold the plan-owner id instead of the user id; both lead to the same races.
    const byOwnerId = await server.as(user, {
      method: 'GET',
      url: `/api/pace_loops/${user.paceLoopId}/races.json`,
    });
    expect(byOwnerId.json().map((r: any) => r.id)).toEqual([mine.id]);
  });
});

describe("the demo runner's races", () => {
  it('hold a main race ahead with its race day in the plan and a past race run with a result', async () => {
    const list = await listRaces(server.demo);
    const main = list.find((r) => r.kind === 'main' && r.start_date > TEST_TODAY);
    expect(main).toMatchObject({
      race_db_event: expect.any(Object),
      race_db_course: { route_data: true, gpx_file: true },
      training_id: expect.any(Number),
    });
    const done = list.find((r) => r.done);
    // 1:49:30 is 6,570 seconds. The two computed figures are checked by type here, and the next
    // lines hold vo2_max to a range.
    expect(done).toMatchObject({
      duration: '01:49:30',
      performance: expect.any(Number),
      vo2_max: expect.any(Number),
      training_id: expect.any(Number),
    });
    expect(done?.vo2_max).toBeGreaterThan(35);
    expect(done?.vo2_max).toBeLessThan(50);
    const training = await server.as(server.demo, {
      method: 'GET',
      url: `/api/pace_loops/${server.demo.id}/trainings/${done?.training_id}.json`,
    });
    // The past race has a finished training with a recorded track, so its result can be opened
    // from the plan.
    expect(training.json()).toMatchObject({ status: 'done', kind: 'Race', title: done?.title, track: true });
  });
});

describe('the goal-race verdict', () => {
  // Six weeks cover the 4 needed for 10 km but not the 12 needed for a marathon. The distance
  // 42.195 is read as kilometres because it is below 1000, and the past race fails although 5 km
  // is short.
  it.each([
    ['a 10 km in six weeks', '2027-02-08', '10000', true],
    ['a marathon in six weeks', '2027-02-08', '42195', false],
    ['a marathon in half a year, in kilometres', '2027-06-28', '42.195', true],
    ['a race in the past', '2026-12-01', '5000', false],
  ])('judges %s', async (_name, date, distance, valid) => {
    // The request carries no token, since the verdict is given before an account exists.
    const res = await server.inject({
      method: 'GET',
      url: `/api/race_validation.json?start_date=${date}&unit=km&running_time=3&running_skill=2&distance=${distance}`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().valid).toBe(valid);
  });

  it('refuses a verdict without a date', async () => {
    const res = await server.inject({
      method: 'GET',
      url: '/api/race_validation.json?unit=km&distance=10000',
    });
    expect([res.statusCode, res.json().errors]).toEqual([422, { start_date: ["can't be blank"] }]);
  });
});
