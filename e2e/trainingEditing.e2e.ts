/*
 * Drives three changes to trainings from the weekly feed: editing a done run, adding a workout by
 * hand and moving a planned training by a day. Where an existing training is needed, the test
 * picks it through the API, turns the feed to its week, and holds its card to open the action
 * sheet. The edit and the move are checked both on the screen and by reading the training back
 * from the API. The tests share one environment, so a change made by one is still there for the
 * next.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { newPage, signInBeforeStart, testNow, fileEnv } from './harness';

const env = fileEnv();

interface Training {
  id: number;
  date_on: string;
  status: string | null;
  cancelled: boolean;
  free: boolean;
  title: string;
  total_distance: number | null;
  actual_uphill?: number | null;
}
type Session = { id: number; auth_token: string };

const localDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Counts calendar days instead of adding 24-hour steps, so a day of 23 or 25 hours at a clock
 * change does not shift the date. Day numbers outside the month carry over, and n may be negative.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * Sunday belongs to the week that began six days earlier: getDay is 0, (0 + 6) % 7 = 6, so six
 * days are taken off.
 */
const mondayOf = (d: Date) => addDays(d, -((d.getDay() + 6) % 7));

async function api<T>(session: Session, path: string): Promise<T> {
  const res = await fetch(`${env.baseUrl}/api/pace_loops/${session.id}/${path}`, {
    headers: { Authorization: `Token ${session.auth_token}`, 'Accept-Version': 'application/vnd.api.v14' },
  });
  return (await res.json()) as T;
}
const trainingsOfWeek = (session: Session, monday: Date) =>
  api<Training[]>(session, `trainings.json?from=${localDate(monday)}&to=${localDate(addDays(monday, 6))}`);

/** Waits for the feed to show the week of `monday`, paging from the current week. */
async function showWeek(page: Page, monday: Date) {
  // Both Mondays are local midnights, so a clock change between them makes the gap 167 or 169
  // hours instead of 168. Rounding turns 167 / 168 = 0.994 back into 1. The result is negative for
  // earlier weeks, and 0 leaves the feed alone.
  const weeks = Math.round((monday.getTime() - mondayOf(testNow()).getTime()) / (7 * 86_400_000));
  for (let i = 0; i < Math.abs(weeks); i++) {
    await page.getByTestId(weeks < 0 ? 'feed-previous' : 'feed-next').click();
    // A pause between steps lets the feed settle before the next click.
    await page.waitForTimeout(400);
  }
}

async function longPress(page: Page, target: Locator) {
  await target.waitFor({ timeout: 10_000 });
  // Let the cards finish sliding in before pressing one.
  await page.waitForTimeout(1000);
  // The delay is the time between press and release, so the card is held for 800 ms and the press
  // counts as long.
  await target.click({ delay: 800 });
  await page.getByTestId('training-action-sheet').waitFor({ timeout: 5_000 });
}

async function openFeed(page: Page) {
  await page.goto(env.baseUrl);
  await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
}

describe('editing trainings', () => {
  it('edits a done run from its card, shows the fresh details and keeps its climbs', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    const session = await signInBeforeStart(env, page, { first_screen: 'trainings' });
    // A done run of this week, else of the week before.
    let monday = mondayOf(testNow());
    let done = (await trainingsOfWeek(session, monday)).find((t) => t.status === 'done' && !t.free);
    if (!done) {
      monday = addDays(monday, -7);
      done = (await trainingsOfWeek(session, monday)).find((t) => t.status === 'done' && !t.free);
    }
    assert.ok(done, 'the demo plan has a done run in the last two weeks');
    // Read before the edit, to have the old distance to build on and the climb to compare with
    // afterwards.
    const before = await api<Training>(session, `trainings/${done.id}.json`);
    await openFeed(page);
    await showWeek(page, monday);
    const card = page.getByTestId(`training-card-${done.id}`);
    await card.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1000);
    // The details are opened once before the edit, so the app has already shown the old values.
    // The wait for the new title below then proves that they were replaced.
    await card.tap();
    await page.getByTestId('training-details').waitFor({ timeout: 10_000 });
    await page.getByTestId('header-back').tap();
    await page.getByTestId('feed-header').waitFor();

    await longPress(page, card);
    await page.getByTestId('action-edit').tap();
    await page.getByTestId('training-edit').waitFor({ timeout: 10_000 });
    const distance = page.getByTestId('workout-distance');
    await distance.waitFor();
    // The field takes kilometres while the API holds metres: 10000 becomes "11.23", and a missing
    // distance counts as 0 and gives "1.23". Adding to the old value makes sure the distance
    // really changes.
    const newKm = ((before.total_distance ?? 0) / 1000 + 1.23).toFixed(2);
    await distance.fill(newKm);
    await page.getByTestId('edit-title').fill('Edited evening run');
    await page.screenshot({ path: 'e2e/artifacts/training-edit.png' });
    await page.getByTestId('edit-save').tap();

    const details = page.getByTestId('training-details');
    await details.getByText('Edited evening run').first().waitFor({ timeout: 10_000 });
    const after = await api<Training>(session, `trainings/${done.id}.json`);
    // Rounded because a decimal times 1000 can miss the whole number by a tiny fraction.
    assert.equal(after.total_distance, Math.round(Number(newKm) * 1000));
    // A field left out and a null both mean no climb here, so both are brought to null before
    // comparing.
    assert.equal(after.actual_uphill ?? null, before.actual_uphill ?? null);
    await page.getByTestId('header-back').tap();
    // One step back must lead to the feed, so the edit form may not remain in between.
    await page.getByTestId('feed-header').waitFor({ timeout: 5_000 });
    assert.match(page.url(), /feed/);
    assert.deepEqual(errors, []);
  });

  it('adds a workout by hand from the feed menu and shows it in the feed', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    await signInBeforeStart(env, page, { first_screen: 'trainings' });
    await openFeed(page);
    await page.getByTestId('feed-menu').click();
    await page.getByTestId('feed-menu-workout').click();
    await page.getByTestId('training-add-manual').waitFor({ timeout: 10_000 });
    await page.getByTestId('manual-title').fill('Lunch loop by hand');
    await page.getByTestId('time-minutes').fill('35');
    await page.getByTestId('workout-distance').fill('6.5');
    await page.screenshot({ path: 'e2e/artifacts/training-add-manual.png' });
    await page.getByTestId('manual-save').tap();
    // Back on the weekly feed (its header lies under the notice for three seconds), today's week shows the workout.
    await page.getByText('Lunch loop by hand').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    assert.match(page.url(), /feed/);
    assert.deepEqual(errors, []);
  });

  it('moves a planned training to the next day with the change-day sheet', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    const session = await signInBeforeStart(env, page, { first_screen: 'trainings' });
    const now = testNow();
    const monday = mondayOf(now);
    const nextMonday = addDays(monday, 7);
    // Next week is read as well, because late in the week this one may have nothing planned after
    // today. The comparison is strict, so today's training is not taken, and the sort puts the
    // nearest day first.
    const planned = [
      ...(await trainingsOfWeek(session, monday)),
      ...(await trainingsOfWeek(session, nextMonday)),
    ]
      .filter((t) => t.status === null && !t.cancelled && !t.free && t.date_on > localDate(now))
      .sort((a, b) => a.date_on.localeCompare(b.date_on))[0];
    assert.ok(planned, 'the demo plan has a planned training ahead');
    const [y, m, d] = planned.date_on.split('-').map(Number);
    // Months count from 0 in Date, hence m - 1. The day after 31 January is written as day 32 and
    // becomes 1 February.
    const target = localDate(new Date(y, m - 1, d + 1));
    await openFeed(page);
    await showWeek(page, mondayOf(new Date(y, m - 1, d)));
    await longPress(page, page.getByTestId(`training-card-${planned.id}`));
    await page.getByTestId('action-changeDay').tap();
    await page.getByTestId('change-day-calendar').waitFor({ timeout: 10_000 });
    // The calendar opens on the current month; page to the target's month.
    const months =
      (Number(target.slice(0, 4)) - now.getFullYear()) * 12 +
      Number(target.slice(5, 7)) -
      (now.getMonth() + 1);
    // From December to January of the next year this is 1 * 12 + 1 - 12 = 1 step; within the same
    // month it is 0 and the loop does not run.
    for (let i = 0; i < months; i++) await page.getByTestId('change-day-calendar-next').tap();
    await page.getByTestId(`day-${target}`).tap();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/change-day-sheet.png' });
    await page.getByTestId('change-day-confirm').tap();
    // The move is saved after the tap returns, so the API is asked up to 50 times, 100 ms apart.
    // The assert after the loop decides, whether it ended early or ran out.
    for (let i = 0; i < 50; i++) {
      if ((await api<Training>(session, `trainings/${planned.id}.json`)).date_on === target) break;
      await page.waitForTimeout(100);
    }
    assert.equal((await api<Training>(session, `trainings/${planned.id}.json`)).date_on, target);
    // The reloaded feed draws the card on its new day.
    const weekday = new Date(y, m - 1, d + 1).toLocaleDateString('en-GB', { weekday: 'long' });
    const moved = page.getByTestId(`training-card-${planned.id}`);
    // The card keeps its test id when it moves, so its presence proves nothing; the weekday in its
    // text does.
    for (let i = 0; i < 50 && !((await moved.textContent()) ?? '').includes(weekday); i++)
      await page.waitForTimeout(100);
    assert.match((await moved.textContent()) ?? '', new RegExp(weekday));
    assert.deepEqual(errors, []);
  });
});
