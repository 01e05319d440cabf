// The stand-in server while it draws sixteen route pictures at the work limit at once: how long a
// cheap request (/api/status) waits meanwhile, and how long the pictures take. Prints one JSON row
// per measure, picked up by bench/run.mjs.
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { buildApp } from '../server/app';
import { limitPicturePath } from '../server/maps/limitPicture';

const row = (name: string, value: number | string, note: string) =>
  console.log(JSON.stringify([name, value, note]));

const standIn = await buildApp({});
await standIn.app.listen({ host: '127.0.0.1', port: 0 });
const address = standIn.app.server.address();
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

try {
  // Every colour is a new address, so nothing comes from the picture cache.
  const paths = Array.from({ length: 16 }, (_, i) => limitPicturePath((0x100000 + i * 0x0f0f1).toString(16)));
  const waits: number[] = [];
  const t0 = performance.now();
  let drawing = true;
  const pictures = Promise.all(
    paths.map((path) => fetch(`${base}${path}`).then(async (r) => (await r.arrayBuffer(), r.status))),
  ).finally(() => {
    drawing = false;
  });
  // Bounded: at most 2,000 status requests, however long the pictures take.
  for (let i = 0; drawing && i < 2000; i += 1) {
    const asked = performance.now();
    await fetch(`${base}/api/status`).then((r) => r.arrayBuffer());
    waits.push(performance.now() - asked);
    await sleep(5);
  }
  const statuses = await pictures;
  const spent = performance.now() - t0;
  waits.sort((a, b) => a - b);
  const drawn = statuses.filter((s) => s === 200).length;
  row(
    'server: /api/status while 16 pictures at the work limit are drawn, longest wait (ms)',
    Math.round(waits[waits.length - 1] ?? 0),
    `goal <= 200; median ${Math.round(waits[Math.floor(waits.length / 2)] ?? 0)}, ${waits.length} requests`,
  );
  row(
    'server: 16 pictures at the work limit at once, all answered (ms)',
    Math.round(spent),
    `${drawn} drawn, ${statuses.length - drawn} refused`,
  );
} finally {
  await standIn.app.close();
}
