/*
 * Follows the app from a cold load to its first resting screen. Each test opens its own page,
 * signed in beforehand where needed, and most wait for test ids in the order they should appear.
 * Browser history and a recorded list of screens cover what a plain wait can't show: that the logo
 * leaves no entry behind and that a launch link's screen comes first. The last test exercises the
 * browser store alone.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { newPage, signInBeforeStart, fileEnv } from './harness';

const env = fileEnv();

describe('start-up', () => {
  it('takes a new user to the onboarding', async () => {
    const { page, context, errors } = await newPage(env);
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-FirstScreen').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the logo, then lands a signed-in user on the dashboard tab', async () => {
    const { page, context, errors } = await newPage(env);
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await page.getByTestId('auth-loading').waitFor({ timeout: 10_000 });
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('replaces the start-up screen: browser back from the first tab never shows the logo again', async () => {
    const { page, context, errors } = await newPage(env);
    await signInBeforeStart(env, page);
    // Gives the tab a known entry before the app, so that going back has somewhere to land.
    await page.goto('about:blank');
    await page.goto(env.baseUrl);
    await page.getByTestId('auth-loading').waitFor({ timeout: 10_000 });
    // Read while the logo is up: an equal length once the dashboard shows means the entry was
    // replaced, where a push would have added one.
    const historyLength = await page.evaluate(() => history.length);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10_000 });
    assert.equal(await page.evaluate(() => history.length), historyLength);
    await page.goBack();
    // Back leaves the app for the page before it instead of rerunning the start-up.
    assert.equal(page.url(), 'about:blank');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the race-calendar details of a launch link first, then runs the start-up', async () => {
    const { page, context } = await newPage(env);
    await signInBeforeStart(env, page);
    const seen: string[] = [];
    await page.exposeFunction('reportScreen', (name: string) => seen.push(name));
    // A screen may come and go too quickly for the test to catch by polling, so an observer in the
    // page reports each name on its first appearance. The set lives on window, hence a new
    // document starts afresh.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        for (const el of document.querySelectorAll(
          '[data-testid^="screen-"], [data-testid="auth-loading"]',
        )) {
          const name = el.getAttribute('data-testid')!;
          const w = window as unknown as { __seen?: Set<string>; reportScreen(n: string): void };
          w.__seen ??= new Set();
          if (!w.__seen.has(name)) {
            w.__seen.add(name);
            w.reportScreen(name);
          }
        }
      });
      // The init script runs before the document has a body, so observing has to wait until there
      // is one.
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    });
    await page.goto(`${env.baseUrl}/?link=${encodeURIComponent('paceloop://racecalendar/details/17')}`);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10_000 });
    assert.equal(seen[0], 'screen-RaceCalendarDetails');
    assert.ok(seen.includes('auth-loading'));
    await context.close();
  });

  it('keeps a 10 MB value in the browser store', async () => {
    const { page, context } = await newPage(env);
    await page.goto(env.baseUrl);
    const size = await page.evaluate(async () => {
      const big = 'x'.repeat(10 * 1024 * 1024);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('paceloop', 1);
        // If the app has already created the database, this handler stays idle and the existing kv
        // store is used.
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const put = db.transaction('kv', 'readwrite');
      put.objectStore('kv').put(big, 'trainingFailsafe');
      // Waiting for the transaction to complete, and not just for the put, means the value is
      // stored before it is read. Just its length, 10,485,760, then travels back to the test
      // instead of the whole text.
      await new Promise((r) => (put.oncomplete = r));
      const get = db.transaction('kv').objectStore('kv').get('trainingFailsafe');
      return new Promise<number>((r) => (get.onsuccess = () => r((get.result as string).length)));
    });
    assert.equal(size, 10 * 1024 * 1024);
    await context.close();
  });
});
