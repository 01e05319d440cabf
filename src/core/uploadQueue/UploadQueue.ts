// Sends recorded runs: per entry the create (or update) of its training, the GPX upload and the
// completed fields. Each step's success is stored on the entry at once, so a later pass goes on from
// the first step not done; the create carries the entry's own id as its idempotency key, so a create
// whose reply was lost is answered with the training it made. A pass sends every request with the
// one session it read at its start, and only its owner's runs; it stops once that session is no
// longer the stored one. One tab sends at a time where the browser shares locks between tabs.
import type { ActiveSession } from '../api/session';
import { sameSession } from '../api/session';
import { ApiError } from '../api/transport';
import { t } from '../i18n';
import type { DropDownType } from '../holders';
import { parkedQueueKey } from '../storage/storageKeys';
import type { NewQueuedTraining, QueuedTraining } from '../types/queue';
import type { GpxUpload } from '../types/uploads';
import { FRESH_WEEKLY_FEED } from '../navigation/feedRoutes';
import { genID } from '../utils/device';
import { analytics } from '../../platform/analytics';
import { withinServerLimits } from './detailsLimits';
import { NetworkRetry, type RetryTimers } from './networkRetry';
import { ownedBy, parkAll, sortQueueForUser } from './queueOwners';
import { QUEUE_KEY, QueueStorage, SNAPSHOT_KEY, isComplete, listValue, type Write } from './queueStorage';

type Body = QueuedTraining['trainings_create_request'];

/** The queue's requests, each sent with the session its pass read. */
export interface UploadRequests {
  createFreeTraining(session: ActiveSession, body: Body, idempotencyKey?: string): Promise<unknown>;
  updateTraining(session: ActiveSession, body: Body, trainingId: number): Promise<unknown>;
  uploadGPX(session: ActiveSession, upload: GpxUpload, trainingId: number): Promise<unknown>;
}

export interface UploadQueueDeps {
  api: UploadRequests;
  /** The stored session, or null when nobody is signed in (or it cannot be read). */
  currentSession(): Promise<ActiveSession | null>;
  notice(type: DropDownType, title: string, message: string): void;
  /** Returns the stack the user is on to its first screen, then opens the route. */
  openFromFirstScreen(name: 'App', params: Record<string, unknown>): void;
  /** Reloads the store's training feed; never fails. */
  reloadTrainings(): Promise<void>;
  /** Asks the connectivity watch to probe the server now (a pass found no network). */
  probeConnectivity?(): void;
  /** The timers of the retries after a pass that found no network; without them none is made. */
  retryTimers?: RetryTimers;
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

const isSignedOut = (error: unknown) => error instanceof ApiError && error.status === 401;

/** A reply the server gave that the queue cannot use; not a network failure. */
class UnusableReply extends Error {}

/** No answer came: no connection, a time-out, a dropped reply; not an answer that could not be read. */
const isNetworkFailure = (error: unknown) =>
  !(error instanceof ApiError) && !(error instanceof UnusableReply) && !(error instanceof SyntaxError);

function replyId(reply: unknown): number | undefined {
  const id = typeof reply === 'object' && reply !== null ? (reply as { id?: unknown }).id : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Who asked for a pass: a screen (which then opens the feed), the start-up, or a retry after an outage. */
type PassKind = 'screen' | 'startup' | 'retry';

type Outcome = 'sent' | 'kept' | 'no network' | 'gone' | 'signed out' | 'session ended';

interface PassResult {
  sent: number;
  /** A request found no network: the pass is tried again soon. */
  noNetwork: boolean;
}
type StepFlag = 'synced' | 'gpx_uploaded' | 'details_sent';

export interface EnqueueOptions {
  /** Clears the recording snapshot in the same write that stores the entry. */
  clearSnapshot?: boolean;
}

export class UploadQueue {
  /** true while a pass runs or waits to run. */
  syncing = false;
  private waiting = 0;
  private passes: Promise<void> = Promise.resolve();
  /** The "kept until the next sign-in" notice shows once per app session. */
  private signedOutTold = false;
  /**
   * The user of a logout whose parking could not be stored: that user's unstamped runs are parked
   * by the next pass instead of going with the next user.
   */
  private unparkedOwner: string | null = null;
  private readonly retry: NetworkRetry;

  constructor(
    private readonly deps: UploadQueueDeps,
    readonly store: QueueStorage = new QueueStorage(),
  ) {
    this.retry = new NetworkRetry(() => void this.queuePass('retry'), deps.retryTimers);
  }

  /**
   * Appends one entry, stamped with the signed-in user's id; rejects when the queue could not be
   * read or the write failed (then nothing, the snapshot included, has changed).
   */
  async enqueue(entry: NewQueuedTraining, options: EnqueueOptions = {}): Promise<void> {
    const owner = (await this.deps.currentSession().catch(() => null))?.id;
    const queued: QueuedTraining = {
      ...entry,
      synced: entry.synced ?? false,
      local_id: genID(),
      ...(owner ? { owner_id: Number(owner) } : {}),
    };
    await this.store.run(({ load, write }) => {
      const writes: Write[] = [listValue(QUEUE_KEY, [...load(QUEUE_KEY), queued])];
      if (options.clearSnapshot) writes.push([SNAPSHOT_KEY, null]);
      write(writes);
    });
  }

  /**
   * Sends the queue. A call made while a pass runs (in this tab or another) waits for it and then
   * runs its own pass with its own arguments; resolves when that pass is over. `fromStartup` opens
   * no screen afterwards.
   */
  sync(fromStartup?: boolean, offline?: boolean): Promise<void> {
    return this.queuePass(fromStartup === true ? 'startup' : 'screen', offline === true);
  }

  private queuePass(kind: PassKind, offline = false): Promise<void> {
    this.waiting += 1;
    this.syncing = true;
    const pass = this.passes
      .then(() => this.pass(kind, offline))
      .catch((error: unknown) => analytics.recordError(error, { where: 'upload pass' }))
      .finally(() => {
        this.waiting -= 1;
        if (this.waiting === 0) this.syncing = false;
      });
    this.passes = pass;
    return pass;
  }

  /**
   * At logout: moves every entry to its owner's parked list in one write; unstamped entries go to
   * `owner`, the logging-out user, which must be read before the session is cleared. No retry waits
   * any more. When the write fails it rejects (the logout reports it), and the next pass parks.
   */
  async park(owner: Promise<string | null>): Promise<void> {
    this.retry.stop();
    const user = await owner.catch(() => null);
    try {
      await this.store.run((access) => parkAll(access, user));
      this.unparkedOwner = null;
    } catch (error) {
      this.unparkedOwner = user;
      throw error;
    }
  }

  private async pass(kind: PassKind, offline: boolean): Promise<void> {
    if (offline) {
      // The app believes it is offline: the check and the retries find out when it is back.
      this.noNetwork();
      this.deps.openFromFirstScreen('App', DASHBOARD);
      return;
    }
    let sent = 0;
    try {
      const result = await this.store.exclusivePass(() => this.sendAll());
      sent = result.sent;
      if (result.noNetwork) this.noNetwork();
      else this.retry.stop();
    } catch (error) {
      // The queue could not be read: it stays as stored for the next pass; the screens still move on.
      analytics.recordError(error, { where: 'upload pass' });
    }
    if (sent > 0) {
      const uploaded = t('training_edit.training_uploaded');
      this.deps.notice('info', uploaded, uploaded);
    }
    if (kind === 'screen') {
      await this.deps.reloadTrainings();
      this.deps.openFromFirstScreen('App', WEEKLY_FEED);
    } else if (kind === 'retry' && sent > 0) {
      // Sent while the user is elsewhere in the app: the feed shows the run, nothing else moves.
      await this.deps.reloadTrainings();
    }
  }

  private noNetwork(): void {
    this.deps.probeConnectivity?.();
    this.retry.failed();
  }

  /** Sends the signed-in user's entries, one after the other, with the session read now. */
  private async sendAll(): Promise<PassResult> {
    const result: PassResult = { sent: 0, noNetwork: false };
    const session = await this.deps.currentSession();
    if (!session) return result;
    const unparked = this.unparkedOwner;
    const queue = await this.store.run(
      (access) => sortQueueForUser(access, session.id, unparked),
      [QUEUE_KEY, parkedQueueKey(session.id)],
    );
    if (unparked === this.unparkedOwner) this.unparkedOwner = null;
    const stillSignedIn = async () => {
      const stored = await this.deps.currentSession().catch(() => null);
      return stored !== null && sameSession(stored, session);
    };
    for (const entry of queue.filter(ownedBy(session.id))) {
      const outcome = await this.sendEntry(entry.local_id as string, session, stillSignedIn);
      if (outcome === 'sent') result.sent += 1;
      if (outcome === 'no network') result.noNetwork = true;
      // A logout or another user's sign-in: nothing more goes out with this session. After a 401
      // every later request would meet the same answer; the runs wait for the next sign-in.
      if (outcome === 'session ended' || outcome === 'signed out') break;
    }
    return result;
  }

  private async sendEntry(
    localId: string,
    session: ActiveSession,
    stillSignedIn: () => Promise<boolean>,
  ): Promise<Outcome> {
    // A logout during the pass parks the entry; a step that was already under way is recorded there.
    const keys = [QUEUE_KEY, parkedQueueKey(session.id)];
    const { api } = this.deps;
    const steps: [StepFlag, (e: QueuedTraining) => Promise<Partial<QueuedTraining>>][] = [
      [
        'synced',
        async (e) => {
          const body = e.trainings_create_request;
          const reply =
            e.id === 0
              ? await api.createFreeTraining(session, body, e.local_id)
              : await api.updateTraining(session, body, e.id);
          const id = replyId(reply) ?? (e.id !== 0 ? e.id : undefined);
          if (id === undefined) throw new UnusableReply('The created training came back without an id');
          return { id, synced: true };
        },
      ],
      [
        'gpx_uploaded',
        async (e) => {
          await api.uploadGPX(session, e.gpx_request, e.id);
          return { gpx_uploaded: true };
        },
      ],
      [
        'details_sent',
        async (e) => {
          await api.updateTraining(session, withinServerLimits(e.trainings_request), e.id);
          return { details_sent: true };
        },
      ],
    ];
    let entry = await this.store.find(localId);
    try {
      for (const [flag, step] of steps) {
        if (!entry || !ownedBy(session.id)(entry)) return 'gone';
        if (entry[flag] === true) continue;
        if (!(await stillSignedIn())) return 'session ended';
        const stored = await this.store.patch(keys, localId, await step(entry));
        if (!stored) return 'gone';
        if (isComplete(stored)) return 'sent';
        entry = await this.store.find(localId);
      }
      if (!entry) return 'gone';
      // Stored with every step done (an interrupted removal): it only has to leave the queue.
      await this.store.patch(keys, localId, {});
      return 'sent';
    } catch (error) {
      return this.onFailure(error, entry, keys);
    }
  }

  private async onFailure(error: unknown, entry: QueuedTraining | null, keys: string[]): Promise<Outcome> {
    if (isSignedOut(error)) {
      if (!this.signedOutTold) {
        this.signedOutTold = true;
        this.deps.notice(
          'warn',
          t('training_edit_before_upload.runs_kept_signed_out_title'),
          t('training_edit_before_upload.runs_kept_signed_out'),
        );
      }
      return 'signed out';
    }
    if (isNetworkFailure(error)) return 'no network';
    if (isPermanentRefusal(error) && entry && entry.refusal_told !== true) {
      // Remembered on the entry, so the refusal is told once, not at every start of the app.
      const told = await this.store
        .patch(keys, entry.local_id as string, { refusal_told: true })
        .catch(() => null);
      if (told) this.deps.notice('warn', t('training_edit.not_created'), error.message);
    }
    return 'kept';
  }
}
