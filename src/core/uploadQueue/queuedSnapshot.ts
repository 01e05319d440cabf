// A recording snapshot whose run was queued already: its start time is the `started_at` of an
// entry still in the queue. Resuming it would queue the run a second time.

/** The snapshot's `startTime` (milliseconds) to the whole second, or null. */
function snapshotStartSecond(snapshot: unknown): number | null {
  const start =
    typeof snapshot === 'object' && snapshot !== null
      ? (snapshot as { startTime?: unknown }).startTime
      : undefined;
  return typeof start === 'number' && Number.isFinite(start) && start > 0 ? Math.floor(start / 1000) : null;
}

function startedAtSecond(entry: unknown): number | null {
  const request =
    typeof entry === 'object' && entry !== null
      ? (entry as { trainings_create_request?: { started_at?: unknown } }).trainings_create_request
      : undefined;
  const text = request?.started_at;
  const ms = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : null;
}

/** Whether `queue` (the stored value of "trainings", of any form) holds the snapshot's run. */
export function snapshotAlreadyQueued(snapshot: unknown, queue: unknown): boolean {
  const start = snapshotStartSecond(snapshot);
  if (start === null || !Array.isArray(queue)) return false;
  return queue.some((entry) => startedAtSecond(entry) === start);
}
