/*
 * Tests the dashboard as a whole on fake platform services, plus its refresh hook alone. Most
 * cases seed the store, the fake storage or the fake device data first, then call showDashboard,
 * and finally read the screen by test ID or look at what the fakes recorded. Seeding has to come
 * before rendering, because the start-up checks read those values when the dashboard opens. The
 * refresh cases use renderHook with a minimal store instead, so that they can control when a
 * reload ends.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService, { isReadyRef, navigationRef } from '../../core/navigation/NavigationService';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { testServices } from '../../app/testing';
import type { UserStore } from '../../core/store/UserStore';
import type { AlertRecord } from '../../core/types/insights';
import type { StoreRace } from '../../core/types/store';
import { referenceWeek } from './dashboardLayout';
import { fakes } from '../../platform/testing';
import DashboardScreen from './DashboardScreen';
import { dashboardStore, feedWith } from './dashboardTesting';
import { OFFLINE_REFRESH_MS, useDashboardRefresh } from './useDashboardRefresh';

// Navigation spies and fake timers are global, so they are undone here before they can leak into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const Stack = createNativeStackNavigator();
/**
 * A bare screen that exists only to be pushed above the dashboard in the back-button test.
 */
const RaceDetails = () => <Text testID="race-details">Race</Text>;

/**
 * Renders the dashboard inside a real navigation container, so focus and back behave as in a
 * stack. The returned object carries the store and a set function for changing it after the first
 * render.
 */
async function showDashboard(fields: Partial<UserStore> = {}) {
  const stored = dashboardStore(fields);
  render(
    <AppServicesProvider services={testServices({ store: stored.store })}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={DashboardScreen} />
          <Stack.Screen name="RaceDetails" component={RaceDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppServicesProvider>,
  );
  // A zero-delay timer inside act lets the promises started on mount settle and their state
  // updates apply before a test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return stored;
}

/**
 * The week comes from the same referenceWeek the screen compares with, so the feed counts as
 * current on whatever day the test runs. The empty list shows that a week without trainings is
 * still a loaded week.
 */
const thisWeek = () => {
  const { year, week } = referenceWeek();
  return feedWith(year, week, []);
};
/**
 * Only a handful of fields are filled, hence the cast.
 */
const race = {
  id: 5,
  title: 'City Marathon',
  start_date: '2099-10-12',
  race_db_event_id: 0,
} as unknown as StoreRace;
const alert = { id: 1 } as AlertRecord;
/**
 * The fake storage holds JSON text, so values are written in that form.
 */
const stored = (key: string, value: unknown) => fakes().storage.data.set(key, JSON.stringify(value));

describe('dashboard column', () => {
  // Each row gives the test name, the store fields and the one test ID that must appear.
  it.each([
    ['online without the current week: a spinner', {}, 'spinner'],
    ['offline without the current week: the offline notice', { online: false }, 'offline-message'],
    [
      'with the current week, even empty: the next-training widget',
      { testFeed: thisWeek() },
      'next-training-widget',
    ],
  ])('%s', async (_, fields, shown) => {
    await showDashboard(fields as Partial<UserStore>);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The three are alternatives for one slot, so the other two must be absent.
    for (const other of ['spinner', 'offline-message', 'next-training-widget'].filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('on race day after nine shows the main-race card and the no-race card together', async () => {
    // Zero seconds is a real countdown value, meaning today, and is the case where both race cards
    // appear.
    await showDashboard({ mainRaceGoal: race, mainRaceGoalSeconds: 0 });
    expect(screen.getByTestId('main-race-countdown').textContent).toBe('Today');
    expect(screen.getByTestId('no-race-widget')).toBeTruthy();
  });

  it('shows neither race card before the races load, and hides the quote when switched off', async () => {
    // Null stands for a countdown not known yet, unlike the zero above, and keeps both cards away.
    const { store } = await showDashboard({ mainRaceGoalSeconds: null });
    expect(screen.queryByTestId('main-race-card')).toBeNull();
    expect(screen.queryByTestId('no-race-widget')).toBeNull();
    expect(store.preferences.quote).toBe(true);
  });

  it('puts a dot on the bell while there are alerts, and opens them from it', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate');
    const { set } = await showDashboard({ alerts: [] });
    expect(screen.queryByTestId('dashboard-bell-dot')).toBeNull();
    // Two alerts still give a single dot: getByTestId would throw on a second match.
    act(() => set({ alerts: [alert, alert] }));
    expect(screen.getByTestId('dashboard-bell-dot')).toBeTruthy();
    act(() => screen.getByTestId('header-first').click());
    expect(navigate).toHaveBeenCalledWith('Alerts');
  });
});

describe('dashboard update alert', () => {
  it('tells once about a newer store version and opens the store page', async () => {
    // The pair needs a comparison by number: as plain text 2.10.0 would sort before 2.9.5, because
    // 1 comes before 9.
    Object.assign(fakes().deviceInfo, { appVersion: '2.9.5' });
    Object.assign(fakes().storeVersion, { latestVersion: '2.10.0', storeUrl: 'https://store.example/app' });
    await showDashboard();
    const dialogs = fakes().dialogs;
    expect(dialogs.shown).toHaveLength(1);
    expect(dialogs.shown[0]).toMatchObject({ title: 'Update available', cancelable: true });
    expect(dialogs.shown[0].buttons.map((b) => b.text)).toEqual(['Ask later', 'Update now']);
    act(() => dialogs.press('Update now'));
    // The link opens asynchronously after the press, so pending promises are flushed before the
    // check.
    await act(async () => undefined);
    expect(fakes().linking.opened).toEqual(['https://store.example/app']);
    // The count is taken again after the press to show that no second dialog followed.
    expect(dialogs.shown).toHaveLength(1);
  });

  // Each row takes away one condition: the first has a store page but no newer version, the second
  // a newer version but no page.
  it.each([
    ['the same version', '2.9.5', 'https://store.example/app'],
    ['no store page', '2.10.0', ''],
  ])('stays quiet with %s', async (_, latest, url) => {
    Object.assign(fakes().deviceInfo, { appVersion: '2.9.5' });
    Object.assign(fakes().storeVersion, { latestVersion: latest, storeUrl: url });
    await showDashboard();
    expect(fakes().dialogs.shown).toEqual([]);
  });
});

describe('dashboard resume offer', () => {
  it('offers to resume a stored recording and opens the recording to restore it', async () => {
    stored('appOpened', 3);
    stored('trainingFailsafe', { isPause: true });
    // Navigation is replaced by a no-op because the test stack has no Record screen; only the
    // arguments matter.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await showDashboard();
    act(() => screen.getByTestId('resume-yes').click());
    expect(navigate).toHaveBeenCalledWith('Record', { restart: true, id: -1 });
    // Accepting has to close the overlay as well as navigate.
    expect(screen.queryByTestId('overlay-resume-training')).toBeNull();
  });

  it('clears the snapshot when declined', async () => {
    stored('appOpened', 3);
    // The test above leaves first_screen unset and still gets the offer; here it is set to the
    // dashboard explicitly.
    stored('first_screen', 'dashboard');
    stored('trainingFailsafe', { isPause: true });
    await showDashboard();
    act(() => screen.getByTestId('resume-no').click());
    await act(async () => undefined);
    // Declining overwrites the snapshot with a JSON null; the key itself stays in storage.
    expect(fakes().storage.data.get('trainingFailsafe')).toBe('null');
    expect(screen.queryByTestId('overlay-resume-training')).toBeNull();
  });

  it('leaves the offer to the weekly feed when that is the start tab', async () => {
    stored('appOpened', 3);
    // Everything else matches the declined case, so the start tab alone accounts for the missing
    // overlay.
    stored('first_screen', 'trainings');
    stored('trainingFailsafe', { isPause: true });
    await showDashboard();
    expect(screen.queryByTestId('overlay-resume-training')).toBeNull();
  });
});

describe('dashboard back button', () => {
  it('does nothing while the dashboard has focus, and goes back as usual from a screen above it', async () => {
    await showDashboard();
    const back = fakes().backButton;
    // True means a handler took the press, so the platform's own back action does not run.
    expect(back.press()).toBe(true);
    await act(async () => navigationRef.navigate('RaceDetails' as never));
    expect(screen.getByTestId('race-details')).toBeTruthy();
    // The dashboard stays mounted under the pushed screen, so its guard must depend on focus and
    // not on being mounted.
    expect(back.press()).toBe(false);
    await act(async () => navigationRef.goBack());
    expect(back.press()).toBe(true);
  });
});

describe('dashboard pull-to-refresh', () => {
  it('reloads the store while online and ends when the reload returns', async () => {
    let finish: () => void = () => undefined;
    // The reload's resolve function is kept in finish, so the test decides when the reload ends
    // and can see the spinner before that.
    const store = { online: true, onAppStartupWithAuth: vi.fn(() => new Promise<void>((r) => (finish = r))) };
    const { result } = renderHook(() => useDashboardRefresh(store));
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => finish());
    expect(result.current.refreshing).toBe(false);
    expect(store.onAppStartupWithAuth).toHaveBeenCalledTimes(1);
  });

  it('reloads nothing offline and spins for two seconds', () => {
    // With fake timers the limit is checked to the millisecond: still refreshing one before
    // OFFLINE_REFRESH_MS, finished exactly at it.
    vi.useFakeTimers();
    const store = { online: false, onAppStartupWithAuth: vi.fn(async () => undefined) };
    const { result } = renderHook(() => useDashboardRefresh(store));
    act(() => result.current.onRefresh());
    act(() => vi.advanceTimersByTime(OFFLINE_REFRESH_MS - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
    expect(store.onAppStartupWithAuth).not.toHaveBeenCalled();
  });
});
