/*
 * Holds one status and a set of listeners in memory, so a test drives state changes through
 * `emit`.
 */
import type { AppStateSource, AppStateStatus } from './types';

export interface FakeAppState extends AppStateSource {
  /** Changes the state and tells the listeners, as the platform would. */
  emit(next: AppStateStatus): void;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(s: AppStateStatus) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(next) {
      // Set before the listeners run, so one that calls `current` already reads the new state.
      state = next;
      listeners.forEach((l) => l(next));
    },
  };
}
