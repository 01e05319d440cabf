import type { KeyValueStorage, StorageChange } from './types';

// IndexedDB rather than localStorage: a long recording's snapshot plus the upload queue outgrow
// localStorage's quota, and a failed write there would lose a run.
const DB_NAME = 'paceloop';
const STORE = 'kv';

export function createIndexedDbStorage(factory: IDBFactory = indexedDB, dbName = DB_NAME): KeyValueStorage {
  let dbPromise: Promise<IDBDatabase> | null = null;
  // Every operation is chained on the previous one, so a read issued after a write sees it.
  let tail: Promise<unknown> = Promise.resolve();

  const open = (): Promise<IDBDatabase> => {
    if (!dbPromise) {
      dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
        const request = factory.open(dbName, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(STORE);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      });
      dbPromise.catch(() => {
        dbPromise = null;
      });
    }
    return dbPromise;
  };

  /** Runs one transaction after every operation issued before it; `body` starts its requests. */
  const run = <R>(
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore, abort: (error: unknown) => void) => () => R,
  ): Promise<R> => {
    const next = tail.then(() =>
      open().then(
        (db) =>
          new Promise<R>((resolve, reject) => {
            const tx = db.transaction(STORE, mode);
            let failure: { error: unknown } | undefined;
            const abort = (error: unknown) => {
              failure = { error };
              tx.abort();
            };
            let resultOf: () => R = () => undefined as R;
            try {
              resultOf = body(tx.objectStore(STORE), abort);
            } catch (error) {
              abort(error);
            }
            tx.oncomplete = () => resolve(resultOf());
            tx.onerror = () => reject(failure?.error ?? tx.error ?? new Error('IndexedDB request failed'));
            tx.onabort = () =>
              reject(failure ? failure.error : (tx.error ?? new Error('IndexedDB transaction aborted')));
          }),
      ),
    );
    tail = next.catch(() => undefined);
    return next;
  };

  const single = <R>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest | undefined) =>
    run<R>(mode, (store) => {
      const request = op(store);
      let result: R;
      if (request)
        request.onsuccess = () => {
          result = request.result as R;
        };
      return () => result;
    });

  return {
    async getItem(key) {
      const value = await single<unknown>('readonly', (s) => s.get(key));
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      await single<unknown>('readwrite', (s) => s.put(value, key));
    },
    async multiSet(pairs) {
      // One transaction: IndexedDB commits all of its writes or none.
      await single<unknown>('readwrite', (s) => {
        for (const [key, value] of pairs) s.put(value, key);
        return undefined;
      });
    },
    update<R>(keys: readonly string[], change: (texts: (string | null)[]) => StorageChange<R>) {
      // One read-write transaction: IndexedDB runs those of one store one after the other, across
      // the tabs of the origin too. The change runs inside it, at the last read, so it must not wait.
      return run<R>('readwrite', (store, abort) => {
        const texts: (string | null)[] = keys.map(() => null);
        let result: R;
        let left = keys.length;
        const apply = () => {
          try {
            const out = change(texts);
            result = out.result;
            for (const [key, value] of out.writes) store.put(value, key);
          } catch (error) {
            abort(error);
          }
        };
        keys.forEach((key, i) => {
          const request = store.get(key);
          request.onsuccess = () => {
            texts[i] = typeof request.result === 'string' ? request.result : null;
            left -= 1;
            if (left === 0) apply();
          };
        });
        if (keys.length === 0) apply();
        return () => result;
      });
    },
  };
}
