// The app's composition root: the services that depend on one another are joined here, once, when the
// app starts, so that none of them imports the others to reach them.
import APIService from './api/APIService';
import MessageService from './MessageService';
import StorageService from './storage/StorageService';
import { startAppConnectivityWatch } from './store/appCollaborators';
import { userStore } from './store/UserStore';
import TrainingService from './TrainingService';
import { STORE_PAGE_URL } from './config';
import { createWebStoreVersion, storeVersionFacility } from '../platform/storeVersion';

let composed = false;

/** Joins the services; called by the entry before the app draws. A second call changes nothing. */
export function composeApp(): void {
  if (composed) return;
  composed = true;
  storeVersionFacility.use(createWebStoreVersion(STORE_PAGE_URL));
  // Each part starts while the session is still stored; a logout never waits on the network.
  StorageService.registerLogoutReset({
    name: 'server session',
    run: () => void APIService.deleteSession().catch(() => undefined),
  });
  // Still reads whose runs these are; parks them under that user's own key.
  StorageService.registerLogoutReset({
    name: 'upload queue',
    run: () => TrainingService.parkQueueAtLogout(),
  });
  StorageService.registerLogoutReset({ name: 'store', run: () => userStore.storeReset() });
}

/** A signed-in start: the store's refresh, the upload queue and the coach chat. */
export function onAppStartupWithAuth(): void {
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

/** A new unit choice on the server, then in the store (true: miles); rejects when the server kept the old one. */
export async function saveUnitChoice(miles: boolean): Promise<void> {
  await APIService.putProfile({ measure_unit: miles ? 'statute' : 'metric' });
  userStore.setUnits(miles);
}

/** The connectivity probes of the app's store; runs queued while offline go up once the server is back. */
export function startConnectivity(): void {
  startAppConnectivityWatch(
    () => userStore.online,
    () => void TrainingService.sync(true),
  );
}
