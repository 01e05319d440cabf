/*
 * Feeds planned trainings with different segments through `buildLaps` and compares the resulting
 * laps. The table covers order, skipped segments and the fallback to one lap, which shows as the
 * fixture's total duration of 1800.
 */
import { describe, expect, it } from 'vitest';
import { buildLaps } from './laps';
import { plannedTraining, segments } from './testing/trainings';

describe('planned laps of a recording', () => {
  it.each([
    {
      name: 'warm-up, intervals with their recoveries, cool-down',
      changes: {
        api_warmup: { duration: 600, distance: 2000 },
        api_intervals: segments(180, 180),
        api_pauses: segments(90, 90),
        api_cooldown: { duration: 600, distance: 1500 },
      },
      durations: [600, 180, 90, 180, 90, 600],
    },
    {
      name: 'a warm-up without distance is no lap; fewer recoveries than intervals',
      changes: {
        api_warmup: { duration: 600, distance: 0 },
        api_intervals: segments(180, 200),
        api_pauses: segments(90),
      },
      durations: [180, 90, 200],
    },
    {
      name: 'intervals and recoveries of no time are skipped',
      changes: { api_intervals: segments(0, 120), api_pauses: segments(60, 0) },
      durations: [60, 120],
    },
    { name: 'nothing structured: the whole training', changes: {}, durations: [1800] },
    {
      name: 'null segment fields count as none',
      changes: { api_warmup: null, api_intervals: null, api_pauses: null, api_cooldown: null } as never,
      durations: [1800],
    },
    {
      name: 'a gap in the interval keys: the whole training',
      changes: {
        api_intervals: { '1': { duration: 60, distance: 200 }, '3': { duration: 60, distance: 200 } },
      },
      durations: [1800],
    },
  ])('$name', ({ changes, durations }) => {
    // Durations are enough to prove both order and omission: the warm-up of 600 with distance 0
    // drops out, leaving 180, 90, 200, with no recovery after the last interval.
    expect(buildLaps(plannedTraining(changes)).map((lap) => lap.duration)).toEqual(durations);
  });

  // `toEqual` fails on an additional defined field, so this guards the narrowing to two fields;
  // without segments the one lap takes its values from the training's totals, 8000 and 2400.
  it('keeps only distance and duration of each lap', () => {
    expect(buildLaps(plannedTraining({ total_distance: 8000, total_duration: 2400 }))).toEqual([
      { distance: 8000, duration: 2400 },
    ]);
  });
});
