/*
 * Checks the pure functions behind the week summary card, with no rendering or store. The first
 * group feeds small hand-made weeks to `summarizeWeek` and compares counts, sums, shares and
 * overflow, then checks the bubble width that follows from a share. The second group pins the
 * texts for time and distance and the look of the striped bar.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingObject } from '../../core/utils/types';
import {
  bubbleInitialWidth,
  renderDistance,
  renderTime,
  stripeColors,
  stripeCount,
  summarizeWeek,
} from './weekSummary';

/**
 * By default a planned run of one hour and 10 km, still open; each test overrides only the fields
 * it is about.
 */
const training = (fields: Record<string, unknown>) =>
  ({
    xSpace: [],
    yData: [],
    trainingsData: {
      title: 'Easy run',
      total_duration: 3600,
      total_distance: 10000,
      status_done: false,
      cancelled: false,
      free: false,
      kind: 'LDL 1',
      sport: 'Running',
      date_on: '2025-05-05',
      ...fields,
    },
  }) as unknown as TrainingObject;

// A 375-wide window: the row is 307.5 wide and holds 6 bubbles.
const ROW = 0.82 * 375;
/**
 * 307.5 / 45 is about 6.8, rounded down because a bubble must fit whole.
 */
const B = Math.floor(ROW / 45);

describe('week summary figures', () => {
  it('counts three planned runs with one done, and sums done against total', () => {
    const summary = summarizeWeek(
      [
        training({ status_done: true, total_duration: 2700, total_distance: 8000 }),
        training({ total_duration: 3600, total_distance: 10000 }),
        training({ total_duration: 1800, total_distance: 5000 }),
      ],
      ROW,
      B,
    )!;
    expect(summary).toMatchObject({
      plannedRuns: 3,
      donePlannedRuns: 1,
      totalTime: 8100,
      doneTime: 2700,
      totalDistance: 23000,
      doneDistance: 8000,
      overflow: 0,
    });
    expect(summary.bubbles).toHaveLength(3);
    // A share is the run's time over the week's total time, here 2700 + 3600 + 1800 = 8100, so
    // distance plays no part.
    expect(summary.items.map((item) => item.percentage)).toEqual([2700 / 8100, 3600 / 8100, 1800 / 8100]);
  });

  it('counts a done free run in the totals and as one training without a bubble', () => {
    const summary = summarizeWeek(
      [training({}), training({ free: true, status_done: true, total_duration: 1200, total_distance: 3000 })],
      ROW,
      B,
    )!;
    // The free run adds its 1200 s to both sums, giving 3600 + 1200 = 4800 in total. It stays out
    // of the planned counts and shows up as the one overflow.
    expect(summary).toMatchObject({
      plannedRuns: 1,
      donePlannedRuns: 0,
      totalTime: 4800,
      doneTime: 1200,
      overflow: 1,
    });
    expect(summary.bubbles).toHaveLength(1);
  });

  it('gives bubbles to the first B planned runs and counts the rest and every other training', () => {
    // Eight planned runs for six bubbles, plus one training of another sport and one cancelled.
    const week = [
      ...Array.from({ length: B + 2 }, (_, i) => training({ title: `Run ${i}` })),
      training({ sport: 'Cycling' }),
      training({ cancelled: true }),
    ];
    const summary = summarizeWeek(week, ROW, B)!;
    expect(summary.bubbles.map((item) => item.title)).toEqual(
      Array.from({ length: B }, (_, i) => `Run ${i}`),
    );
    // Two planned runs beyond the sixth and the cycling session make three; the cancelled run is
    // not counted.
    expect(summary.overflow).toBe(3);
    // Nine trainings do not leave every bubble more than 45: no shares.
    expect(summary.items.every((item) => item.percentage === 0)).toBe(true);
  });

  it('takes no shares when the week has no time, and nothing of a week that is cancelled, empty or not loaded', () => {
    // With a total of zero a share would be a division by zero, so it is set to 0. A null duration
    // counts as no time.
    const summary = summarizeWeek(
      [training({ total_duration: 0 }), training({ total_duration: null })],
      ROW,
      B,
    )!;
    expect(summary.items.map((item) => item.percentage)).toEqual([0, 0]);
    // A share of 0 leaves the bubble at its base width of 45.
    expect(bubbleInitialWidth(0, 2, 375)).toBe(45);
    expect(summarizeWeek([training({ cancelled: true })], ROW, B)).toBeNull();
    expect(summarizeWeek([], ROW, B)).toBeNull();
    expect(summarizeWeek(null, ROW, B)).toBeNull();
  });

  it('widens a bubble by its share of the room left in the row', () => {
    // Three bubbles take 135 of the 340 available, which leaves 205. Half of that on top of the
    // base width gives 147.5.
    expect(bubbleInitialWidth(0.5, 3, 400)).toBe(45 + 0.5 * (340 - 135));
  });
});

describe('summary texts', () => {
  // Seconds are cut off, not rounded: 59 s is still 0' and 7199 s is 1:59'. From one hour on, the
  // minutes are padded to two digits.
  it.each([
    [0, "0'"],
    [59, "0'"],
    [300, "5'"],
    [2700, "45'"],
    [3600, "1:00'"],
    [3900, "1:05'"],
    [7199, "1:59'"],
  ])('%d s reads %s', (seconds, text) => {
    expect(renderTime(seconds)).toBe(text);
  });

  it('writes 12345 m as 12.3 km and 7.7 mi', () => {
    // The value is rounded to one decimal: 12345 m is about 7.67 miles, hence 7.7.
    expect(renderDistance(12345, false)).toBe('12.3 km');
    expect(renderDistance(12345, true)).toBe('7.7 mi');
  });

  it('colours the striped bar by kind and fills a bar 40 wide with 9 stripes', () => {
    expect(stripeColors('MT')).toEqual({ ground: '#FEF9D3', stripe: '#C5C1C4' });
    expect(stripeColors('Walking')).toEqual({ ground: '#EEF9FE', stripe: '#B6C0F0' });
    expect(stripeColors('Competition')).toEqual({ ground: '#FCF1D9', stripe: '#C4B9CA' });
    // A kind without colours of its own falls back to the same pair as "LONG JOG".
    expect(stripeColors('Yoga')).toEqual(stripeColors('LONG JOG'));
    // The bar places its stripes 5 apart from -5, so nine of them run up to 35 in a bar 40 wide.
    expect(stripeCount(40)).toBe(9);
    expect(stripeCount(0)).toBe(0);
  });
});
