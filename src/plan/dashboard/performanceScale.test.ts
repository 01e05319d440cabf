/*
 * Checks the upper end of the performance scale by age and sex, the marker's place on the bar, and
 * when a stored profile can size the scale. The year is passed in, so the ages do not drift with
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import { isFullProfile, markerX, scaleTop } from './performanceScale';

const W = 400;
const YEAR = 2026;

describe('performance scale', () => {
  // Age is the difference of years: a birthday on 31 December 1996 already counts as 30 in 2026.
  // For that man, 36000 / (17.712 * 30 + 939) - 2 gives 22.48. Without a birthday the age is 50,
  // and an unset sex takes the same formula as female.
  it.each([
    ['a man of 30', { birthday: '1996-12-31', sex: 'male' as const }, 22.48],
    ['a woman of 30', { birthday: '1996-01-01', sex: 'female' as const }, 20.15],
    ['a man of 50', { birthday: '1976-06-15', sex: 'male' as const }, 17.73],
    ['a man of 40', { birthday: '1986-03-01', sex: 'male' as const }, 19.85],
    ['no birthday and no sex', { birthday: null, sex: null }, 15.26],
  ])('tops out for %s at %f', (_, profile, top) => {
    expect(scaleTop(profile, YEAR)).toBeCloseTo(top, 2);
  });

  it('has no top for a birthday it cannot read', () => {
    expect(scaleTop({ birthday: 'unknown', sex: 'male' }, YEAR)).toBeNull();
  });

  // Shares of the screen width. The top for a man of 40 is about 19.85, so 12.5 lies 5.5 into a
  // span of 12.85, and 0.08 + 0.736 * 0.428 gives 0.395. Values past either end stop at 0.08 or
  // 0.816.
  it.each([
    ['12.5 for a man of 40', 12.5, 0.395],
    ['25, past the top', 25, 0.816],
    ['5, below the bottom', 5, 0.08],
    ['7, the bottom', 7, 0.08],
  ])('marks %s', (_, value, share) => {
    const top = scaleTop({ birthday: '1986-03-01', sex: 'male' }, YEAR)!;
    expect(markerX(value, top, W) / W).toBeCloseTo(share, 3);
  });

  it('takes the store profile only when it holds more than the picture address', () => {
    expect(isFullProfile(null)).toBe(false);
    expect(isFullProfile({ image_url: 'https://x/p.jpg' })).toBe(false);
    expect(isFullProfile({ image_url: null, birthday: '1990-01-01' })).toBe(true);
  });
});
