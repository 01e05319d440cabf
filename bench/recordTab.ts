// The Record tab's main-thread time per delivered fix, over a long free run in map mode (the camera
// follows the runner, so every fix moves the map), in Chromium against the stand-in.
//
// Method: the renderer's own task accounting through CDP `Performance.getMetrics`. `TaskDuration` is
// the main thread's busy time summed over all its tasks (script, style, layout, paint, collection),
// so its growth over a window of fixes delivered at one a second, divided by the fixes, is what a
// fix costs the main thread, the recording clock's ticks and the map's camera moves included.
// `ScriptDuration`, `RecalcStyleDuration` and `LayoutDuration` split it up; the rest is mostly paint.
//
// The run: `FIXES` points, fed fast but for four windows of `WINDOW` fixes at one a second (at the
// start, a third and two thirds in, and at the end); then `WINDOW` seconds without a fix, and a
// window with the figures shown instead of the map. Each fix is fed only once the page has taken the one
// before, since the browser hands a watch only the newest emulated position.
//
// BENCH_RECORD_TRACE=1 adds two traced windows after the measured ones (so tracing does not slow
// those down): a late one in map mode and one with the figures shown. For each it prints the
// main-thread self time by trace event, and sorts it into the page's own work (script, style,
// layout, and paint: pre-paint, paint, layerizing and commit of the page's frames) and the task
// runner's own time (messages and scheduling the trace does not attribute, the harness's DevTools
// commands among them); beside that, the busy time of the compositor threads, which rasterize on
// the CPU under --disable-gpu but do so off the main thread, as on a phone. Traced figures run
// higher than untraced ones. BENCH_RECORD_TRACE_FILE keeps the traces; BENCH_RECORD_FIXES and
// BENCH_RECORD_WINDOW set the sizes.
import { writeFileSync } from 'node:fs';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { newPage, ROUTE_START, signInBeforeStart, startEnv } from '../e2e/harness';

const FIXES = Number(process.env.BENCH_RECORD_FIXES ?? 7200);
const WINDOW = Number(process.env.BENCH_RECORD_WINDOW ?? 30);
const WARM_UP = 10;
const FIX_INTERVAL_MS = 1000;
const GOAL_MS = 2;
/** Metres between fixes: above the location source's 5 m filter, so every fix reaches the app. */
const STEP_M = 6.5;
const METRES_PER_DEGREE = 111_195;

/** A run that wanders: the heading turns slowly one way and the other, so the line never folds onto itself. */
function trackPoint(i: number): { latitude: number; longitude: number } {
  for (let k = cache.length; k <= i; k += 1) {
    const prev = cache[k - 1] ?? ROUTE_START;
    const heading = 0.9 * Math.sin(k / 310) + 0.5 * Math.sin(k / 47);
    cache.push({
      latitude: prev.latitude + (STEP_M * Math.cos(heading)) / METRES_PER_DEGREE,
      longitude:
        prev.longitude +
        (STEP_M * Math.sin(heading)) / (METRES_PER_DEGREE * Math.cos((prev.latitude * Math.PI) / 180)),
    });
  }
  return cache[i];
}
const cache: { latitude: number; longitude: number }[] = [];

type Metrics = Record<
  'TaskDuration' | 'ScriptDuration' | 'RecalcStyleDuration' | 'LayoutDuration' | 'DevToolsCommandDuration',
  number
>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const of = (name: string) => (list.find((m) => m.name === name)?.value ?? 0) * 1000;
  return {
    TaskDuration: of('TaskDuration'),
    ScriptDuration: of('ScriptDuration'),
    RecalcStyleDuration: of('RecalcStyleDuration'),
    LayoutDuration: of('LayoutDuration'),
    DevToolsCommandDuration: of('DevToolsCommandDuration'),
  };
}

/** Feeds fix `i` and resolves once the page's watch has taken it. */
async function feed(context: BrowserContext, page: Page, i: number): Promise<void> {
  await context.setGeolocation({ ...trackPoint(i), accuracy: 5 });
  await taken(page, i + 1);
}

/** Resolves once the page's watch has taken `n` fixes. */
async function taken(page: Page, n: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const w = window as unknown as { benchFixes: number; benchWaiters: (() => void)[] };
        if (w.benchFixes >= n) resolve();
        else w.benchWaiters.push(() => (w.benchFixes >= n ? resolve() : undefined));
      }),
    n,
  );
}

/** What a main-thread trace event's own time is spent on; `other` is the task runner's own time. */
function kindOf(name: string): 'script' | 'style' | 'layout' | 'paint' | 'other' {
  if (
    /^(FunctionCall|v8|V8|TimerFire|EventDispatch|FireAnimationFrame|EvaluateScript|MinorGC|MajorGC|RunMicrotasks|AsyncTask|MessagePort|SerializedScriptValue)/.test(
      name,
    )
  )
    return 'script';
  if (/Style|UpdateLayoutTree|serviceAnimations|Animate|PendingAnimations/.test(name)) return 'style';
  if (/Layout|ResizeObserver|HitTest/.test(name)) return 'layout';
  if (/^(RunTask|ThreadControllerImpl|ThreadPool|TaskQueue|ProcessTask)/.test(name)) return 'other';
  // The page's own frames: pre-paint, paint, layerizing and the commit to the compositor.
  return 'paint';
}

/**
 * A trace's main-thread self time per fix, by event name (the largest first) and by kind, and the
 * busy time per fix of the threads that raster and composite (CPU rasterizing under --disable-gpu).
 */
function traceTimes(trace: Buffer, fixes: number) {
  type Event = {
    name: string;
    ph: string;
    ts: number;
    dur?: number;
    pid: number;
    tid: number;
    args?: { name?: string };
  };
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: Event[] }).traceEvents;
  const spansOf = (pid: number, tid: number) =>
    events
      .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const threads = events.filter((e) => e.name === 'thread_name');
  const main = threads.find((e) => e.args?.name === 'CrRendererMain' && spansOf(e.pid, e.tid).length);
  const perFix = (us: number) => Math.round((us / 1000 / fixes) * 100) / 100;
  const self = new Map<string, number>();
  if (main) {
    const stack: { end: number; name: string }[] = [];
    for (const e of spansOf(main.pid, main.tid)) {
      while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
      const parent = stack[stack.length - 1];
      if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - (e.dur ?? 0));
      self.set(e.name, (self.get(e.name) ?? 0) + (e.dur ?? 0));
      stack.push({ end: e.ts + (e.dur ?? 0), name: e.name });
    }
  }
  const kinds = { script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  for (const [name, us] of self) kinds[kindOf(name)] += us;
  const busy = (name: string) =>
    threads
      .filter((t) => t.args?.name === name)
      .reduce((sum, t) => {
        let end = -Infinity;
        let total = 0;
        for (const e of spansOf(t.pid, t.tid))
          if (e.ts >= end) {
            total += e.dur ?? 0;
            end = e.ts + (e.dur ?? 0);
          }
        return sum + total;
      }, 0);
  return {
    byName: [...self]
      .map(([name, us]): [string, number] => [name, perFix(us)])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12),
    kinds: Object.fromEntries(Object.entries(kinds).map(([k, us]) => [k, perFix(us)])) as typeof kinds,
    compositor: perFix(busy('Compositor')),
    viz: perFix(busy('VizCompositorThread')),
  };
}

/** `WINDOW` seconds at one fix a second from fix `from`; without `from`, the same time without fixes. */
async function window_(context: BrowserContext, page: Page, cdp: CDPSession, from?: number) {
  const before = await metrics(cdp);
  // A second is ample for the page to take a fix, so the window does not ask the page after each
  // one (asking costs the page's main thread too); it checks at the end that each one arrived.
  for (let k = 0; k < WINDOW; k += 1) {
    const started = Date.now();
    if (from !== undefined) await context.setGeolocation({ ...trackPoint(from + k), accuracy: 5 });
    await page.waitForTimeout(Math.max(0, FIX_INTERVAL_MS - (Date.now() - started)));
  }
  const after = await metrics(cdp);
  if (from !== undefined) await taken(page, from + WINDOW);
  const per = (key: keyof Metrics) => Math.round(((after[key] - before[key]) / WINDOW) * 100) / 100;
  return {
    task: per('TaskDuration'),
    script: per('ScriptDuration'),
    style: per('RecalcStyleDuration'),
    layout: per('LayoutDuration'),
    devtools: per('DevToolsCommandDuration'),
  };
}

const env = await startEnv();
const rows: [string, number | string, string][] = [];

/** With BENCH_RECORD_TRACE, runs `measure` traced and adds the trace's rows; whether it ran. */
async function traced(label: string, measure: () => Promise<unknown>): Promise<boolean> {
  if (!process.env.BENCH_RECORD_TRACE) return false;
  const page = env.browser.contexts()[0].pages()[0];
  await env.browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink'],
  });
  await measure();
  const trace = await env.browser.stopTracing();
  const file = process.env.BENCH_RECORD_TRACE_FILE;
  if (file) writeFileSync(file.replace(/(\.json)?$/, `-${label.replace(/\W+/g, '-')}.json`), trace);
  const times = traceTimes(trace, WINDOW);
  const { script, style, layout, paint, other } = times.kinds;
  rows.push([
    `  record tab: ${label}, traced: the page's own main-thread work (ms per fix)`,
    Math.round((script + style + layout + paint) * 100) / 100,
    `script / style / layout / paint ${script} / ${style} / ${layout} / ${paint}; besides, task running ${other}`,
  ]);
  rows.push([
    `  record tab: ${label}, traced: off the main thread (ms per fix)`,
    `${times.compositor} / ${times.viz}`,
    "the renderer's compositor / the display compositor and its CPU raster",
  ]);
  for (const [name, ms] of times.byName)
    rows.push([`  record tab: ${label}, trace self time of ${name} (ms per fix)`, ms, '']);
  return true;
}
try {
  const { page, context } = await newPage(env, {
    permissions: ['geolocation'],
    geolocation: { ...trackPoint(0), accuracy: 5 },
  });
  // Counts the fixes the page's watch receives, so the feed can wait for each one.
  await page.addInitScript(() => {
    const w = window as unknown as { benchFixes: number; benchWaiters: (() => void)[] };
    w.benchFixes = 0;
    w.benchWaiters = [];
    const geo = navigator.geolocation;
    const watch = geo.watchPosition.bind(geo);
    geo.watchPosition = (success, error, options) =>
      watch(
        (position) => {
          w.benchFixes += 1;
          success(position);
          const waiting = w.benchWaiters;
          w.benchWaiters = [];
          waiting.forEach((wake) => wake());
        },
        error,
        options,
      );
  });
  await signInBeforeStart(env, page);
  await page.goto(env.baseUrl);
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Track' }).click();
  await page.getByTestId('start-panel-start').click();
  await page.getByTestId('countdown-start-now').click();
  await page.getByTestId('tracking-info-free').waitFor({ timeout: 20_000 });
  await page.getByTestId('control-to-map').click();
  await page.getByTestId('tracking-controls').waitFor();
  // The position of the start panel is the first fix the watch takes.
  await page.waitForFunction(() => (window as unknown as { benchFixes: number }).benchFixes >= 1);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });

  // Windows at the start, a third, two thirds and the end of the run.
  const starts = [WARM_UP, FIXES / 3, (2 * FIXES) / 3, FIXES - WINDOW].map(Math.floor);
  const windows: Awaited<ReturnType<typeof window_>>[] = [];
  let next = 1;
  for (const start of starts) {
    for (; next < start; next += 1) await feed(context, page, next);
    await page.waitForTimeout(FIX_INTERVAL_MS);
    windows.push(await window_(context, page, cdp, next));
    next += WINDOW;
  }
  // Traced windows come on top of the measured ones, as tracing slows the page down.
  if (await traced('late', () => window_(context, page, cdp, next))) next += WINDOW;
  const idle = await window_(context, page, cdp);
  // The same run with the figures shown: the map stands still behind them.
  await page.getByTestId('control-to-info').click();
  await page.getByTestId('tracking-info-free').waitFor();
  await page.waitForTimeout(FIX_INTERVAL_MS);
  const figures = await window_(context, page, cdp, next);
  next += WINDOW;
  if (await traced('late, the figures shown', () => window_(context, page, cdp, next))) next += WINDOW;
  const round = (ms: number) => Math.round(ms * 100) / 100;
  const overall = round(windows.reduce((sum, w) => sum + w.task, 0) / windows.length);
  rows.push([
    `record tab: main-thread time per fix, ${FIXES}-point run in map mode (ms)`,
    overall,
    `goal at most ${GOAL_MS}; mean of ${windows.length} windows of ${WINDOW} fixes at 1 Hz`,
  ]);
  rows.push([
    '  record tab: a second without a fix, at the end (ms)',
    idle.task,
    `script ${idle.script}: the recording's clock and the page's own frames`,
  ]);
  rows.push([
    '  record tab: late, the figures shown instead of the map (ms per fix)',
    figures.task,
    `script / style / layout ${figures.script} / ${figures.style} / ${figures.layout}`,
  ]);
  windows.forEach((at, k) => {
    const name = ['early', 'a third in', 'two thirds in', 'late'][k];
    rows.push([`  record tab: ${name}, from point ${starts[k]} (ms per fix)`, at.task, '']);
    rows.push([
      `  record tab: ${name}, script / style / layout (ms per fix)`,
      `${at.script} / ${at.style} / ${at.layout}`,
      `the rest is mostly paint; the harness's DevTools commands ${at.devtools}`,
    ]);
  });
  await context.close();
} finally {
  await env.close();
}
for (const row of rows) console.log(JSON.stringify(row));
