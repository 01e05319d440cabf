/*
 * Drives the social sign-in pages over HTTP and checks replies, redirects and stored rows. One
 * server is started for the whole file, so accounts, sessions and counted sign-in attempts carry
 * over from test to test. GET requests cover the page and its address checks; POST requests built
 * by the form helper cover sign-in and sign-up, whose outcome is read from the query of the
 * Location header. The sign-up tests use client addresses of their own, which keeps their attempts
 * apart from those of the other tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, startTestServer, type TestServer } from '../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

/**
 * Exactly 22 characters, the shortest state the route accepts, and with both "_" and "-" in it.
 * None of them needs escaping in a query, so the tests can compare it as plain text.
 */
const STATE = 'Yq3v_0-kP9sXbW2mN7cLdA';
// A post of the page's own form, as the browser sends it.
const form = (fields: Record<string, string>, site = 'same-origin') => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded', 'sec-fetch-site': site },
  payload: new URLSearchParams({ state: STATE, ...fields }).toString(),
});
/**
 * The route compares the callback as a whole string, so these two must match its list to the
 * letter.
 */
const login = 'paceloop://refresh?login=true';
const signup = 'paceloop://refresh?login=false';

describe('social sign-in pages', () => {
  it('shows the provider page for the app callback with a state value only', async () => {
    const ok = await server.inject({
      method: 'GET',
      url: `/api/social/login/google?callback_url=${login}&state=${STATE}`,
    });
    expect(ok.statusCode).toBe(200);
    expect(ok.headers['referrer-policy']).toBe('no-referrer');
    expect(ok.body).toContain('name="password"');
    expect(ok.body).toContain(`name="state" value="${STATE}"`);
    // Each address breaks one thing: the callback, the provider, the variant, a missing state, a
    // short state, and a state with an encoded quote and bracket that could otherwise close the
    // hidden field's attribute.
    for (const url of [
      `/api/social/login/google?callback_url=https://evil.test/refresh?login=true&state=${STATE}`,
      `/api/social/login/github?callback_url=${login}&state=${STATE}`,
      `/api/social/other/google?callback_url=${login}&state=${STATE}`,
      `/api/social/login/google?callback_url=${login}`,
      `/api/social/login/google?callback_url=${login}&state=short`,
      `/api/social/login/google?callback_url=${login}&state=${STATE}%22%3E`,
    ]) {
      expect((await server.inject({ method: 'GET', url })).statusCode).toBe(400);
    }
  });

  it.each([['cross-site'], ['same-site'], ['none'], ['']])(
    'refuses a post whose Sec-Fetch-Site is "%s" and signs no one in',
    async (site) => {
      // The credentials posted here are right, so the header alone decides the refusal. The
      // session count shows that the 403 comes before a session is made.
      const before = server.db.prepare('SELECT COUNT(*) AS n FROM sessions').get();
      const res = await server.inject({
        method: 'POST',
        url: '/api/social/login/google',
        ...form({ callback_url: login, email: 'demo@paceloop.app', password: DEMO_PASSWORD }, site),
      });
      expect(res.statusCode).toBe(403);
      expect(res.headers.location).toBeUndefined();
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM sessions').get()).toEqual(before);
    },
  );

  it('signs in an account and sends the browser back with its id, token and the state', async () => {
    const res = await server.inject({
      method: 'POST',
      url: '/api/social/login/google',
      ...form({ callback_url: login, email: 'demo@paceloop.app', password: DEMO_PASSWORD }),
    });
    expect(res.statusCode).toBe(302);
    expect(res.headers['cache-control']).toBe('no-store');
    // The header holds a path without a host, so URL needs a base to parse it; the host name used
    // here plays no part in the checks.
    const location = new URL(String(res.headers.location), 'http://app.test');
    expect(location.pathname).toBe('/refresh');
    expect(location.searchParams.get('login')).toBe('true');
    expect(location.searchParams.get('id')).toBe(String(server.demo.id));
    expect(location.searchParams.get('state')).toBe(STATE);
    // Using the token on a protected address proves that it belongs to a working session of that
    // user, not just that some text came back.
    const profile = await server.inject({
      method: 'GET',
      url: `/api/pace_loops/${server.demo.id}/profile.json`,
      headers: {
        authorization: `Token ${location.searchParams.get('token')}`,
        'accept-version': 'application/vnd.api.v14',
      },
    });
    expect(profile.statusCode).toBe(200);
  });

  it('sends an error back for a wrong password, and creates an account with an identity on sign-up', async () => {
    const wrong = await server.inject({
      method: 'POST',
      url: '/api/social/login/apple',
      ...form({ callback_url: login, email: 'demo@paceloop.app', password: 'nope' }),
    });
    // The order is fixed by backToApp: the callback's own query first, then the error, then the
    // state.
    expect(String(wrong.headers.location)).toBe(`/refresh?login=true&error=invalid&state=${STATE}`);
    const made = await server.inject({
      method: 'POST',
      url: '/api/social/signup/apple',
      ...form({ callback_url: signup, email: 'social-new@paceloop.test' }),
    });
    const location = new URL(String(made.headers.location), 'http://app.test');
    expect(location.searchParams.get('login')).toBe('false');
    const id = Number(location.searchParams.get('id'));
    // The account and its identity are written in one transaction, so an id in the redirect must
    // have its identity row too.
    expect(server.db.prepare('SELECT provider FROM identities WHERE user_id = ?').get(id)).toEqual({
      provider: 'apple',
    });
    // The same e-mail again makes the insert fail, which the route answers as "taken" instead of
    // signing in to the existing account.
    const again = await server.inject({
      method: 'POST',
      url: '/api/social/signup/apple',
      ...form({ callback_url: signup, email: 'social-new@paceloop.test' }),
    });
    expect(String(again.headers.location)).toBe(`/refresh?login=false&error=taken&state=${STATE}`);
  });
});

describe('sign-up on the provider page', () => {
  const signUp = (email: string, remoteAddress: string) =>
    server.inject({
      method: 'POST',
      url: '/api/social/signup/google',
      remoteAddress,
      ...form({ callback_url: signup, email }),
    });
  // Gives null when the redirect carries no error, which is how a successful sign-up shows.
  const outcome = (res: { headers: Record<string, unknown> }) =>
    new URL(String(res.headers.location), 'http://app.test').searchParams.get('error');
  const accounts = () => (server.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;

  // The third address hides a zero-width space. The fourth starts with a full-width "d" and must
  // count as the demo account's address, so a look-alike cannot become a second account.
  it.each([
    ['not an email', 'invalid'],
    ['<img src=x onerror=alert(1)>', 'invalid'],
    ['look\u200balike@paceloop.test', 'invalid'],
    ['ｄemo@paceloop.app', 'taken'],
  ])('refuses %s', async (email, error) => {
    const before = accounts();
    expect(outcome(await signUp(email, '203.0.113.7'))).toBe(error);
    expect(accounts()).toBe(before);
  });

  it('counts each post against the address’s sign-in limit', async () => {
    // Malformed e-mails do the counting, because the route records the attempt before it checks
    // the address. The texts all differ, so it is the client address that runs into the limit.
    for (let i = 0; i < 100; i += 1) await signUp(`not an email ${i}`, '203.0.113.8');
    const before = accounts();
    // This e-mail is well formed and free, so the limit is the one reason left to refuse it.
    expect(outcome(await signUp('bulk@paceloop.test', '203.0.113.8'))).toBe('throttled');
    expect(accounts()).toBe(before);
    // Another address is not held up.
    expect(outcome(await signUp('bulk@paceloop.test', '203.0.113.9'))).toBeNull();
  });
});
