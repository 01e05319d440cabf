import type { BackgroundTimer, TimerId } from './types';

export interface FakeBackgroundTimer extends BackgroundTimer {
  /** Intervals set and not cleared. */
  readonly running: Set<TimerId>;
}

/** Runs on the global timers, so a test's fake timers drive it; remembers which intervals run. */
export function createFakeBackgroundTimer(): FakeBackgroundTimer {
  const running = new Set<TimerId>();
  return {
    running,
    setInterval(fn, ms) {
      const id = setInterval(fn, ms) as unknown as TimerId;
      running.add(id);
      return id;
    },
    clearInterval(id) {
      clearInterval(id as unknown as ReturnType<typeof setInterval>);
      running.delete(id);
    },
  };
}
