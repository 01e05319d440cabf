import type { AppCode } from './types';

export interface FakeAppCode extends AppCode {
  /** Runs the idle tasks waiting now (not those they queue); returns how many ran. */
  runIdle(): number;
  /** Tasks waiting for the app to be idle. */
  readonly idleTasks: number;
  /** What `reachable` answers. */
  serverAnswers: boolean;
  /** How often the app was loaded again in place. */
  reloads: number;
}

/** Idle tasks wait until the test runs them, so nothing loads behind a test's back. */
export function createFakeAppCode(): FakeAppCode {
  const waiting = new Set<() => void>();
  const fake: FakeAppCode = {
    serverAnswers: true,
    reloads: 0,
    get idleTasks() {
      return waiting.size;
    },
    whenIdle(task) {
      const entry = () => task();
      waiting.add(entry);
      return () => waiting.delete(entry);
    },
    runIdle() {
      const now = [...waiting];
      waiting.clear();
      for (const task of now) task();
      return now.length;
    },
    reachable: async () => fake.serverAnswers,
    reloadHere() {
      fake.reloads += 1;
    },
  };
  return fake;
}
