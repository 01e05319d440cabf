/*
 * Checks the projection maths, the animated camera controller and point clustering, each in its
 * own block. The fitting tests send the box's corners back through `toScreen`, so they measure the
 * space left on the screen instead of comparing centres and zooms. The controller tests run on a
 * clock driven by hand: time stands still until `run` advances it, then waiting frames are called
 * before due timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { fitCamera, fromScreen, toPadding, toScreen, type CameraState } from './projection';
import { CameraController, type Clock } from './cameraController';
import { buildClusterIndex } from './clusters';
import type { LngLat } from './types';

const size = { width: 400, height: 300 };
const ne: LngLat = [8.6, 47.45];
const sw: LngLat = [8.4, 47.3];

/**
 * Free space between the box and each map edge, in screen units. Screen y grows downwards, so the
 * top left corner pairs the west longitude with the north latitude.
 */
function corners(camera: CameraState) {
  const [x1, y1] = toScreen([sw[0], ne[1]], camera, size);
  const [x2, y2] = toScreen([ne[0], sw[1]], camera, size);
  return { left: x1, top: y1, right: size.width - x2, bottom: size.height - y2 };
}

describe('fitting a box into the map', () => {
  it('leaves the padding free on every side and touches it on one axis', () => {
    // Height is the tight axis here: 260 free units over about 0.315 world units give zoom 9.69,
    // while the width would allow about 10.3.
    const fit = fitCamera(ne, sw, toPadding(20), size);
    const free = corners({ ...fit, pitch: 0, heading: 0 });
    for (const side of Object.values(free)) expect(side).toBeGreaterThanOrEqual(19.999);
    // The two paddings of 20 take 40 from each axis. The smaller remainder belongs to the tight
    // axis and must be zero, whichever axis that is.
    expect(Math.min(free.left + free.right - 40, free.top + free.bottom - 40)).toBeCloseTo(0, 6);
    expect(free.left).toBeCloseTo(free.right, 6);
  });

  it('shifts the box into the padded area when the paddings differ', () => {
    // Order is top, right, bottom, left. The padded area's middle lies at 100 + 65 / 2 = 132.5, so
    // the box must sit 17.5 units above the map's middle at 150.
    const padding = toPadding([100, 20, 135, 20]);
    const fit = fitCamera(ne, sw, padding, size);
    const free = corners({ ...fit, pitch: 0, heading: 0 });
    expect(free.top).toBeGreaterThanOrEqual(99.999);
    expect(free.bottom).toBeGreaterThanOrEqual(134.999);
    expect(free.top - 100).toBeCloseTo(free.bottom - 135, 6);
  });

  it('turns screen points back into positions', () => {
    const camera: CameraState = { center: [8.5, 47.4], zoom: 12, pitch: 0, heading: 0 };
    const back = fromScreen(toScreen([8.55, 47.42], camera, size), camera, size);
    expect(back[0]).toBeCloseTo(8.55, 9);
    expect(back[1]).toBeCloseTo(47.42, 9);
  });
});

describe('the browser map camera', () => {
  function controller(canGlide?: (from: CameraState, to: CameraState) => boolean) {
    let now = 0;
    const frames: (() => void)[] = [];
    const timers = new Map<number, { at: number; cb: () => void }>();
    let nextTimer = 0;
    const clock: Clock = {
      now: () => now,
      // `push` returns the queue's new length, which serves as the frame's handle. Cancelling does
      // nothing, so a queued frame still gets its call at the next `run`.
      frame: (cb) => frames.push(cb),
      cancelFrame: () => undefined,
      later: (cb, ms) => {
        nextTimer += 1;
        timers.set(nextTimer, { at: now + ms, cb });
        return nextTimer;
      },
      cancelLater: (id) => timers.delete(id as number),
    };
    const onMoveEnd = vi.fn();
    const onChange = vi.fn();
    const camera = new CameraController(clock, onChange, onMoveEnd, canGlide);
    // One call is one step of time, however long, with at most one round of frames. `splice(0)`
    // empties the queue first, so a frame requested during a callback waits for the next `run`;
    // the copied timer list likewise holds back timers set meanwhile.
    const run = (ms: number) => {
      now += ms;
      frames.splice(0).forEach((f) => f());
      for (const [id, timer] of [...timers]) {
        if (timer.at > now) continue;
        timers.delete(id);
        timer.cb();
      }
    };
    return { camera, onMoveEnd, onChange, run };
  }

  it('keeps a fit asked before the map has a size and applies it once it has one', () => {
    const { camera } = controller();
    camera.fitBounds(ne, sw, 20);
    expect(camera.state.zoom).toBe(1);
    camera.resize(size);
    expect(camera.state.center[0]).toBeCloseTo(8.5, 6);
    expect(camera.state.zoom).toBeGreaterThan(9);
  });

  it('draws the start view without reporting it, and reports the moves after it', () => {
    const { camera, onMoveEnd } = controller();
    camera.begin({ bounds: { ne, sw } });
    camera.resize(size);
    expect(camera.state.zoom).toBeGreaterThan(9);
    camera.begin({ centerCoordinate: [10, 50], zoomLevel: 5 });
    expect(camera.state).toMatchObject({ center: [10, 50], zoom: 5 });
    // Covers both `begin` calls and the resize between them.
    expect(onMoveEnd).not.toHaveBeenCalled();
    camera.setCamera({ zoomLevel: 6 });
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
  });

  it('animates a move over its duration and reports the region at its end', () => {
    const { camera, onMoveEnd, run } = controller();
    camera.resize(size);
    camera.setCamera({ centerCoordinate: [10, 50], zoomLevel: 8, animationDuration: 500 });
    run(250);
    expect(onMoveEnd).not.toHaveBeenCalled();
    expect(camera.state.zoom).toBeGreaterThan(1);
    expect(camera.state.zoom).toBeLessThan(8);
    run(250);
    expect(camera.state.zoom).toBe(8);
    expect(camera.state.center[0]).toBeCloseTo(10, 9);
    expect(camera.state.center[1]).toBeCloseTo(50, 9);
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(onMoveEnd.mock.calls[0][0].zoom).toBe(8);
  });

  it('glides a move of the centre alone without a frame of its own, and is where the glide has got to', () => {
    const { camera, onMoveEnd, onChange, run } = controller();
    camera.resize(size);
    camera.begin({ centerCoordinate: [8, 47], zoomLevel: 15 });
    // Drops the calls made while setting up, so the counts below belong to the move alone.
    onChange.mockClear();
    camera.setCamera({ centerCoordinate: [8.01, 47], zoomLevel: 15, animationDuration: 300 });
    expect(camera.glide?.to.center).toEqual([8.01, 47]);
    expect(onChange).toHaveBeenCalledTimes(1);
    run(150);
    expect(onChange).toHaveBeenCalledTimes(1);
    // Eased out: past half-way at half the time.
    expect(camera.state.center[0]).toBeGreaterThan(8.005);
    expect(camera.state.center[0]).toBeLessThan(8.01);
    // Reaches 300 in total, the full duration: the second change and the single report come with
    // the end of the glide.
    run(150);
    expect(camera.glide).toBeNull();
    expect(camera.state.center).toEqual([8.01, 47]);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
  });

  it('draws frame by frame a move of the centre that the view cannot glide', () => {
    const { camera, onChange, run } = controller(() => false);
    camera.resize(size);
    camera.begin({ centerCoordinate: [8, 47], zoomLevel: 15 });
    onChange.mockClear();
    camera.setCamera({ centerCoordinate: [9, 47], animationDuration: 300 });
    expect(camera.glide).toBeNull();
    run(100);
    run(100);
    // One change for each `run`. At 200 of 300 the move is still under way, so the centre is only
    // checked to have left 8.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(camera.state.center[0]).toBeGreaterThan(8);
  });

  it('stops a glide where it has got to when a gesture takes the map', () => {
    const { camera, onMoveEnd, run } = controller();
    camera.resize(size);
    camera.begin({ centerCoordinate: [8, 47], zoomLevel: 15 });
    camera.setCamera({ centerCoordinate: [8.01, 47], animationDuration: 300 });
    run(100);
    const reached = camera.state.center[0];
    camera.stop();
    // Takes the time to 400, past the glide's planned end at 300, so an end still pending would
    // show up as a moved centre or a report.
    run(300);
    expect(camera.glide).toBeNull();
    expect(camera.state.center[0]).toBe(reached);
    expect(onMoveEnd).not.toHaveBeenCalled();
  });
});

describe('clustered points', () => {
  // At zoom 6 the first two points lie less than 0.02 screen units apart, while the third is about
  // 560 units west of them.
  const points = [
    { id: 1, coordinate: [8.5, 47.4] as LngLat },
    { id: 2, coordinate: [8.5001, 47.4001] as LngLat },
    { id: 3, coordinate: [2.35, 48.85] as LngLat },
  ];
  const world: [LngLat, LngLat] = [
    [180, 85],
    [-180, -85],
  ];

  it('gathers near points into a cluster up to its last clustering zoom', () => {
    const index = buildClusterIndex(points, { radius: 20, maxZoom: 12 });
    const low = index.at(6, ...world);
    expect(low.filter((i) => i.kind === 'cluster')).toEqual([
      expect.objectContaining({ count: 2, abbreviated: '2' }),
    ]);
    // The inner kind check lets the type checker reach `id`; after the filter its null branch is
    // not taken.
    expect(low.filter((i) => i.kind === 'point').map((i) => (i.kind === 'point' ? i.id : null))).toEqual([3]);
    // 13 is the first whole zoom above `maxZoom`, so even the close pair comes apart.
    expect(index.at(13, ...world).every((i) => i.kind === 'point')).toBe(true);
  });

  it('shows every point alone without clustering', () => {
    expect(buildClusterIndex(points).at(3, ...world)).toHaveLength(3);
  });
});
