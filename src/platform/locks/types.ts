/** Named locks shared by every tab of the app on this device (and by the app's own tasks within one). */
export interface LockManager {
  /**
   * Runs `task` while holding the lock `name` alone. Requests are granted in the order they were
   * made; the lock is released when the task settles, or when the tab holding it is closed. Settles
   * as the task does.
   */
  withLock<R>(name: string, task: () => Promise<R>): Promise<R>;
}
