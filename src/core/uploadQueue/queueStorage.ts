// The one path by which the upload queue's stored lists change. Every change holds the device-wide
// list lock (shared by all tabs of the app), reads the stored lists afresh and writes what it changed
// in one storage transaction before the next change starts: an entry appended in one tab while another
// stores a step's result is never overwritten, and a change is stored whole or not at all.
import { QUEUE_ASIDE_PREFIX } from '../storage/storageKeys';
import type { QueuedTraining } from '../types/queue';
import { genID } from '../utils/device';
import { analytics } from '../../platform/analytics';
import { locks as platformLocks, type LockManager } from '../../platform/locks';
import { keyValueStorage, type KeyValueStorage } from '../../platform/storage';

export const QUEUE_KEY = 'trainings';
export const SNAPSHOT_KEY = 'trainingFailsafe';

/** Held for each read-modify-write of the stored lists; never across a request. */
export const LIST_LOCK = 'paceloop.upload-queue.lists';
/** Held by the tab that sends the queue, for the whole pass. */
export const PASS_LOCK = 'paceloop.upload-queue.pass';

/** A value to store under a key; a list of entries goes through `listValue`. */
export type Write = readonly [key: string, value: unknown];

/** What a change sees: the stored lists, and one write of everything it changes. */
export interface QueueAccess {
  load(key: string): Promise<QueuedTraining[]>;
  /** Stores every pair in one transaction; all or nothing. */
  write(pairs: readonly Write[]): Promise<void>;
}

const isEntry = (value: unknown): value is QueuedTraining =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored form of a list: an empty parked list is cleared, the queue itself keeps its empty list. */
export const listValue = (key: string, entries: QueuedTraining[]): Write => [
  key,
  entries.length === 0 && key !== QUEUE_KEY ? null : entries,
];

export class QueueStorage {
  private readonly access: QueueAccess = {
    load: (key) => this.load(key),
    write: (pairs) => this.write(pairs),
  };

  constructor(
    private readonly kv: KeyValueStorage = keyValueStorage,
    private readonly locks: LockManager = platformLocks,
  ) {}

  /** Runs `change` under the list lock, after every change requested before it; its failure rejects only its own call. */
  run<R>(change: (access: QueueAccess) => Promise<R>): Promise<R> {
    return this.locks.withLock(LIST_LOCK, () => change(this.access));
  }

  /** Runs a send pass while no other tab sends. */
  exclusivePass<R>(pass: () => Promise<R>): Promise<R> {
    return this.locks.withLock(PASS_LOCK, pass);
  }

  /**
   * Applies `patch` to the entry `localId` in the first of `keys` that holds it; when the patch
   * completes all three steps the entry leaves that list. Resolves with the entry as it now stands,
   * or null when no list holds it any more.
   */
  patch(keys: string[], localId: string, patch: Partial<QueuedTraining>): Promise<QueuedTraining | null> {
    return this.run(async ({ load, write }) => {
      for (const key of keys) {
        const entries = await load(key);
        const index = entries.findIndex((e) => e.local_id === localId);
        if (index < 0) continue;
        const entry = { ...entries[index], ...patch };
        const kept = isComplete(entry) ? entries.filter((_, i) => i !== index) : entries.with(index, entry);
        await write([listValue(key, kept)]);
        return entry;
      }
      return null;
    });
  }

  /** The entry `localId` as stored in the queue now, or null. */
  find(localId: string): Promise<QueuedTraining | null> {
    return this.run(async ({ load }) => (await load(QUEUE_KEY)).find((e) => e.local_id === localId) ?? null);
  }

  /**
   * The stored list under `key`. Entries get their device id the first time they are read. A text
   * that is not a list of entries is set aside under its own key (and reported) before anything may
   * overwrite it; a failed read rejects, so nothing is written over what could not be read.
   */
  private async load(key: string): Promise<QueuedTraining[]> {
    const text = await this.kv.getItem(key);
    if (text === null || text === '') return [];
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      await this.setAside(text, `unreadable "${key}"`);
      return [];
    }
    if (value === null) return [];
    if (!Array.isArray(value)) {
      await this.setAside(text, `"${key}" is not a list`);
      return [];
    }
    const odd = value.filter((v) => !isEntry(v));
    if (odd.length > 0) await this.setAside(JSON.stringify(odd), `"${key}" held items that are not entries`);
    const entries = value.filter(isEntry);
    if (entries.every((e) => typeof e.local_id === 'string') && odd.length === 0) return entries;
    const named = entries.map((e) => (typeof e.local_id === 'string' ? e : { ...e, local_id: genID() }));
    await this.write([listValue(key, named)]);
    return named;
  }

  private write(pairs: readonly Write[]): Promise<void> {
    const texts: [string, string][] = pairs.map(([key, value]) => [key, JSON.stringify(value ?? null)]);
    return texts.length === 0 ? Promise.resolve() : this.kv.multiSet(texts);
  }

  private async setAside(text: string, reason: string): Promise<void> {
    const key = `${QUEUE_ASIDE_PREFIX}${Date.now()}_${genID().slice(0, 8)}`;
    await this.kv.setItem(key, text);
    analytics.recordError(new Error(`Upload queue: ${reason}, kept under "${key}"`), { key });
  }
}

export const isComplete = (entry: QueuedTraining): boolean =>
  entry.synced === true && entry.gpx_uploaded === true && entry.details_sent === true;

/** `first`, then the entries of `second` that `first` lacks. */
export function mergeEntries(first: QueuedTraining[], second: QueuedTraining[]): QueuedTraining[] {
  const known = new Set(first.map((e) => e.local_id));
  return [...first, ...second.filter((e) => !known.has(e.local_id))];
}
