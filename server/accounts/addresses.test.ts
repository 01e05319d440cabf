/*
 * Checks how e-mail addresses are compared when they are typed in different Unicode forms. The
 * first cases call `emailKey` directly, the others go through registration, sign-in and
 * `collidingAddresses` on a test server. That server and its database are shared by the tests of
 * the file, so accounts made in one are still there in the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collidingAddresses, emailKey, hashPassword } from '../auth';
import { DEMO_PASSWORD, startTestServer, type TestServer } from '../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

const register = (email: string) =>
  server.inject({
    method: 'POST',
    url: '/api/registrations.json',
    headers: { 'accept-version': 'application/vnd.api.v14' },
    payload: { email, password: 'secret-1' },
  });
const signIn = (email: string, password: string) =>
  server.inject({
    method: 'POST',
    url: '/api/sessions.json',
    headers: { 'accept-version': 'application/vnd.api.v15' },
    payload: { email, password },
  });

describe('e-mail addresses told apart in normalised form', () => {
  it.each([
    ['fullwidth letters', 'ｄｅｍｏ@paceloop.app', 'demo@paceloop.app'],
    ['a fullwidth at sign', 'demo＠paceloop.app', 'demo@paceloop.app'],
    ['capitals and blanks', '  Demo@PaceLoop.APP ', 'demo@paceloop.app'],
    ['a zero-width space', 'de\u200bmo@paceloop.app', null],
    ['a right-to-left mark', 'demo@paceloop.app\u200f', null],
    ['a control character', 'demo@pace\u0007loop.app', null],
  ])('%s', (_name, text, key) => {
    // A null key means that the text is no address: invisible and control characters are refused
    // instead of stripped, while fullwidth forms, capitals and outer blanks fold to the plain key.
    expect(emailKey(text)).toBe(key);
  });

  it('refuses a look-alike of a registered address as taken, and one with a zero-width space as no address', async () => {
    const fullwidth = await register('ｄemo@paceloop.app');
    expect(fullwidth.statusCode).toBe(422);
    expect(fullwidth.json().errors).toEqual({ email: ['has already been taken'] });
    const hidden = await register('demo\u200b@paceloop.app');
    expect(hidden.statusCode).toBe(422);
    expect(hidden.json().errors).toEqual({ email: ['is not a valid e-mail address'] });
  });

  it('stores a new address in its folded form and signs in by any look-alike of it', async () => {
    const made = await register('Ｎｅｗ.Runner@paceloop.test');
    expect(made.statusCode).toBe(201);
    // Folding turns the fullwidth letters into plain ones but keeps the capitals; lower-casing is
    // left to the key used for comparing.
    expect(made.json().email).toBe('New.Runner@paceloop.test');
    const res = await signIn('new.runner@ＰＡＣＥＬＯＯＰ.test', 'secret-1');
    expect(res.statusCode).toBe(200);
    expect(res.json().id).toBe(made.json().id);
    expect((await signIn('new.runner\u200b@paceloop.test', 'secret-1')).statusCode).toBe(401);
  });

  it('leaves accounts that already share a normalised address, reports them and signs in the oldest', async () => {
    // Written straight to the table, because registration would refuse the second address as
    // taken.
    const insert = server.db.prepare('INSERT INTO users (email, password_hash) VALUES (?, ?) RETURNING id');
    const older = (insert.get('twin@paceloop.test', hashPassword(DEMO_PASSWORD)) as { id: number }).id;
    const newer = (insert.get('ｔwin@paceloop.test', hashPassword(DEMO_PASSWORD)) as { id: number }).id;
    server.db.prepare('INSERT INTO plan_owners (user_id) VALUES (?), (?)').run(older, newer);
    expect(collidingAddresses(server.db)).toEqual([{ key: 'twin@paceloop.test', ids: [older, newer] }]);
    // Both spellings share one key, so even the newer account's exact address leads to the older
    // id.
    for (const typed of ['twin@paceloop.test', 'ｔwin@paceloop.test'])
      expect((await signIn(typed, DEMO_PASSWORD)).json().id).toBe(older);
  });
});
