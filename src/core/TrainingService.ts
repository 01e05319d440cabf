// Sends recorded runs to the server and keeps the crash-safe copy of a running recording.
import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type APIService from './api/APIService';
import { sessionOf, type ActiveSession } from './api/session';
import NavigationService, { isReadyRef, navigationRef } from './navigation/NavigationService';
import type StorageService from './storage/StorageService';
import type { NewQueuedTraining } from './types/queue';
import { UploadQueue, type EnqueueOptions, type UploadQueueDeps } from './uploadQueue/UploadQueue';
import { QUEUE_KEY, SENT_KEY, SNAPSHOT_KEY as FAILSAFE_KEY } from './uploadQueue/queueStorage';
import { snapshotAlreadyQueued } from './uploadQueue/queuedSnapshot';
import { globalTimers } from './uploadQueue/networkRetry';

/** The storage the queue's owner check and the recording snapshot use. */
export type UploadStorage = Pick<typeof StorageService, 'getKey' | 'setKey' | 'storeItemDONT'>;

/** The stored session, or null when nobody is signed in or it cannot be read. */
export async function readStoredSession(storage: UploadStorage): Promise<ActiveSession | null> {
  try {
    return sessionOf(await storage.getKey('user_info'));
  } catch {
    return null;
  }
}

/** The signed-in user's id as digits, or null. */
export async function readSessionUserId(storage: UploadStorage): Promise<string | null> {
  return (await readStoredSession(storage))?.id ?? null;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Returns the stack the user is on to its first screen. The root stack is left alone: its first
 * screen is the start-up screen, which would run the start-up again.
 */
function popFocusedStackToTop(): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  let state: AnyState | undefined = navigationRef.getRootState();
  let target: AnyState | undefined;
  for (let depth = 0; state; depth += 1) {
    if (depth > 0 && state.type === 'stack' && (state.index ?? 0) > 0) target = state;
    const route: { state?: AnyState } | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  if (target?.key) NavigationService.dispatchService({ ...StackActions.popToTop(), target: target.key });
}

/** What the app's queue reaches outside itself: the server, the session, notices, navigation and the store. */
export interface AppUploadDeps {
  api: Pick<typeof APIService, 'createFreeTrainingAs' | 'updateTrainingAs' | 'uploadGPXAs'>;
  storage: UploadStorage;
  notice: UploadQueueDeps['notice'];
  /** The store's reload of the plan; it keeps its previous state on failure. */
  reloadTrainings(): Promise<void>;
  /**
   * The connectivity watch once the app root started it: the queue asks it to probe at once, and
   * retries a pass that found no network only while it runs (while the app is open).
   */
  connectivity?(): { ping(): void } | undefined;
}

/** The queue's collaborators as the app joins them. */
export function appUploadQueueDeps({
  api,
  storage,
  notice,
  reloadTrainings,
  connectivity = () => undefined,
}: AppUploadDeps): UploadQueueDeps {
  return {
    api: {
      createFreeTraining: (session, body, key) => api.createFreeTrainingAs(session, body, key),
      updateTraining: (session, body, id) => api.updateTrainingAs(session, body, id),
      uploadGPX: (session, gpx, id) => api.uploadGPXAs(session, gpx, id),
    },
    currentSession: () => readStoredSession(storage),
    notice,
    probeConnectivity: () => connectivity()?.ping(),
    retryTimers: {
      setTimeout: (run, ms) => (connectivity() ? globalTimers.setTimeout(run, ms) : undefined),
      clearTimeout: (handle) => globalTimers.clearTimeout(handle),
    },
    openFromFirstScreen(name, params) {
      popFocusedStackToTop();
      NavigationService.dispatchService(CommonActions.navigate(name, params, { pop: true }));
    },
    async reloadTrainings() {
      await reloadTrainings().catch(() => undefined);
    },
  };
}

/** The app's upload queue and the recording's crash-safe snapshot; the composition root builds the one instance. */
export default class TrainingService {
  queue: UploadQueue;

  constructor(
    deps: UploadQueueDeps,
    private readonly storage: UploadStorage,
  ) {
    this.queue = new UploadQueue(deps);
  }

  /** true while a send pass runs or waits to run. */
  get syncing(): boolean {
    return this.queue.syncing;
  }

  /**
   * Sends the queue. `fromStartup` true opens no screen afterwards; `offline` true sends nothing and
   * opens the dashboard. A call made during a pass runs its own pass after it.
   */
  sync(fromStartup?: boolean, offline?: boolean): Promise<void> {
    return this.queue.sync(fromStartup, offline);
  }

  /**
   * Appends a finished recording to the queue (with `clearSnapshot`, clearing the recording snapshot
   * in the same write); rejects when it could not be stored.
   */
  enqueue(entry: NewQueuedTraining, options?: EnqueueOptions): Promise<void> {
    return this.queue.enqueue(entry, options);
  }

  /** At logout: every unsent entry moves to its owner's key in one write, to come back at their next sign-in. */
  parkQueueAtLogout(): Promise<void> {
    // Read now: the logout clears the session right after this call.
    return this.queue.park(readSessionUserId(this.storage));
  }

  /** Stores the recording's crash-safe snapshot; not waited for, a failed write keeps the previous one. */
  setFailsafe(state: unknown): void {
    this.storage.setKey(state, FAILSAFE_KEY);
  }

  /**
   * Stores a snapshot already serialised as JSON text (the recorder reuses the text of its track);
   * rejects when it could not be written, and the previous snapshot then stays.
   */
  setFailsafeRaw(text: string): Promise<void> {
    return this.storage.storeItemDONT(FAILSAFE_KEY, text);
  }

  /** The stored snapshot, or null when none is stored or it cannot be read. */
  async getFailsafe<T = unknown>(): Promise<T | null> {
    return (await this.storage.getKey<T>(FAILSAFE_KEY)) ?? null;
  }

  /**
   * Whether a recording waits to be resumed. A snapshot of a run that is already in the upload queue,
   * or was sent from it since (the app was closed between the two writes of an earlier version's
   * Save), is cleared instead.
   */
  async isFailsafeFull(): Promise<boolean> {
    const snapshot = await this.getFailsafe();
    if (snapshot === null) return false;
    const queue = await this.storage.getKey(QUEUE_KEY);
    const sent = await this.storage.getKey(SENT_KEY);
    if (!snapshotAlreadyQueued(snapshot, queue, sent)) return true;
    this.resetFailsafe();
    return false;
  }

  resetFailsafe(): void {
    this.storage.setKey(null, FAILSAFE_KEY);
  }
}
