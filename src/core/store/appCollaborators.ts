// The services the app's own store is built with.
import APIService from '../api/APIService';
import StorageService from '../storage/StorageService';
import MessageService from '../MessageService';
import NavigationService from '../navigation/NavigationService';
import { notice } from '../holders';
import { dialogs } from '../../platform/dialogs';
import { http } from '../../platform/http';
import { getWPurl } from '../utils/blog';
import { getAppleHealthData, getAppleWatchData } from '../utils/health';
import { vibrateLight } from '../utils/device';
import { clearOldMapboxCaches } from '../utils/media';
import { syncCalendarAndAppleWatch } from '../calendarExport';
import { startConnectivityWatch } from '../OfflineService';
import { onAppStartupToRefresh } from '../sportsRefresh';
import type { ApiClient, StoreServices, StoreStorage, UserStoreCollaborators } from './collaborators';

/** A plain GET of an outside address: no app headers, no token. */
async function fetchJson(url: string): Promise<unknown> {
  const reply = await http.send({ url, method: 'GET' });
  if (reply.status < 200 || reply.status > 299) throw new Error(reply.statusText || `HTTP ${reply.status}`);
  return JSON.parse(await reply.text());
}

const services: StoreServices = {
  onAppStartupToRefresh,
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
  notice,
};

let connectivityListener: ((online: boolean) => void) | undefined;
let watchStarted = false;

/** Starts the 30 s connectivity probes for the app's store, once; `onReconnect` runs when the server is back. */
export function startAppConnectivityWatch(isOnline: () => boolean, onReconnect: () => void): void {
  if (watchStarted || !connectivityListener) return;
  watchStarted = true;
  startConnectivityWatch(connectivityListener, isOnline, onReconnect);
}

export function appCollaborators(): UserStoreCollaborators {
  return {
    api: APIService satisfies ApiClient,
    storage: StorageService satisfies StoreStorage,
    clock: { now: () => Date.now() },
    // The store hands over its callback when it is built; the probes start only when the app root
    // draws (`startAppConnectivityWatch`), so importing the store starts no timer.
    watchConnectivity: (onChange) => {
      connectivityListener = onChange;
    },
    services,
  };
}
