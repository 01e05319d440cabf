import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { newPage, ROUTE_START, runClockUntil, screenshots, fileEnv, testNow } from './harness';

const env = fileEnv();

const take = screenshots('onboarding');

/** A screenshot once the screen has stopped moving (its entrances played), or after a few seconds. */
async function shot(page: Page, name: string) {
  let last = await page.screenshot();
  for (let i = 0; i < 25; i += 1) {
    await page.clock.runFor(150);
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  await take(page, name);
}

// The coach types every text out after a pause, and each answer takes a few seconds to leave the
// screen: the page's clock runs those delays ahead (`ahead`), and none is a fixed sleep. The waits
// are in real time, for the server's replies and a loaded machine.
const CHAT_WAIT = 30_000;
// The plan calculation fills its bar for about eight seconds before the sign-up choice.
const CALCULATING_WAIT = 40_000;

const RUNNER = {
  firstName: 'Mia',
  lastName: 'Sommer',
  email: 'mia.sommer@example.org',
  password: 'long-jog-2026',
};

/** Waits for the locator while the page's clock runs the app's delays ahead. */
const ahead = (locator: Locator, timeout?: number) => runClockUntil(locator, { timeout });

/** The one of several mounted copies (a stack keeps the screens below) that is on show. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Taps a row of a wheel, then waits until the wheel has come to rest on it: in real time, as the
 * browser's own scrolling takes it there.
 */
async function tapWheelRow(wheel: Locator, index: number) {
  await wheel.getByTestId(`wheel-row-${index}`).tap();
  await wheel
    .locator(`[data-testid="wheel-row-${index}"][aria-selected="true"]`)
    .waitFor({ timeout: 10_000 });
}

/** The addresses of the page's history entries after the current one (forward). */
const entriesAhead = (page: Page) =>
  page.evaluate(() => {
    type Entry = { url: string | null; index: number };
    const { navigation } = window as unknown as {
      navigation: { currentEntry: Entry; entries(): Entry[] };
    };
    return navigation
      .entries()
      .filter((entry) => entry.index > navigation.currentEntry.index)
      .map((entry) => entry.url ?? '');
  });

describe('onboarding of a new runner', () => {
  it('walks from the first screen through the questionnaire to an e-mail account, the permissions and the tabs, and the server holds the answers', async () => {
    const { page, context, errors } = await newPage(env, {
      hasTouch: true,
      isMobile: true,
      // A language the onboarding does not speak: the runner chooses one, and the units.
      locale: 'nl-NL',
      permissions: ['geolocation', 'notifications'],
      geolocation: { ...ROUTE_START, accuracy: 5 },
    });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/api/') && response.status() >= 400)
        failed.push(`${response.request().method()} ${response.url()} ${response.status()}`);
    });

    // The first screen: register into the onboarding. A page before the app shows where back leads.
    await page.goto('about:blank');
    await page.clock.install({ time: testNow() });
    await page.goto(env.baseUrl);
    const first = page.getByTestId('screen-FirstScreen');
    await ahead(first, 15_000);
    // Its background moves all the time.
    await take(page, '01-first-screen');
    await first.getByRole('button', { name: 'Register', exact: true }).tap();

    // Language and units: English stays, the units become miles.
    const languageUnits = page.getByTestId('screen-LanguageUnits');
    await ahead(languageUnits, 10_000);
    await tapWheelRow(languageUnits.getByTestId('units-wheel'), 1);
    await shot(page, '02-language-units');
    await page.getByTestId('language-next').tap();

    // The intro's three slides, then the coach choice.
    await ahead(page.getByTestId('screen-Intro'), 10_000);
    await page.getByTestId('intro-next').tap();
    await page.getByTestId('intro-next').tap();
    await shot(page, '03-intro-last');
    await page.getByTestId('intro-done').tap();
    const coaches = page.getByTestId('screen-Ambassadors');
    await ahead(coaches, 10_000);
    await coaches.getByTestId('switch-selector-2').tap();
    await ahead(page.getByTestId('coach-name').filter({ hasText: 'Emmet Ravell' }), 5_000);
    await shot(page, '04-coach');
    await page.getByTestId('coach-select').tap();

    // Step 1: name, goal, race, experience, running time and a known race time.
    const step1 = page.getByTestId('step1');
    await ahead(step1.getByTestId('answer-name'), CHAT_WAIT);
    await ahead(step1.getByTestId('chat-bubble-0').filter({ hasText: 'Emmet Ravell' }));
    await step1.getByTestId('answer-name').fill(RUNNER.firstName);
    await shot(page, '05-step1-name');
    await step1.getByTestId('answer-send').tap();
    await ahead(step1.getByTestId('option-2'), CHAT_WAIT);
    await ahead(step1.getByTestId('chat-coach').filter({ hasText: `Nice meeting you, ${RUNNER.firstName}` }));
    await shot(page, '06-step1-goal');
    await step1.getByTestId('option-2').tap();
    await ahead(step1.getByTestId('answer-yes'), CHAT_WAIT);
    await step1.getByTestId('answer-yes').tap();
    const raceType = step1.getByTestId('answer-wheel');
    await ahead(raceType, CHAT_WAIT);
    await tapWheelRow(raceType, 1);
    await shot(page, '07-step1-race-type');
    await step1.getByTestId('answer-send').tap();
    await ahead(step1.getByTestId('race-search-field'), CHAT_WAIT);
    await shot(page, '08-step1-race-search');
    await step1.getByTestId('race-skip').tap();
    const experience = step1.getByTestId('answer-wheel');
    await ahead(experience, CHAT_WAIT);
    await tapWheelRow(experience, 3);
    await step1.getByTestId('answer-send').tap();
    await ahead(step1.getByTestId('option-2'), CHAT_WAIT);
    await shot(page, '09-step1-how-long');
    await step1.getByTestId('option-2').tap();
    // The known time: 10 km (the row the wheel starts on) in the preset hour.
    await ahead(step1.getByTestId('test-run-distance'), CHAT_WAIT);
    await shot(page, '10-step1-test-run');
    await step1.getByTestId('test-run-next').tap();
    await ahead(step1.getByTestId('test-run-back'), 10_000);
    await shot(page, '11-step1-test-run-time');
    await step1.getByTestId('test-run-next').tap();

    // The summary after step 1, then the week.
    const summaryButton = () => shown(page, 'summary-button');
    await ahead(summaryButton(), CHAT_WAIT);
    await shot(page, '12-summary-1');
    await summaryButton().tap();
    const step2 = page.getByTestId('step2');
    await ahead(step2.getByTestId('schedule-cells'), CHAT_WAIT);
    // A fourth run on Saturday morning.
    await step2.getByTestId('schedule-cell-5-0').tap();
    await ahead(step2.getByTestId('schedule-workout-3'), 5_000);
    await shot(page, '13-step2-week');
    await step2.getByTestId('schedule-next').tap();
    await ahead(summaryButton(), CHAT_WAIT);
    await shot(page, '14-summary-2');
    await summaryButton().tap();

    // Step 3: birthday, heart rates, height and weight, sex.
    const step3 = page.getByTestId('step3');
    await ahead(step3.getByTestId('date-wheel-year'), CHAT_WAIT);
    await tapWheelRow(step3.getByTestId('date-wheel-year'), 72);
    await tapWheelRow(step3.getByTestId('date-wheel-day'), 2);
    await shot(page, '15-step3-birthday');
    await step3.getByTestId('body-next').tap();
    await ahead(step3.getByTestId('pulse-max'), CHAT_WAIT);
    await shot(page, '16-step3-pulse');
    await step3.getByTestId('body-next').tap();
    await ahead(step3.getByTestId('height-ft'), CHAT_WAIT);
    await shot(page, '17-step3-height-weight');
    await step3.getByTestId('body-next').tap();
    const sex = step3.getByTestId('answer-wheel');
    await ahead(sex, CHAT_WAIT);
    await tapWheelRow(sex, 1);
    await shot(page, '18-step3-sex');
    await step3.getByTestId('answer-send').tap();

    // The plan is worked out; the runner signs up with e-mail.
    await ahead(page.getByTestId('calculating'), CHAT_WAIT);
    await take(page, '19-calculating');
    const signUp = page.getByTestId('screen-SignUpOptions');
    await ahead(signUp, CALCULATING_WAIT);
    await shot(page, '20-sign-up-options');
    await signUp.getByRole('button', { name: 'CONTINUE WITH EMAIL' }).tap();
    const register = page.getByTestId('screen-Register');
    await ahead(register, 10_000);
    assert.equal(await register.getByLabel('first name').inputValue(), RUNNER.firstName);
    await register.getByLabel('Last name').fill(RUNNER.lastName);
    await register.getByLabel('E-mail').fill(RUNNER.email);
    await register.getByLabel('Password').fill(RUNNER.password);
    await shot(page, '21-register');
    await page.getByTestId('register-submit').tap();

    // Wearables: the explanation, the list, then the two permissions.
    await ahead(page.getByTestId('screen-WearableExplanation'), 20_000);
    await shot(page, '22-wearable-explanation');
    await page.getByTestId('wearables-connect').tap();
    await ahead(page.getByTestId('screen-ConnectWearables'), 10_000);
    await shot(page, '23-wearables');
    await page.getByTestId('wearables-next').tap();
    await ahead(page.getByTestId('screen-Location'), 10_000);
    await shot(page, '24-location');
    await page.getByTestId('Location-allow').tap();
    await ahead(page.getByTestId('screen-Notifications'), 10_000);
    await shot(page, '25-notifications');
    await page.getByTestId('Notifications-allow').tap();
    await ahead(page.getByTestId('screen-Dashboard'), 20_000);
    await shot(page, '26-dashboard');

    // The tabs take the onboarding's place in the browser's history too: no entry ahead leads into
    // it, and back leaves the app for the page before it, as after the start-up.
    assert.deepEqual(
      (await entriesAhead(page)).filter((url) => url.includes('/OnBoarding')),
      [],
    );
    const historyLength = await page.evaluate(() => history.length);
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    assert.equal(await page.evaluate(() => history.length), historyLength);

    // The stand-in holds the account with the answers.
    const user = env.standIn.db.prepare('SELECT * FROM users WHERE email = ?').get(RUNNER.email) as
      Record<string, unknown> | undefined;
    assert.ok(user, 'the account exists');
    const age = testNow().getFullYear() - 1972;
    assert.deepEqual(
      {
        first_name: user.first_name,
        last_name: user.last_name,
        sex: user.sex,
        birthday: user.birthday,
        height_cm: user.height_cm,
        weight_kg: user.weight_kg,
        normal_heart_rate: user.normal_heart_rate,
        max_heart_rate: user.max_heart_rate,
        country_code: user.country_code,
        measure_unit: user.measure_unit,
      },
      {
        first_name: RUNNER.firstName,
        last_name: RUNNER.lastName,
        sex: 'male',
        birthday: '1972-01-03',
        // 5.2 ft and 160 lb, the wheels' start.
        height_cm: 158.5,
        weight_kg: 72.6,
        normal_heart_rate: 60,
        max_heart_rate: 220 - age,
        country_code: 'NL',
        measure_unit: 'statute',
      },
    );
    const owner = env.standIn.db
      .prepare('SELECT configured, settings FROM plan_owners WHERE user_id = ?')
      .get(user.id) as { configured: number; settings: string };
    assert.equal(owner.configured, 1);
    const settings = JSON.parse(owner.settings) as Record<string, unknown>;
    assert.deepEqual(
      {
        goal: settings.goal,
        running_skill: settings.running_skill,
        hours_able_to_run: settings.hours_able_to_run,
        days: settings.days,
        interval_day: settings.interval_day,
        long_jog_day: settings.long_jog_day,
        testrun_distance: settings.testrun_distance,
        testrun_duration: settings.testrun_duration,
      },
      {
        goal: 3,
        running_skill: 4,
        hours_able_to_run: 3,
        days: [6, 7, 9, 11],
        interval_day: 9,
        long_jog_day: 7,
        testrun_distance: 10,
        testrun_duration: 3600,
      },
    );
    const planned = env.standIn.db
      .prepare('SELECT COUNT(*) AS n FROM trainings WHERE user_id = ? AND free = 0 AND status IS NULL')
      .get(user.id) as { n: number };
    assert.ok(planned.n > 0, 'the plan has trainings');
    assert.deepEqual(failed, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
