/*
 * Pins the numeric rules behind the race page's charts and header: tick spacing, route reading,
 * curve paths, vertical range and scroll motion. The functions under test are pure, so the cases
 * pass in values and compare results without rendering. Many inputs sit on or just beside a
 * threshold, where a changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import { areaPaths } from '../../ui/charts/areaPaths';
import { convertDistancetoUnitWithOneDecimal } from '../../core/utils/units';
import { distanceTicks, elevationDomain } from './chartScale';
import { headerMotion } from './pageMotion';
import { readRoute } from './routeData';

const W = 300;

describe('distance ticks of the elevation profile', () => {
  // The step limits are strict: 50 is not above 50 and keeps step 5, while 50.1 moves to step 10
  // and floor(5.01) leaves five ticks. For 0.9 the step is 1 and floor(0.9) gives none.
  it.each([
    ['50 gives step 5 up to the right edge', 50, [5, 10, 15, 20, 25, 30, 35, 40, 45, 50]],
    ['50.1 gives step 10', 50.1, [10, 20, 30, 40, 50]],
    ['16 gives step 2, eight ticks', 16, [2, 4, 6, 8, 10, 12, 14, 16]],
    ['6 gives six ticks of 1', 6, [1, 2, 3, 4, 5, 6]],
    ['6.1 gives 2, 4, 6', 6.1, [2, 4, 6]],
    ['10 gives 2 to 10', 10, [2, 4, 6, 8, 10]],
    ['under one unit gives none', 0.9, []],
    ['zero gives none', 0, []],
  ])('%s', (_, d, values) => {
    expect(distanceTicks(d, W).map((t) => t.value)).toEqual(values);
  });

  it('places each tick by its share of the distance, the last at the right edge', () => {
    const ticks = distanceTicks(10, W);
    // The first tick is at 2 of 10 units: 0.2 * 300 - 1 = 59. The subtracted 1 keeps the last tick
    // line within the plot's right edge.
    expect(ticks[0]!.x).toBeCloseTo(59);
    expect(ticks.at(-1)!.x).toBeCloseTo(W - 1);
  });

  it('counts a marathon in km and in miles', () => {
    const km = Number(convertDistancetoUnitWithOneDecimal(42195, false, 1));
    const mi = Number(convertDistancetoUnitWithOneDecimal(42195, true, 1));
    expect([km, mi]).toEqual([42.2, 26.2]);
    // 42.2 / 5 is 8.44, so eight whole steps end at 40; in miles 26.2 / 5 is 5.24, so five end at
    // 25.
    expect(distanceTicks(km, W).map((t) => t.value)).toEqual([5, 10, 15, 20, 25, 30, 35, 40]);
    expect(distanceTicks(mi, W).map((t) => t.value)).toEqual([5, 10, 15, 20, 25]);
  });
});

describe('reading course route data', () => {
  // The two lists are filtered separately, so they can differ in length and must not be paired by
  // index: four waypoints here give two points but three elevations.
  it('drops zero coordinates and zero elevations independently', () => {
    const route = {
      laps: [
        {
          waypoints: [
            { lng: 8.5, lat: 47.3, ele: 0 },
            { lng: 0, lat: 47.4, ele: 410 },
          ],
        },
        {
          waypoints: [
            { lng: 8.6, lat: 0, ele: 420 },
            { lng: 8.7, lat: 47.5, ele: 430 },
          ],
        },
      ],
    };
    expect(readRoute(route)).toEqual({
      points: [
        [8.5, 47.3],
        [8.7, 47.5],
      ],
      elevations: [410, 420, 430],
    });
  });

  it('leaves out a list that stays empty, and survives a malformed reply', () => {
    expect(readRoute({ laps: [{ waypoints: [{ lng: 0, lat: 0, ele: 300 }] }] })).toEqual({
      elevations: [300],
    });
    expect(readRoute({ laps: [{ waypoints: [{ lng: 1, lat: 2, ele: 0 }] }] })).toEqual({ points: [[1, 2]] });
    expect(readRoute(null)).toEqual({});
    // Laps that are not an array count as no laps, so the result is empty instead of an exception.
    expect(readRoute({ laps: 'x' } as never)).toEqual({});
  });
});

describe('the horizontal bump curve', () => {
  it("joins neighbours with control points halfway across at each point's height", () => {
    // Plot y grows downwards, so value 0 sits at y 100 and value 100 at y 0. Both control points
    // take x 50, halfway between the neighbours.
    const g = { width: 100, height: 100, min: 0, max: 100, baseline: 0 };
    // Points (0, 100) and (100, 0) in plot coordinates.
    expect(areaPaths([0, 100], g).line).toBe('M0,100C50,100,50,0,100,0');
  });

  it('keeps half a metre above and below the profile', () => {
    expect(elevationDomain([400, 380, 420])).toEqual([379.5, 420.5]);
  });
});

describe('the collapsing header', () => {
  // Columns are scroll, header height, spacer, picture opacity and title opacity. At 255 the share
  // is 255 / 300 = 0.85, so the header is 210 - 0.85 * 150 = 82.5, and the title is (255 - 250) /
  // 10 = 0.5. Scrolls of -40 and 900 clamp to the two end states.
  it.each([
    [0, 210, 0, 0.7, 0],
    [150, 135, 75, 0.45, 0],
    [250, 210 - 125, 125, 0.7 - (0.5 * 250) / 300, 0],
    [255, 82.5, 127.5, 0.275, 0.5],
    [300, 60, 150, 0.2, 1],
    [900, 60, 150, 0.2, 1],
    [-40, 210, 0, 0.7, 0],
  ])('at %d points', (y, header, spacer, image, title) => {
    const m = headerMotion(y);
    expect(m.headerHeight).toBeCloseTo(header);
    expect(m.spacerHeight).toBeCloseTo(spacer);
    expect(m.imageOpacity).toBeCloseTo(image);
    expect(m.titleOpacity).toBeCloseTo(title);
  });
});
