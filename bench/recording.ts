// A four-hour run at one fix per second replayed through the recorder on virtual time: fix intake,
// the 5 s snapshot through the upload service's raw write, and the finish with its request and GPX text.
import { performance } from 'node:perf_hooks';
import { it } from 'vitest';
import { composeServices } from '../src/app/composeApp';
import { createReplaySource, type ReplayFix } from '../src/platform/geolocation/replay';
import { storageFacility } from '../src/platform/storage';
import { createFakeStorage } from '../src/platform/storage/fake';
import GPXService from '../src/recording/GPXService';
import { RecordingController } from '../src/recording/RecordingController';
import type { FinishedRecording } from '../src/recording/RecordingEngine';
import { createFakeRecordingWorld } from '../src/recording/testing/fakeRecordingDeps';
import { buildGpx } from '../src/recording/trainingCreateRequest';
import { createVirtualTime } from './virtualTime';

// The app's upload queue and snapshot writer, as the app builds them.
const { uploads } = composeServices();

it('replays a four-hour run through the recorder', async () => {
  const FIXES = 14_400;
  const START = Date.UTC(2026, 2, 2, 6, 0, 0);

  // A 400 m loop run at 3.2 m/s, with some noise in height.
  const track: ReplayFix[] = Array.from({ length: FIXES }, (_, i) => {
    // At one fix per second a step is 3.2 m and a lap of 400 m is one full turn, so a lap takes
    // 125 fixes and the whole run is 46,080 m, or 115.2 laps.
    const angle = (i * 3.2 * 2 * Math.PI) / 400;
    return {
      latitude: 47.3769 + 0.00057 * Math.sin(angle),
      longitude: 8.5417 + 0.00084 * Math.cos(angle),
      altitude: 410 + 3 * Math.sin(angle * 3),
      accuracy: 4 + (i % 7),
      time: START + i * 1000,
    };
  });

  // One clock drives the replay source, the recorder's world and the background timer, so fixes
  // and snapshots fall due in the same order as in a real run. It starts at START, the time of the
  // track's first fix.
  const time = createVirtualTime(START);
  storageFacility.use(createFakeStorage());
  const source = createReplaySource(track, {
    restamp: true,
    now: time.now,
    timers: { setTimeout: time.setTimeout, clearTimeout: time.clear },
  });
  const timers = { setInterval: time.setInterval, clearInterval: time.clear };
  const world = createFakeRecordingWorld({ now: time.now, timers, location: source });
  // The overrides follow the spread, so they win over the fake world's own entries: snapshots go
  // through the app's upload service, and the background timer runs on the virtual clock.
  const rec = new RecordingController({
    ...world.deps,
    failsafe: uploads,
    backgroundTimer: { setInterval: time.setInterval, clearInterval: time.clear },
  });

  let fixMs = 0;
  const fixMsByThousand: number[] = [];
  // Both wrappers go in before mount and start, so whoever reads these members from then on gets
  // the timed versions.
  const onLocation = rec.onLocation;
  rec.onLocation = (fix) => {
    const t0 = performance.now();
    onLocation(fix);
    const spent = performance.now() - t0;
    fixMs += spent;
    // The bucket comes from the point count after the fix was handled: with 999 points the time
    // goes to bucket 0, with 1,000 to bucket 1.
    const k = Math.floor(rec.getState().locations.length / 1000);
    fixMsByThousand[k] = (fixMsByThousand[k] ?? 0) + spent;
  };
  const snapshots: { points: number; ms: number }[] = [];
  // Called on its own below, without rec in front, so it has to be bound to keep its receiver.
  const save = rec.safeForSafety.bind(rec);
  rec.safeForSafety = () => {
    const t0 = performance.now();
    save();
    snapshots.push({ points: rec.getState().locations.length, ms: performance.now() - t0 });
  };

  const wall0 = performance.now();
  rec.mount();
  await source.start();
  // A countdown of 0 ended at once starts the recording without moving the virtual clock, which so
  // far still stands at START.
  rec.onStartCountdown(0);
  rec.onCountdownEarlyEnding();
  // The four hours pass inside this one synchronous call. The last fix is due at START + 14,399 s,
  // a second before the target, so it is delivered too.
  time.advanceTo(START + FIXES * 1000);
  rec.onPause();
  const finish0 = performance.now();
  rec.onFinishTraining();
  const finishMs = performance.now() - finish0;
  const totalMs = performance.now() - wall0;
  rec.destroy();

  // The result is taken from the params of the last navigation, which the finish hands to the next
  // screen. The cast checks nothing: without such a navigation, reading the locations below throws
  // and the benchmark fails.
  const finished = world.navigations.at(-1)?.[1]?.params as FinishedRecording;
  const gpx0 = performance.now();
  const gpxText = buildGpx(new GPXService(), finished.locations, []);
  const gpxMs = performance.now() - gpx0;

  // Averages the snapshots within 100 points of the given count, as a single one is too short to
  // time reliably. At a snapshot every 5 s, 900 to 1,100 points gives about 41 of them. With none
  // in range the result is 0 rather than NaN.
  const near = (points: number) => {
    const around = snapshots.filter((s) => Math.abs(s.points - points) <= 100);
    return around.reduce((sum, s) => sum + s.ms, 0) / Math.max(around.length, 1);
  };
  const at1000 = near(1000);
  // Centred 100 points before the end, so the range from 14,200 to 14,400 is filled on both sides.
  const atEnd = near(FIXES - 100);
  const round = (n: number, places = 3) => Number(n.toFixed(places));
  const rows: [string, number | string, string][] = [
    [
      'recording: fixes replayed (kept)',
      `${FIXES} (${finished.locations.length})`,
      '4 h at one fix per second',
    ],
    [
      'recording: per fix (µs)',
      round((fixMs / FIXES) * 1000, 1),
      `first 1000 ${round(fixMsByThousand[0] ?? 0, 1)} ms, last 1000 ${round(fixMsByThousand[14] ?? 0, 1)} ms`,
    ],
    ['recording: per snapshot at 1,000 points (ms)', round(at1000), ''],
    [
      'recording: per snapshot at 14,400 points (ms)',
      round(atEnd),
      `${round(atEnd / at1000, 2)}× the 1,000-point cost; goal at most 3×`,
    ],
    ['recording: snapshots written', snapshots.length, `${Math.round(gpxText.length / 1024)} KiB of GPX`],
    ['recording: finish with request and GPX (ms)', round(finishMs, 1), ''],
    ['recording: GPX text of a 4-hour run, 14,400 points (ms)', round(gpxMs, 1), 'goal at most 30'],
    ['recording: whole 4-hour replay (ms)', round(totalMs, 0), 'goal at most 250'],
  ];
  // One JSON row per line, which bench/run.mjs finds by its opening '["recording:', so the row
  // names must keep that prefix.
  for (const row of rows) process.stdout.write(`${JSON.stringify(row)}\n`);
});
