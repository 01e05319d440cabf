/** The device's own word that its network is back (the browser's `online` event). */
export interface OnlineEvents {
  /** Calls `listener` each time the device reports its network back; returns the unsubscribe function. */
  onOnline(listener: () => void): () => void;
}
