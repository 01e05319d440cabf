/*
 * Drives the training details screen in a touch browser: an open training with forecast, form and
 * action sheet, a done run with its map analysis, and a cancel followed by a restore. The tests
 * first ask the API which trainings the demo plan holds around the harness's current day, then
 * reach the chosen one through its card in the weekly feed. Weeks run from Monday to Sunday, and
 * the date helpers decide whether the feed must be turned by a week before the card can be found.
 * The sign-in is prepared before the app's first page load, and the session it returns also
 * authorises the direct API calls.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { newPage, signInBeforeStart, testNow, fileEnv, waitUntilSettled } from './harness';

const env = fileEnv();

/**
 * The part of the trainings reply that is read here. A null status marks a training that is still
 * open, and date_on is compared as text with the output of localDate.
 */
interface Week {
  trainings: {
    id: number;
    date_on: string;
    status: string | null;
    cancelled: boolean;
    free: boolean;
    title: string;
  }[];
}

/** A finger's tap as a runner makes it: down, about a tenth of a second, up. */
async function fingerTap(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible, hence the assert before the point
  // is computed.
  const box = await target.boundingBox();
  assert.ok(box, 'the target is on screen');
  // The point is centred across but at most 40 px below the top: a 60 px card is touched at 30, a
  // 300 px card at 40 instead of 150. A tall card may run past the lower edge of the screen, where
  // its middle could not be touched.
  const point = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 40) };
  const cdp = await page.context().newCDPSession(page);
  // Touches are sent through the DevTools protocol because Playwright's tap has no setting for how
  // long the finger stays down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(120);
  // The protocol wants an empty list of points for touchEnd, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Built from the local parts of the date, because toISOString would convert to UTC and could name
 * the day before or after. The zero padding makes text order equal date order, which the
 * comparisons and sorts below rely on.
 */
const localDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** An open planned training of the plan between today and five days ahead, and whether it lies in next week. */
async function upcomingTraining(session: { id: number; auth_token: string }) {
  const now = testNow();
  // Days since Monday. getDay counts from Sunday as 0, so Sunday gives (0 + 6) % 7 = 6 and Monday
  // (1 + 6) % 7 = 0.
  const dayNo = (now.getDay() + 6) % 7;
  // The Date constructor carries days outside the month over: on the 2nd, a Wednesday, the day is
  // 2 - 2 = 0, which is the last day of the month before.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - dayNo);
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  const last = localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5));
  const res = await fetch(
    `${env.baseUrl}/api/pace_loops/${session.id}/trainings.json?from=${localDate(monday)}&to=${last}`,
    {
      headers: { Authorization: `Token ${session.auth_token}`, 'Accept-Version': 'application/vnd.api.v14' },
    },
  );
  // The request starts at Monday, so days of this week that are already past come back too and are
  // dropped here, along with done, cancelled and free trainings.
  const trainings = ((await res.json()) as Week['trainings']).filter(
    (t) => t.status === null && !t.cancelled && !t.free && t.date_on >= localDate(now) && t.date_on <= last,
  );
  trainings.sort((a, b) => a.date_on.localeCompare(b.date_on));
  const training = trainings[0];
  assert.ok(training, 'the demo plan has an open training in the coming days');
  // With a limit of five days ahead, a training after this Sunday can only lie in the week that
  // follows, so one step forward in the feed is enough. On a Friday, Sunday is two days off and a
  // training three days ahead gives true.
  return { training, nextWeek: training.date_on > localDate(sunday) };
}

/** Opens a training's details from its card in the weekly feed, a week back or ahead if asked. */
async function openFromFeed(page: Page, id: number, week: 'previous' | 'next' | null) {
  await page.goto(env.baseUrl);
  await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
  // The feed starts at the current week, and a card of another week is looked for only after this
  // step.
  if (week) await page.getByTestId(`feed-${week}`).click();
  const card = page.getByTestId(`training-card-${id}`);
  // The cards slide in before the finger lands on one.
  await waitUntilSettled(card);
  await fingerTap(page, card);
  await page.getByTestId('training-details').waitFor({ timeout: 10_000 });
}

describe('training details', () => {
  it('opens a planned training from its card: title in the header, then the forecast of its day', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    const session = await signInBeforeStart(env, page, {
      first_screen: 'trainings',
      current_location: { latitude: 47.37, longitude: 8.54 },
    });
    const { training, nextWeek } = await upcomingTraining(session);
    await page.goto(env.baseUrl);
    await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
    if (nextWeek) await page.getByTestId('feed-next').click();
    const card = page.getByTestId(`training-card-${training.id}`);
    // The cards slide in before the finger lands on one.
    await waitUntilSettled(card);
    await fingerTap(page, card);

    const details = page.getByTestId('training-details');
    await details.waitFor({ timeout: 10_000 });
    await details.getByText(training.title, { exact: true }).first().waitFor({ timeout: 10_000 });
    const weather = page.getByTestId('weather-card');
    await weather.waitFor({ timeout: 10_000 });
    // count does not wait, so this check stands after the weather card has appeared; earlier it
    // could catch the loading state.
    assert.equal(await page.getByTestId('details-loading').count(), 0);
    const slots = await page.getByTestId('weather-slot').count();
    // The count goes into the message, so a failure tells whether there were no slots or more than
    // six.
    assert.ok(slots > 0 && slots <= 6, `daytime slots shown: ${slots}`);
    assert.match((await weather.textContent()) ?? '', /Weather.*°C/);
    // The icon pictures load from the weather service's address.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="weather-icon"] img')).some(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    await page.screenshot({ path: 'e2e/artifacts/training-details-weather.png' });

    // The open form under the forecast: the values, the intensity and, further down, the videos.
    await page.getByTestId('open-form').waitFor();
    await page.getByTestId('values-grid').waitFor({ timeout: 10_000 });
    await page.getByTestId('intensity-card').waitFor();
    const carousel = page.getByTestId('video-carousel');
    // Not every training need have videos, so this part runs only if the carousel is there.
    if (await carousel.count()) {
      await carousel.scrollIntoViewIfNeeded();
      // The list claims sideways swipes for itself.
      const touchAction = await page
        .getByTestId('video-list')
        .evaluate((el) => getComputedStyle(el).touchAction);
      assert.equal(touchAction, 'pan-x');
      await page.screenshot({ path: 'e2e/artifacts/training-details-videos.png' });
    }
    // The action sheet opens from the header's ellipsis and closes on its backdrop.
    await page.getByTestId('header-first').tap();
    await page.getByTestId('training-action-sheet').waitFor();
    // The sheet slides up before it takes taps.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/training-details-sheet.png' });
    // Tapped near its corner, since a tap in the middle of the backdrop could land on the sheet
    // lying over it.
    await page.getByTestId('sheet-backdrop').tap({ position: { x: 20, y: 20 } });
    await page.getByTestId('training-action-sheet').waitFor({ state: 'detached' });
    // The address names the training by its id alone.
    assert.match(new URL(page.url()).search, /^\?id=\d+$/);
    await page.screenshot({ path: 'e2e/artifacts/training-details-after-sheet.png' });

    await page.getByTestId('header-back').tap();
    await page.getByTestId('feed-header').waitFor();
    // The errors gathered for the page since newPage are checked last, so that they cover the
    // whole walk through the screens.
    assert.deepEqual(errors, []);
  });

  it('shows a done run with its route, chart and laps, and opens the map analysis', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    const session = await signInBeforeStart(env, page, { first_screen: 'trainings' });
    const now = testNow();
    const dayNo = (now.getDay() + 6) % 7;
    // Monday to Sunday of last week. On Wednesday the 14th dayNo is 2, so from is 14 - 2 - 7 = 5
    // and to is 14 - 2 - 1 = 11.
    const from = localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - dayNo - 7));
    const to = localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - dayNo - 1));
    const res = await fetch(
      `${env.baseUrl}/api/pace_loops/${session.id}/trainings.json?from=${from}&to=${to}`,
      {
        headers: {
          Authorization: `Token ${session.auth_token}`,
          'Accept-Version': 'application/vnd.api.v14',
        },
      },
    );
    // The track flag is needed here on top of the Week fields, because a run can be done without a
    // recorded route, and the map and chart below need one.
    const done = ((await res.json()) as (Week['trainings'][number] & { track: boolean })[]).find(
      (t) => t.status === 'done' && t.track && !t.cancelled,
    );
    assert.ok(done, 'the demo plan has a recorded run last week');
    await openFromFeed(page, done.id, 'previous');
    await page.getByTestId('done-form').waitFor({ timeout: 15_000 });
    await page.getByTestId('done-route-map').waitFor({ timeout: 10_000 });
    await page.getByTestId('values-grid').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'e2e/artifacts/training-details-done.png' });
    const link = page.getByTestId('map-analysis-link');
    // The link lies further down the form; scrolling to it first brings the chart into the second
    // picture.
    await link.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/training-details-done-chart.png' });
    await link.tap();
    await page.waitForURL(/MapFullScreen/i, { timeout: 10_000 });
    // The series stay in memory; the address names the screen alone.
    assert.ok(page.url().length < 300, page.url());
    assert.deepEqual(errors, []);
  });

  it('cancels a planned training from the sheet and restores it', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    const session = await signInBeforeStart(env, page, { first_screen: 'trainings' });
    const { training, nextWeek } = await upcomingTraining(session);
    // A null week leaves the feed where it opens, on the current week.
    await openFromFeed(page, training.id, nextWeek ? 'next' : null);
    await page.getByTestId('open-form').waitFor({ timeout: 15_000 });
    await page.getByTestId('header-first').tap();
    await page.getByTestId('action-cancel').waitFor();
    // The sheet is given time to finish sliding up; a tap during the slide could miss the button.
    await page.waitForTimeout(600);
    await page.getByTestId('action-cancel').tap();
    await page.getByTestId('cancel-training-button').tap();
    await page.getByTestId('cancelled-form').waitFor({ timeout: 10_000 });
    // The cancelled form has to replace the open one, not join it. The count is taken after the
    // wait above because it does not wait itself.
    assert.equal(await page.getByTestId('open-form').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/training-details-cancelled.png' });
    // Restoring is checked the other way round, and it also leaves the plan in the shared
    // environment with this training open again.
    await page.getByTestId('restore-button').tap();
    await page.getByTestId('open-form').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('cancelled-form').count(), 0);
    assert.deepEqual(errors, []);
  });
});
