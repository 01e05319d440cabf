/*
 * Follows one account from having no plan to a first plan, then through the plan settings to a
 * second plan with other workout days. After each generation the test compares what the screen
 * shows with what the server holds, which it asks directly from Node with the session's token. The
 * steps build on each other: the second plan's expected days are the first plan's with one taken
 * off and one added.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileEnv, newPage, NO_PLAN, screenshots, signInBeforeStart, testNow } from './harness';

const env = fileEnv();
const shot = screenshots('planSettings');

type Session = { id: number; auth_token: string; paceLoopId?: number };

/**
 * The path is appended right after the account's id, so ".json" reads the plan itself and
 * "/trainings.json?…" a list below it. A reply outside the 2xx range fails the test with its path
 * and status; the shape T is taken on trust from the caller.
 */
async function api<T>(session: Session, path: string): Promise<T> {
  const res = await fetch(`${env.baseUrl}/api/pace_loops/${session.id}${path}`, {
    headers: { Authorization: `Token ${session.auth_token}`, 'Accept-Version': 'application/vnd.api.v14' },
  });
  assert.ok(res.ok, `${path}: ${res.status}`);
  return (await res.json()) as T;
}

/**
 * Built from local parts, since toISOString would give the UTC day: local midnight two hours east
 * of UTC is still 22:00 of the day before.
 */
const localDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The half-days ("weekday/clock", Monday 0) of the coming eight weeks' trainings on the server. */
async function plannedHalfDays(session: Session): Promise<Set<string>> {
  const now = testNow();
  // The Date constructor carries surplus days over into the next months, so 20 January plus 56
  // gives 17 March in a common year.
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 56);
  const list = await api<{ date_on: string; clock: string; status: string | null }[]>(
    session,
    `/trainings.json?from=${localDate(now)}&to=${localDate(to)}`,
  );
  // The day is parsed and read in UTC, so the machine's time zone cannot shift it. Adding 6 modulo
  // 7 moves the week's start to Monday: Sunday 0 becomes 6, Monday 1 becomes 0.
  const weekday = (day: string) => (new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7;
  assert.ok(list.length > 0, 'the plan has trainings');
  // Trainings that already have a status are left out, and the set folds the weeks together, so a
  // plan with three fixed half-days gives three entries.
  return new Set(list.filter((t) => t.status === null).map((t) => `${weekday(t.date_on)}/${t.clock}`));
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/**
 * Opens a root route by its name through the navigation of a mounted screen, as a menu row would.
 * Until the settings menu leads there, this stands in for its "My training settings" row.
 */
async function openRoute(page: Page, mountedScreen: string, route: string) {
  await page
    .getByTestId(mountedScreen)
    .first()
    .evaluate((element, name) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate(n: string): void } }; return: Fiber | null };
      // React stores its fiber on the DOM node under a key with a random suffix, so the key is
      // found by its prefix.
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      // Climbs from the element towards the root until a component was given a navigation prop.
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      if (!fiber?.memoizedProps?.navigation) throw new Error('no navigation above the screen');
      fiber.memoizedProps.navigation.navigate(name);
    }, route);
}

describe('plan settings', () => {
  it('leads an account without a plan to its first plan, and the plan settings change its workout days', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    const session = (await signInBeforeStart(env, page, { first_screen: 'trainings' }, NO_PLAN)) as Session;
    assert.equal((await api<{ id: number | null }>(session, '.json')).id, null);

    await page.goto(env.baseUrl);
    await visible(page, 'screen-PaceLoopSettings').waitFor({ timeout: 15_000 });
    await visible(page, 'generate-plan').waitFor();
    await page.getByTestId('running-skill-2').tap();
    await page.getByTestId('endurance-1').tap();
    await page.getByTestId('goal-0').tap();
    await page.getByTestId('fitness-2').tap();
    // Sunday: with nothing chosen the day button takes the afternoon.
    await page.getByTestId('long-run-chooser-day-6').tap();
    await page.getByTestId('training-day-3').tap();
    await page.getByTestId('training-day-7').tap();
    await shot(page, 'first-answers');
    await page.getByTestId('generate-plan').tap();

    await visible(page, 'screen-WeeklyFeed').waitFor({ timeout: 15_000 });
    await page.getByText('New training plan created').waitFor({ timeout: 5_000 });
    const first = await api<{ id: number | null; days: number[]; long_jog_day: number; goal: number }>(
      session,
      '.json',
    );
    assert.notEqual(first.id, null);
    // Mornings run from 1 for Monday to 7 for Sunday and afternoons from 8 to 14: 2 is Tuesday
    // morning, 4 Thursday morning, 14 Sunday afternoon. The trainings checked below carry the same
    // half-days.
    assert.deepEqual(first.days, [2, 4, 14]);
    assert.equal(first.long_jog_day, 14);
    assert.equal(first.goal, 2);
    assert.deepEqual(await plannedHalfDays(session), new Set(['1/morning', '3/morning', '6/evening']));

    await openRoute(page, 'screen-WeeklyFeed', 'NewPLSettings');
    await visible(page, 'screen-NewPLSettings').waitFor({ timeout: 10_000 });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="plan-row-days-value"]')].some(
          (e) => e.textContent === 'Tu, Th, Su',
        ),
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await visible(page, 'plan-row-longest-value').textContent(), 'Sunday');

    await visible(page, 'plan-row-days').tap();
    await visible(page, 'week-grid').waitFor();
    // Tuesday morning off, Friday afternoon on.
    await visible(page, 'week-slot-2').tap();
    // The grid counts differently from the server, two slots a day from 0: Friday afternoon is 4 ×
    // 2 + 1 = 9 here, but 12 in the saved days.
    await visible(page, 'week-slot-9').tap();
    await shot(page, 'workout-days-sheet');
    await visible(page, 'sheet-action').tap();
    await page.getByTestId('week-grid').waitFor({ state: 'detached', timeout: 5_000 });
    // The row already shows the new choice before the plan is generated again.
    assert.equal(await visible(page, 'plan-row-days-value').textContent(), 'Th, Fr, Su');
    await visible(page, 'generate-plan').tap();

    await visible(page, 'screen-WeeklyFeed').waitFor({ timeout: 15_000 });
    await page.getByText('New training plan created').waitFor({ timeout: 5_000 });
    const second = await api<{ days: number[]; long_jog_day: number; goal: number }>(session, '.json');
    assert.deepEqual(second.days, [4, 12, 14]);
    assert.equal(second.goal, 2);
    assert.deepEqual(await plannedHalfDays(session), new Set(['3/morning', '4/evening', '6/evening']));
    // Counted without the visibility filter: the settings screen must be gone from the page, not
    // merely hidden.
    assert.equal(await page.getByTestId('screen-NewPLSettings').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
