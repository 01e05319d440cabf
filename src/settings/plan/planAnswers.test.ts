/*
 * Exercises the pure functions that turn a plan-owner record into a screen's answers, and those
 * answers back into the update for the server. Many cases make the whole round trip: a record with
 * a few overrides is read, optionally changed as a form would change it, and turned into a body.
 * The unit flag has to be the same at both ends, because the answers remember the loaded distance
 * together with the number the form was given for it. The last block checks the date and markup
 * helpers on their own.
 */
import { describe, expect, it } from 'vitest';
import type { PlanOwnerRecord } from '../../core/types/planOwner';
import {
  buildPlanBody,
  readPlanOwner,
  stripMarkup,
  toServerDate,
  withPerformanceTest,
  withTestRun,
  type PlanAnswers,
} from './planAnswers';

/**
 * The same day in the form's order and in the server's order. Both are passed in explicitly, so no
 * expectation depends on the clock.
 */
const TODAY = '06-04-2025';
const TODAY_ISO = '2025-04-06';

/**
 * Overrides are spread last, so an override of undefined replaces the default but still leaves the
 * key on the object.
 */
const record = (fields: Partial<PlanOwnerRecord> = {}): Partial<PlanOwnerRecord> => ({
  id: 7,
  goal: 2,
  running_skill: 3,
  hours_able_to_run: 2,
  days: [2, 4, 9],
  long_jog_day: 4,
  interval_day: 9,
  performance_type_active: 0,
  performance: null,
  answer_date: '2025-03-01',
  testrun_distance: 10,
  testrun_duration: 3000,
  ...fields,
});

const load = (fields: Partial<PlanOwnerRecord> = {}, miles = false) =>
  readPlanOwner(record(fields), miles, TODAY);
const body = (answers: PlanAnswers, miles = false, withGoal = true) =>
  buildPlanBody(answers, { usingMiles: miles, withGoal, todayISO: TODAY_ISO });
/** The test-run form shown: it hands its record up unchanged, then perhaps a change. */
const formShown = (answers: PlanAnswers, change: object = {}) =>
  withTestRun(answers, { ...answers.testRunData!, ...change });

describe('plan settings read from the plan-owner record', () => {
  // Server day numbers and local slots differ: long-run day 4 is held as 7 and interval day 9 as
  // 4. Loading fills the test run yet leaves `testrun` false, since no form has handed anything
  // up.
  it("reads the values, the days in local slots and the test run in the form's units", () => {
    const answers = load();
    expect(answers).toMatchObject({
      running_skill: 3,
      hours_able_to_run: 2,
      goal: 2,
      fitness: 0,
      longjogDay: 7,
      intervalDay: 4,
      intervalDayDecision: true,
      testrun: false,
      hasPerformanceField: true,
    });
    expect(answers.testRunData).toEqual({
      answer_date: '01-03-2025',
      testrun_distance: 10,
      testrun_duration: 3000,
      testrun_uphill: 0,
      testrun_downhill: 0,
    });
    expect(answers.performanceTestData).toEqual({ answer_date: '01-03-2025', performance: '' });
  });

  // Source 3 survives only with a performance value; with null it is read as 2.
  it.each<[string, Partial<PlanOwnerRecord>, Partial<PlanAnswers>]>([
    ['3 with a null performance', { performance_type_active: 3, performance: null }, { fitness: 2 }],
    ['3 with a performance', { performance_type_active: 3, performance: 12.5 }, { fitness: 3 }],
    ['no performance field', { performance: undefined }, { hasPerformanceField: false }],
    ['no days and no date', { days: undefined, answer_date: null }, { trainingsDays: Array(14).fill(false) }],
    ['no running skill', { running_skill: undefined, goal: 1 }, { running_skill: null, goal: 1 }],
  ])('reads a record with %s', (_name, fields, expected) => {
    // Keys set to undefined are dropped because `hasPerformanceField` rests on `Object.hasOwn`,
    // which would still find them.
    const fieldsWithout = Object.fromEntries(
      Object.entries(record(fields)).filter(([, v]) => v !== undefined),
    );
    const answers = readPlanOwner(fieldsWithout, false, TODAY);
    expect(answers).toMatchObject(expected);
    if (fields.answer_date === null) expect(answers.testRunData?.answer_date).toBe(TODAY);
  });

  // 10 and 21.1 are presets, kept in kilometres even for a miles user. 8 is not one, so the form
  // gets it converted and rounded, as 4.97.
  it.each([
    [10, 10],
    [21.1, 21.1],
    [8, 4.97],
    [16.09, 10],
  ])('hands a test-run distance of %f km to the form in miles as %f', (km, given) => {
    expect(load({ testrun_distance: km }, true).testRunData?.testrun_distance).toBe(given);
  });
});

describe('the update that generates the plan', () => {
  // `toEqual` rejects surplus fields, so this also proves that the loaded test run stays out while
  // `testrun` is false.
  it('sends the answers, the days as the server numbers them, and no test run the form did not show', () => {
    expect(body(load())).toEqual({
      running_skill: 3,
      hours_able_to_run: 2,
      goal: 2,
      days: [2, 4, 9],
      long_jog_day: 4,
      interval_day: 9,
      performance_type_active: 0,
    });
  });

  // The two missing days are treated differently: no interval day is sent as 0, while no long-run
  // day drops its field.
  it('leaves out the goal on the plan settings screen, keeps a goal 1 on the first, and sends no long run when none is chosen', () => {
    const answers = load({ goal: 1, long_jog_day: null, interval_day: null });
    expect(body(answers)).toMatchObject({ goal: 1, interval_day: 0 });
    expect(body(answers)).not.toHaveProperty('long_jog_day');
    expect(body(answers, false, false)).not.toHaveProperty('goal');
  });

  // Converting 4.97 mi back would give about 7.997 km, so an untouched distance must come from the
  // remembered 8. A custom 4 mi matches neither the loaded value nor a preset and is multiplied
  // out to 6.436.
  it.each<[string, Partial<PlanOwnerRecord>, boolean, (a: PlanAnswers) => PlanAnswers, object]>([
    ['a test run in km', {}, false, (a) => formShown(a), { testrun_distance: 10, answer_date: '2025-03-01' }],
    ['an unchanged 10 km in miles', {}, true, (a) => formShown(a), { testrun_distance: 10 }],
    [
      'an unchanged 8 km in miles',
      { testrun_distance: 8 },
      true,
      (a) => formShown(a),
      { testrun_distance: 8 },
    ],
    [
      'an 8 km in miles whose duration changed',
      { testrun_distance: 8 },
      true,
      (a) => formShown(formShown(a), { testrun_duration: 2900 }),
      { testrun_distance: 8, testrun_duration: 2900 },
    ],
    [
      'the preset "6.2mi"',
      { testrun_distance: 8 },
      true,
      (a) => formShown(a, { testrun_distance: 10 }),
      { testrun_distance: 10 },
    ],
    ['a custom 4 mi', {}, true, (a) => formShown(a, { testrun_distance: 4 }), { testrun_distance: 6.436 }],
    [
      'climbs in feet and a one-digit day',
      {},
      true,
      (a) => formShown(a, { testrun_uphill: 328.084, testrun_downhill: 0, answer_date: '3-4-2025' }),
      { testrun_uphill: 100, answer_date: '2025-04-03' },
    ],
  ])('sends %s', (_name, fields, miles, change, expected) => {
    const sent = body(change(load(fields, miles)), miles);
    // `expected` is spread last so that a row can replace the shared duration, as the 2900 one
    // does.
    expect(sent).toMatchObject({ performance_type_active: 0, testrun_duration: 3000, ...expected });
    // The climbs are absent from most rows' expectations, so the presence of all five fields is
    // checked separately.
    expect(Object.keys(sent)).toEqual(
      expect.arrayContaining([
        'answer_date',
        'testrun_distance',
        'testrun_duration',
        'testrun_uphill',
        'testrun_downhill',
      ]),
    );
  });

  it('sends the preset as 10 km also after the form was made again', () => {
    // The loaded pair stays 8 km and 4.97, so the chosen 10 does not match it and passes as a
    // preset, unconverted.
    const answers = formShown(load({ testrun_distance: 8 }, true), { testrun_distance: 10 });
    // Source switched away and back: the new form hands up what it was given.
    const again = formShown({ ...answers, fitness: 2 });
    expect(body({ ...again, fitness: 0 }, true).testrun_distance).toBe(10);
  });

  it.each<[string, object, object]>([
    ['a speed', { performance: '14.2' }, { performance: 14.2, answer_date: '2025-03-01' }],
    ['no speed', { performance: '' }, { testrun_distance: 5, testrun_duration: 2700 }],
    [
      'the date "none"',
      { performance: 12, answer_date: 'none' },
      { performance: 12, answer_date: TODAY_ISO },
    ],
  ])('sends a performance test with %s', (_name, change, expected) => {
    // The test-run form reports first, so the body must follow fitness source 1 although test-run
    // data is still held.
    const answers = withPerformanceTest(
      { ...formShown(load()), fitness: 1 },
      { ...load().performanceTestData!, ...change },
    );
    const sent = body(answers);
    expect(sent).toMatchObject({ performance_type_active: 1, ...expected });
    expect(sent).not.toHaveProperty('testrun_uphill');
  });

  // A null source matches no numbered case and falls to the default, 3.
  it.each([
    [2, 2],
    [3, 3],
    [null, 3],
  ])('sends fitness source %s as performance_type_active %i', (fitness, sent) => {
    expect(body({ ...load(), fitness: fitness as PlanAnswers['fitness'] }).performance_type_active).toBe(
      sent,
    );
  });

  it('sends a record of performance_type_active 3 without a performance as 2', () => {
    expect(body(load({ performance_type_active: 3, performance: null })).performance_type_active).toBe(2);
  });
});

describe('dates and texts for the server and from it', () => {
  it.each([
    ['06-04-2025', '2025-04-06'],
    ['6-4-2025', '2025-04-06'],
    ['', ''],
    ['none', 'none'],
  ])('sends the date "%s" as "%s"', (date, sent) => {
    expect(toServerDate(date)).toBe(sent);
  });

  // The closing ">" is optional in the pattern, so a lone "<" takes the rest of the text with it.
  it.each([
    ['days: <b>must</b> name a day', 'days: must name a day'],
    ['a < b', 'a '],
    ['plain', 'plain'],
    ['<p>x</p>y<br', 'xy'],
  ])('shows "%s" as "%s"', (text, shown) => {
    expect(stripMarkup(text)).toBe(shown);
  });
});
