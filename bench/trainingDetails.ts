// Opening a done run's details from its card in the weekly feed, in Chromium, with a finger: the time
// from the finger's lift until the chart and the lap table are drawn, and where it goes (the lift to the
// navigation, the screen's code, its first draw, each request's end, the chart and the lap table), read
// in the page's own clock. The run is one of more than one lap, picked from what the stand-in serves.
// Each round opens the run three times in one page: as a fresh start does, fetching the screen's code;
// with the code already there but the chart and the lap table never drawn (a planned training was
// opened in between); and once more, when all of it has run before.
// RUNS=<n> sets the rounds (7); PROFILE=<file> writes a CPU profile of the last round's open with the
// code present, from the lift to the lap table (Chrome's format), PROFILE_FIRST=<file> one of its first.
import { writeFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { apiGet, newPage, signInBeforeStart, startEnv, type Env } from '../e2e/harness';
import { median, row, tapWhenStill } from './fingers';

const RUNS = Number(process.env.RUNS ?? 7);
const GOAL_MS = 300;
const SHOWN = {
  'first draw': 'training-details',
  chart: 'chart-canvas',
  'lap table': 'done-laps',
} as const;
type Shown = keyof typeof SHOWN;

interface Seen {
  lift: number;
  navigation: number | null;
  shown: Partial<Record<Shown, number>>;
  /** The frame after each was drawn: when it reaches the screen. */
  painted: Partial<Record<Shown, number>>;
  resources: { name: string; start: number; end: number }[];
}

type Session = { id: number; auth_token: string };

const localDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The trainings of a week of the feed: 0 is the current one, -1 the one before. */
async function weekOf(env: Env, session: Session, offset: number) {
  const now = new Date();
  const monday = now.getDate() - ((now.getDay() + 6) % 7) + 7 * offset;
  const from = localDate(new Date(now.getFullYear(), now.getMonth(), monday));
  const to = localDate(new Date(now.getFullYear(), now.getMonth(), monday + 6));
  return api<{ id: number; status: string | null; track: boolean; cancelled?: boolean | null }[]>(
    env,
    session,
    `/trainings.json?from=${from}&to=${to}`,
  );
}

/** A GET of the runner's own API, in the reply version 14. */
const api = <T>(env: Env, session: Session, path: string) =>
  apiGet<T>(env, session, `pace_loops/${session.id}${path}`, 14);

/**
 * The done run with the most laps (more than one) in the current week or the nearest one before it,
 * and a planned training of the current or the next week, each with its week's offset.
 */
async function pickTrainings(env: Env, session: Session) {
  let run: { id: number; laps: number; week: number } | null = null;
  for (let week = 0; week > -6 && !run; week -= 1) {
    for (const t of (await weekOf(env, session, week)).filter((t) => t.status === 'done' && t.track)) {
      const laps = await api<unknown[]>(env, session, `/trainings/${t.id}/laps`);
      if (laps.length > 1 && laps.length > (run?.laps ?? 0)) run = { id: t.id, laps: laps.length, week };
    }
  }
  if (!run) throw new Error('the demo plan has no recorded run of more than one lap in the last weeks');
  let planned: { id: number; week: number } | null = null;
  for (let week = 0; week < 2 && !planned; week += 1) {
    const found = (await weekOf(env, session, week)).find((t) => t.status !== 'done' && !t.cancelled);
    if (found) planned = { id: found.id, week };
  }
  if (!planned) throw new Error('the demo plan has no planned training this week or the next');
  return { run, planned };
}

/**
 * Notes in the page when the finger lifts, the address changes and each of SHOWN first appears.
 * Plain script text: the compiler that runs this file would name its functions with a helper the page lacks.
 */
const WATCH = `(() => {
  const shown = ${JSON.stringify(SHOWN)};
  window.__unwatch?.();
  const seen = (window.__seen = { lift: 0, navigation: null, shown: {}, painted: {}, resources: [] });
  addEventListener('touchend', () => (seen.lift = performance.now()), { capture: true, once: true });
  // The app lays the page's history out with both calls; the details' address shows the navigation.
  const originals = { pushState: history.pushState, replaceState: history.replaceState };
  for (const key of Object.keys(originals))
    history[key] = function (...args) {
      if (seen.lift && seen.navigation === null && String(args[2] ?? '').includes('details'))
        seen.navigation = performance.now();
      return originals[key].apply(history, args);
    };
  const observer = new MutationObserver(() => {
    for (const [name, id] of Object.entries(shown))
      if (seen.shown[name] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        seen.shown[name] = performance.now();
        requestAnimationFrame(() => setTimeout(() => (seen.painted[name] = performance.now()), 0));
      }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.__unwatch = () => {
    observer.disconnect();
    Object.assign(history, originals);
  };
})()`;

/** Lifts a finger off the middle of the card, once the cards have come to rest. */
async function tap(page: Page, context: BrowserContext, testId: string, beforeLift?: () => Promise<void>) {
  const card = page.getByTestId(testId);
  await card.waitFor({ timeout: 10_000 });
  await tapWhenStill(page, context, card, { beforeTouch: () => page.evaluate(WATCH), beforeLift });
}

/** Waits for the chart and the lap table, and the frame after them, and collects what the page noted. */
async function collect(page: Page): Promise<Seen> {
  await page.getByTestId(SHOWN.chart).waitFor({ timeout: 15_000 });
  await page.getByTestId(SHOWN['lap table']).waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => {
    const s = (window as unknown as { __seen: Seen }).__seen;
    return s.painted.chart !== undefined && s.painted['lap table'] !== undefined;
  });
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => {
    const s = (window as unknown as { __seen: Seen }).__seen;
    s.resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.startTime >= s.lift)
      .map((r) => ({ name: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd }));
    return s;
  });
}

/** Moves the feed from one week to another with its arrows. */
async function toWeek(page: Page, from: number, to: number) {
  for (let week = from; week !== to; week += to > from ? 1 : -1)
    await page.getByTestId(to > from ? 'feed-next' : 'feed-previous').click();
}

/** Leaves the details by the app's back and waits for the feed to be still again. */
async function back(page: Page) {
  await page.getByTestId('header-back').click();
  await page.getByTestId('training-details').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => performance.clearResourceTimings());
}

/** Opens a training's details by its card and, with `profile`, writes a CPU profile from the lift. */
async function open(page: Page, context: BrowserContext, id: number, profile?: string): Promise<Seen> {
  const cdp = profile ? await context.newCDPSession(page) : null;
  await cdp?.send('Profiler.enable');
  await cdp?.send('Profiler.setSamplingInterval', { interval: 100 });
  await tap(page, context, `training-card-${id}`, async () => void (await cdp?.send('Profiler.start')));
  if (cdp && profile) {
    await page.getByTestId(SHOWN['lap table']).waitFor({ timeout: 15_000 });
    writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    await cdp.detach();
  }
  return collect(page);
}

/**
 * One fresh page: the run opened as the first screen after the feed (its code fetched on the way), then
 * a planned training opened and left (the screen's code in, the chart and lap table not drawn yet), the
 * run again, and once more, when everything on the way has run before.
 */
async function round(env: Env, profile: { first?: string; codePresent?: string }): Promise<Seen[]> {
  const { page, context } = await newPage(env, { hasTouch: true });
  try {
    const session = await signInBeforeStart(env, page, { first_screen: 'trainings' });
    const { run, planned } = await pickTrainings(env, session);
    await page.goto(env.baseUrl);
    await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
    await toWeek(page, 0, run.week);
    const first = await open(page, context, run.id, profile.first);
    await back(page);
    await toWeek(page, run.week, planned.week);
    await tap(page, context, `training-card-${planned.id}`);
    await page.getByTestId('details-loading').waitFor({ state: 'detached' });
    await back(page);
    await toWeek(page, planned.week, run.week);
    const codePresent = await open(page, context, run.id, profile.codePresent);
    await back(page);
    const again = await open(page, context, run.id);
    return [first, codePresent, again];
  } finally {
    await context.close();
  }
}

const env = await startEnv();
const rounds: Seen[][] = [];
try {
  for (let i = 0; i < RUNS; i += 1)
    rounds.push(
      await round(
        env,
        i === RUNS - 1 ? { first: process.env.PROFILE_FIRST, codePresent: process.env.PROFILE } : {},
      ),
    );
} finally {
  await env.close();
}

// Requests by their path, with ids and the build's hashes folded.
const fold = (path: string) =>
  path.startsWith('/assets/') ? path.replace(/-[\w-]{8}\.js$/, '.js') : path.replace(/\d+/g, ':id');
const isCode = (path: string) => path.endsWith('.js');

function report(runs: Seen[], label: string) {
  const fromLift = (pick: (s: Seen) => number | null | undefined) =>
    median(runs.map((s) => (pick(s) ?? NaN) - s.lift));
  const whole = (s: Seen, of: Seen['shown']) => Math.max(of.chart ?? NaN, of['lap table'] ?? NaN) - s.lift;
  row(
    `done run's details, ${label}: lift to chart and laps drawn (ms, median of ${runs.length})`,
    median(runs.map((s) => whole(s, s.shown))),
    `goal at most ${GOAL_MS}; painted ${median(runs.map((s) => whole(s, s.painted)))}`,
  );
  row(
    `  ${label}: lift to the navigation (ms)`,
    fromLift((s) => s.navigation),
  );
  const code = (s: Seen) => {
    const ends = s.resources.filter((r) => isCode(fold(r.name))).map((r) => r.end);
    return ends.length ? Math.max(...ends) : null;
  };
  const withCode = runs.filter((s) => code(s) !== null).length;
  row(
    `  ${label}: lift to the screen's code in (ms)`,
    withCode ? fromLift(code) : 'none asked',
    withCode
      ? `${runs.length > withCode ? `${withCode} of ${runs.length} runs; ` : ''}last of its chunks`
      : '',
  );
  row(
    `  ${label}: lift to the first draw (ms)`,
    fromLift((s) => s.shown['first draw']),
  );
  // The server's requests after the lift, in the order they went out.
  const api = runs[0].resources.filter((r) => !isCode(fold(r.name))).map((r) => fold(r.name));
  for (const path of new Set(api)) {
    const of = (s: Seen) => s.resources.find((r) => fold(r.name) === path);
    row(
      `  ${label}: request ${path} (ms from the lift)`,
      `${fromLift((s) => of(s)?.start)}–${fromLift((s) => of(s)?.end)}`,
      'start–end',
    );
  }
  row(
    `  ${label}: lift to the chart drawn (ms)`,
    fromLift((s) => s.shown.chart),
  );
  row(
    `  ${label}: lift to the lap table drawn (ms)`,
    fromLift((s) => s.shown['lap table']),
  );
}

report(
  rounds.map((r) => r[0]),
  'first open',
);
report(
  rounds.map((r) => r[1]),
  'code present',
);
report(
  rounds.map((r) => r[2]),
  'opened before',
);
