// The browser test runs of the test command: the whole set on the machine's clock, then the weekly
// feed again with every clock started in the week of the year's end (2026 has an ISO week 53) and
// just after it, so that a fault that shows only on some dates shows on every run.
export const e2eRuns = [
  { name: 'browser tests', tap: 'e2e/artifacts/tap.txt' },
  {
    name: 'weekly feed on 30 December',
    files: ['e2e/feed.e2e.ts'],
    clock: '2026-12-30T10:00',
    tap: 'e2e/artifacts/tap-2026-12-30.txt',
  },
  {
    name: 'weekly feed on 2 January',
    files: ['e2e/feed.e2e.ts'],
    clock: '2027-01-02T10:00',
    tap: 'e2e/artifacts/tap-2027-01-02.txt',
  },
];
