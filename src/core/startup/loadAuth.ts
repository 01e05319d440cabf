import { probeServerStatus } from '../api/status';
import { CommonActions } from '@react-navigation/native';
import NavigationService, { navigationRef, WAYS_IN } from '../navigation/NavigationService';
import type { CoreServices } from '../services/AppServices';
import type { StoredLogin } from '../storage/storageKeys';
import { setUserEmailForCrashlytics } from '../utils/device';
import { navigateRedirect, registerForPushNotificationsAsync } from '../pushRouting';
import { preloadFirstTab } from '../navigation/firstTab';
import { linking } from '../../platform/linking';
import { startupMarks } from '../../platform/marks';
import { splash } from '../../platform/splash';
import { initGPS, setLocationOnStartup } from '../../recording/gpsSetup';
import { pageHistory } from '../../platform/pageHistory';

export const STATUS_PROBE_TIMEOUT_MS = 3000;
export const ENTER_TABS_AFTER_MS = 1000;
/** The delay flag handed to the router for a launch URL; any given flag routes 2500 ms later. */
const LAUNCH_URL_DELAY_FLAG = 1100;

/**
 * The signed-in start, the same for every way into the tabs (a stored login, the e-mail login, the
 * registration's end, the social sign-in landing), run once the session is stored: the store's
 * refresh, the upload queue's pass and the coach-chat sync, and a position for the weather forecast
 * when location access is already granted. Nothing is waited for.
 */
export function startSignedIn(core: Pick<CoreServices, 'storage' | 'onAppStartupWithAuth'>): void {
  try {
    core.onAppStartupWithAuth();
  } catch {
    // The start-up refresh runs again at the next start.
  }
  takeForecastPosition(core.storage);
}

/** A position for the weather forecast, only when location access is granted; never asks for it. */
export function takeForecastPosition(storage: CoreServices['storage']): void {
  void setLocationOnStartup(storage);
}

// The tabs on the stored first screen, with the plan settings on top when the user has no plan yet.
// The screen that opens them (start-up, login) is never returned to: the tabs take its place.
export async function openTabs(firstScreen: unknown, hasNoPlan: boolean): Promise<void> {
  await NavigationService.enterTabs({ screen: firstScreen === 'trainings' ? 'Trainings' : 'DashboardStack' });
  if (hasNoPlan) {
    // Back to the tabs, also from a screen a launch link left over them.
    NavigationService.backTo('App', { screen: 'SettingsStack' });
    // Over the menu, also when the settings tab opens only now: its stack then starts with both.
    NavigationService.navigate('App', {
      screen: 'SettingsStack',
      params: { screen: 'PaceLoopSettings', initial: false },
    });
  }
}

type StartServices = Pick<CoreServices, 'api' | 'storage' | 'store' | 'onAppStartupWithAuth'>;

/**
 * What every start with a stored login does before it routes: the user named to the crash reporter,
 * push registration and the signed-in start (neither waited for), and the probe of the server.
 * Resolves with whether the server answered 200.
 */
async function startWithLogin(
  auth: StoredLogin,
  { storage, store, onAppStartupWithAuth }: StartServices,
): Promise<boolean> {
  // A failed read (undefined) has no e-mail to read: it fails here and the caller decides.
  const email = auth.email;
  if (email) setUserEmailForCrashlytics(email);
  void registerForPushNotificationsAsync(store).catch(() => undefined);
  startSignedIn({ storage, onAppStartupWithAuth });

  // Only 200 counts as reachable; another success status leaves the online flag alone.
  try {
    const status = await probeServerStatus(STATUS_PROBE_TIMEOUT_MS);
    if (status >= 400) store.updateOnlineStatus(false);
    return status === 200;
  } catch {
    store.updateOnlineStatus(false);
    return false;
  }
}

/**
 * Decides where the app goes after launch: onboarding without a stored login, else the tabs on
 * the stored first screen, with the plan settings on top when the user has no plan yet.
 */
export async function loadAuth(services: StartServices): Promise<void> {
  const { api, storage } = services;
  let timerStarted = false;
  try {
    const auth = await storage.getKey<StoredLogin>('auth');
    const firstScreen = await storage.getKey<string>('first_screen');
    startupMarks.mark('login-read');
    // The tab's code loads during the checks and the wait below, not after them.
    if (auth !== null) preloadFirstTab(firstScreen);
    if (auth === null) {
      NavigationService.replace('OnBoarding');
    } else {
      // An unreadable login fails here and opens the onboarding.
      const reachable = await startWithLogin(auth as StoredLogin, services);

      let hasNoPlan = false;
      if (reachable) {
        try {
          const owner = await api.getPaceLoop();
          hasNoPlan = owner !== null && typeof owner === 'object' && owner.id === null;
        } catch {
          // Plan unknown: the tabs open and the plan settings do not.
        }
      }

      timerStarted = true;
      setTimeout(() => {
        startupMarks.mark('wait-over');
        void openTabs(firstScreen, hasNoPlan);
      }, ENTER_TABS_AFTER_MS);

      // A reload opens no link: its address is the app's own.
      const url = pageHistory.reopened() ? null : await linking.getInitialURL();
      if (typeof url === 'string' && !url.includes('exp://')) navigateRedirect(url, LAUNCH_URL_DELAY_FLAG);
    }
  } catch {
    // Only a failure before the tabs are scheduled sends the user to the onboarding.
    if (!timerStarted) NavigationService.replace('OnBoarding');
  }
  await splash.hide().catch(() => undefined);
}

/**
 * The start after a reload that kept its screen (the start-up screen is not shown): with a stored
 * login, the same start as `loadAuth`'s, in the background and without routing, and the dashboard
 * drawn behind the tab in front so its checks run; without one, the onboarding in place of the
 * signed-in screens. The splash hides at the end, as after the start-up.
 */
export async function startAfterReload(services: StartServices): Promise<void> {
  void initGPS().catch(() => undefined);
  try {
    const auth = await services.storage.getKey<StoredLogin>('auth');
    const root = navigationRef.getRootState();
    if (auth === null) {
      // The ways in need no stored login; any other root route is a signed-in screen.
      if (root?.routes.some((route) => !WAYS_IN.has(route.name))) {
        NavigationService.dispatchService(
          CommonActions.reset({ index: 0, routes: [{ name: 'OnBoarding' }] }),
        );
      }
    } else {
      const tabs = root?.routes.find((route) => route.name === 'App')?.state;
      if (tabs?.key)
        NavigationService.dispatchService({ ...CommonActions.preload('DashboardStack'), target: tabs.key });
      // An unreadable login fails here; the screen stays.
      await startWithLogin(auth as StoredLogin, services);
    }
  } catch {
    // The screen stays; the next start runs the rest.
  }
  await splash.hide().catch(() => undefined);
}
