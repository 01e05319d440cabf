/*
 * Checks two rules of the gear routes: the limit on items per runner, and that a HEAD of the
 * retire and reactivate addresses leaves the item as it was. Each case starts with a new runner,
 * while the demo user stands in as the other runner. State is compared through the list route, so
 * a stray write would show there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../testing';
import { MAX_GEAR_ITEMS } from './gear';

let server: TestServer;
let user: TestUser;
beforeEach(async () => {
  server = await startTestServer();
  user = await server.register('gear@example.org');
});
afterEach(() => server.app.close());

/**
 * The default for who is evaluated at each call, so it picks up the user that beforeEach
 * registered last.
 */
const call = (method: 'GET' | 'HEAD' | 'POST' | 'PUT', path: string, payload?: object, who = user) =>
  server.as(who, { method, url: `/api/pace_loops/${who.id}/${path}`, ...(payload ? { payload } : {}) });
const shoe = (fields: object = {}) => ({
  user_gear: { brand: 'Nova', model: 'Glide', kind: 'shoes', ...fields },
});
const itemsOf = async (who = user) =>
  (await call('GET', 'user_gears.json', undefined, who)).json() as {
    id: number;
    retired: boolean;
    default: boolean;
  }[];

describe('the gear limit', () => {
  it('refuses a new item past the limit with a message, and still takes changes to the items kept', async () => {
    // Writing the rows directly goes past the limit check, which sits in the route. The loop adds
    // 199 of the 200 allowed, about half of them retired, and the POST after it takes the last
    // place.
    const add = server.db.prepare(
      "INSERT INTO gear (user_id, brand, kind, retired) VALUES (?, 'Old', 'shoes', ?)",
    );
    // Retired items count as well: they stay in the list.
    for (let i = 0; i < MAX_GEAR_ITEMS - 1; i += 1) add.run(user.id, i % 2);
    expect((await call('POST', 'user_gears.json', shoe())).statusCode).toBe(201);

    const refused = await call('POST', 'user_gears.json', shoe());
    expect(refused.statusCode).toBe(422);
    expect(refused.json().message).toContain(String(MAX_GEAR_ITEMS));
    expect(refused.json().errors).toHaveProperty('user_gear');
    const items = await itemsOf();
    // The refused request must leave no row behind, not even an empty one.
    expect(items).toHaveLength(MAX_GEAR_ITEMS);

    const kept = items[0].id;
    // A change passes the id of an existing item, so the count is not looked at and a full list
    // can still be edited.
    expect((await call('PUT', `user_gears/${kept}.json`, shoe({ notes: 'still mine' }))).statusCode).toBe(
      200,
    );
    // Another runner's gear is not counted against this one.
    expect((await call('POST', 'user_gears.json', shoe(), server.demo)).statusCode).toBe(201);
    // Once an item is deleted, a new one is taken again.
    await server.as(user, { method: 'DELETE', url: `/api/pace_loops/${user.id}/user_gears/${kept}.json` });
    expect((await call('POST', 'user_gears.json', shoe())).statusCode).toBe(201);
  });
});

describe('retiring by GET', () => {
  it.each(['deactivate', 'activate'])(
    'answers a HEAD of %s as the GET would, and changes nothing',
    async (action) => {
      // The item starts in the state opposite to the action, and as the default. If the HEAD did
      // write, its retired flag would flip, and deactivate would clear the default too.
      const added = (
        await call('POST', 'user_gears.json', shoe({ default: true, retired: action === 'activate' }))
      ).json() as { id: number };
      const before = await itemsOf();
      const head = await call('HEAD', `user_gears/${added.id}/${action}.json`);
      expect(head.statusCode).toBe(200);
      // The header is that of the JSON reply, though a HEAD carries no body.
      expect(head.headers['content-type']).toMatch(/^application\/json/);
      expect(head.body).toBe('');
      expect(await itemsOf()).toEqual(before);
      // The GET still does what it is for.
      const done = (await call('GET', `user_gears/${added.id}/${action}.json`)).json();
      expect(done.retired).toBe(action === 'deactivate');
    },
  );

  it("refuses a HEAD of another runner's item, or of one that is not there", async () => {
    const [theirs] = await itemsOf(server.demo);
    // Under the runner's own address the owner check passes, and the item is then not found among
    // their gear. Under the other runner's address, further down, the owner check itself answers
    // 403.
    expect((await call('HEAD', `user_gears/${theirs.id}/deactivate.json`)).statusCode).toBe(404);
    expect((await call('HEAD', 'user_gears/999999/deactivate.json')).statusCode).toBe(404);
    expect(
      (
        await server.as(user, {
          method: 'HEAD',
          url: `/api/pace_loops/${server.demo.id}/user_gears/${theirs.id}/deactivate.json`,
        })
      ).statusCode,
    ).toBe(403);
    // None of the refused requests may have touched the item, so it is compared whole.
    expect((await itemsOf(server.demo))[0]).toEqual(theirs);
  });
});
