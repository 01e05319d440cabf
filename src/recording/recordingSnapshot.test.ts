/*
 * Follows the stored snapshot of a run from its text, through the periodic saves, to the restore
 * in a new controller. The first tests hold the incremental writer and the patched state to the
 * results of plain JSON.stringify and object spread. The later ones let the fake clock reach the
 * save ticks, then copy the storage into a second world to imitate an app that died. A restored
 * run comes back paused, so the time between the last save and the resume must not count as
 * running time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingController } from './RecordingController';
import type { RecordState } from './recordState';
import { patchedState } from './patchedState';
import { SnapshotText } from './snapshotText';
import { createFakeRecordingWorld } from './testing/fakeRecordingDeps';
import { advanceSeconds, setupRecorder, startNow } from './testing/recorderTestKit';
import { intervalTraining } from './testing/trainings';
import { initialRecordState } from './recordState';

beforeEach(() => {
  // Saves depend on ticks and on the current time; with a fake clock both are exact, so whole
  // snapshot texts can be compared.
  vi.useFakeTimers({ now: new Date(2026, 2, 2, 8, 0, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The state as the save step marks it: paused at this moment. */
const asSaved = (s: RecordState, now: number): RecordState => ({
  ...s,
  pauseStart: now,
  pauseDurationKeeper: s.duration,
  isTracking: false,
  isPause: true,
  lapPauseStart: now,
  lapPauseDurationKeeper: s.currentLapDuration,
});

describe('the snapshot text', () => {
  it('equals JSON.stringify of the state as the track grows by one or more points, restarts and holds awkward texts', () => {
    // One writer serves the whole test, because it remembers the text of earlier points; a new one
    // per check would never reach the appending path.
    const writer = new SnapshotText();
    // The title holds what could upset a join of text pieces: quotes, a `$&` that String.replace
    // would expand, a NUL like the one opening the writer's markers, and something that looks like
    // a key.
    let state: RecordState = {
      ...initialRecordState(0),
      raceTitle: 'Lauf "ohne" $& Ende \u0000 "locations":',
      locations: [],
      locationsMapbox: [],
    };
    const check = () => expect(writer.serialize(state)).toBe(JSON.stringify(state));
    // The empty lists come first: they must give [] and leave the count at 0, so that the first
    // point is added without a leading comma.
    check();
    for (let i = 0; i < 3; i += 1) {
      // Pushing into the same array matters, since the writer recognises a list by identity and
      // serialises only the items beyond its last count.
      state.locations.push({
        latitude: 47 + i / 1000,
        longitude: -0.1,
        altitude: -2.5,
        time: 1_700_000_000_123 + i,
      });
      state.locationsMapbox.push([-0.1, 47 + i / 1000]);
      check();
    }
    // Several points between two saves.
    state.locations.push({ latitude: 1, longitude: 2, altitude: 3, time: 4 }, { ...state.locations[0] });
    // JSON.stringify writes -0 as 0, and the appended text has to do the same.
    state.locationsMapbox.push([2, 1], [0.5, -0]);
    check();
    // New arrays end the reuse: the identity differs, so the writer drops its text and starts over
    // instead of appending to the old track.
    state = {
      ...state,
      locations: [{ latitude: 0, longitude: 0, altitude: 0, time: 1 }],
      locationsMapbox: [[0, 0]],
    };
    check();
  });
});

describe('a patched state', () => {
  it('is the spread of state and patch, fields in the stored order', () => {
    const state = initialRecordState(0);
    const patch = { distance: 1.5, region: { ...state.region, latitude: 1 }, raceTitle: 'x' };
    const patched = patchedState(state, patch);
    // The order of keys decides the JSON text, so a patched field must keep its place instead of
    // moving to the end.
    expect(Object.keys(patched)).toEqual(Object.keys(state));
    expect(JSON.stringify(patched)).toBe(JSON.stringify({ ...state, ...patch }));
    // The patch goes into a copy; the state passed in keeps its old distance.
    expect(state.distance).toBe(0);
  });
});

describe('saving the snapshot', () => {
  it('writes the state, marked paused, every 5000 ms while running and never while paused, counting down or idle', async () => {
    const { rec, world, fix } = await setupRecorder({ trainings: [intervalTraining()] });
    rec.onStartCountdown(41);
    // Eight seconds would be enough for a save if the countdown counted as running.
    await advanceSeconds(8);
    expect(world.failsafeWrites).toEqual([]);
    rec.onCountdownEarlyEnding();
    fix(0);
    await advanceSeconds(4);
    // Delivered at 4 s, one second before the first save, so this point must already be in its
    // text.
    fix(0.01);
    await advanceSeconds(1);
    expect(world.failsafeWrites).toHaveLength(1);
    // The fake clock still stands at the save tick, so Date.now() gives the very pause time the
    // snapshot was marked with.
    expect(world.failsafeWrites[0]).toBe(JSON.stringify(asSaved(rec.getState(), Date.now())));

    fix(0.02);
    await advanceSeconds(5);
    expect(world.failsafeWrites).toHaveLength(2);
    const saved = JSON.parse(world.failsafeWrites[1] as string);
    expect(saved).toMatchObject({
      isTracking: false,
      isPause: true,
      pauseStart: Date.now(),
      pauseDurationKeeper: rec.getState().duration,
    });
    expect(saved.locations).toHaveLength(3);
    expect(saved.encouragmentCounter).toBe(0);

    rec.onPause();
    // Six save intervals pass during the pause without a write; saving goes on only after the
    // resume.
    await advanceSeconds(30);
    expect(world.failsafeWrites).toHaveLength(2);
    rec.onStartAfterPause();
    await advanceSeconds(5);
    expect(world.failsafeWrites).toHaveLength(3);
  });
});

describe('a snapshot that cannot be written', () => {
  it('tells once per stretch of failures, keeps trying every tick, and tells again after a write worked', async () => {
    const { rec, world, fix } = await setupRecorder({ trainings: [intervalTraining()] });
    rec.onStartCountdown(41);
    rec.onCountdownEarlyEnding();
    fix(0);
    world.storageFull = true;
    // Three ticks fail within 15 s, but only the first one tells the user, and the recording
    // itself goes on.
    await advanceSeconds(15);
    expect(world.notices).toEqual(['warn: Run not saved on this device']);
    expect(rec.getState().isTracking).toBe(true);

    world.storageFull = false;
    // One successful write ends the stretch of failures, which is why the next failing ticks bring
    // a second notice, again just one.
    await advanceSeconds(5);
    expect(world.failsafeWrites).toHaveLength(1);
    world.storageFull = true;
    await advanceSeconds(10);
    expect(world.notices).toHaveLength(2);
  });
});

describe('resuming the snapshot', () => {
  // Records for 2 + 3 = 5 s, so the save falls on the last tick and the returned `saved` state
  // matches what storage holds. The second world gets a copy of the storage and its own empty
  // logs.
  async function recordAndCrash() {
    const first = await setupRecorder({ trainings: [intervalTraining()] });
    await startNow(first.rec, 41);
    first.fix(0);
    await advanceSeconds(2);
    first.rec.onEndWarmup();
    first.fix(0.2);
    await advanceSeconds(3);
    const saved = first.rec.getState();
    // The app dies: a new screen starts from what storage holds.
    first.rec.destroy();
    const world = createFakeRecordingWorld({
      trainings: [intervalTraining()],
      storage: Object.fromEntries(first.world.storage),
    });
    const rec = new RecordingController(world.deps);
    rec.mount();
    await vi.advanceTimersByTimeAsync(0);
    return { rec, world, saved };
  }

  it('restores the run paused, laps and lap positions included, and acts on the route once', async () => {
    const { rec, world, saved } = await recordAndCrash();
    // A minute passes before the restore; the duration checked after the resume shows that it is
    // not counted.
    await advanceSeconds(60);
    const setParams = vi.fn();
    rec.onFocus({ restart: true, id: -1 }, setParams);
    await vi.advanceTimersByTimeAsync(0);
    const s = rec.getState();
    expect(s).toMatchObject({
      isPause: true,
      isTracking: false,
      trainingsId: 41,
      currentLap: 1,
      recordedLaps: saved.recordedLaps,
      lapLocationArrayPosition: [1],
      pauseDurationKeeper: saved.duration,
      warmUp10ToGoNotice: true,
    });
    expect(s.locations).toEqual(saved.locations);
    // Resetting the route parameter is what keeps a later focus from restoring the same snapshot
    // again.
    expect(setParams).toHaveBeenCalledWith({ restart: false });

    rec.onStartAfterPause();
    await advanceSeconds(1);
    // The time from the save to the resume counts as pause.
    expect(rec.getState().duration).toBe(saved.duration + 1);
    expect(world.navigations).toEqual([]);
  });

  it('gives a free run finished at once its first start and the duration at the last save', async () => {
    const first = await setupRecorder();
    await startNow(first.rec, 0);
    const startTime = Date.now();
    first.fix(0);
    await advanceSeconds(12);
    // This fix comes at 12 s, after the last save, and is lost with the app. The request therefore
    // reports a distance of 0, not 1000.
    first.fix(1);
    await advanceSeconds(0.5);
    const world = createFakeRecordingWorld({ storage: Object.fromEntries(first.world.storage) });
    first.rec.destroy();
    const rec = new RecordingController(world.deps);
    rec.mount();
    await advanceSeconds(100);
    // The run is finished straight from the restored pause, without a resume, so the 100 s waited
    // before add nothing to the duration.
    await rec.restartFromSafety();
    rec.onFinishTraining();
    const [, params] = world.navigations[0];
    const request = (params?.params as { trainings_create_request: Record<string, unknown> })
      .trainings_create_request;
    expect(request.started_at).toBe(new Date(startTime).toISOString().replace('.000Z', 'Z'));
    expect(request.user_duration).toBe(9);
    expect(request.user_distance).toBe(0);
  });

  it('restores nothing and starts no clock when no snapshot is stored or it is no record', async () => {
    // None of the three is a plain object: nothing stored, a text, and a list, which `typeof`
    // alone would let through as an object.
    for (const stored of [null, 'text', [1, 2]]) {
      const world = createFakeRecordingWorld({ storage: { trainingFailsafe: stored } });
      const rec = new RecordingController(world.deps);
      const before = rec.getState();
      expect(await rec.resetFromSafety()).toBe(false);
      // Compared by identity: the state object must not even be replaced by an equal copy.
      expect(rec.getState()).toBe(before);
      expect(vi.getTimerCount()).toBe(0);
    }
  });

  it('keeps the fields a damaged snapshot holds in the wrong form', async () => {
    // Fields are checked one by one: 300 is taken, while the text 'far' and the number 5 do not
    // fit and leave a distance of 0 and an empty list. Only the form is checked, so currentLap 3
    // is accepted although there is a single lap.
    const world = createFakeRecordingWorld({
      storage: {
        trainingFailsafe: {
          duration: 300,
          distance: 'far',
          locations: 5,
          currentTrainingInfo: null,
          isPause: true,
          trainingsId: 41,
          laps: [{ distance: 1000, duration: 60 }],
          currentLap: 3,
        },
      },
    });
    const rec = new RecordingController(world.deps);
    expect(await rec.resetFromSafety()).toBe(true);
    expect(rec.getState()).toMatchObject({ duration: 300, distance: 0, locations: [], isPause: true });
    // The clock runs on without a lap to time.
    await advanceSeconds(2);
    expect(rec.getState().currentLap).toBe(3);
    rec.destroy();
  });

  it('offers the battery settings in an alert that cannot be dismissed when the app is not exempt', async () => {
    const { rec, world } = await setupRecorder();
    world.location.ignoringBatteryOptimizations = false;
    world.location.batteryRequest = {
      manufacturer: 'huawei',
      model: 'P30',
      version: '10',
      seen: false,
      lastSeenAt: new Date(),
      action: 'x',
    };
    await rec.restartFromSafety();
    await vi.advanceTimersByTimeAsync(0);
    expect(world.alerts).toHaveLength(1);
    // Pressing the alert's first button is what opens the optimisation settings.
    world.alerts[0].buttons[0].onPress?.();
    expect(world.location.calls).toContain('showBatteryOptimizationSettings');
  });
});
