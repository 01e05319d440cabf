// The e-mail login sequence against the stand-in server.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, startTestServer, type TestServer } from '../../../server/testing';
import APIService from '../../core/api/APIService';
import StorageService from '../../core/storage/StorageService';
import { injectHandler } from '../../platform/http/injectHandler';
import { fakes } from '../../platform/testing';
import { storeSignInWith } from './accountServices';
import { emailLogin, type EmailLoginDeps } from './emailLogin';

const storeSignIn = storeSignInWith(StorageService);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

/**
 * The session, storage and plan calls go to the real services, while start-up, tabs and push only
 * add an entry to `calls`, so one array shows which effects ran and in what order. Overrides are
 * spread last and replace a default whole: an overridden effect no longer records itself.
 */
function deps(overrides: Partial<EmailLoginDeps> = {}) {
  const calls: unknown[][] = [];
  const d: EmailLoginDeps = {
    createSession: (c) => APIService.createSession(c),
    readFirstScreen: () => StorageService.getKey('first_screen'),
    storeSignIn,
    setStartVariables: () => StorageService.setStartVariables(),
    onAppStartupWithAuth: () => calls.push(['startup']),
    getPaceLoop: () => APIService.getPaceLoop(),
    enterTabs: (tab, planSettings) => calls.push(['tabs', tab, planSettings]),
    registerForPush: vi.fn(async () => calls.push(['push'])),
    ...overrides,
  };
  return { d, calls };
}

beforeEach(() => {
  // Set again before each test, because the no-connection case below swaps in a handler that
  // throws.
  fakes().http.handler = injectHandler((options) => server.app.inject(options));
});

describe('e-mail login', () => {
  it('stores the e-mail without the password, and the session as the server sent it', async () => {
    const { d, calls } = deps();
    expect(await emailLogin('demo@paceloop.app', DEMO_PASSWORD, d)).toEqual({ ok: true });
    expect(await StorageService.getKey('auth')).toEqual({ email: 'demo@paceloop.app' });
    const session = (await StorageService.getKey('user_info')) as { id: number; auth_token: string };
    expect(session.id).toBe(server.demo.id);
    expect(JSON.stringify(await StorageService.getKey('auth'))).not.toContain(DEMO_PASSWORD);
    // The exact array also fixes the order: start-up, then tabs, then push. The push entry is
    // there without waiting, since `emailLogin` calls `registerForPush` before it returns and the
    // fake records at once.
    expect(calls).toEqual([['startup'], ['tabs', 'DashboardStack', false], ['push']]);
  });

  it.each([
    ['trainings', 'Trainings'],
    [null, 'DashboardStack'],
    ['dashboard', 'DashboardStack'],
  ])('opens the tabs for first screen %s on %s', async (stored, tab) => {
    // The value comes first and the key second. It has to be there before the login, which reads
    // the first screen ahead of creating the session. Only "trainings" leads to Trainings; null
    // and "dashboard" both fall through to DashboardStack.
    StorageService.setKey(stored, 'first_screen');
    const { d, calls } = deps();
    await emailLogin('demo@paceloop.app', DEMO_PASSWORD, d);
    expect(calls).toContainEqual(['tabs', tab, false]);
  });

  it('adds the plan settings for a new account that has no plan yet', async () => {
    await server.register('no-plan@paceloop.test', 'secret-1');
    const { d, calls } = deps();
    await emailLogin('no-plan@paceloop.test', 'secret-1', d);
    // The flag is true only for an owner record whose `id` is null, which is what a freshly
    // registered account gets.
    expect(calls).toContainEqual(['tabs', 'DashboardStack', true]);
  });

  it('enters the tabs when the plan-owner read fails after the session is stored', async () => {
    // This read comes after `storeSignIn`, so its rejection is swallowed and `planMissing` keeps
    // its initial false: the outcome stays ok and the tabs open without the plan settings.
    const { d, calls } = deps({ getPaceLoop: () => Promise.reject(new TypeError('Network request failed')) });
    expect(await emailLogin('demo@paceloop.app', DEMO_PASSWORD, d)).toEqual({ ok: true });
    expect(calls).toContainEqual(['tabs', 'DashboardStack', false]);
  });

  it('reports a wrong password with the server text and stores nothing', async () => {
    const { d, calls } = deps();
    const outcome = await emailLogin('demo@paceloop.app', 'wrong', d);
    // `failureText` puts the error's name in front, so the server's sentence follows "Error: ".
    expect(outcome).toEqual({ ok: false, message: 'Error: Invalid e-mail or password' });
    expect(await StorageService.getKey('auth')).toBeNull();
    expect(await StorageService.getKey('user_info')).toBeNull();
    // A rejected `createSession` returns before the start variables are set, so neither start-up,
    // tabs nor push is reached.
    expect(calls).toEqual([]);
  });

  it('reports the sign-in throttle like a wrong password', async () => {
    const { d } = deps();
    let outcome = await emailLogin('throttled@paceloop.test', 'wrong', d);
    // Tries until the throttle text shows up, at most 30 more times after the first attempt, so
    // the test doesn't depend on the exact limit and still ends if the throttle never comes.
    for (let i = 0; i < 30 && !(!outcome.ok && outcome.message.includes('Too many')); i += 1) {
      outcome = await emailLogin('throttled@paceloop.test', 'wrong', d);
    }
    expect(outcome.ok).toBe(false);
    expect(!outcome.ok && outcome.message).toMatch(/^Error: Too many failed sign-ins/);
  });

  it('reports no connection with the error kind', async () => {
    // Replaces the server for this test. The TypeError has to keep its name on the way through
    // APIService, or the message would start with another kind.
    fakes().http.handler = () => {
      throw new TypeError('Network request failed');
    };
    const { d } = deps();
    expect(await emailLogin('a@b.ch', 'x', d)).toEqual({
      ok: false,
      message: 'TypeError: Network request failed',
    });
  });
});
