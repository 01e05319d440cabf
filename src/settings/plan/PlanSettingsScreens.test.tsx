// Both plan-settings screens against the stand-in server: loading, generating, and the ways either fails.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { TestUser } from '../../../server/testing';
import { testServices } from '../../app/testing';
import { fileStandIn } from '../../core/api/standInTesting';
import { DropDownHolder, type DropDownNotice } from '../../core/holders';
import { t } from '../../core/i18n';
import { navigationRef } from '../../core/navigation/NavigationService';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import type { PlanOwnerUpdate } from '../../core/types/planOwner';
import { fakes } from '../../platform/testing';
import NewPLSettings from './NewPLSettings';
import PaceLoopSettingsScreen from './PaceLoopSettingsScreen';

/**
 * Shared by the tests of this file, which is why each of them registers an account of its own.
 */
const server = fileStandIn();
// Each answer runs the stand-in's plan generation in-process; a busy machine takes its time.
configure({ asyncUtilTimeout: 5000 });
const Stack = createNativeStackNavigator();
/**
 * Replaced before each test, so a notice counted in one test cannot satisfy the wait of the next.
 */
let alertWithType: Mock<DropDownNotice['alertWithType']>;
/**
 * Goes into the address of each account, so two tests do not register the same one.
 */
let accounts = 0;

// The holder is shared module state; the screens reach the mock through it without being handed
// it.
beforeEach(() => {
  alertWithType = vi.fn();
  DropDownHolder.setDropDown({ alertWithType });
});
afterEach(() => {
  // Done after each test, so a failure in the middle of the one with fake timers does not freeze
  // the clock for the rest.
  vi.useRealTimers();
});

/**
 * Lets one turn of the event loop pass, so work already queued can settle. It needs the real
 * timers: with faked ones the promise would wait for someone to advance the clock.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Writes the sign-in straight into the storage, as if left by an earlier run. Another token can be
 * given to make the server refuse the requests.
 */
const signIn = (user: TestUser, token = user.token) =>
  fakes().storage.data.set(
    'user_info',
    JSON.stringify({ id: user.id, auth_token: token, paceLoopId: user.paceLoopId }),
  );

/** A new account of its own, with the plan fields given set up on the server. */
async function account(plan?: PlanOwnerUpdate) {
  // The plan is put on the server directly and not through the app's requests, so it does not turn
  // up in sentBodies.
  const user = await server.register(`plan-${++accounts}@example.org`);
  if (plan) await server.as(user, { method: 'PUT', url: `/api/pace_loops/${user.id}`, payload: plan });
  signIn(user);
  return user;
}

/**
 * Half-days are numbered here as the server has them: 1 to 7 are the mornings from Monday to
 * Sunday, 8 to 14 the afternoons. The screens count day by day instead, so Tuesday afternoon is 9
 * here and slot 4 there.
 */
const PLAN: PlanOwnerUpdate = {
  goal: 2,
  running_skill: 3,
  hours_able_to_run: 2,
  // Monday both halves, Friday morning, Tuesday afternoon.
  days: [1, 5, 8, 9],
  long_jog_day: 5,
  interval_day: 9,
  performance_type_active: 2,
  testrun_distance: 10,
  testrun_duration: 3000,
};

/**
 * Renders the screen as the first route of a real navigator, so focus and navigation behave as in
 * the app. 'App' is where a successful generate ends; 'Other' gives a place to leave for and come
 * back from.
 */
function show(name: string, component: ComponentType<never>) {
  const services = testServices();
  render(
    <AppServicesProvider services={services}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component as ComponentType<object>} />
          <Stack.Screen name="App" component={() => <Text>App</Text>} />
          <Stack.Screen name="Other" component={() => <Text>Other</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppServicesProvider>,
  );
  // Handed back so a test can look into the storage the screen wrote to.
  return services;
}

const generateButton = () => screen.getByTestId('generate-plan');
/**
 * Also serves as the sign that loading has ended, since the button is enabled once the answers are
 * there.
 */
const disabled = () => generateButton().getAttribute('aria-disabled') === 'true';
/**
 * The bodies of the plan updates in the order they were sent. Loads are left out by their method,
 * and other addresses by the ending, which must be a bare number.
 */
const sentBodies = () =>
  fakes()
    .http.requests.filter((r) => r.method === 'PUT' && /pace_loops\/\d+$/.test(r.url))
    .map((r) => JSON.parse(String(r.body)) as PlanOwnerUpdate);
const value = (row: string) => screen.getByTestId(`plan-row-${row}-value`).textContent;
const route = () => navigationRef.getCurrentRoute()?.name;
/** A generate that succeeded ends with the notice: waited for, nothing of it runs into the next test. */
const generated = () =>
  waitFor(() => expect(alertWithType.mock.calls.some(([type]) => type === 'info')).toBe(true));

describe('plan settings screen', () => {
  // Retried: in a few full runs, with every test file at once, this first generate of the file has
  // not come back within 15 s, where it takes under half a second alone; the cause is not known yet
  // (it never happened in dozens of runs of this file, also with the machine loaded).
  it(
    'shows the record in its rows and generates from them without a goal, then opens the feed with the notice',
    { timeout: 20_000, retry: 2 },
    async () => {
      await account(PLAN);
      const services = show('NewPLSettings', NewPLSettings);
      await waitFor(() => expect(disabled()).toBe(false));
      // Monday has both halves set but is named once, and the days follow the week rather than the
      // order in the record.
      expect(['experience', 'endurance', 'fitness', 'longest', 'interval', 'days'].map(value)).toEqual([
        t('pace_loop_settings.six_24_months'),
        t('chat.thirty_60_minutes'),
        t('pace_loop_settings.no_idea'),
        'Friday',
        'Tuesday',
        'Mo, Tu, Fr',
      ]);
      // A second press while the first is being sent does nothing.
      fireEvent.click(generateButton());
      // Sent before the first press has been answered; the single body expected below shows that
      // it was ignored.
      fireEvent.click(generateButton());
      // The stand-in generates the whole plan before it answers; a loaded machine is slow at it.
      await waitFor(() => expect(route()).toBe('App'), { timeout: 15_000 });
      // Neither the goal nor the test run's distance and duration are expected, although the
      // record holds them: the screen has no goal, and fitness source 2 uses no test run.
      const expected = {
        running_skill: 3,
        hours_able_to_run: 2,
        days: [1, 5, 8, 9],
        long_jog_day: 5,
        interval_day: 9,
        performance_type_active: 2,
      };
      expect(sentBodies()).toEqual([expected]);
      // What was sent is also kept in the storage, in the same form.
      expect(await services.storage.getKey('pace_loop_request')).toEqual(expected);
      expect(alertWithType).toHaveBeenCalledWith(
        'info',
        t('pace_loop_settings.new_plan_created'),
        t('pace_loop_settings.check_it_out'),
        {},
        3000,
      );
    },
  );

  // The account exists with a full plan, so the wrong token alone makes the load fail. That sets a
  // failed load apart from an empty record.
  it('after a failed load keeps the button disabled, shows the notice and sends nothing; a later focus loads', async () => {
    const user = await account(PLAN);
    signIn(user, 'not-the-token');
    show('NewPLSettings', NewPLSettings);
    await waitFor(() => expect(alertWithType).toHaveBeenCalled());
    // Just the type and the title are compared; the remaining arguments are left open.
    expect(alertWithType.mock.calls[0].slice(0, 2)).toEqual(['warn', t('pace_loop_settings.not_loaded')]);
    expect(disabled()).toBe(true);
    fireEvent.click(generateButton());
    // Gives a wrongly sent request the time to show up. Without it the empty list would be checked
    // too early to prove anything.
    await flush();
    expect(sentBodies()).toEqual([]);
    expect(value('longest')).toBe('');

    // Corrects the stored token without telling the screen, so the recovery has to come from the
    // screen loading again.
    signIn(user);
    // Leaving and returning gives the mounted screen a new focus, which starts the load; no retry
    // is pressed.
    await act(async () => navigationRef.navigate('Other' as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(disabled()).toBe(false));
    expect(value('longest')).toBe('Friday');
  });

  it('refuses to close the workout days with one half-day, and closes 500 ms after Save with two', async () => {
    // Server days 1 and 8 are both halves of Monday, with the long run in the morning. Taking one
    // away leaves a single half-day.
    await account({ ...PLAN, days: [1, 8], long_jog_day: 1, interval_day: 0 });
    show('NewPLSettings', NewPLSettings);
    await waitFor(() => expect(disabled()).toBe(false));
    // Switched on after the load, because loading and waitFor depend on time really passing.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('plan-row-days'));
    // Monday afternoon, the long run's twin, toggles freely.
    fireEvent.click(screen.getByTestId('week-slot-1'));
    // The save is refused here: just Monday morning is left.
    fireEvent.click(screen.getByTestId('sheet-action'));
    expect(alertWithType).toHaveBeenCalledWith(
      'warn',
      '',
      t('pace_loop_settings.select_two_training_half_days'),
      {},
      3000,
    );
    // Twice the closing delay goes by, so a close that was scheduled by mistake would have
    // happened.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('week-grid')).toBeTruthy();

    // The grid counts from 0, so index 4 is Wednesday morning, the third day's first half. That
    // makes two half-days.
    fireEvent.click(screen.getByTestId('week-slot-4'));
    fireEvent.click(screen.getByTestId('sheet-action'));
    // One millisecond short of the delay the sheet must still be there; the next one closes it,
    // which pins the 500 ms from both sides.
    await act(async () => vi.advanceTimersByTime(499));
    expect(screen.queryByTestId('week-grid')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('week-grid')).toBeNull();
    expect(value('days')).toBe('Mo, We');
  });

  // The interval is server day 9, Tuesday afternoon, and Tuesday has no other half-day, so the
  // whole day must vanish from the row.
  it('turning the interval switch off empties the row and drops that half-day from the workout days', async () => {
    await account(PLAN);
    show('NewPLSettings', NewPLSettings);
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.click(screen.getByTestId('plan-row-interval'));
    fireEvent.click(screen.getByRole('switch'));
    // Checked without waiting, since the switch changes the answers at once and does not depend on
    // the sheet closing.
    expect(value('interval')).toBe('');
    expect(value('days')).toBe('Mo, Fr');
    fireEvent.click(generateButton());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // 9 has left the days, and the interval is sent as 0 rather than left out.
    expect(sentBodies()[0]).toMatchObject({ days: [1, 5, 8], interval_day: 0 });
    await generated();
  });
});

describe('first plan screen', () => {
  /** The stand-in's record without the fields named: as a server that leaves them out sends it. */
  function withoutFields(...fields: string[]) {
    // Keeps the present handler and wraps it, so requests are still answered by the server and
    // just the reply is altered. It has to be called before the screen is shown, or the load is
    // answered unaltered.
    const inner = fakes().http.handler;
    fakes().http.handler = async (request) => {
      const reply = await inner(request);
      // Anything but the load of a record passes through untouched, the update above all.
      if (request.method !== 'GET' || !/pace_loops\/\d+\.json$/.test(request.url)) return reply;
      const record = JSON.parse(await reply.text()) as Record<string, unknown>;
      for (const field of fields) delete record[field];
      // The body was already read above, so text is replaced by one that gives the shortened
      // record.
      return { ...reply, text: async () => JSON.stringify(record) };
    };
  }

  it('loads a record without days with no half-day set and shows the refusal of the update without markup', async () => {
    const user = await account();
    withoutFields('days', 'answer_date');
    show('PaceLoopSettings', PaceLoopSettingsScreen);
    await waitFor(() => expect(disabled()).toBe(false));
    const dayButtons = screen.getAllByTestId(/^training-day-/);
    // Seven days with two halves each.
    expect(dayButtons).toHaveLength(14);
    expect(dayButtons.every((b) => b.getAttribute('aria-checked') === 'false')).toBe(true);
    fireEvent.click(generateButton());
    // The stand-in's refusal comes back through the whole sending path; a loaded machine is slow at it.
    await waitFor(() => expect(alertWithType).toHaveBeenCalled(), { timeout: 10_000 });
    // The missing days go out as an empty list, and the goal 1, which no button stands for, is
    // sent as it was loaded.
    expect(sentBodies()[0]).toMatchObject({ days: [], goal: 1 });
    // The server's reason is compared in part, as the notice may have more text around it.
    expect(alertWithType).toHaveBeenCalledWith(
      'warn',
      t('pace_loop_settings.not_created'),
      expect.stringContaining('days: must name at least one half-day'),
      {},
      3000,
    );
    // A refusal leaves the user on the questionnaire with the answers still there.
    expect(route()).toBe('PaceLoopSettings');
    const record = await server.as(user, { method: 'GET', url: `/api/pace_loops/${user.id}.json` });
    // Asks the server itself: the refused update left the record without an id.
    expect(record.json().id).toBeNull();
  });

  it('sends the answers with the goal; the interval switch turned off sends interval day 0', async () => {
    await account();
    show('PaceLoopSettings', PaceLoopSettingsScreen);
    await waitFor(() => expect(disabled()).toBe(false));
    // Buttons count from 0 and the stored skill from 1, so this is sent as 2; likewise goal button
    // 1 is sent as 3.
    fireEvent.click(screen.getByTestId('running-skill-1'));
    fireEvent.click(screen.getByTestId('goal-1'));
    expect(screen.getByText(t('pace_loop_settings.add_race'))).toBeTruthy();
    // Saturday: with nothing chosen a day button takes the afternoon; then its morning.
    fireEvent.click(screen.getByTestId('long-run-chooser-day-5'));
    // Moves the long run from slot 12 to slot 11, which the server numbers 6.
    fireEvent.click(screen.getByTestId('long-run-chooser-half-0'));
    // Turns the choice of an interval day on, which brings up the second chooser.
    fireEvent.click(screen.getByRole('switch'));
    // Friday to Sunday lie next to the long run and are locked.
    fireEvent.click(screen.getByTestId('interval-chooser-day-4'));
    // The halves appear once a day is chosen, so their absence shows that the press on Friday was
    // refused.
    expect(screen.queryByTestId('interval-chooser-half-0')).toBeNull();
    // With no interval chosen yet this takes the afternoon: slot 6 here, 10 for the server.
    fireEvent.click(screen.getByTestId('interval-chooser-day-2'));
    fireEvent.click(screen.getByTestId('training-day-1'));
    // Turned off again after a day was chosen, to see that the choice is withdrawn and not just
    // hidden.
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByTestId('fitness-2'));
    fireEvent.click(generateButton());
    await waitFor(() => expect(route()).toBe('App'));
    expect(sentBodies()[0]).toMatchObject({
      running_skill: 2,
      goal: 3,
      long_jog_day: 6,
      interval_day: 0,
      performance_type_active: 2,
    });
    // The interval half-day (Wednesday afternoon) left the training days with the switch.
    expect(sentBodies()[0].days).toEqual(expect.arrayContaining([1, 6]));
    expect(sentBodies()[0].days).not.toContain(10);
    await generated();
  });

  it('in miles shows a held 10 km as "6.2mi" and sends it as 10 also after the fitness source went away and back', async () => {
    // Source 0 is the test run, so its form is on the page from the start.
    await account({ ...PLAN, performance_type_active: 0, testrun_distance: 10 });
    fakes().storage.data.set('using_miles', 'true');
    show('PaceLoopSettings', PaceLoopSettingsScreen);
    await waitFor(() => expect(disabled()).toBe(false));
    // Button 1 is the one for 10 km. It has to be found by the held value although its label is in
    // miles.
    expect(screen.getByTestId('testrun-distance-1').getAttribute('aria-selected')).toBe('true');
    // Going to another source takes the form off the page and coming back mounts it anew, so its
    // selection must be rebuilt from the answers.
    fireEvent.click(screen.getByTestId('fitness-2'));
    fireEvent.click(screen.getByTestId('fitness-0'));
    expect(screen.getByTestId('testrun-distance-1').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(generateButton());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // Exactly 10 is expected. Converting the label back would give 6.2 * 1.609, about 9.98, so
    // this catches a distance taken from the shown text.
    expect(sentBodies()[0]).toMatchObject({
      performance_type_active: 0,
      testrun_distance: 10,
      testrun_duration: 3000,
    });
    await generated();
  });
});
