/** What an atomic `update` stores, and what it gives back to its caller. */
export interface StorageChange<R> {
  /** Texts to store, in one transaction with the reads. */
  writes: readonly (readonly [key: string, value: string])[];
  result: R;
}

/** Persistent key-value store of text values. Operations complete in the order they were issued. */
export interface KeyValueStorage {
  /** The stored text, or null when the key was never written. Rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value could not be written. */
  setItem(key: string, value: string): Promise<void>;
  /**
   * Writes several keys in one transaction: after it every pair is stored, or (when it rejects)
   * none of them is, even when the app is closed half-way.
   */
  multiSet(pairs: readonly (readonly [key: string, value: string])[]): Promise<void>;
  /**
   * Reads `keys` and stores what `change` makes of their texts (null for a key never written) as one
   * transaction, which no other tab's update or write can come between. `change` is synchronous and
   * may be run with the stored texts only once; when it throws, nothing is written and the update
   * rejects with its error. Resolves with the change's result once its writes are stored.
   */
  update<R>(keys: readonly string[], change: (texts: (string | null)[]) => StorageChange<R>): Promise<R>;
}
