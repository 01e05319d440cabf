/*
 * Pins the rounding rule on values where binary and decimal rounding disagree, on ties of both
 * signs, and on exponent notation, non-finite input and fixed-width text.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfUp, toFixedHalfUp, twoDigits } from './rounding';

describe('rounding halves up on the decimal value', () => {
  it.each([
    [1.005, 2, 1.01],
    [1.0049, 2, 1],
    [8.8495, 3, 8.85],
    [5.5 * 1.609, 3, 8.85], // 8.849499999999999 in binary stands for 8.8495
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [151.5, 0, 152],
    [123.456, 2, 123.46],
    [1e-7, 2, 0],
    [1e21, 2, 1e21],
  ])('%d to %d places gives %d', (value, places, expected) => {
    // `toBe` tells -0 from 0, so a rounded zero must be plain. For 1.005 the point shifts to
    // 100.5, which rounds to 101 and shifts back to 1.01.
    expect(roundHalfUp(value, places)).toBe(expected);
  });

  it('writes exactly the given places, where toFixed alone would give 1.00', () => {
    expect((1.005).toFixed(2)).toBe('1.00');
    expect(toFixedHalfUp(1.005, 2)).toBe('1.01');
    expect(toFixedHalfUp(5, 2)).toBe('5.00');
    expect(toFixedHalfUp(-0.04, 1)).toBe('0.0');
  });

  it('keeps non-finite values and cuts two-digit fields to their last digits', () => {
    expect(roundHalfUp(Number.NaN)).toBeNaN();
    expect(roundHalfUp(Infinity, 1)).toBe(Infinity);
    expect([twoDigits(5), twoDigits(12), twoDigits(123)]).toEqual(['05', '12', '23']);
  });
});
