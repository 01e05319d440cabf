/*
 * Drives the alert routes over HTTP against a server started anew before each test, acting mostly
 * as its demo user. Small helpers read the open list, answer an alert by id, read the plan, and
 * turn a kind into the id it has in the current list. A test answers an alert and then reads the
 * plan, profile, trainings or chat again to see what changed. Answers change stored state, so the
 * order of the awaited calls inside a test matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addAlert } from '../insights/alerts';
import { startTestServer, type TestServer, type TestUser } from '../testing';

let server: TestServer;
let demo: TestUser;
beforeEach(async () => {
  server = await startTestServer();
  demo = server.demo;
});
// Returning the result of close lets Vitest wait for the shutdown before it goes on to the next
// test.
afterEach(() => server.app.close());

const V15 = { 'accept-version': 'application/vnd.api.v15' };
/**
 * The default user is read at call time, so this helper, built once, still uses the demo user of
 * the current test's server.
 */
const alerts = async (who: TestUser = demo, language = 'en') =>
  (
    await server.as(who, {
      method: 'GET',
      url: `/api/pace_loops/${who.id}/alerts.json`,
      headers: { ...V15, 'accept-language': language },
    })
  ).json() as Record<string, any>[];
/**
 * Gives back the raw response, so that refusals can be checked by status code. The id goes into
 * the path as it stands; a string with special characters must arrive already percent-encoded.
 */
const answer = (alertId: number | string, verb: 'accept' | 'cancel', who: TestUser = demo) =>
  server.as(who, {
    method: 'POST',
    url: `/api/pace_loops/${who.id}/alerts/${alertId}/${verb}.json`,
    headers: V15,
    payload: {},
  });
const plan = async (who: TestUser = demo) =>
  (await server.as(who, { method: 'GET', url: `/api/pace_loops/${who.id}.json` })).json();
/**
 * Works only while an alert of this kind is open: once it is answered, `find` yields undefined and
 * reading `.id` throws. Fetch the id first, then answer.
 */
const idOf = async (kind: string) => (await alerts()).find((a) => a.kind === kind)!.id as number;

describe('alerts', () => {
  it('lists the open alerts newest first with texts in the language asked for, and null for answers not offered', async () => {
    const list = await alerts();
    // Compares order and length exactly, so another open alert in the demo data, or a changed date
    // on one, means updating this list.
    expect(list.map((a) => a.kind)).toEqual([
      'weekly_summary',
      'running_skill',
      'recovery',
      'silver_question',
      'max_heart_rate_update',
      'cancelled',
      'heart_rate',
      'save_race',
      'race_date_changed',
      'cancelled_event',
      'delete_race_training',
      'schedule_update_dynamization',
      'undo_performance',
      'schedule_check_dynamization',
    ]);
    // Index 1 relies on the order checked above. `toEqual` also fails on an extra field with a
    // value, which fixes the whole shape of a reply.
    expect(list[1]).toEqual({
      id: expect.any(Number),
      kind: 'running_skill',
      date_string: 'Dec 27, 2026',
      message: expect.stringContaining('to 4?'),
      accept_text: 'Raise my level',
      cancel_text: 'Keep my level',
    });
    expect(list.find((a) => a.kind === 'cancelled')).toMatchObject({ accept_text: null, cancel_text: 'OK' });
    expect(list[0]).toMatchObject({ accept_text: null, cancel_text: null });
    // Captions the alert itself sets: none offered, or an empty one.
    expect(list.find((a) => a.kind === 'delete_race_training')).toMatchObject({
      accept_text: null,
      cancel_text: null,
    });
    expect(list.find((a) => a.kind === 'schedule_check_dynamization')).toMatchObject({ cancel_text: '' });
    // The language changes the texts but not the order, so index 1 is still the running-skill
    // alert.
    const german = await alerts(demo, 'de-CH,de;q=0.9');
    expect(german[1]).toMatchObject({ date_string: '27. Dez. 2026', accept_text: 'Niveau anheben' });
  });

  it('accepting a plan-changing alert applies it and recomputes the plan; the alert leaves the list', async () => {
    const before = await plan();
    expect(before.running_skill).toBe(3);
    const from = '2026-12-28';
    const trainings = async () =>
      (
        await server.as(demo, {
          method: 'GET',
          url: `/api/pace_loops/${demo.id}/trainings.json?from=${from}&to=2027-02-28`,
        })
      ).json() as Record<string, any>[];
    // Keeps only pace and intervals, so trainings that merely got new ids do not count as a
    // changed plan.
    const shape = (list: Record<string, any>[]) =>
      list.map((t) => [t.default_pace, JSON.stringify(t.api_intervals)]);
    // Has to be taken before the alert is accepted, or there is nothing to compare the recomputed
    // trainings with.
    const shapeBefore = shape(await trainings());

    const id = await idOf('running_skill');
    const res = await answer(id, 'accept');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ id, kind: 'running_skill', state: 'accepted' });
    expect((await plan()).running_skill).toBe(4);
    expect(shape(await trainings())).not.toEqual(shapeBefore);
    expect((await alerts()).some((a) => a.id === id)).toBe(false);
  });

  it('accepting a heart-rate alert stores the new maximum; declining changes nothing but the alert', async () => {
    const profile = async () =>
      (await server.as(demo, { method: 'GET', url: `/api/pace_loops/${demo.id}/profile.json` })).json();
    expect((await answer(await idOf('max_heart_rate_update'), 'accept')).statusCode).toBe(200);
    expect((await profile()).max_heart_rate).toBe(191);

    // Taken after the heart-rate alert was accepted, so the comparison below shows the effect of
    // declining alone.
    const settings = await plan();
    const id = await idOf('recovery');
    expect((await answer(id, 'cancel')).json()).toEqual({ id, kind: 'recovery', state: 'declined' });
    expect(await plan()).toEqual(settings);
    expect((await alerts()).map((a) => a.kind)).not.toContain('recovery');
  });

  it('accepting the coach question brings a coach message into the chat', async () => {
    await answer(await idOf('silver_question'), 'accept');
    const chat = (
      await server.as(demo, { method: 'GET', url: `/api/pace_loops/${demo.id}/chat_messages.json` })
    ).json() as Record<string, any>[];
    expect(chat.at(-1)).toMatchObject({
      owner: false,
      text: expect.stringContaining('how your training feels'),
    });
  });

  it('refuses a second answer, an alert of someone else, an unknown alert and an id that is no number', async () => {
    const id = await idOf('recovery');
    expect((await answer(id, 'cancel')).statusCode).toBe(200);
    // The other verb is refused as well: an alert that was declined cannot be accepted afterwards.
    expect((await answer(id, 'accept')).statusCode).toBe(409);

    const other = await server.register('other@example.org');
    const theirs = addAlert(server.db, other.id, 'recovery', '2026-12-27');
    // The demo user asks under their own path, so the owner check passes and the lookup among
    // their alerts fails: 404, not 403.
    expect((await answer(theirs, 'accept')).statusCode).toBe(404);
    // The same id still works for its owner, which shows that the refused attempt left the alert
    // open.
    expect((await answer(theirs, 'accept', other)).statusCode).toBe(200);
    expect((await answer(99999, 'accept')).statusCode).toBe(404);
    // The router decodes this to "1 OR 1", which is refused as malformed with 422 instead of being
    // looked up and not found.
    const bad = await answer('1%20OR%201', 'accept');
    expect(bad.statusCode).toBe(422);
    expect(bad.json().errors).toHaveProperty('alertId');
    expect(
      (await server.as(other, { method: 'GET', url: `/api/pace_loops/${demo.id}/alerts.json` })).statusCode,
    ).toBe(403);
    expect(
      (await server.as(null, { method: 'GET', url: `/api/pace_loops/${demo.id}/alerts.json` })).statusCode,
    ).toBe(401);
  });

  it('does not generate a plan for a user who never set one up', async () => {
    const fresh = await server.register('fresh@example.org');
    // The alert carries a plan change, so accepting it would have something to apply; the checks
    // below show that neither a plan nor trainings come of it.
    const id = addAlert(server.db, fresh.id, 'running_skill', '2026-12-27', { plan: { running_skill: 2 } });
    expect((await answer(id, 'accept', fresh)).statusCode).toBe(200);
    expect((await plan(fresh)).id).toBeNull();
    const list = await server.as(fresh, {
      method: 'GET',
      url: `/api/pace_loops/${fresh.id}/trainings.json?from=2026-12-28&to=2027-02-28`,
    });
    expect(list.json()).toEqual([]);
  });
});
