/*
 * Runs the start-up against the platform fakes on a fake clock and checks where it sends the user.
 * `signIn` fills the storage and `serve` scripts the server, both before `loadAuth` starts; the
 * mocked `NavigationService` methods then log their calls into `navigations`, whose order the
 * tests compare. The reload tests at the end draw a real navigator and read its stack instead,
 * because `startAfterReload` acts through `dispatchService`, which is left unmocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { loadAuth, startAfterReload } from './loadAuth';
import { renderAppShape, resetNavigationReady, stackNames } from '../navigation/navTesting';
import NavigationService from '../navigation/NavigationService';
import { composeServices } from '../../app/composeApp';
import { fakes } from '../../platform/testing';
import { jsonResponse } from '../../platform/http/fake';
import type { HttpRequest } from '../../platform/http';

/**
 * An owner `id` of null is a user without a plan; 'fail' makes that read answer 500. For the
 * probe, 'hang' never answers and 'down' throws as a lost connection would.
 */
type Server = { status: 'ok' | 'hang' | 'down'; owner: { id: number | null } | 'fail' };

function serve({ status, owner }: Server) {
  fakes().http.handler = (req: HttpRequest) => {
    if (req.url.endsWith('/api/status')) {
      if (status === 'hang') return new Promise(() => undefined);
      if (status === 'down') throw new TypeError('Network request failed');
      return jsonResponse(200, { status: 'ok' });
    }
    if (/pace_loops\/\d+\.json$/.test(req.url)) {
      return owner === 'fail'
        ? jsonResponse(500, { message: 'boom' }, 'Internal Server Error')
        : jsonResponse(200, owner);
    }
    // Requests beyond the routing's own, such as those of the store's refresh, get an answer too
    // instead of hanging.
    return jsonResponse(404, { message: 'not found' });
  };
}

/**
 * Writes JSON text straight into the fake storage, since `getKey` parses what it reads. Extra keys
 * are encoded the same way: 'trainings' is stored with its quotes.
 */
function signIn(extra: Record<string, unknown> = {}) {
  const { storage } = fakes();
  storage.data.set('auth', JSON.stringify({ email: 'runner@example.com' }));
  storage.data.set('user_info', JSON.stringify({ id: 5, auth_token: 'secret' }));
  for (const [k, v] of Object.entries(extra)) storage.data.set(k, JSON.stringify(v));
}

/** Every navigation the start-up made, in order, with the way it was made. */
let navigations: unknown[][];
let services: ReturnType<typeof composeServices>;

beforeEach(() => {
  vi.useFakeTimers();
  navigations = [];
  for (const way of ['navigate', 'backTo', 'replace'] as const) {
    vi.spyOn(NavigationService, way).mockImplementation((...args) => {
      navigations.push([way, ...args]);
    });
  }
  // `openTabs` awaits this one before it puts the plan settings on top, hence the async mock.
  vi.spyOn(NavigationService, 'enterTabs').mockImplementation(async (...args) => {
    navigations.push(['enterTabs', ...args]);
  });
  services = composeServices();
  // Begins online, so that a test expecting `online` to be false sees the probe's doing.
  services.store.updateOnlineStatus(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The clock has to move before the promise is awaited, since fake timers do not advance by
 * themselves. 3500 ms covers the 1000 ms wait after checks that finish at once, but not a probe
 * that hangs: 3000 + 1000 ms is longer, so that test steps the clock itself.
 */
async function runToEnd() {
  const done = loadAuth(services);
  await vi.advanceTimersByTimeAsync(3500);
  await done;
}

describe('start-up routing', () => {
  it('opens the onboarding without a stored login, probing nothing', async () => {
    serve({ status: 'ok', owner: { id: 1 } });
    await runToEnd();
    expect(navigations).toEqual([['replace', 'OnBoarding']]);
    expect(fakes().http.requests).toHaveLength(0);
    expect(fakes().analytics.record.userId).toBeNull();
    expect(fakes().splash.hideCalls).toBe(1);
  });

  it('opens the onboarding when the stored login cannot be read', async () => {
    // The failed read comes back as undefined, not null, so `loadAuth` takes the signed-in branch,
    // throws on `auth.email` and reaches the onboarding through its catch.
    fakes().storage.failReads.add('auth');
    await runToEnd();
    expect(navigations).toEqual([['replace', 'OnBoarding']]);
    expect(fakes().splash.hideCalls).toBe(1);
  });

  it('enters the stored first tab 1000 ms after the checks, for a user with a plan', async () => {
    signIn({ first_screen: 'trainings' });
    serve({ status: 'ok', owner: { id: 12 } });
    const done = loadAuth(services);
    // The fake server answers without using up clock time, so the 1000 ms timer is set at 0 and
    // must still be pending at 999.
    await vi.advanceTimersByTimeAsync(999);
    expect(navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navigations).toEqual([['enterTabs', { screen: 'Trainings' }]]);
    expect(fakes().analytics.record.userId).toBe('runner@example.com');
    expect(fakes().marks.recorded).toEqual(['login-read', 'wait-over']);
  });

  // Only 'trainings' selects the other tab; a missing or unknown value falls back to the
  // dashboard.
  it.each([[null], ['dashboard'], ['elsewhere']])(
    'opens the dashboard tab for first screen %s',
    async (first) => {
      signIn(first === null ? {} : { first_screen: first });
      serve({ status: 'ok', owner: { id: 12 } });
      await runToEnd();
      expect(navigations).toEqual([['enterTabs', { screen: 'DashboardStack' }]]);
    },
  );

  it('puts the plan settings over the settings menu for a user without a plan', async () => {
    signIn({ first_screen: 'trainings' });
    serve({ status: 'ok', owner: { id: null } });
    await runToEnd();
    // The order matters: the tabs open first, `backTo` then leaves any screen lying over them, and
    // `initial: false` keeps the settings menu beneath the plan settings.
    expect(navigations).toEqual([
      ['enterTabs', { screen: 'Trainings' }],
      ['backTo', 'App', { screen: 'SettingsStack' }],
      [
        'navigate',
        'App',
        { screen: 'SettingsStack', params: { screen: 'PaceLoopSettings', initial: false } },
      ],
    ]);
  });

  it.each([
    ['routes a launch link 2500 ms after the checks', false, [['navigate', 'LiveChat', {}]]],
    ['routes no link after a reload, whose address is the app’s own', true, []],
  ])('%s', async (_, reload, routed) => {
    signIn();
    serve({ status: 'ok', owner: { id: 12 } });
    fakes().linking.initialUrl = 'paceloop://app/chat';
    fakes().pageHistory.reload = reload;
    const done = loadAuth(services);
    // The link is scheduled for 2500 ms, as the flag `loadAuth` passes is truthy. At 2400 ms only
    // the tabs have opened; the further 200 ms passes the mark.
    await vi.advanceTimersByTimeAsync(2400);
    await done;
    expect(navigations).toEqual([['enterTabs', { screen: 'DashboardStack' }]]);
    await vi.advanceTimersByTimeAsync(200);
    expect(navigations.slice(1)).toEqual(routed);
  });

  it('marks the app offline and skips the plan check when the probe times out after 3000 ms', async () => {
    signIn();
    // The owner has no plan here on purpose: had the plan check run, the settings navigations
    // would follow the tabs.
    serve({ status: 'hang', owner: { id: null } });
    const done = loadAuth(services);
    await vi.advanceTimersByTimeAsync(2999);
    expect(services.store.online).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(services.store.online).toBe(false);
    // The tabs' wait starts only once the probe has given up, so they open at 4000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(navigations).toEqual([['enterTabs', { screen: 'DashboardStack' }]]);
    // The store's own refresh runs alongside; of the routing's requests only the probe went out.
    const urls = fakes().http.requests.map((r) => r.url);
    expect(urls.filter((url) => url.endsWith('/api/status'))).toHaveLength(1);
    expect(urls.filter((url) => /pace_loops\/\d+\.json$/.test(url))).toEqual([]);
  });

  it('opens the tabs without the plan settings when the plan-owner read fails', async () => {
    signIn();
    serve({ status: 'ok', owner: 'fail' });
    await runToEnd();
    expect(navigations).toEqual([['enterTabs', { screen: 'DashboardStack' }]]);
  });

  it('does not send a signed-in user to the onboarding when the launch URL cannot be read', async () => {
    signIn();
    serve({ status: 'ok', owner: { id: 3 } });
    // This read fails after the tabs are scheduled; `timerStarted` is already true, and the catch
    // leaves the route alone.
    fakes().linking.initialUrlError = new Error('no linking');
    await runToEnd();
    expect(navigations).toEqual([['enterTabs', { screen: 'DashboardStack' }]]);
    expect(fakes().splash.hideCalls).toBe(1);
  });

  it('sends the status probe without the app headers and with a 3000 ms limit', async () => {
    signIn();
    serve({ status: 'down', owner: { id: 3 } });
    await runToEnd();
    const probe = fakes().http.requests.find((r) => r.url.endsWith('/api/status'));
    expect(probe).toMatchObject({ method: 'GET', timeoutMs: 3000 });
    expect(probe?.headers).toBeUndefined();
    expect(services.store.online).toBe(false);
  });
});

describe('the start after a reload that kept its screen', () => {
  afterEach(resetNavigationReady);

  it('runs the signed-in start without routing, and hides the splash', async () => {
    signIn({ first_screen: 'trainings' });
    // `loadAuth` would open the plan settings for this owner. `startAfterReload` ignores the
    // probe's result and never asks for the plan, so `navigations` stays empty.
    serve({ status: 'ok', owner: { id: null } });
    const started = vi.fn();
    await renderAppShape('App', 'Details');
    await act(() => startAfterReload({ ...services, onAppStartupWithAuth: started }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(navigations).toEqual([]);
    expect(stackNames()[0]).toEqual(['AuthLoading', 'App', 'Details']);
    expect(started).toHaveBeenCalledOnce();
    expect(fakes().analytics.record.userId).toBe('runner@example.com');
    expect(fakes().splash.hideCalls).toBe(1);
  });

  it('opens the onboarding in place of signed-in screens when no login is stored', async () => {
    await renderAppShape('App', 'Details');
    await act(() => startAfterReload(services));
    // 'App' is not among the `WAYS_IN`, so the root is reset to a single route and there is no
    // signed-in screen to go back to.
    expect(stackNames()[0]).toEqual(['OnBoarding']);
    expect(fakes().splash.hideCalls).toBe(1);
  });
});
