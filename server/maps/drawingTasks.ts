// What a drawing worker does: one task per message, answered with its result or its refusal.
import { parentPort, workerData } from 'node:worker_threads';
import { HttpError } from '../errors';
import { analyseTrack, parseGpx } from '../tracks/gpx';
import { renderStaticMap, type PathOverlay } from './staticMap';

export type DrawingTask =
  | { kind: 'map'; overlays: PathOverlay[]; size: { width: number; height: number; scale: number } }
  | { kind: 'track'; gpx: string };

export type TaskAnswer =
  | { id: number; ok: true; result: unknown }
  | {
      id: number;
      ok: false;
      status: number;
      message: string;
      errors?: Record<string, string[]>;
      headers?: Record<string, string>;
    };

export function runTask(task: DrawingTask): unknown {
  if (task.kind === 'map') return renderStaticMap(task.overlays, task.size);
  // The points stay here: storing needs only the streams, laps and totals.
  const { segments: _points, ...stored } = analyseTrack(parseGpx(task.gpx));
  return stored;
}

// Only a drawing worker answers: this module is also loaded on the server's own thread (inline work),
// which may itself run inside another program's worker.
const port = (workerData as { drawingWorker?: boolean } | null)?.drawingWorker ? parentPort : null;
port?.on('message', ({ id, task }: { id: number; task: DrawingTask }) => {
  let answer: TaskAnswer;
  try {
    answer = { id, ok: true, result: runTask(task) };
  } catch (error) {
    answer =
      error instanceof HttpError
        ? {
            id,
            ok: false,
            status: error.status,
            message: error.message,
            errors: error.errors,
            headers: error.headers,
          }
        : { id, ok: false, status: 500, message: 'Internal server error' };
  }
  port!.postMessage(answer);
});
