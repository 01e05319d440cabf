/*
 * Sends requests through the assembled app and checks rules that hold across its routes: the shape
 * of error answers, how JSON bodies and path ids are checked, and the version header. Each test
 * gets a server of its own from beforeEach, so the settings and plan changes one test makes are
 * not seen by the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';
import { API_VERSIONS } from './versions';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.app.close());

describe('the error format', () => {
  it.each([
    ['GET', '/api/no/such/path'],
    ['POST', '/api/pace_loops/1/nothing.json'],
    ['GET', '/services/unknown'],
  ])('answers %s %s with 404 and a message', async (method, url) => {
    const res = await server.as(server.demo, { method: method as 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('answers a malformed JSON body with 400 and a body that is not an object with 422', async () => {
    const url = `/api/pace_loops/${server.demo.id}/settings.json`;
    const malformed = await server.as(server.demo, {
      method: 'PUT',
      url,
      headers: { 'content-type': 'application/json' },
      payload: '{"a":',
    });
    // The JSON parser itself raises this 400, and an error without field details is sent as a
    // message alone. The list below is valid JSON, so it gets past the parser and is refused
    // later, with field errors.
    expect([malformed.statusCode, malformed.json()]).toEqual([400, { message: 'Malformed JSON body' }]);
    const list = await server.as(server.demo, {
      method: 'PUT',
      url,
      headers: { 'content-type': 'application/json' },
      payload: '[1]',
    });
    expect(list.statusCode).toBe(422);
    expect(list.json().errors).toEqual({ body: ['must be a JSON object'] });
  });

  it('takes an empty JSON body as the empty object (the plan recompute sends one)', async () => {
    const res = await server.as(server.demo, {
      method: 'PUT',
      url: `/api/pace_loops/${server.demo.id}`,
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    // JSON.parse would throw on an empty string and end in 400; the parser turns blank text into
    // {} before it gets there.
    expect(res.statusCode).toBe(200);
  });

  it('answers a path id that is not a number with 422, after the token check', async () => {
    // requireOwner looks up the token's user before it tests the id for digits, so without a token
    // the same bad id gives 401 instead of 422.
    expect((await server.inject({ method: 'GET', url: '/api/pace_loops/abc/profile.json' })).statusCode).toBe(
      401,
    );
    const res = await server.as(server.demo, { method: 'GET', url: '/api/pace_loops/abc/profile.json' });
    expect(res.statusCode).toBe(422);
    expect(res.json().errors).toEqual({ id: ['must be a whole number'] });
  });
});

describe('API versions', () => {
  it('serves the version an operation speaks, or none, and refuses another', async () => {
    const url = `/api/pace_loops/${server.demo.id}/settings.json`;
    const at = (v?: string) =>
      server.as(server.demo, { method: 'GET', url, headers: v ? { 'accept-version': v } : {} });
    expect((await at('application/vnd.api.v15')).statusCode).toBe(200);
    expect((await at()).statusCode).toBe(200);
    const wrong = await at('application/vnd.api.v14');
    expect([wrong.statusCode, wrong.json()]).toEqual([
      406,
      { message: 'This resource speaks application/vnd.api.v15' },
    ]);
  });

  it('names only routes that exist (every /api/ route needs a version to start at all)', () => {
    for (const key of Object.keys(API_VERSIONS)) {
      const [method, url] = key.split(' ');
      // The key doubles as the assertion message, so a failure names the route that is missing.
      expect(server.app.hasRoute({ method: method as 'GET', url }), key).toBe(true);
    }
  });
});
