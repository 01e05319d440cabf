import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MIGRATIONS } from '../db';
import { IDENTITY_PROOF_SCHEMA } from '../schema/accounts';
import { startTestServer, TEST_TODAY, type TestServer } from '../testing';
import { createOauthProofs } from './oauthProof';

let server: TestServer;
let time = 0;
beforeEach(async () => {
  time = Date.parse(`${TEST_TODAY}T10:00:00Z`);
  server = await startTestServer(() => new Date(time));
});
afterEach(() => server.app.close());

const DEMO_IDENTITY = { provider: 'garmin', uid: 'garmin-demo-1' };
const signIn = (body: object) => server.inject({ method: 'POST', url: '/api/oauth.json', payload: body });

describe('social sign-in', () => {
  it('signs in once with a code the server issued for the identity', async () => {
    // Issued as `Garmin` and redeemed as `garmin`: provider names are lower-cased on both sides
    // before they are compared.
    const code = server.ctx.oauthProofs.issue('Garmin', 'garmin-demo-1');
    const first = await signIn({ ...DEMO_IDENTITY, code });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ id: server.demo.id, auth_token: expect.any(String) });
    // The code's nonce is already recorded as used, so the second insert changes no row and the
    // code is refused.
    expect((await signIn({ ...DEMO_IDENTITY, code })).statusCode).toBe(401);
  });

  // The codes are wrapped in functions because the table is built before `beforeEach` has started
  // a server; the test body calls them.
  it.each([
    ['no code', () => undefined],
    ['a number', () => 12345],
    ['a made-up code', () => 'eyJwcm92aWRlciI6Imdhcm1pbiJ9.c2lnbmF0dXJl'],
    [
      'a code signed with another key',
      () => createOauthProofs(server.db, () => new Date(time)).issue('garmin', 'garmin-demo-1'),
    ],
    [
      'a code whose claims were changed',
      () => {
        // A genuine signature, but made over the claims of `someone-else`; joined to other claims
        // it no longer matches their HMAC.
        const [, signature] = server.ctx.oauthProofs.issue('garmin', 'someone-else').split('.');
        const claims = { provider: 'garmin', uid: 'garmin-demo-1', expires: time + 60_000, nonce: 'n' };
        return `${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
      },
    ],
    ['a code for another uid', () => server.ctx.oauthProofs.issue('garmin', 'garmin-demo-2')],
    ['a code for another provider', () => server.ctx.oauthProofs.issue('strava', 'garmin-demo-1')],
  ])('refuses %s with 401 and no session', async (_name, code) => {
    const res = await signIn({ ...DEMO_IDENTITY, code: code() });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a code past its five minutes, and leaves a refused code unspent', async () => {
    const late = server.ctx.oauthProofs.issue('garmin', 'garmin-demo-1');
    const kept = server.ctx.oauthProofs.issue('garmin', 'garmin-demo-1');
    // The uid is compared before the nonce is recorded, so this refusal leaves `kept` usable.
    expect((await signIn({ provider: 'garmin', uid: 'garmin-demo-2', code: kept })).statusCode).toBe(401);
    time += 4 * 60_000;
    expect((await signIn({ ...DEMO_IDENTITY, code: kept })).statusCode).toBe(200);
    // Four minutes plus one make exactly five, and a code whose `expires` equals the present time
    // is already refused.
    time += 60_000;
    expect((await signIn({ ...DEMO_IDENTITY, code: late })).statusCode).toBe(401);
  });
});

describe('identities', () => {
  it("refuses to add an identity that another account holds, and keeps the holder's", async () => {
    const other = await server.register('other@example.org');
    const add = await server.as(other, {
      method: 'POST',
      url: `/api/oauth/${other.paceLoopId}/add`,
      payload: DEMO_IDENTITY,
    });
    expect(add.statusCode).toBe(422);
    expect(add.json().errors).toEqual({ uid: ['has already been taken'] });
    const code = server.ctx.oauthProofs.issue('garmin', 'garmin-demo-1');
    expect((await signIn({ ...DEMO_IDENTITY, code })).json().id).toBe(server.demo.id);
    // Adding it again to the account that holds it changes nothing.
    expect(
      (
        await server.as(server.demo, {
          method: 'POST',
          url: `/api/oauth/${server.demo.paceLoopId}/add`,
          payload: DEMO_IDENTITY,
        })
      ).statusCode,
    ).toBe(201);
  });

  it('keeps the oldest of identities that several accounts held when the unique rule arrives', () => {
    const db = new Database(':memory:');
    // Finds the migration by its SQL text, so the ones before it build the tables as they were
    // without the unique rule and duplicates can be inserted.
    const before = MIGRATIONS.findIndex((m) => m.sql === IDENTITY_PROOF_SCHEMA);
    for (const m of MIGRATIONS.slice(0, before)) db.exec(m.sql);
    for (const email of ['a@x.org', 'b@x.org', 'c@x.org'])
      db.prepare("INSERT INTO users (email, password_hash) VALUES (?, 'h')").run(email);
    const add = db.prepare('INSERT INTO identities (user_id, provider, uid) VALUES (?, ?, ?)');
    // User 2 comes first, so the row id and not the user id decides which one is kept.
    add.run(2, 'Garmin', 'g-1');
    add.run(1, 'Garmin', 'g-1');
    add.run(3, 'Garmin', 'g-1');
    add.run(3, 'Strava', '');
    add.run(1, 'Strava', '');
    db.exec(IDENTITY_PROOF_SCHEMA);
    expect(db.prepare('SELECT user_id, provider, uid FROM identities ORDER BY id').all()).toEqual([
      { user_id: 2, provider: 'Garmin', uid: 'g-1' },
      { user_id: 3, provider: 'Strava', uid: '' },
      { user_id: 1, provider: 'Strava', uid: '' },
    ]);
    expect(() => add.run(1, 'Garmin', 'g-1')).toThrow(/UNIQUE/);
    db.close();
  });
});
