import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, startTestServer, type TestServer } from '../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});
const login = 'paceloop://refresh?login=true';
const signup = 'paceloop://refresh?login=false';

describe('social sign-in pages', () => {
  it('shows the provider page for the app callback only', async () => {
    const ok = await server.inject({ method: 'GET', url: `/api/social/login/google?callback_url=${login}` });
    expect(ok.statusCode).toBe(200);
    expect(ok.headers['referrer-policy']).toBe('no-referrer');
    expect(ok.body).toContain('name="password"');
    for (const url of [
      '/api/social/login/google?callback_url=https://evil.test/refresh?login=true',
      '/api/social/login/github?callback_url=' + login,
      '/api/social/other/google?callback_url=' + login,
    ]) {
      expect((await server.inject({ method: 'GET', url })).statusCode).toBe(400);
    }
  });

  it('signs in an account and sends the browser back with its id and token', async () => {
    const res = await server.inject({
      method: 'POST',
      url: '/api/social/login/google',
      ...form({ callback_url: login, email: 'demo@paceloop.app', password: DEMO_PASSWORD }),
    });
    expect(res.statusCode).toBe(302);
    expect(res.headers['cache-control']).toBe('no-store');
    const location = new URL(String(res.headers.location), 'http://app.test');
    expect(location.pathname).toBe('/refresh');
    expect(location.searchParams.get('login')).toBe('true');
    expect(location.searchParams.get('id')).toBe(String(server.demo.id));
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
    expect(String(wrong.headers.location)).toBe('/refresh?login=true&error=invalid');
    const made = await server.inject({
      method: 'POST',
      url: '/api/social/signup/apple',
      ...form({ callback_url: signup, email: 'social-new@paceloop.test' }),
    });
    const location = new URL(String(made.headers.location), 'http://app.test');
    expect(location.searchParams.get('login')).toBe('false');
    const id = Number(location.searchParams.get('id'));
    expect(server.db.prepare('SELECT provider FROM identities WHERE user_id = ?').get(id)).toEqual({
      provider: 'apple',
    });
    const again = await server.inject({
      method: 'POST',
      url: '/api/social/signup/apple',
      ...form({ callback_url: signup, email: 'social-new@paceloop.test' }),
    });
    expect(String(again.headers.location)).toBe('/refresh?login=false&error=taken');
  });
});
