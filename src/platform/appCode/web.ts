/*
 * Defers work to idle time, probes the page's server and reloads the page through browser calls.
 */
import type { AppCode } from './types';

/** The longest an idle task waits on a page that is never idle. */
const IDLE_TIMEOUT_MS = 2000;

export const webAppCode = {
  whenIdle(task) {
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
      return () => window.cancelIdleCallback(id);
    }
    // Without requestIdleCallback the task just waits for a timer; IDLE_TIMEOUT_MS plays no part.
    const id = window.setTimeout(task, 1);
    return () => window.clearTimeout(id);
  },
  async reachable() {
    try {
      const root = new URL(import.meta.env.BASE_URL || '/', window.location.origin);
      // A cached copy could answer even while the server is down.
      const res = await fetch(root, { cache: 'no-store' });
      return res.ok;
    } catch {
      return false;
    }
  },
  reloadHere() {
    window.location.reload();
  },
} satisfies AppCode;
