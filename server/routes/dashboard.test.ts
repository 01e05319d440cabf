/*
 * Checks the performance, banner and quote routes over HTTP against a fresh server for each case.
 * The server reads its time from a clock variable that the cases move, so a change of day needs no
 * restart. Requests go out as the demo user unless a case names another or none. One case also
 * writes to the database directly to set up a training.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, TEST_TODAY, type TestServer, type TestUser } from '../testing';

let clock: number;
let server: TestServer;
let demo: TestUser;
beforeEach(async () => {
  clock = Date.parse(`${TEST_TODAY}T10:00:00Z`);
  // The closure reads the variable at each call, so assigning to clock in a test changes the
  // server's day from the next request on.
  server = await startTestServer(() => new Date(clock));
  demo = server.demo;
});
afterEach(() => server.app.close());

const V15 = { 'accept-version': 'application/vnd.api.v15' };
/**
 * Passing null for who sends the request without a user. Leaving it out gives the demo user, since
 * a default applies only to undefined.
 */
const get = (url: string, language = 'en', who: TestUser | null = demo) =>
  server.as(who, { method: 'GET', url, headers: { ...V15, 'accept-language': language } });

describe('performance', () => {
  it('gives the level from the test run, the predicted times and the coming races of the plan', async () => {
    const perf = (await get(`/api/pace_loops/${demo.id}/performance`)).json();
    // The demo's test run: 10 km in 54 minutes.
    expect(perf.performances.current).toBe(12);
    // 54 minutes are 3240 seconds, so the prediction for the distance of the test run is the very
    // time that was run.
    expect(perf.capabilities.find((c: { distance: number }) => c.distance === 10000)).toEqual({
      distance: 10000,
      time: 3240,
    });
    expect(perf.capabilities.map((c: { distance: number }) => c.distance)).toEqual([
      1000, 3000, 5000, 10000, 21097.5, 42195,
    ]);
    // The demo's own races reach the plan as race-day trainings; this case adds one more.
    const before = perf.races.length;

    // A race-day training of the plan appears with its prediction and priority.
    const id = server.db
      .prepare(
        'SELECT id FROM trainings WHERE user_id = ? AND date_on > ? AND status IS NULL ORDER BY date_on LIMIT 1',
      )
      .get(demo.id, TEST_TODAY) as { id: number };
    // The inner json() stores the intervals as a nested object; without it json_set would store
    // them as a text string. The one interval carries both figures expected below: 21097.5 metres
    // and 7149 seconds, which is 1:59:09.
    server.db
      .prepare(
        "UPDATE trainings SET data = json_set(data, '$.kind', 'Race', '$.race_title', 'City Half', '$.race_kind', 'preparation', '$.api_intervals', json('{\"1\":{\"distance\":21097.5,\"duration\":7149}}')) WHERE id = ?",
      )
      .run(id.id);
    const races = (await get(`/api/pace_loops/${demo.id}/performance`)).json().races;
    expect(races).toHaveLength(before + 1);
    // The kind 'preparation' comes out as priority 2. The date is left open because the training
    // was picked by query, not by a fixed day.
    expect(races).toContainEqual({
      title: 'City Half',
      start_date: expect.any(String),
      priority: 2,
      distance: 21097.5,
      expected_time: 7149,
    });
  });
});

describe('campaign banners', () => {
  it('offers the campaigns running today, a button only where there is one, links on this server', async () => {
    const banners = (await get(`/api/pace_loops/${demo.id}/mobile_banners`)).json() as Record<
      string,
      unknown
    >[];
    expect(banners.map((b) => b.id)).toEqual([7, 5, 3]);
    expect(banners[0]).toMatchObject({
      login_user: true,
      button: 'Join the challenge',
      link: 'http://localhost:80/services/web/pages/winter-challenge',
    });
    // The key has to be absent, not null or empty: toHaveProperty would also find a key that holds
    // null.
    expect(banners[1]).not.toHaveProperty('button');
    expect(banners[1]).not.toHaveProperty('link');
    expect((await get(`/api/pace_loops/${demo.id}/mobile_banners`, 'de')).json()[0].title).toBe(
      'Winter-Lauf-Challenge',
    );
    // On this later day banner 7 is gone while 5 and 3 still run, in the same order.
    clock = Date.parse('2027-06-01T10:00:00Z');
    expect(
      (await get(`/api/pace_loops/${demo.id}/mobile_banners`)).json().map((b: { id: number }) => b.id),
    ).toEqual([5, 3]);
  });
});

describe('quote of the day', () => {
  it('speaks the language asked for, stays all day and changes the next', async () => {
    const quote = async (locale: string) =>
      (await get(`/api/motivational_quotes.json?locale=${locale}`)).json();
    const swedish = await quote('sv');
    // At least one of these letters has to occur, which an English quote would not satisfy.
    expect(swedish).toEqual({ quote: expect.stringMatching(/[åäö]/), author: expect.any(String) });
    expect((await quote('zh')).quote).toMatch(/[\u4e00-\u9fff]/);
    // An unknown locale falls back to English; the pattern demands printable ASCII from the first
    // to the last character.
    expect((await quote('xx')).quote).toMatch(/^[\x20-\x7e]+$/);
    // From 10:00 to 20:00 UTC, still the same date. The next step of 24 hours lands at 20:00 on
    // the following day.
    clock += 10 * 3600_000;
    expect(await quote('sv')).toEqual(swedish);
    clock += 24 * 3600_000;
    expect(await quote('sv')).not.toEqual(swedish);
  });

  it('asks for a session', async () => {
    expect((await get('/api/motivational_quotes.json?locale=en', 'en', null)).statusCode).toBe(401);
  });
});
