/*
 * Pins the small number helpers behind text input, wheel pickers and the training suggestion,
 * mainly at their edges.
 */
import { describe, expect, it } from 'vitest';
import * as n from './numbers';

describe('number helpers', () => {
  // Only a comma followed by digits up to the end of the text matches, so "14," stays as it is.
  it('turns a decimal comma before the last digits into a point and nothing else', () => {
    expect(n.toFloat('14,2')).toBe('14.2');
    expect(n.toFloat('14.2')).toBe('14.2');
    expect(n.toFloat('1,000,5')).toBe('1,000.5');
    expect(n.toFloat('14,')).toBe('14,');
  });

  it('joins whole part and hundredths, keeping the sign of a negative whole part', () => {
    expect(n.makeNumber(5, 11)).toBe(5.11);
    // -0 < 0 is false, so the sign survives only through the `Object.is` check.
    expect(n.makeNumber(-0, 50)).toBe(-0.5);
    expect(n.makeNumber(-5, 11)).toBe(-5.11);
    expect(n.makeNumber(0, 7)).toBe(0.07);
  });

  it('clamps and builds wheel rows', () => {
    expect([
      n.limitNumberWithinRange(-3, 0, 10),
      n.limitNumberWithinRange(11, 0, 10),
      n.limitNumberWithinRange(4, 0, 10),
    ]).toEqual([0, 10, 4]);
    expect(n.populateSheet(1, 3)).toEqual([
      { key: '1', value: '1' },
      { key: '2', value: '2' },
      { key: '3', value: '3' },
    ]);
    expect(n.populateSheet(1, 3, true).map((r) => r.key)).toEqual(['3', '2', '1']);
    expect(n.populateSheetDuration(0, 2).map((r) => r.value)).toEqual(['00', '01', '02']);
  });

  // Level 3 with 4 and 3 gives 6 × 0.8 = 4.8, floored to 4, hence [4, 5]; 8 exceeds 5 and widens
  // to [7, 9].
  it.each<[number, number, number, [number, number]]>([
    [3, 4, 3, [4, 5]],
    [2, 2, 2, [2, 3]],
    [1, 4, 4, [7, 9]],
    [1, 2, 5, [5, 6]],
  ])('recommends for level %d, %d and %d the range %j', (level, a, b, expected) => {
    expect(n.getRecommendedNumberOfTrainings(level, a, b)).toEqual(expected);
  });
});
