/*
 * Checks the wheel arithmetic, then the selection built on it, using plain numbers without
 * rendering a wheel. The first two groups cover which rows are visible, where a wheel rests and
 * how a row looks at a distance from the band. The last group feeds offsets to WheelSelection and
 * counts its reports and vibrations, which follow changes of the visible range rather than single
 * scroll events.
 */
import { describe, expect, it, vi } from 'vitest';
import { restingRow, rowAppearance, rowOffset, visibleRows } from './wheelGeometry';
import { WheelSelection } from './WheelSelection';

describe('visible rows and the selected row', () => {
  it.each([
    [150, 3],
    [175, 3],
    [176, 4],
    [0, 0],
    [24, 0],
    [26, 1],
  ])('at offset %i the first visible row is %i', (offset, first) => {
    // A row exactly half hidden still counts: at 175, (175 − 25) / 50 is 3, while at 176 it is
    // 3.02 and rounds up to 4.
    expect(visibleRows(offset, 240, 20)?.[0]).toBe(first);
  });

  it('lets the last row rest in the band and be the first visible one', () => {
    // Offset 450 gives a first row of 8.5 rounded up to 9, and the last is capped at row 9, so the
    // range holds one row.
    expect(visibleRows(rowOffset(9), 240, 10)).toEqual([9, 9]);
  });

  it('has no visible rows in an empty wheel', () => {
    expect(visibleRows(0, 240, 0)).toBeNull();
  });

  it('takes the nearest row when a wheel comes to rest', () => {
    // 130 / 50 is 2.6 and rounds to 3, 120 / 50 is 2.4 and rounds to 2, and an offset far past the
    // end is held at the last row.
    expect(restingRow(130, 10)).toBe(3);
    expect(restingRow(120, 10)).toBe(2);
    expect(restingRow(9999, 10)).toBe(9);
  });
});

describe('row animation follows the distance from the band', () => {
  // Opacity is clamped beyond its outer frames, but shift and scale go on along the outer slope:
  // at −200 the shift is −40 − 75 × 0.8 = −100.
  it.each([
    [0, 1, 0, 1.03],
    [-100, 0.5, -20, 0.85],
    [100, 0.5, 20, 0.85],
    [-25, 1, 0, 1],
    [-75, 1, 0, 0.9],
    [125, 0, 40, 0.8],
    [-200, 0, -100, 0.65],
  ])('d = %i: opacity %f, shift %f, scale %f', (d, opacity, shift, scale) => {
    const look = rowAppearance(d);
    expect(look.opacity).toBeCloseTo(opacity);
    expect(look.translateY).toBeCloseTo(shift);
    expect(look.scale).toBeCloseTo(scale);
  });
});

describe('WheelSelection', () => {
  // Builds a selection with recording callbacks; the window height stays at the default 240
  // because no test calls resized.
  function wheel(vibrateOnEveryChange: boolean, initial = 0, rowCount = 20) {
    const onSelect = vi.fn();
    const vibrate = vi.fn();
    const selection = new WheelSelection({ rowCount, initial, vibrateOnEveryChange, onSelect, vibrate });
    return { selection, onSelect, vibrate };
  }

  it('reports the start row once, with a vibration for a single wheel', () => {
    const { selection, onSelect, vibrate } = wheel(true, 2);
    selection.start();
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  // The start row equals the one already selected, so nothing vibrates, yet onSelect is still
  // called.
  it('reports the start row of a multi-wheel picker without vibrating', () => {
    const { selection, onSelect, vibrate } = wheel(false, 4);
    selection.start();
    expect(onSelect.mock.calls).toEqual([[4]]);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('reports twice per row passing the band in a single wheel, vibrating each time', () => {
    const { selection, onSelect, vibrate } = wheel(true);
    selection.start();
    // The range starts as [0, 4], becomes [1, 4] at offset 26 and [1, 5] at 35, so row 1 is
    // reported twice.
    for (let y = 1; y <= 50; y += 1) selection.scrolled(y);
    // The upper edge moves at 25, the lower edge at 35.
    expect(onSelect.mock.calls).toEqual([[0], [1], [1]]);
    expect(vibrate).toHaveBeenCalledTimes(3);
  });

  it('vibrates once per new row in a multi-wheel picker, also when scrolled back', () => {
    const { selection, onSelect, vibrate } = wheel(false);
    selection.start();
    for (let y = 0; y <= 250; y += 5) selection.scrolled(y);
    expect(vibrate).toHaveBeenCalledTimes(5);
    // Changes at the lower edge repeat an index, so the reports are compared as a set.
    expect(new Set(onSelect.mock.calls.map(([i]) => i))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    // Cleared so that the five vibrations on the way back are counted alone.
    vibrate.mockClear();
    for (let y = 250; y >= 0; y -= 5) selection.scrolled(y);
    expect(vibrate).toHaveBeenCalledTimes(5);
    expect(selection.selected).toBe(0);
  });

  // The constructor clamps 99 to row 9 and derives its offset from that, so start reports 9.
  it('keeps an out-of-range start inside the rows', () => {
    const { selection, onSelect } = wheel(false, 99, 10);
    selection.start();
    expect(onSelect).toHaveBeenCalledWith(9);
  });
});
