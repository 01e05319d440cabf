export type TimerId = number;

/**
 * A repeating timer that keeps ticking while the app is in the background. A browser may still
 * slow it down in a hidden tab; callers measure time from the clock, not by counting ticks.
 */
export interface BackgroundTimer {
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
}
