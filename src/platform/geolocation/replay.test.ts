/*
 * Runs the replay source and the GPX reader under vitest's fake timers, so seconds of track pass
 * without real waiting. The clock stands at a known value before each test and is handed back
 * afterwards, which makes delivery times and restamped times exact. The reader is checked on a
 * short inline text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createReplaySource, parseGpxTrack } from './replay';
import type { LocationFix } from './types';

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The latitude equals the index, so a delivered fix shows which point it came from. The gaps are
 * 1000, 2000 and 500 ms, and the third point has no accuracy.
 */
const track = [0, 1000, 3000, 3500].map((t, i) => ({
  latitude: i,
  longitude: 8,
  altitude: null,
  accuracy: i === 2 ? null : 4,
  time: t,
}));

describe('the replay source', () => {
  it('feeds the track with its gaps divided by the speed, only while started', async () => {
    const source = createReplaySource(track, { speed: 2 });
    const got: LocationFix[] = [];
    source.onLocation((fix) => got.push(fix));
    await vi.advanceTimersByTimeAsync(5000);
    expect(got).toEqual([]);
    await source.start();
    // The first fix is due after 0 ms and the second after 1000 / 2 = 500 ms.
    await vi.advanceTimersByTimeAsync(500);
    expect(got.map((f) => f.coords.latitude)).toEqual([0, 1]);
    await source.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(source.delivered()).toBe(2);
    await source.start();
    // The remaining gaps of 2000 and 500 ms shrink to 1000 and 250, together 1250 ms.
    await vi.advanceTimersByTimeAsync(1250);
    expect(got.map((f) => f.timestamp)).toEqual([0, 1000, 3000, 3500]);
    expect(got[2].coords.accuracy).toBeNull();
    expect(source.finished()).toBe(true);
  });

  it('stamps fixes with the time of delivery when asked', async () => {
    const source = createReplaySource(track.slice(0, 2), { restamp: true });
    const got: number[] = [];
    source.onLocation((fix) => got.push(fix.timestamp));
    await source.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(got).toEqual([1_000_000, 1_001_000]);
  });
});

describe('reading a GPX track for replay', () => {
  it('takes every point of every segment, with elevation and time, and skips points without coordinates', () => {
    const gpx = `<gpx><trk><trkseg>
      <trkpt lat="47.5" lon="8.25"><ele>401.5</ele><time>2026-03-02T07:00:00.000Z</time></trkpt>
      <trkpt lon="8.3"><ele>1</ele></trkpt>
      </trkseg><trkseg><trkpt lon="-0.1" lat="0"></trkpt></trkseg></trk></gpx>`;
    // The point without a latitude is left out, and the last one, having no time, lands 1000 ms
    // after the first.
    expect(parseGpxTrack(gpx, 6)).toEqual([
      {
        latitude: 47.5,
        longitude: 8.25,
        altitude: 401.5,
        accuracy: 6,
        time: Date.parse('2026-03-02T07:00:00.000Z'),
      },
      {
        latitude: 0,
        longitude: -0.1,
        altitude: null,
        accuracy: 6,
        time: Date.parse('2026-03-02T07:00:01.000Z'),
      },
    ]);
  });
});
