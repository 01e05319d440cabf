import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../core/i18n';
import {
  advanceSeconds as seconds,
  coachCalls,
  setupRecorder as setup,
  startNow as start,
} from './testing/recorderTestKit';
import { intervalTraining, plannedTraining, segments, singleLapTraining } from './testing/trainings';

const START = new Date(2026, 2, 2, 8, 0, 0);

beforeEach(() => {
  vi.useFakeTimers({ now: START });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('fix intake', () => {
  it.each([
    { accuracy: 49.9, kept: true, sign: false },
    { accuracy: 50, kept: false, sign: false },
    { accuracy: 50.1, kept: false, sign: true },
    { accuracy: null, kept: false, sign: true },
    { accuracy: 0, kept: false, sign: true },
  ])('accuracy $accuracy: kept $kept, low-accuracy sign $sign', async ({ accuracy, kept, sign }) => {
    const { rec, fix } = await setup();
    await start(rec, 0);
    fix(0, { accuracy });
    expect(rec.getState().locations).toHaveLength(kept ? 1 : 0);
    expect(rec.getState().showLowAccuracy).toBe(sign);
    expect(rec.getState().isLocationsSet).toBe(true);
  });

  it('keeps nothing before the start and while paused, but every fix moves the map', async () => {
    const { rec, fix } = await setup();
    fix(0);
    await start(rec, 0);
    fix(0.1);
    rec.onPause();
    fix(0.2);
    expect(rec.getState().locations).toHaveLength(1);
    expect(rec.getState().currentLocation).toEqual({
      latitude: expect.closeTo(47 + 0.2 / 111.195, 6),
      longitude: 8,
    });
    expect(rec.getState().region.longitudeDelta).toBeCloseTo(0.0025);
  });

  it('records a fix without altitude at 0 m and counts the first point as no distance', async () => {
    const { rec, fix } = await setup();
    await start(rec, 0);
    fix(0, { altitude: null });
    expect(rec.getState().distance).toBe(0);
    fix(0.5, { altitude: 12 });
    expect(rec.getState().locations.map((p) => p.altitude)).toEqual([0, 12]);
    expect(rec.getState().distance).toBeCloseTo(0.5, 9);
    expect(rec.calculateUphillDownhill()).toEqual([12, 0]);
  });

  it('counts the straight line from the last point before a pause to the first after it', async () => {
    const { rec, fix } = await setup();
    await start(rec, 0);
    fix(0);
    rec.onPause();
    fix(0.3);
    rec.onStartAfterPause();
    fix(0.8);
    expect(rec.getState().distance).toBeCloseTo(0.8, 9);
  });
});

describe('kilometre and mile splits', () => {
  it('gives one split for a jump across two whole kilometres, timed from the last split', async () => {
    const { rec, fix, world } = await setup();
    await start(rec, 0);
    fix(0);
    await seconds(300.4);
    fix(2.5);
    const s = rec.getState();
    expect(s.splitDurations).toEqual([300]);
    expect(s.lastLapDistance).toBeCloseTo(2.5, 9);
    expect(coachCalls(world, 'onKm')).toEqual([['onKm', 'unit 2 in 300']]);
  });

  it('leaves the paused time out of a split', async () => {
    const { rec, fix } = await setup();
    await start(rec, 0);
    fix(0);
    await seconds(100);
    rec.onPause();
    await seconds(60);
    rec.onStartAfterPause();
    await seconds(200.4);
    fix(1.1);
    expect(rec.getState().splitDurations).toEqual([300]);
  });

  it.each([
    { name: 'free run in kilometres', training: null, miles: false, track: [0, 0.9, 1.2, 1.7], splits: 1 },
    { name: 'free run in miles', training: null, miles: true, track: [0, 1.2, 1.6, 1.7, 3.3], splits: 2 },
    {
      name: 'single-lap training',
      training: singleLapTraining(),
      miles: false,
      track: [0, 1.1, 2.2],
      splits: 2,
    },
    {
      name: 'training of several laps',
      training: intervalTraining(),
      miles: false,
      track: [0, 1.1, 2.2],
      splits: 0,
    },
  ])('$name: $splits splits', async ({ training, miles, track, splits }) => {
    const { rec, fix } = await setup({ usingMiles: miles, trainings: training ? [training] : [] });
    await start(rec, training?.id ?? 0);
    for (const km of track) {
      await seconds(10);
      fix(km);
    }
    expect(rec.getState().splitDurations).toHaveLength(splits);
  });

  it('cuts the split but hands no text to the coach when "voice_every_k" is off', async () => {
    const { rec, fix, world } = await setup({ storage: { voice_every_k: false } });
    await start(rec, 0);
    fix(0);
    fix(1.2);
    expect(rec.getState().splitDurations).toHaveLength(1);
    expect(coachCalls(world, 'onKm')).toEqual([]);
  });
});

describe('laps of a planned training', () => {
  it('ends the warm-up only by the user, later laps by time, and never the cool-down', async () => {
    const { rec, world } = await setup({ trainings: [intervalTraining()] });
    await start(rec, 41);
    expect(rec.getState().laps.map((l) => l.duration)).toEqual([300, 60, 30, 60, 300]);
    await seconds(400.4);
    expect(rec.getState()).toMatchObject({ currentLap: 0, currentLapToGo: 0, lapLabel: t('record.warmup') });
    expect(world.spoken()).toEqual(['started 41 Interval', 'warmup 10 left', 'warmup 5 left', 'end warmup']);

    rec.onEndWarmup();
    expect(rec.getState()).toMatchObject({
      currentLap: 1,
      lapLabel: t('record.intense'),
      lapLocationArrayPosition: [0],
    });
    expect(coachCalls(world, 'startInterval')).toHaveLength(1);
    expect(coachCalls(world, 'duringIntervalOrPause').filter((c) => c[6] === true)).toEqual([]);

    await seconds(61);
    expect(rec.getState()).toMatchObject({ currentLap: 2, lapLabel: t('record.pause') });
    expect(coachCalls(world, 'duringIntervalOrPause').filter((c) => c[6] === true)).toHaveLength(1);
    await seconds(31);
    expect(rec.getState().lapLabel).toBe(t('record.intense'));
    await seconds(61);
    expect(rec.getState()).toMatchObject({ currentLap: 4, lapLabel: t('record.cooldown') });
    expect(world.spoken().at(-1)).toBe('cooldown');
    await seconds(1000);
    expect(rec.getState().currentLap).toBe(4);
    expect(rec.getState().recordedLaps.map((l) => l.duration)).toEqual([400, 60, 30, 60]);
  });

  it('treats the first of several laps as the warm-up without a warm-up segment', async () => {
    const training = plannedTraining({
      kind: 'MT',
      api_intervals: segments(1200, 1200),
      api_pauses: segments(120),
    });
    const { rec, world } = await setup({ trainings: [training] });
    await start(rec, 41);
    await seconds(700);
    expect(world.spoken()).toEqual(['started 41 MT', 'warmup 10 left']);
    await seconds(1000);
    expect(rec.getState().currentLap).toBe(0);
    expect(world.spoken().slice(2)).toEqual(['warmup 5 left', 'end warmup']);
  });

  it('holds a lap change that falls due during a pause until the resume, then decides with the pause left out', async () => {
    const { rec } = await setup({ trainings: [intervalTraining()] });
    await start(rec, 41);
    rec.onEndWarmup();
    await seconds(50);
    rec.onPause();
    await seconds(30);
    expect(rec.getState().currentLap).toBe(1);
    rec.onStartAfterPause();
    expect(rec.getState().lapPauseAccumulated).toBe(30);
    await seconds(9);
    expect(rec.getState().currentLap).toBe(1);
    await seconds(2);
    expect(rec.getState().currentLap).toBe(2);
    expect(rec.getState().recordedLaps[1].duration).toBe(60);
  });

  it('counts a single lap down to 0 and keeps it there, labelled as the workout', async () => {
    const { rec } = await setup({ trainings: [singleLapTraining()] });
    await start(rec, 42);
    expect(rec.getState()).toMatchObject({ lapLabel: t('record.intense'), lapLabelColor: '#232A40' });
    await seconds(100.4);
    expect(rec.getState().currentLapToGo).toBe(500);
    await seconds(700);
    expect(rec.getState()).toMatchObject({ currentLapToGo: 0, currentLap: 0 });
  });
});

describe('encouragements', () => {
  it('come at 10, 30, 60, 90 and 120 minutes of recorded time of a single-lap training, then stop', async () => {
    const { rec, world } = await setup({ trainings: [singleLapTraining()] });
    await start(rec, 42);
    await seconds(600);
    expect(world.spoken().filter((t) => t.startsWith('encouragement'))).toEqual([]);
    await seconds(1);
    rec.onPause();
    await seconds(1200);
    rec.onStartAfterPause();
    await seconds(20 * 60 - 1);
    expect(world.spoken().filter((t) => t.startsWith('encouragement'))).toEqual(['encouragement 10']);
    await seconds(2);
    await seconds(130 * 60);
    expect(world.spoken().filter((t) => t.startsWith('encouragement'))).toEqual([
      'encouragement 10',
      'encouragement 30',
      'encouragement 60',
      'encouragement 90',
      'encouragement 120',
    ]);
    expect(rec.getState().encouragmentCounter).toBe(5);
  });

  it('are not given on a free run', async () => {
    const { rec, world } = await setup();
    await start(rec, 0);
    await seconds(31 * 60);
    expect(world.spoken()).toEqual(['started 0 ']);
  });
});

describe('pause and resume', () => {
  it('keeps the paused time out of the duration and ignores a second pause', async () => {
    const { rec } = await setup();
    await start(rec, 0);
    await seconds(100.4);
    rec.onPause();
    expect(rec.getState().pauseDurationKeeper).toBe(100);
    await seconds(40);
    rec.onPause();
    await seconds(20);
    rec.onStartAfterPause();
    expect(rec.getState().accumulatedPause).toBe(60);
    await seconds(50);
    expect(rec.getState().duration).toBe(150);
  });
});
