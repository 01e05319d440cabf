// What the account screens use of the app, built from its services; tests swap parts through the deps objects.
import type { CoreServices } from '../../core/services/AppServices';
import { registerForPushNotificationsAsync } from '../../core/pushRouting';
import { openTabs, startSignedIn } from '../../core/startup/loadAuth';
import type { StoredLogin } from '../../core/storage/storageKeys';
import type { SessionInfo } from '../../core/types/session';
import { inAppBrowser } from '../../platform/browser';
import { linking } from '../../platform/linking';
import { secureRandom } from '../../platform/random';
import { serverOrigin } from '../../ui/html/urlPolicy';
import { deviceInfo } from '../../platform/deviceInfo';
import type { CreateAccountDeps } from './createAccount';
import type { EmailLoginDeps } from './emailLogin';
import type { LandingDeps } from './socialLanding';
import {
  STATE_BYTES,
  startSocialSignIn,
  type SocialProvider,
  type SocialStartDeps,
  type SocialVariant,
} from './socialSignIn';

type Storage = CoreServices['storage'];

/** Stores "auth" and "user_info" of a signed-in device; each call resolves once both are written. */
export function storeSignInWith(
  storage: Pick<Storage, 'setKeysAndWait'>,
): (email: string, session: SessionInfo) => Promise<void> {
  return (email, session) => {
    const login: StoredLogin = { email };
    return storage.setKeysAndWait([
      ['auth', login],
      ['user_info', session],
    ]);
  };
}

/** The e-mail login's collaborators around the app's services. */
export function emailLoginDeps(
  core: Pick<CoreServices, 'api' | 'storage' | 'store' | 'onAppStartupWithAuth'>,
): EmailLoginDeps {
  const { api, storage } = core;
  return {
    createSession: (credentials) => api.createSession(credentials),
    readFirstScreen: () => storage.getKey('first_screen'),
    storeSignIn: storeSignInWith(storage),
    setStartVariables: () => storage.setStartVariables(),
    onAppStartupWithAuth: () => startSignedIn(core),
    getPaceLoop: () => api.getPaceLoop(),
    enterTabs: (tab, planSettings) => void openTabs(tab === 'Trainings' ? 'trainings' : null, planSettings),
    registerForPush: () => registerForPushNotificationsAsync(core.store),
  };
}

/** The social sign-in start's collaborators: the pending sign-in goes to the app's storage. */
export function socialStartDeps({ storage }: Pick<CoreServices, 'storage'>): SocialStartDeps {
  return {
    origin: serverOrigin,
    now: () => Date.now(),
    newState: () => secureRandom.token(STATE_BYTES),
    storePending: (pending) => storage.setKeyAndWait(pending, 'social_sign_in'),
    openInAppBrowser: (url) => inAppBrowser.open(url),
    openUrl: (url) => linking.openURL(url),
  };
}

export const signInWith = (
  core: Pick<CoreServices, 'storage'>,
  variant: SocialVariant,
  provider: SocialProvider,
) => startSocialSignIn(variant, provider, socialStartDeps(core));

/** The landing of a social sign-in's link: takes the pending start, checks the session and stores it. */
export function landingDeps({ api, storage }: Pick<CoreServices, 'api' | 'storage'>): LandingDeps {
  return {
    now: () => Date.now(),
    async takePending() {
      const pending = await storage.getKey('social_sign_in');
      await storage.setKeyAndWait(null, 'social_sign_in');
      return pending;
    },
    checkToken: (id, token) => api.getProfileWith(id, token),
    // The device never learns a social account's e-mail: "auth" is its marker.
    storeSession: (session) => storeSignInWith(storage)('auth', session),
  };
}

/** The account creation's collaborators around the app's store and services. */
export function createAccountDeps(core: CoreServices): CreateAccountDeps {
  const { api, storage, store } = core;
  return {
    country: () => deviceInfo.getCountry(),
    registerNewUser: (form) => api.registerNewUser(form),
    storeSignIn: storeSignInWith(storage),
    setStartVariables: () => storage.setStartVariables(),
    onAppStartupWithAuth: () => startSignedIn(core),
    usingMiles: () => store.using_miles,
    putProfile: (fields) => api.putProfile(fields),
    putPaceLoop: (body) => api.putPaceLoop(body),
    loadTrainings: () => store.loadTrainings(),
    exportCalendar: (usingMiles) => core.syncCalendarAndAppleWatch(usingMiles),
    saveRace: (fromDatabase) => store.saveRace(fromDatabase),
  };
}
