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

describe('social sign-in start', () => {
  it.each([
    [
      'login',
      'google',
      'http://localhost/api/social/login/google?callback_url=paceloop://refresh?login=true',
      'url',
    ],
    [
      'login',
      'apple',
      'http://localhost/api/social/login/apple?callback_url=paceloop://refresh?login=true',
      'browser',
    ],
    [
      'signup',
      'google',
      'http://localhost/api/social/signup/google?callback_url=paceloop://refresh?login=false',
      'url',
    ],
    [
      'signup',
      'apple',
      'http://localhost/api/social/signup/apple?callback_url=paceloop://refresh?login=false',
      'browser',
    ],
  ] as const)('%s with %s opens %s through the %s opener', async (variant, provider, address, opener) => {
    await signInWith(services, variant as SocialVariant, provider as SocialProvider);
    const { browser, linking } = fakes();
    expect(opener === 'browser' ? browser.opened : linking.opened).toEqual([address]);
    expect(opener === 'browser' ? linking.opened : browser.opened).toEqual([]);
    expect(await StorageService.getKey('social_sign_in')).toMatchObject({ provider, variant });
  });
});

let server: TestServer;
let otherId = '';
beforeAll(async () => {
  server = await startTestServer();
  otherId = String((await server.register('landing-other@paceloop.test')).id);
});
afterAll(async () => {
  await server.app.close();
});
beforeEach(() => {
  fakes().http.handler = injectHandler((options) => server.app.inject(options));
});

const NOW = 1_800_000_000_000;
const pending = (variant: SocialVariant, age = 0) =>
  StorageService.setKeyAndWait({ provider: 'google', variant, startedAt: NOW - age }, 'social_sign_in');
const land = (params: RefreshTokenParams | undefined) =>
  landSocialLink(params, { ...landingDeps(services), now: () => NOW });
const stored = async () => [await StorageService.getKey('auth'), await StorageService.getKey('user_info')];

describe('sign-in landing', () => {
  type Row = [string, SocialVariant | null, number, () => RefreshTokenParams | undefined, object];
  const good = () => ({ id: String(server.demo.id), token: server.demo.token });
  // prettier-ignore
  const refused: Row[] = [
    ['no pending sign-in', null, 0, () => ({ ...good(), login: true }), { kind: 'ignored' }],
    ['an expired one', 'login', PENDING_SIGN_IN_MS, () => ({ ...good(), login: true }), { kind: 'ignored' }],
    ['a variant mismatch', 'signup', 0, () => ({ ...good(), login: true }), { kind: 'ignored' }],
    ['"error" with login false', 'signup', 0, () => ({ error: 'x', login: false }), { kind: 'error', back: 'SignUpOptions' }],
    ['"error" without login', 'signup', 0, () => ({ error: 'x' }), { kind: 'error', back: 'FirstScreen' }],
    ['no parameters', 'login', 0, () => undefined, { kind: 'error', back: 'FirstScreen' }],
    ['an id without a token', 'login', 0, () => ({ id: good().id, login: true }), { kind: 'error', back: 'FirstScreen' }],
    ['id "12a"', 'login', 0, () => ({ id: '12a', token: good().token }), { kind: 'error', back: 'FirstScreen' }],
    ['id "1/../7"', 'login', 0, () => ({ id: '1/../7', token: good().token }), { kind: 'error', back: 'FirstScreen' }],
    ['id "-3"', 'login', 0, () => ({ id: '-3', token: good().token }), { kind: 'error', back: 'FirstScreen' }],
    ['id "0"', 'login', 0, () => ({ id: '0', token: good().token }), { kind: 'error', back: 'FirstScreen' }],
    ['a token with a blank', 'login', 0, () => ({ id: good().id, token: 'a b' }), { kind: 'error', back: 'FirstScreen' }],
    ['a wrong token (401)', 'login', 0, () => ({ id: good().id, token: 'wrong' }), { kind: 'error', back: 'FirstScreen' }],
    ['another user’s id (403)', 'login', 0, () => ({ id: otherId, token: good().token }), { kind: 'error', back: 'FirstScreen' }],
  ];

  it.each(refused)('stores nothing for %s', async (_case, variant, age, params, outcome) => {
    if (variant) await pending(variant, age);
    expect(await land(params())).toEqual(outcome);
    expect(await stored()).toEqual([null, null]);
    expect(await StorageService.getKey('social_sign_in')).toBeNull();
  });

  it.each([
    ['a login link', 'login', true, 'login'],
    ['a sign-up link', 'signup', false, 'signup'],
    ['a link without "login", in the pending variant', 'signup', undefined, 'signup'],
  ] as const)('stores the checked session for %s', async (_case, variant, login, kind) => {
    await pending(variant);
    expect(await land({ ...good(), login })).toEqual({ kind });
    expect(await stored()).toEqual([
      { email: 'auth' },
      { id: String(server.demo.id), auth_token: server.demo.token, email: '', country_code: '', locale: '' },
    ]);
  });

  it('takes one link per start: a second one stores nothing', async () => {
    await pending('login');
    await land({ error: 'x', login: true });
    expect(await land({ ...good(), login: true })).toEqual({ kind: 'ignored' });
    expect(await stored()).toEqual([null, null]);
  });
});
