// Time from navigation start to the first tab screen drawn, for a signed-in start, in Chromium, and
// where that time goes, read from the app's own marks in the page's performance timeline.
import { newPage, signInBeforeStart, startEnv } from '../e2e/harness';

const MARKS = ['script-start', 'login-read', 'logo-drawn', 'wait-over', 'first-tab-drawn'] as const;
/**
 * Appears only in the printed note; the wait is not subtracted from any figure.
 */
const WAIT_MS = 1000;
const GOAL_AFTER_WAIT_MS = 150;

const env = await startEnv();
const runs: Record<string, number>[] = [];
try {
  for (let i = 0; i < 5; i += 1) {
    const { page, context } = await newPage(env);
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    // Read once Playwright has seen the screen, so it includes that round trip and can lie later
    // than the app's own mark.
    const drawn = await page.evaluate(() => performance.now());
    // The screen can be in the document before the app sets its last mark; reading the marks
    // without this wait could miss it.
    await page.waitForFunction(() => performance.getEntriesByName('paceloop:first-tab-drawn').length > 0);
    const marks = await page.evaluate(() =>
      Object.fromEntries(
        performance
          .getEntriesByType('mark')
          .filter((m) => m.name.startsWith('paceloop:'))
          .map((m) => [m.name.slice('paceloop:'.length), m.startTime]),
      ),
    );
    runs.push({ ...marks, seen: drawn });
    await context.close();
  }
} finally {
  await env.close();
}

/**
 * Runs that lack the key are left out. Five values give the third; four also give the third, the
 * upper of the middle two. With none the result is NaN, which JSON prints as null.
 */
const median = (key: string) => {
  const values = runs
    .map((r) => r[key])
    .filter((v): v is number => typeof v === 'number')
    .sort((a, b) => a - b);
  return values.length ? Math.round(values[Math.floor(values.length / 2)]) : NaN;
};
const seen = median('seen');
const waitOver = median('wait-over');
const firstTab = median('first-tab-drawn');
console.log(
  JSON.stringify([
    'signed-in start to first tab (ms, median of 5)',
    seen,
    `of which ${WAIT_MS} ms is the start-up wait by design`,
  ]),
);
for (const mark of MARKS)
  console.log(JSON.stringify([`  start-up: ${mark} (ms from navigation start)`, median(mark), '']));
// The difference of two medians, not the median of each run's difference: medians of 1,200 and
// 1,090 ms would give 110.
console.log(
  JSON.stringify([
    '  start-up: first tab drawn after the wait (ms)',
    firstTab - waitOver,
    `goal at most ${GOAL_AFTER_WAIT_MS}`,
  ]),
);
