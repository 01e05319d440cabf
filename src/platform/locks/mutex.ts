import type { LockManager } from './types';

/** Locks within this one process: each name is a queue of tasks run one after the other. */
export function createMutexLocks(): LockManager & { isHeld(name: string): boolean } {
  const tails = new Map<string, Promise<unknown>>();
  const held = new Map<string, number>();
  return {
    withLock<R>(name: string, task: () => Promise<R>): Promise<R> {
      const run = async () => {
        held.set(name, (held.get(name) ?? 0) + 1);
        try {
          return await task();
        } finally {
          held.set(name, (held.get(name) ?? 1) - 1);
        }
      };
      const next = (tails.get(name) ?? Promise.resolve()).then(run);
      const settled = next.catch(() => undefined);
      tails.set(name, settled);
      // Forget a name once its queue is empty, so the map does not grow with every name used.
      void settled.then(() => {
        if (tails.get(name) === settled) tails.delete(name);
      });
      return next;
    },
    isHeld: (name) => (held.get(name) ?? 0) > 0,
  };
}
