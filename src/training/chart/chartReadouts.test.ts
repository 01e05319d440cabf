/*
 * Pins the texts the readouts give for a cursor and the timing rule of the report throttle. The
 * readouts are pure functions, so each case feeds in a cursor or a number and compares whole
 * strings; the throttle gets a mocked clock, so no real time passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialCursor, positionReadout, readoutsAt, clockReadout } from './chartReadouts';
import { createReportThrottle } from './reportThrottle';

describe('cursor readouts', () => {
  it('reads the start values before the first press', () => {
    expect(readoutsAt(initialCursor(), 'distance', false, true)).toEqual({
      pace: '0:00',
      hr: '0',
      elevation: '0',
      power: '0',
      time: '00:00:00',
      position: '0 m',
    });
  });

  it('shows a dash for a sample without a value, and feet and speed where asked', () => {
    const cursor = {
      xValue: 2500,
      xPosition: 10,
      values: { elevation: 420, hr: null, pace: 12.34, power: Number.NaN, duration: 3723 },
    };
    // 12.34 is cut to one decimal as a speed, 420 metres become 1378 feet, and 2500 / 1000 / 1.609
    // gives 1.55 miles. Null and NaN both end as the dash.
    expect(readoutsAt(cursor, 'distance', true, false)).toEqual({
      pace: '12.3',
      hr: '-',
      elevation: '1378',
      power: '-',
      time: '01:02:03',
      position: '1.55 mi',
    });
  });

  // Kilometres start above 1000, not at it, and metres are floored, so 999.9 reads 999.
  it.each([
    [999.9, 'distance', '999 m'],
    [1000, 'distance', '1000 m'],
    [10_530, 'distance', '10.53 km'],
    [3723, 'time', '01:02:03'],
  ] as const)('writes the position %f on the %s axis as "%s"', (x, kind, text) => {
    expect(positionReadout(x, kind, false)).toBe(text);
  });

  it('keeps the last two digits of the hours', () => {
    expect(clockReadout(101 * 3600 + 5)).toBe('01:00:05');
  });
});

describe('cursor report throttle', () => {
  it('drops reports within 100 ms of the last one that went through', () => {
    const now = vi.fn(() => 0);
    const accept = createReportThrottle(now);
    const at = (ms: number) => {
      now.mockReturnValue(ms);
      return accept();
    };
    // Dropped calls do not move the mark: 1150 is measured from 1100, so 1200 passes again.
    expect([at(1000), at(1060), at(1099), at(1100), at(1150), at(1200)]).toEqual([
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});
