// Test support for the upload queue: the stand-in server in-process behind a fault-injecting
// transport, accounts signed in the way the app stores a session, recorded runs, and "tabs": queue
// instances that share the device's storage and locks, each of which can be closed at a chosen write.
import { expect, vi, type Mock } from 'vitest';
import { createSessionToken } from '../../../server/auth';
import { startTestServer, type TestServer } from '../../../server/testing';
import APIService from '../api/APIService';
import StorageService from '../storage/StorageService';
import { readSessionUserId } from '../TrainingService';
import type { QueuedTraining } from '../types/queue';
import { fakes } from '../../platform/testing';
import { injectHandler } from '../../platform/http/injectHandler';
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
    api: APIService,
    currentUserId: () => readSessionUserId(StorageService),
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
   * Holds the tab's next read of `key` once it has read: resolves when it did, with the function
   * that hands the value over. Between the two, another tab may act.
   */
  holdRead(key: string): Promise<() => void>;
}

const tabClosed = () => Promise.reject(new Error('The tab was closed'));

/** A tab of the app on the shared device: its own queue over the device's storage and locks. */
export function openTab(deps: UploadQueueDeps): Tab {
  const device = fakes().storage;
  let open = true;
  let closeAt: ((pairs: Pairs) => boolean) | null = null;
  let failAt: ((pairs: Pairs) => boolean) | null = null;
  const heldReads: { key: string; arrived: (release: () => void) => void }[] = [];
  const kv: KeyValueStorage = {
    async getItem(key) {
      if (!open) return tabClosed();
      const value = await device.getItem(key);
      const held = heldReads.findIndex((h) => h.key === key);
      if (held >= 0) {
        const [{ arrived }] = heldReads.splice(held, 1);
        await new Promise<void>((release) => arrived(release));
      }
      return value;
    },
    setItem: (key, value) => (open ? device.setItem(key, value) : tabClosed()),
    multiSet(pairs) {
      if (open && closeAt?.(pairs)) open = false;
      if (!open) return tabClosed();
      if (failAt?.(pairs)) {
        failAt = null;
        return Promise.reject(new Error('The write failed'));
      }
      return device.multiSet(pairs);
    },
  };
  const api: UploadQueueDeps['api'] = {
    createFreeTraining: (body, key) => (open ? deps.api.createFreeTraining(body, key) : tabClosed()),
    updateTraining: (body, id) => (open ? deps.api.updateTraining(body, id) : tabClosed()),
    uploadGPX: (upload, id) => (open ? deps.api.uploadGPX(upload, id) : tabClosed()),
  };
  const queue = new UploadQueue({ ...deps, api }, new QueueStorage(kv, fakes().locks));
  return {
    queue,
    closeAtWrite: (when) => void (closeAt = when),
    failWrite: (when) => void (failAt = when),
    holdRead: (key) => new Promise((arrived) => heldReads.push({ key, arrived })),
  };
}
