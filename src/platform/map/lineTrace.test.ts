/*
 * Checks how a growing line is projected, cut into pieces and thinned, and how the plane it is
 * drawn on follows the camera. The trace tests count calls to the real projection, so work done
 * twice shows up as a higher count. The plane tests compare placed positions with what the
 * projection gives directly for the same camera.
 */
import { describe, expect, it } from 'vitest';
import { LineTrace, thinningLevel } from './lineTrace';
import { lineTransform, planeFor, planeOffset, planeServes } from './plane';
import { project, toScreen, type CameraState } from './projection';
import type { LngLat } from './types';

/** A trace whose projections are counted. */
function countedTrace(pieceSize?: number) {
  // Keeps the points themselves, not just a count, so a test can also check which point was
  // projected.
  const calls: LngLat[] = [];
  const trace = new LineTrace((p) => {
    calls.push(p);
    return project(p);
  }, pieceSize);
  return { trace, calls };
}

/** Points going east from 8°E 47°N, `metres` apart. */
const east = (count: number, metres: number, from = 0): LngLat[] =>
  Array.from({ length: count }, (_, i) => [8 + ((from + i) * metres) / 75_800, 47] as LngLat);

/**
 * Splits a line's text into its "x,y" points; dropping empty strings makes an empty text count as
 * no points.
 */
const pointsOf = (text: string) => text.split(' ').filter(Boolean);

describe('a line projected once', () => {
  it('projects only the new point of a list grown in place, and of a grown copy', () => {
    const { trace, calls } = countedTrace();
    const track = east(50, 5);
    trace.update(track);
    expect(calls).toHaveLength(50);
    track.push(east(1, 5, 50)[0]);
    // The array is the same object as before, so the trace has to notice its new length, not a new
    // reference.
    expect(trace.update(track)).toBe(true);
    expect(calls).toHaveLength(51);
    expect(calls[50]).toBe(track[50]);
    const copy = [...track, east(1, 5, 51)[0]];
    trace.update(copy);
    expect(calls).toHaveLength(52);
    // The same points again project nothing.
    expect(trace.update(copy.slice())).toBe(false);
    expect(calls).toHaveLength(52);
  });

  it('starts over when the earlier points changed', () => {
    const { trace, calls } = countedTrace();
    trace.update(east(20, 5));
    trace.update(east(21, 5, 1));
    // The second list starts one step further east, so its first point differs and nothing can be
    // reused: 20 + 21 = 41.
    expect(calls).toHaveLength(41);
    trace.update(east(10, 5, 1));
    // These ten points are the start of the list before, yet a shortened list is projected afresh:
    // 41 + 10 = 51.
    expect(calls).toHaveLength(51);
  });

  it('keeps its finished pieces as they are while points arrive, each starting with the last two of the one before', () => {
    // A piece size of 4 lets a short track finish several pieces, and 50 m steps are too wide for
    // thinning to drop a point.
    const { trace } = countedTrace(4);
    const track = east(6, 50);
    trace.update(track);
    const first = trace.at(16).pieces[0];
    for (let i = 6; i < 20; i += 1) {
      track.push(east(1, 50, i)[0]);
      trace.update(track);
    }
    const line = trace.at(16);
    expect(line.pieces[0]).toBe(first);
    expect(line.pieces.length).toBeGreaterThan(2);
    const all = [...line.pieces, line.open].map(pointsOf);
    // After `slice(1)`, index `i` names the piece before the one being checked. The open piece
    // comes last in the list, so its overlap is checked too.
    all.slice(1).forEach((piece, i) => expect(piece.slice(0, 2)).toEqual(all[i].slice(-2)));
    expect(all.at(-1)?.at(-1)).toBe(pointsOf(trace.at(16).open).at(-1));
  });
});

describe('thinning a line to a pixel', () => {
  // At zoom 16 and 47°N a screen unit is about 1.6 m, so points 0.5 m apart fall within one.
  const level = 16;

  it('leaves out points within a pixel of the last kept one, but draws the newest', () => {
    const { trace } = countedTrace();
    // The points lie at 0, 20 and 40 m, then 40, 40.5, 41 and 41.5 m, then 80 m.
    trace.update([...east(3, 20), ...east(4, 0.5, 80), ...east(1, 20, 4)]);
    const points = pointsOf(trace.at(level).open);
    // The three 20 m points, the first of the close group, the far last point.
    expect(points).toHaveLength(5);
    // The added point is at 80.5 m, half a metre past the last one, so it is drawn only because it
    // is the newest.
    trace.update([...east(3, 20), ...east(4, 0.5, 80), ...east(1, 20, 4), ...east(1, 0.5, 161)]);
    const withNewest = pointsOf(trace.at(level).open);
    expect(withNewest).toHaveLength(6);
    expect(withNewest.slice(0, 5)).toEqual(points);
  });

  it('thins again from the projected points at another zoom, keeping at a finer one what a coarse one left out', () => {
    // An endless piece size keeps the whole line in `open`, so counting its points there counts
    // the full line.
    const { trace, calls } = countedTrace(Infinity);
    const track = east(200, 1);
    trace.update(track);
    const coarse = pointsOf(trace.at(13).open).length;
    const fine = pointsOf(trace.at(18).open).length;
    // Still one projection per point after thinning at two zooms.
    expect(calls).toHaveLength(200);
    expect(coarse).toBeLessThan(40);
    // A unit at zoom 18 covers 32 times less ground than at 13, so points 1 m apart all stay.
    expect(fine).toBe(200);
    // Back at the coarse zoom the line is as it was.
    expect(pointsOf(trace.at(13).open)).toHaveLength(coarse);
  });

  it('thins for the next whole zoom up, where a unit is never more than a pixel', () => {
    expect([15, 15.2, 15.99].map(thinningLevel)).toEqual([15, 16, 16]);
  });
});

describe('the plane the map draws on', () => {
  const size = { width: 400, height: 800 };
  // The zoom is fractional on purpose for the placing test: lines are thinned for level 17 but
  // shown at 16.5, so their scale on the plane is not 1.
  const camera: CameraState = { center: [8.5, 47.3], zoom: 16.5, pitch: 0, heading: 0 };

  it('moves by the camera alone while the zoom stays, and the line on it not at all', () => {
    const plane = planeFor(camera, size);
    const moved: CameraState = { ...camera, center: [8.5003, 47.3] };
    expect(planeServes(plane, moved, size)).toBe(true);
    const [x0, y0] = planeOffset(plane, camera);
    const [x1, y1] = planeOffset(plane, moved);
    // `project` gives positions at zoom 0; multiplying by 2 to the power of the zoom turns them
    // into screen pixels.
    const pixels = (project(moved.center)[0] - project(camera.center)[0]) * 2 ** camera.zoom;
    // The camera goes east, so the plane slides west and its x offset falls.
    expect(x0 - x1).toBeCloseTo(pixels, 6);
    expect(y1).toBeCloseTo(y0, 9);
  });

  it('places a point of a line thinned for its level where the camera shows it', () => {
    const plane = planeFor(camera, size);
    const moved: CameraState = { ...camera, center: [8.5004, 47.2998] };
    const first: LngLat = [8.4995, 47.301];
    const point: LngLat = [8.5007, 47.2996];
    const { trace } = countedTrace();
    trace.update([first, point]);
    const level = thinningLevel(camera.zoom);
    // The second point of the text, in units of the thinning level and relative to the trace's
    // origin.
    const [qx, qy] = pointsOf(trace.at(level).open)[1].split(',').map(Number);
    const line = lineTransform(trace.origin, level, plane);
    const [ox, oy] = planeOffset(plane, moved);
    const [sx, sy] = toScreen(point, moved, size);
    // Rounded to a hundredth of a unit in the point text.
    expect(Math.abs(qx * line.scale + line.x + ox - sx)).toBeLessThan(0.01);
    expect(Math.abs(qy * line.scale + line.y + oy - sy)).toBeLessThan(0.01);
  });

  it('is laid out anew for another zoom or size, or a view beyond its drawn part', () => {
    const plane = planeFor(camera, size);
    expect(planeServes(plane, { ...camera, zoom: 16 }, size)).toBe(false);
    expect(planeServes(plane, camera, { width: 400, height: 700 })).toBe(false);
    // 0.02 degrees east is several widths of this view at zoom 16.5, well past what the plane
    // holds.
    expect(planeServes(plane, { ...camera, center: [8.52, 47.3] }, size)).toBe(false);
  });
});
