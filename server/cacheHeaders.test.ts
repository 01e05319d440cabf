/*
 * Checks the caching and referrer headers by sending injected requests to an app built on a
 * temporary static folder. One account is carried through registration, sign-in, a profile read
 * and a refused sign-in, so those requests must stay in this order. The folder exists before the
 * app is built and is removed only after the app has closed.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, type StandIn } from './app';

let standIn: StandIn;
let dir: string;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'paceloop-cache-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  standIn = await buildApp({ staticDir: dir });
});
afterAll(async () => {
  await standIn.app.close();
  rmSync(dir, { recursive: true, force: true });
});

const v = (n: number) => ({ 'accept-version': `application/vnd.api.v${n}` });

describe('answers that carry a token or personal data', () => {
  it('are kept by no cache: sign-up, sign-in, the profile, and an error', async () => {
    const account = { email: 'cache@paceloop.test', password: 'secret-1' };
    const made = await standIn.app.inject({
      method: 'POST',
      url: '/api/registrations.json',
      headers: v(14),
      payload: account,
    });
    const signedIn = await standIn.app.inject({
      method: 'POST',
      url: '/api/sessions.json',
      headers: v(15),
      payload: account,
    });
    // The profile request below needs both values: the id goes into its path and the token into
    // its authorization header.
    const { id, auth_token: token } = signedIn.json() as { id: number; auth_token: string };
    const profile = await standIn.app.inject({
      method: 'GET',
      url: `/api/pace_loops/${id}/profile.json`,
      headers: { ...v(14), authorization: `Token ${token}` },
    });
    // The later password key overrides the one from the spread, so a known email meets a wrong
    // password.
    const refused = await standIn.app.inject({
      method: 'POST',
      url: '/api/sessions.json',
      headers: v(15),
      payload: { ...account, password: 'wrong' },
    });
    // Pairing each status with its header proves that the intended answer was reached, not an
    // error that happens to carry no-store.
    expect([made, signedIn, profile, refused].map((r) => [r.statusCode, r.headers['cache-control']])).toEqual(
      [
        [201, 'no-store'],
        [200, 'no-store'],
        [200, 'no-store'],
        [401, 'no-store'],
      ],
    );
  });

  it('the app page sends no referrer, whatever its address holds', async () => {
    // The second address holds a token in its query, which a referrer could otherwise pass on.
    for (const url of ['/', '/refresh?login=true&id=1&token=abc']) {
      const res = await standIn.app.inject({ method: 'GET', url });
      expect(res.headers['referrer-policy']).toBe('no-referrer');
    }
  });
});
