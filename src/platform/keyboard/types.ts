export type KeyboardEvent = 'shown' | 'hidden';

/** The on-screen keyboard's shown and hidden events. */
export interface KeyboardEvents {
  /** Calls `listener` each time the keyboard shows or hides; returns the way to stop listening. */
  subscribe(listener: (event: KeyboardEvent) => void): () => void;
}
