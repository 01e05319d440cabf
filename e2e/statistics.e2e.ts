/*
 * Tests the statistics screens by comparing what the user picks with the query the page then
 * sends. requestsTo fills an array as requests go out, so a test acts, waits with until for the
 * array to grow and reads the new entry by its index; an extra request would shift those
 * positions. Expected dates come from testNow() in local time. The first test covers the period
 * screen and its place in the browser history, the second the performance and statistics tabs, the
 * sport sheet, the time frame and the gear list.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileEnv, newPage, screenshots, signInBeforeStart, testNow, historyAtRest } from './harness';

const env = fileEnv();
const shot = screenshots('statistics');
/**
 * Hidden copies of a screen can stay in the page, and an action on a locator with two matches
 * fails. Narrowing to visible elements leaves the one the user sees.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local parts because toISOString() would give the UTC day, which near midnight can
 * be a different one.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Monday and Sunday of this week on the local calendar. */
function localWeek(): [string, string] {
  const now = testNow();
  // getDay() counts from Sunday as 0; adding 6 modulo 7 turns that into days since Monday:
  // Wednesday 3 gives 2, Sunday 0 gives 6. A day of the month below 1 rolls back into the previous
  // month, so a week across a month's end works too.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  // Six days are added on the calendar and not as hours, so a clock change within the week can't
  // move the result.
  return [day(monday), day(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6))];
}

/** The query of every request to a path, as the page sends them. */
function requestsTo(page: Page, path: RegExp): URLSearchParams[] {
  // The caller gets this same array and the listener fills it later, so it must be set up before
  // the load whose requests are wanted.
  const seen: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (path.test(url.pathname)) seen.push(url.searchParams);
  });
  return seen;
}

async function until(check: () => boolean | Promise<boolean>, what: string) {
  // Up to 100 tries with 100 ms between them: about ten seconds, plus the time the checks
  // themselves take.
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`never: ${what}`);
}

describe('statistics', () => {
  it('opens the period statistics of this week from the feed menu, loads a picked day, and leaves by back', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    const periods = requestsTo(page, /\/api\/statistics\.json$/);
    await signInBeforeStart(env, page, { first_screen: 'trainings' });
    await page.goto(env.baseUrl);
    await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
    await page.getByTestId('feed-menu').tap();
    await page.getByTestId('feed-menu-stats').tap();
    await visible(page, 'screen-Stats').waitFor({ timeout: 10_000 });
    await visible(page, 'ring-time').waitFor({ timeout: 10_000 });
    const [monday, sunday] = localWeek();
    assert.deepEqual([periods[0]?.get('from'), periods[0]?.get('to')], [monday, sunday]);
    assert.match((await visible(page, 'row-duration-achieved').textContent()) ?? '', /^\d{2,}:\d{2}:\d{2}$/);
    assert.equal(await visible(page, 'row-uphill-target').count(), 0);
    await shot(page, 'period');

    // The first day of the from wheel's month: sent with two digits.
    await visible(page, 'stats-from').tap();
    // After this tap the test waits until the wheel marks the row as selected, since confirming
    // earlier could still send the old day.
    await page.getByTestId('date-wheel-day').getByTestId('wheel-row-0').tap();
    await page
      .getByTestId('date-wheel-day')
      .locator('[data-testid="wheel-row-0"][aria-selected="true"]')
      .waitFor({ timeout: 10_000 });
    await page.getByTestId('date-wheel-confirm').tap();
    await until(() => periods.length >= 2, 'a load for the picked day');
    // With a Monday of 2024-05-13 the first eight characters are 2024-05-, so 2024-05-01 is
    // expected, while the end of the range stays as it was.
    assert.equal(periods[1].get('from'), `${monday.slice(0, 8)}01`);
    assert.equal(periods[1].get('to'), sunday);
    await visible(page, 'ring-time').waitFor({ timeout: 10_000 });

    await visible(page, 'header-back').tap();
    await visible(page, 'feed-header').waitFor({ timeout: 10_000 });
    // Opened again, left by the browser's back and reopened by forward.
    await page.getByTestId('feed-menu').tap();
    await page.getByTestId('feed-menu-stats').tap();
    await visible(page, 'screen-Stats').waitFor({ timeout: 10_000 });
    // The browser's own buttons; the app's history moves within the page, so no load is awaited.
    await page.evaluate(() => history.back());
    await visible(page, 'feed-header').waitFor({ timeout: 10_000 });
    await page.evaluate(() => history.forward());
    await visible(page, 'screen-Stats').waitFor({ timeout: 10_000 });
    // A reload keeps the screen, over the feed it was opened from.
    await historyAtRest(page);
    const address = page.url();
    await page.reload();
    await visible(page, 'screen-Stats').waitFor({ timeout: 15_000 });
    assert.equal(page.url(), address);
    await visible(page, 'header-back').tap();
    await visible(page, 'feed-header').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });

  it('shows the performance tab, and the statistics tab fetches the sports chosen in its sheet', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    const trainings = requestsTo(page, /\/statistics\/trainings$/);
    await signInBeforeStart(env, page, { first_screen: 'dashboard' });
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    await page
      .getByRole('tab', { name: 'Performance' })
      .or(page.getByText('Performance', { exact: true }))
      .first()
      .tap();
    await visible(page, 'performance-level').waitFor({ timeout: 10_000 });
    assert.match((await visible(page, 'performance-level').textContent()) ?? '', /^\d+(\.\d+)?$/);
    await visible(page, 'capability-0').waitFor();
    await visible(page, 'performance-info').tap();
    await visible(page, 'performance-explanation').waitFor();
    await shot(page, 'performance-sheet');
    await visible(page, 'action-sheet-backdrop').tap();
    await visible(page, 'performance-explanation').waitFor({ state: 'detached' });
    await shot(page, 'performance');

    // The top tab's label is tapped where it stands; the tab bar's indicator keeps it from counting as at rest.
    await page.getByText('Statistics', { exact: true }).locator('visible=true').first().tap({ force: true });
    await visible(page, 'sport-button').waitFor({ timeout: 10_000 });
    await until(() => trainings.length >= 1, 'the first statistics request');
    assert.deepEqual(trainings[0].getAll('sports[]'), ['Running']);
    assert.equal(trainings[0].get('grouping'), 'week');
    assert.equal(trainings[0].get('date_to'), day(testNow()));
    // Either outcome counts as loaded, as the range may hold nothing to draw.
    await page
      .locator('[data-testid="statistics-chart"], [data-testid="statistics-empty"]')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await shot(page, 'statistics');

    await visible(page, 'sport-button').tap();
    // Running starts out chosen, so its first tap takes it off and the second puts it back, now
    // behind Cycling. That is why the request below lists Cycling first.
    await visible(page, 'sport-row-Cycling').tap();
    await visible(page, 'sport-row-Running').tap();
    await visible(page, 'sport-row-Running').tap();
    await shot(page, 'sport-sheet');
    await visible(page, 'sport-sheet-done').tap();
    await until(() => trainings.length >= 2, 'a request for the chosen sports');
    assert.deepEqual(trainings[1].getAll('sports[]'), ['Cycling', 'Running']);
    // The button cuts each name to five letters, so Cycling becomes Cycli and Running becomes
    // Runni.
    assert.equal(await visible(page, 'sport-button-text').textContent(), 'Cycli, Runni...');

    await visible(page, 'time-frame').tap();
    await visible(page, 'time-frame-this_year').tap();
    await until(() => trainings.length >= 3, 'a request for this year');
    assert.equal(trainings[2].get('grouping'), 'month');
    assert.equal(trainings[2].get('date_from'), `${testNow().getFullYear()}-01-01`);
    assert.equal(await visible(page, 'grouping-value').textContent(), 'By Month');

    // The gear run with this year opens the gear list of the settings.
    const gearRow = page.locator('[data-testid="statistics-gear"] [data-testid^="gear-row-active-"]').first();
    await gearRow.scrollIntoViewIfNeeded({ timeout: 10_000 });
    assert.match((await gearRow.textContent()) ?? '', /\d\s*km/);
    await gearRow.tap();
    await visible(page, 'screen-Gear').waitFor({ timeout: 10_000 });
    await page.goBack();
    await visible(page, 'sport-button').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
});
