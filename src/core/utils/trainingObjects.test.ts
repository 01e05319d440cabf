/*
 * Pins how a server training becomes planned laps and an intensity profile. A fixture builds a
 * complete interval training, and the cases override single fields to steer `createTrainingObject`
 * into its different branches, or pass segments straight to `calculateLaps`. The fixture is built
 * anew on each call, which matters because `createTrainingObject` may write totals into the record
 * it is given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calculateLaps, createTrainingObject } from './trainingObjects';
import type { TrainingRecord } from './types';

/**
 * Has to differ from 1, the level of warm-up and pauses, or the expected profiles could not tell
 * intervals from recovery.
 */
const B = 4;

/**
 * The totals deliberately differ from the segment sums (5500 m and 1740 s), so a test can see
 * whether a number came from the record or was added up. Overrides replace whole fields: passing
 * `api_intervals` with one entry drops the second interval.
 */
function training(overrides: Partial<TrainingRecord> = {}): TrainingRecord {
  return {
    id: 7,
    title: 'Run',
    date_on: '2024-05-01',
    status: null,
    free: false,
    track: false,
    sport: 'Running',
    kind: 'Interval',
    borg: B,
    race_kind: null,
    mountain: false,
    warmup: 'structured',
    original_training_id: null,
    api_warmup: { duration: 600, distance: 2000 },
    api_intervals: { '1': { duration: 180, distance: 800 }, '2': { duration: 180, distance: 800 } },
    api_pauses: { '1': { duration: 90, distance: 200 }, '2': { duration: 90, distance: 200 } },
    api_cooldown: { duration: 600, distance: 1500 },
    total_distance: 6000,
    total_duration: 2140,
    ...overrides,
  } as TrainingRecord;
}

// Runs even when the test with the fixed clock fails, so later tests get the real time back.
afterEach(() => {
  vi.useRealTimers();
});

describe('planned laps', () => {
  it('lists warm-up, each interval with its pause, and cool-down', () => {
    const t = training();
    const laps = calculateLaps(t.api_warmup, t.api_intervals, t.api_pauses, t.api_cooldown, 6000, 2140);
    expect(laps).toEqual([
      { distance: 2000, duration: 600, bold: false },
      { distance: 800, duration: 180, bold: true },
      { distance: 200, duration: 90, bold: false },
      { distance: 800, duration: 180, bold: true },
      { distance: 200, duration: 90, bold: false },
      { distance: 1500, duration: 600, bold: false },
    ]);
  });

  it('skips a warm-up without distance and pauses beyond those given', () => {
    const laps = calculateLaps(
      { duration: 600, distance: 0 },
      { '1': { duration: 180, distance: 0 }, '2': { duration: 200 } },
      { '1': { duration: 90, distance: 200 } },
      {},
      null,
      1000,
    );
    // Interval 1 stays although its distance is 0, since intervals need only a duration. The
    // second has no pause entry, so nothing follows it, and the empty cool-down adds no lap.
    expect(laps.map((l) => [l.duration, l.bold])).toEqual([
      [180, true],
      [90, false],
      [200, true],
    ]);
  });

  it('falls back to the whole training as one lap, null segment fields counting as absent', () => {
    expect(calculateLaps({}, {}, {}, {}, 5000, 1800)).toEqual([
      { distance: 5000, duration: 1800, bold: false },
    ]);
    expect(calculateLaps(null, null, null, null, 5000, 1800)).toEqual([
      { distance: 5000, duration: 1800, bold: false },
    ]);
  });

  it('refuses intervals whose keys have a gap', () => {
    // Two keys mean that "1" and "2" are looked up; "2" is absent, so the call throws instead of
    // dropping an interval.
    expect(() => calculateLaps({}, { '1': { duration: 60 }, '3': { duration: 60 } }, {}, {}, 0, 0)).toThrow(
      /interval "2"/,
    );
  });
});

describe('training objects', () => {
  it('builds the intensity profile of a planned interval training', () => {
    const o = createTrainingObject(training(), false);
    // Running sums: 600 + 180 = 780, + 90 = 870, + 180 = 1050, + 90 = 1140. The last point is the
    // record's total of 2140, not 1140 plus the 600 s cool-down.
    expect(o.xSpace).toEqual([600, 780, 870, 1050, 1140, 2140]);
    expect(o.yData).toEqual([1, B, 1, B, 1, 1]);
    expect(o.trainingsData).toMatchObject({
      interval: true,
      interval_recovery: 90,
      status_done: false,
      showNothing: false,
      isRace: false,
      using_miles: false,
      xSpace: o.xSpace,
      yData: o.yData,
    });
  });

  // The lap list leaves out such a warm-up, but the profile only looks at time and keeps it.
  it('starts the profile with a warm-up that has no distance', () => {
    const o = createTrainingObject(training({ api_warmup: { duration: 600, distance: 0 } }), false);
    expect(o.xSpace[0]).toBe(600);
  });

  it('sums missing totals from the laps into the caller’s record', () => {
    const record = training({ total_distance: null, total_duration: 0 });
    createTrainingObject(record, false);
    // A null distance alone triggers the summing; the duration is then replaced as well, here 0 by
    // 1740.
    expect(record.total_distance).toBe(2000 + 800 + 200 + 800 + 200 + 1500);
    expect(record.total_duration).toBe(600 + 180 + 90 + 180 + 90 + 600);

    const plain = training({
      total_distance: null,
      total_duration: 1800,
      api_warmup: {},
      api_intervals: {},
      api_pauses: {},
      api_cooldown: {},
    });
    createTrainingObject(plain, false);
    // With no usable segment the whole training is the single lap: its null distance adds up as 0
    // and its duration of 1800 survives.
    expect([plain.total_distance, plain.total_duration]).toEqual([0, 1800]);
  });

  // Each row changes the fixture just enough to leave the interval profile. The last row gets as
  // far as building the profile, fails on the pause without a duration and falls back to the
  // single bar.
  it.each<[string, Partial<TrainingRecord>, number[], number[]]>([
    ['free without a track', { free: true, track: false }, [0, 2140], [B, B]],
    ['free with a track', { free: true, track: true }, [], []],
    ['another sport without a track', { sport: 'Cycling', track: false }, [2140], [B]],
    ['interval 1 as long as the training', { api_intervals: { '1': { duration: 2140 } } }, [2140], [B]],
    ['interval 1 of 0 s', { api_intervals: { '1': { duration: 0 } } }, [2140], [B]],
    ['no structured warm-up', { warmup: null }, [2140], [B]],
    ['done with a track', { status: 'done', track: true }, [2140], [B]],
    ['empty warm-up object', { api_warmup: {} }, [2140], [B]],
    ['a pause without duration', { api_pauses: { '1': {}, '2': { duration: 90 } } }, [2140], [B]],
  ])('draws a %s as its own series', (_name, overrides, xSpace, yData) => {
    const o = createTrainingObject(training(overrides), true);
    expect([o.xSpace, o.yData]).toEqual([xSpace, yData]);
  });

  it('marks only free trainings without a track as showing nothing', () => {
    expect(createTrainingObject(training({ free: true }), false).trainingsData.showNothing).toBe(true);
    expect(createTrainingObject(training({ free: true, track: true }), false).trainingsData.showNothing).toBe(
      false,
    );
  });

  // The track is what rules out the interval form; `status_done` is derived separately from the
  // status.
  it('keeps a done structured training with a track out of the interval form', () => {
    const data = createTrainingObject(training({ status: 'done', track: true }), false).trainingsData;
    expect([data.interval, data.interval_recovery, data.status_done]).toEqual([false, 0, true]);
  });

  // A long jog counts through its kind even without a structured warm-up, an interval training
  // through its interval flag. The tempo run has neither, because its track keeps that flag false.
  it.each<[string, Partial<TrainingRecord>, boolean]>([
    ['a hill long jog', { mountain: true, kind: 'LONG JOG', warmup: null }, true],
    ['a hill interval training', { mountain: true }, true],
    ['a hill tempo run with a track', { mountain: true, kind: 'MT', track: true }, false],
    ['a flat long jog', { mountain: false, kind: 'LONG JOG' }, false],
  ])('flags %s as mountain: %s', (_name, overrides, mountain) => {
    expect(createTrainingObject(training(overrides), false).trainingsData.mountain).toBe(mountain);
  });

  it('marks today on the local calendar, races and the mapped training', () => {
    vi.useFakeTimers();
    // Months count from 0, so 4 is May. Half an hour before midnight, a UTC date would already be
    // 2 May in zones behind UTC; half an hour after midnight, checked below, it would still be 1
    // May in zones ahead.
    vi.setSystemTime(new Date(2024, 4, 1, 23, 30));
    const data = createTrainingObject(
      training({ race_kind: 'main', original_training_id: 3 }),
      true,
    ).trainingsData;
    expect([data.today, data.isRace, data.originalTrainingId, data.using_miles]).toEqual([
      true,
      true,
      3,
      true,
    ]);
    vi.setSystemTime(new Date(2024, 4, 2, 0, 30));
    expect(createTrainingObject(training(), false).trainingsData.today).toBe(false);
  });
});
