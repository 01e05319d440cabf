/*
 * Runs a recorder under a fake clock from start to finish and checks what leaves it: the
 * navigation, the upload request, the coach's closing call and the GPX text. Each test goes
 * through the same order: build the recorder, start with startNow, deliver fixes, pause, then
 * finish. Finishing logs one entry in world.navigations, and finishedOf unpacks the finished run
 * from it. The last group compares the GPX text first with a stored file, then with what an
 * independent parser reads from it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gpx as gpxToGeoJson } from '@tmcw/togeojson';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FinishedRecording } from './RecordingEngine';
import { localServerDate } from '../core/utils/dates';
import { advanceSeconds, coachCalls, setupRecorder, startNow } from './testing/recorderTestKit';
import { intervalTraining } from './testing/trainings';

afterEach(() => {
  // The fake clock replaces Date and the timer functions globally, so it has to be taken down even
  // when a test fails halfway.
  vi.useRealTimers();
});

/**
 * The finished run sits one level down: the route's params hold a screen name and, under their own
 * `params`, the FinishedRecording meant for that screen.
 */
const finishedOf = (navigation: [string, Record<string, unknown> | undefined]) =>
  (navigation[1] as { params: FinishedRecording }).params;

/**
 * Installs the fake clock before the recorder is built, so the recorder starts at `now`. The
 * planned training is dated to the local day of `now`; without it the list of trainings is empty.
 */
async function recorder(now: Date, withTraining = true) {
  vi.useFakeTimers({ now });
  return setupRecorder({
    trainings: withTraining ? [intervalTraining({ date_on: localServerDate(now) })] : [],
  });
}

describe('finishing a recording', () => {
  it('drops a run without any kept fix and opens the weekly feed', async () => {
    const { rec, world, fix } = await recorder(new Date(2026, 2, 2, 8, 0));
    await startNow(rec, 0);
    // With an accuracy of 80 this fix is not kept, so the run has no point at all when it is
    // finished.
    fix(0, { accuracy: 80 });
    rec.onPause();
    rec.onFinishTraining();
    await vi.advanceTimersByTimeAsync(0);
    expect(world.navigations).toEqual([['Trainings', { screen: 'WeeklyFeed', pop: true }]]);
    // The single null is the clearing of the snapshot. No text precedes it, because the run was
    // paused before the first periodic save was due.
    expect(world.failsafeWrites).toEqual([null]);
    expect(coachCalls(world, 'stop')).toHaveLength(1);
    expect(world.location.enabled).toBe(false);
    expect(rec.getState()).toMatchObject({
      isTracking: false,
      isPause: false,
      isFinished: false,
      isLoadingOnFinish: false,
    });
  });

  it('hands a free run to the completing screen with its totals up to the final pause', async () => {
    // 13:00 makes the clock 'evening', while the planned run below, started at 12:30, still counts
    // as 'morning'.
    const { rec, world, fix } = await recorder(new Date(2026, 2, 2, 13, 0));
    await startNow(rec, 0);
    const startedAt = Date.now();
    fix(0, { altitude: 400 });
    // The fraction shows that durations are cut to whole seconds: 300.4 s is reported as 300.
    await advanceSeconds(300.4);
    // Climb and descent are cut, not rounded: 400 to 412.6 gives 12 up, and 412.6 to 405 is 7.6,
    // which gives 7 down.
    fix(1.2345, { altitude: 412.6 });
    fix(1.3, { altitude: 405 });
    rec.onPause();
    // These two minutes come after the final pause and must not appear in the duration, which
    // stays at 300.
    await advanceSeconds(120);
    rec.onFinishTraining();
    await vi.advanceTimersByTimeAsync(0);

    const [[route, params]] = world.navigations;
    expect(route).toBe('Trainings');
    expect(params?.screen).toBe('TrainingBeforeUpload');
    const finished = finishedOf(world.navigations[0]);
    const request = finished.trainings_create_request;
    // toEqual ignores the order of keys and skips undefined ones, so the exact key list is
    // compared separately.
    expect(Object.keys(request)).toEqual([
      'date',
      'clock',
      'free',
      'api_intervals',
      'status',
      'started_at',
      'user_distance',
      'user_duration',
      'actual_uphill',
      'actual_downhill',
      'heart_rate',
      'max_heart_rate',
    ]);
    // The missing heart rate takes two forms: 0 inside the interval, null in the totals. Replacing
    // '.000Z' by 'Z' gives the expected start its form without milliseconds.
    expect(request).toEqual({
      date: '2026-03-02',
      clock: 'evening',
      free: true,
      api_intervals: { '1': { duration: 300, distance: 1300, heart_rate: 0 } },
      status: 'done',
      started_at: new Date(startedAt).toISOString().replace('.000Z', 'Z'),
      user_distance: 1300,
      user_duration: 300,
      actual_uphill: 12,
      actual_downhill: 7,
      heart_rate: null,
      max_heart_rate: null,
    });
    expect(finished.data).toEqual({
      weather: 'sun',
      rest: 'grin',
      mood: 'grin',
      underground: 1,
      comment: '',
      id: 0,
    });
    // The finished run keeps its three points although the recorder's own list is emptied, so
    // clearing the state must not empty the list handed over.
    expect(finished.locations).toHaveLength(3);
    expect(finished.gpx_request.string).toContain('<trkseg>');
    expect(rec.getState().locations).toEqual([]);
    expect(coachCalls(world, 'onFinish')[0][4]).toBe(300);
    expect(world.location.enabled).toBe(false);
    // The snapshot stays until the completing screen saves or discards the run.
    expect(world.failsafeWrites).not.toContain(null);
  });

  it('sends a warm-up and interval "1" for a planned run finished in its first interval, without the final pause', async () => {
    const { rec, world, fix } = await recorder(new Date(2026, 2, 2, 12, 30));
    await startNow(rec, 41);
    fix(0);
    // Laps are cut to whole seconds and metres from their own differences: the warm-up is 200 s
    // and 800 m, the interval 1.0008 - 0.8005 = 0.2003 km, so 200 m in 40 s.
    await advanceSeconds(200.4);
    fix(0.8005);
    rec.onEndWarmup();
    await advanceSeconds(40.4);
    fix(1.0008);
    rec.onPause();
    await advanceSeconds(600);
    rec.onFinishTraining();
    // Nothing is awaited between the finish and this read, so the navigation has to happen
    // synchronously within onFinishTraining.
    const finished = finishedOf(world.navigations[0]);
    const request = finished.trainings_create_request;
    expect(request).toMatchObject({
      clock: 'morning',
      api_warmup: { duration: 200, distance: 800, heart_rate: 0 },
      api_intervals: { '1': { duration: 40, distance: 200, heart_rate: 0 } },
      api_pauses: {},
      api_cooldown: {},
      user_distance: 1000,
      user_duration: 240,
    });
    // Only a free run carries the key `free`; a planned one leaves it out instead of sending
    // false.
    expect(request).not.toHaveProperty('free');
    expect(finished.data).toMatchObject({ id: 41, name: 'Intervals 4 x 3 min' });
    expect(coachCalls(world, 'onFinish')[0][4]).toBe(240);
  });

  // A planned run that never left its warm-up still needs an interval "1": the 90 s and 300 m move
  // there and api_warmup stays empty.
  it('sends one interval and an empty warm-up for a planned run finished during its warm-up', async () => {
    const { rec, world, fix } = await recorder(new Date(2026, 2, 2, 9, 0));
    await startNow(rec, 41);
    fix(0);
    await advanceSeconds(90.4);
    fix(0.3005);
    rec.onPause();
    rec.onFinishTraining();
    expect(finishedOf(world.navigations[0]).trainings_create_request).toMatchObject({
      api_warmup: {},
      api_intervals: { '1': { duration: 90, distance: 300, heart_rate: 0 } },
      api_pauses: {},
      api_cooldown: {},
    });
  });
});

describe('a run that passes midnight', () => {
  it('carries the date of its finish and the instant of its start', async () => {
    // Starting at 23:55 and running 600 s ends at 00:05, so the date belongs to the next day while
    // started_at keeps the evening before.
    const { rec, world, fix } = await recorder(new Date(2026, 2, 2, 23, 55), false);
    await startNow(rec, 0);
    const startedAt = Date.now();
    fix(0);
    await advanceSeconds(600);
    fix(1.5);
    rec.onPause();
    rec.onFinishTraining();
    const request = finishedOf(world.navigations[0]).trainings_create_request;
    expect(request.date).toBe('2026-03-03');
    expect(request.started_at).toBe(new Date(startedAt).toISOString().replace('.000Z', 'Z'));
  });
});

describe('the GPX track of a recording', () => {
  const point = (lat: number, lon: number, altitude: number | null, time: number) => ({
    coords: { latitude: lat, longitude: lon, altitude, accuracy: 4 },
    timestamp: time,
  });

  it('writes a two-lap run exactly as the golden file, one segment per lap', async () => {
    // A fixed instant and explicit timestamps on the points keep the text reproducible, as the
    // golden file is compared character by character.
    const now = new Date(1_700_000_000_000);
    const { rec, world } = await recorder(now);
    await startNow(rec, 41);
    world.location.deliver(point(47.3769, 8.5417, 408.5, 1_700_000_000_000));
    // The points cover the awkward values: a missing altitude here, then a latitude of zero, a
    // negative longitude and altitude, and a time with milliseconds.
    world.location.deliver(point(47.377, 8.542, null, 1_700_000_005_000));
    rec.onEndWarmup();
    world.location.deliver(point(0, -0.5, -3.25, 1_700_000_010_123));
    rec.onPause();
    // Moves the clock without running any timer, so no tick comes between the pause and the
    // finish.
    vi.setSystemTime(1_700_000_060_000);
    rec.onFinishTraining();
    const golden = readFileSync(join(__dirname, 'fixtures', 'twoLapRun.gpx'), 'utf8');
    expect(finishedOf(world.navigations[0]).gpx_request.string).toBe(golden);
  });

  it('reads back through an independent GPX parser as the recorded points, lap by lap', async () => {
    const { rec, world, fix } = await recorder(new Date(2026, 2, 2, 7, 0));
    await startNow(rec, 41);
    // Warm-up ended by the user, then the interval (60 s) and the recovery (30 s) by time.
    const legs = [4, 3, 3, 4];
    // Lap 1 has 3 fixes 7 s apart, and 21 + 40 = 61 s passes its 60 s; lap 2 takes 21 + 10 = 31 s
    // for its 30 s. The first entry is not used, since the user ends the warm-up. Changing a leg's
    // count means adjusting its wait.
    const waitAfter = [0, 40, 10];
    let km = 0;
    for (const [lap, count] of legs.entries()) {
      for (let i = 0; i < count; i += 1) {
        // The clock moves before each fix, so no two points share a timestamp.
        await advanceSeconds(7);
        km += 0.021;
        fix(km, { altitude: 400 + i * 1.5, eastKm: i * 0.01 });
      }
      if (lap === 0) rec.onEndWarmup();
      else if (lap < legs.length - 1) await advanceSeconds(waitAfter[lap]);
    }
    rec.onPause();
    rec.onFinishTraining();
    const finished = finishedOf(world.navigations[0]);
    const doc = new DOMParser().parseFromString(finished.gpx_request.string, 'application/xml');
    const [track] = gpxToGeoJson(doc).features;
    const geometry = track.geometry as { type: string; coordinates: number[][][] };
    expect(geometry.type).toBe('MultiLineString');
    // The parser returns one inner list per track segment, so the lengths match `legs` only if
    // each point was written into the lap it was recorded in.
    expect(geometry.coordinates.map((segment) => segment.length)).toEqual(legs);
    const parsed = geometry.coordinates.flat();
    const times = (track.properties?.coordinateProperties as { times: string[][] }).times.flat();
    // GeoJSON puts the longitude first, unlike the recorder's points, hence the reordering before
    // the comparison.
    expect(parsed).toEqual(finished.locations.map((p) => [p.longitude, p.latitude, p.altitude]));
    expect(times.map((s) => Date.parse(s))).toEqual(finished.locations.map((p) => p.time));
  });
});
