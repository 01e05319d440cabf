// The services the app's own store is built with. The store's module and several of these import
// each other (the storage service resets the store, the server client reads storage), so nothing
// here is touched until the store first calls it.
import APIService from '../api/APIService';
import StorageService from '../storage/StorageService';
import MessageService from '../MessageService';
import TrainingService from '../TrainingService';
import NavigationService from '../navigation/NavigationService';
import { DropDownHolder } from '../holders';
import { dialogs } from '../../platform/dialogs';
import { http } from '../../platform/http';
import { getWPurl } from '../utils/blog';
import { getAppleHealthData, getAppleWatchData } from '../utils/health';
import { vibrateLight } from '../utils/device';
import { clearOldMapboxCaches } from '../utils/media';
import { syncCalendarAndAppleWatch } from '../calendarExport';
import { startConnectivityWatch } from '../OfflineService';
import type { ApiClient, StoreServices, StoreStorage, UserStoreCollaborators } from './collaborators';

/** An object that looks its members up on the target at each use. */
function late<T extends object>(target: () => T): T {
  return new Proxy({} as T, {
    get(_, member) {
      const value = Reflect.get(target(), member) as unknown;
      return typeof value === 'function' ? value.bind(target()) : value;
    },
  });
}

/** A plain GET of an outside address: no app headers, no token. */
async function fetchJson(url: string): Promise<unknown> {
  const reply = await http.send({ url, method: 'GET' });
  if (reply.status < 200 || reply.status > 299) throw new Error(reply.statusText || `HTTP ${reply.status}`);
  return JSON.parse(await reply.text());
}

const services: StoreServices = {
  onAppStartupToRefresh: () => StorageService.onAppStartupToRefresh(),
  syncChat: (coachAvatar) => MessageService.sync(coachAvatar),
  syncCalendarAndAppleWatch: (usingMiles) => syncCalendarAndAppleWatch(usingMiles),
  clearOldMapboxCaches: (days) => clearOldMapboxCaches(days),
  getAppleWatchData: (force) => getAppleWatchData(force),
  getAppleHealthData: () => getAppleHealthData(),
  vibrateLight: () => vibrateLight(),
  getWPurl: () => getWPurl(),
  fetchJson,
  navigate: (route) => NavigationService.navigate(route),
  setTimeout: (run, ms) => void setTimeout(run, ms),
  alert: (title, message, buttons) => dialogs.alert(title, message, buttons),
  notice: (type, title, message) =>
    DropDownHolder.getDropDown()?.alertWithType(type, title, message, {}, 3000),
};

let connectivityListener: ((online: boolean) => void) | undefined;
let watchStarted = false;

/** Starts the 30 s connectivity probes for the app's store, once. */
export function startAppConnectivityWatch(isOnline: () => boolean): void {
  if (watchStarted || !connectivityListener) return;
  watchStarted = true;
  // Runs queued while the server could not be reached go up as soon as it can be again.
  startConnectivityWatch(connectivityListener, isOnline, () => void TrainingService.sync(true));
}

export function appCollaborators(): UserStoreCollaborators {
  return {
    api: late<ApiClient>(() => APIService),
    storage: late<StoreStorage>(() => StorageService),
    clock: { now: () => Date.now() },
    // The store hands over its callback when it is built; the probes start only when the app root
    // draws (`startAppConnectivityWatch`), so importing the store starts no timer.
    watchConnectivity: (onChange) => {
      connectivityListener = onChange;
    },
    services,
  };
}
