import { availableParallelism } from 'node:os';

// The browser test runs of the test command: the whole set on the machine's clock, and the weekly feed
// again with every clock started in the week of the year's end (2026 has an ISO week 53) and just after
// it, so that a fault that shows only on some dates shows on every run. All their files share one pool.
export const e2eRuns = [
  { name: 'browser tests' },
  { name: 'weekly feed on 30 December', files: ['e2e/feed.e2e.ts'], clock: '2026-12-30T10:00' },
  { name: 'weekly feed on 2 January', files: ['e2e/feed.e2e.ts'], clock: '2027-01-02T10:00' },
];

/**
 * How many browser-test files run at once (E2E_WORKERS, or a third of the cores): a browser takes about a
 * core while it draws, and a file spends most of its time waiting on the page.
 */
export function browserWorkers() {
  return Math.max(1, Number(process.env.E2E_WORKERS) || Math.ceil(availableParallelism() / 3));
}
