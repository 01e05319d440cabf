// A recording snapshot whose run was queued already: its start time is the `started_at` of an
// entry still in the queue, or of a run sent since ("sent_trainings"). Resuming it would create the
// run a second time.

/** The snapshot's `startTime` (milliseconds) to the whole second, or null. */
function snapshotStartSecond(snapshot: unknown): number | null {
  const start =
    typeof snapshot === 'object' && snapshot !== null
      ? (snapshot as { startTime?: unknown }).startTime
      : undefined;
  return typeof start === 'number' && Number.isFinite(start) && start > 0 ? Math.floor(start / 1000) : null;
}

function textSecond(text: unknown): number | null {
  const ms = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : null;
}

function startedAtSecond(entry: unknown): number | null {
  const request =
    typeof entry === 'object' && entry !== null
      ? (entry as { trainings_create_request?: { started_at?: unknown } }).trainings_create_request
      : undefined;
  return textSecond(request?.started_at);
}

/**
 * Whether `queue` (the stored value of "trainings") or `sent` (that of "sent_trainings"), of any
 * form, holds the snapshot's run.
 */
export function snapshotAlreadyQueued(snapshot: unknown, queue: unknown, sent: unknown): boolean {
  const start = snapshotStartSecond(snapshot);
  if (start === null) return false;
  if (Array.isArray(queue) && queue.some((entry) => startedAtSecond(entry) === start)) return true;
  return Array.isArray(sent) && sent.some((text) => textSecond(text) === start);
}
