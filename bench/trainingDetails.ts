// Opening a done run's details from its card in the weekly feed, in Chromium, with a finger: the time
// from the finger's lift until the chart and the lap table are drawn, and where it goes (the press to
// the navigation, the screen's code, its first draw, each request), read in the page's own clock.
import type { Page } from 'playwright-core';
import { newPage, signInBeforeStart, startEnv } from '../e2e/harness';

const RUNS = 5;
const GOAL_MS = 300;
const SHOWN = {
  details: 'training-details',
  'values grid': 'values-grid',
  chart: 'chart-canvas',
  'lap table': 'done-laps',
} as const;

interface Seen {
  lift: number;
  navigation: number | null;
  shown: Record<string, number>;
  resources: { name: string; start: number; end: number }[];
}

const localDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A done run with a track in last week's plan. */
async function doneRunLastWeek(baseUrl: string, session: { id: number; auth_token: string }) {
  const now = new Date();
  const dayNo = (now.getDay() + 6) % 7;
  const from = localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - dayNo - 7));
  const to = localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - dayNo - 1));
  const res = await fetch(`${baseUrl}/api/pace_loops/${session.id}/trainings.json?from=${from}&to=${to}`, {
    headers: { Authorization: `Token ${session.auth_token}`, 'Accept-Version': 'application/vnd.api.v14' },
  });
  const trainings = (await res.json()) as { id: number; status: string | null; track: boolean }[];
  const done = trainings.find((t) => t.status === 'done' && t.track);
  if (!done) throw new Error('the demo plan has no recorded run last week');
  return done.id;
}

/** Notes in the page when the finger lifts, the address changes and each of SHOWN first appears. */
async function watch(page: Page) {
  await page.evaluate((shown) => {
    const w = window as unknown as { __seen: Seen };
    w.__seen = { lift: 0, navigation: null, shown: {}, resources: [] };
    const seen = w.__seen;
    addEventListener('touchend', () => (seen.lift = performance.now()), { capture: true, once: true });
    const push = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History['pushState']>) => {
      seen.navigation ??= performance.now();
      push(...args);
    };
    // No named functions in here: the page would lack the helper the test runner's compiler names them with.
    new MutationObserver(() => {
      for (const [name, id] of Object.entries(shown))
        if (seen.shown[name] === undefined && document.querySelector(`[data-testid="${id}"]`))
          seen.shown[name] = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  }, SHOWN);
}

async function openOnce(env: Awaited<ReturnType<typeof startEnv>>): Promise<Seen> {
  const { page, context } = await newPage(env, { hasTouch: true });
  const session = await signInBeforeStart(env, page, { first_screen: 'trainings' });
  const id = await doneRunLastWeek(env.baseUrl, session);
  await page.goto(env.baseUrl);
  await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
  await page.getByTestId('feed-previous').click();
  const card = page.getByTestId(`training-card-${id}`);
  await card.waitFor({ timeout: 10_000 });
  // The cards slide in; the finger lands once they are still.
  let last = await card.boundingBox();
  for (let i = 0; i < 50; i += 1) {
    await page.waitForTimeout(100);
    const now = await card.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) break;
    last = now;
  }
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  await watch(page);
  const point = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 40) };
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.getByTestId(SHOWN.chart).waitFor({ timeout: 15_000 });
  // The lap table comes with the laps' answer, for a run of more than one lap.
  await page.waitForLoadState('networkidle');
  const seen = await page.evaluate(() => {
    const s = (window as unknown as { __seen: Seen }).__seen;
    s.resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.startTime >= s.lift)
      .map((r) => ({ name: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd }));
    return s;
  });
  await context.close();
  return seen;
}

const env = await startEnv();
const runs: Seen[] = [];
try {
  for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce(env));
} finally {
  await env.close();
}

const median = (values: number[]) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? Math.round(sorted[Math.floor(sorted.length / 2)]) : NaN;
};
const fromLift = (pick: (s: Seen) => number | null | undefined) =>
  median(runs.map((s) => (pick(s) ?? NaN) - s.lift));
const row = (name: string, value: number | string, note = '') =>
  console.log(JSON.stringify([name, value, note]));

const drawn = fromLift((s) => Math.max(s.shown.chart ?? NaN, s.shown['lap table'] ?? 0));
const withLaps = runs.filter((s) => s.shown['lap table'] !== undefined).length;
row(
  `done run's details from its card: lift to chart and laps drawn (ms, median of ${RUNS})`,
  drawn,
  `goal at most ${GOAL_MS}; ${withLaps} of ${RUNS} runs showed a lap table`,
);
row(
  '  details: lift to the navigation (ms)',
  fromLift((s) => s.navigation),
);
for (const name of Object.keys(SHOWN))
  row(
    `  details: lift to ${name} drawn (ms)`,
    fromLift((s) => s.shown[name]),
  );
// Each request after the lift, by its path (ids and the build's hashes folded), median start and end.
const fold = (path: string) =>
  path.startsWith('/assets/') ? path.replace(/-[\w-]{8}\.js$/, '.js') : path.replace(/\d+/g, ':id');
const paths = new Set(runs.flatMap((s) => s.resources.map((r) => fold(r.name))));
for (const path of paths) {
  const of = (s: Seen) => s.resources.find((r) => fold(r.name) === path);
  const start = fromLift((s) => of(s)?.start);
  const end = fromLift((s) => of(s)?.end);
  row(
    `  details: request ${path} (ms from the lift)`,
    `${start}–${end}`,
    path.endsWith('.js') ? "the screen's code" : '',
  );
}
