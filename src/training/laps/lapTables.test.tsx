/*
 * Checks the lap tables on two levels: the figures that `lapBars` and `doneLapTable` compute, and
 * what the two list components make of them on screen. The `done` and `lap` builders keep each
 * case down to the values it is about. Rendered cases run inside `servicesWrapper`, since
 * `LapListDone` reads its unit from the store.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PlannedLap } from '../../core/utils/types';
import type { DoneLap } from '../details/detailsState';
import { doneLapTable, lapBars } from './lapBars';
import LapListDone from './LapListDone';
import LapListPlanned from './LapListPlanned';
import { servicesWrapper, testServices } from '../../app/testing';

const services = testServices();

/**
 * `more` is spread last, so a case can add elevation or heart rate or override a default.
 * `paceString` drops the fraction of the pace, which is enough here because the bars are computed
 * from `pace`.
 */
const done = (distance: number, pace: number | null, more: Partial<DoneLap> = {}): DoneLap => ({
  distance,
  totalDistance: distance,
  pace,
  paceString: pace === null ? '-:--' : `${Math.floor(pace)}:00`,
  ...more,
});

describe('recorded lap bars', () => {
  // For 5, 5.5 and 6 the spread is 1, the base 25 and the span 75, so the middle lap gets 75 - 0.5
  // * 75 + 25 = 62.5, rounded to 63. Paces 5 and 5.01 lie close enough for the base of 40. The
  // null pace gets 0 and does not disturb the scale of the others.
  it.each([
    [
      [5, 5.5, 6],
      [100, 63, 25],
    ],
    [
      [5, 5.01],
      [100, 40],
    ],
    [
      [5.2, 5.2, 5.2],
      [100, 100, 100],
    ],
    [
      [5, null, 6],
      [100, 0, 25],
    ],
  ])('paces %j get bars %j', (paces, bars) => {
    expect(lapBars(paces.map((p) => done(1, p)))).toEqual(bars);
  });
});

describe('recorded lap layout', () => {
  // The last distance is left out of the test, so 0.43 still allows splits; a single lap leaves
  // nothing to test and counts as splits too.
  it.each([
    [[1, 1, 1, 0.43], 'splits'],
    [[1, 2, 1], 'laps'],
    [[3.2], 'splits'],
  ] as const)('laps of %j are shown as %s', (distances, layout) => {
    expect(doneLapTable(distances.map((d) => done(d, 5))).layout).toBe(layout);
  });

  it('switches the elevation and heart-rate columns by the first split alone', () => {
    // The first split has elevation 0, which hides the column although the later splits have 12
    // and 3.
    const laps = [
      done(1, 5, { elevation: 0, hr: 150 }),
      done(1, 5, { elevation: 12, hr: 152 }),
      done(0.4, 5, { elevation: 3, hr: 155 }),
    ];
    expect(doneLapTable(laps)).toMatchObject({ showElevation: false, showHr: true });
    render(<LapListDone laps={laps} />, { wrapper: servicesWrapper(services) });
    expect(screen.queryByTestId('lap-column-elevation')).toBeNull();
    expect(screen.getByTestId('lap-column-hr')).toBeTruthy();
    expect(screen.getByTestId('done-lap-1').textContent).toContain('152');
  });

  it('keeps both columns off in lap layout', () => {
    // The second distance, 2, forces the lap layout, which drops both columns even though the
    // first lap has values for them.
    const laps = [done(1, 5, { elevation: 5, hr: 150 }), done(2, 5, { elevation: 5, hr: 150 }), done(1, 5)];
    expect(doneLapTable(laps)).toMatchObject({ layout: 'laps', showElevation: false, showHr: false });
    render(<LapListDone laps={laps} />, { wrapper: servicesWrapper(services) });
    expect(screen.getByTestId('lap-list-done-laps').textContent).toContain('km');
  });
});

describe('LapListPlanned', () => {
  const lap = (duration: number, distance: number | null, bold = false): PlannedLap => ({
    duration,
    distance,
    bold,
  });

  it('numbers the laps, sets intervals semi-bold and shades every second row', () => {
    const laps = [
      lap(900, 2500),
      lap(180, 800, true),
      lap(90, 200),
      lap(180, 800, true),
      lap(90, 200),
      lap(180, 800, true),
      lap(600, 1500),
    ];
    render(<LapListPlanned laps={laps} using_miles={false} />, { wrapper: servicesWrapper(services) });
    const rows = laps.map((_, i) => screen.getByTestId(`planned-lap-${i}`));
    expect(rows.map((r) => r.firstChild?.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    const shaded = rows.map((r) => getComputedStyle(r).backgroundColor === 'rgb(244, 245, 247)');
    expect(shaded).toEqual([false, true, false, true, false, true, false]);
    const faces = rows.map((r) => getComputedStyle(r.firstChild as HTMLElement).fontFamily);
    expect(faces.map((f) => f.includes('SemiBold'))).toEqual([false, true, false, true, false, true, false]);
    // The cells' texts run together without separators: 1, 15:00, 2.50 km, 06:00 /km.
    expect(rows[0].textContent).toBe('115:002.50 km06:00 /km');
  });

  it('shows hours from one hour on, and miles where asked', () => {
    // 3700 s is 1 h, 1 min and 40 s.
    render(<LapListPlanned laps={[lap(3700, 10_000)]} using_miles />, { wrapper: servicesWrapper(services) });
    expect(screen.getByTestId('planned-lap-0').textContent).toContain('01:01:40');
    expect(screen.getByTestId('planned-lap-0').textContent).toContain('6.22 mi');
  });
});
