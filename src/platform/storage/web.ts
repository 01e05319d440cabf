import type { KeyValueStorage } from './types';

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

  const run = <R>(
    mode: IDBTransactionMode,
    op: (store: IDBObjectStore) => IDBRequest | undefined,
  ): Promise<R> => {
    const next = tail.then(() =>
      open().then(
        (db) =>
          new Promise<R>((resolve, reject) => {
            const tx = db.transaction(STORE, mode);
            const request = op(tx.objectStore(STORE));
            let result: R;
            if (request)
              request.onsuccess = () => {
                result = request.result as R;
              };
            tx.oncomplete = () => resolve(result);
            tx.onerror = () => reject(tx.error ?? request?.error ?? new Error('IndexedDB request failed'));
            tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
          }),
      ),
    );
    tail = next.catch(() => undefined);
    return next;
  };

  return {
    async getItem(key) {
      const value = await run<unknown>('readonly', (s) => s.get(key));
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      await run<unknown>('readwrite', (s) => s.put(value, key));
    },
    async multiSet(pairs) {
      // One transaction: IndexedDB commits all of its writes or none.
      await run<unknown>('readwrite', (s) => {
        for (const [key, value] of pairs) s.put(value, key);
        return undefined;
      });
    },
  };
}
