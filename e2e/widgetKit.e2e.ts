/*
 * Starts the app signed in and checks that its drawn parts arrive: the logo with all its paths,
 * the tab icons, and the app font. The logo is looked for first, because it belongs to the start
 * and the dashboard comes after it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { newPage, signInBeforeStart, fileEnv } from './harness';

const env = fileEnv();

describe('widget kit in the browser', () => {
  it('draws the logo while starting, then the tab bar icons, with the app font loaded', async () => {
    const { page, context, errors } = await newPage(env);
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    const logo = page.getByTestId('logo-complete');
    await logo.waitFor({ timeout: 10_000 });
    assert.equal(await logo.locator('path').count(), 14);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10_000 });
    const tabIcons = await page.locator('[role="tab"] svg, a[href] svg').count();
    assert.ok(tabIcons >= 5, `expected the five tab icons, found ${tabIcons}`);
    const fontReady = await page.evaluate(async () => {
      // load can resolve with an empty list when no face matches, so its return proves nothing and
      // the registered faces are searched. Quotes are stripped because the family name may be
      // reported with them.
      await document.fonts.load('16px "Outfit-Regular"');
      return [...document.fonts].some(
        (f) => f.family.replace(/"/g, '') === 'Outfit-Regular' && f.status === 'loaded',
      );
    });
    assert.equal(fontReady, true);
    if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: 'e2e/artifacts/widget-kit-tabs.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
