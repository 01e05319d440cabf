/*
 * Covers the pure steps between a raw statistics reply and the text on screen: checking the reply,
 * the ring fractions and percent, and the rows in both units. The cases sit on the edges, such as
 * zero targets, results above the target, the switch from metres to kilometres and replies of the
 * wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { periodRows, readPeriod, ringFraction, ringPercent } from './periodStats';

/**
 * Builds its input through readPeriod, so figures a case leaves out arrive as 0. The assertion
 * holds because both parts are always objects here.
 */
const period = (actual: object, target: object) => readPeriod({ actual, target })!;

describe('period statistics', () => {
  // A zero on either side gives an empty ring, and 7200 of 3600, twice the target, is held at a
  // full one.
  it.each([
    [3600, 0, 0],
    [0, 3600, 0],
    [1800, 3600, 0.5],
    [7200, 3600, 1],
  ])('fills the ring for %d of %d to %d', (actual, target, fraction) => {
    expect(ringFraction(actual, target)).toBe(fraction);
  });

  it('shows whole percent, and 0 for what is not a number', () => {
    expect([ringPercent(1), ringPercent(0.666), ringPercent(NaN)]).toEqual([100, 67, 0]);
  });

  it('writes a reply of zeros in both units', () => {
    const zeros = period({ duration: 0, distance: 0, trainings: 0, uphill: 0 }, {});
    expect(periodRows(zeros, false)).toEqual({
      duration: ['00:00:00', '00:00:00'],
      distance: ['0 m', '0 m'],
      trainings: ['0', '0'],
      uphill: '0 m',
    });
    expect(periodRows(zeros, true)).toMatchObject({ distance: ['0.00 mi', '0.00 mi'], uphill: '0 ft' });
  });

  it('writes distances around 1000 m, long hours and climbs', () => {
    const rows = periodRows(
      period({ duration: 150 * 3600, distance: 1000, trainings: 4, uphill: 100 }, { distance: 1001 }),
      false,
    );
    // 1000 m is still written in metres, while 1001 m is already 1.00 km.
    expect(rows).toMatchObject({ duration: ['150:00:00', '00:00:00'], distance: ['1000 m', '1.00 km'] });
    expect(periodRows(period({ distance: 16090, uphill: 100 }, {}), true)).toMatchObject({
      distance: ['10.00 mi', '0.00 mi'],
      uphill: '328 ft',
    });
  });

  it('takes a reply without actual or target for a failed load', () => {
    expect([readPeriod(null), readPeriod(true), readPeriod({ actual: {} }), readPeriod('x')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // A single null figure counts as 0; only a missing actual or target makes the whole reply
    // unusable.
    expect(readPeriod({ actual: { distance: null }, target: {} })?.actual.distance).toBe(0);
  });
});
