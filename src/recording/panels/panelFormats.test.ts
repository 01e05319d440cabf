/*
 * Pins the texts and numbers panelFormats yields for fixed inputs, including a null distance and
 * an empty split list. The heading cases expect English, so they depend on the language t resolves
 * to.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDistance,
  intervalCounter,
  lapTimeHeading,
  plannedLapText,
  splitBarPercents,
} from './panelFormats';

describe('panel values', () => {
  it.each([
    [1, false, '12.3'],
    [2, false, '12.35'],
    [1, true, '7.67'],
    [2, true, '7.67'],
  ] as const)('12.347 km with %s decimals (miles %s) reads %s', (decimals, miles, text) => {
    // Miles ignore the decimals argument: 12.347 / 1.609 = 7.674, so both rows read 7.67.
    expect(formatDistance(12.347, decimals, miles)).toBe(text);
  });

  it.each([
    [{ distance: 400, duration: 90 }, false, '400 m - 01:30'],
    [{ distance: 1000, duration: 300 }, false, '1000 m - 05:00'],
    [{ distance: 1200, duration: 360 }, false, '1.20 km - 06:00'],
    [{ distance: 1609, duration: 480 }, true, '1.00 mi - 08:00'],
    [{ distance: 10000, duration: 3600 }, false, '10.00 km - 01:00:00'],
    [{ distance: null, duration: 600 }, false, '0 m - 10:00'],
  ])('planned lap %o (miles %s) reads %s', (lap, miles, text) => {
    // A null distance counts as 0 metres, and hours appear once the duration reaches 3600 seconds.
    expect(plannedLapText(lap, miles)).toBe(text);
  });

  // Eleven laps hold (11 - 1) / 2 = 5 intervals, and index 9 is number (9 + 1) / 2 = 5.
  it('counts the intervals on the odd laps only', () => {
    // Warm-up, five intervals with four recoveries between them, cool-down: eleven laps.
    expect([0, 1, 2, 3, 9, 10].map((i) => intervalCounter(i, 11))).toEqual([
      null,
      '1/5',
      null,
      '2/5',
      '5/5',
      null,
    ]);
  });

  it('heads the remaining time by the lap label', () => {
    expect(lapTimeHeading('Warmup')).toBe('Remaining Warmup Time');
    expect(lapTimeHeading('Cooldown')).toBe('Cooldown time');
    expect(lapTimeHeading('Interval')).toBe('until end of lap');
  });

  // 330 is the longest, so 300 / 330 gives 90.9 and 270 / 330 gives 81.8 percent before rounding.
  it('scales the split bars to the slowest split', () => {
    const [a, b, c] = splitBarPercents([300, 330, 270]);
    expect([Math.round(a), b, Math.round(c)]).toEqual([91, 100, 82]);
    expect(splitBarPercents([])).toEqual([]);
  });
});
