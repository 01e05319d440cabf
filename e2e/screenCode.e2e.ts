import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Page } from 'playwright-core';
import { ROUTE_START, fileEnv, newPage, signInBeforeStart } from './harness';

const env = fileEnv();
// Location access granted, so that the recording opens without asking for it.
const PHONE = {
  hasTouch: true,
  isMobile: true,
  permissions: ['geolocation'],
  geolocation: { latitude: ROUTE_START.latitude, longitude: ROUTE_START.longitude, accuracy: 5 },
};

/** The screen in front: react-native-web keeps the screens below in the page, hidden. */
const inFront = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The tabs in their order, each with what its screen shows once drawn. */
const TABS = [
  { route: 'Dashboard', drawn: 'screen-Dashboard' },
  { route: 'WeeklyFeed', drawn: 'screen-WeeklyFeed' },
  { route: 'Record', drawn: 'start-panel-start' },
  { route: 'Performance', drawn: 'screen-Performance' },
  { route: 'Settings', drawn: 'screen-Settings' },
] as const;
/** The notice shown in the route's place. */
const notice = (page: Page, route: string) => inFront(page, `screen-code-missing-${route}`);
const anyNotice = (page: Page) => page.locator('[data-testid^="screen-code-missing"]');

/** The built page's own start-up code and, transitively, every chunk that the dashboard's code imports. */
function startUpAndDashboardCode(): Set<string> {
  const html = readFileSync('dist/index.html', 'utf8');
  const start = [...html.matchAll(/(?:src|href)="\/assets\/([\w.-]+\.js)"/g)].map((m) => m[1]);
  const dashboard = /\/(DashboardScreen-[\w-]+\.js)/.exec(html);
  const entry = readFileSync(join('dist/assets', start[0]), 'utf8');
  const dashboardChunk = dashboard?.[1] ?? /(DashboardScreen-[\w-]+\.js)/.exec(entry)?.[1];
  if (!dashboardChunk) throw new Error('the build has no chunk of the dashboard');
  const seen = new Set<string>();
  const queue = [...start, dashboardChunk];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join('dist/assets', file), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)) queue.push(m[1]);
  }
  return seen;
}

/** The tab bar's tabs: its list comes after the screens' own (the performance tab has two more). */
const tabBar = (page: Page) => page.getByRole('tablist').last().getByRole('tab');
/** Taps the tab at `index` (counted from the left; their labels are not this test's concern). */
const tapTab = (page: Page, index: number) => tabBar(page).nth(index).tap();

describe('screens whose code cannot be fetched', () => {
  it('show a notice in their place while the tab bar goes on working, and open once the server answers', async () => {
    const { page, errors } = await newPage(env, PHONE);
    await signInBeforeStart(env, page);
    // First only the start-up's and the dashboard's code pass, then nothing at all, then everything.
    const allowed = startUpAndDashboardCode();
    let server: 'code only for the start' | 'gone' | 'back' = 'code only for the start';
    const refused = new Set<string>();
    await page.route('**/*', (route) => {
      const path = new URL(route.request().url()).pathname;
      const file = basename(path);
      const passes =
        server === 'back' ||
        (server === 'code only for the start' &&
          (!path.startsWith('/assets/') || !file.endsWith('.js') || allowed.has(file)));
      if (passes) return route.continue();
      if (file.endsWith('.js')) refused.add(file);
      return route.abort('internetdisconnected');
    });
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-Dashboard').waitFor({ timeout: 15_000 });
    // The fetch of the other screens at idle found no code.
    for (let i = 0; i < 100 && refused.size === 0; i += 1) await page.waitForTimeout(100);
    assert.ok(refused.size > 0, 'the screens were not fetched in the background');
    server = 'gone';

    for (const [index, tab] of TABS.entries()) {
      if (index === 0) continue;
      await tapTab(page, index);
      await notice(page, tab.route).waitFor({ timeout: 10_000 });
      assert.equal(await inFront(page, tab.drawn).count(), 0, tab.route);
      // The recording hides the tab bar, as it does with its screen drawn: the browser's back leaves it.
      if (tab.route === 'Record') await page.goBack();
      else await tabBar(page).first().waitFor();
    }
    await tapTab(page, 0);
    await inFront(page, 'screen-Dashboard').waitFor();

    // A screen behind the dashboard, in the dashboard's own stack, under the tab bar.
    const more = inFront(page, 'blog-widget-more');
    await more.waitFor({ timeout: 15_000 });
    await more.scrollIntoViewIfNeeded();
    await more.tap();
    const blogNotice = notice(page, 'BlogsCategories');
    await blogNotice.waitFor({ timeout: 10_000 });
    assert.match((await blogNotice.textContent()) ?? '', /could not be loaded/);
    await tabBar(page).first().waitFor();
    // Trying again while the server is still gone keeps the notice.
    const retry = inFront(page, 'screen-code-retry-BlogsCategories');
    await retry.tap();
    await blogNotice.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await blogNotice.waitFor();

    // The server is back: trying again opens the screen where the notice was. (The browser keeps a
    // failed fetch of code until the page loads again, so the app loads again at that screen.)
    server = 'back';
    await tapTab(page, 4);
    await inFront(page, 'screen-code-retry-Settings').tap();
    await inFront(page, 'screen-Settings').waitFor({ timeout: 20_000 });
    await tabBar(page).first().waitFor();
    // The screens behind the dashboard open too.
    await tapTab(page, 0);
    await more.waitFor({ timeout: 15_000 });
    await more.scrollIntoViewIfNeeded();
    await more.tap();
    await inFront(page, 'blog-home').waitFor({ timeout: 10_000 });
    assert.equal(await anyNotice(page).count(), 0);
    assert.deepEqual(
      errors.filter((e) => !/dynamically imported module|Failed to fetch/.test(e)),
      [],
    );
  });

  it('are fetched in the background again once the server answers after a failure', async () => {
    const { page } = await newPage(env, PHONE);
    await signInBeforeStart(env, page);
    await page.clock.install();
    // First the start-up's and the dashboard's code pass, but no other code and no page (the probe of
    // whether the server answers); then everything.
    const allowed = startUpAndDashboardCode();
    let server: 'code only for the start' | 'back' = 'code only for the start';
    let refused = 0;
    let fetchedSinceBack = 0;
    await page.route('**/*', (route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname;
      const file = basename(path);
      const code = path.startsWith('/assets/') && file.endsWith('.js');
      const probe = path === '/' && request.resourceType() === 'fetch';
      if (server === 'back' || (!code && !probe) || allowed.has(file)) {
        if (server === 'back' && code) fetchedSinceBack += 1;
        return route.continue();
      }
      if (code) refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-Dashboard').waitFor({ timeout: 15_000 });
    for (let i = 0; i < 100 && refused === 0; i += 1) await page.waitForTimeout(100);
    assert.ok(refused > 0, 'the screens were not fetched in the background');
    // One screen's code may come in several pieces: once they are refused, nothing more is asked for.
    await page.waitForTimeout(500);
    const refusedAtFirst = refused;
    await page.waitForTimeout(1500);
    assert.equal(refused, refusedAtFirst, 'the fetch went on while the server did not answer');
    // The fetch waits after its failure, asks again whether the server answers, and goes on.
    server = 'back';
    await page.waitForTimeout(500);
    assert.equal(fetchedSinceBack, 0, 'the fetch went on before its wait was over');
    await page.clock.fastForward(15_000);
    // At least a quarter of the build's other pieces of code, whatever the number the build makes.
    const expected = Math.floor(
      readdirSync('dist/assets').filter((f) => f.endsWith('.js') && !allowed.has(f)).length / 4,
    );
    for (let i = 0; i < 200 && fetchedSinceBack < expected; i += 1) await page.waitForTimeout(100);
    assert.ok(
      fetchedSinceBack >= expected,
      `only ${fetchedSinceBack} of at least ${expected} pieces of code were fetched after the wait`,
    );
  });

  it('all open when the server goes away after their code was fetched in the background', async () => {
    const { page, errors } = await newPage(env, PHONE);
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-Dashboard').waitFor({ timeout: 15_000 });
    // The background fetch is over once no more code arrives for a while.
    const codeFetched = () =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((r) => new URL(r.name).pathname.endsWith('.js'))
            .length,
      );
    let count = await codeFetched();
    for (let quiet = 0; quiet < 10;) {
      await page.waitForTimeout(200);
      const now = await codeFetched();
      quiet = now === count ? quiet + 1 : 0;
      count = now;
    }
    // The blog and the chat among the screens fetched ahead.
    const names = await page.evaluate(() => performance.getEntriesByType('resource').map((r) => r.name));
    for (const chunk of ['BlogDetails', 'LiveChatScreen', 'SettingsScreen'])
      assert.ok(
        names.some((n) => n.includes(`/assets/${chunk}-`)),
        `${chunk} was not fetched`,
      );

    await page.route('**/*', (route) => route.abort('internetdisconnected'));
    for (const [index, tab] of TABS.entries()) {
      await tapTab(page, index);
      await inFront(page, tab.drawn).first().waitFor({ timeout: 10_000 });
      if (tab.route === 'Record') await page.goBack();
    }
    await tapTab(page, 4);
    await inFront(page, 'settings-support-card').tap();
    await inFront(page, 'screen-LiveChat').waitFor({ timeout: 10_000 });
    await page.goBack();
    await tapTab(page, 0);
    const more = inFront(page, 'blog-widget-more');
    await more.scrollIntoViewIfNeeded();
    await more.tap();
    await inFront(page, 'blog-home').waitFor({ timeout: 10_000 });
    assert.equal(await anyNotice(page).count(), 0);
    assert.deepEqual(
      errors.filter((e) => /dynamically imported module/.test(e)),
      [],
    );
  });
});
