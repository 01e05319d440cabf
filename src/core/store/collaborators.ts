import type APIService from '../api/APIService';
import type { StorageKey } from '../storage/storageKeys';
import type { DialogButton } from '../../platform/dialogs';
import type { DropDownType } from '../holders';

/** The server requests the store makes; `APIService` is the real one. */
export type ApiClient = Pick<
  typeof APIService,
  | 'getSports'
  | 'getProfile'
  | 'getTrainingsWeeks'
  | 'updateTraining'
  | 'getRaces'
  | 'postRace'
  | 'putRace'
  | 'putPaceLoop'
  | 'getRaceEventImage'
  | 'getFavoriteEvents'
  | 'addFavoriteEvent'
  | 'deleteFavoriteEvent'
  | 'getGear'
  | 'deleteGear'
  | 'getIdentities'
  | 'getAlerts'
  | 'acceptAlert'
  | 'cancelAlert'
  | 'postToken'
>;

/** Persistence as `StorageService` offers it: writes are not awaited, reads never fail. */
export interface StoreStorage {
  /** The stored value; null when absent, undefined when the read failed. */
  getKey(key: StorageKey): Promise<unknown>;
  setKey(value: unknown, key: StorageKey): void;
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

/** Starts the app's one connectivity watcher; it reports every change between online and offline. */
export type ConnectivityWatch = (onChange: (online: boolean) => void) => void;

/** Work of other services that the store starts and does not wait for. */
export interface StoreServices {
  /** The sports catalogue and alternative-sport factors, persisted by the storage service. */
  onAppStartupToRefresh(): void;
  /** The coach-chat sync, with the coach's picture for the coach's messages. */
  syncChat(coachAvatar: string): Promise<unknown> | void;
  /** The watch sync and the device-calendar export. */
  syncCalendarAndAppleWatch(usingMiles: boolean): Promise<unknown> | void;
  /** Deletes cached route pictures older than the given number of days. */
  clearOldMapboxCaches(days: number): Promise<unknown> | void;
  /** Places the coming week's workouts on a paired watch; `force` asks for permission again. */
  getAppleWatchData(force?: boolean): Promise<unknown> | void;
  /** Imports recent workouts from the phone's health store. */
  getAppleHealthData(): Promise<unknown> | void;
  /** A light haptic tap, when the user's haptics switch allows it. */
  vibrateLight(): void;
  /** The blog's REST base address for the current language, ending in "/". */
  getWPurl(): string;
  /** A plain GET of an outside address (no app headers, no token), parsed as JSON. */
  fetchJson(url: string): Promise<unknown>;
  navigate(route: 'Gear' | 'Races'): void;
  /** Runs `run` once after `ms` milliseconds; never cancelled. */
  setTimeout(run: () => void, ms: number): void;
  alert(title: string, message: string, buttons: DialogButton[]): void;
  notice(type: DropDownType, title: string, message: string): void;
}

export interface UserStoreCollaborators {
  api: ApiClient;
  storage: StoreStorage;
  clock: Clock;
  watchConnectivity: ConnectivityWatch;
  services: StoreServices;
}
