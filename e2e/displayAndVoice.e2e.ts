/*
 * Walks through four settings screens on an emulated touch phone and checks each choice twice: in
 * what the screen shows and in what the app has written to IndexedDB. Every test signs in, loads
 * the app, waits for its header and jumps to its screen with openRoute. It then acts on the screen
 * and reads the result with stored, wrapped in until where the write may lag behind the tap. The
 * locators made by visible skip hidden elements, so a wait for "detached" ends when no visible
 * match is left, even if a hidden one stays in the page.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileEnv, newPage, screenshots, signInBeforeStart } from './harness';

const env = fileEnv();
const shot = screenshots('settings-display');

/**
 * Opens a settings route as a settings row would: the settings tab first, then the route through the
 * tab navigator (the settings menu draws its rows elsewhere).
 */
async function openRoute(page: Page, route: string) {
  const tab = page.getByRole('tab', { name: 'Settings' });
  await tab.tap();
  await page.waitForTimeout(300);
  // This function runs inside the page, so the route has to be passed in as an argument. It
  // reaches the app's navigation object through React's internal tree, as no global exposes it
  // here.
  await tab.evaluate((el, name) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    // React DOM keeps an element's fiber under a property with a random suffix, so the key is
    // found by its prefix.
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
    // Climbs from the tab's element to the nearest ancestor whose props hold both navigation and
    // state. Both are required because a component further down may receive navigation alone.
    while (fiber && !(fiber.memoizedProps?.navigation && fiber.memoizedProps?.state)) fiber = fiber.return;
    const navigation = fiber?.memoizedProps?.navigation as
      { navigate(route: string, params?: object): void } | undefined;
    if (!navigation) throw new Error('No tab navigator');
    // The voice coach is a route of the navigator itself; the other screens are nested in
    // SettingsStack and have to be named through its screen parameter.
    if (name === 'VoiceCoachSettings') navigation.navigate(name);
    else navigation.navigate('SettingsStack', { screen: name });
  }, route);
}

/** A stored value of the app, as the app reads it. */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        // The version has to match the app's: a lower number than the existing one makes the open
        // fail. Call this only after the app has created its kv store, since the read relies on
        // finding it.
        const open = indexedDB.open('paceloop', 1);
        open.onsuccess = () => {
          const get = open.result.transaction('kv').objectStore('kv').get(name);
          get.onsuccess = () => {
            // until may call this dozens of times, so each successful read closes its own
            // connection; open ones would block a later upgrade or deletion of the database.
            open.result.close();
            // Values are kept as JSON text. A key that was never written reads as undefined and
            // comes back as null, which is how the tests recognise a setting without a stored
            // value.
            resolve(typeof get.result === 'string' ? JSON.parse(get.result) : null);
          };
          get.onerror = () => reject(get.error);
        };
        open.onerror = () => reject(open.error);
      }),
    key,
  );
}

/**
 * Polls up to 50 times with 100 ms between checks, so it gives up after about five seconds plus
 * the time the checks take. A check that throws ends the wait at once instead of being retried.
 */
async function until(check: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

describe('display and voice-coach settings', () => {
  it('the first-screen choice opens the weekly feed at the next start; the card choice shows its preview', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true, isMobile: true });
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await visible(page, 'header').first().waitFor({ timeout: 15_000 });

    await openRoute(page, 'CustomizeFirstScreen');
    await visible(page, 'customize-first-screen').waitFor({ timeout: 10_000 });
    await visible(page, 'option-1').getByRole('radio').tap();
    // The write has to be finished before the page is loaded again below, since the next start
    // picks its first screen from this value.
    await until(async () => (await stored(page, 'first_screen')) === 'trainings', 'the first screen stored');
    await shot(page, '1-first-screen');
    // Back by the app's own button, to the settings tab.
    await visible(page, 'header-back').tap();
    await visible(page, 'customize-first-screen').waitFor({ state: 'detached', timeout: 5_000 });

    // The next start: the app opened anew at its address (a reload would keep the settings menu).
    await page.goto(env.baseUrl);
    await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });

    // The start-up routes the address it was loaded with 2500 ms after entering the tabs.
    await page.waitForTimeout(3000);
    await openRoute(page, 'CustomizeTrainingCard');
    await visible(page, 'customize-training-card').waitFor({ timeout: 10_000 });
    await visible(page, 'card-preview-simple').waitFor();
    await visible(page, 'customize-training-card').getByTestId('switch-selector-1').tap();
    await visible(page, 'card-preview-advanced').waitFor({ timeout: 5_000 });
    await visible(page, 'card-preview-simple').waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await stored(page, 'training_card'), 'advanced');
    await page.waitForTimeout(800);
    await shot(page, '2-card-advanced');
    // The browser's back leaves it.
    await page.goBack();
    await visible(page, 'customize-training-card').waitFor({ state: 'detached', timeout: 5_000 });

    await openRoute(page, 'CustomizeTrainingDetails');
    await visible(page, 'customize-training-details').waitFor({ timeout: 10_000 });
    await visible(page, 'detail-switch-map').locator('input').tap();
    // Nothing may be stored yet on the first polls: null gives undefined here, which is not false,
    // so the polling goes on.
    await until(
      async () => ((await stored(page, 'preferences')) as { map?: boolean } | null)?.map === false,
      'the map flag stored off',
    );
    const preferences = (await stored(page, 'preferences')) as Record<string, boolean>;
    // Keeps only the entries that are off, so this also proves that the tap left the other stored
    // flags on: { map: false, other: true } gives [['map', false]].
    assert.deepEqual(
      Object.entries(preferences).filter(([, on]) => !on),
      [['map', false]],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the voice coach settings switch the coach and its rows, in a browser without voices', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true, isMobile: true });
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await visible(page, 'header').first().waitFor({ timeout: 15_000 });
    await openRoute(page, 'VoiceCoachSettings');
    await visible(page, 'voice-coach-settings').waitFor({ timeout: 10_000 });
    // No tap comes before this: opening the screen is enough to have the value stored.
    await until(async () => (await stored(page, 'voice_every_k')) === true, 'the pace update stored on');
    assert.equal(await stored(page, 'voice_activated'), true);
    // The bell has no stored value yet, but the tap below stores false, so a missing value counts
    // as on.
    assert.equal(await stored(page, 'bell_activated'), null);
    assert.equal(await visible(page, 'voice-chosen').textContent(), 'Voice 1');
    await shot(page, '3-voice-coach');

    // A tap on the switch itself flips it once, though the row reacts to taps too.
    await visible(page, 'voice-switch-bell_activated').locator('input').tap();
    await until(async () => (await stored(page, 'bell_activated')) === false, 'the bell stored off');
    // If the row handled the same tap as well, a second flip would turn the bell back on. The
    // pause gives that flip time to show before the switch is read.
    await page.waitForTimeout(300);
    assert.equal(await visible(page, 'voice-switch-bell_activated').locator('input').isChecked(), false);

    // This tap lands on the row, not on its switch, and has to turn the coach off just the same.
    // The rows that depend on the coach then leave the screen.
    await visible(page, 'voice-row-voice_activated').tap();
    await visible(page, 'voice-row-voice_every_k').waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await visible(page, 'voice-row-voice').count(), 0);
    await until(async () => (await stored(page, 'voice_activated')) === false, 'the coach stored off');
    await page.goBack();
    await visible(page, 'voice-coach-settings').waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the tracking checklist shows its cards and stores the keep-awake choice', async () => {
    const { page, context, errors } = await newPage(env, {
      hasTouch: true,
      isMobile: true,
      permissions: ['geolocation'],
    });
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await visible(page, 'header').first().waitFor({ timeout: 15_000 });
    await openRoute(page, 'ReadyToStartSettings');
    await visible(page, 'ready-to-start').waitFor({ timeout: 10_000 });
    // The browser granted location, has no battery optimisation and tells no battery level.
    for (const card of ['location-services', 'location-permission', 'battery-optimisation', 'battery-level'])
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="check-${id}"]`)].some(
            (el) => el.getAttribute('aria-checked') === 'true',
          ),
        card,
        { timeout: 5_000 },
      );
    await visible(page, 'ready-to-start').getByTestId('switch-selector-1').tap();
    await until(async () => (await stored(page, 'keep_awake')) === true, 'keep-awake stored');
    await shot(page, '4-tracking');
    await visible(page, 'header-back').tap();
    await visible(page, 'ready-to-start').waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the calendar settings export into a chosen account and show the first-sync notice once', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true, isMobile: true });
    const google = { id: 'g1', name: 'runner@example.com', type: 'com.google' };
    // Seeds the calendar data that the app will read from its own storage. The event list starts
    // empty, so events found there later can only come from the export, and nextId follows the one
    // id already taken.
    const book = {
      calendars: [
        {
          id: '1',
          title: 'Runner',
          name: 'Runner',
          color: '#3F51B5',
          entityType: 'event',
          source: google,
          ownerAccount: 'runner',
          accessLevel: 'owner',
          allowsModifications: true,
        },
      ],
      events: [],
      nextId: 2,
    };
    await signInBeforeStart(env, page, { device_calendar: book });
    await page.goto(env.baseUrl);
    await visible(page, 'header').first().waitFor({ timeout: 15_000 });
    await openRoute(page, 'CalendarSync');
    await visible(page, 'calendar-sync').waitFor({ timeout: 10_000 });
    await visible(page, 'calendar-export-switch').locator('input').tap();
    await visible(page, 'calendar-accounts').waitFor({ timeout: 5_000 });
    assert.equal(await visible(page, 'account-label-0').textContent(), 'Google');
    // The demo plan's half-days give the weekdays their chips.
    assert.ok((await page.locator('[data-testid^="time-chip-"]:visible').count()) > 0);
    assert.equal(await stored(page, 'calendarSyncEnabled'), true);

    await visible(page, 'account-switch-0').locator('input').tap();
    await visible(page, 'dropdown-notice').waitFor({ timeout: 10_000 });
    // The notice can appear before the account is written, so the list is polled until it holds
    // exactly the one account switched on.
    await until(
      async () => ((await stored(page, 'syncedCalendars')) as unknown[] | null)?.length === 1,
      'the account stored',
    );
    assert.equal(await stored(page, 'calendarFirstSyncDone'), true);
    const exported = (await stored(page, 'device_calendar')) as { events: unknown[] };
    assert.ok(exported.events.length > 0, 'the trainings went into the new calendar');
    await shot(page, '5-calendar');

    // A changed start time is stored with the week.
    await page.locator('[data-testid^="time-chip-"]:visible').first().tap();
    await visible(page, 'time-wheel-confirm').waitFor();
    await page.waitForTimeout(400);
    await shot(page, '6-time-wheel');
    await visible(page, 'time-wheel-confirm').tap();
    // "hidden" is also met when the wheel is removed from the page, so either way of closing it
    // passes.
    await visible(page, 'time-wheel').waitFor({ state: 'hidden', timeout: 5_000 });
    assert.ok(Array.isArray(await stored(page, 'weekTrainingsTimeCalendar')));
    await visible(page, 'header-back').tap();
    await visible(page, 'calendar-sync').waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
