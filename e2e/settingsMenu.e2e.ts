/*
 * Drives the settings menu through a browser page and checks the results on screen, in the app's
 * IndexedDB store and at the server. The first test changes the language, follows the restart and
 * logs out; the second picks a coach by swiping, opens the terms and deletes the account. Both
 * sign in before the first load and end by going back and finding none of the tab screens. They
 * share one environment, and the second removes the demo login from it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileEnv, newPage, screenshots, signInBeforeStart } from './harness';

const env = fileEnv();
const shot = screenshots('settingsMenu');

/** A stored value of the app, read straight from its storage. */
function stored(page: Page, key: string): Promise<unknown> {
  // The callback runs inside the browser, where this file's variables don't exist, so the key
  // travels as an argument. A key with no record gives undefined, while a record holding the JSON
  // text null gives null; the strict comparisons further down depend on that difference.
  return page.evaluate(
    (k) =>
      new Promise<unknown>((resolve) => {
        const open = indexedDB.open('paceloop');
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction('kv').objectStore('kv').get(k);
          get.onsuccess = () => {
            db.close();
            resolve(get.result === undefined ? undefined : JSON.parse(String(get.result)));
          };
          get.onerror = () => resolve(undefined);
        };
        open.onerror = () => resolve(undefined);
      }),
    key,
  );
}

const TAB_SCREENS = [
  'screen-Dashboard',
  'screen-Settings',
  'screen-Languages',
  'screen-WeeklyFeed',
  'screen-ProfileSettings',
  'screen-DeleteAccount',
];

async function visibleTabScreens(page: Page): Promise<string[]> {
  const shown: string[] = [];
  // isVisible answers at once without waiting, and gives false for an id that isn't in the page.
  // Callers therefore pause first, so that a screen still on its way in is caught.
  for (const id of TAB_SCREENS) if (await page.getByTestId(id).isVisible()) shown.push(id);
  return shown;
}

describe('settings menu', () => {
  it('switches the language with a restart at the root, then logs out for good', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    await signInBeforeStart(env, page);
    const languageBodies: unknown[] = [];
    const acceptLanguages: string[] = [];
    let restarted = false;
    // The listener goes on before the first load, so no request slips past it. Headers are kept
    // just from the moment restarted is set, since earlier requests still carry the old language.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/')) return;
      if (request.method() === 'PATCH' && /\/profile$/.test(url.pathname)) {
        languageBodies.push(request.postDataJSON());
      }
      const language = request.headers()['accept-language'];
      if (language && restarted) acceptLanguages.push(language);
    });

    await page.goto(env.baseUrl);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Settings' }).tap();
    await page.getByTestId('screen-Settings').waitFor();
    await page.getByTestId('settings-row-settings.language').tap();
    await page.getByTestId('screen-Languages').waitFor();
    await shot(page, 'languages');

    // The wait is set up before the tap, because a navigation that finished first would be missed.
    // The predicate ignores frames inside the page.
    const reloaded = page.waitForEvent('framenavigated', { predicate: (f) => f === page.mainFrame() });
    await page.getByText('Deutsch', { exact: true }).tap();
    await reloaded;
    restarted = true;
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(languageBodies, [{ locale: 'de' }]);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    assert.equal(await stored(page, 'language'), 'de');
    // The restarted app asks the server in the new language.
    for (let i = 0; i < 50 && acceptLanguages.length === 0; i++) await page.waitForTimeout(100);
    // every() is true for an empty list, so without this check a restarted app that sent nothing
    // would pass.
    assert.ok(acceptLanguages.length > 0, 'no request after the restart');
    assert.ok(
      acceptLanguages.every((l) => l === 'de'),
      acceptLanguages.join(),
    );

    // The restarted app speaks German: the tabs, the menu and the coach choice, whose third coach's
    // achievement stays in English.
    for (const tab of ['Kalender', 'Leistung', 'Einstellungen']) {
      assert.ok(await page.getByRole('tab', { name: tab }).isVisible(), `tab ${tab}`);
    }
    await page.getByRole('tab', { name: 'Einstellungen' }).tap();
    await page.getByTestId('screen-Settings').waitFor();
    assert.ok(await page.getByText('Sprache', { exact: true }).isVisible());
    await page.getByTestId('settings-row-ambassadors.ambassadors').tap();
    await page.getByTestId('screen-AmbassadorsSettings').waitFor();
    await page.getByText('Winner of a 100 km mountain ultra').first().waitFor({ state: 'attached' });
    assert.ok(
      await page
        .getByText(/^Auswählen/)
        .first()
        .isVisible(),
    );
    await shot(page, 'coaches-in-german');
    await page.goBack();
    await page.getByTestId('screen-Settings').waitFor();

    await page.getByTestId('settings-logout').tap();
    await page.getByRole('button', { name: 'Ja' }).tap();
    await page.getByTestId('screen-FirstScreen').waitFor({ timeout: 10_000 });
    // Strict equality with null means the key still has a record whose content is null; a deleted
    // record would read as undefined and fail here.
    assert.equal(await stored(page, 'auth'), null);
    assert.equal(await stored(page, 'user_info'), null);
    await shot(page, 'logged-out');

    // A failed step back is tolerated, as what counts is the screen afterwards. The fixed pause
    // gives a wrongly restored screen time to show up, since no event marks something that doesn't
    // happen.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(1500);
    assert.deepEqual(await visibleTabScreens(page), []);

    await page.goto(env.baseUrl);
    await page.getByTestId('screen-FirstScreen').waitFor({ timeout: 15_000 });
    assert.deepEqual(await visibleTabScreens(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('swipes the coaches round, shows the terms without the site frame, and deletes the account for good', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Settings' }).tap();
    await page.getByTestId('settings-row-ambassadors.ambassadors').tap();
    await page.getByText('Tobin Marsten').waitFor();
    // A swipe to the right on the first card leads round to the third.
    const box = (await page.getByTestId('coach-carousel').boundingBox())!;
    // Playwright's touchscreen offers a tap but no drag, so the swipe goes out as raw touch events
    // over the DevTools protocol, which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 40, y }] });
    // Eight moves of 35 pixels carry the finger from 40 to 320 pixels right of the carousel's left
    // edge, at a constant height, so the gesture arrives as a drag and not as one jump.
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: box.x + 40 + i * 35, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // Exact: the daily quote on the screen below may be one of the coach's own, signed '- Emmet Ravell'.
    await page.getByText('Emmet Ravell', { exact: true }).waitFor();
    await page.getByText('Select Emmet').waitFor();
    // A tap that follows the swipe at once is not taken as a press; a user looks at the card first.
    await page.waitForTimeout(1500);
    await page.getByTestId('coach-select').tap();
    await page.getByTestId('screen-Settings').waitFor();
    assert.equal(await stored(page, 'coach'), 'Emmet');

    await page.getByTestId('settings-row-settings.agb').tap();
    await page.getByTestId('screen-AGB').waitFor();
    const terms = page.frameLocator('iframe');
    await terms.locator('.entry-content').waitFor();
    // The page can read the frame's document just when both share an origin; otherwise
    // contentDocument is null and the wait goes on. Waiting for the footer's display to become
    // none matters because the isVisible checks below don't wait for the hiding styles.
    await page.waitForFunction(() => {
      const doc = document.querySelector('iframe')?.contentDocument;
      return !!doc && getComputedStyle(doc.querySelector('footer')!).display === 'none';
    });
    for (const part of ['header.site-header', 'footer', '.entry-header']) {
      assert.equal(await terms.locator(part).isVisible(), false, part);
    }
    await shot(page, 'terms');
    await page.getByTestId('header-back').tap();

    await page.getByTestId('settings-profile-card').tap();
    await page.getByTestId('profile-delete-account').tap();
    await page.getByTestId('screen-DeleteAccount').waitFor();
    await page.getByRole('switch').tap();
    await page.getByTestId('delete-account').tap();
    await page.getByTestId('screen-FirstScreen').waitFor({ timeout: 10_000 });
    assert.equal(await stored(page, 'user_info'), null);
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(1500);
    assert.deepEqual(await visibleTabScreens(page), []);
    // Sent from Node, apart from the browser, so the 401 comes from the server itself and not from
    // cleared app state. A later test against the same environment can't log in with these details
    // either.
    const login = await fetch(`${env.baseUrl}/api/sessions.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Version': 'application/vnd.api.v15' },
      body: JSON.stringify({ email: 'demo@paceloop.app', password: 'e2e-demo-password' }),
    });
    assert.equal(login.status, 401);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
