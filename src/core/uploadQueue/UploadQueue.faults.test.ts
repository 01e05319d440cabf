import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { composeApp } from '../../app/composeApp';
import { uploadTimeouts } from '../config';
import StorageService from '../storage/StorageService';
import type { QueuedTraining } from '../types/queue';
import { fakes } from '../../platform/testing';
import { stepOf, type FaultyHttp, type UploadStep } from './faultyHttp';
import {
  connect,
  doneTrainings,
  expectDelivered,
  newAccount,
  openTab,
  run,
  signIn,
  spiedDeps,
  startOf,
  startTestServer,
  storedQueue,
  storesStep,
  writesKey,
  type SpiedDeps,
  type Tab,
  type TestServer,
} from './queueTestKit';

// The logout reset parks the queue through the parts the app joins at start.
const { uploads } = composeApp();

// Each case: the situation, then a reload of the app with the server reachable. The server must hold
// every run exactly once, with its track and completed fields, and the queue must be empty.
let standIn: TestServer;
/**
 * Assigned anew before each test, so the request counts a test reads are its own.
 */
let net: FaultyHttp;
/**
 * One set of spies serves the tabs of a test, so a count of notices covers the queue before a
 * reload and the one after it.
 */
let deps: SpiedDeps;
let runner: number;
/**
 * The second account; it takes part only after a test calls `signIn(other)`.
 */
let other: number;
/**
 * A copy, taken while the module loads and so before `beforeEach` first shortens the limits.
 * Holding the object itself would leave nothing to restore from.
 */
const defaultTimeouts = { ...uploadTimeouts };

// One server lasts for the whole file, and its trainings outlive a test. New accounts in
// `beforeEach` are what let a test expect exactly its own runs.
beforeAll(async () => {
  standIn = await startTestServer();
});
afterAll(async () => {
  await standIn.app.close();
});
beforeEach(async () => {
  net = connect(standIn);
  deps = spiedDeps();
  runner = await newAccount(standIn);
  other = await newAccount(standIn);
  signIn(runner);
  // A withheld reply ends in a tenth of a second, not a minute.
  Object.assign(uploadTimeouts, { requestMs: 100, gpxMsPer32KB: 10 });
});
// The limits are changed inside the imported object, so they are put back inside it too; replacing
// a local copy would leave the short ones on.
afterEach(() => {
  Object.assign(uploadTimeouts, defaultTimeouts);
});

/**
 * Leaves `uploads.queue` as it is, unlike `reload()`. The two-tab tests use it because neither tab
 * has to serve a logout.
 */
const tab = () => openTab(deps);
/** The app opened anew: a fresh queue over the same storage; its logout path is this queue too. */
function reload(): Tab {
  const fresh = tab();
  uploads.queue = fresh.queue;
  return fresh;
}
/**
 * Reads null when nothing is parked for that user, which is also the expected state once the
 * owner's runs have been sent.
 */
const parked = (userId: number) => StorageService.getKey<QueuedTraining[]>(`trainings_${userId}`);
const storedKeys = () => [...fakes().storage.data.keys()];

describe('the queue under faults delivers every run exactly once', () => {
  // Each row arms one fault on the first tab or on the network. In the rows where the server did
  // its work but the answer was lost, the queue cannot tell that from a failure, so it will repeat
  // the step and the repeat must not add a second training. The third argument of `fail` is how
  // many requests are hit, one when left out.
  it.each<[string, (t: Tab, n: FaultyHttp) => void]>([
    ['the create fails', (_t, n) => n.fail('create', 'network')],
    ['the create is made and its reply lost', (_t, n) => n.fail('create', 'reply-lost')],
    ['the create is made and its reply never comes', (_t, n) => n.fail('create', 'withheld')],
    ['the create reaches the server twice at once', (_t, n) => n.fail('create', 'twice')],
    ['the GPX upload is stored and its reply lost', (_t, n) => n.fail('gpx', 'reply-lost')],
    ['the GPX upload never answers', (_t, n) => n.fail('gpx', 'withheld')],
    ['the completed fields are stored and their reply lost', (_t, n) => n.fail('details', 'reply-lost')],
    ['the completed fields fail', (_t, n) => n.fail('details', 500)],
    ['the server refuses the GPX for now', (_t, n) => n.fail('gpx', 422)],
    ['the server is busy', (_t, n) => n.fail('create', 429, 2)],
    ['there is no connection', (_t, n) => n.offline()],
    ['the tab is closed before the created id is stored', (t) => t.closeAtWrite(storesStep('synced'))],
    ['the tab is closed before the GPX step is stored', (t) => t.closeAtWrite(storesStep('gpx_uploaded'))],
    ['the created id cannot be written', (t) => t.failWrite(storesStep('synced'))],
  ])('%s', async (_situation, inject) => {
    // Both runs are stored before the fault is armed, so the fault meets the pass and not the
    // Saves.
    const first = reload();
    await first.queue.enqueue(run(1));
    await first.queue.enqueue(run(2));
    inject(first, net);
    // Awaited without a catch: a pass has to resolve even when the fault stops it, or the case
    // fails here.
    await first.queue.sync(true);

    // Ends the offline case. The reload then drops what the first queue held in memory, so the
    // second pass has only storage to tell it which steps are done.
    net.online();
    await reload().queue.sync(true);
    expectDelivered(standIn, runner, [1, 2]);
    expect(await storedQueue()).toEqual([]);
  });

  it('a create whose reply never comes ends the pass, and the completing screen moves on', async () => {
    const t = reload();
    await t.queue.enqueue(run(1));
    net.fail('create', 'withheld');
    // Without `true` the pass belongs to the completing screen and has to open the next one. The
    // withheld reply is given up after the 100 ms set above, so the user is not kept waiting.
    await t.queue.sync();
    expect(deps.openFromFirstScreen).toHaveBeenCalledWith(
      'App',
      expect.objectContaining({ screen: 'Trainings' }),
    );
    expect(await storedQueue()).toHaveLength(1);
    await t.queue.sync(true);
    expectDelivered(standIn, runner, [1]);
    // Two requests but one training: the first create was made although its reply never came, and
    // the second did not make another.
    expect(net.counts.create).toBe(2);
  });
});

describe('two tabs on one device', () => {
  it('both syncing at once: one sends, the other finds nothing left', async () => {
    const [a, b] = [tab(), tab()];
    await a.queue.enqueue(run(1));
    await Promise.all([a.queue.sync(true), b.queue.sync(true)]);
    expectDelivered(standIn, runner, [1]);
    // The counts show that the second tab sent nothing at all. The delivery check alone would also
    // pass if the server had dropped a repeated request.
    expect(net.counts).toMatchObject({ create: 1, gpx: 1, details: 1 });
    expect(await storedQueue()).toEqual([]);
  });

  it('the second pass starting while the first one waits for its create waits for it, then re-reads', async () => {
    const [a, b] = [tab(), tab()];
    await a.queue.enqueue(run(1));
    // The hold is set before the pass starts, and `await held` returns once the create is waiting.
    // From there the second pass starts at a known point, with Run 1 still in the stored queue.
    const held = net.hold('create');
    const first = a.queue.sync(true);
    const release = await held;
    const second = b.queue.sync(true);
    // The first pass holds the lock during its request. If the second did not wait for it, it
    // would read Run 1 as unsent and the create count would reach 2.
    expect(fakes().locks.isHeld('paceloop.upload-queue.pass')).toBe(true);
    release();
    await Promise.all([first, second]);
    expectDelivered(standIn, runner, [1]);
    expect(net.counts.create).toBe(1);
  });

  // Nothing stops both tabs from sending the same run here, so the test makes no claim about
  // request counts, just about one training per run and an empty queue.
  it('without shared locks, both sending the same runs at once: one training per run', async () => {
    const [a, b] = [openTab(deps, { sharedLocks: false }), openTab(deps, { sharedLocks: false })];
    await a.queue.enqueue(run(1));
    await b.queue.enqueue(run(2));
    await Promise.all([a.queue.sync(true), b.queue.sync(true)]);
    expectDelivered(standIn, runner, [1, 2]);
    expect(await storedQueue()).toEqual([]);
  });
});

describe('a Save in one tab while the other stores a step', () => {
  it.each<[string, UploadStep, boolean]>([
    ['with shared locks', 'gpx', true],
    ['without shared locks', 'create', false],
    ['without shared locks', 'gpx', false],
    ['without shared locks', 'details', false],
  ])('%s, at the %s step: one training per run, nothing left over', async (_locks, step, sharedLocks) => {
    const [a, b] = [openTab(deps, { sharedLocks }), openTab(deps, { sharedLocks })];
    await a.queue.enqueue(run(1));
    // Two gates in a row bring both tabs to the narrow moment: the first stops the request of the
    // chosen step, the second stops the write that records its result.
    const held = net.hold(step);
    const pass = a.queue.sync(true);
    const releaseRequest = await held;
    // Tab A is about to store the step's result when tab B saves.
    const storing = a.holdUpdate('trainings');
    // The reply is let go only after `holdUpdate` is in place; the other way round, the step could
    // be stored before there was anything to hold it.
    releaseRequest();
    const releaseStore = await storing;
    // Not awaited yet. The Save may have to wait for the update that is being held, and awaiting
    // it before `releaseStore()` could then hang the test.
    const save = b.queue.enqueue(run(2));
    releaseStore();
    await Promise.all([pass, save]);
    // Run 1 has been sent and removed, Run 2 is there. Writing back a list read before the Save
    // would lose Run 2, and a Save based on an old list would bring Run 1 back.
    expect((await storedQueue())?.map((e) => e.trainings_request.name)).toEqual(['Run 2']);
    // Both tabs send at once; without shared locks nothing keeps them apart.
    await Promise.all([a.queue.sync(true), b.queue.sync(true)]);
    expectDelivered(standIn, runner, [1, 2]);
    expect(await storedQueue()).toEqual([]);
  });
});

describe('Save and the resume offer', () => {
  // The snapshot of an unfinished recording of run `n`. Below, snapshot 1 belongs to run 1, and
  // snapshot 2 stands for a recording that has not been saved.
  const snapshot = (n: number) => ({ startTime: startOf(n) + 420, isPause: true, distance: n });

  it('stores the run and clears the snapshot in one write; a tab closed at it changes neither', async () => {
    uploads.setFailsafe(snapshot(1));
    const closing = reload();
    closing.closeAtWrite(writesKey('trainings'));
    await expect(closing.queue.enqueue(run(1), { clearSnapshot: true })).rejects.toThrow();
    // Null and not an empty list, because no queue had been written before. With the snapshot
    // still full, the user can be offered the run again, so the failed Save has lost nothing.
    expect(await storedQueue()).toBeNull();
    expect(await uploads.isFailsafeFull()).toBe(true);

    await reload().queue.enqueue(run(1), { clearSnapshot: true });
    expect(await storedQueue()).toHaveLength(1);
    expect(await uploads.getFailsafe()).toBeNull();
  });

  // The stored entry has no device id, so it has to be matched to the snapshot by the data of the
  // run itself.
  it('a snapshot whose run is still queued (left by an earlier version) is not offered, and is cleared', async () => {
    await StorageService.setKeyAndWait([{ ...run(1), synced: false }], 'trainings');
    uploads.setFailsafe(snapshot(1));
    expect(await uploads.isFailsafeFull()).toBe(false);
    expect(await uploads.getFailsafe()).toBeNull();

    // Run 1 is still queued at this point. A check that turned down every snapshot while the queue
    // held something would pass the lines above and fail here, losing an unsaved recording.
    uploads.setFailsafe(snapshot(2));
    expect(await uploads.isFailsafeFull()).toBe(true);
  });

  it('a snapshot whose run a start-up pass has sent since is not offered, so it is never created twice', async () => {
    // An earlier version's Save: the run was queued, the app closed before the snapshot was cleared.
    await StorageService.setKeyAndWait([{ ...run(1), synced: false }], 'trainings');
    uploads.setFailsafe(snapshot(1));
    await reload().queue.sync(true);
    expect(await storedQueue()).toEqual([]);
    expectDelivered(standIn, runner, [1]);

    // The queue is already empty, so a look at its entries cannot tell that run 1 was sent. The
    // answer has to rest on something that outlasts the entry; otherwise resuming and saving would
    // create the run again.
    expect(await uploads.isFailsafeFull()).toBe(false);
    expect(await uploads.getFailsafe()).toBeNull();
    uploads.setFailsafe(snapshot(2));
    expect(await uploads.isFailsafeFull()).toBe(true);
  });
});

describe('owners and logout', () => {
  /** Logs out with the given failure, then another user and finally the owner sign in and send. */
  async function logoutThenBothUsers(failure: (t: Tab) => void) {
    const t = reload();
    await t.queue.enqueue(run(1));
    await t.queue.enqueue(run(2));
    failure(t);
    await StorageService.onLogoutReset();
    // The read failure is meant for the logout only. Left on, it would also hit the sign-ins and
    // passes that follow.
    fakes().storage.failReads.clear();

    signIn(other);
    const next = reload();
    await next.queue.enqueue(run(3));
    await next.queue.sync(true);
    expectDelivered(standIn, other, [3]);
    // Nothing may have gone out for the runner yet: the other user's pass must leave runs 1 and 2
    // unsent, not send them under either account.
    expect(doneTrainings(standIn, runner)).toEqual([]);
    // In the rows where the logout could not park the runs, they must have reached their owner's
    // key by now, complete and in the order they were saved.
    expect((await parked(runner))?.map((e) => e.trainings_request.name)).toEqual(['Run 1', 'Run 2']);
    await StorageService.onLogoutReset();

    signIn(runner);
    await reload().queue.sync(true);
    expectDelivered(standIn, runner, [1, 2]);
    // Asked again after the owner's pass, which must not have added anything to the other user's
    // account.
    expectDelivered(standIn, other, [3]);
    expect(await storedQueue()).toEqual([]);
    expect(await parked(runner)).toBeNull();
    expect(storedKeys().filter((k) => k.startsWith('trainings_aside_'))).toEqual([]);
  }

  // The faults are functions because the table is built while the file loads, when `runner` has no
  // value yet; the key `trainings_${runner}` can be formed only inside the test.
  it.each<[string, (t: Tab) => void]>([
    ['parks the runs under their owner', () => undefined],
    ['the parked copy cannot be written', (t) => t.failWrite(writesKey(`trainings_${runner}`))],
    ['the tab is closed at the parking write', (t) => t.closeAtWrite(writesKey(`trainings_${runner}`))],
    ['the owner cannot be read at logout', () => fakes().storage.failReads.add('user_info')],
  ])('%s: only the owner sends them, once', async (_situation, failure) => {
    await logoutThenBothUsers(failure);
  });

  it('entries stored before they were stamped go with the user logging out, or wait when none is known', async () => {
    await StorageService.setKeyAndWait([{ ...run(1), synced: false, local_id: 'old' }], 'trainings');
    // Calls `park` directly with the owner's id as a promise, so the test decides whether an owner
    // is known, without a whole logout reset.
    await reload().queue.park(Promise.resolve(String(runner)));
    expect((await parked(runner))?.map((e) => e.local_id)).toEqual(['old']);

    await StorageService.setKeyAndWait([{ ...run(2), synced: false, local_id: 'older' }], 'trainings');
    // With no known owner the entry stays in the main queue. Parking it under a guess could hand
    // the run to the wrong user.
    await reload().queue.park(Promise.resolve(null));
    expect((await storedQueue())?.map((e) => e.local_id)).toEqual(['older']);
  });
});

describe('a logout and another sign-in during a pass', () => {
  /**
   * Signs the runner out and the other user in when the pass reaches `step` of its first run: while
   * the request is under way, or once its reply came and before the pass stores it.
   */
  function switchUsersAt(step: UploadStep, moment: 'in flight' | 'after the reply') {
    const inner = fakes().http.handler;
    let switched = false;
    const switchUsers = async () => {
      // Set before the logout is awaited, so later requests, including run 2's at the same step,
      // go straight through and the users change only once.
      switched = true;
      await StorageService.onLogoutReset();
      signIn(other);
    };
    fakes().http.handler = async (request) => {
      if (switched || stepOf(request) !== step) return inner(request);
      if (moment === 'in flight') {
        // The request is handed on while the runner is still signed in, and its reply reaches the
        // pass only after the other user has taken over.
        const reply = inner(request);
        await switchUsers();
        return reply;
      }
      const reply = await inner(request);
      await switchUsers();
      return reply;
    };
  }

  // The last column makes the logout's write to the runner's key fail, so the run has to be kept
  // from the next user even though it was not parked in time.
  it.each<[UploadStep, 'in flight' | 'after the reply', boolean]>([
    ['create', 'in flight', false],
    ['create', 'after the reply', false],
    ['gpx', 'after the reply', false],
    ['details', 'after the reply', false],
    ['create', 'in flight', true],
    ['create', 'after the reply', true],
    ['gpx', 'after the reply', true],
    ['details', 'after the reply', true],
  ])(
    'at the %s %s (parking write fails: %s): each run reaches only its runner, once',
    async (step, moment, parkingFails) => {
      const first = reload();
      await first.queue.enqueue(run(1));
      await first.queue.enqueue(run(2));
      // Armed before the pass, because the logout that meets this failure happens inside it.
      if (parkingFails) first.failWrite(writesKey(`trainings_${runner}`));
      switchUsersAt(step, moment);
      await first.queue.sync(true);
      // The other user's own start sends nothing of the runner's.
      await reload().queue.sync(true);
      // A pass that carried on with run 2 under the new sign-in would show up here as a training
      // of the other user.
      expect(doneTrainings(standIn, other)).toEqual([]);
      await StorageService.onLogoutReset();

      signIn(runner);
      await reload().queue.sync(true);
      expectDelivered(standIn, runner, [1, 2]);
      expect(doneTrainings(standIn, other)).toEqual([]);
      expect(await storedQueue()).toEqual([]);
      expect(await parked(runner)).toBeNull();
    },
  );

  it('an unstamped run left by a logout whose parking failed goes to its user, not the next one', async () => {
    await StorageService.setKeyAndWait([{ ...run(1), synced: false, local_id: 'old' }], 'trainings');
    const t = reload();
    t.failWrite(writesKey(`trainings_${runner}`));
    await StorageService.onLogoutReset();
    // The reset resolves although the parking failed, and the failure is reported instead of
    // thrown, so a storage error does not keep the user from logging out.
    expect(fakes().analytics.record.errors.map((e) => e.context?.where)).toContain(
      'logout reset: upload queue',
    );

    signIn(other);
    // There is no reload here: the same queue sees the next user sign in. The entry names no
    // owner, so taking the signed-in user for its owner would send the run to the wrong account.
    await t.queue.sync(true);
    expect(doneTrainings(standIn, other)).toEqual([]);
    expect((await parked(runner))?.map((e) => e.local_id)).toEqual(['old']);
  });
});

describe('refusals and signing out', () => {
  it('cuts a name or comment past the server limit before sending', async () => {
    const long = {
      ...run(1),
      trainings_request: { ...run(1).trainings_request, name: `${'x'.repeat(199)}😀` },
    };
    long.trainings_request.comment = 'c'.repeat(5001);
    await reload().queue.enqueue(long);
    await uploads.queue.sync(true);
    const [held] = doneTrainings(standIn, runner);
    expect(held.title).toBe('x'.repeat(199));
    expect(held.comment).toHaveLength(5000);
    expect(await storedQueue()).toEqual([]);
  });

  it('tells a lasting refusal once per entry, also across restarts, and keeps the entry', async () => {
    await reload().queue.enqueue(run(1));
    // Three refusals for the three passes below; the fourth pass, after the checks, meets none and
    // completes the run.
    net.fail('details', 422, 3);
    await uploads.queue.sync(true);
    await reload().queue.sync(true);
    await reload().queue.sync(true);
    expect(deps.notice.mock.calls.filter(([type]) => type === 'warn')).toEqual([
      ['warn', 'Could not update workout', 'Refused with 422'],
    ]);
    expect(doneTrainings(standIn, runner)).toHaveLength(1);
    // The `refusal_told` flag is stored with the entry, so a queue opened after a restart stays
    // silent. The flags of the finished steps stay too, and later passes go on from the refused
    // one.
    expect(await storedQueue()).toMatchObject([{ refusal_told: true, synced: true, gpx_uploaded: true }]);
    await reload().queue.sync(true);
    expectDelivered(standIn, runner, [1]);
  });

  it('a 401 part-way ends the pass, keeps the runs and says so once per app session', async () => {
    const t = reload();
    await t.queue.enqueue(run(1));
    await t.queue.enqueue(run(2));
    net.fail('gpx', 401, 2);
    await t.queue.sync(true);
    await t.queue.sync(true);
    // One create in two passes shows two things: run 1 was not created again, and run 2 was not
    // tried after the 401, which would have been refused in the same way.
    expect(net.counts.create).toBe(1);
    // The whole list of calls is compared, so the second 401 of this queue must have added no
    // notice.
    expect(deps.notice.mock.calls).toEqual([
      ['warn', 'Signed out', 'Your runs are kept on this device and are sent after your next sign-in.'],
    ]);
    expect(await storedQueue()).toHaveLength(2);
    await t.queue.sync(true);
    expectDelivered(standIn, runner, [1, 2]);
  });
});
