// Test support for the upload queue: the stand-in server in-process behind a fault-injecting
// transport, accounts signed in the way the app stores a session, recorded runs, and "tabs": queue
// instances that share the device's storage and locks, each of which can be closed at a chosen write.
import { expect, vi, type Mock } from 'vitest';
import { createSessionToken } from '../../../server/auth';
import { startTestServer, type TestServer } from '../../../server/testing';
import APIService from '../api/APIService';
import StorageService from '../storage/StorageService';
import { readStoredSession } from '../TrainingService';
import type { QueuedTraining } from '../types/queue';
import { fakes } from '../../platform/testing';
import { injectHandler } from '../../platform/http/injectHandler';
import { createMutexLocks } from '../../platform/locks/mutex';
import type { KeyValueStorage } from '../../platform/storage';
import { faultyHttp, type FaultyHttp } from './faultyHttp';
import { QueueStorage } from './queueStorage';
import { UploadQueue, type UploadQueueDeps } from './UploadQueue';

type Spied<K extends 'notice' | 'openFromFirstScreen' | 'reloadTrainings'> = Mock<UploadQueueDeps[K]>;
export type SpiedDeps = UploadQueueDeps & {
  notice: Spied<'notice'>;
  openFromFirstScreen: Spied<'openFromFirstScreen'>;
  reloadTrainings: Spied<'reloadTrainings'>;
};

export function spiedDeps(): SpiedDeps {
  return {
    api: {
      createFreeTraining: (session, body, key) => APIService.createFreeTrainingAs(session, body, key),
      updateTraining: (session, body, id) => APIService.updateTrainingAs(session, body, id),
      uploadGPX: (session, upload, id) => APIService.uploadGPXAs(session, upload, id),
    },
    currentSession: () => readStoredSession(StorageService),
    notice: vi.fn<UploadQueueDeps['notice']>(),
    openFromFirstScreen: vi.fn<UploadQueueDeps['openFromFirstScreen']>(),
    reloadTrainings: vi.fn(async () => undefined),
  };
}

/** Puts the stand-in behind a fresh fault-injecting transport; call before each test. */
export function connect(standIn: TestServer): FaultyHttp {
  const net = faultyHttp(injectHandler((options) => standIn.app.inject(options)));
  fakes().http.handler = net.handler;
  return net;
}

export { startTestServer, type TestServer };

interface Account {
  session: { id: number; auth_token: string; email: string; country_code: string; locale: string };
  standIn: TestServer;
}
const accountsById = new Map<number, Account>();
let accounts = 0;

export async function newAccount(standIn: TestServer): Promise<number> {
  const email = `runner${(accounts += 1)}@example.com`;
  const user = await standIn.register(email);
  const session = { id: user.id, auth_token: user.token, email, country_code: 'DE', locale: 'en' };
  accountsById.set(user.id, { session, standIn });
  return user.id;
}

/** A sign-in of the user: a new session, as a logout ends the one before on the server. */
export function signIn(userId: number): void {
  const account = accountsById.get(userId) as Account;
  account.session = { ...account.session, auth_token: createSessionToken(account.standIn.db, userId) };
  StorageService.setKey(account.session, 'user_info');
}

export function sessionToken(userId: number): string {
  return (accountsById.get(userId) as Account).session.auth_token;
}

export const gpx = (n: number) =>
  `<?xml version="1.0"?><gpx version="1.1" creator="test"><trk><trkseg>` +
  `<trkpt lat="47.36" lon="8.54"><ele>410</ele><time>2026-12-27T08:00:00Z</time></trkpt>` +
  `<trkpt lat="47.36${n}" lon="8.54${n}"><ele>412</ele><time>2026-12-27T08:0${n}:00Z</time></trkpt>` +
  `</trkseg></trk></gpx>`;

/** The start of run `n`, as the recorder's snapshot holds it and the create request sends it. */
export const startOf = (n: number) => Date.UTC(2026, 11, 27, 8, n, 0);

export const run = (n: number, id = 0) => ({
  id,
  trainings_create_request: {
    date: '2026-12-27',
    started_at: new Date(startOf(n)).toISOString().replace('.000', ''),
    status: 'done',
    free: true,
    user_distance: 1000 * n,
    user_duration: 300 * n,
  },
  gpx_request: { string: gpx(n) },
  trainings_request: { name: `Run ${n}`, mood: 'happy', comment: `comment ${n}` },
});

export const storedQueue = () => StorageService.getKey<QueuedTraining[]>('trainings');

interface Held {
  title: string;
  total_distance: number;
  mood: string;
  comment: string;
  gpx: string | null;
}

export function doneTrainings(standIn: TestServer, owner: number): Held[] {
  const rows = standIn.db
    .prepare(
      `SELECT t.data, k.gpx FROM trainings t LEFT JOIN training_tracks k ON k.training_id = t.id
       WHERE t.user_id = ? AND t.status = 'done'`,
    )
    .all(owner) as { data: string; gpx: string | null }[];
  return rows.map((r) => ({ ...(JSON.parse(r.data) as Omit<Held, 'gpx'>), gpx: r.gpx }));
}

/** The server holds each run exactly once, with its track and completed fields. */
export function expectDelivered(standIn: TestServer, owner: number, runs: number[]): void {
  const held = doneTrainings(standIn, owner);
  expect(held.map((t) => t.title).sort()).toEqual(runs.map((n) => `Run ${n}`).sort());
  for (const n of runs) {
    expect(held.find((t) => t.title === `Run ${n}`)).toMatchObject({
      total_distance: 1000 * n,
      mood: 'happy',
      comment: `comment ${n}`,
      gpx: gpx(n),
    });
  }
}

type Pairs = Parameters<KeyValueStorage['multiSet']>[0];

/** Picks the write that stores an entry with this step done. */
export const storesStep =
  (flag: 'synced' | 'gpx_uploaded' | 'details_sent') =>
  (pairs: Pairs): boolean =>
    pairs.some(([key, text]) => key === 'trainings' && text.includes(`"${flag}":true`));

/** Picks a write of these keys. */
export const writesKey =
  (...keys: string[]) =>
  (pairs: Pairs): boolean =>
    pairs.some(([key]) => keys.includes(key));

export interface Tab {
  queue: UploadQueue;
  /** Closes the tab at the first write `when` picks: that write and every later storage or server access of the tab never happen. */
  closeAtWrite(when: (pairs: Pairs) => boolean): void;
  /** The first write `when` picks fails; the tab goes on. */
  failWrite(when: (pairs: Pairs) => boolean): void;
  /**
   * Holds the tab's next change of the stored lists that reads `key` before it reaches storage:
   * resolves when it is held, with the function that lets it go on. Between the two, another tab
   * may act.
   */
  holdUpdate(key: string): Promise<() => void>;
}

const tabClosed = () => Promise.reject(new Error('The tab was closed'));

/**
 * A tab of the app on the shared device: its own queue over the device's storage. Its locks are
 * its own (as in a browser without Web Locks) unless `sharedLocks` is true.
 */
export function openTab(deps: UploadQueueDeps, { sharedLocks = true } = {}): Tab {
  const device = fakes().storage;
  let open = true;
  let closeAt: ((pairs: Pairs) => boolean) | null = null;
  let failAt: ((pairs: Pairs) => boolean) | null = null;
  const heldUpdates: { key: string; arrived: (release: () => void) => void }[] = [];
  /** Whether this write closes the tab or fails; throws then, so that nothing of it is stored. */
  const checkWrite = (pairs: Pairs) => {
    if (open && closeAt?.(pairs)) open = false;
    if (!open) throw new Error('The tab was closed');
    if (failAt?.(pairs)) {
      failAt = null;
      throw new Error('The write failed');
    }
  };
  const kv: KeyValueStorage = {
    getItem: (key) => (open ? device.getItem(key) : tabClosed()),
    setItem: (key, value) => (open ? device.setItem(key, value) : tabClosed()),
    multiSet(pairs) {
      try {
        checkWrite(pairs);
      } catch (error) {
        return Promise.reject(error);
      }
      return device.multiSet(pairs);
    },
    async update(keys, change) {
      const held = heldUpdates.findIndex((h) => keys.includes(h.key));
      if (held >= 0) {
        const [{ arrived }] = heldUpdates.splice(held, 1);
        await new Promise<void>((release) => arrived(release));
      }
      if (!open) return tabClosed();
      return device.update(keys, (texts) => {
        const out = change(texts);
        if (out.writes.length > 0) checkWrite(out.writes);
        return out;
      });
    },
  };
  const api: UploadQueueDeps['api'] = {
    createFreeTraining: (session, body, key) =>
      open ? deps.api.createFreeTraining(session, body, key) : tabClosed(),
    updateTraining: (session, body, id) => (open ? deps.api.updateTraining(session, body, id) : tabClosed()),
    uploadGPX: (session, upload, id) => (open ? deps.api.uploadGPX(session, upload, id) : tabClosed()),
  };
  const locks = sharedLocks ? fakes().locks : createMutexLocks();
  const queue = new UploadQueue({ ...deps, api }, new QueueStorage(kv, locks));
  return {
    queue,
    closeAtWrite: (when) => void (closeAt = when),
    failWrite: (when) => void (failAt = when),
    holdUpdate: (key) => new Promise((arrived) => heldUpdates.push({ key, arrived })),
  };
}
