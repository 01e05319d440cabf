/*
 * Exercises the arithmetic that links the split table to the highlighted profile: time and
 * distance texts, fractions of the course, and the row chosen by scrolling. Generated replies have
 * equal 1000 m splits after a leading zero entry, so the expected fractions can be worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { foldSeconds, highlightSeries, rowAtTop, showDistance, splitFractions } from './splitRules';

const split = (distance: number, total: number) => ({
  distance,
  duration: distance * 0.3,
  distance_total: total,
  duration_total: total * 0.3,
});
/** The reply's first entry is never a row. */
const reply = (rows: number) => [
  split(0, 0),
  ...Array.from({ length: rows }, (_, i) => split(1000, (i + 1) * 1000)),
];

describe('split prognosis rules', () => {
  // Folding from the left: 3 * 60 + 45 = 225, then 225 * 60 + 10 = 13510.
  it.each([
    ['03:45:10', 13_510],
    ['45:10', 2710],
    ['00:00:00', 0],
  ])('folds %s into %d seconds', (text, seconds) => expect(foldSeconds(text)).toBe(seconds));

  it.each([
    [5000, false, '5km'],
    [2500, false, '2.5km'],
    [1609, true, '1mi'],
    [4000, true, '2.5mi'],
  ])('shows %d m as %s', (metres, miles, text) => expect(showDistance(metres, miles)).toBe(text));

  it('highlights the first split from the start of the profile', () => {
    const data = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110];
    // Row 0 of 5 starts at 0 / 4 = 0 and spans 1000 / 5000 = 0.2. With last index 10 that covers
    // indexes 0 to 2, both ends included.
    const { start, length } = splitFractions(reply(5), 0);
    expect([start, length]).toEqual([0, 0.2]);
    expect(highlightSeries(data, start, length)).toEqual([10, 20, 30, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('highlights the last point alone for the last row', () => {
    // The start is 4 / 4 = 1, hence index 4; the end, floor(4 * 1.2) = 4, is capped at the last
    // index.
    const { start, length } = splitFractions(reply(5), 4);
    expect(start).toBe(1);
    expect(highlightSeries([1, 2, 3, 4, 5], start, length)).toEqual([0, 0, 0, 0, 5]);
  });

  it('highlights nothing for a single row or a single entry', () => {
    // One row divides 0 by 0, so the start is NaN; with no row at all it is the length that
    // becomes NaN.
    const one = splitFractions(reply(1), 0);
    expect(one.start).toBeNaN();
    expect(highlightSeries([1, 2, 3], one.start, one.length)).toBeNull();
    const none = splitFractions(reply(0), 0);
    expect(none.length).toBeNaN();
    expect(highlightSeries([1, 2, 3], none.start, none.length)).toBeNull();
  });

  // Rows are 50 high. At 34 the top row still shows 16 / 50 = 0.32 and is kept; at 36 it shows
  // 0.28, below 0.3, so the next one is chosen.
  it.each([
    [0, 0],
    [34, 0],
    [36, 1],
    [200, 4],
  ])('at offset %d the row at the top is %d', (y, row) => expect(rowAtTop(y, 5)).toBe(row));

  it('keeps the selection when no row shows', () => {
    // Offset 600 points at row 12, beyond the five rows.
    expect(rowAtTop(600, 5)).toBeNull();
    expect(rowAtTop(0, 0)).toBeNull();
  });
});
