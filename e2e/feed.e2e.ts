import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPage, signInBeforeStart, startEnv, type Env } from './harness';

let env: Env;
before(async () => {
  env = await startEnv();
});
after(async () => {
  await env.close();
});

/** The seven day numbers of the week that starts `weeks` weeks after the current one. */
function dayNumbersOf(weeks: number): string {
  const now = new Date();
  const monday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - ((now.getDay() + 6) % 7) + 7 * weeks,
  );
  return Array.from({ length: 7 }, (_, i) =>
    new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i).getDate(),
  ).join(' ');
}

async function shownDays(page: Page): Promise<string> {
  const days = [];
  for (let day = 0; day < 7; day++) days.push((await page.getByTestId(`day-${day}`).textContent())?.trim());
  return days.join(' ');
}

async function waitForWeek(page: Page, weeks: number) {
  const expected = dayNumbersOf(weeks);
  for (let i = 0; i < 50 && (await shownDays(page)) !== expected; i++) await page.waitForTimeout(100);
  assert.equal(await shownDays(page), expected);
}

/** A finger swipe across the screen, from one horizontal position to another. */
async function swipe(page: Page, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  const y = 450;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x: (fromX + toX) / 2, y }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: toX, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('weekly feed', () => {
  it('pages through three weeks of the plan by arrow and swipe, and back to today from the menu', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    await signInBeforeStart(env, page, { first_screen: 'trainings' });
    await page.goto(env.baseUrl);
    await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
    await waitForWeek(page, 0);
    await page.getByTestId('week-list').waitFor({ timeout: 10_000 });
    const cardsOf = () => page.locator('[data-testid^="feed-entry-"]').count();
    assert.ok((await cardsOf()) > 0, 'the current week of the demo plan has trainings');

    await page.getByTestId('feed-next').click();
    await waitForWeek(page, 1);
    await page.getByTestId('week-list').waitFor();
    assert.ok((await cardsOf()) > 0);

    await swipe(page, 330, 60);
    await waitForWeek(page, 2);
    await page.getByTestId('week-list').waitFor();
    assert.ok((await cardsOf()) > 0);

    await page.getByTestId('feed-next').click();
    await waitForWeek(page, 3);

    // A short swipe does nothing; a long one to the right goes back.
    await swipe(page, 200, 260);
    await page.waitForTimeout(300);
    await waitForWeek(page, 3);
    const feedUrl = page.url();
    await swipe(page, 60, 330);
    await waitForWeek(page, 2);
    // Neither the card under the finger nor the browser's history took the swipe.
    await page.waitForTimeout(300);
    assert.equal(page.url(), feedUrl);

    await page.getByTestId('feed-menu').click();
    await page.getByTestId('feed-menu-today').click();
    await waitForWeek(page, 0);
    if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: 'e2e/artifacts/weekly-feed.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("opens a card's action sheet on a long press and closes it from its backdrop", async () => {
    const { page, context, errors } = await newPage(env);
    await signInBeforeStart(env, page, { first_screen: 'trainings' });
    await page.goto(env.baseUrl);
    await page.getByTestId('week-list').waitFor({ timeout: 15_000 });
    await page.getByTestId('feed-next').click();
    await waitForWeek(page, 1);
    const card = page.locator('[data-testid^="training-card-"]').first();
    await card.waitFor();
    // Let the cards finish sliding in before pressing one.
    await page.waitForTimeout(1000);
    await card.click({ delay: 800 });
    const sheet = page.getByTestId('training-action-sheet');
    await sheet.waitFor({ timeout: 5_000 });
    // A planned training of next week can be moved, edited, cancelled and deleted.
    for (const row of ['changeDay', 'edit', 'cancel', 'delete']) {
      assert.equal(await sheet.getByTestId(`action-${row}`).count(), 1, row);
    }
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    assert.match(page.url(), /feed/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
