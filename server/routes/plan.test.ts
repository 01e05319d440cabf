/*
 * Runs the plan routes over HTTP against a server that is started afresh for each test, with one
 * newly registered user. Settings go in through putPlan and the resulting schedule comes back
 * through trainings, so the plan is judged by its dates, clocks, kinds and ids rather than by
 * database rows. The later groups cover a seeded account that has no plan yet and the catalogues
 * that need no login. One test swaps in its own plan service on the same database to supply a
 * race.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPlanService } from '../plan/recompute';
import { startTestServer, TEST_TODAY, type TestServer, type TestUser } from '../testing';

let server: TestServer;
let user: TestUser;
beforeEach(async () => {
  server = await startTestServer();
  user = await server.register('new@example.org');
});
afterEach(() => server.app.close());

/**
 * The default for who is evaluated at call time, so it picks up the user that beforeEach has just
 * registered.
 */
const putPlan = (body: object, who: TestUser = user) =>
  server.as(who, { method: 'PUT', url: `/api/pace_loops/${who.id}`, payload: body });
/**
 * The fixed window from December 2026 to the end of June 2027 limits what the tests see: a
 * training outside it would be missing from these lists, and counts compare like with like.
 */
const trainings = async (who: TestUser = user) =>
  (
    await server.as(who, {
      method: 'GET',
      url: `/api/pace_loops/${who.id}/trainings.json?from=2026-12-01&to=2027-06-30`,
    })
  ).json() as Record<string, any>[];

// The questionnaire's plan answers: Tuesday and Thursday evenings, Sunday morning.
const answers = {
  goal: 2,
  running_skill: 3,
  hours_able_to_run: 2,
  days: [9, 11, 7],
  interval_day: 9,
  long_jog_day: 7,
  testrun_distance: 5,
  testrun_duration: 1500,
};

describe('the plan-owner record', () => {
  it('has no id and no trainings until the plan is set up, then a plan from today on', async () => {
    expect(
      (await server.as(user, { method: 'GET', url: `/api/pace_loops/${user.id}.json` })).json().id,
    ).toBeNull();
    // An empty update carries no plan field, so it does not count as setting the plan up: the id
    // stays null and no training is computed.
    expect(await putPlan({}).then((r) => r.json().id)).toBeNull();
    expect(await trainings()).toEqual([]);

    const res = await putPlan(answers);
    // The half-days were sent as 9, 11, 7 and come back in ascending order, while the id is the
    // plan owner's, not the user's.
    expect(res.json()).toMatchObject({
      id: user.paceLoopId,
      days: [7, 9, 11],
      interval_day: 9,
      long_jog_day: 7,
    });
    const list = await trainings();
    expect(list.length).toBeGreaterThan(30);
    // Dates in YYYY-MM-DD form sort as text in calendar order, so a plain string comparison is
    // enough here.
    expect(list.every((t) => t.date_on >= TEST_TODAY && t.status === null)).toBe(true);
    // Every training lies on one of the chosen half-days.
    const weekday = (d: string) => (new Date(`${d}T00:00:00Z`).getUTCDay() + 6) % 7;
    // Half-days 1 to 7 are the mornings from Monday to Sunday and 8 to 14 the evenings. So 9 gives
    // Tuesday evening, 11 Thursday evening and 7 Sunday morning, written here with Monday as 0.
    expect(new Set(list.map((t) => `${weekday(t.date_on)}/${t.clock}`))).toEqual(
      new Set(['1/evening', '3/evening', '6/morning']),
    );
  });

  it('recomputes on the empty update and keeps the ids, the cancellations and the done trainings', async () => {
    await putPlan(answers);
    const before = await trainings();
    const put = (id: number, payload: object) =>
      server.as(user, { method: 'PUT', url: `/api/pace_loops/${user.id}/trainings/${id}.json`, payload });
    // One training is cancelled and the next one is done before the recompute, because these are
    // the two kinds of user input that it must not overwrite.
    await put(before[0].id, { lazyness: 'cancel', reason_to_cancel: 'busy' });
    await put(before[1].id, { status: 'done', user_duration: 1800, user_distance: 5000 });
    await putPlan({});
    const after = await trainings();
    // Comparing the ids in order shows that a recompute with unchanged settings matches the
    // existing trainings instead of replacing them, so links to a training stay valid.
    expect(after.map((t) => t.id)).toEqual(before.map((t) => t.id));
    expect(after[0].cancelled).toBe(true);
    expect(after[1]).toMatchObject({ status: 'done', total_distance: 5000 });
  });

  it('follows a change of the training days and of the hours', async () => {
    await putPlan(answers);
    const before = await trainings();
    // An interval_day of 0 means no interval day. The update also goes from three half-days to
    // four and from 2 hours to 4, which is why the list and the long run should both grow.
    await putPlan({ days: [1, 3, 5, 6], interval_day: 0, long_jog_day: 6, hours_able_to_run: 4 });
    const after = await trainings();
    const longRuns = (list: Record<string, any>[]) => list.filter((t) => t.kind === 'LONG JOG');
    expect(after.length).toBeGreaterThan(before.length);
    expect(longRuns(after)[0].default_duration).toBeGreaterThan(longRuns(before)[0].default_duration);
    expect(after.some((t) => t.kind === 'Interval')).toBe(false);
    expect(
      (await server.as(user, { method: 'GET', url: `/api/pace_loops/${user.id}.json` })).json(),
    ).toMatchObject({ interval_day: null, long_jog_day: 6 });
  });

  it('plans toward the main race that its race source names', async () => {
    await putPlan(answers);
    // This second service works on the server's own database and clock but takes its races from
    // the callback. What it writes is therefore visible through the HTTP route below.
    const plan = createPlanService(server.db, {
      now: server.ctx.now,
      races: () => [{ title: 'Spring Half', date: '2027-03-14', distance: 21097, kind: 'main' }],
    });
    plan.recompute(user.id);
    const list = await trainings();
    expect(list.at(-1)).toMatchObject({
      date_on: '2027-03-14',
      kind: 'Race',
      title: 'Spring Half',
      race_kind: 'main',
      race_title: 'Spring Half',
    });
    // The main race closes the plan, so nothing may be scheduled after its date.
    expect(list.every((t) => t.date_on <= '2027-03-14')).toBe(true);
  });

  // Each body has one bad field, and the test compares the complete list of error keys, so a
  // second field reported by mistake would fail it too.
  it.each([
    [{ goal: 4 }, 'goal'],
    [{ days: [0, 15] }, 'days'],
    [{ days: [] }, 'days'],
    [{ days: '1,2' }, 'days'],
    [{ answer_date: '31-12-2026' }, 'answer_date'],
    [{ hours_able_to_run: 'lots' }, 'hours_able_to_run'],
  ])('refuses the update %j with 422 naming %s', async (body, field) => {
    const res = await putPlan(body);
    expect(res.statusCode).toBe(422);
    expect(Object.keys(res.json().errors)).toEqual([field]);
  });
});

describe('the seeded account without a plan', () => {
  it('has no plan until the first plan settings, and then a plan on their half-days that follows a change', async () => {
    const login = await server.inject({
      method: 'POST',
      url: '/api/sessions.json',
      payload: { email: 'noplan@paceloop.app', password: 'run-noplan-2026' },
    });
    expect(login.statusCode).toBe(200);
    const body = login.json();
    // The helpers expect a TestUser, which register builds for new accounts; for a seeded account
    // it is put together from the login reply.
    const noPlan: TestUser = {
      id: body.id,
      paceLoopId: body.paceLoopId ?? body.id,
      token: body.auth_token,
      headers: { authorization: `Token ${body.auth_token}` },
    };
    const record = () =>
      server.as(noPlan, { method: 'GET', url: `/api/pace_loops/${noPlan.id}.json` }).then((r) => r.json());
    const before = await record();
    expect(before).toMatchObject({
      id: null,
      long_jog_day: null,
      interval_day: null,
      testrun_distance: null,
    });
    // Before setup the days key is left out altogether, unlike the other unset fields, which are
    // present with the value null.
    expect(before).not.toHaveProperty('days');
    expect(await trainings(noPlan)).toEqual([]);
    // getUTCDay starts with Sunday as 0; adding 6 modulo 7 turns that into 6 and Monday into 0.
    const weekday = (d: string) => (new Date(`${d}T00:00:00Z`).getUTCDay() + 6) % 7;
    const halfDays = async () =>
      new Set((await trainings(noPlan)).map((t) => `${weekday(t.date_on)}/${t.clock}`));

    // As the first plan screen sends it: a goal, the test run with a server date.
    const first = await putPlan(
      {
        running_skill: 2,
        hours_able_to_run: 2,
        goal: 2,
        days: [1, 3, 13],
        long_jog_day: 13,
        interval_day: 3,
        performance_type_active: 0,
        answer_date: '2026-12-01',
        testrun_distance: 10,
        testrun_duration: 3300,
        testrun_uphill: 0,
        testrun_downhill: 0,
      },
      noPlan,
    );
    expect(first.statusCode).toBe(200);
    expect((await record()).id).toBe(noPlan.paceLoopId);
    // Half-day 13 is six places into the evening series, so it is Saturday evening, or 5/evening
    // when Monday is 0.
    expect(await halfDays()).toEqual(new Set(['0/morning', '2/morning', '5/evening']));

    // As the plan settings screen sends it: no goal, no interval day.
    await putPlan(
      {
        running_skill: 2,
        hours_able_to_run: 2,
        days: [2, 8, 14],
        long_jog_day: 14,
        interval_day: 0,
        performance_type_active: 2,
      },
      noPlan,
    );
    // The goal was not sent this time, so the stored 2 must survive the merge, while the 0 for the
    // interval day replaces the stored 3 and reads back as null.
    expect(await record()).toMatchObject({ goal: 2, days: [2, 8, 14], long_jog_day: 14, interval_day: null });
    expect(await halfDays()).toEqual(new Set(['1/morning', '0/evening', '6/evening']));
  });
});

describe('catalogues', () => {
  it('answers the sports and the alternative-sport factors without a token', async () => {
    const sports = (await server.inject({ method: 'GET', url: '/api/sports.json' })).json();
    expect(sports.Running.fields).toMatchObject({
      distance: true,
      pace: true,
      surface: true,
      color: expect.any(String),
    });
    expect(sports.Running.translations['zh-CN']).toBeTruthy();
    expect(Object.keys(sports.Running.surfaces)).toContain('1');
    expect(sports.Divers).toBeDefined();
    const factors = (
      await server.inject({ method: 'GET', url: '/api/alternative_sports/factors.json' })
    ).json();
    // The keys are sorted first so that the order of the catalogue does not matter.
    expect(Object.keys(factors).sort()).toEqual([
      'Aquajogging',
      'Cross-country',
      'Cross-trainer',
      'Cycling',
      'Swimming',
      'Walking',
    ]);
  });
});
