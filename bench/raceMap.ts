// Clustering the race calendar's events: from the reply records (id, latitude, longitude) to the
// point collection, the cluster index and the clusters of one view at zooms 5, 8 and 12.
import { performance } from 'node:perf_hooks';
import { it } from 'vitest';
import { buildClusterIndex } from '../src/platform/map/clusters';
import { visibleBounds } from '../src/platform/map/projection';
import { CLUSTER, mapPoints, pointCollection } from '../src/races/calendar/mapRaces';

/** Events spread over Europe, the stand-in server's event area, from a fixed seed. */
function events(count: number) {
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: count }, (_, id) => ({
    id,
    latitude: 40 + random() * 19,
    longitude: -5 + random() * 25,
    title: `Event ${id}`,
  }));
}

const PHONE = { width: 412, height: 860 };

function clusterOnce(reply: ReturnType<typeof events>): number {
  const index = buildClusterIndex(mapPoints(pointCollection(reply)), CLUSTER);
  let drawn = 0;
  for (const zoom of [5, 8, 12]) {
    const [ne, sw] = visibleBounds({ center: [8.5, 47.4], zoom, pitch: 0, heading: 0 }, PHONE);
    drawn += index.at(zoom, ne, sw).length;
  }
  return drawn;
}

function median(reply: ReturnType<typeof events>, runs: number): number {
  clusterOnce(reply); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    clusterOnce(reply);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return Math.round(times[Math.floor(runs / 2)] * 100) / 100;
}

it('clusters race-database events', () => {
  const rows = [
    [
      'race map: 5,000 events clustered, 3 views (ms, median of 15)',
      median(events(5000), 15),
      'goal 50 or less',
    ],
    [
      'race map: 80 events of one map query, 3 views (ms, median of 15)',
      median(events(80), 15),
      'goal 50 or less',
    ],
  ];
  for (const row of rows) process.stdout.write(`${JSON.stringify(row)}\n`);
});
