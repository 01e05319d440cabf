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
}
