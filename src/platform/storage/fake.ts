/*
 * Keeps key-value data in a Map and runs operations through one promise chain, so they finish in
 * the order issued. Each checks the failure sets before it writes, so a rejected operation leaves
 * the data untouched.
 */
import type { KeyValueStorage } from './types';

export interface FakeStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  /** Makes the next reads (or writes) of these keys fail. */
  failReads: Set<string>;
  failWrites: Set<string>;
}

export function createFakeStorage(initial: Record<string, unknown> = {}): FakeStorage {
  // Initial values are given as plain data and stored as JSON text: [1, 2] becomes '[1,2]'.
  const data = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  let tail: Promise<unknown> = Promise.resolve();
  const ordered = <R>(fn: () => R): Promise<R> => {
    const next = tail.then(fn);
    // The chain goes on from a caught copy, so a failure reaches its own caller but does not block
    // later operations.
    tail = next.catch(() => undefined);
    return next;
  };
  const fake: FakeStorage = {
    data,
    failReads: new Set(),
    failWrites: new Set(),
    getItem: (key) =>
      ordered(() => {
        if (fake.failReads.has(key)) throw new Error(`read of ${key} failed`);
        return data.get(key) ?? null;
      }),
    setItem: (key, value) =>
      ordered(() => {
        if (fake.failWrites.has(key)) throw new Error(`write of ${key} failed`);
        data.set(key, value);
      }),
    multiSet: (pairs) =>
      ordered(() => {
        // All keys are checked before the first write: if the second of two fails, neither is
        // stored.
        const failing = pairs.find(([key]) => fake.failWrites.has(key));
        if (failing) throw new Error(`write of ${failing[0]} failed`);
        for (const [key, value] of pairs) data.set(key, value);
      }),
    // One synchronous step: nothing else of this storage runs between the reads and the writes.
    update: (keys, change) =>
      ordered(() => {
        const unreadable = keys.find((key) => fake.failReads.has(key));
        if (unreadable) throw new Error(`read of ${unreadable} failed`);
        const { writes, result } = change(keys.map((key) => data.get(key) ?? null));
        const failing = writes.find(([key]) => fake.failWrites.has(key));
        if (failing) throw new Error(`write of ${failing[0]} failed`);
        for (const [key, value] of writes) data.set(key, value);
        return result;
      }),
  };
  return fake;
}
