import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPage, north, ROUTE_START, screenshots, signInBeforeStart, fileEnv, walkNorth } from './harness';

/**
 * Still an empty object while this file loads; a hook fills it before the first test, so read its
 * fields only inside tests.
 */
const env = fileEnv();

const shot = screenshots('main-road');

/**
 * Counts what is drawn at that moment without waiting, so the week's widget must already be shown.
 */
const doneBars = (page: Page) => page.getByTestId('this-week-done-bar').count();

describe('the main road', () => {
  it('from the dashboard through the weekly feed to a recorded run, done in the feed and counted this week', async () => {
    // The position starts 50 m south of the walk's first fix. That approach must stay out of the
    // distance: counted in, the total would pass 0.80 and end at 0.85.
    const { page, context, errors } = await newPage(env, {
      permissions: ['geolocation'],
      geolocation: { latitude: north(-50), longitude: ROUTE_START.longitude, accuracy: 5 },
    });
    const session = await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);

    // The dashboard: the next training and this week's chart.
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    await page.getByTestId('next-training-widget').waitFor({ timeout: 10_000 });
    assert.match(
      (await page.getByTestId('next-training-countdown').textContent()) ?? '',
      /^Your next workout starts /,
    );
    await page.getByTestId('this-week-widget').waitFor({ timeout: 10_000 });
    assert.match((await page.getByTestId('this-week-number').textContent()) ?? '', /^W\d{1,2}$/);
    assert.equal(await page.getByTestId('this-week-day').count(), 7);
    const barsBefore = await doneBars(page);
    await shot(page, '1-dashboard');

    // The weekly feed.
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.getByTestId('feed-header').waitFor({ timeout: 10_000 });
    await page.getByTestId('week-list').waitFor({ timeout: 10_000 });
    await shot(page, '2-weekly-feed');

    // A short free run.
    await page.getByRole('tab', { name: 'Track' }).click();
    await page.getByTestId('start-panel-start').click();
    await page.getByTestId('tracking-info-free').waitFor({ timeout: 20_000 });
    // Nine fixes, from 0 to 800 m in steps of 100.
    await walkNorth(context, page, 800);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="total-distance"]')?.textContent === '0.80',
      undefined,
      { timeout: 10_000 },
    );
    await shot(page, '3-recording');
    await page.getByTestId('control-pause').click();
    await page.getByTestId('paused-finish').click();

    // Described and saved: it goes up and the weekly feed opens.
    await page.getByTestId('screen-TrainingBeforeUpload').waitFor({ timeout: 10_000 });
    await page.getByTestId('run-name').fill('Main road run');
    await shot(page, '4-before-upload');
    await page.getByTestId('run-save').click();
    await page.getByTestId('screen-WeeklyFeed').waitFor({ timeout: 15_000 });

    // Asked once, with no retry, so the row must exist by the time the feed is shown. The highest
    // id comes first, which puts the new run ahead of older free ones.
    const saved = env.standIn.db
      .prepare("SELECT id FROM trainings WHERE user_id = ? AND free = 1 AND status = 'done' ORDER BY id DESC")
      .get(session.id) as { id: number } | undefined;
    assert.ok(saved, 'the run reached the server');
    await page.getByTestId('week-list').getByTestId(`training-card-${saved.id}`).waitFor({ timeout: 10_000 });
    await shot(page, '5-feed-with-run');

    // Back on the dashboard the run counts in this week's chart.
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByTestId('this-week-widget').waitFor();
    // The callback runs in the page and cannot see the test's variables, so the baseline is passed
    // in. With 2 bars before, only exactly 3 will do.
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="this-week-done-bar"]').length === before + 1,
      barsBefore,
      { timeout: 10_000 },
    );
    await page.getByTestId('this-week-widget').scrollIntoViewIfNeeded();
    await shot(page, '6-dashboard-after-run');

    assert.deepEqual(errors, []);
    await context.close();
  });
});
