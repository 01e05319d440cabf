/*
 * Drives the connectivity watch with a fake clock and scripted server answers, then checks the
 * online flag, the notices and the number of requests. A test fills `answers` and builds a
 * watcher, which probes at once; moving the clock on by one interval brings the next probe. The
 * fake HTTP handler uses up one entry per request, and `store` plays the app's flag that the
 * watcher writes through `setOnline`. The fake clock must be in place before a watcher is built,
 * because its interval starts in the constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import OfflineService, { PROBE_INTERVAL_MS, startConnectivityWatch } from './OfflineService';
import { DropDownHolder, type DropDownNotice } from './holders';
import { fakes } from '../platform/testing';
import { jsonResponse } from '../platform/http/fake';

let notice: Mock<DropDownNotice['alertWithType']>;
/**
 * One entry per probe, in order: a number is the HTTP status, 'down' a request that throws. Once
 * the list is used up, further probes count as down.
 */
let answers: (number | 'down')[];
const store = { online: true };

/**
 * Passes `isOnline`, so a result that leaves the watcher's status unchanged reaches `setOnline`
 * only when the flag differs from it.
 */
function watch() {
  return new OfflineService({
    setOnline: (online) => {
      store.online = online;
    },
    isOnline: () => store.online,
  });
}

/** Lets the probe that just started answer with the next status. */
async function tick(ms = PROBE_INTERVAL_MS) {
  // The async form also runs promise callbacks, so a probe's result is applied before this
  // returns. With 0 ms no interval falls due and just the probe already under way settles.
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Keeps the second and fifth arguments of each call, the title and the duration, as in ['Offline',
 * 4000].
 */
const notices = () => notice.mock.calls.map(([, title, , , ms]) => [title, ms]);

beforeEach(() => {
  vi.useFakeTimers();
  notice = vi.fn<DropDownNotice['alertWithType']>();
  DropDownHolder.setDropDown({ alertWithType: notice });
  store.online = true;
  answers = [];
  fakes().http.handler = (request) => {
    expect(request.url).toMatch(/\/api\/status$/);
    expect(request.headers).toBeUndefined();
    const next = answers.shift() ?? 'down';
    if (next === 'down') throw new TypeError('Network request failed');
    return jsonResponse(next, '');
  };
});

afterEach(() => {
  // Going back to real timers also drops the watcher's interval, which nothing else clears.
  vi.useRealTimers();
});

describe('connectivity watch', () => {
  it.each<[string, (number | 'down')[], boolean, [string, number][]]>([
    ['a first probe that succeeds shows nothing', [200], true, []],
    ['a first probe that fails shows one offline notice', ['down'], false, [['Offline', 4000]]],
    ['503 counts as unreachable', [503], false, [['Offline', 4000]]],
    ['204 counts as reachable', [204], true, []],
    ['failures in a row show one notice', [200, 'down', 'down', 'down'], false, [['Offline', 4000]]],
    [
      'coming back shows the online notice for 4000 ms',
      ['down', 'down', 200],
      true,
      [
        ['Offline', 4000],
        ['Online', 4000],
      ],
    ],
  ])('%s', async (_label, statuses, online, shown) => {
    // The handler shifts entries off `answers`, so a copy keeps `statuses.length` right for the
    // loop and the request count.
    answers = [...statuses];
    const watcher = watch();
    await tick(0);
    // The constructor already sent the first probe, so four answers need three intervals.
    for (let i = 1; i < statuses.length; i += 1) await tick();
    expect(store.online).toBe(online);
    expect(watcher.getStatus()).toBe(online);
    expect(notices()).toEqual(shown);
    expect(fakes().http.requests).toHaveLength(statuses.length);
  });

  it('calls back when the server is reachable again after it was not, and only then', async () => {
    // Just the step from the second 'down' to 200 calls back: the first 200 matches the starting
    // status and the last one repeats its predecessor.
    answers = [200, 'down', 'down', 200, 200];
    const onReconnect = vi.fn();
    new OfflineService({ setOnline: (online) => void (store.online = online), onReconnect });
    await tick(0);
    for (let i = 1; i < 5; i += 1) await tick();
    expect(onReconnect).toHaveBeenCalledOnce();
  });

  it('probes at once when the device says its network is back, without waiting for the timer', async () => {
    answers = ['down', 200];
    const onReconnect = vi.fn();
    new OfflineService({ setOnline: (online) => void (store.online = online), onReconnect });
    await tick(0);
    expect(store.online).toBe(false);
    // No interval passes after this, so the second request can come only from the event.
    fakes().onlineEvents.goOnline();
    await tick(0);
    expect(store.online).toBe(true);
    expect(onReconnect).toHaveBeenCalledOnce();
    expect(fakes().http.requests).toHaveLength(2);
  });

  it('corrects a flag that the start-up probe turned off, without a notice', async () => {
    // The watcher's own status starts true, so a 200 is no change for it; the differing flag alone
    // leads to `setOnline`, which shows nothing.
    store.online = false;
    answers = [200];
    watch();
    await tick(0);
    expect(store.online).toBe(true);
    expect(notice).not.toHaveBeenCalled();
  });

  it('sets the flag when no notice can be shown yet', async () => {
    DropDownHolder.dropDown = undefined;
    answers = ['down'];
    watch();
    await tick(0);
    expect(store.online).toBe(false);
  });

  it('applies results in the order the probes finish, and a hung probe does not stop the timer', async () => {
    let release: (() => void) | undefined;
    fakes().http.handler = () => {
      // The first request hangs until `release` is called. Once `release` is set, later requests
      // fail, so one variable also tells the first request from the rest.
      if (!release) return new Promise((resolve) => (release = () => resolve(jsonResponse(200, ''))));
      throw new TypeError('Network request failed');
    };
    const watcher = watch();
    await tick();
    expect(watcher.getStatus()).toBe(false);
    release?.();
    await tick(0);
    expect(watcher.getStatus()).toBe(true);
    expect(notices()).toEqual([
      ['Offline', 4000],
      ['Online', 4000],
    ]);
  });

  it('without the store flag to read, hands every result on', async () => {
    const seen: boolean[] = [];
    answers = [200, 200, 'down'];
    // Without `isOnline` the second 200 is handed on too, although it changes nothing.
    startConnectivityWatch((online) => seen.push(online));
    await tick(0);
    await tick();
    await tick();
    expect(seen).toEqual([true, true, false]);
  });
});
