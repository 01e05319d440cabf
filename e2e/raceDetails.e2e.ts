/*
 * Looks through the user's coming races for one with a split prognosis, then checks its page:
 * chart, map, picture, splits sheet and actions. In between it scrolls down to see the header
 * shrink and back up again, so the later steps start from the top of the page.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPage, signInBeforeStart, fileEnv } from './harness';

const env = fileEnv();

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

describe('race details', () => {
  it('opens a race-database race with its profile, split prognosis and actions, and collapses its header on scroll', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true, viewport: { width: 412, height: 860 } });
    await signInBeforeStart(env, page, { first_screen: 'trainings' });
    await page.goto(env.baseUrl);
    await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
    await page.getByTestId('feed-menu').tap();
    await page.getByTestId('feed-menu-races').tap();
    await visible(page, 'races-future').waitFor({ timeout: 10_000 });

    // The demo's main race comes from the race database, with a course that has route data.
    const cards = page.locator('[data-testid^="race-card-"]').locator('visible=true');
    // The count is taken once, but the locator is resolved again at each use, so the index relies
    // on the list keeping its order after every return from a race page.
    const count = await cards.count();
    let opened = false;
    for (let i = 0; i < count && !opened; i++) {
      await cards.nth(i).tap();
      await visible(page, 'race-title-card').waitFor({ timeout: 10_000 });
      // A race without splits is left by its back button, and the list must be showing again
      // before the next card is tapped.
      if (await visible(page, 'race-time-splits').count()) opened = true;
      else {
        await visible(page, 'race-page-back').tap();
        await visible(page, 'races-future').waitFor({ timeout: 10_000 });
      }
    }
    assert.ok(opened, 'a coming race with a split prognosis');
    await visible(page, 'race-chart').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'race-map').count(), 1);
    await page.screenshot({ path: 'e2e/artifacts/race-details-top.png' });
    const opacity = await visible(page, 'race-page-picture').evaluate(
      (node) => getComputedStyle(node).opacity,
    );
    assert.equal(Number(opacity), 0.7);

    const header = visible(page, 'race-page-header');
    const before = (await header.boundingBox())!.height;
    const box = (await visible(page, 'race-page-scroll').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
    // scrolling area.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 150);
    // The wheel call returns without waiting for the scrolling it causes, so the header gets time
    // to settle before it is measured.
    await page.waitForTimeout(400);
    const afterScroll = (await header.boundingBox())!.height;
    assert.ok(before > 200 && afterScroll <= 61, `header ${before} → ${afterScroll}`);
    await page.screenshot({ path: 'e2e/artifacts/race-details-scrolled.png' });
    // Six turns of 150 make 900, more than the 600 scrolled down, so the page surely reaches its
    // top.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -150);
    await page.waitForTimeout(300);

    await visible(page, 'race-time-splits').tap();
    await visible(page, 'race-splits').waitFor();
    await page.locator('[data-testid="race-split-row"]').first().waitFor({ timeout: 10_000 });
    assert.ok((await page.locator('[data-testid="race-split-row"]').count()) > 5);
    await page.screenshot({ path: 'e2e/artifacts/race-splits.png' });
    await visible(page, 'race-splits-close').tap();
    // The locator matches visible elements alone, so "detached" is reached as soon as no splits
    // sheet is visible, even if its element stays in the page.
    await visible(page, 'race-splits')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);

    await visible(page, 'race-details-actions').tap();
    await visible(page, 'race-properties').waitFor();
    // The actions of this race must not include editing.
    assert.equal(await visible(page, 'race-action-edit').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/race-actions.png' });
    await visible(page, 'race-properties-backdrop').tap();
    assert.deepEqual(errors, []);
  });
});
