// The one path by which the upload queue's stored lists change. Every change is one atomic update of
// the key-value store: it reads the stored lists and writes what it changed in one transaction, which
// no other tab's change can come between (with or without the browser's Web Locks). An entry appended
// in one tab while another stores a step's result is never overwritten, and a change is stored whole
// or not at all.
import { QUEUE_ASIDE_PREFIX } from '../storage/storageKeys';
import type { QueuedTraining } from '../types/queue';
import { genID } from '../utils/device';
import { analytics } from '../../platform/analytics';
import { locks as platformLocks, type LockManager } from '../../platform/locks';
import { keyValueStorage, type KeyValueStorage } from '../../platform/storage';

export const QUEUE_KEY = 'trainings';
export const SNAPSHOT_KEY = 'trainingFailsafe';
/**
 * The `started_at` of the runs whose upload ended, the latest last: a recording snapshot of one of
 * them (left by an earlier version's two-write Save) is not offered for resuming once the run has
 * left the queue.
 */
export const SENT_KEY = 'sent_trainings';
/** How many sent runs are remembered; a left-over snapshot belongs to one of the latest. */
export const SENT_KEPT = 100;

/** Held by the tab that sends the queue, for the whole pass. */
export const PASS_LOCK = 'paceloop.upload-queue.pass';

/** A value to store under a key; a list of entries goes through `listValue`. */
export type Write = readonly [key: string, value: unknown];

/**
 * What a change sees: the stored lists, and the writes it makes. Both are synchronous: the change
 * runs inside the storage transaction, which must not wait for anything else.
 */
export interface QueueAccess {
  load(key: string): QueuedTraining[];
  /** Adds writes to the change's one transaction; the last write of a key wins. */
  write(pairs: readonly Write[]): void;
  /** The stored value of a key that is not a list of entries (null when unreadable). */
  value(key: string): unknown;
}

const isEntry = (value: unknown): value is QueuedTraining =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored form of a list: an empty parked list is cleared, the queue itself keeps its empty list. */
export const listValue = (key: string, entries: QueuedTraining[]): Write => [
  key,
  entries.length === 0 && key !== QUEUE_KEY ? null : entries,
];

/** A change asked for a key its update did not read; the update is made again with it. */
class UnreadKey {
  constructor(readonly key: string) {}
}

/** How often a change may find a key it did not read before it gives up (parking over many owners). */
const MAX_ROUNDS = 50;

export class QueueStorage {
  constructor(
    private readonly kv: KeyValueStorage = keyValueStorage,
    private readonly locks: LockManager = platformLocks,
  ) {}

  /**
   * Runs `change` on the stored lists as one atomic update, after every change this tab requested
   * before it; its failure rejects only its own call, and then nothing of it is stored. `keys` are
   * the lists it will read; another one it reads makes the update run again with that key too.
   */
  async run<R>(change: (access: QueueAccess) => R, keys: readonly string[] = [QUEUE_KEY]): Promise<R> {
    const reading = [...new Set(keys)];
    for (let round = 0; ; round += 1) {
      try {
        const { result, reports } = await this.kv.update(reading, (texts) =>
          applyChange(reading, texts, change),
        );
        for (const report of reports) analytics.recordError(new Error(report.message), { key: report.key });
        return result;
      } catch (error) {
        if (!(error instanceof UnreadKey) || round >= MAX_ROUNDS) throw error;
        reading.push(error.key);
      }
    }
  }

  /** Runs a send pass while no other tab sends (where the browser shares locks between tabs). */
  exclusivePass<R>(pass: () => Promise<R>): Promise<R> {
    return this.locks.withLock(PASS_LOCK, pass);
  }

  /**
   * Applies `patch` to the entry `localId` in the first of `keys` that holds it; when the patch
   * completes all three steps the entry leaves that list. Resolves with the entry as it now stands,
   * or null when no list holds it any more.
   */
  patch(keys: string[], localId: string, patch: Partial<QueuedTraining>): Promise<QueuedTraining | null> {
    return this.run(
      ({ load, write, value }) => {
        for (const key of keys) {
          const entries = load(key);
          const index = entries.findIndex((e) => e.local_id === localId);
          if (index < 0) continue;
          const entry = { ...entries[index], ...patch };
          if (!isComplete(entry)) {
            write([listValue(key, entries.with(index, entry))]);
            return entry;
          }
          // The run leaves the queue and is remembered as sent in the same write.
          const started = entry.trainings_create_request?.started_at;
          const sent = sentStarts(value(SENT_KEY));
          write([
            listValue(
              key,
              entries.filter((_, i) => i !== index),
            ),
            [SENT_KEY, typeof started === 'string' ? [...sent, started].slice(-SENT_KEPT) : sent],
          ]);
          return entry;
        }
        return null;
      },
      [...keys, SENT_KEY],
    );
  }

  /** The entry `localId` as stored in the queue now, or null. */
  find(localId: string): Promise<QueuedTraining | null> {
    return this.run(({ load }) => load(QUEUE_KEY).find((e) => e.local_id === localId) ?? null);
  }
}

interface Report {
  message: string;
  key: string;
}

/** One round of a change over the texts read: its writes, its result and what to report once stored. */
function applyChange<R>(keys: string[], texts: (string | null)[], change: (access: QueueAccess) => R) {
  const read = new Map(keys.map((key, i) => [key, texts[i]]));
  const writes = new Map<string, string>();
  const reports: Report[] = [];
  const store = (pairs: readonly Write[]) => {
    for (const [key, value] of pairs) writes.set(key, JSON.stringify(value ?? null));
  };
  const setAside = (text: string, reason: string) => {
    const key = `${QUEUE_ASIDE_PREFIX}${Date.now()}_${genID().slice(0, 8)}`;
    writes.set(key, text);
    reports.push({ message: `Upload queue: ${reason}, kept under "${key}"`, key });
  };
  const load = (key: string): QueuedTraining[] => {
    const written = writes.get(key);
    if (written !== undefined) return parseList(key, written, setAside, store);
    if (!read.has(key)) throw new UnreadKey(key);
    return parseList(key, read.get(key) ?? null, setAside, store);
  };
  const value = (key: string): unknown => {
    const text = writes.get(key) ?? (read.has(key) ? read.get(key) : undefined);
    if (text === undefined) throw new UnreadKey(key);
    try {
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch {
      return null;
    }
  };
  const result = change({ load, write: store, value });
  return { writes: [...writes], result: { result, reports } };
}

/**
 * The stored list under `key`. Entries get their device id the first time they are read. A text
 * that is not a list of entries is set aside under its own key (and reported) in the same
 * transaction as anything that may overwrite it.
 */
function parseList(
  key: string,
  text: string | null,
  setAside: (text: string, reason: string) => void,
  store: (pairs: readonly Write[]) => void,
): QueuedTraining[] {
  if (text === null || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    setAside(text, `unreadable "${key}"`);
    store([[key, key === QUEUE_KEY ? [] : null]]);
    return [];
  }
  if (value === null) return [];
  if (!Array.isArray(value)) {
    setAside(text, `"${key}" is not a list`);
    store([[key, key === QUEUE_KEY ? [] : null]]);
    return [];
  }
  const odd = value.filter((v) => !isEntry(v));
  if (odd.length > 0) setAside(JSON.stringify(odd), `"${key}" held items that are not entries`);
  const entries = value.filter(isEntry);
  if (entries.every((e) => typeof e.local_id === 'string') && odd.length === 0) return entries;
  const named = entries.map((e) => (typeof e.local_id === 'string' ? e : { ...e, local_id: genID() }));
  store([listValue(key, named)]);
  return named;
}

/** The remembered `started_at` texts under "sent_trainings"; anything else there counts as none. */
function sentStarts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export const isComplete = (entry: QueuedTraining): boolean =>
  entry.synced === true && entry.gpx_uploaded === true && entry.details_sent === true;

/** `first`, then the entries of `second` that `first` lacks. */
export function mergeEntries(first: QueuedTraining[], second: QueuedTraining[]): QueuedTraining[] {
  const known = new Set(first.map((e) => e.local_id));
  return [...first, ...second.filter((e) => !known.has(e.local_id))];
}
