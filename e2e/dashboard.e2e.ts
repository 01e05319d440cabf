/*
 * Drags a synthetic finger down the dashboard and judges the refresh from two sides: the trainings
 * requests the page sends, and the opacity of the spinner. A pull of 60 px must send none; one of
 * 300 px must send at least one and show the spinner, which is gone once the network is quiet.
 * Requests are recorded only after the start-up's traffic has ended, so those do not count as
 * reloads.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPage, signInBeforeStart, fileEnv } from './harness';

const env = fileEnv();

/** A finger drag straight down the dashboard's scroll view, starting near its top. */
async function pullDown(page: Page, distance: number) {
  const box = await page.getByTestId('dashboard-scroll').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten equal moves make a gradual drag: for 300 px the finger goes down 30 px at a time and ends
  // at y + 300.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('dashboard', () => {
  it('reloads the plan when pulled down from its top, and not for a short pull', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10_000 });
    // Let the start-up's own requests settle.
    await page.waitForLoadState('networkidle');
    const reloads: string[] = [];
    page.on('request', (request) => {
      if (/\/api\/.*trainings/.test(request.url())) reloads.push(request.url());
    });

    await pullDown(page, 60);
    // An unwanted reload gets a second to show up before the list is compared.
    await page.waitForTimeout(1000);
    assert.deepEqual(reloads, [], 'a short pull does not refresh');

    // The wait is set up before the pull, because a request sent during the drag would otherwise
    // be missed.
    const reload = page.waitForRequest(/\/api\/.*trainings/, { timeout: 5_000 });
    await pullDown(page, 300);
    const indicator = page.getByTestId('pull-to-refresh-indicator');
    await reload;
    assert.ok(
      Number(await indicator.evaluate((el) => getComputedStyle(el).opacity)) > 0.5,
      'the spinner shows',
    );
    if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: 'e2e/artifacts/dashboard-refresh.png' });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    assert.equal(
      Number(await indicator.evaluate((el) => getComputedStyle(el).opacity)),
      0,
      'the spinner leaves',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
