import { keyValueStorage } from '../../platform/storage';
import { analytics } from '../../platform/analytics';
import { defaultPreferences } from '../types/preferences';
import { KEYS_CLEARED_AT_LOGOUT } from './storageKeys';
import { runLogoutResets } from './logoutResets';
import APIService from '../api/APIService';
import { SportHolderClass } from '../holders';
import { userStore } from '../store/UserStore';
import TrainingService from '../TrainingService';
import MessageService from '../MessageService';

/** Marks a failed read, which callers must tell apart from a stored null. */
export type ReadFailure = undefined;

/**
 * The app's persistence of its own state: one JSON value per key. Writes start at once and are never
 * awaited by callers; reads never fail (null for absent or cleared, undefined when the read failed).
 */
export default class StorageService {
  static storeItemDONT(key: string, value: string): Promise<void> {
    return keyValueStorage.setItem(key, value);
  }

  static getItemDONT(key: string): Promise<string | null> {
    return keyValueStorage.getItem(key);
  }

  static setKey(value: unknown, key: string): void {
    const text = JSON.stringify(value);
    // A value without a JSON form (undefined, a function) leaves the key as it was.
    if (text === undefined) return;
    StorageService.storeItemDONT(key, text).catch(() => undefined);
  }

  /** Like `setKey`, for the few callers that must know whether the value reached storage. */
  static setKeyAndWait(value: unknown, key: string): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) return Promise.resolve();
    return StorageService.storeItemDONT(key, text);
  }

  /**
   * Writes several values in one storage transaction: all of them are stored, or (when it rejects)
   * none. Values without a JSON form are left out, as with `setKey`.
   */
  static setKeysAndWait(pairs: readonly (readonly [key: string, value: unknown])[]): Promise<void> {
    const texts: [string, string][] = [];
    for (const [key, value] of pairs) {
      const text = JSON.stringify(value);
      if (text !== undefined) texts.push([key, text]);
    }
    return texts.length === 0 ? Promise.resolve() : keyValueStorage.multiSet(texts);
  }

  static async getKey<T = unknown>(key: string): Promise<T | null | ReadFailure> {
    try {
      const text = await StorageService.getItemDONT(key);
      if (text === null || text === '') return null;
      return JSON.parse(text) as T | null;
    } catch {
      return undefined;
    }
  }

  static setStartVariables(): void {
    StorageService.setKey(false, 'using_miles');
    StorageService.setKey(true, 'keep_awake');
    StorageService.setKey(false, 'gpx_check_once');
    StorageService.setKey(defaultPreferences(), 'preferences');
    StorageService.setKey(true, 'haptics_active');
  }

  static onAppStartupToRefresh(): void {
    APIService.getSports()
      .then((sports) => {
        StorageService.setKey(sports, 'sports');
        SportHolderClass.setSports(sports);
        return APIService.getAlternativeSports().then((factors) => {
          StorageService.setKey(factors, 'alternative_sports');
        });
      })
      .catch(() => undefined);
  }

  static onAppStartupWithAuth(): void {
    void userStore.onAppStartupWithAuth();
    try {
      void TrainingService.sync(true);
    } catch {
      // A queue that fails to start is retried at the next start-up.
    }
    try {
      void MessageService.sync(userStore.coachAvatar);
    } catch {
      // Likewise for the chat.
    }
  }

  /** Resolves once the unsent runs are parked under the user's own key; callers need not wait. */
  static onLogoutReset(): Promise<void> {
    // Reads the token before "user_info" is cleared below; a logout never waits on the network.
    APIService.deleteSession().catch(() => undefined);
    // Started before the session is cleared, so it still reads whose runs these are. It clears
    // "trainings" itself once the entries are parked; the network is not waited for.
    const parked = TrainingService.parkQueueAtLogout().catch((error: unknown) => {
      analytics.recordError(error, { where: 'parking the upload queue at logout' });
    });
    userStore.storeReset();
    runLogoutResets();
    for (const key of KEYS_CLEARED_AT_LOGOUT) if (key !== 'trainings') StorageService.setKey(null, key);
    StorageService.setKey(true, 'keep_awake');
    StorageService.setKey(true, 'haptics_active');
    // The next account must not export its plan into calendars the previous user chose.
    StorageService.setKey(false, 'calendarSyncEnabled');
    StorageService.setKey(null, 'syncedCalendars');
    return parked;
  }
}
