/*
 * Checks the pure filter rules without any UI: taps on buckets, the range a selection stands for,
 * the disciplines sent with a search, and the climb text. Bucket cases run through toggleBucket
 * and then bucketRange, so one row covers both the new selection and its bounds.
 */
import { describe, expect, it } from 'vitest';
import {
  ANY_CLIMB,
  ANY_DISTANCE,
  CLIMB_BUCKETS,
  DISTANCE_BUCKETS,
  bucketRange,
  disciplinesToSend,
  displayUphillRange,
  toggleBucket,
  toggleDiscipline,
} from './calendarFilters';

/**
 * Feeds the taps one after another, each on the result of the one before: [1, 5] from nothing
 * gives [1], then widens to [1, 2, 3, 4, 5].
 */
const tapDistances = (taps: number[], from: number[] = []) =>
  taps.reduce((selection, p) => toggleBucket(selection, p, DISTANCE_BUCKETS.length), from);

describe('bucket rule', () => {
  it.each([
    [
      '"10 km" then "Marathon" selects the run between',
      [1, 5],
      [],
      [1, 2, 3, 4, 5],
      { from: 8000, to: 45000 },
    ],
    ['an inner bucket keeps the ones before it', [3], [1, 2, 3, 4, 5], [1, 2], { from: 8000, to: 18000 }],
    ['the last bucket is removed alone', [5], [1, 2, 3, 4, 5], [1, 2, 3, 4], { from: 8000, to: 36000 }],
    ['the first bucket is removed alone', [1], [1, 2, 3], [2, 3], { from: 12000, to: 25000 }],
    ['all seven then "10 mi" leaves "10 mi"', [2], [0, 1, 2, 3, 4, 5, 6], [2], { from: 12000, to: 18000 }],
    ['a bucket below the run widens it', [0], [3, 4], [0, 1, 2, 3, 4], { from: 3000, to: 36000 }],
    ['the only bucket removed gives every distance', [4], [4], [], ANY_DISTANCE],
  ])('%s', (_, taps, from, selection, range) => {
    const result = tapDistances(taps, from);
    expect(result).toEqual(selection);
    // The range spans the outer bounds of the run: positions 1 to 5 start at the 8000 of "10 km"
    // and end at the 45000 of the marathon.
    expect(bucketRange(result, DISTANCE_BUCKETS, ANY_DISTANCE)).toEqual(range);
  });

  it('gives every climb for no climb bucket and 0 to 50 for "Flat"', () => {
    // No climb bucket is wider than all five together, which end at 2500. For distance the two are
    // equal, 3000 to 501000.
    expect(bucketRange([], CLIMB_BUCKETS, ANY_CLIMB)).toEqual({ from: 0, to: 10001 });
    expect(bucketRange(toggleBucket([], 0, 5), CLIMB_BUCKETS, ANY_CLIMB)).toEqual({ from: 0, to: 50 });
  });
});

describe('disciplines', () => {
  it('keeps the order of selection and sends none for all six or none', () => {
    expect(toggleDiscipline(toggleDiscipline([], 15), 1)).toEqual([15, 1]);
    expect(toggleDiscipline([1, 12, 13], 12)).toEqual([1, 13]);
    // Selection order does not matter for the check on all six, while a partial selection such as
    // [13, 1] is sent in its own order.
    expect(disciplinesToSend([16, 15, 14, 13, 12, 1])).toEqual([]);
    expect(disciplinesToSend([])).toEqual([]);
    expect(disciplinesToSend([13, 1])).toEqual([13, 1]);
  });
});

describe('climb range text', () => {
  it.each([
    [false, [0, 1], '0-200m'],
    [true, [0, 1], '0-656ft'],
    [true, [1], '164-656ft'],
  ])('miles %s, buckets %j: %s', (miles, selection, text) => {
    const range = bucketRange(selection, CLIMB_BUCKETS, ANY_CLIMB);
    // Feet are rounded after conversion: 50 m is 164.04 and gives 164, 200 m is 656.17 and gives
    // 656.
    expect(displayUphillRange(range, miles, { m: 'm', ft: 'ft' })).toBe(text);
  });
});
