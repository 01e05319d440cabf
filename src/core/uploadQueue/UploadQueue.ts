// Sends recorded runs: per entry the create (or update) of its training, the GPX upload and the
// completed fields. Each step's success is stored on the entry at once, so a later pass goes on from
// the first step not done.
import type APIService from '../api/APIService';
import { ApiError } from '../api/transport';
import { t } from '../i18n';
import type { DropDownType } from '../holders';
import { parkedQueueKey } from '../storage/storageKeys';
import type { NewQueuedTraining, QueuedTraining } from '../types/queue';
import { FRESH_WEEKLY_FEED } from '../navigation/feedRoutes';
import { genID } from '../utils/device';
import { analytics } from '../../platform/analytics';
import { QUEUE_KEY, QueueStorage, isComplete, mergeEntries } from './queueStorage';

export interface UploadQueueDeps {
  api: Pick<typeof APIService, 'createFreeTraining' | 'updateTraining' | 'uploadGPX'>;
  /** The signed-in user's id as digits, or null when nobody is signed in. */
  currentUserId(): Promise<string | null>;
  notice(type: DropDownType, title: string, message: string): void;
  /** Returns the stack the user is on to its first screen, then opens the route. */
  openFromFirstScreen(name: 'App', params: Record<string, unknown>): void;
  /** Reloads the store's training feed; never fails. */
  reloadTrainings(): Promise<void>;
}

const DASHBOARD = { screen: 'DashboardStack', params: { screen: 'Dashboard' } };
// A new feed alone in its stack: it shows this week, where the run just sent lies.
const WEEKLY_FEED = FRESH_WEEKLY_FEED;

/** A refusal the same request will meet again: any 4xx but "not signed in", time-out and rate limit. */
export function isPermanentRefusal(error: unknown): error is ApiError {
  return (
    error instanceof ApiError &&
    error.status >= 400 &&
    error.status < 500 &&
    ![401, 408, 429].includes(error.status)
  );
}

function replyId(reply: unknown): number | undefined {
  const id = typeof reply === 'object' && reply !== null ? (reply as { id?: unknown }).id : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

type Outcome = 'sent' | 'kept' | 'gone';
type StepFlag = 'synced' | 'gpx_uploaded' | 'details_sent';

export class UploadQueue {
  /** true while a pass runs or waits to run. */
  syncing = false;
  private waiting = 0;
  private passes: Promise<void> = Promise.resolve();
  /** Entries whose refusal was shown in this app session, so it shows once. */
  private readonly refusalsShown = new Set<string>();

  constructor(
    private readonly deps: UploadQueueDeps,
    readonly store: QueueStorage = new QueueStorage(),
  ) {}

  /** Appends one entry; rejects when the queue could not be read or the write failed. */
  enqueue(entry: NewQueuedTraining): Promise<void> {
    const queued: QueuedTraining = { ...entry, synced: entry.synced ?? false, local_id: genID() };
    return this.store.run(async ({ load, save }) => {
      await save(QUEUE_KEY, [...(await load(QUEUE_KEY)), queued]);
    });
  }

  /**
   * Sends the queue. A call made while a pass runs waits for it and then runs its own pass with its
   * own arguments; resolves when that pass is over. `fromStartup` opens no screen afterwards.
   */
  sync(fromStartup?: boolean, offline?: boolean): Promise<void> {
    this.waiting += 1;
    this.syncing = true;
    const pass = this.passes
      .then(() => this.pass(fromStartup === true, offline === true))
      .catch((error: unknown) => analytics.recordError(error, { where: 'upload pass' }))
      .finally(() => {
        this.waiting -= 1;
        if (this.waiting === 0) this.syncing = false;
      });
    this.passes = pass;
    return pass;
  }

  /**
   * Moves the unsent entries to the logging-out user's own key at once; without a known user they are
   * set aside. `owner` must be read before the session is cleared.
   */
  park(owner: Promise<string | null>): Promise<void> {
    return this.store.run(async ({ load, save, clear, setAside }) => {
      const userId = await owner.catch(() => null);
      const entries = await load(QUEUE_KEY);
      if (entries.length > 0) {
        if (userId) {
          const key = parkedQueueKey(userId);
          await save(key, mergeEntries(await load(key), entries));
        } else {
          await setAside(JSON.stringify(entries), 'unsent entries without a signed-in user at logout');
        }
      }
      await clear(QUEUE_KEY);
    });
  }

  private async pass(fromStartup: boolean, offline: boolean): Promise<void> {
    if (offline) {
      this.deps.openFromFirstScreen('App', DASHBOARD);
      return;
    }
    let sent = 0;
    try {
      const userId = await this.deps.currentUserId();
      if (userId) {
        await this.restoreParked(userId);
        const ids = (await this.store.run(({ load }) => load(QUEUE_KEY))).map((e) => e.local_id as string);
        for (const localId of ids) {
          if ((await this.sendEntry(localId, userId)) === 'sent') sent += 1;
        }
      }
    } catch (error) {
      // The queue could not be read: it stays as stored for the next pass; the screens still move on.
      analytics.recordError(error, { where: 'upload pass' });
    }
    if (sent > 0) {
      const uploaded = t('training_edit.training_uploaded');
      this.deps.notice('info', uploaded, uploaded);
    }
    if (!fromStartup) {
      await this.deps.reloadTrainings();
      this.deps.openFromFirstScreen('App', WEEKLY_FEED);
    }
  }

  /** The user's entries parked at an earlier logout come back first, in their order. */
  private restoreParked(userId: string): Promise<void> {
    return this.store.run(async ({ load, save }) => {
      const key = parkedQueueKey(userId);
      const parked = await load(key);
      if (parked.length === 0) return;
      await save(QUEUE_KEY, mergeEntries(parked, await load(QUEUE_KEY)));
      await save(key, []);
    });
  }

  private async sendEntry(localId: string, userId: string): Promise<Outcome> {
    // A logout during the pass parks the entry; a step that was already under way is recorded there.
    const keys = [QUEUE_KEY, parkedQueueKey(userId)];
    const current = () =>
      this.store.run(async ({ load }) => (await load(QUEUE_KEY)).find((e) => e.local_id === localId) ?? null);
    const { api } = this.deps;
    const steps: [StepFlag, (e: QueuedTraining) => Promise<Partial<QueuedTraining>>][] = [
      [
        'synced',
        async (e) => {
          const body = e.trainings_create_request;
          const reply =
            e.id === 0
              ? await api.createFreeTraining(body, e.local_id)
              : await api.updateTraining(body, e.id);
          const id = replyId(reply) ?? (e.id !== 0 ? e.id : undefined);
          if (id === undefined) throw new Error('The created training came back without an id');
          return { id, synced: true };
        },
      ],
      [
        'gpx_uploaded',
        async (e) => {
          await api.uploadGPX(e.gpx_request, e.id);
          return { gpx_uploaded: true };
        },
      ],
      [
        'details_sent',
        async (e) => {
          await api.updateTraining(e.trainings_request, e.id);
          return { details_sent: true };
        },
      ],
    ];
    let entry = await current();
    try {
      for (const [flag, step] of steps) {
        if (!entry) return 'gone';
        if (entry[flag] === true) continue;
        const stored = await this.store.patch(keys, localId, await step(entry));
        if (!stored) return 'gone';
        if (isComplete(stored)) return 'sent';
        entry = await current();
      }
      if (!entry) return 'gone';
      // Stored with every step done (an interrupted removal): it only has to leave the queue.
      await this.store.patch(keys, localId, {});
      return 'sent';
    } catch (error) {
      if (isPermanentRefusal(error) && !this.refusalsShown.has(localId)) {
        this.refusalsShown.add(localId);
        this.deps.notice('warn', t('training_edit.not_created'), error.message);
      }
      return 'kept';
    }
  }
}
