// In-memory collaborators for building a `UserStore` in tests: a server client that records every
// call and answers from handlers (or holds the reply until the test releases it), a key-value
// storage, the fake clock of the test run, and services that record what was started.
import type { StorageKey } from '../storage/storageKeys';
import type { ApiClient, StoreServices, UserStoreCollaborators } from './collaborators';

export type ApiOperation = keyof ApiClient;

export interface ApiCall {
  op: ApiOperation;
  args: unknown[];
}

type Handler = (...args: any[]) => unknown;

export interface FakeApi {
  client: ApiClient;
  calls: ApiCall[];
  /** Answers an operation from now on; a handler may return a promise, or throw to fail. */
  answer(op: ApiOperation, handler: Handler): void;
  /** Holds the next calls of an operation until `release` resolves (or `fail` rejects) them, in order. */
  hold(op: ApiOperation): void;
  release(op: ApiOperation, value: unknown): void;
  fail(op: ApiOperation, error?: unknown): void;
  /** The operations called so far, in order. */
  ops(): ApiOperation[];
}

const OPERATIONS: ApiOperation[] = [
  'getSports',
  'getProfile',
  'getTrainingsWeeks',
  'updateTraining',
  'getRaces',
  'postRace',
  'putRace',
  'putPaceLoop',
  'getRaceEventImage',
  'getFavoriteEvents',
  'addFavoriteEvent',
  'deleteFavoriteEvent',
  'getGear',
  'deleteGear',
  'getIdentities',
  'getAlerts',
  'acceptAlert',
  'cancelAlert',
  'postToken',
];

/** Every operation fails as if offline until a test answers it. */
export function createFakeApi(): FakeApi {
  const handlers = new Map<ApiOperation, Handler>();
  const held = new Map<ApiOperation, { resolve(value: unknown): void; reject(error: unknown): void }[]>();
  const calls: ApiCall[] = [];
  const client = Object.fromEntries(
    OPERATIONS.map((op) => [
      op,
      (...args: unknown[]) => {
        calls.push({ op, args });
        const waiting = held.get(op);
        if (waiting) return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
        const handler = handlers.get(op);
        if (!handler) return Promise.reject(new Error(`${op}: no connection`));
        try {
          return Promise.resolve(handler(...args));
        } catch (error) {
          return Promise.reject(error);
        }
      },
    ]),
  ) as unknown as ApiClient;
  const next = (op: ApiOperation) => {
    const entry = held.get(op)?.shift();
    if (!entry) throw new Error(`${op}: no held call`);
    return entry;
  };
  return {
    client,
    calls,
    answer: (op, handler) => void handlers.set(op, handler),
    hold: (op) => void held.set(op, []),
    release: (op, value) => next(op).resolve(value),
    fail: (op, error = new Error(`${op} failed`)) => next(op).reject(error),
    ops: () => calls.map((call) => call.op),
  };
}

export interface FakeStoreStorage {
  values: Map<StorageKey, unknown>;
  /** Keys whose reads fail (complete with undefined). */
  failingReads: Set<StorageKey>;
  getKey(key: StorageKey): Promise<unknown>;
  setKey(value: unknown, key: StorageKey): void;
}

export function createFakeStoreStorage(initial: Partial<Record<StorageKey, unknown>> = {}): FakeStoreStorage {
  const values = new Map(Object.entries(initial) as [StorageKey, unknown][]);
  const failingReads = new Set<StorageKey>();
  return {
    values,
    failingReads,
    getKey: async (key) => (failingReads.has(key) ? undefined : structuredClone(values.get(key) ?? null)),
    setKey: (value, key) => {
      if (value !== undefined) values.set(key, structuredClone(value));
    },
  };
}

export interface FakeServices extends StoreServices {
  /** What was started, as "name(argument)" texts, in order. */
  started: string[];
  noticesShown: { type: string; title: string; message: string }[];
  alertsShown: { title: string; message: string; buttons: string[] }[];
  /** Answers of the blog's category request; fails when unset. */
  blogReply?: unknown;
}

export function createFakeServices(): FakeServices {
  const fake: FakeServices = {
    started: [],
    noticesShown: [],
    alertsShown: [],
    onAppStartupToRefresh: () => void fake.started.push('onAppStartupToRefresh()'),
    syncChat: (avatar) => void fake.started.push(`syncChat(${avatar})`),
    syncCalendarAndAppleWatch: (usingMiles) =>
      void fake.started.push(`syncCalendarAndAppleWatch(${usingMiles})`),
    clearOldMapboxCaches: (days) => void fake.started.push(`clearOldMapboxCaches(${days})`),
    getAppleWatchData: (force) => void fake.started.push(`getAppleWatchData(${force ?? ''})`),
    getAppleHealthData: () => void fake.started.push('getAppleHealthData()'),
    vibrateLight: () => void fake.started.push('vibrateLight()'),
    getWPurl: () => 'https://blog.test/en/wp-json/wp/v2/',
    fetchJson: async (url) => {
      fake.started.push(`fetchJson(${url})`);
      if (fake.blogReply === undefined) throw new Error('no connection');
      return fake.blogReply;
    },
    navigate: (route) => void fake.started.push(`navigate(${route})`),
    // The test's timers (fake or real) decide when it runs.
    setTimeout: (run, ms) => void setTimeout(run, ms),
    alert: (title, message, buttons) =>
      void fake.alertsShown.push({ title, message, buttons: buttons.map((b) => b.text) }),
    notice: (type, title, message) => void fake.noticesShown.push({ type, title, message }),
  };
  return fake;
}

export interface FakeCollaborators extends UserStoreCollaborators {
  fakeApi: FakeApi;
  fakeStorage: FakeStoreStorage;
  fakeServices: FakeServices;
  /** The connectivity watcher's reports, as the store receives them. */
  reportConnectivity(online: boolean): void;
}

export function createFakeCollaborators(
  stored: Partial<Record<StorageKey, unknown>> = {},
): FakeCollaborators {
  const fakeApi = createFakeApi();
  const fakeStorage = createFakeStoreStorage(stored);
  const fakeServices = createFakeServices();
  let listener: (online: boolean) => void = () => undefined;
  return {
    api: fakeApi.client,
    storage: fakeStorage,
    clock: { now: () => Date.now() },
    watchConnectivity: (onChange) => void (listener = onChange),
    services: fakeServices,
    fakeApi,
    fakeStorage,
    fakeServices,
    reportConnectivity: (online) => listener(online),
  };
}
