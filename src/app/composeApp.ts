// The app's composition root: the store and the services are built here, once, when the app starts,
// and handed down (`AppServicesProvider`, constructors), so that no module builds or imports another's
// instance. Only the entry (src/main.tsx) imports this module; tests build their own with `composeServices`.
import APIService from '../core/api/APIService';
import { createCalendarExport } from '../core/calendarExport';
import { STORE_PAGE_URL } from '../core/config';
import { notice } from '../core/holders';
import MessageService from '../core/MessageService';
import type { AppServices, CoreServices } from '../core/services/AppServices';
import { onAppStartupToRefresh } from '../core/sportsRefresh';
import StorageService from '../core/storage/StorageService';
import { appCollaborators } from '../core/store/appCollaborators';
import { UserStore } from '../core/store/UserStore';
import TrainingService, { appUploadQueueDeps } from '../core/TrainingService';
import { createRegisterStore } from '../onboarding/register/RegisterStore';
import { createPlanServices } from '../plan/actions/planServices';
import { completeRunAppDeps } from '../recording/complete/completeRunAppDeps';
import { createRecordingDeps } from '../recording/createRecordingDeps';
import { createWebStoreVersion, storeVersionFacility } from '../platform/storeVersion';

export interface ComposeOptions {
  /** A store built by the caller in place of the app's own (tests: on `createFakeCollaborators()`). */
  store?: UserStore;
}

/** Builds the store and every service, joined to one another; starts nothing. */
export function composeServices(options: ComposeOptions = {}): AppServices {
  const api = APIService;
  const storage = StorageService;
  const chat = new MessageService({ api, storage });
  const calendar = createCalendarExport({ api, storage });
  const syncChat = (coachAvatar: string) => chat.sync(coachAvatar);
  const syncCalendarAndAppleWatch = (usingMiles: boolean) => calendar.syncCalendarAndAppleWatch(usingMiles);
  const storeParts = appCollaborators({
    api,
    storage,
    syncChat,
    syncCalendarAndAppleWatch,
    onAppStartupToRefresh: () => onAppStartupToRefresh({ api, storage }),
  });
  const store = options.store ?? new UserStore(storeParts.collaborators);
  // The connectivity watch starts when the app root draws; the queue asks it to probe at once.
  let watch: { ping(): void } | undefined;
  const uploads = new TrainingService(
    appUploadQueueDeps({
      api,
      storage,
      notice,
      reloadTrainings: () => store.loadTrainings(),
      connectivity: () => watch,
    }),
    storage,
  );

  const core: CoreServices = {
    api,
    storage,
    store,
    uploads,
    chat,
    calendar,
    syncChat,
    syncCalendarAndAppleWatch,
    onAppStartupWithAuth() {
      void store.onAppStartupWithAuth();
      try {
        void uploads.sync(true);
      } catch {
        // A queue that fails to start is retried at the next start-up.
      }
      try {
        void syncChat(store.coachAvatar);
      } catch {
        // Likewise for the chat.
      }
    },
    async saveUnitChoice(miles) {
      await api.putProfile({ measure_unit: miles ? 'statute' : 'metric' });
      store.setUnits(miles);
    },
    startConnectivity() {
      watch ??= storeParts.startConnectivityWatch(
        () => store.online,
        () => void uploads.sync(true),
      );
    },
  };
  return {
    ...core,
    plan: createPlanServices(core),
    recording: (overrides) => createRecordingDeps(core, overrides),
    completeRun: completeRunAppDeps(core),
    register: createRegisterStore(),
  };
}

/**
 * Registers what outlives one account with the app-wide facilities: the parts of the logout reset
 * (`StorageService.onLogoutReset`) and the store page of the update check. Returns the undo (tests).
 */
export function joinAppWide(services: AppServices): () => void {
  storeVersionFacility.use(createWebStoreVersion(STORE_PAGE_URL));
  // Each part starts while the session is still stored; a logout never waits on the network.
  const undo = [
    services.storage.registerLogoutReset({
      name: 'server session',
      run: () => void services.api.deleteSession().catch(() => undefined),
    }),
    // Still reads whose runs these are; parks them under that user's own key.
    services.storage.registerLogoutReset({
      name: 'upload queue',
      run: () => services.uploads.parkQueueAtLogout(),
    }),
    // Likewise the coach-chat messages the server does not have yet.
    services.storage.registerLogoutReset({
      name: 'chat queue',
      run: () => services.chat.parkAtLogout(),
    }),
    services.storage.registerLogoutReset({ name: 'store', run: () => services.store.storeReset() }),
    // A new account never sees the previous user's answers.
    services.storage.registerLogoutReset({
      name: 'questionnaire answers',
      run: () => services.register.reset(),
    }),
  ];
  return () => undo.forEach((off) => off());
}

let composed: AppServices | undefined;

/** The app's services, built and joined on the first call; later calls return the same ones. */
export function composeApp(): AppServices {
  if (!composed) {
    composed = composeServices();
    joinAppWide(composed);
  }
  return composed;
}
