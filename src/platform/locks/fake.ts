import { createMutexLocks } from './mutex';
import type { LockManager } from './types';

export interface FakeLocks extends LockManager {
  /** Whether a task holds the lock now. */
  isHeld(name: string): boolean;
  /** Every lock name requested, in order. */
  readonly requested: string[];
}

/** In-process locks; two queue instances given the same fake behave as two tabs of one device. */
export function createFakeLocks(): FakeLocks {
  const mutex = createMutexLocks();
  const requested: string[] = [];
  return {
    requested,
    isHeld: mutex.isHeld,
    withLock(name, task) {
      requested.push(name);
      return mutex.withLock(name, task);
    },
  };
}
