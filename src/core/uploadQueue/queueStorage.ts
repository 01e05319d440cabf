// The one path by which the upload queue's stored lists change. Every change runs alone, reads the
// stored list afresh and writes it back before the next change starts, so an entry appended while a
// send pass runs is never overwritten by the pass's own write.
import StorageService from '../storage/StorageService';
import { QUEUE_ASIDE_PREFIX } from '../storage/storageKeys';
import type { QueuedTraining } from '../types/queue';
import { genID } from '../utils/device';
import { analytics } from '../../platform/analytics';

export const QUEUE_KEY = 'trainings';

/** What a change sees: the stored list and the means to read and write the others. */
export interface QueueAccess {
  load(key: string): Promise<QueuedTraining[]>;
  /** Writes the list; an empty parked list is cleared, the queue itself keeps its empty list. */
  save(key: string, entries: QueuedTraining[]): Promise<void>;
  clear(key: string): Promise<void>;
  setAside(text: string, reason: string): Promise<void>;
}

const isEntry = (value: unknown): value is QueuedTraining =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class QueueStorage {
  private tail: Promise<unknown> = Promise.resolve();

  private readonly access: QueueAccess = {
    load: (key) => this.load(key),
    save: (key, entries) => this.save(key, entries),
    clear: (key) => StorageService.setKeyAndWait(null, key),
    setAside: (text, reason) => this.setAside(text, reason),
  };

  /** Runs `change` after every change issued before it; its failure rejects only its own call. */
  run<R>(change: (access: QueueAccess) => Promise<R>): Promise<R> {
    const next = this.tail.then(() => change(this.access));
    this.tail = next.catch(() => undefined);
    return next;
  }

  /**
   * Applies `patch` to the entry `localId` in the first of `keys` that holds it; when the patch
   * completes all three steps the entry leaves that list. Resolves with the entry as it now stands,
   * or null when no list holds it any more.
   */
  patch(keys: string[], localId: string, patch: Partial<QueuedTraining>): Promise<QueuedTraining | null> {
    return this.run(async ({ load, save }) => {
      for (const key of keys) {
        const entries = await load(key);
        const index = entries.findIndex((e) => e.local_id === localId);
        if (index < 0) continue;
        const entry = { ...entries[index], ...patch };
        const kept = isComplete(entry) ? entries.filter((_, i) => i !== index) : entries.with(index, entry);
        await save(key, kept);
        return entry;
      }
      return null;
    });
  }

  /**
   * The stored list under `key`. Entries get their device id the first time they are read. A value
   * that is not a list is set aside under its own key (and reported) before anything may overwrite it;
   * a failed read rejects, so nothing is written over what could not be read.
   */
  private async load(key: string): Promise<QueuedTraining[]> {
    const text = await StorageService.getItemDONT(key);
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
    await this.save(key, named);
    return named;
  }

  private async save(key: string, entries: QueuedTraining[]): Promise<void> {
    await StorageService.setKeyAndWait(entries.length === 0 && key !== QUEUE_KEY ? null : entries, key);
  }

  private async setAside(text: string, reason: string): Promise<void> {
    const key = `${QUEUE_ASIDE_PREFIX}${Date.now()}_${genID().slice(0, 8)}`;
    await StorageService.storeItemDONT(key, text);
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
