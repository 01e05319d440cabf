/*
 * Follows a finger position to a row of samples, and samples to the points of a line. The model
 * cases build a chart model, make an x scale from its `xs` and ask for the cursor at a pixel; the
 * path cases call the geometry functions directly with small plots, so the expected pixels can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { buildChartModel, cursorAtPosition } from './chartModel';
import { linePath, nearestIndex, screenPoints, xScaleOf, yScaleOf } from './chartGeometry';

const flags = { showPace: true, showHr: true, showEle: true, showPower: false, calculatePaceNotSpeed: true };

describe('chart model', () => {
  it('puts the cursor on the row nearest the finger, with 0 for a series not given', () => {
    const model = buildChartModel(
      {
        paceData: [5, 5.5, null],
        hrData: [120, 130, 140],
        eleData: [],
        powerData: [],
        distance: [0, 400, 1000],
        duration: [0, 120, 300],
      },
      flags,
      false,
    );
    // 1000 m over 100 pixels makes 10 m a pixel. Pixel 35 is 350 m, nearest to the row at 400 m,
    // and the cursor moves to that row's own position, 40.
    const x = xScaleOf(model.xs, { left: 0, top: 0, width: 100, height: 50 });
    expect(cursorAtPosition(model, x, 35)).toMatchObject({
      xValue: 400,
      xPosition: 40,
      values: { pace: 5.5, hr: 130, elevation: 0, duration: 120 },
    });
    // Past either edge the end row is taken. A gap in a given series stays null, unlike the 0 for
    // a missing series above.
    expect(cursorAtPosition(model, x, 500)).toMatchObject({ xValue: 1000, values: { pace: null } });
    expect(cursorAtPosition(model, x, -20)?.xValue).toBe(0);
  });

  it('runs a time axis over the seconds when the distance has a gap', () => {
    const model = buildChartModel(
      {
        paceData: [5, 5, 5],
        hrData: [],
        eleData: [],
        powerData: [],
        distance: [0, null, 1000],
        duration: [0, 60, 120],
      },
      flags,
      false,
    );
    expect(model.kind).toBe('time');
    expect(model.xs).toEqual([0, 60, 120]);
  });

  it('finds the nearest of rising values', () => {
    // 4 lies nearer to 5 than to 0, and 6 nearer to 5 than to 10, so both give index 1; values
    // outside the range give the first or last index.
    expect([-5, 0, 4, 6, 10, 99].map((v) => nearestIndex([0, 5, 10], v))).toEqual([0, 0, 1, 1, 2, 2]);
    expect(nearestIndex([], 3)).toBe(-1);
  });
});

describe('series paths', () => {
  const plot = { left: 0, top: 0, width: 100, height: 100 };

  it('joins a line across missing samples', () => {
    const xs = [0, 50, 100];
    const points = screenPoints(xs, [1, null, 3], xScaleOf(xs, plot), yScaleOf([1, 3], plot));
    expect(points).toEqual([
      [0, 100],
      [100, 0],
    ]);
    expect(linePath(points)).toMatch(/^M0,100/);
  });

  // Ten samples share a pixel, and samples 0 to 4 round to column 0. The peak at sample 2 lands at
  // y 5 and the dip at sample 4 at y 95, in that order. With 101 columns of at most two points
  // each, the count stays within 202.
  it('keeps the lowest and highest sample of a screen column, in their order', () => {
    const xs = Array.from({ length: 1001 }, (_, i) => i);
    const ys = xs.map((i) => (i === 2 ? 9 : i === 4 ? -9 : 0));
    const points = screenPoints(xs, ys, xScaleOf(xs, plot), yScaleOf([-10, 10], plot));
    expect(points.length).toBeLessThan(250);
    const column0 = points.filter(([px]) => Math.round(px) === 0).map(([, py]) => py);
    expect(column0.map(Math.round)).toEqual([5, 95]);
  });
});
