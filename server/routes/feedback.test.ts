/*
 * Checks the feedback on trainings and weeks at two levels. The comparison and training functions
 * are called directly with made-up values, which pins exact numbers and captions. The routes are
 * then asked over HTTP with the demo user's data, where mostly the shape, the sums and the
 * refusals are checked. Each case gets a fresh server, even those that only call a function.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compare } from '../insights/compare';
import { trainingFeedback } from '../insights/trainingFeedback';
import { startTestServer, type TestServer, type TestUser } from '../testing';

let server: TestServer;
let demo: TestUser;
beforeEach(async () => {
  server = await startTestServer();
  demo = server.demo;
});
afterEach(() => server.app.close());

const V15 = { 'accept-version': 'application/vnd.api.v15' };
const get = (path: string, who: TestUser = demo) =>
  server.as(who, { method: 'GET', url: `/api/pace_loops/${who.id}/${path}`, headers: V15 });
/**
 * A window of three months, wide enough to hold both done trainings and ones still planned, which
 * the cases below pick from.
 */
const trainings = async () =>
  (
    await server.as(demo, {
      method: 'GET',
      url: `/api/pace_loops/${demo.id}/trainings.json?from=2026-11-01&to=2027-01-31`,
    })
  ).json() as Record<string, any>[];

describe('comparisons', () => {
  // The result is a place on a scale from 0, where 0.5 is exactly as planned and 0.333 to 0.667 is
  // on target. For distance and duration 9% over gives 0.8 and 9% under gives 0.2, while half the
  // duration stops at 0. Interval pace is twice as steep: 5.6 against 5.5 is 1.8% over and already
  // moves 0.121. A lower pace number is a faster run, so 5.0 against 5.5 is "Too fast" at the low
  // end.
  it.each([
    ['distance', 10000, 10000, 0.5, 'On target'],
    ['distance', 10900, 10000, 0.8, 'Too long'],
    ['duration', 9100, 10000, 0.2, 'Too short'],
    ['duration', 5000, 10000, 0, 'Too short'],
    ['pace', 5.0, 5.5, 0, 'Too fast'],
    ['interval_pace', 5.6, 5.5, 0.621, 'On target'],
    ['interval_sets', 4, 5, 0, 'Too few'],
    ['interval_sets', 5, 5, 0.5, 'Complete'],
  ])('%s done %d against planned %d sits at %d: %s', (attribute, done, planned, relative, caption) => {
    expect(compare(attribute, done, planned, 'en')).toMatchObject({
      attribute,
      value_done_relative: relative,
      caption,
      range_planned_relative: [0.333, 0.667],
    });
  });

  it('gives no comparison without a planned value, and captions in German', () => {
    // Zero and NaN both count as no planned value, since neither gives a ratio to place on the
    // scale.
    expect(compare('heart_rate', 150, 0, 'en')).toBeNull();
    expect(compare('heart_rate', 150, Number.NaN, 'en')).toBeNull();
    expect(compare('heart_rate', 170, 150, 'de')?.caption).toBe('Zu hoch');
  });
});

describe('training feedback', () => {
  // The distance is exactly as planned, but 3300 seconds over 10 km is 5:30 per km against the
  // planned 6:00. The cases below change single fields of this run.
  const run = {
    id: 9,
    status: 'done',
    title: 'Long Jog',
    kind: 'LONG JOG',
    borg: 2,
    default_distance: 10000,
    default_duration: 3600,
    total_distance: 10000,
    total_duration: 3300,
    total_load: 55,
    default_pace: '6:00',
    actual_uphill: 0,
  };

  it('compares load, duration, distance and pace, and tells a fast easy run to slow down', () => {
    const feedback = trainingFeedback(run, 'en')!;
    // toEqual on the list pins the order of the rows as well as their names.
    expect(feedback.additional_data.comparison.map((c) => c.attribute)).toEqual([
      'total_load',
      'duration',
      'distance',
      'pace',
    ]);
    expect(feedback.additional_data.completion_index).toBe(0.96);
    expect(feedback.content.body).toMatch(/faster than planned/);
    expect(feedback.content.title).toBe('Right on plan');
  });

  it('adds grade-adjusted rows for a hilly run and interval rows for intervals', () => {
    // The climb brings the two gap rows; the heart rate row comes with the pulse values added
    // here.
    const hilly = trainingFeedback(
      { ...run, actual_uphill: 100, heart_rate: 150, pulse_for_intensity: 140 },
      'en',
    )!;
    expect(hilly.additional_data.comparison.map((c) => c.attribute)).toEqual([
      'total_load',
      'duration',
      'distance',
      'pace',
      'heart_rate',
      'gap_pace',
      'gap_distance',
    ]);
    // The last row is gap_distance, as the list above pins. 100 metres of climb add 800 to the
    // 10000 metres run.
    expect(hilly.additional_data.comparison.at(-1)!.value_done).toBe(10800);
    // 7000 of the planned 10000 metres is 0.7 of the plan, or 3.5 of 5 sets, and the row is
    // expected to show 4.
    const intervals = trainingFeedback({ ...run, kind: 'Interval', sets: 5, total_distance: 7000 }, 'en')!;
    expect(intervals.additional_data.comparison.map((c) => c.attribute)).toContain('interval_pace');
    expect(intervals.additional_data.comparison.find((c) => c.attribute === 'interval_sets')).toMatchObject({
      value_done: 4,
      value_planned: 5,
    });
  });

  it('thanks for a free run and has none for a training not done', () => {
    // The run still has its planned values, yet a free run is compared with none of them.
    // toMatchObject matches arrays by length too, so the comparison must really be empty.
    expect(trainingFeedback({ ...run, free: true }, 'en')).toMatchObject({
      additional_data: { completion_index: 1, comparison: [] },
      content: { title: 'An extra run' },
    });
    expect(trainingFeedback({ ...run, status: null }, 'en')).toBeNull();
  });

  it('is served for the demo runs, and refused for a planned training or one of someone else', async () => {
    const all = await trainings();
    // Free runs are left out because their completion index is 1 whatever was run, which would
    // make the check on the index below pass by itself.
    const done = all.find((t) => t.status === 'done' && !t.free)!;
    const res = await get(`feedbacks/training/${done.id}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      training_id: done.id,
      content: { title: expect.any(String), caption: expect.any(String), body: expect.any(String) },
    });
    expect(res.json().additional_data.completion_index).toBeGreaterThan(0.9);
    expect((await get(`feedbacks/training/${all.find((t) => t.status === null)!.id}`)).statusCode).toBe(404);
    const other = await server.register('other@example.org');
    // The address holds the other user's own id, so the owner check passes. The 404 comes from
    // looking the training up among that user's own.
    expect(
      (
        await server.as(other, {
          method: 'GET',
          url: `/api/pace_loops/${other.id}/feedbacks/training/${done.id}`,
        })
      ).statusCode,
    ).toBe(404);
    // An id that is not a number is refused as bad input with 422, not looked up and reported as
    // missing.
    expect((await get('feedbacks/training/abc')).statusCode).toBe(422);
  });
});

describe('week feedback', () => {
  it('reviews a past week: its trainings planned and not, its zones, totals and the road of the plan', async () => {
    // 2026-12-21 is a Monday, so the week runs to Sunday the 27th, the bounds checked below.
    const res = await get('feedbacks/timespan/week?start_date=2026-12-21');
    expect(res.statusCode).toBe(200);
    const week = res.json();
    expect(week.overall).toMatchObject({
      content: { title: expect.any(String), body: expect.stringContaining('4 of 4') },
      completion_index: expect.any(Number),
    });
    const items = week.trainings.items as Record<string, any>[];
    // The free run is listed among the items as unplanned, while "4 of 4" above speaks of the
    // planned ones.
    expect(items.filter((i) => !i.planned).map((i) => i.title)).toEqual(['Free run']);
    expect(
      items.every((i) => i.value_done > 0 && i.start_date >= '2026-12-21' && i.start_date <= '2026-12-27'),
    ).toBe(true);
    expect(week.trainings.total.all.done).toBe(items.reduce((s, i) => s + i.value_done, 0));
    expect(week.zones.comparison.map((z: { label: string }) => z.label)).toEqual([
      'rest',
      'regeneration',
      'aerobic',
      'tempo',
      'threshold',
      'vo2_max',
    ]);
    expect(week.totals.comparison.map((c: { attribute: string }) => c.attribute)).toEqual([
      'total_load',
      'duration',
      'distance',
    ]);
    // Both ends of the road are included, hence the + 1: a road from 10 to 14 has 5 totals. The
    // indices count along the whole plan and the totals start at 0, so with current at 12 the
    // week's total is at 12 - 10 = 2.
    const { segment_indices: road, segment_totals: totals } = week.timeline;
    expect(totals).toHaveLength(road.end - road.start + 1);
    expect(road.current).toBeGreaterThan(road.start);
    expect(totals[road.current - road.start].done).toBe(week.trainings.total.all.done);
    // The road leads to the user's own main race, named by its id.
    const races = (
      await server.as(demo, { method: 'GET', url: `/api/pace_loops/${demo.id}/races.json` })
    ).json() as { id: number; kind: string; start_date: string }[];
    const main = races.find((r) => r.id === week.timeline.race.id);
    expect(main).toMatchObject({ kind: 'main', start_date: week.timeline.race.start_date });
  });

  it('takes any day of the week, counts a missed training as 0, and has none for a week to come or without trainings', async () => {
    const monday = (await get('feedbacks/timespan/week?start_date=2026-12-21')).json();
    // The 24th is the Thursday of the same week; the whole reply has to be equal, not just the
    // dates.
    expect((await get('feedbacks/timespan/week?start_date=2026-12-24')).json()).toEqual(monday);
    const missed = (await get('feedbacks/timespan/week?start_date=2026-11-23')).json();
    // A missed training stays in the list with 0 instead of dropping out, and so pulls the
    // completion index down.
    expect(
      missed.trainings.items.some(
        (i: { value_done: number; planned: boolean }) => i.planned && i.value_done === 0,
      ),
    ).toBe(true);
    expect(missed.overall.completion_index).toBeLessThan(0.8);
    // The first Monday is a week to come, the second lies long before the demo's trainings. Both
    // answer 200 with a body of no characters at all, so a client must not parse it as JSON.
    for (const week of ['2027-01-04', '2020-01-06']) {
      const none = await get(`feedbacks/timespan/week?start_date=${week}`);
      expect([none.statusCode, none.body]).toEqual([200, '']);
    }
    // A date written day first is refused, and the error is filed under the name of the query
    // field.
    const bad = await get('feedbacks/timespan/week?start_date=21-12-2026');
    expect(bad.statusCode).toBe(422);
    expect(bad.json().errors).toHaveProperty('start_date');
  });
});
