/*
 * Pins down the numbers behind the calendar's sheet and map: how the look follows the sheet
 * position, when a map move counts as significant, and which rows carry a month header. The
 * functions are called directly with plain values, and sheetLook also takes the previous look,
 * because some of its answers depend on it.
 */
import { describe, expect, it } from 'vitest';
import { shortEvent } from './testEvents';
import { NO_SPOT, hasSignificantChange, monthHeaderAt, openSheetPercent, sheetLook } from './calendarView';

const dark = { showInputDark: true, showPillsDark: true };
const light = { showInputDark: false, showPillsDark: false };

describe('sheet look', () => {
  it('opens to 96 % of a window 800 high', () => {
    expect(openSheetPercent(800)).toBe(96);
  });

  // The opacity stays 1 up to position 150, then falls evenly over 290 and reaches 0 at 440: at
  // 225 it is 1 - 75 / 290, about 0.74. The row at 600 checks that it does not go below 0.
  it.each([
    [0, 100, 1],
    [75, 80, 1],
    [150, 60, 1],
    [225, 30, 1 - 75 / 290],
    [300, 0, 1 - 150 / 290],
    [440, 0, 0],
    [600, 0, 0],
  ])('at %i the spacer is %f and the button opacity %f', (position, spacer, opacity) => {
    const look = sheetLook(position, 800, dark);
    expect(look.spacer).toBeCloseTo(spacer);
    expect(look.mapButtonOpacity).toBeCloseTo(opacity);
  });

  it('clears the country and lightens the field above 140, with slack for the pills', () => {
    expect(sheetLook(140, 800, dark)).toMatchObject({ clearCountry: false, showInputDark: true });
    expect(sheetLook(141, 800, dark)).toMatchObject({
      clearCountry: true,
      showInputDark: false,
      showPillsDark: true,
    });
    expect(sheetLook(139, 800, light).showInputDark).toBe(true);
    // Between the two pill thresholds the previous look decides: at 180 dark pills stay dark and
    // light ones stay light. Coming from dark they turn light at 186, and coming from light they
    // are dark again at 174, so small movements do not make them flicker.
    expect(sheetLook(185, 800, dark).showPillsDark).toBe(true);
    expect(sheetLook(186, 800, dark).showPillsDark).toBe(false);
    expect(sheetLook(180, 800, light).showPillsDark).toBe(false);
    expect(sheetLook(180, 800, dark).showPillsDark).toBe(true);
    expect(sheetLook(174, 800, light).showPillsDark).toBe(true);
  });
});

describe('search here', () => {
  it('is offered with no baseline and after a move beyond 0.01° or 20 km', () => {
    const base = { latitude: 47, longitude: 8, radius: 100 };
    expect(hasSignificantChange(NO_SPOT, 47, 8, 100)).toBe(true);
    // All three values moved, but each stays within its limit: 0.009° in both directions and 19 in
    // radius. The cases below exceed one limit at a time, the last with a radius smaller by 21.
    expect(hasSignificantChange(base, 47.009, 7.991, 119)).toBe(false);
    expect(hasSignificantChange(base, 47.02, 8, 100)).toBe(true);
    expect(hasSignificantChange(base, 47, 8.02, 100)).toBe(true);
    expect(hasSignificantChange(base, 47, 8, 79)).toBe(true);
  });
});

describe('month headers', () => {
  it('stand at the first row and at each change of month, whatever the year', () => {
    const rows = ['2026-12-30', '2027-01-04', '2027-01-20', '2027-03-01', '2028-03-05'].map((date, i) =>
      shortEvent(i, { date }),
    );
    // Months count from 0, so December is 11 and January 0; null means no header. The last row is
    // March again, a year later, and gets none because the year is not compared.
    expect(rows.map((_, i) => monthHeaderAt(rows, i))).toEqual([11, 0, null, 2, null]);
  });
});
