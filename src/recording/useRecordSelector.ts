import { useRef, useSyncExternalStore } from 'react';
import type { RecordState } from './recordState';

export interface RecordStore {
  subscribe(listener: () => void): () => void;
  getState(): RecordState;
}

/**
 * The part of the recording's state that `select` picks, kept while its fields stay the same (each
 * compared as it stands), so a component redraws only when what it shows changed, not at every
 * fix and clock tick of the recording.
 */
export function useRecordSelector<T extends object>(
  store: RecordStore,
  select: (state: RecordState) => T,
): T {
  const kept = useRef<T | null>(null);
  const snapshot = () => {
    const next = select(store.getState());
    const before = kept.current;
    if (before && sameFields(before, next)) return before;
    kept.current = next;
    return next;
  };
  return useSyncExternalStore(store.subscribe, snapshot);
}

function sameFields(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.is(recordA[key], recordB[key]));
}
