// What the account screens use of the app, joined once; tests swap parts through the deps objects.
import APIService from '../../core/api/APIService';
import type { CoreServices } from '../../core/services/AppServices';
import { registerForPushNotificationsAsync } from '../../core/pushRouting';
import { openTabs } from '../../core/startup/loadAuth';
import StorageService from '../../core/storage/StorageService';
import type { StoredLogin } from '../../core/storage/storageKeys';
import type { SessionInfo } from '../../core/types/session';
import { inAppBrowser } from '../../platform/browser';
import { linking } from '../../platform/linking';
import { serverOrigin } from '../../ui/html/urlPolicy';
import { deviceInfo } from '../../platform/deviceInfo';
import type { CreateAccountDeps } from './createAccount';
import type { EmailLoginDeps } from './emailLogin';
import type { LandingDeps } from './socialLanding';
import {
  startSocialSignIn,
  type SocialProvider,
  type SocialStartDeps,
  type SocialVariant,
} from './socialSignIn';

/** "auth" and "user_info" of a signed-in device; resolves once both are written. */
export function storeSignIn(email: string, session: SessionInfo): Promise<void> {
  const login: StoredLogin = { email };
  return StorageService.setKeysAndWait([
    ['auth', login],
    ['user_info', session],
  ]);
}

/** The e-mail login's collaborators around the app's services. */
export function emailLoginDeps(core: Pick<CoreServices, 'store' | 'onAppStartupWithAuth'>): EmailLoginDeps {
  return {
    createSession: (credentials) => APIService.createSession(credentials),
    readFirstScreen: () => StorageService.getKey('first_screen'),
    storeSignIn,
    setStartVariables: () => StorageService.setStartVariables(),
    onAppStartupWithAuth: () => core.onAppStartupWithAuth(),
    getPaceLoop: () => APIService.getPaceLoop(),
    enterTabs: (tab, planSettings) => openTabs(tab === 'Trainings' ? 'trainings' : null, planSettings),
    registerForPush: () => registerForPushNotificationsAsync(core.store),
  };
}

export const socialStartDeps: SocialStartDeps = {
  origin: serverOrigin,
  now: () => Date.now(),
  storePending: (pending) => StorageService.setKeyAndWait(pending, 'social_sign_in'),
  openInAppBrowser: (url) => inAppBrowser.open(url),
  openUrl: (url) => linking.openURL(url),
};

export const signInWith = (variant: SocialVariant, provider: SocialProvider) =>
  startSocialSignIn(variant, provider, socialStartDeps);

export const landingDeps: LandingDeps = {
  now: () => Date.now(),
  async takePending() {
    const pending = await StorageService.getKey('social_sign_in');
    await StorageService.setKeyAndWait(null, 'social_sign_in');
    return pending;
  },
  checkToken: (id, token) => APIService.getProfileWith(id, token),
  // The device never learns a social account's e-mail: "auth" is its marker.
  storeSession: (session) => storeSignIn('auth', session),
};

/** The account creation's collaborators around the app's store and services. */
export function createAccountDeps(core: CoreServices): CreateAccountDeps {
  const { store } = core;
  return {
    country: () => deviceInfo.getCountry(),
    registerNewUser: (form) => APIService.registerNewUser(form),
    storeSignIn,
    setStartVariables: () => StorageService.setStartVariables(),
    onAppStartupWithAuth: () => core.onAppStartupWithAuth(),
    usingMiles: () => store.using_miles,
    putProfile: (fields) => APIService.putProfile(fields),
    putPaceLoop: (body) => APIService.putPaceLoop(body),
    loadTrainings: () => store.loadTrainings(),
    exportCalendar: (usingMiles) => core.syncCalendarAndAppleWatch(usingMiles),
    saveRace: (fromDatabase) => store.saveRace(fromDatabase),
  };
}
