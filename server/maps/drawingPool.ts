// Route pictures and uploaded tracks are worked out in a few worker threads, so that no request
// holds up the server's event loop for long. Past the workers, a bounded queue waits; past the
// queue the answer is 503 with Retry-After.
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { HttpError } from '../errors';
import type { StoredTrack } from '../trainings/tracks';
import { runTask, type DrawingTask, type TaskAnswer } from './drawingTasks';
import type { PathOverlay } from './staticMap';

export interface DrawingPoolOptions {
  /** Workers at most; one fewer than the machine's cores by default, and at least one. */
  workers?: number;
  /** Tasks that may wait for a worker; more are refused. */
  queue?: number;
  /**
   * Work on the calling thread instead: for tests that reach the stand-in in-process, where starting
   * a worker only adds its start-up time to each test.
   */
  inline?: boolean;
}

export interface DrawingPool {
  drawMap(overlays: PathOverlay[], size: { width: number; height: number; scale: number }): Promise<Buffer>;
  parseTrack(gpx: string): Promise<StoredTrack>;
  /** Ends the workers; tasks still waiting are refused. */
  close(): Promise<void>;
}

/**
 * The worker's file. A path, not a URL object: under a page-like test environment `URL` is not
 * Node's own, and a module's address may be a served path rather than a file address.
 */
function workerEntry(): string {
  const url = new URL('./drawingWorker.mjs', import.meta.url);
  if (url.protocol === 'file:') return fileURLToPath(url.href);
  const path = decodeURIComponent(url.pathname);
  return path.startsWith('/@fs/') ? path.slice('/@fs'.length) : resolve(process.cwd(), `.${path}`);
}
/** Seconds a refused request is asked to wait: a picture at the work cap takes well under one. */
const RETRY_AFTER_S = 1;

type Pending = {
  task: DrawingTask;
  resolve(value: unknown): void;
  reject(error: Error): void;
};

export function createDrawingPool(options: DrawingPoolOptions = {}): DrawingPool {
  if (options.inline) return inlinePool();
  const size = Math.max(1, options.workers ?? availableParallelism() - 1);
  const queueLimit = Math.max(0, options.queue ?? 8 * size);
  const idle: Worker[] = [];
  const busy = new Map<Worker, Pending>();
  const waiting: Pending[] = [];
  let nextId = 1;
  let closed = false;

  const answered = (worker: Worker, answer: TaskAnswer) => {
    const pending = busy.get(worker);
    busy.delete(worker);
    if (pending) {
      if (answer.ok) pending.resolve(answer.result);
      else pending.reject(new HttpError(answer.status, answer.message, answer.errors, answer.headers));
    }
    const next = waiting.shift();
    if (next) start(worker, next);
    else idle.push(worker);
  };

  // A worker that dies takes its task with it; the next task gets a new worker.
  const lost = (worker: Worker) => {
    const pending = busy.get(worker);
    busy.delete(worker);
    const at = idle.indexOf(worker);
    if (at >= 0) idle.splice(at, 1);
    pending?.reject(new HttpError(500, 'Internal server error'));
    const next = waiting.shift();
    if (next && !closed) start(spawn(), next);
    else if (next) next.reject(busyError());
  };

  const spawn = () => {
    const worker = new Worker(workerEntry(), { workerData: { drawingWorker: true } });
    worker.unref();
    worker.on('message', (answer: TaskAnswer) => answered(worker, answer));
    worker.on('error', () => lost(worker));
    worker.on('exit', () => {
      if (busy.has(worker) || idle.includes(worker)) lost(worker);
    });
    return worker;
  };

  const start = (worker: Worker, pending: Pending) => {
    busy.set(worker, pending);
    worker.postMessage({ id: nextId++, task: pending.task });
  };

  const busyError = () =>
    new HttpError(503, 'The server is busy, please try again shortly', undefined, {
      'Retry-After': String(RETRY_AFTER_S),
    });

  const run = (task: DrawingTask) =>
    new Promise<unknown>((resolve, reject) => {
      const pending = { task, resolve, reject };
      if (closed) return reject(busyError());
      const worker = idle.pop() ?? (busy.size < size ? spawn() : null);
      if (worker) return start(worker, pending);
      if (waiting.length >= queueLimit) return reject(busyError());
      waiting.push(pending);
    });

  return {
    async drawMap(overlays, picture) {
      const png = (await run({ kind: 'map', overlays, size: picture })) as Uint8Array;
      return Buffer.from(png.buffer, png.byteOffset, png.byteLength);
    },
    async parseTrack(gpx) {
      return (await run({ kind: 'track', gpx })) as StoredTrack;
    },
    async close() {
      closed = true;
      for (const pending of waiting.splice(0)) pending.reject(busyError());
      const workers = [...idle, ...busy.keys()];
      idle.length = 0;
      for (const pending of busy.values()) pending.reject(busyError());
      busy.clear();
      await Promise.all(workers.map((w) => w.terminate()));
    },
  };
}

function inlinePool(): DrawingPool {
  return {
    drawMap: async (overlays, size) => runTask({ kind: 'map', overlays, size }) as Buffer,
    parseTrack: async (gpx) => runTask({ kind: 'track', gpx }) as StoredTrack,
    close: async () => undefined,
  };
}
