/*
 * Checks the period totals and the training statistics through the HTTP routes, and the day parser
 * and period list directly. Before each test a fresh server and user are made, so sums hold just
 * what the test itself adds through the done helper. Results are then read with get or
 * trainingStats and compared with figures worked out by hand, or with the training list for the
 * demo user's plan. One group runs in two time zones on opposite sides of UTC, where a day read in
 * the wrong zone would slip into the neighbouring period.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { periodsBetween } from '../insights/statistics';
import { startTestServer, type TestServer, type TestUser } from '../testing';
import { lenientDay } from './statistics';

let server: TestServer;
let user: TestUser;
beforeEach(async () => {
  server = await startTestServer();
  user = await server.register('stats@example.org');
});
afterEach(() => server.app.close());

const zone = process.env.TZ;
afterAll(() => {
  process.env.TZ = zone;
});

const V15 = { 'accept-version': 'application/vnd.api.v15' };
/**
 * The default user is looked up at call time, so it is the one registered for the current test.
 */
const get = (url: string, who: TestUser = user) => server.as(who, { method: 'GET', url, headers: V15 });
/**
 * The query is passed with its leading "?", or left out to ask without options.
 */
const trainingStats = async (query = '', who: TestUser = user) =>
  (await get(`/api/pace_loops/${who.id}/statistics/trainings${query}`, who)).json();

/** A done run: day, sport, metres, seconds, climbs. */
async function done(
  day: string,
  sport: string,
  distance: number,
  duration: number,
  uphill = 0,
  gear_id?: number,
) {
  // Free trainings are not part of the plan, so these runs add to the actual figures and leave the
  // target at zero. The gear key is left out when no gear is given.
  const res = await server.as(user, {
    method: 'POST',
    url: `/api/pace_loops/${user.paceLoopId}/trainings.json`,
    payload: {
      date_on: day,
      status: 'done',
      free: true,
      sport,
      user_distance: distance,
      user_duration: duration,
      actual_uphill: uphill,
      ...(gear_id ? { gear_id } : {}),
    },
  });
  // Checked here so that a refused training fails at its own step and not later as a wrong sum.
  expect(res.statusCode).toBe(201);
}

describe('period statistics', () => {
  it('sums the done trainings against the plan of the days asked for, in every date form the screens send', async () => {
    await done('2026-12-07', 'Running', 10000, 3000, 50);
    await done('2026-12-09', 'Cycling', 30000, 3600, 200);
    await done('2026-12-14', 'Running', 5000, 1500);
    const period = (from: string, to: string) =>
      get(`/api/statistics.json?pace_loop_id=${user.id}&from=${from}&to=${to}`).then((r) => r.json());
    // The first two trainings: 10000 + 30000 metres, 3000 + 3600 seconds, 50 + 200 climbed. The
    // run of 14 December lies one day after the period's end.
    const week = {
      actual: { trainings: 2, distance: 40000, duration: 6600, uphill: 250 },
      target: { trainings: 0, distance: 0, duration: 0 },
    };
    expect(await period('2026-12-07', '2026-12-13')).toEqual(week);
    expect(await period('2026-12-7', '2026-12-13')).toEqual(week);
    expect(await period('07-12-2026', '13-12-2026')).toEqual(week);
    // The wide period takes in the third run as well.
    expect((await period('1-1-2000', '28-12-2026')).actual.trainings).toBe(3);
    // A period that ends before it starts gives zeros here, while the training statistics refuse
    // one with 422.
    expect((await period('2026-12-13', '2026-12-07')).actual.trainings).toBe(0);
  });

  it('sets the target from the plan, left out the cancelled trainings', async () => {
    const demo = server.demo;
    const range = 'from=2026-11-23&to=2026-12-27';
    const stats = (await get(`/api/statistics.json?pace_loop_id=${demo.id}&${range}`, demo)).json();
    const list = (
      await server.as(demo, { method: 'GET', url: `/api/pace_loops/${demo.id}/trainings.json?${range}` })
    ).json() as Record<string, any>[];
    // The expected target is built from the training list of the same days: planned means neither
    // free nor cancelled, whether done or not.
    const planned = list.filter((t) => !t.free && !t.cancelled);
    expect(stats.target).toEqual({
      trainings: planned.length,
      distance: planned.reduce((s, t) => s + t.default_distance, 0),
      duration: planned.reduce((s, t) => s + t.default_duration, 0),
    });
    // Done trainings count here whether they were planned or free.
    expect(stats.actual.trainings).toBe(list.filter((t) => t.status === 'done').length);
  });

  it('refuses another user, a missing or malformed date', async () => {
    const other = await server.register('other@example.org');
    // The dates are valid, so the refusal comes from the owner check alone.
    expect(
      (await get(`/api/statistics.json?pace_loop_id=${other.id}&from=2026-12-01&to=2026-12-31`)).statusCode,
    ).toBe(403);
    // Month 13 spoils "from" and "to" is missing; both must be reported in one reply.
    const res = await get(`/api/statistics.json?pace_loop_id=${user.id}&from=2026-13-01`);
    expect(res.statusCode).toBe(422);
    expect(Object.keys(res.json().errors).sort()).toEqual(['from', 'to']);
  });

  it.each([
    ['2026-12-28', '2026-12-28'],
    ['2026-1-5', '2026-01-05'],
    ['5-1-2026', '2026-01-05'],
    ['28-12-2026', '2026-12-28'],
  ])('reads the day %s as %s', (text, day) => {
    expect(lenientDay(text)).toEqual({ ok: true, value: day });
  });
  // In turn: a day February lacks, a four-digit middle part, slashes as separators, and a text
  // with no four-digit year at either end.
  it.each(['2026-02-30', '12-2026-01', '2026/12/28', '123-1-1'])('refuses the day %s', (text) => {
    expect(lenientDay(text).ok).toBe(false);
  });
});

describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('training statistics in %s', (tz) => {
  // Runs after the file's own beforeEach, so the server is already up when the zone changes, and
  // the requests of the test are handled in the new zone.
  beforeEach(() => {
    process.env.TZ = tz;
  });

  it('groups the done trainings per sport in the order asked, with the same periods for every sport', async () => {
    // 30 November 2026 is a Monday, so week 49 runs to 6 December and holds the first two runs and
    // the ride. Week 50 stays empty, and the last run falls in week 51.
    await done('2026-11-30', 'Running', 10000, 3000, 80);
    await done('2026-12-02', 'Running', 21100, 7000, 150);
    await done('2026-12-06', 'Cycling', 40000, 5400, 300);
    await done('2026-12-14', 'Running', 8000, 2500);
    const stats = await trainingStats(
      '?date_from=2026-11-30&date_to=2026-12-20&grouping=week&sports[]=Cycling&sports[]=Running',
    );
    expect(stats.grouped.map((g: { sport: string }) => g.sport)).toEqual(['Cycling', 'Running']);
    const running = stats.grouped[1].data;
    expect(running.map((p: { cweek: number }) => p.cweek)).toEqual([49, 50, 51]);
    // A period is named by its first day, hence month 11 although one of its runs is in December.
    // The sums are 10000 + 21100 metres, 3000 + 7000 seconds and 80 + 150 climbed.
    expect(running[0]).toEqual({
      cweek: 49,
      cwyear: 2026,
      year: 2026,
      month: 11,
      day: 30,
      done: { count: 2, distance_sum: 31100, duration_sum: 10000, uphill_sum: 230 },
    });
    // An empty week is still listed with zeros, which keeps the periods of the sports lined up.
    expect(running[1].done.count).toBe(0);
    expect(stats.grouped[0].data.map((p: { day: number }) => p.day)).toEqual(
      running.map((p: { day: number }) => p.day),
    );
    expect(stats.total[1]).toEqual({
      sport: 'Running',
      data: { done: { count: 3, distance_sum: 39100, duration_sum: 12500, uphill_sum: 230 } },
    });
    // The longest run is not the fastest: 10000 / 3000 gives 3.333 metres per second, against
    // 3.014 for the 21100 metres and 3.2 for the 8000. So the speed has a date of its own.
    expect(stats.max[1].data).toEqual({
      distance_max: { value: 21100, date: '2026-12-02' },
      duration_max: { value: 7000, date: '2026-12-02' },
      uphill_max: { value: 150, date: '2026-12-02' },
      speed_max: { value: 3.333, date: '2026-11-30' },
    });
  });

  it('names a year by its own year at the edge of ISO weeks, and months by their first day', async () => {
    // 1 January 2027 is a Friday in ISO week 53 of 2026. Grouped by year it must still count for
    // 2027, in cwyear too.
    await done('2027-01-01', 'Running', 5000, 1500);
    // Months are given by their first day, even where that lies before the start of the period.
    expect(periodsBetween('2026-12-30', '2027-01-02', 'month')).toEqual(['2026-12-01', '2027-01-01']);
    const stats = await trainingStats(
      '?date_from=2026-01-01&date_to=2027-12-31&grouping=year&sports[]=Running',
    );
    expect(stats.grouped[0].data.map((p: { cwyear: number; year: number }) => [p.cwyear, p.year])).toEqual([
      [2026, 2026],
      [2027, 2027],
    ]);
    expect(stats.grouped[0].data[1].done.count).toBe(1);
  });
});

describe('training statistics', () => {
  it('runs over all time from the first done training, by month, and gives nulls for a sport without trainings', async () => {
    await done('2026-10-15', 'Running', 10000, 3000);
    // all_time wins over date_from: the months start with the October run, not in December. They
    // end with the month of the server's today, and November is listed though empty.
    const stats = await trainingStats(
      '?all_time=true&date_from=2026-12-01&grouping=month&sports[]=Running&sports[]=Swimming',
    );
    expect(stats.grouped[0].data.map((p: { month: number }) => p.month)).toEqual([10, 11, 12]);
    expect(stats.max[1].data).toEqual({
      distance_max: null,
      duration_max: null,
      uphill_max: null,
      speed_max: null,
    });
    // Without options: every sport that has trainings, all time.
    const plain = await trainingStats();
    expect(plain.grouped.map((g: { sport: string }) => g.sport)).toEqual(['Running']);
  });

  it('sums the distance per gear item of the period, and leaves out gear not used', async () => {
    // Both items go straight into the table; the second is never put on a training and must not
    // show up in the reply.
    const gear = server.db
      .prepare("INSERT INTO gear (user_id, brand, model, kind) VALUES (?, 'Lumen', 'Tempo 3', 'shoes')")
      .run(user.id).lastInsertRowid as number;
    server.db
      .prepare("INSERT INTO gear (user_id, brand, model, kind) VALUES (?, 'Ridgeway', 'Trail XT', 'shoes')")
      .run(user.id);
    await done('2026-12-01', 'Running', 10000, 3000, 0, gear);
    await done('2026-12-03', 'Running', 6000, 1800, 0, gear);
    const stats = await trainingStats(
      '?date_from=2026-12-01&date_to=2026-12-31&grouping=week&sports[]=Running',
    );
    // The label is brand and model joined, and the sum is 10000 + 6000.
    expect(stats.gear).toEqual([{ data: [{ gear: 'Lumen Tempo 3', data: { distance_sum: 16000 } }] }]);
  });

  it('answers a sport asked for more than once a single time, in the order first asked', async () => {
    await done('2026-12-02', 'Running', 10000, 3000);
    // 48 times Running and twice Cycling make 50 values, the most the route takes for a repeated
    // key.
    const repeats = Array.from({ length: 48 }, () => 'sports[]=Running').join('&');
    const stats = await trainingStats(
      `?date_from=2026-12-01&date_to=2026-12-31&grouping=week&sports[]=Cycling&${repeats}&sports[]=Cycling`,
    );
    for (const part of [stats.grouped, stats.total, stats.max])
      expect(part.map((g: { sport: string }) => g.sport)).toEqual(['Cycling', 'Running']);
    // One run counts once, however often its sport is named.
    expect(stats.total[1].data.done.count).toBe(1);
  });

  // The last case is a valid period, but by day it would make more than 13,000 groups, so the
  // fault is put on the grouping.
  it.each([
    ['?grouping=hour', 'grouping'],
    ['?sports[]=Chess', 'sports[]'],
    ['?date_from=2026-12-31&date_to=2026-12-01', 'date_to'],
    ['?date_from=1990-01-01&date_to=2026-12-28&grouping=day', 'grouping'],
  ])('refuses %s with 422 naming %s', async (query, field) => {
    const res = await get(`/api/pace_loops/${user.id}/statistics/trainings${query}`);
    expect(res.statusCode).toBe(422);
    // The name is wrapped in an array because toHaveProperty would read the brackets of "sports[]"
    // as part of a path.
    expect(res.json().errors).toHaveProperty([field]);
  });
});
