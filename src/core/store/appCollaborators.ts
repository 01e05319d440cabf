// The services the app's own store is built with; the composition root joins them.
import type APIService from '../api/APIService';
import type StorageService from '../storage/StorageService';
import NavigationService from '../navigation/NavigationService';
import { notice } from '../holders';
import { dialogs } from '../../platform/dialogs';
import { http } from '../../platform/http';
import { getWPurl } from '../utils/blog';
import { getAppleHealthData, getAppleWatchData } from '../utils/health';
import { vibrateLight } from '../utils/device';
import { clearOldMapboxCaches } from '../utils/media';
import { startConnectivityWatch } from '../OfflineService';
import type OfflineService from '../OfflineService';
import type { ApiClient, StoreServices, StoreStorage, UserStoreCollaborators } from './collaborators';

/** A plain GET of an outside address: no app headers, no token. */
async function fetchJson(url: string): Promise<unknown> {
  const reply = await http.send({ url, method: 'GET' });
  if (reply.status < 200 || reply.status > 299) throw new Error(reply.statusText || `HTTP ${reply.status}`);
  return JSON.parse(await reply.text());
}

/** The services of other parts of the app that the store starts. */
export interface StoreJoins {
  api: typeof APIService;
  storage: typeof StorageService;
  syncChat(coachAvatar: string): Promise<unknown>;
  syncCalendarAndAppleWatch(usingMiles: boolean): void;
  /** The start-up's refresh of the sports catalogue. */
  onAppStartupToRefresh(): void;
}

/** The store's collaborators and the start of its connectivity probes. */
export interface AppStoreCollaborators {
  collaborators: UserStoreCollaborators;
  /**
   * Starts the 30 s probes, once, after the store handed over its callback; `onReconnect` runs when
   * the server is back. Returns the watch (for a probe at once), or undefined when none started.
   */
  startConnectivityWatch(isOnline: () => boolean, onReconnect: () => void): OfflineService | undefined;
}

export function appCollaborators({
  api,
  storage,
  syncChat,
  syncCalendarAndAppleWatch,
  onAppStartupToRefresh,
}: StoreJoins): AppStoreCollaborators {
  const services: StoreServices = {
    onAppStartupToRefresh,
    syncChat,
    syncCalendarAndAppleWatch,
    clearOldMapboxCaches: (days) => clearOldMapboxCaches(days),
    getAppleWatchData: (force) => getAppleWatchData(force),
    getAppleHealthData: () => getAppleHealthData(),
    vibrateLight: () => vibrateLight(),
    getWPurl: () => getWPurl(),
    fetchJson,
    // The gear and race lists lie below the forms that lead back to them.
    navigate: (route) => NavigationService.backTo(route),
    setTimeout: (run, ms) => void setTimeout(run, ms),
    alert: (title, message, buttons) => dialogs.alert(title, message, buttons),
    notice,
  };
  let connectivityListener: ((online: boolean) => void) | undefined;
  let watchStarted = false;
  return {
    collaborators: {
      api: api satisfies ApiClient,
      storage: storage satisfies StoreStorage,
      clock: { now: () => Date.now() },
      // The store hands over its callback when it is built; the probes start only when the app root
      // draws, so building the store starts no timer.
      watchConnectivity: (onChange) => {
        connectivityListener = onChange;
      },
      services,
    },
    startConnectivityWatch(isOnline, onReconnect) {
      if (watchStarted || !connectivityListener) return undefined;
      watchStarted = true;
      return startConnectivityWatch(connectivityListener, isOnline, onReconnect);
    },
  };
}
