/*
 * Drives a recording engine under a fake clock and checks what it measures: which fixes it keeps,
 * when splits and laps are cut, and how pauses are left out. Each test sets up a recorder, starts
 * it with a training id (0 for a free run), then mixes fixes, clock advances and user actions
 * before reading the state or the texts and calls that reached the coach. Order matters, because
 * durations change only on engine ticks while distance changes with a fix. The last group replays
 * one fixed run and pins its finished request, figures and hashes of the longer texts.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../core/i18n';
import { localServerDate } from '../core/utils/dates';
import type { FinishedRecording } from './RecordingEngine';
import {
  advanceSeconds as seconds,
  coachCalls,
  setupRecorder as setup,
  startNow as start,
} from './testing/recorderTestKit';
import { intervalTraining, plannedTraining, segments, singleLapTraining } from './testing/trainings';

/**
 * The month index counts from 0, so this is 2 March at 08:00 in the local zone.
 */
const START = new Date(2026, 2, 2, 8, 0, 0);

// Replaces the timers and the date together, so the engine's 333 ms clock and its 5 s averaging
// tick move only when a test advances the time.
beforeEach(() => {
  vi.useFakeTimers({ now: START });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('fix intake', () => {
  // Both limits are strict: a fix is kept below 50 and the sign shows above 50, so exactly 50 does
  // neither. Accuracy null and 0 are both falsy and count as 250, hence dropped with the sign on.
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
    // Holds for dropped fixes too: the map position is set before the engine decides whether to
    // keep the point.
    expect(rec.getState().isLocationsSet).toBe(true);
  });

  it('keeps nothing before the start and while paused, but every fix moves the map', async () => {
    const { rec, fix } = await setup();
    fix(0);
    await start(rec, 0);
    fix(0.1);
    rec.onPause();
    fix(0.2);
    // Of the three fixes only the one at 0.1 km came while the recording ran.
    expect(rec.getState().locations).toHaveLength(1);
    // The argument of fix is kilometres northwards from latitude 47, at about 111.195 km per
    // degree; 0.2 km gives roughly 47.0018.
    expect(rec.getState().currentLocation).toEqual({
      latitude: expect.closeTo(47 + 0.2 / 111.195, 6),
      longitude: 8,
    });
    // The longitude span is 0.005 times the window aspect, so 0.0025 means an aspect of 0.5 here.
    expect(rec.getState().region.longitudeDelta).toBeCloseTo(0.0025);
  });

  it('records a fix without altitude at 0 m and counts the first point as no distance', async () => {
    const { rec, fix } = await setup();
    await start(rec, 0);
    fix(0, { altitude: null });
    expect(rec.getState().distance).toBe(0);
    fix(0.5, { altitude: 12 });
    // The missing altitude is stored as 0, so the step to 12 m counts as 12 m of climb.
    expect(rec.getState().locations.map((p) => p.altitude)).toEqual([0, 12]);
    expect(rec.getState().distance).toBeCloseTo(0.5, 9);
    expect(rec.calculateUphillDownhill()).toEqual([12, 0]);
  });

  it('counts the straight line from the last point before a pause to the first after it', async () => {
    const { rec, fix } = await setup();
    await start(rec, 0);
    fix(0);
    rec.onPause();
    // This fix is not stored, so the next kept point is measured from the one at 0 km and the full
    // 0.8 km counts.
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
    // The extra 0.4 s lets a tick land past the whole second. Ticks come every 333 ms: at exactly
    // 300 s the last was at 299.7 s and would show 299, while at 300.4 s it was at 300.366 s and
    // shows 300.
    await seconds(300.4);
    fix(2.5);
    const s = rec.getState();
    expect(s.splitDurations).toEqual([300]);
    expect(s.lastLapDistance).toBeCloseTo(2.5, 9);
    // The coach hears the highest unit reached: floor(2.5) is 2, and unit 1 is not announced
    // separately.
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
    // 360.4 s have passed on the clock by now; less the 60 s pause, the last tick shows 300.
    await seconds(200.4);
    fix(1.1);
    expect(rec.getState().splitDurations).toEqual([300]);
  });

  // A split falls where the floor of distance over unit rises. In miles the unit is 1.609 km: 1.6
  // km is 0.994 and cuts nothing, 1.7 km is 1.057 and cuts the first, 3.3 km is 2.051 and cuts the
  // second. With several laps the engine skips splits altogether, since the laps divide the run.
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
  // A lap can only change on a tick, and the next lap counts from that moment, so each change
  // comes up to a third of a second late. The waits of 61 and 31 s leave room for that.
  it('ends the warm-up only by the user, later laps by time, and never the cool-down', async () => {
    const { rec, world } = await setup({ trainings: [intervalTraining()] });
    await start(rec, 41);
    expect(rec.getState().laps.map((l) => l.duration)).toEqual([300, 60, 30, 60, 300]);
    await seconds(400.4);
    expect(rec.getState()).toMatchObject({ currentLap: 0, currentLapToGo: 0, lapLabel: t('record.warmup') });
    // The 10-minute notice comes on the first tick because a 300 s warm-up already has less than
    // 600 s to go; the other two follow below 300 s and at 0.
    expect(world.spoken()).toEqual(['started 41 Interval', 'warmup 10 left', 'warmup 5 left', 'end warmup']);

    rec.onEndWarmup();
    expect(rec.getState()).toMatchObject({
      currentLap: 1,
      lapLabel: t('record.intense'),
      lapLocationArrayPosition: [0],
    });
    expect(coachCalls(world, 'startInterval')).toHaveLength(1);
    // Each recorded call starts with the method name, so index 6 is the sixth argument: true from
    // a lap change, false from an ordinary tick. Ending the warm-up suppresses that announcement
    // and calls startInterval instead.
    expect(coachCalls(world, 'duringIntervalOrPause').filter((c) => c[6] === true)).toEqual([]);

    await seconds(61);
    expect(rec.getState()).toMatchObject({ currentLap: 2, lapLabel: t('record.pause') });
    expect(coachCalls(world, 'duringIntervalOrPause').filter((c) => c[6] === true)).toHaveLength(1);
    await seconds(31);
    expect(rec.getState().lapLabel).toBe(t('record.intense'));
    await seconds(61);
    expect(rec.getState()).toMatchObject({ currentLap: 4, lapLabel: t('record.cooldown') });
    expect(world.spoken().at(-1)).toBe('cooldown');
    // The cool-down lasts 300 s, but a lap change is refused on the last lap. It stays open and is
    // missing from recordedLaps until the finish adds it.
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
    // With 1200 s planned, about 500 s remain: below the 600 s mark, still above the 300 s one.
    await seconds(700);
    expect(world.spoken()).toEqual(['started 41 MT', 'warmup 10 left']);
    await seconds(1000);
    // The lap at index 0 waits for the user whatever segment it came from, even 500 s past its
    // end.
    expect(rec.getState().currentLap).toBe(0);
    expect(world.spoken().slice(2)).toEqual(['warmup 5 left', 'end warmup']);
  });

  it('holds a lap change that falls due during a pause until the resume, then decides with the pause left out', async () => {
    const { rec } = await setup({ trainings: [intervalTraining()] });
    await start(rec, 41);
    rec.onEndWarmup();
    await seconds(50);
    rec.onPause();
    // The lap clock runs on while paused and reaches 60 s after 10 s of the pause, but lapChange
    // refuses as long as isPause is set.
    await seconds(30);
    expect(rec.getState().currentLap).toBe(1);
    rec.onStartAfterPause();
    expect(rec.getState().lapPauseAccumulated).toBe(30);
    // Resuming takes the 30 s out, so the lap stands at 50 s again: 9 s more give 59 and no
    // change, 2 s more pass 60.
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
    // The lap is 600 s long. A single lap returns before the lap-change code, so its remaining
    // time just stops at 0.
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
    // The mark needs a duration above 600, and the last tick at 600.732 s still shows 600. The
    // first encouragement therefore comes just after the resume, as none is given while paused.
    await seconds(1);
    rec.onPause();
    await seconds(1200);
    rec.onStartAfterPause();
    // Brings the recorded time to 1800 s, where the last tick shows 1799, so the 30-minute mark is
    // not yet passed. Had the 1200 s pause counted, it would have been.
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
    // The counter indexes the list of minutes; at 5 it has run past the end, which stops further
    // encouragements.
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
    // The keeper holds the duration at the moment of pausing. The clock goes on ticking, so
    // duration itself grows until the resume subtracts the pause.
    expect(rec.getState().pauseDurationKeeper).toBe(100);
    await seconds(40);
    // Were this second pause accepted, it would move pauseStart and the resume would count 20 s
    // instead of 60.
    rec.onPause();
    await seconds(20);
    rec.onStartAfterPause();
    expect(rec.getState().accumulatedPause).toBe(60);
    await seconds(50);
    expect(rec.getState().duration).toBe(150);
  });
});

describe('what a replayed run produces', () => {
  // Shortens long texts to a fixed-length value for the snapshots: one changed character alters
  // the hash, but the hash does not show where.
  const sha = (text: string) => createHash('sha256').update(text).digest('hex');
  // Noon UTC: the same start time in the request in every zone. The training is one of today's
  // wherever the test runs; the snapshots hold its day, and are compared with it written as in UTC.
  const NOON = Date.UTC(2026, 2, 2, 12, 0, 0);
  const TODAY = localServerDate(new Date(NOON));
  const dayAsInUtc = (text: string) => text.replaceAll(`"date_on":"${TODAY}"`, '"date_on":"2026-03-02"');
  const short = () =>
    plannedTraining({
      date_on: TODAY,
      api_warmup: { duration: 120, distance: 400 },
      api_intervals: segments(60, 60),
      api_pauses: segments(30),
      api_cooldown: { duration: 60, distance: 200 },
    });

  /**
   * 400 fixes a second apart on a 400 m loop, with some dropped, some without height, the warm-up
   * ended by the user and a pause in the intervals.
   */
  async function replay(id: number) {
    // Must come before setup, because the engine reads the time when it is constructed.
    vi.setSystemTime(NOON);
    const { rec, world } = await setup({ trainings: [short()] });
    await start(rec, id);
    // Each step covers 3.2 m, so a round takes 125 fixes and the run about 1.28 km. Of 400 fixes,
    // 11 have accuracy 60, 7 have none and 10 fall in the pause, which leaves the 372 points
    // below.
    for (let i = 0; i < 400; i += 1) {
      const angle = (i * 3.2 * 2 * Math.PI) / 400;
      // Fixes without altitude are stored at 0 m among heights above 400 m, which is why the climb
      // and descent totals exceed 15,000 m.
      world.location.deliver({
        coords: {
          latitude: 47.3769 + 0.00057 * Math.sin(angle),
          longitude: 8.5417 + 0.00084 * Math.cos(angle),
          altitude: i % 11 === 0 ? null : 410 + 3 * Math.sin(angle * 3) + i / 7,
          accuracy: i % 37 === 0 ? 60 : i % 53 === 0 ? null : 4 + (i % 7),
        },
        timestamp: Date.now(),
      });
      // The fix goes out before these actions, so number 200 is still kept and number 210 still
      // dropped. On a free run onEndWarmup does nothing, as there is no lap to change to.
      if (i === 100) rec.onEndWarmup();
      if (i === 200) rec.onPause();
      if (i === 210) rec.onStartAfterPause();
      await seconds(1);
    }
    // Read before the finish, which appends the open lap to recordedLaps and empties locations.
    const figures = rec.getState();
    // Pausing first stores the duration in pauseDurationKeeper, the value the finish passes on for
    // the request's total.
    rec.onPause();
    rec.onFinishTraining();
    const finished = world.navigations.at(-1)?.[1]?.params as FinishedRecording;
    // The day and the time of day follow the zone the test runs in.
    const { date: _date, clock: _clock, ...request } = finished.trainings_create_request;
    return {
      figures: {
        distance: figures.distance,
        duration: figures.duration,
        splitDurations: figures.splitDurations,
        recordedLaps: figures.recordedLaps,
        lapLocationArrayPosition: figures.lapLocationArrayPosition,
        uphillDownhill: [request.actual_uphill, request.actual_downhill],
      },
      request,
      finish: coachCalls(world, 'onFinish'),
      points: finished.locations.length,
      gpx: sha(finished.gpx_request.string),
      snapshots: world.failsafeWrites.length,
      snapshotTexts: sha(dayAsInUtc(world.failsafeWrites.join('\n'))),
      coach: sha(JSON.stringify(world.coach)),
    };
  }

  // The duration is 389 because the last tick, at 399.933 s, loses the 10 s pause and is rounded
  // down. Of 80 averaging ticks, the two at 205 and 210 s fall in the pause and save nothing,
  // hence 78 snapshots.
  it('gives a free run the same figures, GPX text and snapshot texts as ever', async () => {
    expect(await replay(0)).toMatchInlineSnapshot(`
      {
        "coach": "fda3ffe5fafa150c462c61b1c3573461091b95d351094aa542ade551900f6214",
        "figures": {
          "distance": 1.2660803697729086,
          "duration": 389,
          "lapLocationArrayPosition": [],
          "recordedLaps": [],
          "splitDurations": [
            305,
          ],
          "uphillDownhill": [
            15445,
            15390,
          ],
        },
        "finish": [
          [
            "onFinish",
            0,
            [],
            [
              {
                "distance": 0,
                "duration": 0,
              },
            ],
            389,
            1.2660803697729086,
            "05:07",
          ],
        ],
        "gpx": "ff9d8b3c711853c18844089ac160e252c3b14fd9a09685dbddec7c94c5cf9c1f",
        "points": 372,
        "request": {
          "actual_downhill": 15390,
          "actual_uphill": 15445,
          "api_intervals": {
            "1": {
              "distance": 1266,
              "duration": 389,
              "heart_rate": 0,
            },
          },
          "free": true,
          "heart_rate": null,
          "max_heart_rate": null,
          "started_at": "2026-03-02T12:00:00Z",
          "status": "done",
          "user_distance": 1266,
          "user_duration": 389,
        },
        "snapshotTexts": "102d13e992072f1699e64d3c318f4973efe0e153142ac90fb5bff89a61be3db2",
        "snapshots": 78,
      }
    `);
  });

  // Here user_duration is 388, the sum of the laps (99 + 60 + 30 + 60 + 139), each rounded down on
  // its own. The pace handed to the coach covers the cool-down alone: 139 s over 0.442 km gives
  // 05:14, against 05:07 for the whole free run.
  it('gives a planned training with laps the same figures, GPX text and snapshot texts as ever', async () => {
    expect(await replay(41)).toMatchInlineSnapshot(`
      {
        "coach": "c81cec019ab03afec33457128c177436da973fd8a4f6a8611099407c57e57ddf",
        "figures": {
          "distance": 1.2660803697729086,
          "duration": 389,
          "lapLocationArrayPosition": [
            97,
            153,
            182,
            239,
          ],
          "recordedLaps": [
            {
              "distance": 0.31501539487725655,
              "duration": 99,
            },
            {
              "distance": 0.1909346509131084,
              "duration": 60,
            },
            {
              "distance": 0.09548574846659508,
              "duration": 30,
            },
            {
              "distance": 0.22233192825649006,
              "duration": 60,
            },
          ],
          "splitDurations": [],
          "uphillDownhill": [
            15445,
            15390,
          ],
        },
        "finish": [
          [
            "onFinish",
            41,
            [
              {
                "distance": 400,
                "duration": 120,
              },
              {
                "distance": 1000,
                "duration": 60,
              },
              {
                "distance": 1000,
                "duration": 30,
              },
              {
                "distance": 1000,
                "duration": 60,
              },
              {
                "distance": 200,
                "duration": 60,
              },
            ],
            [
              {
                "distance": 0.31501539487725655,
                "duration": 99,
              },
              {
                "distance": 0.1909346509131084,
                "duration": 60,
              },
              {
                "distance": 0.09548574846659508,
                "duration": 30,
              },
              {
                "distance": 0.22233192825649006,
                "duration": 60,
              },
              {
                "distance": 0.4423126472594585,
                "duration": 139,
              },
            ],
            389,
            1.2660803697729086,
            "05:14",
          ],
        ],
        "gpx": "b55bf0543c4087bef60cdeefb8a77158d129c4922bb8466d3474e55750811ba0",
        "points": 372,
        "request": {
          "actual_downhill": 15390,
          "actual_uphill": 15445,
          "api_cooldown": {
            "distance": 442,
            "duration": 139,
            "heart_rate": 0,
          },
          "api_intervals": {
            "1": {
              "distance": 190,
              "duration": 60,
              "heart_rate": 0,
            },
            "2": {
              "distance": 222,
              "duration": 60,
              "heart_rate": 0,
            },
          },
          "api_pauses": {
            "1": {
              "distance": 95,
              "duration": 30,
              "heart_rate": 0,
            },
          },
          "api_warmup": {
            "distance": 315,
            "duration": 99,
            "heart_rate": 0,
          },
          "heart_rate": null,
          "max_heart_rate": null,
          "started_at": "2026-03-02T12:00:00Z",
          "status": "done",
          "user_distance": 1266,
          "user_duration": 388,
        },
        "snapshotTexts": "110d76d7a3f7eb59d920e56f1f8136dedf2779d01038c8f5f48c2a844cf6dbeb",
        "snapshots": 78,
      }
    `);
  });
});
