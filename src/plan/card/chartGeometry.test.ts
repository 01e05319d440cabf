/*
 * Pins down how segment ends and levels become bars: width from a segment's share of the total
 * time, height from its level out of five, colour from its zone, and margin from the number of
 * bars.
 */
import { describe, expect, it } from 'vitest';
import { zoneColors } from '../../core/constants';
import { toGreyScale } from '../../core/utils/colours';
import { barMargin, trainingChartBars } from './chartGeometry';

describe('intensity chart bars', () => {
  it('give a single block the whole width', () => {
    // Level 2 of 5 at a full height of 50 gives 20.
    expect(trainingChartBars([2400], [2], 120, 50)).toEqual([
      { width: 120, height: 20, color: zoneColors.Z2, margin: 0.6 },
    ]);
  });

  it('share the width by segment length and the height by level', () => {
    // Warm-up 600 s, two intervals of 300 s at level 4 with 120 s pauses, cool-down 480 s.
    const x = [600, 900, 1020, 1320, 1440, 1920];
    const y = [1, 4, 1, 4, 1, 1];
    // The last end, 1920 s, is spread over a width of 192, so ten seconds take one unit. The
    // second bar lasts 900 - 600 = 300 s and is 30 wide; level 4 gives 50 x 4 / 5 = 40.
    const bars = trainingChartBars(x, y, 192, 50);
    expect(bars.map((b) => b.width)).toEqual([60, 30, 12, 30, 12, 48]);
    expect(bars.map((b) => b.height)).toEqual([10, 40, 10, 40, 10, 10]);
    expect(bars.map((b) => b.color)).toEqual([
      zoneColors.Z1,
      zoneColors.Z4,
      zoneColors.Z1,
      zoneColors.Z4,
      zoneColors.Z1,
      zoneColors.Z1,
    ]);
  });

  it('draw nothing when there is no length to share', () => {
    // The last entry counts as the total, so the third case draws nothing although its first
    // segment ends at 300.
    expect(trainingChartBars([0], [3], 100, 50)).toEqual([]);
    expect(trainingChartBars([], [], 100, 50)).toEqual([]);
    expect(trainingChartBars([300, 0], [1, 1], 100, 50)).toEqual([]);
  });

  it('turn every bar of a missed training into the lightened grey of its zone', () => {
    const bars = trainingChartBars([600, 900], [1, 5], 100, 50, true);
    expect(bars.map((b) => b.color)).toEqual([toGreyScale(zoneColors.Z1), toGreyScale(zoneColors.Z5)]);
  });

  it('leave a level without a zone unfilled, missed or not', () => {
    expect(trainingChartBars([100], [7], 100, 50)[0].color).toBeUndefined();
    expect(trainingChartBars([100], [0], 100, 50, true)[0]).toMatchObject({ color: undefined, height: 0 });
  });

  it('start a free run without a track with a bar of no width', () => {
    // The first segment ends at 0 and has no length, yet it keeps its place in the list; the
    // second takes the whole width.
    const bars = trainingChartBars([0, 1800], [3, 3], 100, 50);
    expect(bars.map((b) => b.width)).toEqual([0, 100]);
  });

  it('close up the bars of long workouts', () => {
    // The counts sit on both sides of each step: 10 and 11, then 20 and 21.
    expect([barMargin(1), barMargin(10), barMargin(11), barMargin(20), barMargin(21)]).toEqual([
      0.6, 0.6, 0.4, 0.4, 0,
    ]);
  });
});
