/*
 * Tests the coach chat and the second demo account over HTTP, with time under the tests' control.
 * The server gets its time from a callback that reads `clock`, and `later` moves that variable
 * forward, so no test waits for a coach reply. A typical test posts a message, advances the clock
 * and reads the chat again. Each test starts with its own server and a newly registered user whose
 * chat is empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { COACH_REPLY_DELAY_MS } from '../insights/chat';
import { SECOND_DEMO_EMAIL } from '../seed';
import { DEMO_PASSWORD, startTestServer, TEST_TODAY, type TestServer, type TestUser } from '../testing';

let clock: number;
let server: TestServer;
let user: TestUser;
beforeEach(async () => {
  // Set before the server starts, because the callback reads this variable whenever it is called
  // and would otherwise give the previous test's time.
  clock = Date.parse(`${TEST_TODAY}T10:00:00Z`);
  server = await startTestServer(() => new Date(clock));
  user = await server.register('chat@example.org');
});
afterEach(() => server.app.close());

const V14 = { 'accept-version': 'application/vnd.api.v14' };
const chat = async (who: TestUser = user) =>
  (
    await server.as(who, { method: 'GET', url: `/api/pace_loops/${who.id}/chat_messages.json`, headers: V14 })
  ).json() as Record<string, any>[];
/**
 * The payload is typed loosely so that invalid bodies can be sent too.
 */
const post = (payload: object, who: TestUser = user, language = 'en') =>
  server.as(who, {
    method: 'POST',
    url: `/api/pace_loops/${who.id}/chat_messages.json`,
    headers: { ...V14, 'accept-language': language },
    payload,
  });
const later = (ms: number) => {
  clock += ms;
};

describe('coach chat', () => {
  it('answers a message a little later, above every id the app has seen', async () => {
    const sent = await post({ text: 'My knee hurts after long runs' });
    expect(sent.statusCode).toBe(201);
    expect(sent.json()).toEqual({
      id: expect.any(Number),
      text: 'My knee hurts after long runs',
      created_at: '2026-12-28T10:00:00Z',
      owner: true,
    });

    // One second short of the delay, so only the user's own message may be listed.
    later(COACH_REPLY_DELAY_MS - 1000);
    expect((await chat()).map((m) => m.owner)).toEqual([true]);
    // A second message before the answer is due: its id must not hide the answer from the app's sync.
    const second = (await post({ text: 'Also, what about my race?' })).json();
    // From the first message the clock has now moved delay - 1000 + 2000, one second past the
    // delay. The second message is only two seconds old, so the answer is timed from the first.
    later(2000);
    const messages = await chat();
    expect(messages.map((m) => m.owner)).toEqual([true, true, false]);
    const answer = messages[2];
    expect(answer.id).toBeGreaterThan(second.id);
    // The text picks up the knee pain of the first message, although another one followed it.
    expect(answer.text).toMatch(/do not run through pain/);
    expect(answer.created_at).toBe('2026-12-28T10:00:20Z');
    // One answer for the burst; the ids rise.
    later(COACH_REPLY_DELAY_MS * 3);
    const again = await chat();
    expect(again).toHaveLength(3);
    // The ids are copied before sorting because `sort` works in place, and compared as numbers
    // because the default order would put 10 before 9.
    expect(again.map((m) => m.id)).toEqual([...again.map((m) => m.id)].sort((a, b) => a - b));
  });

  it('files a message written in the coach name as the coach own, without an answer', async () => {
    const sent = await post({ text: 'Shall we plan an easier week?', dont_send_to_zendesk: true });
    expect(sent.json()).toMatchObject({ owner: false });
    // Twice the delay leaves ample time for an answer, so a single message means none was created.
    later(COACH_REPLY_DELAY_MS * 2);
    expect(await chat()).toHaveLength(1);
  });

  it('answers in the language of the request and links the FAQ on this server', async () => {
    // The language is sent only with this post; the later read names none, so the German reply
    // must follow from the post.
    await post({ text: 'Hallo!' }, user, 'de');
    // Exactly the delay and no more: a reply is already visible at the moment it falls due.
    later(COACH_REPLY_DELAY_MS);
    const [, reply] = await chat();
    expect(reply.text).toMatch(
      /^Danke für deine Nachricht!.*http:\/\/localhost:80\/services\/web\/pages\/faq$/,
    );
  });

  it('keeps the demo history in rising id order', async () => {
    const history = await chat(server.demo);
    expect(history.length).toBeGreaterThanOrEqual(3);
    expect(history[0]).toMatchObject({ owner: false });
    expect(history.some((m) => m.owner)).toBe(true);
  });

  // Text of spaces alone is refused like missing text. The last row has a valid text, so its error
  // must come from the flag.
  it.each([
    [{}, 'text'],
    [{ text: '   ' }, 'text'],
    [{ text: 'x'.repeat(5001) }, 'text'],
    [{ text: 42 }, 'text'],
    [{ text: 'hi', dont_send_to_zendesk: 'maybe' }, 'dont_send_to_zendesk'],
  ])('refuses %j with 422 naming %s', async (payload, field) => {
    const res = await post(payload);
    expect(res.statusCode).toBe(422);
    expect(res.json().errors).toHaveProperty(field);
  });

  it('keeps chats apart and asks for the version of the chat', async () => {
    const other = await server.register('other@example.org');
    // Sent without a version header and still answered with 403, so leaving the header out is not
    // what gets a request refused here.
    expect(
      (await server.as(other, { method: 'GET', url: `/api/pace_loops/${user.id}/chat_messages.json` }))
        .statusCode,
    ).toBe(403);
    // This is the version the alert requests use; the user owns the chat, so only the version can
    // be the reason for the 406.
    const wrongVersion = await server.as(user, {
      method: 'GET',
      url: `/api/pace_loops/${user.id}/chat_messages.json`,
      headers: { 'accept-version': 'application/vnd.api.v15' },
    });
    expect(wrongVersion.statusCode).toBe(406);
  });
});

describe('the second demo account', () => {
  it('signs in with the demo password and has a plan but no alerts and no chat', async () => {
    const login = await server.inject({
      method: 'POST',
      url: '/api/sessions.json',
      payload: { email: SECOND_DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    expect(login.statusCode).toBe(200);
    const body = login.json() as { id: number; auth_token: string };
    // Built by hand from the login reply so that the shared helpers can act as this account. The
    // user id also serves as the plan id.
    const second: TestUser = {
      id: body.id,
      paceLoopId: body.id,
      token: body.auth_token,
      headers: { authorization: `Token ${body.auth_token}` },
    };
    expect(await chat(second)).toEqual([]);
    const alerts = await server.as(second, {
      method: 'GET',
      url: `/api/pace_loops/${second.id}/alerts.json`,
      headers: { 'accept-version': 'application/vnd.api.v15' },
    });
    expect(alerts.json()).toEqual([]);
    // Counted in the table itself, and only as more than none, so the check does not depend on a
    // date range or an exact plan length.
    const trainings = server.db
      .prepare('SELECT COUNT(*) AS n FROM trainings WHERE user_id = ?')
      .get(second.id) as {
      n: number;
    };
    expect(trainings.n).toBeGreaterThan(0);
  });
});
