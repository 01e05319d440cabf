// The chart's press state, kept outside React so a cursor move redraws only the cursor and the
// values read at it, never the series paths.
import { useSyncExternalStore } from 'react';
import { initialCursor, type CursorState } from './chartReadouts';

export interface PressState {
  cursor: CursorState;
  /** A finger (or the mouse) is down on the chart. */
  active: boolean;
}

export interface CursorStore {
  get(): PressState;
  set(next: PressState): void;
  subscribe(listener: () => void): () => void;
}

export function createCursorStore(): CursorStore {
  let state: PressState = { cursor: initialCursor(), active: false };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      state = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A value read from the press state; the caller redraws only when that value changes. */
export function useCursorValue<T extends string | number | boolean>(
  store: CursorStore,
  read: (s: PressState) => T,
): T {
  return useSyncExternalStore(store.subscribe, () => read(store.get()));
}
