// Social sign-in: the start addresses and openers, and the landing's handling of "refresh" links
// against the stand-in server.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing';
import type { RefreshTokenParams } from '../../core/navigation/types';
import StorageService from '../../core/storage/StorageService';
import { injectHandler } from '../../platform/http/injectHandler';
import { fakes } from '../../platform/testing';
import { landingDeps, signInWith } from './accountServices';
import { testServices } from '../../app/testing';
import { landSocialLink } from './socialLanding';
import { PENDING_SIGN_IN_MS, type SocialProvider, type SocialVariant } from './socialSignIn';

const services = testServices();
/**
 * At 22 characters this is the shortest value the state pattern accepts, and it holds both "-" and
 * "_", so the addresses below show that neither gets encoded.
 */
const STATE = 'Yq3v_0-kP9sXbW2mN7cLdA';

describe('social sign-in start', () => {
  it.each([
    [
      'login',
      'google',
      'http://localhost/api/social/login/google?callback_url=paceloop://refresh?login=true&state=' + STATE,
      'url',
    ],
    [
      'login',
      'apple',
      'http://localhost/api/social/login/apple?callback_url=paceloop://refresh?login=true&state=' + STATE,
      'browser',
    ],
    [
      'signup',
      'google',
      'http://localhost/api/social/signup/google?callback_url=paceloop://refresh?login=false&state=' + STATE,
      'url',
    ],
    [
      'signup',
      'apple',
      'http://localhost/api/social/signup/apple?callback_url=paceloop://refresh?login=false&state=' + STATE,
      'browser',
    ],
  ] as const)('%s with %s opens %s through the %s opener', async (variant, provider, address, opener) => {
    // Queued so that the next state value is known and the whole address can be compared.
    fakes().random.queued.push(STATE);
    await signInWith(services, variant as SocialVariant, provider as SocialProvider);
    const { browser, linking } = fakes();
    expect(opener === 'browser' ? browser.opened : linking.opened).toEqual([address]);
    // The other opener must stay unused, or one start would open two pages.
    expect(opener === 'browser' ? linking.opened : browser.opened).toEqual([]);
    expect(await StorageService.getKey('social_sign_in')).toMatchObject({ provider, variant, state: STATE });
  });

  it('makes a new state value for each start', async () => {
    const states = new Set<unknown>();
    for (let i = 0; i < 3; i++) {
      await signInWith(services, 'login', 'google');
      states.add(((await StorageService.getKey('social_sign_in')) as { state: unknown }).state);
    }
    expect(states.size).toBe(3);
    // Parsing works although the callback is unencoded: its inner "?" is plain text within the
    // query, and the "&" before `state` ends the callback value. The state in the address must be
    // the one stored, or the returning link would be refused.
    const opened = fakes().linking.opened.map((url) => new URL(url).searchParams.get('state'));
    expect(new Set(opened)).toEqual(states);
  });

  it('opens nothing when the generator gives no usable value', async () => {
    // A value that fails the state pattern ends the start before `storePending`, so no record is
    // left and no page opens.
    fakes().random.queued.push('');
    await signInWith(services, 'login', 'google');
    expect(fakes().linking.opened).toEqual([]);
    expect(await StorageService.getKey('social_sign_in')).toBeNull();
  });
});

let server: TestServer;
let otherId = '';
beforeAll(async () => {
  server = await startTestServer();
  // A second account, whose id is later sent with the demo account's token to get the 403 case.
  otherId = String((await server.register('landing-other@paceloop.test')).id);
});
afterAll(async () => {
  await server.app.close();
});
beforeEach(() => {
  fakes().http.handler = injectHandler((options) => server.app.inject(options));
});

/**
 * One fixed clock for both the stored start time and the landing, so the ages in the table are
 * exact to the millisecond.
 */
const NOW = 1_800_000_000_000;
/**
 * Stores a sign-in started `age` milliseconds before NOW and gives back the promise, which has to
 * be awaited before the link lands.
 */
const pending = (variant: SocialVariant, age = 0) =>
  StorageService.setKeyAndWait(
    { provider: 'google', variant, startedAt: NOW - age, state: STATE },
    'social_sign_in',
  );
/**
 * Storage and the token check are the real ones; only the clock is replaced, and it must come
 * after the spread to win.
 */
const land = (params: RefreshTokenParams | undefined) =>
  landSocialLink(params, { ...landingDeps(services), now: () => NOW });
const stored = async () => [await StorageService.getKey('auth'), await StorageService.getKey('user_info')];

describe('sign-in landing', () => {
  // A row holds the case name, the pending variant (null for none), its age, the link's parameters
  // and the expected outcome. An age of exactly PENDING_SIGN_IN_MS, 600,000 ms, already counts as
  // expired, because `livePending` asks for less than that.
  type Row = [string, SocialVariant | null, number, () => RefreshTokenParams | undefined, object];
  // A function, not a constant: the table is built while tests are collected, before `beforeAll`
  // has started the server, so `server.demo` can only be read once a test runs.
  const good = () => ({ id: String(server.demo.id), token: server.demo.token, state: STATE });
  // prettier-ignore
  const refused: Row[] = [
    ['no pending sign-in', null, 0, () => ({ ...good(), login: true }), { kind: 'ignored' }],
    ['an expired one', 'login', PENDING_SIGN_IN_MS, () => ({ ...good(), login: true }), { kind: 'ignored' }],
    ['a variant mismatch', 'signup', 0, () => ({ ...good(), login: true }), { kind: 'ignored' }],
    ['no state', 'login', 0, () => ({ ...good(), state: undefined, login: true }), { kind: 'error', back: 'FirstScreen' }],
    ['another state', 'login', 0, () => ({ ...good(), state: `${STATE}x`, login: true }), { kind: 'error', back: 'FirstScreen' }],
    ['another state on sign-up', 'signup', 0, () => ({ ...good(), state: STATE.toLowerCase(), login: false }), { kind: 'error', back: 'SignUpOptions' }],
    ['"error" with login false', 'signup', 0, () => ({ error: 'x', login: false, state: STATE }), { kind: 'error', back: 'SignUpOptions' }],
    ['"error" without login', 'signup', 0, () => ({ error: 'x', state: STATE }), { kind: 'error', back: 'FirstScreen' }],
    ['no parameters', 'login', 0, () => undefined, { kind: 'error', back: 'FirstScreen' }],
    ['an id without a token', 'login', 0, () => ({ ...good(), token: undefined, login: true }), { kind: 'error', back: 'FirstScreen' }],
    ['id "12a"', 'login', 0, () => ({ ...good(), id: '12a' }), { kind: 'error', back: 'FirstScreen' }],
    ['id "1/../7"', 'login', 0, () => ({ ...good(), id: '1/../7' }), { kind: 'error', back: 'FirstScreen' }],
    ['id "-3"', 'login', 0, () => ({ ...good(), id: '-3' }), { kind: 'error', back: 'FirstScreen' }],
    ['id "0"', 'login', 0, () => ({ ...good(), id: '0' }), { kind: 'error', back: 'FirstScreen' }],
    ['a token with a blank', 'login', 0, () => ({ ...good(), token: 'a b' }), { kind: 'error', back: 'FirstScreen' }],
    ['a wrong token (401)', 'login', 0, () => ({ ...good(), token: 'wrong' }), { kind: 'error', back: 'FirstScreen' }],
    ['another user’s id (403)', 'login', 0, () => ({ ...good(), id: otherId }), { kind: 'error', back: 'FirstScreen' }],
  ];

  it.each(refused)('stores nothing for %s', async (_case, variant, age, params, outcome) => {
    // Without a variant no record is written, which is the "no pending sign-in" case.
    if (variant) await pending(variant, age);
    expect(await land(params())).toEqual(outcome);
    expect(await stored()).toEqual([null, null]);
    // The record is gone even after a refusal, since `landSocialLink` takes it before it looks at
    // the parameters. A refused link therefore uses up the start.
    expect(await StorageService.getKey('social_sign_in')).toBeNull();
  });

  // In the last row `login` is undefined, so the mismatch check is skipped and the pending variant
  // alone decides between login and sign-up.
  it.each([
    ['a login link', 'login', true, 'login'],
    ['a sign-up link', 'signup', false, 'signup'],
    ['a link without "login", in the pending variant', 'signup', undefined, 'signup'],
  ] as const)('stores the checked session for %s', async (_case, variant, login, kind) => {
    await pending(variant);
    expect(await land({ ...good(), login })).toEqual({ kind });
    // The link brings no e-mail address, and the "auth" record holds the literal word "auth" in
    // its place. The id stays the string from the link, unlike the numeric id an e-mail login
    // stores.
    expect(await stored()).toEqual([
      { email: 'auth' },
      { id: String(server.demo.id), auth_token: server.demo.token, email: '', country_code: '', locale: '' },
    ]);
  });

  it('ignores a link for a pending record that holds no state value', async () => {
    // Written by hand because `pending` always adds a state. `livePending` turns such a record
    // into null, so the outcome is "ignored" and not an error with a screen to go back to.
    await StorageService.setKeyAndWait(
      { provider: 'google', variant: 'login', startedAt: NOW },
      'social_sign_in',
    );
    expect(await land({ ...good(), login: true })).toEqual({ kind: 'ignored' });
    expect(await stored()).toEqual([null, null]);
  });

  it('takes one link per start: a second one stores nothing', async () => {
    await pending('login');
    // The first link carries the right state but an error, so it is refused and still clears the
    // record; the valid link after it finds nothing waiting.
    await land({ error: 'x', login: true, state: STATE });
    expect(await land({ ...good(), login: true })).toEqual({ kind: 'ignored' });
    expect(await stored()).toEqual([null, null]);
  });
});
