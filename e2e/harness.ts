import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import { buildApp, type StandIn } from '../server/app';

/** Finds the browser: a setting first, then chromium on PATH. Never downloads one. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface Env {
  standIn: StandIn;
  baseUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

export const DEMO = { email: 'demo@paceloop.app', password: 'e2e-demo-password' };
/** The second demo account, which has no plan yet. */
export const NO_PLAN = { email: 'noplan@paceloop.app', password: 'e2e-no-plan-password' };

/**
 * A run can start all three clocks (the browser's, the stand-in server's and this test's own) at a
 * chosen local time, given as E2E_CLOCK ("2026-12-30T10:00"); they then run on from there together.
 */
function clockOffsetMs(): number {
  const start = process.env.E2E_CLOCK;
  if (!start) return 0;
  const at = new Date(start).getTime();
  if (Number.isNaN(at)) throw new Error(`E2E_CLOCK is not a date: ${start}`);
  return at - Date.now();
}
const CLOCK_OFFSET_MS = clockOffsetMs();

/** The test's own "now", on the same clock as the browser and the stand-in server. */
export function testNow(): Date {
  return new Date(Date.now() + CLOCK_OFFSET_MS);
}

/** Starts the stand-in server with a fresh in-memory database serving the built app, and a browser. */
export async function startEnv(): Promise<Env> {
  const standIn = await buildApp({
    staticDir: 'dist',
    demoEmail: DEMO.email,
    demoPassword: DEMO.password,
    noPlanEmail: NO_PLAN.email,
    noPlanPassword: NO_PLAN.password,
    // Several browser files run at once, each with its own stand-in: two drawing workers each keep the
    // machine for the browsers.
    drawing: { workers: 2 },
    ...(CLOCK_OFFSET_MS ? { now: testNow } : {}),
  });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const address = standIn.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    standIn,
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    async close() {
      await browser.close();
      await standIn.app.close();
    },
  };
}

/**
 * Counts, in the page, the steps its scripts take through the history (`go`, `back`, `forward`: still
 * on their way until their popstate) and every change of an entry, for `historyAtRest`.
 */
function watchHistorySteps(): void {
  // No named functions in here: the page lacks the helper the test compiler names them with.
  const activity = { underWay: 0, changes: 0 };
  (window as unknown as { historyActivity: typeof activity }).historyActivity = activity;
  const h = window.history;
  const go = h.go.bind(h);
  const push = h.pushState.bind(h);
  const replace = h.replaceState.bind(h);
  h.go = (delta?: number) => {
    activity.underWay += 1;
    activity.changes += 1;
    go(delta);
  };
  h.back = () => h.go(-1);
  h.forward = () => h.go(1);
  h.pushState = (...args: Parameters<History['pushState']>) => {
    activity.changes += 1;
    push(...args);
  };
  h.replaceState = (...args: Parameters<History['replaceState']>) => {
    activity.changes += 1;
    replace(...args);
  };
  window.addEventListener(
    'popstate',
    () => {
      activity.underWay = Math.max(0, activity.underWay - 1);
      activity.changes += 1;
    },
    true,
  );
}

/**
 * Waits until the app's history layer has laid out its entries after the last move: no step of its
 * own under way and no entry changed for a quarter of a second. A step that leads nowhere (forward
 * with nothing ahead) never arrives, so a step still counted after two quiet seconds is no longer waited for.
 * A reload or the browser's buttons while the layer still steps through the history would be cut short.
 */
export async function historyAtRest(page: Page, { timeout = 10_000 } = {}): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen = -1;
  let quietSince = Date.now();
  for (;;) {
    const { underWay, changes } = await page.evaluate(
      () =>
        (window as unknown as { historyActivity?: { underWay: number; changes: number } })
          .historyActivity ?? {
          underWay: 0,
          changes: 0,
        },
    );
    if (changes !== seen) quietSince = Date.now();
    else if (underWay === 0 || Date.now() - quietSince >= 2000) return;
    if (Date.now() > deadline) throw new Error('The page history did not come to rest');
    seen = changes;
    await page.waitForTimeout(250);
  }
}

/** Reloads the page once the app's history layer has come to rest. */
export async function reloadAtRest(page: Page): Promise<void> {
  await historyAtRest(page);
  await page.reload();
}

/** A page with a phone-sized viewport; console errors are collected for the test to inspect. */
export async function newPage(
  env: Env,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await env.browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
  await context.addInitScript(watchHistorySteps);
  const page = await context.newPage();
  if (CLOCK_OFFSET_MS) await page.clock.install({ time: testNow() });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

/** Signs the demo user (or the account given) in the way the app stores a login, before the app starts. */
export async function signInBeforeStart(
  env: Env,
  page: Page,
  extra: Record<string, unknown> = {},
  login: { email: string; password: string } = DEMO,
) {
  const res = await fetch(`${env.baseUrl}/api/sessions.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Version': 'application/vnd.api.v15' },
    body: JSON.stringify(login),
  });
  const session = await res.json();
  const values: Record<string, unknown> = { user_info: session, auth: { email: login.email }, ...extra };
  await page.goto(`${env.baseUrl}/blank-for-storage`);
  await page.evaluate(async (entries) => {
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('paceloop', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('kv');
      open.onsuccess = () => {
        const tx = open.result.transaction('kv', 'readwrite');
        for (const [k, v] of Object.entries(entries)) tx.objectStore('kv').put(JSON.stringify(v), k);
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
      open.onerror = () => reject(open.error);
    });
  }, values);
  return session as { id: number; auth_token: string };
}

/**
 * The environment of one test file: started before its first test and closed after its last. The
 * object is filled in when it starts, so the file's tests read it as they run.
 */
export function fileEnv(): Env {
  const env = {} as Env;
  before(async () => {
    Object.assign(env, await startEnv());
  });
  after(async () => {
    await env.close();
  });
  return env;
}

/** Takes screenshots into e2e/artifacts as `<prefix>-<name>.png`. */
export function screenshots(prefix: string): (page: Page, name: string) => Promise<Buffer> {
  return (page, name) => {
    mkdirSync('e2e/artifacts', { recursive: true });
    return page.screenshot({ path: `e2e/artifacts/${prefix}-${name}.png` });
  };
}

/** Where the emulated runs start. */
export const ROUTE_START = { latitude: 47.3769, longitude: 8.5417 };

/** Metres north of the start, in degrees of latitude on the recorder's earth (radius 6371 km). */
export const north = (metres: number) => ROUTE_START.latitude + (metres / 1000) * (180 / (Math.PI * 6371));

/**
 * Walks the emulated position north of the start, `from` to `toMetres` in steps of `step` metres, each
 * fix 5 m accurate (the recorder drops a fix without accuracy); resolves with the latitudes fed.
 */
export async function walkNorth(
  context: BrowserContext,
  page: Page,
  toMetres: number,
  { from = 0, step = 100 }: { from?: number; step?: number } = {},
): Promise<number[]> {
  const fed: number[] = [];
  for (let m = from; m <= toMetres; m += step) {
    await context.setGeolocation({ latitude: north(m), longitude: ROUTE_START.longitude, accuracy: 5 });
    fed.push(north(m));
    await page.waitForTimeout(120);
  }
  return fed;
}

/** Taps "Continue with Google" on the first screen; resolves with the provider page's own tab. */
export async function startGoogleSignIn(env: Env, page: Page, context: BrowserContext): Promise<Page> {
  await page.goto(env.baseUrl);
  await page.getByTestId('open-login').tap();
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('CONTINUE WITH GOOGLE').tap(),
  ]);
  await tab.waitForLoadState();
  return tab;
}

/**
 * Waits until the locator is shown while the page's clock runs ahead in steps, so that the app's own
 * delays on the way (a coach typing, timed entrances, a progress bar) pass at once instead of in real
 * time; requests to the server still take the time they take. The page's clock must be installed
 * (`page.clock.install()`). Fails as `waitFor` does when the timeout, in real time, runs out.
 */
export async function runClockUntil(
  locator: Locator,
  { timeout = 30_000, step = 250 }: { timeout?: number; step?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await locator.isVisible())) {
    if (Date.now() > deadline) throw new Error(`Not shown within ${timeout} ms: ${String(locator)}`);
    await locator.page().clock.runFor(step);
  }
}

/**
 * Waits until the element has come to rest: fully opaque, its ancestors too, and in the same place for
 * five frames in a row (an entrance that slides or fades in has ended).
 */
export async function waitUntilSettled(locator: Locator, { timeout = 10_000 } = {}): Promise<void> {
  await locator.waitFor({ timeout });
  const element = await locator.elementHandle({ timeout });
  if (!element) throw new Error(`Not found: ${String(locator)}`);
  await locator.page().waitForFunction(
    (el) => {
      // No named functions in here: the page lacks the helper the test compiler names them with.
      const box = el.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      const place = `${box.x},${box.y},${box.width},${box.height}`;
      const state = el as Element & { settling?: { place: string; frames: number } };
      state.settling = {
        place,
        frames: state.settling?.place === place && opacity === 1 ? state.settling.frames + 1 : 0,
      };
      return state.settling.frames >= 5;
    },
    element,
    { polling: 'raf', timeout },
  );
  await element.dispose();
}

/**
 * Records a short free run on the Track tab and saves it under `name`; resolves when Save was pressed.
 * `beforeSave` runs once the completing screen is filled in.
 */
export async function recordAndSave(
  context: BrowserContext,
  page: Page,
  name: string,
  beforeSave: () => Promise<void> = async () => undefined,
) {
  await page.getByRole('tab', { name: 'Track' }).click();
  await page.getByTestId('start-panel-start').click();
  await page.getByTestId('tracking-info-free').waitFor({ timeout: 20_000 });
  await walkNorth(context, page, 500);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="total-distance"]')?.textContent === '0.50',
    undefined,
    { timeout: 10_000 },
  );
  await page.getByTestId('control-pause').click();
  await page.getByTestId('paused-finish').click();
  await page.getByTestId('screen-TrainingBeforeUpload').waitFor({ timeout: 10_000 });
  await page.getByTestId('run-name').fill(name);
  await beforeSave();
  await page.getByTestId('run-save').click();
}

/** A signed-in GET of the stand-in's API, in the reply version the app asks for there. */
export async function apiGet<T>(
  env: Env,
  session: { auth_token: string },
  path: string,
  version = 15,
): Promise<T> {
  const res = await fetch(`${env.baseUrl}/api/${path}`, {
    headers: {
      Authorization: `Token ${session.auth_token}`,
      'Accept-Version': `application/vnd.api.v${version}`,
    },
  });
  if (!res.ok) throw new Error(`GET ${path}: ${res.status}`);
  return (await res.json()) as T;
}

/** Which test ids count as screens: a list of them, or a pattern's source. */
export type ScreenIds = { ids: string[] } | { pattern: string };

/** The source of the pattern that matches exactly the test ids `screens` names. */
const patternOf = (screens: ScreenIds): string =>
  'ids' in screens ? `^(${screens.ids.join('|')})$` : screens.pattern;

/**
 * The screen under the middle of the page, as a finger finds it: the test id of the nearest element
 * there that `screens` names, or 'none'.
 */
export function screenInFront(page: Page, screens: ScreenIds): Promise<string> {
  return page.evaluate((source) => {
    // No named functions in here: the page has no helper for their names.
    const pattern = new RegExp(source);
    // An icon's drawing may lie under the finger: its element is no HTML one.
    let el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (el && !pattern.test(el.getAttribute('data-testid') ?? '')) el = el.parentElement;
    return el?.getAttribute('data-testid') ?? 'none';
  }, patternOf(screens));
}

/** The screens that `screens` names drawn more than once at the same time, with their counts. */
export function screenCopies(page: Page, screens: ScreenIds): Promise<[string, number][]> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    const count: Record<string, number> = {};
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid]')) {
      const id = el.dataset.testid ?? '';
      if (pattern.test(id)) count[id] = (count[id] ?? 0) + 1;
    }
    return Object.entries(count).filter(([, n]) => n > 1);
  }, patternOf(screens));
}
