/*
 * Walks through the coach's feedback on one training and the review of a whole week, the latter
 * reached from the weekly feed and from a launch link. Each test signs in before loading the app,
 * waits for each screen before acting on it, and saves screenshots along the way. `seeWeekReview`
 * holds the checks both week tests share, and `today` builds the day for the link from the test's
 * clock. Each test ends by requiring that the page reported no errors.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPage, screenshots, signInBeforeStart, testNow, fileEnv } from './harness';

const env = fileEnv();

const shot = screenshots('coach-feedback');
/**
 * Takes the first match, as a test id can occur more than once in the page, and gives an empty
 * string when there is no text.
 */
const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().textContent()) ?? '';

/** The local day of the test's clock as "YYYY-MM-DD". */
function today(): string {
  // Uses the harness clock instead of the machine's, so the link names the day the test runs on.
  const now = testNow();
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the + 1: July is 6 and becomes "07" after padding.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Checks the week review's sections once it has drawn. */
async function seeWeekReview(page: Page) {
  // The comment gets the long timeout because it covers loading; the sections after it are
  // expected soon once it is drawn.
  await page.getByTestId('week-comment').waitFor({ timeout: 15_000 });
  for (const section of ['road', 'progression', 'evaluation']) {
    await page.getByTestId(`section-${section}`).waitFor({ timeout: 5_000 });
  }
  await page.getByTestId('road-to-race').waitFor({ timeout: 5_000 });
  // Exactly one decimal and a unit are required: "12.4 km" passes, "12 km" and "12.45 km" do not.
  assert.match(await text(page, 'road-distance'), /^\d+\.\d (km|mi)$/);
}

describe('coach feedback', () => {
  it('types the training feedback once, then shows it at once', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    // The last done training carries the coach's feedback card.
    const last = page.getByTestId('switch-selector-0');
    // `isVisible` answers at once without waiting, so the selector is tapped only if it is already
    // showing.
    if (await last.isVisible()) await last.tap();
    await page.getByTestId('training-feedback-card').waitFor({ timeout: 10_000 });
    await page.getByTestId('training-feedback-card').tap();

    await page.getByTestId('screen-CoachFeedback').waitFor({ timeout: 10_000 });
    const typed = page.getByTestId('coach-comment-typed');
    // Waits for the first typed character, so that the text read next is a beginning and not an
    // empty string.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="coach-comment-typed"]')?.textContent ?? '').length > 0,
      undefined,
      { timeout: 5_000 },
    );
    // Must be read before waiting for the completion card, while the comment is still growing. If
    // 12 characters are there now and 180 at the end, the check below passes; a comment drawn
    // whole at once would give equal lengths and fail.
    const partway = (await typed.textContent()) ?? '';
    await page.getByTestId('completion-card').waitFor({ timeout: 15_000 });
    assert.ok(partway.length < ((await typed.textContent()) ?? '').length, 'the comment grew while typing');
    await page.locator('[data-testid^="feedback-row-"]').first().waitFor({ timeout: 5_000 });
    await page.waitForTimeout(2500);
    await shot(page, '1-typed');

    // The load row explains itself in a sheet.
    await page.getByTestId('feedback-info-total_load').tap();
    await page.getByTestId('explanation-load').getByText('Volume:').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600);
    await shot(page, '1b-load-explained');
    // A tap on the dimmed comment above the sheet lands on the backdrop and closes it.
    const comment = await page.getByTestId('coach-comment').boundingBox();
    assert.ok(comment);
    // A tap by coordinates lands on whatever is on top, here the backdrop. A locator's tap would
    // wait for the comment itself to be reachable, which the open sheet prevents.
    await page.touchscreen.tap(comment.x + comment.width / 2, comment.y + comment.height / 2);
    await page
      .getByTestId('explanation-load')
      .getByTestId('bottom-sheet-backdrop')
      .waitFor({ state: 'detached', timeout: 5_000 });

    // Leaving and opening the same feedback again is what makes it one that was read before.
    await page.getByTestId('header-back').tap();
    await page.getByTestId('training-feedback-card').waitFor({ timeout: 10_000 });
    await page.getByTestId('training-feedback-card').tap();
    await page.getByTestId('screen-CoachFeedback').waitFor({ timeout: 10_000 });
    // Read before: no typing, the rest is there at once.
    assert.equal(await page.getByTestId('coach-comment-typed').count(), 0);
    // One second instead of the fifteen above: the card must not have to wait for typing this
    // time.
    await page.getByTestId('completion-card').waitFor({ timeout: 1_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the week review from the weekly feed and the race details from its road card', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Calendar' }).tap();
    await page.getByTestId('week-list').waitFor({ timeout: 10_000 });
    const summary = page.getByTestId('calendar-summary').first();
    await summary.waitFor({ timeout: 10_000 });
    // The summary can be drawn before its feedback is there, so the tap waits for the feedback to
    // appear.
    await page.getByTestId('summary-feedback').first().waitFor({ timeout: 10_000 });
    await summary.tap();

    await page.getByTestId('screen-WeekFeedback').waitFor({ timeout: 10_000 });
    await seeWeekReview(page);
    await page.waitForTimeout(1500);
    await shot(page, '2-week-review');
    await page.getByTestId('road-to-race').scrollIntoViewIfNeeded();
    await page.getByTestId('road-to-race').tap();
    await page.getByTestId('screen-RaceDetails').waitFor({ timeout: 10_000 });
    // Back on the tabs below the review, not on a second set of them.
    assert.equal(await page.getByTestId('screen-WeeklyFeed').count(), 1);
    // The details lie on the feed's stack: back leads to the weekly feed.
    await page.goBack();
    await page.getByTestId('screen-WeeklyFeed').waitFor({ state: 'visible', timeout: 10_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('loads the week review itself for a weekly-feedback launch link', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    await signInBeforeStart(env, page);
    const link = `https://paceloop.app/weekly-feedback/${today()}`;
    // The link is encoded because it travels as a query value; its own colon and slashes must
    // reach the app as part of that value.
    await page.goto(`${env.baseUrl}/?link=${encodeURIComponent(link)}`);
    // Nothing is tapped here, so the longer timeout covers the app's start as well as opening the
    // review.
    await page.getByTestId('screen-WeekFeedback').waitFor({ timeout: 20_000 });
    await seeWeekReview(page);
    await page.waitForTimeout(1500);
    await shot(page, '3-week-review-from-link');
    // The section is scrolled into view and given a moment to settle, so that the screenshot shows
    // it.
    await page.getByTestId('section-zones').scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await shot(page, '4-week-trainings-and-zones');
    await page.getByTestId('feedback-comparisons').scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await shot(page, '5-week-evaluation');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
