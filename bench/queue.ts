// The upload queue with a four-hour run in it: the time to enqueue it beside two other runs and to
// store each step's result (every change rewrites the whole list), next to the time of one snapshot
// write of the same track.
import { performance } from 'node:perf_hooks';
import { it } from 'vitest';
import { composeServices } from '../src/app/composeApp';
import type { NewQueuedTraining } from '../src/core/types/queue';
import { QUEUE_KEY, QueueStorage } from '../src/core/uploadQueue/queueStorage';
import { UploadQueue } from '../src/core/uploadQueue/UploadQueue';
import { createFakeLocks } from '../src/platform/locks/fake';
import { storageFacility } from '../src/platform/storage';
import { createFakeStorage } from '../src/platform/storage/fake';
import GPXService from '../src/recording/GPXService';
import { initialRecordState, type TrackPoint } from '../src/recording/recordState';
import { SnapshotText } from '../src/recording/snapshotText';
import { buildGpx } from '../src/recording/trainingCreateRequest';

// The app's upload queue and snapshot writer, as the app builds them.
const { uploads } = composeServices();

it('queues and sends a four-hour run', async () => {
  // One point a second for four hours.
  const POINTS = 14_400;
  const START = Date.UTC(2026, 2, 2, 6, 0, 0);
  // The track circles a loop of about 63 m radius, one radian every 20 seconds, so about 3.2 m a
  // second. The distance of 46,080 in the entry below matches it: 14,400 × 3.2.
  const points: TrackPoint[] = Array.from({ length: POINTS }, (_, i) => ({
    latitude: 47.3769 + 0.00057 * Math.sin(i / 20),
    longitude: 8.5417 + 0.00084 * Math.cos(i / 20),
    altitude: 410 + 3 * Math.sin(i / 7),
    time: START + i * 1000,
  }));
  // `n` moves the start by that many minutes and names the run, so the three entries differ in
  // more than their track.
  const entry = (gpx: string, n: number): NewQueuedTraining => ({
    id: 0,
    trainings_create_request: {
      date: '2026-03-02',
      started_at: new Date(START + n * 60_000).toISOString(),
      status: 'done',
      free: true,
      api_intervals: { '1': { distance: 46_080, duration: POINTS } },
    },
    gpx_request: { string: gpx },
    trainings_request: { name: `Run ${n}`, mood: 'grin', rest: 'grin', weather: 'sun', comment: '' },
  });

  // One fake serves both the storage facility and the queue's store, and its `data` is read
  // directly further down to find the stored list.
  const storage = createFakeStorage();
  storageFacility.use(storage);
  const store = new QueueStorage(storage, createFakeLocks());
  // The stubs answer at once, so no network time enters the measures, whatever the queue asks of
  // them.
  const queue = new UploadQueue(
    {
      api: {
        createFreeTraining: async () => ({ id: 1 }),
        updateTraining: async () => true,
        uploadGPX: async () => true,
      },
      currentSession: async () => ({ id: '5', owner: () => '5', token: 'bench' }),
      notice: () => undefined,
      openFromFirstScreen: () => undefined,
      reloadTrainings: async () => undefined,
    },
    store,
  );
  // Awaits the work before reading the clock again, so the storage write is counted along with the
  // preparation.
  const time = async (work: () => Promise<unknown>) => {
    const t0 = performance.now();
    await work();
    return performance.now() - t0;
  };
  // Both texts are built before any clock starts, so the enqueue time holds no GPX building. The
  // short one covers the first 1,800 points, half an hour.
  const gpx = buildGpx(new GPXService(), points, []);
  const short = buildGpx(new GPXService(), points.slice(0, 1800), []);
  // The two short runs go in first and untimed: they are the load beside which the long one is
  // added, and they put it at index 2, where `localId` is looked up.
  await queue.enqueue(entry(short, 1));
  await queue.enqueue(entry(short, 2));
  const enqueueMs = await time(() => queue.enqueue(entry(gpx, 3)));
  // Taken while all three runs are in the list, as the first three rows report it. It counts
  // characters, which equal bytes as long as the text is plain ASCII.
  const listBytes = (storage.data.get(QUEUE_KEY) ?? '').length;
  // The entry was handed over without a `local_id`, so the one to patch by is read from the stored
  // list.
  const localId = JSON.parse(storage.data.get(QUEUE_KEY) ?? '[]')[2].local_id as string;
  const keys = [QUEUE_KEY];
  // The three patches go straight to the store in the order of the upload's steps: created, GPX
  // sent, details sent. Only the storing is timed, not the sending. The last must stay last, as
  // its row reports the entry removed and the size of the list left behind.
  const createdMs = await time(() => store.patch(keys, localId, { id: 1, synced: true }));
  const gpxMs = await time(() => store.patch(keys, localId, { gpx_uploaded: true }));
  const doneMs = await time(() => store.patch(keys, localId, { details_sent: true }));

  // The state holds the track twice, as full points and as longitude-latitude pairs, so the
  // snapshot's size is not that of the points alone.
  const state = {
    ...initialRecordState(START),
    locations: points,
    locationsMapbox: points.map((p) => [p.longitude, p.latitude] as [number, number]),
  };
  // Kept outside the timed work because its length is needed for the row's note.
  let snapshot = '';
  // As the recorder does at each tick: the text of the whole state, then the write.
  const snapshotMs = await time(() => {
    // A new `SnapshotText` has seen no earlier state, so this measures a first, complete
    // serialisation.
    snapshot = new SnapshotText().serialize(state);
    return uploads.setFailsafeRaw(snapshot);
  });

  const round = (n: number) => Number(n.toFixed(2));
  const kib = (bytes: number) => `${Math.round(bytes / 1024)} KiB`;
  const rows: [string, number | string, string][] = [
    ['queue: enqueue of a 4-hour run beside two (ms)', round(enqueueMs), `list ${kib(listBytes)} rewritten`],
    ['queue: create result stored (ms)', round(createdMs), `list ${kib(listBytes)}`],
    ['queue: GPX step stored (ms)', round(gpxMs), `list ${kib(listBytes)}`],
    [
      'queue: last step stored, entry removed (ms)',
      round(doneMs),
      `list ${kib((storage.data.get(QUEUE_KEY) ?? '').length)} after`,
    ],
    [
      'queue: snapshot text and write of the same track (ms)',
      round(snapshotMs),
      `snapshot ${kib(snapshot.length)}`,
    ],
  ];
  for (const row of rows) process.stdout.write(`${JSON.stringify(row)}\n`);
});
