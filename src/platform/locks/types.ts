/**
 * Named locks of the app's tasks, shared by every tab of the app on this device where the browser
 * has Web Locks, else held within one tab only: callers must not need them for their data to stay
 * whole (stored lists change by atomic storage updates).
 */
export interface LockManager {
  /**
   * Runs `task` while holding the lock `name` alone. Requests are granted in the order they were
   * made; the lock is released when the task settles, or when the tab holding it is closed. Settles
   * as the task does.
   */
  withLock<R>(name: string, task: () => Promise<R>): Promise<R>;
}
