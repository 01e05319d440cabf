// The way between screens, tried as a runner on a phone: the browser's back and forward against the
// app's own back arrow, one copy of each screen, the address of the screen in front, and reloads.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import {
  apiGet,
  DEMO,
  fileEnv,
  newPage,
  north,
  recordAndSave,
  ROUTE_START,
  screenCopies,
  screenInFront,
  signInBeforeStart,
  testNow,
} from './harness';

/**
 * One environment serves every test here, its database included, so what one journey saves the
 * later ones find.
 */
const env = fileEnv();
/**
 * Playwright's `tap()` throws in a context without `hasTouch`, so each page in this file is opened
 * with these settings.
 */
const PHONE = { hasTouch: true, viewport: { width: 412, height: 860 } };
type Session = { id: number; auth_token: string };

/** The screens this journey passes, by their test ids, with the address each one shows. */
const SCREENS: Record<string, RegExp> = {
  'screen-Dashboard': /\/app\/dashboard(\/Dashboard)?$/,
  'screen-WeeklyFeed': /\/app\/activities\/feed$/,
  'screen-Races': /\/(races|Races)$/,
  'screen-RaceCalendar': /\/RaceCalendar$/,
  'screen-RaceCalendarDetails': /\/racecalendar\/details\/\d+$/,
  'screen-RaceForm1Create': /\/RaceForm1Create$/,
  'screen-RaceForm2': /\/RaceForm2/,
  'training-details': /\/app\/activities\/details\?id=\d+$/,
  'training-add-manual': /\/AddRaceManual$/,
  'training-edit': /\/Edit$/,
  'screen-FirstScreen': /./,
  'screen-ForgotPassword': /\/ForgotPassword$/,
  'screen-SignUpOptions': /./,
  'screen-Register': /./,
};
/**
 * Both harness lookups get this list and `inFront` takes the address pattern from the same record,
 * so a journey to a further screen needs its entry in `SCREENS` first.
 */
const IDS = Object.keys(SCREENS);

/**
 * Screens below the one in front can stay mounted with the same test ids, such as `header-first`;
 * the filter leaves the copies on show. Several may still match, hence `.first()` where a single
 * one is needed.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

const front = (page: Page) => screenInFront(page, { ids: IDS });

/** Waits for `testID` in front, with the address it names, and no screen mounted twice. */
async function inFront(page: Page, testID: string) {
  // A function, not a value: the failure message must name the screen and address at the moment of
  // giving up, not those at the start.
  const shown = async () => `${await front(page)} at ${page.url()}`;
  // The deadline is counted on Node's clock, so a page whose own clock is installed or run ahead
  // does not shorten or stretch these 20 seconds.
  for (const until = Date.now() + 20_000; (await front(page)) !== testID;) {
    if (Date.now() > until) {
      await page.screenshot({ path: `e2e/artifacts/navigation-not-${testID}.png` });
      assert.fail(`${testID} in front, not ${await shown()}`);
    }
    await page.waitForTimeout(100);
  }
  // The screen can come to the front before its address is written, so the address gets a wait of
  // its own. `commit` suffices because moves inside the app load no new document. The patterns
  // `/./` accept any address, which leaves those screens checked by test id alone.
  await page
    .waitForURL(SCREENS[testID], { timeout: 10_000, waitUntil: 'commit' })
    .catch(async () => assert.fail(`the address of ${testID}, not ${await shown()}`));
  assert.deepEqual(
    await screenCopies(page, { ids: IDS }),
    [],
    `one copy of each screen, with ${testID} in front`,
  );
}

/** The browser's buttons, as a finger on them would press. */
const browserBack = (page: Page) => page.evaluate(() => window.history.back());
const browserForward = (page: Page) => page.evaluate(() => window.history.forward());

/** The forward button leads nowhere: no screen comes back within a second. */
async function forwardLeadsNowhere(page: Page, shown: string) {
  // A forward without an entry ahead gives no event to wait for, so the page compares its address
  // before and after one second. Timer and comparison run in the page, on its clock, which keeps
  // ticking after `clock.install`.
  const moved = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const url = location.href;
        window.history.forward();
        setTimeout(() => resolve(location.href !== url), 1000);
      }),
  );
  assert.equal(moved, false, 'forward reopens nothing');
  // The address alone would miss a change of screen that leaves it as it was, so the screen in
  // front is compared too.
  assert.equal(await front(page), shown);
}

/**
 * Where the browser's back leads is where the app's arrow leads: back, forward again to the same
 * screen, then the arrow; each lands on `below`.
 */
async function backLikeTheArrow(page: Page, below: string, arrow = 'header-back') {
  // Read before anything moves, as forward has to return to this very screen. The caller must
  // already have waited for it with `inFront`; otherwise the screen before it could be taken.
  const here = await front(page);
  await browserBack(page);
  await inFront(page, below);
  // Forward puts the history back where it was, so the arrow is tried from the same position as
  // the browser's button. The helper ends on `below`; callers that need the upper screen again
  // must reopen it.
  await browserForward(page);
  await inFront(page, here);
  await visible(page, arrow).first().tap();
  await inFront(page, below);
}

const get = <T>(session: Session, path: string, version = 15) => apiGet<T>(env, session, path, version);

/**
 * Built from the local parts, since `toISOString` would give the UTC day, which can be the
 * neighbouring one. Months count from 0, so 5 March gives `2026-03-05`. The zero padding makes
 * text order equal date order, which the comparison in `coming` relies on.
 */
const localDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A coming event of the race database on no day of the user's races. */
async function coming(session: Session): Promise<{ id: number; title: string }> {
  const races = await get<{ start_date: string }[]>(session, `pace_loops/${session.id}/races.json`, 14);
  const busy = new Set(races.map((race) => race.start_date));
  const now = testNow();
  // Day numbers past the end of a month roll over: 30 April plus 2 becomes 2 May. The other date
  // sums in this file rely on the same rule.
  const from = localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2));
  const events = await get<{ id: number; title: string; start_date: string }[]>(
    session,
    `race_db/events?q[start_date_from]=${from}&show_races=true&show_courses=true&items=50`,
  );
  // The title must not be empty because the journey types it into the calendar's search field to
  // find the card.
  const event = events.find((e) => !busy.has(e.start_date) && e.start_date >= from && e.title);
  assert.ok(event, 'a coming event');
  return event;
}

/** The first open planned training from today on, within the next five days. */
async function nextPlanned(session: Session) {
  const now = testNow();
  const today = localDate(now);
  const last = localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5));
  const list = await get<
    { id: number; date_on: string; status: string | null; cancelled: boolean; free: boolean }[]
  >(session, `pace_loops/${session.id}/trainings.json?from=${today}&to=${last}`, 14);
  // A training counts as open while its status is null; cancelled and free ones are left out. The
  // earliest day comes first after the sort, so `open[0]` is the next one.
  const open = list
    .filter((t) => t.status === null && !t.cancelled && !t.free)
    .sort((a, b) => a.date_on.localeCompare(b.date_on));
  assert.ok(open[0], 'an open planned training in the coming days');
  return open[0];
}

/** A finger's tap on a card once the cards have come to rest. */
async function tapCard(page: Page, testID: string) {
  const card = visible(page, testID).first();
  await card.waitFor({ timeout: 15_000 });
  // The card's box is compared as text every 100 ms, and three equal readings in a row count as
  // rest; any movement sets the count back to 0. A card that moves once and then stands still is
  // tapped after about 400 ms.
  let last = JSON.stringify(await card.boundingBox());
  for (let still = 0; still < 3;) {
    await page.waitForTimeout(100);
    const now = JSON.stringify(await card.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
  }
  await card.tap();
}

/** A done run of this week or the one before, and the Monday of its week. */
async function lastDoneRun(session: Session) {
  const now = testNow();
  // `getDay` counts from Sunday as 0, so `(day + 6) % 7` is the number of days since Monday:
  // Monday 1 gives 0, Wednesday 3 gives 2, Sunday 0 gives 6.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  // This week is searched first, and the one before only if it holds no done run, as can happen
  // early in a week.
  for (const back of [0, 7]) {
    const from = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - back);
    const to = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 6);
    const list = await get<{ id: number; status: string | null; free: boolean }[]>(
      session,
      `pace_loops/${session.id}/trainings.json?from=${localDate(from)}&to=${localDate(to)}`,
      14,
    );
    const done = list.find((t) => t.status === 'done' && !t.free);
    // 0 for this week or 1 for the last, which tells the caller whether the feed has to be turned
    // back before the card is there.
    if (done) return { id: done.id, weeksBack: back / 7 };
  }
  assert.fail('the demo plan has a done run in the last two weeks');
}

/**
 * Matches only the request that creates a training: reading the list uses another method, and a
 * query after `.json` fails the `$`.
 */
const isCreate = (route: Route) =>
  route.request().method() === 'POST' &&
  /\/api\/pace_loops\/\d+\/trainings\.json$/.test(route.request().url());

/**
 * Asks the server's database directly, so the count shows what has arrived there, whatever the app
 * displays. No match gives an empty list, and a run sent twice gives two rows.
 */
const trainingsNamed = (userId: number, name: string) =>
  env.standIn.db
    .prepare("SELECT t.id FROM trainings t WHERE t.user_id = ? AND json_extract(t.data, '$.title') = ?")
    .all(userId, name);

describe('navigation a runner can trust', () => {
  // First: the journeys below add runs and races that change which training comes next.
  it('shows the weather of the next planned training right after an e-mail login', async () => {
    const { page, errors, context } = await newPage(env, {
      ...PHONE,
      permissions: ['geolocation'],
      geolocation: { latitude: 47.3769, longitude: 8.5417 },
    });
    await page.goto(env.baseUrl);
    await page.getByTestId('open-login').tap();
    await page.getByLabel('E-mail').fill(DEMO.email);
    // Labels match by substring unless `exact` is set, so a longer label containing the word would
    // be found as well.
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await page.getByTestId('login-submit').tap();
    await inFront(page, 'screen-Dashboard');
    // The dashboard's next workout: the first planned training from today on.
    const next = visible(page, 'next-training-frame').locator('[data-testid^="training-card-"]').first();
    await next.waitFor({ timeout: 15_000 });
    await next.tap();
    await inFront(page, 'training-details');
    await page.getByTestId('weather-card').waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('saves a workout, adds races from an event and from the calendar icon: back goes where the arrow goes', async () => {
    const { page, errors } = await newPage(env, PHONE);
    const session = (await signInBeforeStart(env, page, { first_screen: 'trainings' })) as Session;
    const event = await coming(session);
    // Installed before the app loads, so that its timers run on this clock from the start and
    // `fastForward` can reach them later. It begins at the same `testNow` from which `coming`
    // chose its event.
    await page.clock.install({ time: testNow() });
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-WeeklyFeed');

    // A manual workout: the form, left and reopened; then saved, back on the one feed.
    await visible(page, 'feed-menu').tap();
    await visible(page, 'feed-menu-workout').tap();
    await inFront(page, 'training-add-manual');
    await backLikeTheArrow(page, 'screen-WeeklyFeed');
    // `backLikeTheArrow` ended on the feed, so the form is opened afresh for the workout that is
    // saved.
    await visible(page, 'feed-menu').tap();
    await visible(page, 'feed-menu-workout').tap();
    await inFront(page, 'training-add-manual');
    await page.getByTestId('manual-title').fill('Navigation loop');
    await page.getByTestId('time-minutes').fill('30');
    await page.getByTestId('workout-distance').fill('5');
    await page.getByTestId('manual-save').tap();
    await inFront(page, 'screen-WeeklyFeed');
    // Saving must take the form out of the way ahead: were its entry still there, forward would
    // open it again over the feed.
    await forwardLeadsNowhere(page, 'screen-WeeklyFeed');

    // A race from an event of the calendar, opened from the race list.
    await visible(page, 'feed-menu').tap();
    await visible(page, 'feed-menu-races').tap();
    await inFront(page, 'screen-Races');
    // The same test id does different things by screen: here it opens the calendar, on the
    // calendar the form for an own race, and on a training's details the menu with Edit.
    await visible(page, 'header-first').tap();
    await inFront(page, 'screen-RaceCalendar');
    await backLikeTheArrow(page, 'screen-Races');
    await visible(page, 'header-first').tap();
    await inFront(page, 'screen-RaceCalendar');
    await visible(page, 'race-calendar-search-input').fill(event.title);
    await tapCard(page, `race-event-card-${event.id}`);
    await inFront(page, 'screen-RaceCalendarDetails');
    await backLikeTheArrow(page, 'screen-RaceCalendar', 'race-page-back');
    await tapCard(page, `race-event-card-${event.id}`);
    await inFront(page, 'screen-RaceCalendarDetails');
    await visible(page, 'event-race-pill-0').tap();
    await visible(page, 'event-add').tap();
    await inFront(page, 'screen-RaceForm2');
    await visible(page, 'priority-main').tap();
    await visible(page, 'race-priority-save').tap();
    await visible(page, 'loading-message').waitFor({ timeout: 10_000 });
    // The message has to be on show before the jump, since a timer that is not yet set cannot be
    // run ahead.
    await page.clock.fastForward(3100);
    await inFront(page, 'screen-Races');
    await forwardLeadsNowhere(page, 'screen-Races');
    // The calendar, the event and the form are gone from the history by now: one step back from
    // the race list reaches the feed it was opened from.
    await backLikeTheArrow(page, 'screen-WeeklyFeed');

    // An own race from the calendar's icon, the calendar opened from the dashboard.
    await page.getByRole('tab', { name: 'Dashboard' }).tap();
    await inFront(page, 'screen-Dashboard');
    await visible(page, 'main-race-calendar').tap();
    await inFront(page, 'screen-RaceCalendar');
    await visible(page, 'header-first').tap();
    await inFront(page, 'screen-RaceForm1Create');
    // Back skips the calendar, though the form was opened from it, and lands on the dashboard. The
    // next lines therefore go through the calendar again.
    await backLikeTheArrow(page, 'screen-Dashboard');
    await visible(page, 'main-race-calendar').tap();
    await inFront(page, 'screen-RaceCalendar');
    await visible(page, 'header-first').tap();
    await inFront(page, 'screen-RaceForm1Create');
    const form = visible(page, 'screen-RaceForm1Create');
    await form.getByTestId('race-name').fill('Navigation 10k');
    await form.getByTestId('race-distance').fill('10');
    await form.getByTestId('race-distance').blur();
    await visible(page, 'race-form-next').tap();
    await inFront(page, 'screen-RaceForm2');
    await backLikeTheArrow(page, 'screen-RaceForm1Create');
    // Name and distance are not typed again; the check of the saved name at the end relies on the
    // form having kept them through the round trip.
    await visible(page, 'race-form-next').tap();
    await inFront(page, 'screen-RaceForm2');
    await visible(page, 'race-priority-save').tap();
    await visible(page, 'loading-message').waitFor({ timeout: 10_000 });
    await page.clock.fastForward(3100);
    await inFront(page, 'screen-Races');
    await forwardLeadsNowhere(page, 'screen-Races');
    await backLikeTheArrow(page, 'screen-Dashboard');
    const races = await get<{ name?: string; title?: string }[]>(
      session,
      `pace_loops/${session.id}/races.json`,
      14,
    );
    assert.ok(
      races.some((race) => (race.name ?? race.title) === 'Navigation 10k'),
      'the own race is saved',
    );
    assert.deepEqual(errors, []);
  });

  it("reloads a training's details over the tabs on the feed, once", async () => {
    const { page, errors } = await newPage(env, PHONE);
    const session = (await signInBeforeStart(env, page, { first_screen: 'trainings' })) as Session;
    const planned = await nextPlanned(session);
    await page.goto(`${env.baseUrl}/app/activities/details?id=${planned.id}`);
    // The start-up opens the tabs the address laid out, then the details over them through its link routing.
    await inFront(page, 'screen-WeeklyFeed');
    await inFront(page, 'training-details');
    // Below the reloaded details lie the tabs on the feed, as the app's own way there leaves them.
    await visible(page, 'header-back').tap();
    await inFront(page, 'screen-WeeklyFeed');
    await forwardLeadsNowhere(page, 'screen-WeeklyFeed');
    assert.deepEqual(errors, []);
  });

  it('keeps the calendar tab whole after a reload on the race list', async () => {
    const { page, errors } = await newPage(env, PHONE);
    await signInBeforeStart(env, page, { first_screen: 'trainings' });
    await page.goto(`${env.baseUrl}/app/activities/races`);
    await inFront(page, 'screen-Races');
    const length = page.url().length;
    await page.getByRole('tab', { name: 'Calendar' }).tap();
    await inFront(page, 'screen-WeeklyFeed');
    await page.getByRole('tab', { name: 'Calendar' }).tap();
    await inFront(page, 'screen-WeeklyFeed');
    // Tapping the tab, even when it is already in front, must not pile further parts onto the
    // address, so it may be no longer than it was on the race list.
    assert.ok(page.url().length <= length, page.url());
    assert.deepEqual(errors, []);
  });

  it('opens the password reset and leaves it by back', async () => {
    const { page, errors } = await newPage(env, PHONE);
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-FirstScreen');
    await page.getByTestId('open-login').tap();
    await page.getByText('Forgot your password?').tap();
    await inFront(page, 'screen-ForgotPassword');
    await browserBack(page);
    await inFront(page, 'screen-FirstScreen');
    await browserForward(page);
    await inFront(page, 'screen-ForgotPassword');
    // The same round as in `backLikeTheArrow`, written out because this arrow is found by its
    // label within the screen, not by a test id.
    await page.getByTestId('screen-ForgotPassword').getByLabel('Back').tap();
    await inFront(page, 'screen-FirstScreen');
    await forwardLeadsNowhere(page, 'screen-FirstScreen');
    assert.deepEqual(errors, []);
  });

  it('edits a done run: after Save the details show once and back leads to the feed', async () => {
    const { page, errors } = await newPage(env, PHONE);
    const session = (await signInBeforeStart(env, page, { first_screen: 'trainings' })) as Session;
    const run = await lastDoneRun(session);
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-WeeklyFeed');
    if (run.weeksBack) await visible(page, 'feed-previous').tap();
    await tapCard(page, `training-card-${run.id}`);
    await inFront(page, 'training-details');
    await backLikeTheArrow(page, 'screen-WeeklyFeed');
    await tapCard(page, `training-card-${run.id}`);
    await inFront(page, 'training-details');
    await visible(page, 'header-first').tap();
    await visible(page, 'action-edit').tap();
    await inFront(page, 'training-edit');
    await visible(page, 'edit-title').fill('Edited by the journey');
    await visible(page, 'edit-save').tap();
    // The new title shows that the details have taken up the saved change; only then is it worth
    // checking for a second copy.
    await visible(page, 'training-details')
      .getByText('Edited by the journey')
      .first()
      .waitFor({ timeout: 15_000 });
    await inFront(page, 'training-details');
    await forwardLeadsNowhere(page, 'training-details');
    await backLikeTheArrow(page, 'screen-WeeklyFeed');
    assert.deepEqual(errors, []);
  });

  it('sends a run queued before a social sign-in once the sign-in lands', async () => {
    const { page, context, errors } = await newPage(env, {
      ...PHONE,
      permissions: ['geolocation'],
      geolocation: { latitude: north(-50), longitude: ROUTE_START.longitude, accuracy: 5 },
    });
    const session = (await signInBeforeStart(env, page)) as Session;
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-Dashboard');
    const name = 'Queued before a social sign-in';
    // Only the creation fails, as if offline; every other request goes through, so the app works
    // on while the run waits.
    await page.route('**/api/pace_loops/*/trainings.json', (route) =>
      isCreate(route) ? route.abort('internetdisconnected') : route.continue(),
    );
    await recordAndSave(context, page, name);
    await visible(page, 'screen-WeeklyFeed').waitFor({ timeout: 20_000 });
    await page.unrouteAll();
    assert.equal(trainingsNamed(session.id, name).length, 0, 'the run waits in the queue');
    // Signed out on this device, the queue kept: the next way in is the social sign-in.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const open = indexedDB.open('paceloop', 1);
          open.onsuccess = () => {
            const tx = open.result.transaction('kv', 'readwrite');
            tx.objectStore('kv').delete('auth');
            tx.objectStore('kv').delete('user_info');
            // Resolved on the transaction's completion, not after the delete calls, so that the
            // reload below cannot start before both keys are gone. Only these two keys are
            // touched, which leaves the queue in place.
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
          };
        }),
    );
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-FirstScreen');
    await page.getByTestId('open-login').tap();
    // The wait for the new page starts before the tap; begun afterwards, it could miss a page that
    // opens at once.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('CONTINUE WITH GOOGLE').tap(),
    ]);
    // Errors of the sign-in's page join the same list, so the last check covers both pages.
    tab.on('pageerror', (e) => errors.push(e.message));
    await tab.waitForLoadState();
    await tab.getByLabel('E-mail').fill(DEMO.email);
    await tab.getByLabel('Password').fill(DEMO.password);
    await tab.getByRole('button', { name: 'Continue' }).click();
    await tab.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    // Sending goes on in the background after the dashboard shows, so the database is polled for
    // up to about ten seconds. The exact count of 1 below also catches a run sent twice by then.
    for (let i = 0; i < 100 && trainingsNamed(session.id, name).length === 0; i++)
      await tab.waitForTimeout(100);
    assert.equal(trainingsNamed(session.id, name).length, 1, 'the queued run reached the server once');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
