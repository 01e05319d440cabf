/*
 * Changes gear, push, performance, elevation and power settings in the app and then asks the
 * server directly whether it took them. openSettingsRoute signs in, opens a screen through its
 * menu row and returns the session, which api needs for its own requests from Node. serverHolds
 * repeats such a read until the expected value arrives, as a tap returns before the app's request
 * is done. Expected values are mostly derived from the state read beforehand, so the tests do not
 * depend on how the account's switches stood at the start.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPage, signInBeforeStart, fileEnv, reloadAtRest } from './harness';

const env = fileEnv();

/**
 * The id goes into the path of each api call and the token into its Authorization header.
 */
type Session = { id: number; auth_token: string };

/**
 * Sends the request from Node, not from the page, so routes that a test intercepts in the browser
 * do not affect it. Any status outside 200 to 299 fails the test, and the answer has to be JSON.
 */
async function api(session: Session, method: string, path: string) {
  const res = await fetch(`${env.baseUrl}/api/pace_loops/${session.id}/${path}`, {
    method,
    headers: {
      Authorization: `Token ${session.auth_token}`,
      // The profile is of the older version.
      'Accept-Version': `application/vnd.api.${path === 'profile.json' ? 'v14' : 'v15'}`,
    },
  });
  assert.ok(res.ok, `${method} ${path}: ${res.status}`);
  return res.json();
}

// Screens below the one in front stay drawn: the one in front is the last of them.
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').last();

// The settings menu's row that opens each screen.
const MENU_ROWS: Record<string, string> = {
  Gear: 'trainings_details.gear',
  PushNotificationSettings: 'settings.notifications',
  PerformanceChecker: 'performance.title',
  RunWithPowerSettings: 'trainings_paragraph.power',
};

/** Signs in, opens the settings tab and then the screen by its row of the settings menu. */
async function openSettingsRoute(page: Page, path: string, screen: string): Promise<Session> {
  // The first screen is fixed to the dashboard because the wait below looks for exactly that
  // screen.
  const session = await signInBeforeStart(env, page, { first_screen: 'dashboard' });
  await page.goto(env.baseUrl);
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
  await page.getByText('Settings', { exact: true }).tap();
  await visible(page, 'screen-Settings').waitFor({ timeout: 10_000 });
  await page.getByTestId(`settings-row-${MENU_ROWS[screen]}`).tap();
  await visible(page, `screen-${screen}`).waitFor({ timeout: 10_000 });
  // The pattern is tied to the end of the whole URL: "gear" matches an address ending in /gear,
  // but not one with a query or a further segment behind it.
  await page.waitForURL(new RegExp(`/${path}$`));
  return session;
}

/** Waits until the server holds what `check` expects. */
async function serverHolds(read: () => Promise<unknown>, check: (value: any) => boolean) {
  // Makes up to 50 reads with 100 ms between them. Only an unexpected value is retried; a read
  // that fails, such as a refused api call, ends the test immediately.
  for (let i = 0; i < 50; i++) {
    if (check(await read())) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the server never took the change');
}

describe('gear, push settings and the server-side switches', () => {
  it('adds gear, edits and retires it, and hides the retired gear', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    const session = await openSettingsRoute(page, 'gear', 'Gear');
    // The account may own gear already, so the count is compared with this one instead of a fixed
    // number.
    const before = (await api(session, 'GET', 'user_gears.json')) as unknown[];

    // The add icon of the gear list's own header (the menu's header stays below it).
    await visible(page, 'screen-Gear').getByTestId('header-first').tap();
    await visible(page, 'screen-AddGear').waitFor();
    await visible(page, 'gear-brand').fill('Meadow');
    await visible(page, 'gear-model').fill('Glider');
    await visible(page, 'gear-mileage').fill('abc');
    assert.equal(await visible(page, 'gear-save').getAttribute('aria-disabled'), 'true');
    // A decimal comma is accepted where letters kept the save button disabled. The 12,5 typed here
    // reaches the server as 12.5, while the list shows it rounded as 13 km; both are checked
    // below.
    await visible(page, 'gear-mileage').fill('12,5');
    await visible(page, 'info-mileage').tap();
    await visible(page, 'info-mileage-popover').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/gear-form-info.png' });
    await visible(page, 'info-mileage-overlay').tap();
    await visible(page, 'gear-save').tap();
    await visible(page, 'screen-Gear').waitFor();
    const row = page
      .locator('[data-testid^="gear-row-active-"]', { hasText: 'Meadow Glider' })
      .locator('visible=true');
    await row.waitFor({ timeout: 10_000 });
    assert.match((await row.textContent()) ?? '', /13\s*km/);
    const list = (await api(session, 'GET', 'user_gears.json')) as {
      id: number;
      title: string;
      initial_mileage: number;
    }[];
    assert.equal(list.length, before.length + 1);
    const added = list.find((item) => item.title === 'Meadow Glider');
    assert.equal(added?.initial_mileage, 12.5);
    await page.screenshot({ path: 'e2e/artifacts/gear-list.png' });

    // Retire it from its form; the form stays open, and the app's back leads to the list.
    await row.tap();
    await visible(page, 'screen-AddGear').waitFor();
    assert.equal(await visible(page, 'header-title').textContent(), 'Edit gear');
    // The browser's back leaves the form for the list, and forward opens the same item again.
    await page.goBack();
    await visible(page, 'screen-Gear').waitFor();
    await page.goForward();
    await visible(page, 'screen-AddGear').waitFor();
    assert.equal(await visible(page, 'gear-brand').inputValue(), 'Meadow');
    // This counts hidden copies too, unlike visible, and so proves that going back and forward did
    // not stack a second gear list.
    assert.equal(await page.getByTestId('screen-Gear').count(), 1);
    await visible(page, 'gear-retired').tap();
    // Looks for the id, not the title, and waits before leaving the form, so that the list opened
    // next can already show the item as retired.
    await serverHolds(
      () => api(session, 'GET', 'user_gears.json'),
      (items: { id: number; retired: boolean }[]) =>
        items.some((item) => item.id === added?.id && item.retired),
    );
    await visible(page, 'header-back').tap();
    await visible(page, 'screen-Gear').waitFor();
    const retiredRow = page
      .locator('[data-testid^="gear-row-retired-"]', { hasText: 'Meadow Glider' })
      .locator('visible=true');
    await retiredRow.waitFor({ timeout: 10_000 });

    // Hidden retired gear stays hidden after a reload of the list.
    await visible(page, 'header-second').tap();
    await retiredRow.waitFor({ state: 'detached' });
    await reloadAtRest(page);
    await page
      .getByText('Settings', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 15_000 });
    await page.getByText('Settings', { exact: true }).locator('visible=true').first().tap();
    await visible(page, 'screen-Settings').waitFor({ timeout: 10_000 });
    await page.getByTestId(`settings-row-${MENU_ROWS.Gear}`).tap();
    await visible(page, 'screen-Gear').waitFor({ timeout: 10_000 });
    // Waiting for this marker first gives the zero below its meaning: a list that has not loaded
    // yet would have no retired rows either.
    await visible(page, 'retired-hidden').waitFor();
    assert.equal(await page.locator('[data-testid^="gear-row-retired-"]').locator('visible=true').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('switches a push message and sets the reminder to 07:15; a refused switch goes back with the notice', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    const session = await openSettingsRoute(page, 'push', 'PushNotificationSettings');
    // Read before the tap, so that the check can ask for the opposite of whatever was set.
    const settings = (await api(session, 'GET', 'settings.json')) as Record<string, unknown>;
    await visible(page, 'push-upcoming').waitFor({ timeout: 10_000 });
    await visible(page, 'push-upcoming').tap();
    await serverHolds(
      () => api(session, 'GET', 'settings.json'),
      (now: Record<string, unknown>) => now.push_upcoming_training === !settings.push_upcoming_training,
    );

    await visible(page, 'push-time').tap();
    await visible(page, 'push-time-wheel').waitFor();
    // 07:15 is the 14th quarter hour from 04:00; a tap on a row turns the wheel to it.
    for (const index of [4, 8, 12, 13]) {
      // Rows are 15 minutes apart, so 4, 8 and 12 stand for 05:00, 06:00 and 07:00. Row 13 is 195
      // minutes after 04:00, which is 07:15. The pause lets the wheel turn before the next tap.
      await visible(page, 'push-time-wheel').getByTestId(`wheel-row-${index}`).tap();
      await page.waitForTimeout(400);
    }
    await page.screenshot({ path: 'e2e/artifacts/push-time-wheel.png' });
    await visible(page, 'push-time-wheel-confirm').tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="push-time"]')?.textContent === '07:15',
    );
    await serverHolds(
      () => api(session, 'GET', 'settings.json'),
      (now: Record<string, unknown>) => now.daily_training_notification_time === '07:15',
    );

    // Offline for the settings: the switch returns and the notice says why.
    const uploaded = visible(page, 'push-uploaded').locator('input');
    const was = await uploaded.isChecked();
    // Only the PUT is cut off. Reads of the same address go on as usual, so the screen can still
    // load its settings while the change is refused.
    await page.route('**/settings.json', (route) =>
      route.request().method() === 'PUT' ? route.abort('internetdisconnected') : route.fallback(),
    );
    await visible(page, 'push-uploaded').tap();
    await page.getByText('Could not update preferences').waitFor({ timeout: 10_000 });
    await visible(page, 'push-uploaded').waitFor();
    // The locator is resolved again here, so this reads the switch as it is after the notice, not
    // as it was when tapped.
    assert.equal(await visible(page, 'push-uploaded').locator('input').isChecked(), was);
    await page.screenshot({ path: 'e2e/artifacts/push-refused.png' });
    assert.deepEqual(errors, []);
  });

  it('turns the automatic update on with the analysis, and the elevation correction off and on again', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    const session = await openSettingsRoute(page, 'performance-checker', 'PerformanceChecker');
    const check = visible(page, 'switch-performance-check').locator('input');
    // Being attached is enough, since isChecked does not need the input to be visible; the taps go
    // to the switch around it.
    await check.waitFor({ state: 'attached', timeout: 10_000 });
    // Brings both switches to off, whatever the account had. Each tap is followed by a wait for
    // the server, so that a late answer cannot mix with the next change.
    if (await check.isChecked()) {
      await visible(page, 'switch-performance-check').tap();
      await serverHolds(
        () => api(session, 'GET', 'settings.json'),
        (s: Record<string, unknown>) => s.performance_check === false,
      );
    }
    // Read only after the analysis is off, because the update may have gone off along with it; a
    // tap would then turn it on again.
    if (await visible(page, 'switch-performance-update').locator('input').isChecked()) {
      await visible(page, 'switch-performance-update').tap();
      await serverHolds(
        () => api(session, 'GET', 'settings.json'),
        (s: Record<string, unknown>) => s.performance_update === false,
      );
    }
    // Only the update is tapped, yet both values have to become true: turning it on brings the
    // analysis with it, on the server and in the switch checked below.
    await visible(page, 'switch-performance-update').tap();
    await serverHolds(
      () => api(session, 'GET', 'settings.json'),
      (s: Record<string, unknown>) => s.performance_check === true && s.performance_update === true,
    );
    assert.equal(await check.isChecked(), true);
    await page.screenshot({ path: 'e2e/artifacts/performance-checker.png' });

    await visible(page, 'header-back').tap();
    await visible(page, 'screen-Settings').waitFor({ timeout: 10_000 });
    await page.getByTestId('settings-row-settings.elevation_correction_title').tap();
    await visible(page, 'screen-ElevationCorrection').waitFor({ timeout: 10_000 });
    const elevation = visible(page, 'switch-elevation-correction').locator('input');
    await elevation.waitFor({ state: 'attached', timeout: 10_000 });
    const first = await elevation.isChecked();
    await visible(page, 'switch-elevation-correction').tap();
    await serverHolds(
      () => api(session, 'GET', 'profile.json'),
      (p: Record<string, unknown>) => p.elevation_corrector === !first,
    );
    // Left by the browser's back and opened again by forward, it shows the saved position.
    await page.goBack();
    await visible(page, 'screen-Settings').waitFor({ timeout: 10_000 });
    await page.goForward();
    await visible(page, 'screen-ElevationCorrection').waitFor({ timeout: 10_000 });
    // The screen was left and opened again, so the position has to come from the saved value and
    // not from the earlier tap.
    assert.equal(await visible(page, 'switch-elevation-correction').locator('input').isChecked(), !first);
    assert.deepEqual(errors, []);
  });

  it('saves power training with the weight and has the plan recomputed', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true });
    const session = await openSettingsRoute(page, 'power', 'RunWithPowerSettings');
    const profile = (await api(session, 'GET', 'profile.json')) as Record<string, unknown>;
    await visible(page, 'power-switch').waitFor({ timeout: 10_000 });
    const plans: string[] = [];
    page.on('request', (request) => {
      // Matches a PUT to the plan itself, such as /api/pace_loops/12, but not one to
      // /api/pace_loops/12/profile.json, because the path has to end in the number. Listening
      // starts before the first tap, so that no such request is missed.
      if (request.method() === 'PUT' && /\/api\/pace_loops\/\d+$/.test(new URL(request.url()).pathname))
        plans.push(request.postData() ?? '');
    });
    await visible(page, 'power-switch').tap();
    await visible(page, 'power-weight').fill('');
    // The second tap undoes the first: a switch that was off goes on and off again. The save must
    // therefore keep the profile's original value, and only the empty weight is left to disable
    // the button.
    await visible(page, 'power-switch').tap();
    assert.equal(await visible(page, 'power-update').getAttribute('aria-disabled'), 'true');
    await visible(page, 'power-weight').fill('68.7');
    await visible(page, 'power-weight').blur();
    await visible(page, 'power-update').tap();
    // The weight is cut to whole kilograms, not rounded: 68.7 is stored as 68, where rounding
    // would give 69.
    await serverHolds(
      () => api(session, 'GET', 'profile.json'),
      (p: Record<string, unknown>) =>
        p.use_power_training === profile.use_power_training && p.weight_kg === 68,
    );
    // The button stays busy while the update runs, so the list of plan requests is compared only
    // after that. A missing aria-busy attribute counts as finished.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="power-update"]')?.getAttribute('aria-busy') !== 'true',
    );
    // Exactly one recompute with an empty JSON object is expected; a second request or a body with
    // fields would fail here.
    assert.deepEqual(plans, ['{}']);
    await page.screenshot({ path: 'e2e/artifacts/power.png' });
    assert.deepEqual(errors, []);
  });
});
