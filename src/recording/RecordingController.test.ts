/*
 * Drives the RecordingController through its public methods against a fake world of storage,
 * location, keep-awake and app state, and checks the resulting state and the calls the fakes
 * received. Time is simulated, so countdowns and clocks move only when a test advances them. Much
 * of the controller's work continues after awaited calls that nobody waits for; advancing by 0 ms
 * lets those promises settle before an expectation. The last group also checks the pure choice of
 * running widget.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingController } from './RecordingController';
import { runningWidget } from './recordState';
import { createFakeRecordingWorld } from './testing/fakeRecordingDeps';
import { advanceSeconds, coachCalls, setupRecorder, startNow } from './testing/recorderTestKit';
import { intervalTraining, plannedTraining } from './testing/trainings';

// The month index 2 is March, so each test begins on 2 March 2026 at 08:00 local time. The date
// decides which trainings count as today's.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 2, 8, 0, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the countdown', () => {
  // At 200 ms the tick computes floor(9800 / 1000) = 9, so 10 shows for just one interval. At 9000
  // ms it still gives 1; at 9200 ms floor(800 / 1000) is 0 and the recording starts.
  it('shows 10, then 9 to 1, and starts the recording at the first tick after 9000 ms', async () => {
    const { rec } = await setupRecorder();
    rec.onStartInfoPreCountdown(0);
    const shown = [rec.getState().countdownValue];
    for (let t = 0; t < 9200; t += 200) {
      await vi.advanceTimersByTimeAsync(200);
      // The last tick puts countdownValue back to 10 for the next countdown. Without the
      // isCountingdown check that 10 would be appended to the list.
      if (rec.getState().isCountingdown && shown.at(-1) !== rec.getState().countdownValue)
        shown.push(rec.getState().countdownValue);
    }
    expect(shown).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(rec.getState()).toMatchObject({
      isTracking: true,
      isCountingdown: false,
      countdownValue: 10,
      trainingsId: 0,
    });
    expect(rec.getState().startTime).toBe(Date.now());
    // 9200 ms is 46 ticks of 200 ms, the first multiple beyond 9000.
    expect(Date.now() - new Date(2026, 2, 2, 8, 0, 0).getTime()).toBe(9200);
  });

  // Timers may be held up in the background, so the controller ends the countdown early instead of
  // waiting for the remaining seconds. The later 'active' event must leave the recording alone.
  it('starts the recording at once when the app goes to the background', async () => {
    const { rec, world } = await setupRecorder();
    rec.onStartInfoPreCountdown(0);
    await advanceSeconds(3);
    world.appState.emit('background');
    expect(rec.getState()).toMatchObject({ isTracking: true, isCountingdown: false });
    world.appState.emit('active');
    expect(rec.getState().isTracking).toBe(true);
  });

  it('keeps the training it started with when today’s trainings are reloaded meanwhile', async () => {
    const { rec, world } = await setupRecorder({ trainings: [intervalTraining()] });
    rec.onStartInfoPreCountdown(41);
    expect(rec.getState()).toMatchObject({ isPreCountdown: true, selectedId: 41 });
    rec.onStartCountdown(41);
    // Starting with an id other than 0 silences the voice, which may still be reading the
    // pre-start information.
    expect(coachCalls(world, 'stop')).toHaveLength(1);
    // Emptying the list mid-countdown shows that the start uses the record kept by
    // onStartCountdown; a fresh lookup of 41 would find nothing.
    world.trainings = [];
    await rec.loadStuff();
    expect(rec.getState().todayTrainings).toEqual([]);
    await advanceSeconds(10);
    expect(rec.getState()).toMatchObject({ isTracking: true, trainingsId: 41, trainingKind: 'Interval' });
    expect(rec.getState().laps).toHaveLength(5);
  });

  // Id 77 is neither in today's list nor the current training, so onStartCountdown returns before
  // it resets any state or starts a ticker.
  it('does not start for a training that is not offered', async () => {
    const { rec } = await setupRecorder();
    rec.onStartCountdown(77);
    expect(rec.getState().isCountingdown).toBe(false);
  });
});

describe('loading the screen', () => {
  // Records 2 to 5 each break a single condition of openTrainingsOf: status, cancellation, the
  // free flag, then the date. Dropping one condition would therefore let exactly one extra id
  // through.
  it('offers today’s open planned trainings only', async () => {
    const trainings = [
      plannedTraining({ id: 1 }),
      plannedTraining({ id: 2, status: 'done' }),
      plannedTraining({ id: 3, cancelled: true }),
      plannedTraining({ id: 4, free: true }),
      plannedTraining({ id: 5, date_on: '2026-03-03' }),
    ];
    const { rec } = await setupRecorder({ trainings });
    expect(rec.getState().todayTrainings.map((tr) => tr.id)).toEqual([1]);
    expect(rec.getState().isLoading).toBe(false);
  });

  it('stores "voice_every_k" as true when it is absent and reads the running surfaces and the maker', async () => {
    const surfaces = { '1': { translations: { en: 'Road' } } };
    const { rec, world } = await setupRecorder({
      storage: { sports: { Running: { surfaces } }, voice_activated: false },
    });
    // Null from storage counts as absent and writes the default back. A failed read yields
    // undefined instead and stores nothing.
    expect(world.storage.get('voice_every_k')).toBe(true);
    expect(rec.getState()).toMatchObject({
      voiceEveryKm: true,
      voiceActive: false,
      surfaces,
      manufacturer: 'samsung',
      androidVersion: 14,
    });
  });

  // Blur leaves the keep-awake lock in place, since a recording may go on behind another tab;
  // destroy releases it. The release is asynchronous, hence the 0 ms advance before the last
  // check.
  it('keeps the device awake from the first load until the screen goes when "keep_awake" is on', async () => {
    const { rec, world } = await setupRecorder({ storage: { keep_awake: true } });
    expect(world.keepAwake.isAwake()).toBe(true);
    rec.onBlur();
    expect(world.keepAwake.isAwake()).toBe(true);
    rec.destroy();
    await vi.advanceTimersByTimeAsync(0);
    expect(world.keepAwake.isAwake()).toBe(false);
  });
});

describe('focus, blur and the location source', () => {
  it('opens a training given by the route once, and clears the route’s id', async () => {
    const { rec } = await setupRecorder({ trainings: [intervalTraining()] });
    const params = { id: 41 as number | string };
    // Merges the patch into the same params object, as navigation would, so the second focus
    // really sees id -1. A plain spy would leave 41 there and reopen the training.
    const setParams = vi.fn((patch: { id?: number | string }) => Object.assign(params, patch));
    rec.onFocus(params, setParams);
    await vi.advanceTimersByTimeAsync(0);
    expect(rec.getState()).toMatchObject({ isPreCountdown: true, selectedId: 41 });
    expect(setParams).toHaveBeenCalledWith({ id: -1 });
    rec.closePreCountdown();
    rec.onBlur();
    rec.onFocus(params, setParams);
    await vi.advanceTimersByTimeAsync(0);
    expect(rec.getState().isPreCountdown).toBe(false);
  });

  // The denied status stops the route handling before the id is read, while the separate
  // permission check of the same focus shows the overlay and stores false.
  it('acts on no route parameter without the location permission', async () => {
    const { rec, world } = await setupRecorder({ trainings: [intervalTraining()] });
    world.location.provider = { enabled: true, status: 'denied' };
    rec.onFocus({ id: 41 }, vi.fn());
    await vi.advanceTimersByTimeAsync(0);
    expect(rec.getState()).toMatchObject({ isPreCountdown: false, showPermissionOverlay: true });
    expect(world.storage.get('gpx_permission_check')).toBe(false);
  });

  // Walks one recording through blur while running, blur while paused, finish, and blur while
  // idle. Only the finish and the idle blur may stop the source; stopping it earlier would leave a
  // gap in the track.
  it('keeps the location source while a recording runs or is paused elsewhere, and stops it when idle', async () => {
    const { rec, world, fix } = await setupRecorder();
    expect(world.location.enabled).toBe(true);
    await startNow(rec, 0);
    rec.onBlur();
    await advanceSeconds(20);
    expect(world.location.enabled).toBe(true);
    expect(fix(0.1)).toBe(true);
    rec.onPause();
    rec.onBlur();
    expect(world.location.enabled).toBe(true);
    rec.onFocus(undefined, vi.fn());
    rec.onFinishTraining();
    // The finish opens another screen.
    rec.onBlur();
    await vi.advanceTimersByTimeAsync(0);
    expect(world.location.enabled).toBe(false);
    // Focusing again repeats the permission check, which restarts the source that the finish had
    // stopped.
    rec.onFocus(undefined, vi.fn());
    await vi.advanceTimersByTimeAsync(0);
    expect(world.location.enabled).toBe(true);
    rec.onBlur();
    await vi.advanceTimersByTimeAsync(0);
    expect(world.location.enabled).toBe(false);
  });

  it('starts the source in moving mode once the permission is granted', async () => {
    const world = createFakeRecordingWorld();
    // Has to be set before mount(), because mount() runs the first permission check and would
    // start the source if permission were already granted.
    world.location.provider = { enabled: true, status: 'notDetermined' };
    const rec = new RecordingController(world.deps);
    rec.mount();
    await vi.advanceTimersByTimeAsync(0);
    expect(world.location.enabled).toBe(false);
    world.location.changeProvider({ enabled: true, status: 'always' });
    await vi.advanceTimersByTimeAsync(0);
    // The order matters: the pace is changed on a source that has already started.
    expect(world.location.calls).toEqual(['start', 'changePace:true']);
    expect(rec.getState().showPermissionOverlay).toBe(false);
  });

  // Counting the pending timers before and after shows that repeated startTimers calls neither add
  // clocks nor leave old ones behind.
  it('runs one set of clocks however often they are started', async () => {
    const { rec } = await setupRecorder();
    await startNow(rec, 0);
    const running = vi.getTimerCount();
    rec.startTimers();
    rec.startTimers();
    expect(vi.getTimerCount()).toBe(running);
  });

  // Destroyed in the middle of a recording, when both location handlers and clocks exist, so zero
  // for each proves the cleanup.
  it('removes its handlers and stops its clocks when the screen goes', async () => {
    const { rec, world } = await setupRecorder();
    await startNow(rec, 0);
    rec.destroy();
    expect(world.location.listenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the running widget', () => {
  // The first row shows that the map choice outranks the training's kind. With the map off, id 0
  // gives the free widget, Interval gives laps, and the other kinds listed fall through to
  // extensive.
  it.each([
    { showMap: true, trainingsId: 41, trainingKind: 'MT', widget: 'map' },
    { showMap: false, trainingsId: 0, trainingKind: '', widget: 'free' },
    { showMap: false, trainingsId: 41, trainingKind: 'Interval', widget: 'laps' },
    { showMap: false, trainingsId: 41, trainingKind: 'Race', widget: 'extensive' },
    { showMap: false, trainingsId: 41, trainingKind: 'LONG JOG', widget: 'extensive' },
    { showMap: false, trainingsId: 41, trainingKind: 'Hill sprints', widget: 'extensive' },
  ])('$trainingKind (map $showMap, id $trainingsId): $widget', ({ widget, ...state }) => {
    expect(runningWidget(state)).toBe(widget);
  });

  // showMap has to outlive both finishing and starting anew; a reset in either step would show up
  // here as false.
  it('carries the map or panel choice over to the next recording', async () => {
    const { rec } = await setupRecorder();
    await startNow(rec, 0);
    rec.changeToMap();
    rec.onPause();
    rec.onFinishTraining();
    await startNow(rec, 0);
    expect(rec.getState().showMap).toBe(true);
  });
});
