/*
 * Checks which figures `gridValues` picks for a training, what their texts say and how `gridRows`
 * splits them into rows of two. The cases share sport fixtures made of field flags and a done run
 * of 10 km in 50 minutes; a case that needs other data spreads the run into a new object, so the
 * shared one stays unchanged. Results are compared by title, by value or by the planned value in
 * `second`.
 */
import { describe, expect, it } from 'vitest';
import type { SportEntry } from '../../core/types/sports';
import { gridRows, gridValues, type GridTraining } from './valuesGrid';

/**
 * The double cast lets a fixture consist of field flags alone: `gridValues` reads nothing of the
 * sport but `fields`, so the other members can stay empty.
 */
const sport = (fields: Record<string, boolean>): SportEntry =>
  ({ fields, surfaces: {}, translations: {} }) as unknown as SportEntry;
const running = sport({
  distance: true,
  duration: true,
  pace: true,
  speed: true,
  uphill_downhill: true,
  heart_rate: true,
  gap: true,
});
const titles = (values: { title: string }[]) => values.map((v) => v.title);

/**
 * Both GAP texts are "00:00", which hides that figure, so with the `running` flags this run shows
 * just four values until a case overrides something.
 */
const doneRun: GridTraining = {
  sport: 'Running',
  kind: 'LDL 1',
  status_done: true,
  using_miles: false,
  total_distance: 10000,
  total_duration: 3000,
  gap: '00:00',
  gap_mi: '00:00',
};

describe('values grid', () => {
  it('fills two rows with distance, duration, average pace and speed of a done run', () => {
    const values = gridValues(doneRun, running, 0, null);
    expect(titles(values)).toEqual([
      'trainings_paragraph.distance',
      'trainings_paragraph.duration',
      'trainings_paragraph.avg_pace',
      'trainings_paragraph.speed',
    ]);
    expect(gridRows(values).map((row) => row.length)).toEqual([2, 2]);
    // 10000 m in 3000 s is 300 s per kilometre, hence 05:00, and 10 km in 5/6 of an hour, hence
    // 12.0.
    expect(values.map((v) => v.value)).toEqual(['10.00', '50:00', '05:00', '12.0']);
  });

  it.each([
    [1, [1]],
    [3, [2, 1]],
    [11, [2, 2, 2, 2, 2, 1]],
  ])('lays out %i values in rows of two', (count, rows) => {
    expect(gridRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(rows);
  });

  it('never shows more than ten values', () => {
    const all = sport({
      distance: true,
      duration: true,
      pace: true,
      speed: true,
      uphill_downhill: true,
      heart_rate: true,
      power: true,
      gap: true,
    });
    // Thirteen candidates qualify with this data. The cut after ten drops GAP, performance and
    // VO2max, which leaves the load last, at index 9.
    const values = gridValues(
      {
        ...doneRun,
        actual_uphill: 100,
        heart_rate: 150,
        max_heart_rate: 180,
        power: 200,
        use_power_training: true,
        total_load: 3,
        gap: '05:00',
        kind: 'LDL 1',
      },
      all,
      90,
      { performance: '4:10', vo2_max: '55' },
    );
    expect(values).toHaveLength(10);
    expect(values[9].title).toBe('trainings_paragraph.load');
  });

  it('writes sets of a planned distance and miles with two decimals', () => {
    const planned: GridTraining = {
      sport: 'Running',
      kind: 'LDL 1',
      status_done: false,
      sets: 3,
      default_distance: 1000,
      gap: '00:00',
      gap_mi: '00:00',
    };
    expect(gridValues(planned, running, 0, null)[0].value).toBe('3x 1.00');
    // 1000 m is about 0.621 mi and 400 m about 0.249 mi, so two decimals give 0.62 and 0.25; with
    // a single set there is no "1x" prefix.
    expect(gridValues({ ...planned, sets: 1, using_miles: true }, running, 0, null)[0]).toMatchObject({
      value: '0.62',
      unit: 'mi',
    });
    expect(
      gridValues({ ...planned, sets: 1, default_distance: 400, using_miles: true }, running, 0, null)[0]
        .value,
    ).toBe('0.25');
  });

  it.each([
    ['05:12', '00:00', '05:12'],
    ['00:00', '00:00', null],
  ])('shows GAP for %s / %s: %s', (gap, gapMi, shown) => {
    const gapValue = gridValues({ ...doneRun, gap, gap_mi: gapMi }, running, 0, null).find(
      (v) => v.title === 'trainings_paragraph.gap',
    );
    expect(gapValue?.value ?? null).toBe(shown);
  });

  it('gives explanations only to GAP, AT and VO2max', () => {
    const values = gridValues({ ...doneRun, gap: '05:12', heart_rate: 150 }, running, 0, {
      performance: '4:10',
      vo2_max: '55',
    });
    expect(titles(values.filter((v) => v.explanation))).toEqual([
      'trainings_paragraph.gap',
      'trainings_paragraph.performance',
      'trainings_paragraph.vo_two',
    ]);
  });

  it('adds the planned values on a third line for a done run, not for a done ride', () => {
    // The planned speed is computed from 9000 m in 2700 s, which is 12.0 km/h, while the planned
    // pace is taken over as the text given here.
    const withPlan = { ...doneRun, default_distance: 9000, default_duration: 2700, default_pace: '05:00' };
    expect(gridValues(withPlan, running, 0, null).map((v) => v.second)).toEqual([
      '9.00',
      '45:00',
      '05:00',
      '12.0',
    ]);
    expect(
      gridValues({ ...withPlan, sport: 'Cycling' }, running, 0, null).every((v) => v.second === null),
    ).toBe(true);
    // A plan without a planned pace leaves no empty third line.
    expect(gridValues({ ...withPlan, default_pace: null }, running, 0, null)[2].second).toBeNull();
  });
});
