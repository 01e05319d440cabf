/*
 * Runs the calculator's pure state functions without any screen. States are mostly built through
 * withInputs, as an edit would build them, then passed to calculate, and the result is compared as
 * fields or as formatted pace. The cases fix the rounding, the rule that enables the button and
 * the inputs that leave the state untouched.
 */
import { describe, expect, it } from 'vitest';
import {
  calculate,
  formatPace,
  initialPaceCalculatorState,
  withInputs,
  type PaceCalculatorState,
} from './paceCalculator';

/**
 * Going through withInputs makes canCalculate follow from the given fields instead of being set by
 * hand.
 */
function state(change: Partial<PaceCalculatorState>): PaceCalculatorState {
  return withInputs(initialPaceCalculatorState, change);
}

describe('pace calculator', () => {
  // Fractions are dropped: 3000 s over 7 units is 428.57, cut to 428, which is 7 minutes 8. In the
  // last row 39600 / 10 is 3960 s, shown as 66 minutes with no hour part.
  it.each([
    ['10', { hours: 0, minutes: 50, seconds: 0 }, '05 : 00'],
    ['7', { hours: 0, minutes: 50, seconds: 0 }, '07 : 08'],
    ['5', { hours: 0, minutes: 50, seconds: 0 }, '10 : 00'],
    ['10', { hours: 11, minutes: 0, seconds: 0 }, '66 : 00'],
  ])('%s units in %o give a pace of %s per unit', (distance, time, shown) => {
    const done = calculate(state({ distance, time, result: 'pace' }));
    expect(formatPace(done.pace)).toBe(shown);
    expect(done.time).toEqual(time);
  });

  // 42.195 times 300 s is 12658.5, cut to 12658, or 3 h 30 min 58 s. Hours run past 24 without
  // turning into days.
  it.each([
    ['42.195', { minutes: 5, seconds: 0 }, { hours: 3, minutes: 30, seconds: 58 }],
    ['100', { minutes: 15, seconds: 0 }, { hours: 25, minutes: 0, seconds: 0 }],
  ])('%s units at %o take %o', (distance, pace, time) => {
    expect(calculate(state({ distance, pace, result: 'time' })).time).toEqual(time);
  });

  it('enables Calculate with a distance (also an empty one) and any time or pace', () => {
    // The empty distance reads 0, which passes the check for zero or more; the comma in the last
    // case reads NaN, which fails it.
    expect(state({ time: { hours: 0, minutes: 0, seconds: 45 } }).canCalculate).toBe(true);
    expect(state({ distance: '10' }).canCalculate).toBe(false);
    expect(state({ distance: '-3', pace: { minutes: 5, seconds: 0 } }).canCalculate).toBe(false);
    expect(state({ distance: '10,5', pace: { minutes: 5, seconds: 0 } }).canCalculate).toBe(false);
  });

  it('keeps the button enabled once enabled, until Reset', () => {
    const enabled = state({ distance: '10', pace: { minutes: 5, seconds: 0 } });
    expect(withInputs(enabled, { distance: 'x' }).canCalculate).toBe(true);
  });

  // Time and result field are filled in, so the distance alone stops the calculation. toBe demands
  // the very same object, not an equal copy.
  it.each(['', '0', '-1', '10,5', 'abc'])('does nothing for the distance %j', (distance) => {
    const before = {
      ...initialPaceCalculatorState,
      distance,
      time: { hours: 1, minutes: 0, seconds: 0 },
      result: 'pace' as const,
    };
    expect(calculate(before)).toBe(before);
  });

  it('does nothing while no result field is chosen', () => {
    const before = state({ distance: '10', time: { hours: 0, minutes: 50, seconds: 0 } });
    expect(calculate(before)).toBe(before);
  });

  // The first run leaves a pace of 5:00 in the state. After the distance is halved, the kept 3000
  // s give 600 s per unit, so the old pace plays no part.
  it('recomputes only the result field from the picked value', () => {
    const first = calculate(
      state({ distance: '10', time: { hours: 0, minutes: 50, seconds: 0 }, result: 'pace' }),
    );
    const again = calculate(withInputs(first, { distance: '5' }));
    expect(again.time).toEqual({ hours: 0, minutes: 50, seconds: 0 });
    expect(formatPace(again.pace)).toBe('10 : 00');
  });
});
