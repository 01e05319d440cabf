// The stand-in server's work on hostile and genuine input: GPX reading and route pictures. Each
// line is one measure as JSON, picked up by bench/run.mjs.
import polyline from '@mapbox/polyline';
import { performance } from 'node:perf_hooks';
import { fixtureGpx, ZURICH } from '../server/seed/gpxFixture';
import { LIMIT_SIZE, overlaysAtWorkLimit } from '../server/maps/limitPicture';
import { parseOverlays, parseSize, renderStaticMap } from '../server/maps/staticMap';
import { parseGpx } from '../server/tracks/gpx';

const MB = 1024 * 1024;

/** The median of `runs` timed calls after one untimed warm-up, in ms to a tenth. */
function time(run: () => void, runs = 5): number {
  run();
  const spent: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t0 = performance.now();
    run();
    spent.push(performance.now() - t0);
  }
  spent.sort((a, b) => a - b);
  return Math.round(spent[Math.floor(runs / 2)] * 10) / 10;
}

const attempt = (run: () => unknown) => () => {
  try {
    run();
  } catch {
    // A refusal is an answer too; only the time counts here.
  }
};

const hostile = `<gpx>${'<trkseg>'.repeat(MB / 8)}</gpx>`;
const hour = { distance: 12_000, duration: 3600 };
const genuine = fixtureGpx([hour, hour, hour, hour, hour, hour], Date.UTC(2026, 2, 1, 6), 1, ZURICH, 1);
const row = (name: string, value: number, note: string) => console.log(JSON.stringify([name, value, note]));
row('GPX: 1 MB of unclosed segments (ms)', time(attempt(() => parseGpx(hostile))), 'goal < 50');
row(
  `GPX: genuine ${(genuine.length / MB).toFixed(1)} MB track (ms)`,
  time(() => parseGpx(genuine)),
  'goal < 50',
);

// A city loop of 500 points, the most a stored polyline holds, on the largest picture allowed.
const loop = polyline.encode(
  Array.from(
    { length: 500 },
    (_, i) => [47.36 + 0.02 * Math.sin(i / 40), 8.54 + 0.03 * Math.cos(i / 40)] as [number, number],
  ),
);
const overlays = parseOverlays(`path-4.6+FFFFFF-1(${loop}),path-2.6+FF9500-1(${loop})`);
row(
  'route picture: 500x500@2x, 500 points (ms)',
  time(() => renderStaticMap(overlays, parseSize('500x500@2x'))),
  'goal < 100',
);
row(
  'route picture: 1280x781 (ms)',
  time(() => renderStaticMap(overlays, parseSize('1280x781'))),
  'goal < 100',
);
const atLimit = parseOverlays(overlaysAtWorkLimit('FF9500'));
row(
  'route picture: at the work limit, 500x500@2x (ms)',
  time(() => renderStaticMap(atLimit, parseSize(LIMIT_SIZE))),
  'goal <= 300, in a worker',
);
