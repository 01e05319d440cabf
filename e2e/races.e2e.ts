/*
 * Drives the user's own race list in a touch browser and checks it against what the server
 * returns. The test signs in, posts six races through `api`, then reads the whole list back and
 * splits it into coming and past, so the expected counts follow the account's data rather than
 * fixed numbers. The page is then walked in order: coming races and countdown, the button back to
 * the top, past races, and last the race calendar. Each step starts from the state the one before
 * left.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPage, signInBeforeStart, testNow, fileEnv } from './harness';

const env = fileEnv();

interface ServerRace {
  title: string;
  kind: string;
  start_date: string;
}

async function api(
  session: { id: number; auth_token: string },
  method: string,
  path: string,
  body?: unknown,
) {
  const res = await fetch(`${env.baseUrl}/api/pace_loops/${session.id}/${path}`, {
    method,
    headers: {
      Authorization: `Token ${session.auth_token}`,
      'Accept-Version': 'application/vnd.api.v14',
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused request stops the test here with its status, so a failed setup is not mistaken for a
  // wrong list later.
  assert.ok(res.ok, `${method} ${path}: ${res.status}`);
  return res.json();
}

/** "YYYY-MM-DD" of the local day `days` after the test's today. */
function dayAhead(days: number): string {
  const now = testNow();
  // The constructor carries days over the month's end: 30 January plus 3 is day 33, which becomes
  // 2 February. Local fields are used below because `toISOString` would give the UTC day.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const cards = (page: Page) => page.locator('[data-testid^="race-card-"]').locator('visible=true');

/** A finger drag on an element from one fraction of its height to another. */
async function drag(page: Page, testID: string, from: number, to: number) {
  const box = await visible(page, testID).boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = (f: number) => box.y + box.height * f;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y(from) }] });
  // Eight even moves: from 0.85 to 0.1 the finger climbs about 0.094 of the height each time.
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y(from + ((to - from) * i) / 8) }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('own races', () => {
  it('lists the coming races under the main-race countdown and the past ones, scrolls back up, and leads to the race calendar', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true, viewport: { width: 412, height: 860 } });
    const session = await signInBeforeStart(env, page, { first_screen: 'trainings' });
    // Enough coming races of the user's own that the list is several screens long.
    for (let i = 0; i < 6; i++)
      await api(session, 'POST', 'races.json', {
        title: `Park run ${i + 1}`,
        kind: 'fun',
        start_date: dayAhead(3 + i * 7),
        distance: 5000,
      });
    const races = (await api(session, 'GET', 'races.json')) as ServerRace[];
    // The cutoff lies 24 hours back because a date-only string parses as midnight UTC. With now at
    // 10:00 UTC on the 10th, a race dated the 10th still counts as coming and one dated the 9th as
    // past.
    const cutoff = testNow().getTime() - 86_400_000;
    const future = races.filter((race) => new Date(race.start_date).getTime() > cutoff);
    const past = races.length - future.length;
    const main = future
      .filter((race) => race.kind === 'main')
      .sort((a, b) => a.start_date.localeCompare(b.start_date))[0];

    await page.goto(env.baseUrl);
    await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
    await page.getByTestId('feed-menu').tap();
    await page.getByTestId('feed-menu-races').tap();
    await visible(page, 'screen-Races').waitFor({ timeout: 10_000 });
    await visible(page, 'races-future').waitFor({ timeout: 10_000 });

    assert.equal(await cards(page).count(), future.length);
    if (main) {
      const counter = visible(page, 'main-race-counter');
      assert.match(
        (await visible(page, 'main-race-countdown').textContent()) ?? '',
        /^(\d+ (weeks|days|day) to go until|Today)$/,
      );
      assert.ok((await counter.textContent())?.includes(main.title));
      assert.ok((await counter.textContent())?.includes('the race'));
    } else {
      await visible(page, 'no-race-widget').waitFor();
    }
    await page.screenshot({ path: 'e2e/artifacts/races-next.png' });

    // Far down the list the button back to the top shows; it takes the list back up.
    assert.equal(await visible(page, 'races-scroll-up').count(), 0);
    // Drags only until the button shows, six times at most.
    for (let i = 0; i < 6 && (await visible(page, 'races-scroll-up').count()) === 0; i++)
      await drag(page, 'races-future', 0.85, 0.1);
    await visible(page, 'races-scroll-up').waitFor({ timeout: 5000 });
    await visible(page, 'races-scroll-up').tap();
    // `scrollTop` is read once below, without retrying, so the scroll needs time to end first.
    await page.waitForTimeout(1200);
    assert.equal(await visible(page, 'races-future').evaluate((el) => el.scrollTop), 0);
    assert.equal(await visible(page, 'races-scroll-up').count(), 0);

    await page.getByText('Past', { exact: true }).locator('visible=true').tap();
    await visible(page, past > 0 ? 'races-past' : 'screen-Races').waitFor();
    // At most five past races are expected at first: with 8 past races 5 cards, with 2 both.
    assert.equal(await cards(page).count(), Math.min(past, 5));
    await page.screenshot({ path: 'e2e/artifacts/races-past.png' });

    await visible(page, 'header-first').tap();
    await page.getByTestId('screen-RaceCalendar').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
});
