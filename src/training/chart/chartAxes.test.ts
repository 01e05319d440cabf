/*
 * Pins down the axis rules of the run chart as plain inputs and outputs, without drawing anything.
 * The first group covers the choice between distance and time, the tick positions and their
 * labels; the second covers the order, ranges, grid and labels of the y axes. The y axis cases
 * start from one short run with all series present and all flags on, and change only what they are
 * about.
 */
import { describe, expect, it } from 'vitest';
import {
  axisKind,
  buildYAxes,
  paceText,
  xTickLabel,
  xTicks,
  yTickLabel,
  type ChartFlags,
  type ChartSeries,
} from './chartAxes';

/**
 * An override replaces a whole array, so `{ eleData: [] }` stands for a run without elevation. The
 * small numbers let the expected ranges be worked out by hand.
 */
const series = (over: Partial<ChartSeries> = {}): ChartSeries => ({
  paceData: [5.5, 5, 6],
  hrData: [120, 150, 140],
  eleData: [400, 410, 405],
  powerData: [200, 250, 230],
  distance: [0, 500, 1000],
  duration: [0, 150, 300],
  ...over,
});
const allOn: ChartFlags = {
  showPace: true,
  showHr: true,
  showEle: true,
  showPower: true,
  calculatePaceNotSpeed: true,
};

describe('x axis', () => {
  it.each([
    [[0, 500, 1000], 'distance'],
    [[], 'time'],
    [[0, null, 1000], 'time'],
  ] as const)('a distance series %j gives the %s axis', (distance, kind) => {
    expect(axisKind(distance)).toBe(kind);
  });

  // The rows sit on both sides of the limits, which are exclusive. 16 km still steps by 1 km: 17
  // ticks from 0 to 16, plus the end, make 18. 16.1 km steps by 5 km: 0, 5, 10, 15 and the end
  // make 5. In the same way 50 km keeps 5 km steps and 50.1 km goes to 10 km.
  it.each([
    [16_000, 1000, 18],
    [16_100, 5000, 5],
    [50_000, 5000, 12],
    [50_100, 10_000, 7],
  ])('a run of %i m has ticks every %i m', (total, step, count) => {
    const ticks = xTicks('distance', { distance: [0, total], duration: [] }, false);
    expect(ticks).toHaveLength(count);
    expect(ticks[1]).toBe(step);
    expect(ticks[ticks.length - 1]).toBe(total);
  });

  // The step count comes from the total rounded to one decimal: 4960 m becomes 5.0 km, hence five
  // steps and a tick at 5000. The end is appended unrounded, so the list need not rise at its last
  // entry.
  it('ends a run whose total rounds up with a whole tick just past it, then the end', () => {
    expect(xTicks('distance', { distance: [0, 4960], duration: [] }, false)).toEqual([
      0, 1000, 2000, 3000, 4000, 5000, 4960,
    ]);
  });

  it('steps miles by 1609.34 m', () => {
    expect(xTicks('distance', { distance: [0, 3300], duration: [] }, true)).toEqual([
      0, 1609.34, 3218.68, 3300,
    ]);
  });

  it('steps time by 900 s up to an hour, then by 1800 s, repeating an end that falls on a step', () => {
    expect(xTicks('time', { distance: [], duration: [0, 3600] }, false)).toEqual([
      0, 900, 1800, 2700, 3600, 3600,
    ]);
    // One second past a limit already takes the longer step: 3601 s steps by 1800 s, 7201 s by
    // 3600 s.
    expect(xTicks('time', { distance: [], duration: [0, 3601] }, false)).toEqual([0, 1800, 3600, 3601]);
    expect(xTicks('time', { distance: [], duration: [0, 7201] }, false)).toEqual([0, 3600, 7200, 7201]);
  });

  it('has no ticks without samples', () => {
    expect(xTicks('time', { distance: [], duration: [] }, false)).toEqual([]);
  });

  // Zero gives an empty label before the axis kind or the unit is looked at. Distances keep two
  // decimals at most and drop trailing zeros, hence "10.53 km" but "5 km".
  it.each([
    [0, 'distance', false, ''],
    [10_530, 'distance', false, '10.53 km'],
    [5000, 'distance', false, '5 km'],
    [1609.34 * 3, 'distance', true, '3 mi'],
    [900, 'time', false, '15:00'],
    [5400, 'time', false, '01:30:00'],
  ] as const)('labels %f on the %s axis (miles %s) as "%s"', (value, kind, miles, label) => {
    expect(xTickLabel(value, kind, miles)).toBe(label);
  });
});

describe('y axes', () => {
  const fields = (flags: ChartFlags, over?: Partial<ChartSeries>) =>
    buildYAxes(series(over), flags).map((a) => a.field);

  // The duration axis has no flag; it needs both a duration and a distance series, so emptying the
  // distance removes it.
  it('orders elevation, heart rate, pace, power and the hidden time field', () => {
    expect(fields(allOn)).toEqual(['elevation', 'hr', 'pace', 'power', 'duration']);
    expect(fields(allOn, { distance: [] })).toEqual(['elevation', 'hr', 'pace', 'power']);
    expect(fields({ ...allOn, showHr: false, showPower: false })).toEqual(['elevation', 'pace', 'duration']);
  });

  // Elevation gets 5 on each side (400 to 410 becomes 395 to 415) and heart rate gets 1. Pace is
  // not padded, only turned: the slowest value, 6, comes first because the first number is the
  // bottom of the plot.
  it('pads ranges and draws a pace upside down, a speed the right way up', () => {
    const axes = buildYAxes(series(), allOn);
    const domain = (field: string) => axes.find((a) => a.field === field)?.domain;
    expect(domain('elevation')).toEqual([395, 415]);
    expect(domain('hr')).toEqual([119, 151]);
    expect(domain('pace')).toEqual([6, 5]);
    expect(
      buildYAxes(series(), { ...allOn, calculatePaceNotSpeed: false }).find((a) => a.field === 'pace')
        ?.domain,
    ).toEqual([5, 6]);
  });

  // Heart rate is taken out of its place and appended again, so it ends up behind even the
  // duration axis. What decides is whether elevation samples exist, not `showEle`.
  it('puts heart-rate labels and grid lines on the left, last, when there is no elevation', () => {
    const axes = buildYAxes(series({ eleData: [] }), allOn);
    expect(axes.map((a) => a.field)).toEqual(['pace', 'power', 'duration', 'hr']);
    expect(axes[3]).toMatchObject({ grid: true, labels: { side: 'left', kind: 'hr' } });
    // With elevation switched off but present, heart rate keeps no labels.
    expect(
      buildYAxes(series(), { ...allOn, showEle: false }).find((a) => a.field === 'hr')?.labels,
    ).toBeNull();
  });

  // An array of nulls is not empty, so the axis itself stays and only its range is null.
  it('leaves an axis without a range where its series has no value', () => {
    expect(
      buildYAxes(series({ hrData: [null, null, null] }), allOn).find((a) => a.field === 'hr')?.domain,
    ).toBeNull();
  });

  // The decimals of a pace are hundredths of a minute: 5.99 gives 99 * 0.6 = 59.4, so 59 seconds,
  // and 4.05 gives 3, padded to "03". 420 m is 1377.95 ft, rounded to 1378.
  it.each([
    [5.5, 'pace', false, '5:30'],
    [5.99, 'pace', false, '5:59'],
    [4.05, 'pace', false, '4:03'],
    [12.6, 'speed', false, '13'],
    [142.4, 'hr', false, '142'],
    [0, 'elevation', false, ''],
    [420, 'elevation', false, '420 m'],
    [420, 'elevation', true, '1378 ft'],
  ] as const)('labels %f as %s (miles %s) "%s"', (value, kind, miles, label) => {
    expect(yTickLabel(value, kind, miles)).toBe(label);
  });

  it('writes a pace of 5.50 as 5:30', () => {
    expect(paceText(5.5)).toBe('5:30');
  });
});
