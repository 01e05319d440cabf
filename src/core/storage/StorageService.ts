import { keyValueStorage } from '../../platform/storage';
import { analytics } from '../../platform/analytics';
import { defaultPreferences } from '../types/preferences';
import { KEYS_CLEARED_AT_LOGOUT, type StorageKey } from './storageKeys';

/** Marks a failed read, which callers must tell apart from a stored null. */
export type ReadFailure = undefined;

/**
 * One part of the logout reset, registered by the service or store it belongs to. It starts its work
 * at once, while the session is still stored; a promise it returns is waited for by `onLogoutReset`.
 */
export interface LogoutReset {
  name: string;
  run(): void | Promise<void>;
}

const logoutResets: LogoutReset[] = [];

/** The stored sign-in: its absence is what makes the device signed out. */
const SIGN_IN_KEYS: readonly StorageKey[] = ['user_info', 'auth'];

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

  /**
   * Adds a part to the logout reset; parts run in the order they were registered. Returns the way to
   * take it out again.
   */
  static registerLogoutReset(reset: LogoutReset): () => void {
    logoutResets.push(reset);
    return () => {
      const at = logoutResets.indexOf(reset);
      if (at >= 0) logoutResets.splice(at, 1);
    };
  }

  /**
   * Signs the device out: runs the registered parts (each still reads the stored session), then clears
   * the account's keys. Resolves once the parts that return a promise are done and the sign-in
   * ("user_info" and "auth") is removed; rejects when the sign-in could not be removed, so the caller
   * never shows a signed-out app that would start signed in.
   */
  static async onLogoutReset(): Promise<void> {
    const pending = logoutResets.map(async ({ name, run }) => {
      try {
        await run();
      } catch (error) {
        analytics.recordError(error, { where: `logout reset: ${name}` });
      }
    });
    // The upload queue clears "trainings" and the chat "chat_messages" themselves once their unsent
    // entries are parked.
    const parkedByTheirParts = ['trainings', 'chat_messages'];
    for (const key of KEYS_CLEARED_AT_LOGOUT) {
      if (!parkedByTheirParts.includes(key) && !SIGN_IN_KEYS.includes(key)) StorageService.setKey(null, key);
    }
    // Both go in one transaction: a device is signed in or out, never half of each.
    const signOut = StorageService.setKeysAndWait(SIGN_IN_KEYS.map((key) => [key, null] as const));
    StorageService.setKey(true, 'keep_awake');
    StorageService.setKey(true, 'haptics_active');
    // The next account must not export its plan into calendars the previous user chose.
    StorageService.setKey(false, 'calendarSyncEnabled');
    StorageService.setKey(null, 'syncedCalendars');
    const [removed] = await Promise.allSettled([signOut, Promise.all(pending)]);
    if (removed.status === 'rejected') throw removed.reason;
  }
}
