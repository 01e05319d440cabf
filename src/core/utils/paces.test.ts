/*
 * Fixes the exact texts and numbers the pace and speed helpers return, including their padding,
 * unit suffixes and "--:--" for values without a pace. Expected values are literals, so a change
 * in rounding or in the mile length used shows up here.
 */
import { describe, expect, it } from 'vitest';
import * as p from './paces';

describe('pace and speed texts', () => {
  // The flag's meaning differs by helper: true means miles for `calculatePace` and the distance
  // helpers, but kilometres for `speedToPace` and `paceNumberToString`. The calls run while the
  // table is built, before any test starts. For 0 m counted as 1 m, 60 s per metre is 60000 s per
  // km, hence 16:40:00.
  it.each<[string, string, string]>([
    ['5000 m in 1500 s', p.calculatePace(5000, 1500, false), '5:00'],
    ['1000 m in 299.6 s carries 60 s into the minute', p.calculatePace(1000, 299.6, false), '5:00'],
    ['per mile of 1609.34 m', p.calculatePace(1609.34, 480, true), '8:00'],
    ['3 m/s per km', p.speedToPace(3, true), '5:33'],
    ['3 m/s per mile', p.speedToPace(3, false), '8:56'],
    ['standing still', p.speedToPace(0, true), '--:--'],
    ['a negative speed', p.speedToPace(-1, true), '--:--'],
    ['no distance to divide by', p.calculatePace(0, 600, false), '--:--'],
    ['5.5 min/km', p.paceNumberToString(5.5, true), '5:30'],
    ['4.994 min/km', p.paceNumberToString(4.994, true), '5:00'],
    ['5 min/km per mile', p.paceNumberToString(5, false), '8:03'],
    ['5.5 min/km per mile', p.paceNumberToString(5.5, false), '8:51'],
    ['average of 0 m counts 1 m', p.convertDistanceToAvgMinPerKmOrMinPerMi(0, 60, false), '16:40:00 min/km'],
    ['average per km', p.convertDistanceToAvgMinPerKmOrMinPerMi(10000, 3000, false), '05:00 min/km'],
    ['average per mile', p.convertDistanceToAvgMinPerKmOrMinPerMi(5000, 1500, true), '08:03 min/mi'],
    [
      'average without units',
      p.convertDistanceToAvgMinPerKmOrMinPerMiWithoutUnits(10000, 3000, false),
      '05:00',
    ],
    ['speed km/h', p.convertDistanceAndDurationToSpeed(10000, 3600, false), '10.0 km/h'],
    ['speed mph has no blank', p.convertDistanceAndDurationToSpeed(10000, 3600, true), '6.2mi/h'],
    ['speed of 0 m counts 1 m', p.convertDistanceAndDurationToSpeedWithoutUnits(0, 1, false), '3.6'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Distance is in kilometres here. A pace faster than 2 minutes is raised to 02:00, while one
  // slower than 30 minutes becomes dashes: 1800 s still reads 30:00, 1801 s does not.
  it.each<[number, number, boolean, string]>([
    [5, 1500, false, '05:00'],
    [5, 1500, true, '08:03'],
    [1, 1801, false, '--:--'],
    [1, 1800, false, '30:00'],
    [1, 119, false, '02:00'],
    [1, 0, false, '02:00'],
    [0, 600, false, '--:--'],
  ])('recording pace of %d km in %d s (miles %s) reads %s', (km, s, miles, expected) => {
    expect(p.convertDistanceToAvgMinPerKmOrMinPerMiWithLimits(km, s, miles)).toBe(expected);
  });

  // Seconds count as sixtieths: 5:03 is 5 + 3 / 60 = 5.05.
  it('reads pace texts back as decimal minutes', () => {
    expect(p.paceStringToNumber('5:30')).toBe(5.5);
    expect(p.paceStringToNumber('5:03')).toBe(5.05);
  });

  // Each unusable speed yields null in its own place, so the series keeps its length. 1 m/s still
  // counts, as 1000 / 60 = 16.67 minutes, but 0.5 m/s is already too slow.
  it('leaves gaps in the chart pace series for slow, missing and broken speeds', () => {
    expect(p.convertSpeedToPace([3, 0.5, 0], true)).toEqual([5.56, null, null]);
    expect(p.convertSpeedToPace([null, undefined, -2, Infinity, Number.NaN, 1], true)).toEqual([
      null,
      null,
      null,
      null,
      null,
      16.67,
    ]);
    // The chart's mile is 1609.344 m.
    expect(p.convertSpeedToPace([3], false)).toEqual([8.94]);
  });
});
