import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPage, signInBeforeStart, testNow, fileEnv } from './harness';

const env = fileEnv();

/** The seven day numbers of the week that starts `weeks` weeks after the current one. */
function dayNumbersOf(weeks: number): string {
  const now = testNow();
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

const weekContent =
  '[data-testid="week-list"], [data-testid="week-empty"], [data-testid="week-not-calculated"]';

/**
 * A finger swipe across an element (by default the week's content: its list, or the block of an
 * empty week), from one fraction of its width to another, through the middle of its visible part.
 */
async function swipe(page: Page, from: number, to: number, target = page.locator(weekContent).first()) {
  const header = await page.getByTestId('feed-header').boundingBox();
  const box = await target.boundingBox();
  assert.ok(box && header, 'the week shows its content below the header');
  const top = Math.max(box.y, header.y + header.height);
  const y = top + (box.y + box.height - top) / 2;
  const x = (fraction: number) => box.x + box.width * fraction;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x(from), y }] });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x: x((from + to) / 2), y }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x(to), y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** What the browser may do itself with a touch that starts on the week's list. */
const listTouchAction = (page: Page) =>
  page.getByTestId('week-list').evaluate((el) => getComputedStyle(el).touchAction);

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The weekday (Monday 0) of each entry of the shown week, from the weekday its card names. */
function entryDays(page: Page): Promise<number[]> {
  return page
    .locator('[data-testid^="feed-entry-"]')
    .evaluateAll(
      (entries, names) =>
        entries.map((el) => names.findIndex((name) => (el.textContent ?? '').includes(name))),
      WEEKDAYS,
    );
}

async function entryOfDay(page: Page, day: number): Promise<number> {
  return (await entryDays(page)).indexOf(day);
}

/** Scrolls the list off its place, taps a day of the strip and returns where the list came to rest. */
async function tapDay(page: Page, day: number): Promise<number> {
  const list = page.getByTestId('week-list');
  await list.evaluate((el) => el.scrollTo({ top: 40 }));
  await page.waitForTimeout(300);
  await page.getByTestId(`day-${day}`).click();
  await page.waitForTimeout(1500);
  return list.evaluate((el) => Math.round(el.scrollTop));
}

/** The week's first entry sits at offset 2; any other entry right below the header. */
async function assertEntryAtTop(page: Page, index: number) {
  const scrollTop = await page.getByTestId('week-list').evaluate((el) => Math.round(el.scrollTop));
  if (index === 0) {
    assert.equal(scrollTop, 2);
    return;
  }
  const header = await page.getByTestId('feed-header').boundingBox();
  const entry = await page.getByTestId(`feed-entry-${index}`).boundingBox();
  assert.ok(header && entry);
  assert.ok(
    Math.abs(entry.y - (header.y + header.height)) <= 1,
    `entry ${index} at ${entry.y}, header ends at ${header.y + header.height}`,
  );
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

    await swipe(page, 0.8, 0.15);
    await waitForWeek(page, 2);
    await page.getByTestId('week-list').waitFor();
    assert.ok((await cardsOf()) > 0);

    await page.getByTestId('feed-next').click();
    await waitForWeek(page, 3);

    // A short swipe does nothing; a long one to the right goes back.
    await swipe(page, 0.5, 0.65);
    await page.waitForTimeout(300);
    await waitForWeek(page, 3);
    await swipe(page, 0.15, 0.8);
    await waitForWeek(page, 2);

    // A swipe to the right over a card pages back; neither the card nor the browser's history takes it.
    await page.getByTestId('week-list').waitFor();
    assert.equal(await listTouchAction(page), 'pan-y');
    const feedUrl = page.url();
    const historyLength = await page.evaluate(() => history.length);
    await swipe(page, 0.15, 0.8, page.locator('[data-testid^="training-card-"]').first());
    await waitForWeek(page, 1);
    await page.waitForTimeout(300);
    assert.equal(page.url(), feedUrl);
    assert.equal(await page.evaluate(() => history.length), historyLength);
    assert.equal(await page.getByTestId('training-action-sheet').count(), 0);

    await page.getByTestId('feed-menu').click();
    await page.getByTestId('feed-menu-today').click();
    await waitForWeek(page, 0);
    assert.equal(await page.getByTestId('auth-loading').count(), 0);
    if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: 'e2e/artifacts/weekly-feed.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens on today\'s first card, and "Go to today" and a tap on today end at the same place', async () => {
    const { page, context, errors } = await newPage(env);
    await signInBeforeStart(env, page, { first_screen: 'trainings' });
    await page.goto(env.baseUrl);
    await page.getByTestId('week-list').waitFor({ timeout: 15_000 });
    const list = page.getByTestId('week-list');
    const scrollTop = () => list.evaluate((el) => Math.round(el.scrollTop));
    // Cards slide in, the summary arrives, the scroll animates: let all of it settle.
    const settled = () => page.waitForTimeout(2500);
    await settled();
    const onOpening = await scrollTop();

    await page.getByTestId('feed-next').click();
    await waitForWeek(page, 1);
    await page.getByTestId('feed-menu').click();
    await page.getByTestId('feed-menu-today').click();
    await waitForWeek(page, 0);
    await settled();
    const afterGoToToday = await scrollTop();

    const today = (testNow().getDay() + 6) % 7;
    const afterTap = await tapDay(page, today);
    assert.deepEqual([onOpening, afterGoToToday], [afterTap, afterTap]);
    if ((await entryOfDay(page, today)) >= 0) await assertEntryAtTop(page, await entryOfDay(page, today));

    // The week's last training day puts its first entry right below the header, summary or not.
    const days = await entryDays(page);
    const lastDay = Math.max(...days);
    await tapDay(page, lastDay);
    await assertEntryAtTop(page, days.indexOf(lastDay));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the summary of a week to come, which has no feedback yet, without a console error', async () => {
    const { page, context, errors } = await newPage(env);
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await signInBeforeStart(env, page, { first_screen: 'trainings' });
    await page.goto(env.baseUrl);
    await page.getByTestId('week-list').waitFor({ timeout: 15_000 });
    await page.getByTestId('feed-next').click();
    await waitForWeek(page, 1);
    await page.getByTestId('calendar-summary').waitFor({ timeout: 10_000 });
    await page.getByTestId('summary-counts').waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(consoleErrors, []);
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
