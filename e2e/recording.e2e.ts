import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPage, north, ROUTE_START, signInBeforeStart, testNow, fileEnv, walkNorth } from './harness';

const env = fileEnv();

async function storedValue(page: Page, key: string): Promise<unknown> {
  // The callback runs inside the page, where this module's variables do not exist, so the key is
  // passed in as an argument.
  const text = await page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('paceloop', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('kv').objectStore('kv').get(k);
          // A key that was never written reads as undefined and is turned into null, which the
          // caller gets back without parsing.
          read.onsuccess = () => resolve((read.result as string | undefined) ?? null);
        };
      }),
    key,
  );
  return text === null ? null : JSON.parse(text);
}

async function openRecordAndStartFreeRun(page: Page) {
  await page.goto(env.baseUrl);
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Track' }).click();
  await page.getByTestId('start-panel-start').click();
}

const freeRunsOf = (userId: number) =>
  env.standIn.db
    .prepare('SELECT id, status, data FROM trainings WHERE user_id = ? AND free = 1')
    .all(userId) as { id: number; status: string; data: string }[];

/** The weekly feed shows the current week, and nothing lies behind it: one feed, no completing screen. */
async function assertFeedAloneOnThisWeek(page: Page) {
  const now = testNow();
  const today = String(now.getDate());
  // Turns Sunday-first day numbers into Monday-first ones: Wednesday 3 becomes 2, and Sunday 0
  // becomes 6.
  const weekday = (now.getDay() + 6) % 7;
  // The cell of today's weekday must hold today's day of the month, so on Wednesday the 14th
  // `day-2` has to read "14". Another week would show a different number there.
  await page.waitForFunction(
    ([day, text]) => document.querySelector(`[data-testid="day-${day}"]`)?.textContent?.trim() === text,
    [weekday, today] as const,
    { timeout: 10_000 },
  );
  // `count` includes hidden elements, so a second feed or a leftover completing screen lying below
  // the one in front is found too.
  assert.equal(await page.getByTestId('screen-WeeklyFeed').count(), 1);
  assert.equal(await page.getByTestId('screen-TrainingBeforeUpload').count(), 0);
}

describe('recording a run in the browser', () => {
  it('records a free run from the countdown to the weekly feed and uploads it once with its track', async () => {
    const { page, context, errors } = await newPage(env, {
      permissions: ['geolocation'],
      geolocation: { latitude: north(-50), longitude: ROUTE_START.longitude, accuracy: 5 },
    });
    const session = await signInBeforeStart(env, page);
    const runsBefore = freeRunsOf(session.id).length;
    await openRecordAndStartFreeRun(page);

    // Measures elapsed time with the real clock, not `testNow`. The accepted band is 1.5 s either
    // side of ten seconds, which leaves room for the page to draw.
    const countdownStart = Date.now();
    await page.getByTestId('countdown-value').waitFor();
    await page.getByTestId('tracking-info-free').waitFor({ timeout: 15_000 });
    const countdown = Date.now() - countdownStart;
    assert.ok(countdown > 8_500 && countdown < 11_500, `the countdown took ${countdown} ms`);

    const fed = await walkNorth(context, page, 1500);
    // The total must reach its final value before the pause, or points still on their way would be
    // missing from it.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="total-distance"]')?.textContent === '1.50',
      undefined,
      { timeout: 10_000 },
    );
    await page.getByTestId('control-pause').click();
    await page.getByTestId('paused').waitFor();
    await page.getByTestId('paused-resume').click();
    // The first walk ended at 1500 and this one starts at 1600. The total expected next is 3.00
    // and not 2.90, so the stretch between the two walks counts although the run was paused there.
    fed.push(...(await walkNorth(context, page, 3000, { from: 1600 })));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="total-distance"]')?.textContent === '3.00',
      undefined,
      { timeout: 10_000 },
    );
    await page.getByTestId('control-pause').click();
    await page.getByTestId('paused-finish').click();

    await page.getByTestId('screen-TrainingBeforeUpload').waitFor({ timeout: 10_000 });
    await page.getByTestId('route-map').waitFor();
    // The track is handed to the screen, never written into the address.
    assert.ok(page.url().length < 2000, `address of ${page.url().length} characters`);
    // Decoding first makes percent-encoded text matchable, and "object" would reveal an object
    // that was turned into a string.
    assert.doesNotMatch(decodeURIComponent(page.url()), /47\.3|8\.54|object/);
    await page.getByTestId('run-name').fill('Lakeside loop');
    await page.getByTestId('run-weather-3').click();
    await page.getByTestId('run-mood-0').click();
    await page.getByTestId('run-comment').fill('Felt strong');
    await page.getByTestId('run-save').click();
    await page.getByTestId('screen-WeeklyFeed').waitFor({ timeout: 15_000 });
    await assertFeedAloneOnThisWeek(page);

    const runs = freeRunsOf(session.id);
    // Exactly one more: a run sent twice fails here just as one that was never sent.
    assert.equal(runs.length, runsBefore + 1, 'the run went up once');
    const saved = runs.at(-1)!;
    const data = JSON.parse(saved.data) as Record<string, unknown>;
    assert.equal(saved.status, 'done');
    // Title, weather, mood and comment come from the form steps above: the fourth weather button
    // gives "rain" and the first mood "happy". `rest` and `underground` were not touched, so these
    // are the values a run is saved with by default.
    assert.deepEqual(
      [data.title, data.weather, data.mood, data.rest, data.comment, data.underground],
      ['Lakeside loop', 'rain', 'happy', 'grin', 'Felt strong', 1],
    );
    assert.ok(Math.abs(Number(data.total_distance) - 3000) < 5, `distance ${String(data.total_distance)} m`);

    const track = env.standIn.db
      .prepare('SELECT gpx FROM training_tracks WHERE training_id = ?')
      .get(saved.id) as { gpx: string } | undefined;
    // A missing track gives an empty list, which then fails the comparison with a readable
    // difference instead of throwing.
    const latitudes = [...(track?.gpx ?? '').matchAll(/<trkpt lat="([-\d.]+)" lon="([-\d.]+)"/g)].map((m) =>
      Number(m[1]),
    );
    // Compares number by number and in order, with no tolerance: a point lost, doubled or moved
    // around the pause shows here.
    assert.deepEqual(latitudes, fed);
    assert.equal(await storedValue(page, 'trainingFailsafe'), null);
    // The list must exist and be empty, since a key never written would read as null and fail.
    // Together with the line above, nothing of the saved run stays behind on the device.
    assert.deepEqual(await storedValue(page, 'trainings'), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('discards a finished run before the calendar was ever opened and ends on the weekly feed', async () => {
    const { page, context, errors } = await newPage(env, {
      permissions: ['geolocation'],
      geolocation: { latitude: north(0), longitude: ROUTE_START.longitude, accuracy: 5 },
    });
    const session = await signInBeforeStart(env, page);
    const runsBefore = freeRunsOf(session.id).length;
    await openRecordAndStartFreeRun(page);
    await page.getByTestId('tracking-info-free').waitFor({ timeout: 15_000 });
    await walkNorth(context, page, 300);
    await page.getByTestId('control-pause').click();
    await page.getByTestId('paused-finish').click();
    await page.getByTestId('screen-TrainingBeforeUpload').waitFor({ timeout: 10_000 });

    // The button is looked up inside this screen because other screens use the same test id and
    // may still be mounted below.
    await page.getByTestId('screen-TrainingBeforeUpload').getByTestId('header-first').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('screen-WeeklyFeed').waitFor({ timeout: 10_000 });
    await assertFeedAloneOnThisWeek(page);
    assert.equal(await page.getByTestId('auth-loading').count(), 0);
    assert.equal(freeRunsOf(session.id).length, runsBefore, 'nothing went up');
    assert.equal(await storedValue(page, 'trainingFailsafe'), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('resumes a recording after the app is loaded again, paused, with the points of its last snapshot', async () => {
    const { page, context, errors } = await newPage(env, {
      permissions: ['geolocation'],
      geolocation: { latitude: north(-50), longitude: ROUTE_START.longitude, accuracy: 5 },
    });
    const session = await signInBeforeStart(env, page, { first_screen: 'trainings' });
    const runsBefore = freeRunsOf(session.id).length;
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-WeeklyFeed').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Track' }).click();
    await page.getByTestId('start-panel-start').click();
    await page.getByTestId('countdown-start-now').click();
    await page.getByTestId('tracking-info-free').waitFor();

    const fed = await walkNorth(context, page, 1000);
    // The snapshot is rewritten every 5 s while the run goes on; wait for one that holds every point.
    let snapshot = null as { locations?: unknown[]; isPause?: boolean } | null;
    // Polls for at least 8 s, longer than the 5 s between snapshots, so a full one can arrive even
    // when the walk ends just after a write. No snapshot yet counts as zero points.
    for (let i = 0; i < 80 && (snapshot?.locations?.length ?? 0) < fed.length; i += 1) {
      await page.waitForTimeout(100);
      snapshot = (await storedValue(page, 'trainingFailsafe')) as typeof snapshot;
    }
    assert.equal(snapshot?.locations?.length, fed.length);
    // The flag is already set although nobody paused the run, which fits the paused screen
    // expected after the restart.
    assert.equal(snapshot?.isPause, true);
    // Points after the last snapshot are lost with the page.
    await walkNorth(context, page, 1200, { from: 1100 });
    // A new load of the app at its address, as a restart after a crash; a reload at the tab's own
    // address would count as a launch link and be routed 2.5 s later.
    await page.goto(env.baseUrl);

    await page.getByTestId('overlay-resume-training').waitFor({ timeout: 15_000 });
    await page.getByTestId('resume-yes').click();
    await page.getByTestId('paused').waitFor({ timeout: 10_000 });
    // The distance comes from the snapshot alone: the 1000 m walked before it read "1.0", while
    // the later points would have raised it to "1.2".
    assert.equal(await page.getByTestId('paused-distance').textContent(), '1.0');

    await page.getByTestId('paused-finish').click();
    await page.getByTestId('screen-TrainingBeforeUpload').waitFor({ timeout: 10_000 });
    await page.getByTestId('run-save').click();
    await page.getByTestId('screen-WeeklyFeed').waitFor({ timeout: 15_000 });
    await assertFeedAloneOnThisWeek(page);
    const runs = freeRunsOf(session.id);
    assert.equal(runs.length, runsBefore + 1);
    const track = env.standIn.db
      .prepare('SELECT gpx FROM training_tracks WHERE training_id = ?')
      .get(runs.at(-1)!.id) as { gpx: string } | undefined;
    // Only the number of points is compared here. Equality with `fed` shows both that the
    // snapshot's points survived the restart and that the later walk did not slip in.
    assert.equal((track?.gpx.match(/<trkpt /g) ?? []).length, fed.length);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
