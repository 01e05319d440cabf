/*
 * Exercises the coach chat sync against an in-memory server: which fetched messages are added, how
 * typed ones are posted, filed and retried, and what happens to unsent ones at logout. Before each
 * test a new service, an empty server array and a request handler are set up, and user 7 is signed
 * in. Requests pass through the real APIService and StorageService to the platform fakes, so tests
 * check both the server array and the stored list. Timers are faked: settle lets started work
 * finish without moving the clock, and retry pauses pass only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import MessageService, { RETRY_FIRST_MS, newEntries } from './MessageService';
import APIService from './api/APIService';
import StorageService from './storage/StorageService';
import type { ChatMessage } from './types/queue';
import type { ServerChatMessage } from './types/insights';
import { fakes } from '../platform/testing';
import { holdRequests, jsonResponse } from '../platform/http/fake';

const AVATAR = 'https://example.com/coach.png';

/** The server's chat: posts append, the list comes in rising id order. */
let server: (ServerChatMessage & { dont_send_to_zendesk?: boolean })[];
/**
 * Makes posts throw like a lost connection, or fetches answer 503, until a test switches it back.
 */
let down: { post: boolean; fetch: boolean };
let nextId: number;

/**
 * Shares nextId with the post handler, so coach and user messages get ids in the order they reach
 * the server.
 */
const coachSays = (text: string) =>
  server.push({ id: (nextId += 1), text, created_at: '2024-05-01T10:00:00Z', owner: false });

/**
 * The chat id is a local string, never equal to a server id. That is how the service tells a
 * message posted from this device from a fetched one.
 */
const typed = (text: string, id = `local-${text}`): ChatMessage => ({
  _id: id,
  text,
  createdAt: '2024-05-01T10:05:00.000Z',
  user: { _id: 1 },
  synced: false,
  server_id: null,
});

const stored = async () => (await StorageService.getKey<ChatMessage[]>('chat_messages')) ?? [];
const texts = async () => (await stored()).map((e) => e.text);

let chat: MessageService;

/** Lets every started post, fetch and write finish. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  chat = new MessageService({ api: APIService, storage: StorageService });
  server = [];
  nextId = 0;
  down = { post: false, fetch: false };
  fakes().http.handler = (request) => {
    if (!request.url.endsWith('/pace_loops/7/chat_messages.json')) return jsonResponse(404, {});
    if (request.method === 'POST') {
      if (down.post) throw new TypeError('Network request failed');
      const body = JSON.parse(String(request.body)) as { text: string; dont_send_to_zendesk?: boolean };
      // The body is spread last, so the help desk flag of a post stays on the recorded message,
      // where a test can check it.
      const message = { id: (nextId += 1), created_at: '2024-05-01T10:06:00Z', owner: true, ...body };
      server.push(message);
      return jsonResponse(201, message);
    }
    if (down.fetch) return jsonResponse(503, { message: 'Down' });
    return jsonResponse(200, server);
  };
  StorageService.setKey(
    { id: 7, auth_token: 'tok', email: 'a@b.c', country_code: 'CH', locale: 'en' },
    'user_info',
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe('which server messages a sync adds', () => {
  // Equal _id and server_id mark an entry as fetched, so it counts towards the highest fetched id.
  const fetched = (id: number, owner = false): ChatMessage => ({
    _id: id,
    server_id: id,
    text: `m${id}`,
    createdAt: '',
    synced: true,
    user: owner ? { _id: 1 } : { _id: 2 },
  });
  // Its server_id of 0 never raises the mark, so a list holding only this entry still takes the
  // whole history.
  const welcome: ChatMessage = { ...fetched(1), server_id: 0, text: 'welcome' };
  const fromServer = (id: number, owner = false): ServerChatMessage => ({
    id,
    text: `m${id}`,
    created_at: '',
    owner,
  });
  // Known to the server as 50 but with a local chat id: it blocks a second copy of 50 without
  // raising the mark. Next to fetched(40) the mark stays 40, so the coach's 45 still gets in.
  const posted: ChatMessage = { ...typed('mine', 'chat-view-id'), synced: true, server_id: 50 };

  it.each<[string, ChatMessage[], ServerChatMessage[], number[]]>([
    [
      'only the welcome: the whole history, newest first',
      [welcome],
      [fromServer(3, true), fromServer(4)],
      [4, 3],
    ],
    [
      'above the newest fetched id, the coach’s only',
      [fetched(40), welcome],
      [fromServer(39), fromServer(41, true), fromServer(42)],
      [42],
    ],
    [
      'a message the user posted does not hide coach answers sent before it',
      [posted, fetched(40)],
      [fromServer(45), fromServer(50, true), fromServer(52)],
      [52, 45],
    ],
    [
      'a coach message already held is not added twice',
      [fetched(45), posted, fetched(40)],
      [fromServer(45), fromServer(46)],
      [46],
    ],
    [
      'the first sync does not add the user’s posted messages again',
      [posted, welcome],
      [fromServer(50, true), fromServer(51)],
      [51],
    ],
  ])('%s', (_label, list, messages, added) => {
    const entries = newEntries(list, messages, AVATAR);
    expect(entries.map((e) => e.server_id)).toEqual(added);
    // The next sync relies on this equality to find its mark among the entries added now.
    for (const entry of entries) expect(entry._id).toBe(entry.server_id);
  });

  it('files the coach’s messages with the coach template and the user’s with the user template', () => {
    // The list is empty, so the mark is 0 and the user's own message is taken too. The result is
    // newest first, which puts the coach's 4 before the user's 3.
    const [coach, user] = newEntries([], [fromServer(3, true), fromServer(4)], AVATAR);
    expect(coach.user).toEqual({ _id: 2, name: 'Pace Loop', avatar: AVATAR });
    expect(user.user).toEqual({ _id: 1 });
    expect(coach.synced && user.synced).toBe(true);
  });
});

describe('chat queue and sync', () => {
  it('posts a typed message, files it first, then puts the coach’s newer answer in front', async () => {
    coachSays('hello');
    await chat.sync(AVATAR);
    coachSays('answer before your message');
    // The question gets server id 3 and is filed before the follow-up sync fetches. The mark is
    // still 1 from "hello", so that sync puts answer 2 in front of the question although it was
    // sent earlier.
    chat.enqueue(typed('my question'), AVATAR);
    await settle();
    coachSays('answer after it');
    await chat.sync(AVATAR);
    expect(await texts()).toEqual(['answer after it', 'answer before your message', 'my question', 'hello']);
    const mine = (await stored()).find((e) => e.text === 'my question');
    expect(mine).toMatchObject({ synced: true, server_id: 3, _id: 'local-my question' });
  });

  it('posts a message written as the coach without forwarding it to the help desk', async () => {
    chat.enqueue({ ...typed('from the coach'), user: { _id: 2 } }, AVATAR);
    // The first message is already being posted and holds the flag; this one joins the queue and
    // the same run picks it up.
    chat.enqueue(typed('from me'), AVATAR);
    await settle();
    expect(server.map((m) => [m.text, m.dont_send_to_zendesk])).toEqual([
      ['from the coach', true],
      ['from me', undefined],
    ]);
  });

  it('keeps a message whose post failed in the list unsent and posts it once after a growing pause', async () => {
    down.post = true;
    chat.enqueue(typed('offline question'), AVATAR);
    await settle();
    expect(chat.isEmpty()).toBe(true);
    expect(await stored()).toMatchObject([{ text: 'offline question', synced: false, server_id: null }]);
    const posts = () => fakes().http.requests.filter((r) => r.method === 'POST').length;
    // The queue run posts the message, then the sync that follows it tries the stored copy again
    // at once. The count is therefore taken here, after those tries, and the pause is measured
    // from it.
    const tried = posts();

    // The first pause is 5000 ms: nothing may go out at 4999, and one post must at 5000. That post
    // fails too, so the next pause is 10000 ms.
    await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS - 1);
    expect(posts()).toBe(tried);
    await vi.advanceTimersByTimeAsync(1);
    expect(posts()).toBe(tried + 1);
    // The pause doubles after each failure.
    await vi.advanceTimersByTimeAsync(2 * RETRY_FIRST_MS - 1);
    expect(posts()).toBe(tried + 1);
    down.post = false;
    await vi.advanceTimersByTimeAsync(1);

    expect(server.map((m) => m.text)).toEqual(['offline question']);
    expect(await stored()).toMatchObject([{ text: 'offline question', synced: true, server_id: 1 }]);
    // Success clears the retry, so a long wait brings no second post.
    await vi.advanceTimersByTimeAsync(10 * RETRY_FIRST_MS);
    expect(server).toHaveLength(1);
  });

  it('keeps what was posted when another post of the same sync fails', async () => {
    StorageService.setKey([typed('second'), typed('first')], 'chat_messages');
    let posts = 0;
    const handler = fakes().http.handler;
    fakes().http.handler = (request) => {
      // The stored list is newest first but is posted oldest first, so the second post, the one
      // that fails, is "second". Later posts pass, which lets the retry succeed.
      if (request.method === 'POST' && (posts += 1) === 2) throw new TypeError('Network request failed');
      return handler(request);
    };
    await chat.sync(AVATAR);
    expect(await stored()).toMatchObject([
      { text: 'second', synced: false },
      { text: 'first', synced: true, server_id: 1 },
    ]);
    await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    expect(server.map((m) => m.text)).toEqual(['first', 'second']);
  });

  it('a failed fetch stores nothing and frees the flag', async () => {
    StorageService.setKey(
      [typed('x', 'a')].map((e) => ({ ...e, synced: true, server_id: 9 })),
      'chat_messages',
    );
    const before = JSON.stringify(await stored());
    down.fetch = true;
    await chat.sync(AVATAR);
    expect(JSON.stringify(await stored())).toBe(before);
    expect(chat.syncing).toBe(false);
  });

  it('a message enqueued while a sync holds the flag is posted when the sync ends', async () => {
    const sync = chat.sync(AVATAR);
    // The sync took the flag before its first await, so this call only notes that a queue run is
    // wanted and the message stays queued.
    chat.enqueue(typed('during sync'), AVATAR);
    expect(chat.queue).toHaveLength(1);
    await sync;
    // The sync starts the noted run as it ends but does not wait for it.
    await settle();
    expect(server.map((m) => m.text)).toEqual(['during sync']);
  });

  it('never writes over a stored list it cannot read', async () => {
    fakes().storage.data.set('chat_messages', '[{"broken"');
    chat.enqueue(typed('kept'), AVATAR);
    await settle();
    await chat.sync(AVATAR);
    expect(fakes().storage.data.get('chat_messages')).toBe('[{"broken"');
    // The post itself went through, but filing stopped at the unreadable list. The message waits
    // in the queue marked as synced, so a later run files it without posting it again.
    expect(chat.queue.map((m) => m.text)).toEqual(['kept']);
  });
});

describe('one write path for the stored chat', () => {
  const greeting: ChatMessage = {
    _id: 1,
    text: 'welcome',
    createdAt: '2024-05-01T09:00:00.000Z',
    user: { _id: 2, name: 'Pace Loop', avatar: AVATAR },
    synced: true,
    server_id: 0,
  };

  it('keeps both the greeting of a first opening and the history of a start-up sync that read before it', async () => {
    coachSays('history');
    const release = holdRequests(fakes().http, (r) => r.method === 'GET');
    const sync = chat.sync(AVATAR);
    // The sync has by now read an empty storage and is held at its fetch, so the greeting is
    // stored in between. The merge must read the list afresh, or it would drop the greeting.
    await settle();
    expect(await chat.openList(greeting)).toEqual([greeting]);
    release();
    await sync;
    expect(await texts()).toEqual(['history', 'welcome']);
  });

  it('stores no greeting over a list a sync stored first, even an empty one', async () => {
    await chat.sync(AVATAR);
    // The sync stored an empty array, and only null counts as a first opening.
    expect(await chat.openList(greeting)).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('shows a message as waiting until it is filed, and tells its listeners of each step', async () => {
    const letGo = holdRequests(fakes().http, (r) => r.method === 'POST');
    const changes = vi.fn();
    const off = chat.subscribe(changes);
    chat.enqueue(typed('in flight'), AVATAR);
    await settle();
    // The head of the queue is removed only after it is filed, so a message in flight stays
    // visible.
    expect(chat.waiting().map((e) => e.text)).toEqual(['in flight']);
    expect(changes).toHaveBeenCalled();
    letGo();
    await settle();
    expect(chat.waiting()).toEqual([]);
    expect(await stored()).toMatchObject([{ text: 'in flight', synced: true, server_id: 1 }]);
    off();
  });
});

describe('unsent chat messages at logout', () => {
  const signIn = (id: number) =>
    StorageService.setKey(
      { id, auth_token: `tok-${id}`, email: 'a@b.c', country_code: 'CH', locale: 'en' },
      'user_info',
    );

  beforeEach(() => {
    // The server answers any user's chat path.
    const handler = fakes().http.handler;
    // Without this rewrite a post from account 8 would get a 404 and never reach the server array,
    // and the check that nothing was sent for that account would prove nothing.
    fakes().http.handler = (request) =>
      handler({ ...request, url: request.url.replace(/pace_loops\/\d+\//, 'pace_loops/7/') });
  });

  it('parks them under the user, sends them for no other account, and sends them once when that user is back', async () => {
    down.post = true;
    chat.enqueue(typed('stored unsent'), AVATAR);
    await settle();
    chat.enqueue(typed('still queued'), AVATAR);
    // One message is stored unsent and the other is still being posted. Both are parked, newest
    // first, and the post that fails afterwards writes nothing, because its account has signed
    // out.
    await chat.parkAtLogout();
    expect(chat.waiting()).toEqual([]);
    expect(await StorageService.getKey('chat_messages')).toBeNull();
    expect((await StorageService.getKey<ChatMessage[]>('chat_unsent_7'))?.map((e) => e.text)).toEqual([
      'still queued',
      'stored unsent',
    ]);

    down.post = false;
    signIn(8);
    await chat.sync(AVATAR);
    // Also shows that parking cancelled the retry left from user 7's failed posts.
    await vi.advanceTimersByTimeAsync(10 * RETRY_FIRST_MS);
    expect(server).toEqual([]);
    expect(await texts()).toEqual([]);

    // User 8 has nothing unsent, so this only clears the stored chat; the messages under user 7's
    // key stay for the sign-in below.
    await chat.parkAtLogout();
    signIn(7);
    await chat.sync(AVATAR);
    await vi.advanceTimersByTimeAsync(10 * RETRY_FIRST_MS);
    expect(server.map((m) => m.text)).toEqual(['stored unsent', 'still queued']);
    expect(await StorageService.getKey('chat_unsent_7')).toBeNull();
    expect((await stored()).every((e) => e.synced)).toBe(true);
  });

  it('a post the server took while the user logged out is not sent again at their next sign-in', async () => {
    const letGo = holdRequests(fakes().http, (r) => r.method === 'POST');
    chat.enqueue(typed('in flight at logout'), AVATAR);
    await settle();
    const parked = chat.parkAtLogout();
    // The server accepts the post after the sign-out was counted. Removing the parked copy goes
    // through the same write chain as the parking, so it runs after the copy is written.
    letGo();
    await parked;
    await settle();
    // An empty list rather than null: the copy was parked and then filtered out.
    expect(await StorageService.getKey('chat_unsent_7')).toEqual([]);
    await chat.sync(AVATAR);
    expect(server.map((m) => m.text)).toEqual(['in flight at logout']);
  });

  it('clears the chat for the next account even when parking fails, and says so', async () => {
    down.post = true;
    chat.enqueue(typed('unsent'), AVATAR);
    await settle();
    // Only the parking key fails to write. The two keys are written together, so clearing the chat
    // depends on the separate step taken after the failure.
    fakes().storage.failWrites.add('chat_unsent_7');
    await expect(chat.parkAtLogout()).rejects.toThrow();
    fakes().storage.failWrites.clear();
    expect(await StorageService.getKey('chat_messages')).toBeNull();
  });
});

describe('chat picture update', () => {
  it('stores an empty list when none is stored', async () => {
    await chat.syncImage(AVATAR);
    expect(await StorageService.getKey('chat_messages')).toEqual([]);
  });

  it('gives the coach’s messages the new picture and leaves the user’s alone', async () => {
    StorageService.setKey(
      [
        { ...typed('a'), user: { _id: 2, name: 'Pace Loop', avatar: 'old' } },
        { ...typed('b'), user: { _id: 1 } },
      ],
      'chat_messages',
    );
    await chat.syncImage('new');
    expect((await stored()).map((e) => e.user)).toEqual([
      { _id: 2, name: 'Pace Loop', avatar: 'new' },
      { _id: 1 },
    ]);
    // A flag left set would make every later sync return at once.
    expect(chat.syncing).toBe(false);
  });
});
