/*
 * Drives sign-in, registration, throttling and token checks over HTTP, from the request to the
 * status and body the app receives. Each test starts with a new server and a signed-in demo user,
 * whose token server.as sends, while server.inject sends only the headers it is given. The
 * throttling tests replace that server with one whose clock they move. Several tests rely on the
 * user id and the plan-owner id being different numbers, because paths differ in which of the two
 * they accept.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, startTestServer, TEST_TODAY, type TestServer } from './testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.app.close());

describe('signing in', () => {
  it('answers the session with a plan-owner id that differs from the user id', async () => {
    // Were the two ids equal, the tests below that send one in place of the other would pass
    // without proving anything.
    expect(server.demo.paceLoopId).not.toBe(server.demo.id);
    const res = await server.inject({
      method: 'POST',
      url: '/api/sessions.json',
      payload: { email: 'DEMO@paceloop.app', password: 'demo-password' },
    });
    expect(res.json()).toMatchObject({
      id: server.demo.id,
      email: 'demo@paceloop.app',
      first_name: 'Demo',
      country_code: 'CH',
      locale: 'en',
      paceLoopId: server.demo.paceLoopId,
    });
  });

  it.each([
    ['a wrong password', { email: 'demo@paceloop.app', password: 'nope' }, 401],
    ['an unknown address', { email: 'nobody@paceloop.app', password: 'demo-password' }, 401],
    ['no password', { email: 'demo@paceloop.app' }, 422],
    ['a number for the address', { email: 5, password: 'x' }, 422],
  ])('refuses %s', async (_name, payload, status) => {
    const res = await server.inject({ method: 'POST', url: '/api/sessions.json', payload });
    // A wrong password and an unknown address share one status, so the answer doesn't tell which
    // of the two was wrong; 422 is for fields that are missing or of the wrong type.
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('registers a user whose language comes from the Accept-Language header and who has no plan yet', async () => {
    const res = await server.inject({
      method: 'POST',
      url: '/api/registrations.json',
      headers: { 'accept-language': 'de' },
      payload: {
        first_name: 'Ana',
        last_name: 'Ruiz',
        email: 'ana@example.org',
        password: 'abcde',
        sex: null,
        country_code: 'ES',
      },
    });
    expect(res.statusCode).toBe(201);
    const session = res.json();
    expect(session).toMatchObject({ email: 'ana@example.org', locale: 'de', country_code: 'ES' });
    // createUser adds the plan-owner record along with the user, so this id exists although the
    // plan itself, asked for next, is still null.
    expect(session.paceLoopId).toBeGreaterThan(0);
    const plan = await server.inject({
      method: 'GET',
      url: `/api/pace_loops/${session.id}.json`,
      headers: { authorization: `Token ${session.auth_token}` },
    });
    expect(plan.json().id).toBeNull();
  });

  it('refuses a second account for the same address and a short password', async () => {
    const taken = await server.inject({
      method: 'POST',
      url: '/api/registrations.json',
      payload: { email: 'Demo@PaceLoop.app', password: 'abcdef' },
    });
    expect(taken.json()).toEqual({
      errors: { email: ['has already been taken'] },
      message: expect.any(String),
    });
    const short = await server.inject({
      method: 'POST',
      url: '/api/registrations.json',
      payload: { email: 'new@example.org', password: 'abcd' },
    });
    // Four characters are refused here, while the registration test above gets through with five:
    // the two mark the limit from both sides.
    expect(short.statusCode).toBe(422);
    expect(short.json().errors.password).toHaveLength(1);
  });

  it('answers a password reset with the address, known or not, so it tells nothing about accounts', async () => {
    for (const email of ['demo@paceloop.app', 'stranger@example.org']) {
      const res = await server.inject({ method: 'POST', url: '/api/passwords.json', payload: { email } });
      expect(res.json()).toEqual({ email });
    }
    expect(
      (
        await server.inject({
          method: 'POST',
          url: '/api/passwords.json',
          payload: { email: 'not an address' },
        })
      ).statusCode,
    ).toBe(422);
  });
});

describe('sign-in throttling', () => {
  const signIn = (email: string, password: string, remoteAddress = '203.0.113.7') =>
    server.inject({ method: 'POST', url: '/api/sessions.json', payload: { email, password }, remoteAddress });

  // A clock the test moves; the throttle counts on the server's clock.
  let time = Date.parse(`${TEST_TODAY}T10:00:00Z`);
  // Runs after the outer beforeEach, so a server on another clock is already up and has to be
  // closed first. The outer afterEach closes the replacement. Resetting the time keeps one test's
  // minutes out of the next.
  beforeEach(async () => {
    await server.app.close();
    time = Date.parse(`${TEST_TODAY}T10:00:00Z`);
    server = await startTestServer(() => new Date(time));
  });

  it('refuses the 11th try of a pair inside 15 minutes, the right password too, until the window slides past', async () => {
    // The failures fall at 10:00, 10:01 and so on to 10:09, and the clock stands at 10:10
    // afterwards. That fills the pair's limit of 10 with the first failure still inside the
    // window.
    for (let i = 0; i < 10; i += 1) {
      expect((await signIn('demo@paceloop.app', `wrong-${i}`)).statusCode).toBe(401);
      time += 60_000;
    }
    // The other spelling folds to the same pair key, so changing the case doesn't give a fresh
    // count.
    const refused = await signIn('Demo@PaceLoop.app', DEMO_PASSWORD);
    expect(refused.statusCode).toBe(429);
    // The first failure leaves the window 15 minutes after it was made: 5 minutes from now.
    expect(refused.headers['retry-after']).toBe('300');
    expect(refused.json().message).toMatch(/try again in 5 minutes/);
    // Another e-mail from the same address, and the same e-mail from another address, are still answered.
    expect((await signIn('stranger@example.org', 'x')).statusCode).toBe(401);
    expect((await signIn('demo@paceloop.app', DEMO_PASSWORD, '198.51.100.2')).statusCode).toBe(200);
    time += 300_000;
    // At 10:15 exactly the failure of 10:00 drops out, since the window's edge counts as past, and
    // nine remain. The refused try must not have been recorded: with one at 10:10 there would
    // still be ten, and this would be 429.
    expect((await signIn('demo@paceloop.app', DEMO_PASSWORD)).statusCode).toBe(200);
  });

  it('counts only failures: a success clears its pair', async () => {
    for (let i = 0; i < 9; i += 1) await signIn('demo@paceloop.app', 'wrong');
    expect((await signIn('demo@paceloop.app', DEMO_PASSWORD)).statusCode).toBe(200);
    // The clock stands still here, so no failure expires. Had the success not cleared the first
    // nine, the first try of this loop would be the tenth failure and the second would get 429.
    for (let i = 0; i < 9; i += 1) expect((await signIn('demo@paceloop.app', 'wrong')).statusCode).toBe(401);
  });
});

describe('authorisation', () => {
  const profile = (id: number) => ({ method: 'GET' as const, url: `/api/pace_loops/${id}/profile.json` });

  // Two ways to the same answer: a missing header or another scheme yields no token at all, while
  // "Token 0000" is well formed but its hash matches no session.
  it.each([
    ['no header', {}],
    ['a wrong token', { authorization: 'Token 0000' }],
    ['another scheme', { authorization: 'Bearer whatever' }],
  ])('answers 401 with %s', async (_name, headers) => {
    const res = await server.inject({ ...profile(server.demo.id), headers });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: 'Not authorised' });
  });

  it("refuses another user's records with 403", async () => {
    const other = await server.register('other@example.org');
    for (const url of [
      `/api/pace_loops/${other.id}/profile.json`,
      `/api/pace_loops/${other.id}/trainings.json?date=`,
      `/api/pace_loops/${other.paceLoopId}/trainings/1.json`,
    ]) {
      // The ids are well formed and belong to a real user, but not to the token's user, so the
      // answer is 403 and not 401 or 422.
      expect((await server.as(server.demo, { method: 'GET', url })).statusCode).toBe(403);
    }
  });

  it('takes the plan-owner id only on the paths the app addresses with it', async () => {
    const { demo } = server;
    const owner = demo.paceLoopId;
    // Owner paths: creating a training works with either id.
    for (const id of [owner, demo.id]) {
      const res = await server.as(demo, {
        method: 'POST',
        url: `/api/pace_loops/${id}/trainings.json`,
        payload: { date_on: '2026-12-29', clock: 'morning' },
      });
      expect(res.statusCode).toBe(201);
    }
    // Other paths: the plan-owner id is refused.
    for (const url of [
      `/api/pace_loops/${owner}/profile.json`,
      `/api/pace_loops/${owner}.json`,
      `/api/pace_loops/${owner}/user_gears.json`,
    ]) {
      // requireOwner takes the plan-owner id only when called with planOwner; otherwise the user's
      // own plan-owner id is refused like a stranger's.
      expect((await server.as(demo, { method: 'GET', url })).statusCode).toBe(403);
    }
  });

  it('ends every session when the account is deactivated through its plan-owner id', async () => {
    const res = await server.as(server.demo, {
      method: 'DELETE',
      url: `/api/users/${server.demo.paceLoopId}/deactivate_user`,
    });
    expect(res.statusCode).toBe(200);
    // The token worked for the request just before. userForToken also requires an account that
    // isn't deactivated, so a session row left behind would not let it in either.
    expect((await server.as(server.demo, profile(server.demo.id))).statusCode).toBe(401);
    const again = await server.inject({
      method: 'POST',
      url: '/api/sessions.json',
      payload: { email: 'demo@paceloop.app', password: 'demo-password' },
    });
    // The password is right, but activeUserByEmail skips deactivated accounts, so this looks like
    // an unknown address.
    expect(again.statusCode).toBe(401);
  });

  it('ends only the signed-out session, and only for its own token', async () => {
    const login = await server.inject({
      method: 'POST',
      url: '/api/sessions.json',
      payload: { email: 'demo@paceloop.app', password: DEMO_PASSWORD },
    });
    // A second session of the same user; the one behind server.demo stays open for comparison at
    // the end.
    const second = { authorization: `Token ${login.json().auth_token}` };
    const signOut = (headers: Record<string, string>, version = 'application/vnd.api.v15') =>
      server.inject({
        method: 'DELETE',
        url: '/api/sessions.json',
        headers: { ...headers, 'accept-version': version },
      });
    expect((await signOut({})).statusCode).toBe(401);
    expect((await signOut({ authorization: 'Token 0000' })).statusCode).toBe(401);
    // A request refused for its version must leave the session alone; the 204 on the next line
    // shows that it was still there to end.
    expect((await signOut(second, 'application/vnd.api.v14')).statusCode).not.toBe(204);
    expect((await signOut(second)).statusCode).toBe(204);
    expect((await server.inject({ ...profile(server.demo.id), headers: second })).statusCode).toBe(401);
    // The session's row is gone, so signing out again fails as an unknown token would.
    expect((await signOut(second)).statusCode).toBe(401);
    // Sign-out deletes by token hash and not by user, which is why the first session survives.
    expect((await server.as(server.demo, profile(server.demo.id))).statusCode).toBe(200);
  });

  it('registers a push device only for the signed-in user', async () => {
    const body = {
      pace_loop_id: String(server.demo.id),
      token: 'push-1',
      platform: 'android',
      platform_version: '14',
      release_version: '1.0.0',
    };
    expect(
      (
        await server.as(server.demo, {
          method: 'POST',
          url: '/api/pace_loops/user_devices.json',
          payload: body,
        })
      ).statusCode,
    ).toBe(204);
    // The token is valid, but the id in the body isn't its user's; a device can't be registered
    // under someone else's id.
    expect(
      (
        await server.as(server.demo, {
          method: 'POST',
          url: '/api/pace_loops/user_devices.json',
          payload: { ...body, pace_loop_id: '999' },
        })
      ).statusCode,
    ).toBe(403);
  });
});
