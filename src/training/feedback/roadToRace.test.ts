/*
 * Checks the race road in two stages: buildRoad turns a timeline into weeks and points, and
 * roadChart turns such points into SVG paths. The path tests mostly count M and L commands, so
 * they hold the shape of a line without fixing its coordinates.
 */
import { describe, expect, it } from 'vitest';
import { buildRoad, chartSideMargin, distanceChip, roadChart, type Timeline } from './roadToRace';

/**
 * Entry i holds 100 + i done and 200 + i planned, so a wrong offset between weeks and totals shows
 * up in the numbers. A smaller `totals` leaves the last weeks without an entry.
 */
const timeline = (start: number, current: number, end: number, totals = end - start + 1): Timeline => ({
  race: { title: 'City Marathon', start_date: '2027-05-08', distance: 42_195 },
  segment_indices: { start, current, end },
  segment_totals: Array.from({ length: totals }, (_, i) => ({ done: 100 + i, planned: 200 + i })),
});

describe('road to the race', () => {
  // Week 4 is the current one and carries both values, so the done line and the planned line meet
  // in the same week.
  it('has done time up to the current week and planned time from it on', () => {
    const road = buildRoad(timeline(3, 4, 6));
    expect(road.weeks).toEqual([3, 4, 5, 6]);
    expect(road.points).toEqual([
      { week: 3, before: 100 },
      { week: 4, before: 101, after: 201 },
      { week: 5, after: 202 },
      { week: 6, after: 203 },
    ]);
    expect(road.currentInSpan).toBe(true);
  });

  it.each([
    ['at the start', 1, 1, [1], [1, 2, 3]],
    ['at the end', 1, 3, [1, 2, 3], [3]],
  ])('with the current week %s', (_name, start, current, doneWeeks, plannedWeeks) => {
    const { points } = buildRoad(timeline(start, current, 3));
    expect(points.filter((p) => p.before !== undefined).map((p) => p.week)).toEqual(doneWeeks);
    expect(points.filter((p) => p.after !== undefined).map((p) => p.week)).toEqual(plannedWeeks);
  });

  it('leaves a gap for a week without totals and knows a current week outside the span', () => {
    // Four weeks but two totals: weeks 3 and 4 stay in the list, so the x axis keeps its length,
    // but they carry no values.
    const short = buildRoad(timeline(1, 2, 4, 2));
    expect(short.points.slice(2)).toEqual([{ week: 3 }, { week: 4 }]);
    expect(buildRoad(timeline(1, 5, 4)).currentInSpan).toBe(false);
    // The first week, 5, comes after the last, 4, which is no usable span.
    expect(buildRoad(timeline(5, 5, 4)).weeks).toEqual([]);
    expect(buildRoad(undefined).weeks).toEqual([]);
  });

  it('centres a single week without side margins', () => {
    expect(chartSideMargin(300, 1)).toBe(0);
    // Eleven weeks make ten steps of 30, and a third of a step is 10.
    expect(chartSideMargin(300, 11)).toBe(10);
  });

  // The colour follows the kilometres, so the marathon keeps it when the text changes to miles.
  it.each([
    [42_195, false, 'km', '42.2 km', '#BD614D'],
    [42_195, true, 'mi', '26.2 mi', '#BD614D'],
    [10_000, false, 'km', '10.0 km', '#71AF67'],
    [5_000, false, 'km', '5.0 km', '#55A7D5'],
  ])('a race of %d m shows its chip', (meters, miles, unit, text, color) => {
    expect(distanceChip(meters, miles, unit)).toEqual({ text, color });
  });
});

describe('road chart', () => {
  it('draws the done line up to the current week and the planned one from it on', () => {
    const { points } = buildRoad(timeline(1, 2, 3));
    const chart = roadChart(points, 300, 100);
    expect(chart.done.match(/[ML]/g)).toEqual(['M', 'L']);
    expect(chart.planned.match(/[ML]/g)).toEqual(['M', 'L']);
    expect(chart.doneArea.endsWith('Z')).toBe(true);
  });

  it('breaks the lines at a week without totals and puts a single week in the middle', () => {
    const gap = roadChart([{ week: 1, before: 5 }, { week: 2 }, { week: 3, before: 8 }], 300, 100);
    expect(gap.done.match(/M/g)).toHaveLength(2);
    // The area joins the weeks on both sides of the gap into one shape, while the line starts anew
    // with a second M.
    expect(gap.doneArea.match(/M/g)).toHaveLength(1);
    // The single week sits at half of 300, and its value is also the largest, which puts it on the
    // top margin of 5.
    expect(roadChart([{ week: 4, before: 3, after: 3 }], 300, 100).done).toBe('M150.00 5.00');
  });
});
