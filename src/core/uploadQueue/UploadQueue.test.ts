import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { composeApp } from '../../app/composeApp';
import StorageService from '../storage/StorageService';
import { FRESH_WEEKLY_FEED } from '../navigation/feedRoutes';
import type { QueuedTraining } from '../types/queue';
import { fakes } from '../../platform/testing';
import type { FaultyHttp } from './faultyHttp';
import {
  connect,
  expectDelivered as delivered,
  gpx,
  newAccount,
  run,
  sessionToken,
  signIn,
  spiedDeps,
  startTestServer,
  storedQueue,
  type SpiedDeps,
  type TestServer,
} from './queueTestKit';
import { UploadQueue } from './UploadQueue';

// The logout reset parks the queue through the parts the app joins at start.
const { uploads } = composeApp();

// The queue runs against the stand-in server in-process; faults are injected in front of it. The
// situations that must not lose or duplicate a run are in UploadQueue.faults.test.ts.
let standIn: TestServer;
let net: FaultyHttp;
let deps: SpiedDeps;
let runner: number;

/** A restart of the app: the queue's memory is gone, storage stays. */
function freshQueue() {
  uploads.queue = new UploadQueue(deps);
  return uploads.queue;
}

const expectDelivered = (owner: number, runs: number[]) => delivered(standIn, owner, runs);

beforeAll(async () => {
  standIn = await startTestServer();
});

afterAll(async () => {
  await standIn.app.close();
});

// `deps` has to exist before `freshQueue()`, which hands it to the new queue; in the other order
// the queue would call the spies of the test before.
beforeEach(async () => {
  net = connect(standIn);
  deps = spiedDeps();
  freshQueue();
  runner = await newAccount(standIn);
  signIn(runner);
});

describe('upload queue steps', () => {
  it('keeps the server id after the create, so a retry does not create the training again', async () => {
    await uploads.enqueue(run(1));
    net.fail('gpx', 'network');
    await uploads.sync(true);
    const [entry] = (await storedQueue()) ?? [];
    // Reads the rows and not a count, so one comparison shows both that a single training was made
    // and that the stored entry carries its id.
    const created = standIn.db.prepare('SELECT id FROM trainings WHERE user_id = ? AND free = 1').all(runner);
    expect(created).toEqual([{ id: entry.id }]);
    expect(entry.synced).toBe(true);
    // Accepts a missing flag as well as false, since an entry need not carry flags for steps it
    // has not reached.
    expect(entry.gpx_uploaded).not.toBe(true);
    await uploads.sync(true);
    // Still one create after two passes: the second pass started at the GPX step, using the id
    // stored by the first.
    expect(net.counts.create).toBe(1);
    expectDelivered(runner, [1]);
  });

  it('a second Save during a pass is sent too, by its own pass with its own navigation', async () => {
    await uploads.enqueue(run(1));
    const held = net.hold('create');
    const first = uploads.sync();
    const release = await held;
    await uploads.enqueue(run(2));
    // Asked for while the first pass waits for its create. If the queue ignored the call because a
    // pass is running, Run 2 would stay on the device until some later pass.
    const second = uploads.sync();
    expect(uploads.syncing).toBe(true);
    release();
    await Promise.all([first, second]);
    expect(uploads.syncing).toBe(false);
    expectDelivered(runner, [1, 2]);
    expect(await storedQueue()).toEqual([]);
    // Once for each `sync()`: the second Save came from its own completing screen, which also has
    // to move on.
    expect(deps.openFromFirstScreen).toHaveBeenCalledTimes(2);
  });

  it('a reload between Save and the pass sends the run at the next start-up', async () => {
    await uploads.enqueue(run(1));
    // No pass has run yet, so the new queue can know of the run only from what `enqueue` wrote
    // before it resolved.
    freshQueue();
    await uploads.sync(true);
    expectDelivered(runner, [1]);
    expect(deps.openFromFirstScreen).not.toHaveBeenCalled();
  });

  it('stamps each entry with the signed-in user and gives it its own id', async () => {
    await uploads.enqueue(run(1));
    await uploads.enqueue(run(2));
    const [a, b] = (await storedQueue()) ?? [];
    expect([a.owner_id, b.owner_id]).toEqual([runner, runner]);
    expect(a.local_id).not.toBe(b.local_id);
  });

  it('a step under way at logout is recorded with the parked entry, so the run is not created twice', async () => {
    await uploads.enqueue(run(1));
    const held = net.hold('gpx');
    const pass = uploads.sync(true);
    const release = await held;
    // The logout finishes while the GPX request is still open, so the entry is parked with that
    // step unrecorded.
    await StorageService.onLogoutReset();
    release();
    await pass;
    const [parked] = (await StorageService.getKey<QueuedTraining[]>(`trainings_${runner}`)) ?? [];
    // The reply came after the parking, so its result had to be written to the parked copy and not
    // to the main queue. The missing `details_sent` shows that the pass sent nothing more once the
    // user was gone.
    expect(parked).toMatchObject({ synced: true, gpx_uploaded: true });
    expect(parked.details_sent).not.toBe(true);

    signIn(runner);
    await uploads.sync(true);
    expect(net.counts.create).toBe(1);
    expectDelivered(runner, [1]);
  });
});

describe('upload queue passes', () => {
  it('sends the rest of the queue when one entry fails, and tells once that runs were uploaded', async () => {
    await uploads.enqueue(run(1));
    await uploads.enqueue(run(2));
    // Hits one request, the create of Run 1; the pass has to go on to Run 2 instead of stopping at
    // the first failure.
    net.fail('create', 'network');
    await uploads.sync();
    const kept = (await storedQueue()) ?? [];
    expect(kept.map((e) => e.trainings_request.name)).toEqual(['Run 1']);
    expect(deps.notice).toHaveBeenCalledTimes(1);
    expect(deps.notice).toHaveBeenCalledWith('info', 'Training uploaded', 'Training uploaded');
    expect(deps.reloadTrainings).toHaveBeenCalledTimes(1);
    expect(deps.openFromFirstScreen).toHaveBeenCalledWith('App', FRESH_WEEKLY_FEED);
  });

  it('when every entry fails: no notice, the queue stays as stored, the feed still opens', async () => {
    await uploads.enqueue(run(1));
    const before = fakes().storage.data.get('trainings');
    net.offline();
    await uploads.sync();
    // Compares the stored text itself, so even a rewrite that changed a flag or the order of the
    // entries would be noticed.
    expect(fakes().storage.data.get('trainings')).toBe(before);
    expect(deps.notice).not.toHaveBeenCalled();
    expect(deps.openFromFirstScreen).toHaveBeenCalledTimes(1);
  });

  it('a queue that cannot be read is left as stored, and the feed still opens', async () => {
    await uploads.enqueue(run(1));
    fakes().storage.failReads.add('trainings');
    await uploads.sync();
    // Lifted before the checks, which read the same key themselves.
    fakes().storage.failReads.clear();
    expect(fakes().http.requests).toEqual([]);
    expect(await storedQueue()).toHaveLength(1);
    expect(deps.openFromFirstScreen).toHaveBeenCalledTimes(1);
  });

  it('offline: sends nothing and opens the dashboard', async () => {
    await uploads.enqueue(run(1));
    // The second argument tells the pass that the app is offline. The network in `net` still works
    // here, so it is the flag that keeps requests from being sent.
    await uploads.sync(undefined, true);
    expect(fakes().http.requests).toEqual([]);
    expect(await storedQueue()).toHaveLength(1);
    expect(deps.openFromFirstScreen).toHaveBeenCalledWith('App', {
      screen: 'DashboardStack',
      params: { screen: 'Dashboard' },
    });
  });

  it('updates a planned training and sends the track and fields to the id of the reply', async () => {
    // Makes a training through the server's own API with the runner's session, without passing
    // through the queue.
    const create = (title: string) =>
      standIn.as(
        {
          id: runner,
          paceLoopId: runner,
          token: '',
          headers: { authorization: `Token ${sessionToken(runner)}` },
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
      // The request still reaches the server, and only the id in the reply is changed. Looking for
      // "done" in the body picks out the update that completes the training and leaves other
      // requests to that address alone.
      const reply = await handler(request);
      if (!request.url.endsWith(`/trainings/${planned}.json`) || !String(request.body).includes('"done"'))
        return reply;
      return { ...reply, text: async () => JSON.stringify({ id: made }) };
    };
    await uploads.enqueue(run(1, planned));
    await uploads.sync(true);
    // The left join keeps a training without a track in the result, with `gpx` null. An inner join
    // would return no row, and the check on the planned training would fail for the wrong reason.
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
    // There is no owner on this entry either; it goes to the user who is signed in when the pass
    // runs.
    StorageService.setKey([{ ...run(1), synced: false }], 'trainings');
    await uploads.sync(true);
    expectDelivered(runner, [1]);
  });
});

describe('upload queue storage', () => {
  it('sets an unreadable stored queue aside and reports it before appending', async () => {
    fakes().storage.data.set('trainings', '{"half a queue');
    await uploads.enqueue(run(1));
    const aside = [...fakes().storage.data].filter(([key]) => key.startsWith('trainings_aside_'));
    // The damaged text is kept letter for letter under its own key, so the new Save neither
    // overwrites it nor is blocked by it.
    expect(aside.map(([, text]) => text)).toEqual(['{"half a queue']);
    expect(fakes().analytics.record.errors).toHaveLength(1);
    expect(await storedQueue()).toHaveLength(1);
  });

  it('rejects the append and writes nothing when the queue cannot be read or written', async () => {
    await StorageService.setKeyAndWait([{ ...run(1), synced: false, local_id: 'a' }], 'trainings');
    const before = fakes().storage.data.get('trainings');
    // A read error is not an empty queue. Appending as if it were one would write a list holding
    // just Run 2 and lose the entry already stored.
    fakes().storage.failReads.add('trainings');
    await expect(uploads.enqueue(run(2))).rejects.toThrow();
    fakes().storage.failReads.clear();
    fakes().storage.failWrites.add('trainings');
    await expect(uploads.enqueue(run(2))).rejects.toThrow();
    expect(fakes().storage.data.get('trainings')).toBe(before);
  });

  it('keeps every entry when appends and a pass interleave', async () => {
    await uploads.enqueue(run(1));
    net.offline();
    const pass = uploads.sync(true);
    // None of these is awaited before the next begins, so four changes to one stored list overlap.
    // Each must build on the result of the one before, or a run goes missing.
    const saves = [2, 3, 4].map((n) => uploads.enqueue(run(n)));
    await Promise.all([pass, ...saves]);
    expect((await storedQueue())?.map((e) => e.trainings_request.name)).toEqual([
      'Run 1',
      'Run 2',
      'Run 3',
      'Run 4',
    ]);
  });
});

describe('retrying after an outage while the app stays open', () => {
  /** A clock of the test's own for the retry timers; the requests keep real time. */
  function retryClock() {
    let now = 0;
    let nextId = 1;
    const due = new Map<number, { at: number; run: () => void }>();
    // Polls in real time, because a pass waits for real requests that the test's clock does not
    // drive.
    const idle = async () => {
      while (uploads.syncing) await new Promise((resolve) => setTimeout(resolve, 5));
    };
    return {
      now: () => now,
      // The time left on each pending timer. An empty list means that no retry is planned, and two
      // entries would mean that two were running side by side.
      waits: () => [...due.values()].map((timer) => timer.at - now),
      timers: {
        setTimeout(run: () => void, ms: number) {
          due.set(nextId, { at: now + ms, run });
          return nextId++;
        },
        clearTimeout: (id: unknown) => void due.delete(id as number),
      },
      /** Moves the clock on, running each retry that falls due and waiting for its pass. */
      async advance(ms: number) {
        const end = now + ms;
        for (;;) {
          // Sorted again on each turn, since the pass just run may have added a timer that also
          // falls due within `ms`. With no timers left, the empty array makes `id` undefined and
          // ends the loop.
          const [id, timer] = [...due].sort(([, a], [, b]) => a.at - b.at)[0] ?? [];
          if (id === undefined || timer.at > end) break;
          due.delete(id);
          // The clock is set to the due time before the retry runs, so a wait planned by that pass
          // counts from there and not from the end of the whole step.
          now = timer.at;
          timer.run();
          await idle();
        }
        now = end;
      },
    };
  }

  function queueWithClock() {
    const clock = retryClock();
    const probes = vi.fn();
    // Replaces the queue made in `beforeEach`, so this has to come before the calls under test.
    // The probe merely counts its calls and never reports a connection.
    uploads.queue = new UploadQueue({ ...deps, retryTimers: clock.timers, probeConnectivity: probes });
    return { clock, probes };
  }

  it('sends a run saved during a 5 s outage within 20 s of the network coming back', async () => {
    const { clock, probes } = queueWithClock();
    await uploads.enqueue(run(1));
    net.offline();
    await uploads.sync();
    expect(probes).toHaveBeenCalledOnce();
    expect(clock.waits()).toEqual([5000]);
    // The first retry still finds no network; it comes back just after.
    await clock.advance(5001);
    // The retry at 5000 failed and planned the next one 15 s later, at 20 000, while the clock
    // stands at 5001. Advancing 19 999 ends at 25 000, so that retry runs within the step.
    net.online();
    // The first pass has already opened the feed; clearing the spies leaves just the calls made by
    // the retry.
    deps.reloadTrainings.mockClear();
    deps.openFromFirstScreen.mockClear();
    await clock.advance(19_999);
    expectDelivered(runner, [1]);
    expect(await storedQueue()).toEqual([]);
    expect(clock.waits()).toEqual([]);
    // The feed shows the run; the screen the user is on stays.
    expect(deps.reloadTrainings).toHaveBeenCalledOnce();
    expect(deps.openFromFirstScreen).not.toHaveBeenCalled();
  });

  it('waits 5 s, 15 s, 60 s and then each minute, and stops at a sign-out', async () => {
    const { clock } = queueWithClock();
    await uploads.enqueue(run(1));
    net.offline();
    await uploads.sync(true);
    const waits: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      waits.push(...clock.waits());
      // Advancing by exactly the wait is enough, because a timer due at the end of the step still
      // runs. The offline pass it starts then plans the next wait, which the next turn reads.
      await clock.advance(clock.waits()[0]);
    }
    expect(waits).toEqual([5000, 15_000, 60_000, 60_000, 60_000]);
    await StorageService.onLogoutReset();
    // A timer left after the logout would start a pass with nobody, or the next user, signed in.
    expect(clock.waits()).toEqual([]);
  });

  it("the completing screen's pass while the app thinks it is offline starts the check and the retries", async () => {
    const { clock, probes } = queueWithClock();
    await uploads.enqueue(run(1));
    // This pass sends nothing, yet it must leave a retry behind. The network is up in this test,
    // so the first retry after 5 s delivers the run.
    await uploads.sync(undefined, true);
    expect(probes).toHaveBeenCalledOnce();
    await clock.advance(5000);
    expectDelivered(runner, [1]);
  });
});

describe('recording snapshot', () => {
  it('is full after a snapshot is stored and empty after the reset', async () => {
    uploads.setFailsafe({ paused: true, distance: 1200 });
    expect(await uploads.isFailsafeFull()).toBe(true);
    expect(await uploads.getFailsafe()).toEqual({ paused: true, distance: 1200 });
    uploads.resetFailsafe();
    expect(await uploads.isFailsafeFull()).toBe(false);
    // Stores text that is already JSON, and the read must still return an object, the same as for
    // a snapshot stored through `setFailsafe`.
    uploads.setFailsafeRaw('{"paused":true}');
    expect(await uploads.getFailsafe()).toEqual({ paused: true });
  });
});
