// Tries a pass again soon after it failed for want of the network, while the app stays open: after
// 5 s, 15 s and 60 s, then each minute, until a pass gets through or the user signs out.

/** The waits before the first, second and third retry; every later one waits as long as the last. */
export const NETWORK_RETRY_DELAYS_MS = [5_000, 15_000, 60_000] as const;

export interface RetryTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The global timers; a retry set with them outlives nothing but the page. */
export const globalTimers: RetryTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class NetworkRetry {
  private failures = 0;
  private timer: unknown = undefined;

  /** Without timers nothing is retried (a queue the app does not keep open). */
  constructor(
    private readonly retry: () => void,
    private readonly timers?: RetryTimers,
  ) {}

  /** A pass failed for want of the network: the next try is set, one later than the one before. */
  failed(): void {
    if (!this.timers) return;
    const delay = NETWORK_RETRY_DELAYS_MS[Math.min(this.failures, NETWORK_RETRY_DELAYS_MS.length - 1)];
    this.failures += 1;
    this.clear();
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      this.retry();
    }, delay);
  }

  /** A pass reached the server (or had nothing to send): no retry is due, the waits start over. */
  stop(): void {
    this.failures = 0;
    this.clear();
  }

  private clear(): void {
    if (this.timer !== undefined) this.timers?.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
