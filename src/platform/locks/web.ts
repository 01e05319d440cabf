import { createMutexLocks } from './mutex';
import type { LockManager } from './types';

interface WebLocks {
  request<R>(name: string, options: { mode: 'exclusive' }, task: () => Promise<R>): Promise<R>;
}

/**
 * The Web Locks API: one holder per name across all tabs of the origin, released by the browser when
 * a tab closes. Where a browser lacks it (older engines, an insecure origin) the locks hold within
 * this tab only.
 */
export function createWebLocks(locks: WebLocks | undefined = browserLocks()): LockManager {
  if (!locks) return createMutexLocks();
  return {
    withLock: (name, task) => locks.request(name, { mode: 'exclusive' }, () => task()),
  };
}

function browserLocks(): WebLocks | undefined {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: WebLocks });
  return nav?.locks;
}

export const webLocks = createWebLocks() satisfies LockManager;
