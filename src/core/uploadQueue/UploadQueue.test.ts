import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createSessionToken } from '../../../server/auth';
import { startTestServer, type TestServer } from '../../../server/testing';
import APIService from '../api/APIService';
import { composeApp } from '../appServices';
import StorageService from '../storage/StorageService';
import TrainingService, { readSessionUserId } from '../TrainingService';
import type { QueuedTraining } from '../types/queue';
import { fakes } from '../../platform/testing';
import { injectHandler } from '../../platform/http/injectHandler';
import { faultyHttp, type FaultyHttp } from './faultyHttp';
import { UploadQueue, type UploadQueueDeps } from './UploadQueue';

// The logout reset parks the queue through the parts the app joins at start.
composeApp();

// The queue runs against the stand-in server in-process; faults are injected in front of it.
let standIn: TestServer;
let net: FaultyHttp;
type Spied<K extends 'notice' | 'openFromFirstScreen' | 'reloadTrainings'> = Mock<UploadQueueDeps[K]>;
let deps: UploadQueueDeps & {
  notice: Spied<'notice'>;
  openFromFirstScreen: Spied<'openFromFirstScreen'>;
  reloadTrainings: Spied<'reloadTrainings'>;
};
let accounts = 0;
let runner: number;
let other: number;
const sessions = new Map<number, object>();

async function newAccount(): Promise<number> {
  const email = `runner${(accounts += 1)}@example.com`;
  const user = await standIn.register(email);
  sessions.set(user.id, { id: user.id, auth_token: user.token, email, country_code: 'DE', locale: 'en' });
  return user.id;
}

/** A sign-in of the user: a new session, as a logout ends the one before on the server. */
function signIn(userId: number) {
  StorageService.setKey({ ...sessions.get(userId), auth_token: createSessionToken(standIn.db, userId) }, 'user_info');
}

/** A restart of the app: the queue's memory is gone, storage stays. */
function freshQueue() {
  TrainingService.queue = new UploadQueue(deps);
  return TrainingService.queue;
}

const gpx = (n: number) =>
  `<?xml version="1.0"?><gpx version="1.1" creator="test"><trk><trkseg>` +
  `<trkpt lat="47.36" lon="8.54"><ele>410</ele><time>2026-12-27T08:00:00Z</time></trkpt>` +
  `<trkpt lat="47.36${n}" lon="8.54${n}"><ele>412</ele><time>2026-12-27T08:0${n}:00Z</time></trkpt>` +
  `</trkseg></trk></gpx>`;

const run = (n: number, id = 0) => ({
  id,
  trainings_create_request: {
    date: '2026-12-27',
    started_at: '2026-12-27T08:00:00Z',
    status: 'done',
    free: true,
    user_distance: 1000 * n,
    user_duration: 300 * n,
  },
  gpx_request: { string: gpx(n) },
  trainings_request: { name: `Run ${n}`, mood: 'happy', comment: `comment ${n}` },
});

const storedQueue = () => StorageService.getKey<QueuedTraining[]>('trainings');

interface Held {
  title: string;
  total_distance: number;
  mood: string;
  comment: string;
  gpx: string | null;
}

function doneTrainings(owner: number): Held[] {
  const rows = standIn.db
    .prepare(
      `SELECT t.data, k.gpx FROM trainings t LEFT JOIN training_tracks k ON k.training_id = t.id
       WHERE t.user_id = ? AND t.status = 'done'`,
    )
    .all(owner) as { data: string; gpx: string | null }[];
  return rows.map((r) => ({ ...(JSON.parse(r.data) as Omit<Held, 'gpx'>), gpx: r.gpx }));
}

/** The server holds each run exactly once, with its track and completed fields. */
function expectDelivered(owner: number, runs: number[]) {
  const held = doneTrainings(owner);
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

beforeAll(async () => {
  standIn = await startTestServer();
});

afterAll(async () => {
  await standIn.app.close();
});

beforeEach(async () => {
  net = faultyHttp(injectHandler((options) => standIn.app.inject(options)));
  fakes().http.handler = net.handler;
  deps = {
    api: APIService,
    currentUserId: readSessionUserId,
    notice: vi.fn<UploadQueueDeps['notice']>(),
    openFromFirstScreen: vi.fn<UploadQueueDeps['openFromFirstScreen']>(),
    reloadTrainings: vi.fn(async () => undefined),
  };
  freshQueue();
  runner = await newAccount();
  other = await newAccount();
  signIn(runner);
});

describe('upload queue under faults', () => {
  it.each<[string, (n: FaultyHttp) => void]>([
    ['the create fails', (n) => n.fail('create', 'network')],
    ['the GPX upload fails', (n) => n.fail('gpx', 'network')],
    ['the completed fields fail', (n) => n.fail('details', 500)],
    ['the server refuses the GPX for now', (n) => n.fail('gpx', 422)],
    ['the server is busy', (n) => n.fail('create', 429, 2)],
    ['there is no connection', (n) => n.offline()],
  ])('%s: the next pass delivers every run once and empties the queue', async (_label, inject) => {
    await TrainingService.enqueue(run(1));
    await TrainingService.enqueue(run(2));
    inject(net);
    await TrainingService.sync(true);
    expect((await storedQueue())?.length).toBeGreaterThan(0);

    net.online();
    await TrainingService.sync(true);
    expectDelivered(runner, [1, 2]);
    expect(net.counts.create).toBe(2);
    expect(await storedQueue()).toEqual([]);
  });

  it('keeps the server id after the create, so a retry does not create the training again', async () => {
    await TrainingService.enqueue(run(1));
    net.fail('gpx', 'network');
    await TrainingService.sync(true);
    const [entry] = (await storedQueue()) ?? [];
    const created = standIn.db.prepare('SELECT id FROM trainings WHERE user_id = ? AND free = 1').all(runner);
    expect(created).toEqual([{ id: entry.id }]);
    expect(entry.synced).toBe(true);
    expect(entry.gpx_uploaded).not.toBe(true);
    await TrainingService.sync(true);
    expect(net.counts.create).toBe(1);
    expectDelivered(runner, [1]);
  });

  it('a second Save during a pass is sent too, by its own pass with its own navigation', async () => {
    await TrainingService.enqueue(run(1));
    const held = net.hold('create');
    const first = TrainingService.sync();
    const release = await held;
    await TrainingService.enqueue(run(2));
    const second = TrainingService.sync();
    expect(TrainingService.syncing).toBe(true);
    release();
    await Promise.all([first, second]);
    expect(TrainingService.syncing).toBe(false);
    expectDelivered(runner, [1, 2]);
    expect(await storedQueue()).toEqual([]);
    expect(deps.openFromFirstScreen).toHaveBeenCalledTimes(2);
  });

  it('a reload between Save and the pass sends the run at the next start-up', async () => {
    await TrainingService.enqueue(run(1));
    freshQueue();
    await TrainingService.sync(true);
    expectDelivered(runner, [1]);
    expect(deps.openFromFirstScreen).not.toHaveBeenCalled();
  });

  it('logout parks unsent runs for their owner; they are sent at that user’s next sign-in only', async () => {
    await TrainingService.enqueue(run(1));
    await TrainingService.enqueue(run(2));
    net.offline();
    await TrainingService.sync(true);
    await StorageService.onLogoutReset();
    expect(await storedQueue()).toBeNull();
    expect(await StorageService.getKey<QueuedTraining[]>(`trainings_${runner}`)).toHaveLength(2);

    net.online();
    signIn(other);
    await TrainingService.enqueue(run(3));
    await TrainingService.sync(true);
    expectDelivered(other, [3]);
    expect(doneTrainings(runner)).toEqual([]);
    await StorageService.onLogoutReset();

    freshQueue();
    signIn(runner);
    await TrainingService.sync(true);
    expectDelivered(runner, [1, 2]);
    expectDelivered(other, [3]);
    expect(await storedQueue()).toEqual([]);
    expect(await StorageService.getKey(`trainings_${runner}`)).toBeNull();
  });

  it('a step under way at logout is recorded with the parked entry, so the run is not created twice', async () => {
    await TrainingService.enqueue(run(1));
    const held = net.hold('gpx');
    const pass = TrainingService.sync(true);
    const release = await held;
    await StorageService.onLogoutReset();
    release();
    await pass;
    const [parked] = (await StorageService.getKey<QueuedTraining[]>(`trainings_${runner}`)) ?? [];
    expect(parked).toMatchObject({ synced: true, gpx_uploaded: true });
    expect(parked.details_sent).not.toBe(true);

    signIn(runner);
    await TrainingService.sync(true);
    expect(net.counts.create).toBe(1);
    expectDelivered(runner, [1]);
  });
});

describe('upload queue passes', () => {
  it('shows a lasting refusal once, keeps the entry and tries again at the next pass', async () => {
    await TrainingService.enqueue(run(1));
    net.fail('details', 422, 2);
    await TrainingService.sync(true);
    await TrainingService.sync(true);
    expect(deps.notice.mock.calls.filter(([type]) => type === 'warn')).toEqual([
      ['warn', 'Could not update workout', 'Refused with 422'],
    ]);
    expect(await storedQueue()).toHaveLength(1);
    await TrainingService.sync(true);
    expectDelivered(runner, [1]);
  });

  it('sends the rest of the queue when one entry fails, and tells once that runs were uploaded', async () => {
    await TrainingService.enqueue(run(1));
    await TrainingService.enqueue(run(2));
    net.fail('create', 'network');
    await TrainingService.sync();
    const kept = (await storedQueue()) ?? [];
    expect(kept.map((e) => e.trainings_request.name)).toEqual(['Run 1']);
    expect(deps.notice).toHaveBeenCalledTimes(1);
    expect(deps.notice).toHaveBeenCalledWith('info', 'Training uploaded', 'Training uploaded');
    expect(deps.reloadTrainings).toHaveBeenCalledTimes(1);
    expect(deps.openFromFirstScreen).toHaveBeenCalledWith('App', {
      screen: 'Trainings',
      params: { screen: 'WeeklyFeed' },
    });
  });

  it('when every entry fails: no notice, the queue stays as stored, the feed still opens', async () => {
    await TrainingService.enqueue(run(1));
    const before = fakes().storage.data.get('trainings');
    net.offline();
    await TrainingService.sync();
    expect(fakes().storage.data.get('trainings')).toBe(before);
    expect(deps.notice).not.toHaveBeenCalled();
    expect(deps.openFromFirstScreen).toHaveBeenCalledTimes(1);
  });

  it('a queue that cannot be read is left as stored, and the feed still opens', async () => {
    await TrainingService.enqueue(run(1));
    fakes().storage.failReads.add('trainings');
    await TrainingService.sync();
    fakes().storage.failReads.clear();
    expect(fakes().http.requests).toEqual([]);
    expect(await storedQueue()).toHaveLength(1);
    expect(deps.openFromFirstScreen).toHaveBeenCalledTimes(1);
  });

  it('offline: sends nothing and opens the dashboard', async () => {
    await TrainingService.enqueue(run(1));
    await TrainingService.sync(undefined, true);
    expect(fakes().http.requests).toEqual([]);
    expect(await storedQueue()).toHaveLength(1);
    expect(deps.openFromFirstScreen).toHaveBeenCalledWith('App', {
      screen: 'DashboardStack',
      params: { screen: 'Dashboard' },
    });
  });

  it('updates a planned training and sends the track and fields to the id of the reply', async () => {
    const create = (title: string) =>
      standIn.as(
        {
          id: runner,
          paceLoopId: runner,
          token: '',
          headers: { authorization: `Token ${(sessions.get(runner) as { auth_token: string }).auth_token}` },
        },
        {
          method: 'POST',
          url: `/api/pace_loops/${runner}/trainings.json`,
          payload: { date_on: '2026-12-27', name: title },
        },
      );
    const planned = (await create('Planned')).json<{ id: number }>().id;
    const made = (await create('Made by the server')).json<{ id: number }>().id;
    const handler = net.handler;
    // This server answers the planned training's update with the id of the done training it made.
    fakes().http.handler = async (request) => {
      const reply = await handler(request);
      if (!request.url.endsWith(`/trainings/${planned}.json`) || !String(request.body).includes('"done"'))
        return reply;
      return { ...reply, text: async () => JSON.stringify({ id: made }) };
    };
    await TrainingService.enqueue(run(1, planned));
    await TrainingService.sync(true);
    const row = (id: number) =>
      standIn.db
        .prepare(
          `SELECT json_extract(t.data, '$.title') AS title, k.gpx FROM trainings t
           LEFT JOIN training_tracks k ON k.training_id = t.id WHERE t.id = ?`,
        )
        .get(id) as { title: string; gpx: string | null };
    expect(row(made)).toEqual({ title: 'Run 1', gpx: gpx(1) });
    expect(row(planned).gpx).toBeNull();
  });

  it('sends entries stored by an earlier version, without step flags or device ids', async () => {
    StorageService.setKey([{ ...run(1), synced: false }], 'trainings');
    await TrainingService.sync(true);
    expectDelivered(runner, [1]);
  });
});

describe('upload queue storage', () => {
  it('sets an unreadable stored queue aside and reports it before appending', async () => {
    fakes().storage.data.set('trainings', '{"half a queue');
    await TrainingService.enqueue(run(1));
    const aside = [...fakes().storage.data].filter(([key]) => key.startsWith('trainings_aside_'));
    expect(aside.map(([, text]) => text)).toEqual(['{"half a queue']);
    expect(fakes().analytics.record.errors).toHaveLength(1);
    expect(await storedQueue()).toHaveLength(1);
  });

  it('rejects the append and writes nothing when the queue cannot be read or written', async () => {
    await StorageService.setKeyAndWait([{ ...run(1), synced: false, local_id: 'a' }], 'trainings');
    const before = fakes().storage.data.get('trainings');
    fakes().storage.failReads.add('trainings');
    await expect(TrainingService.enqueue(run(2))).rejects.toThrow();
    fakes().storage.failReads.clear();
    fakes().storage.failWrites.add('trainings');
    await expect(TrainingService.enqueue(run(2))).rejects.toThrow();
    expect(fakes().storage.data.get('trainings')).toBe(before);
  });

  it('keeps every entry when appends and a pass interleave', async () => {
    await TrainingService.enqueue(run(1));
    net.offline();
    const pass = TrainingService.sync(true);
    const saves = [2, 3, 4].map((n) => TrainingService.enqueue(run(n)));
    await Promise.all([pass, ...saves]);
    expect((await storedQueue())?.map((e) => e.trainings_request.name)).toEqual([
      'Run 1',
      'Run 2',
      'Run 3',
      'Run 4',
    ]);
  });
});

describe('recording snapshot', () => {
  it('is full after a snapshot is stored and empty after the reset', async () => {
    TrainingService.setFailsafe({ paused: true, distance: 1200 });
    expect(await TrainingService.isFailsafeFull()).toBe(true);
    expect(await TrainingService.getFailsafe()).toEqual({ paused: true, distance: 1200 });
    TrainingService.resetFailsafe();
    expect(await TrainingService.isFailsafeFull()).toBe(false);
    TrainingService.setFailsafeRaw('{"paused":true}');
    expect(await TrainingService.getFailsafe()).toEqual({ paused: true });
  });
});
