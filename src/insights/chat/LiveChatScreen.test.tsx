/*
 * Runs the chat screen inside a real navigation stack and checks it through the drawn entries, the
 * stored list and the requests made. Most tests talk to a small HTTP handler whose state lives in
 * the variables below and is reset before each test; the last block swaps in the test server with
 * its own clock. Timers are faked, so re-reads and retries happen only when a test advances the
 * time. Storage and the connection state are set before openChat, because the screen reads them as
 * it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, TEST_TODAY, type TestServer, type TestUser } from '../../../server/testing';
import { COACH_REPLY_DELAY_MS } from '../../../server/insights/chat';
import { testServices } from '../../app/testing';
import { t } from '../../core/i18n';
import { isReadyRef, navigationRef } from '../../core/navigation/NavigationService';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import type { AppServices } from '../../core/services/AppServices';
import StorageService from '../../core/storage/StorageService';
import type { ServerChatMessage } from '../../core/types/insights';
import type { ChatMessage } from '../../core/types/queue';
import { holdRequests, jsonResponse } from '../../platform/http/fake';
import { injectHandler } from '../../platform/http/injectHandler';
import { fakes } from '../../platform/testing';
import { CHAT_REREAD_MS } from './LiveChatScreen';
import LiveChatScreen from './LiveChatScreen';

/**
 * The screen syncs on focus, which needs a real navigator. Above exists to cover the chat, so that
 * it loses focus while staying mounted.
 */
const Stack = createNativeStackNavigator();
const Above = () => <Text testID="above">above</Text>;

/** A small chat server: posts append, the list comes in rising id order; `down` fails every request. */
let server: ServerChatMessage[];
let down: boolean;
/**
 * The last id given out, raised before use, so the first message gets 1. Coach messages and posts
 * share it, which keeps the list in rising id order.
 */
let nextId: number;
/**
 * While set, a post waits for this promise before its message joins the server's list. Reads are
 * not held.
 */
let holdPosts: Promise<void> | null;

/**
 * Adds straight to the server's list; the app learns of it only through a later GET.
 */
const coachSays = (text: string) =>
  server.push({ id: (nextId += 1), text, created_at: '2026-12-28T09:00:00Z', owner: false });

/**
 * A coach message in its stored form. _id and server_id are the same number, and the re-read
 * compares the latter. The extra fields are spread last, so they can override any default.
 */
const coachEntry = (id: number, text: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  server_id: id,
  text,
  createdAt: '2026-12-28T09:00:00.000Z',
  synced: true,
  user: { _id: 2, name: 'Pace Loop', avatar: 'https://example.com/coach.png' },
  ...extra,
});

/**
 * Null when there is no stored list, which keeps that case apart from a stored empty one.
 */
const stored = async () => (await StorageService.getKey<ChatMessage[]>('chat_messages')) ?? null;
/**
 * A bubble's text content runs message, time and any mark together, so tests look for a part of
 * it. A notice has no time and can be compared whole.
 */
const shownTexts = () => screen.queryAllByTestId(/^chat-entry-/).map((e) => e.textContent ?? '');
/**
 * Advancing by 0 ms lets pending promises and due timers run without bringing the re-read closer;
 * act applies the state changes they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const posts = () => fakes().http.requests.filter((r) => r.method === 'POST').length;

function signIn(user: { id: number; auth_token: string }) {
  StorageService.setKey({ ...user, email: 'a@b.c', country_code: 'CH', locale: 'en' }, 'user_info');
}

beforeEach(() => {
  // The clock stands still unless a test moves it, so no interval fires by accident.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.setSystemTime(new Date(`${TEST_TODAY}T10:00:00Z`));
  server = [];
  down = false;
  nextId = 0;
  holdPosts = null;
  fakes().http.handler = async (request) => {
    // Checked before the address and method, so reads and posts fail alike, with the kind of error
    // fetch gives for a lost connection.
    if (down) throw new TypeError('Network request failed');
    if (!request.url.endsWith('/chat_messages.json')) return jsonResponse(404, {});
    if (request.method === 'POST') {
      // Waits before the id is taken and the message is added, so a held post leaves no trace on
      // the server.
      if (holdPosts) await holdPosts;
      const body = JSON.parse(String(request.body)) as { text: string };
      const message = { id: (nextId += 1), created_at: '2026-12-28T10:00:00Z', owner: true, text: body.text };
      server.push(message);
      return jsonResponse(201, message);
    }
    return jsonResponse(200, server);
  };
  signIn({ id: 7, auth_token: 'tok' });
});

afterEach(() => {
  // This ref is shared across tests; left true, it would report a container of an earlier test as
  // ready.
  isReadyRef.current = false;
  vi.useRealTimers();
});

/**
 * A test can pass its own services to start a sync before the screen mounts and have both use the
 * same chat queue.
 */
async function openChat(services: AppServices = testServices()) {
  const view = render(
    <AppServicesProvider services={services}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LiveChat" component={LiveChatScreen} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppServicesProvider>,
  );
  // Settled twice because the renders of the first round can start more asynchronous work.
  await settle();
  await settle();
  return { services, view };
}

/**
 * Types and presses send as a user would. It does not wait for a held post, so a message can still
 * be queued when this returns.
 */
async function send(text: string) {
  fireEvent.change(screen.getByTestId('chat-input'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('chat-send'));
  await settle();
}

describe('opening the chat', () => {
  it('with nothing stored and no connection: shows and stores the greeting', async () => {
    down = true;
    await openChat();
    expect(shownTexts()).toEqual([expect.stringContaining(t('live_chat.initial_mes'))]);
    expect(await stored()).toMatchObject([
      { _id: 1, text: t('live_chat.initial_mes'), server_id: 0, synced: true },
    ]);
  });

  it('with an empty list stored: an empty chat without greeting', async () => {
    // A stored empty list counts as a chat opened before, unlike a missing one, so no greeting is
    // made.
    StorageService.setKey([], 'chat_messages');
    await openChat();
    expect(shownTexts()).toEqual([]);
  });

  it('keeps both the greeting and the history of a start-up sync running meanwhile', async () => {
    coachSays('from the server');
    // Requests must be held before the sync starts, so that its answer is still out when the
    // screen stores the greeting.
    const letGo = holdRequests(fakes().http, () => true);
    const services = testServices();
    const startup = services.chat.sync(services.store.coachAvatar);
    await openChat(services);
    letGo();
    await act(() => startup);
    await settle();
    // The history goes in front although its message is dated an hour before the greeting:
    // position in the list, not createdAt, sets the order here.
    expect((await stored())?.map((e) => e.text)).toEqual(['from the server', t('live_chat.initial_mes')]);
    expect(shownTexts()).toEqual([
      expect.stringContaining('from the server'),
      expect.stringContaining(t('live_chat.initial_mes')),
    ]);
  });
});

describe('the periodic re-read', () => {
  it('changes nothing for the same newest id and count, and replaces the list for a newer coach message while a waiting entry stays', async () => {
    // With the connection down, the sync on focus cannot change the stored list, which leaves the
    // timer as the cause of any change.
    down = true;
    StorageService.setKey([coachEntry(5, 'five'), coachEntry(4, 'four')], 'chat_messages');
    await openChat();
    expect(shownTexts()).toEqual([expect.stringContaining('five'), expect.stringContaining('four')]);

    // The newest id is still 5 and the count still 2, so neither 5 > 5 nor 2 > 2 holds and the
    // shown list stays, edited text included.
    StorageService.setKey([coachEntry(5, 'five, edited'), coachEntry(4, 'four')], 'chat_messages');
    await act(() => vi.advanceTimersByTimeAsync(CHAT_REREAD_MS));
    expect(shownTexts()[0]).toContain('five');
    expect(shownTexts()[0]).not.toContain('edited');

    // A message on its way: its post hangs, so it waits in the queue.
    down = false;
    // This promise never settles, so the message remains in the queue for the rest of the test.
    holdPosts = new Promise(() => undefined);
    await send('on its way');
    StorageService.setKey(
      [coachEntry(6, 'six'), coachEntry(5, 'five'), coachEntry(4, 'four')],
      'chat_messages',
    );
    // The stored newest id 6 now beats the shown 5, so the list is replaced, and withWaiting puts
    // the queued message back in front of it.
    await act(() => vi.advanceTimersByTimeAsync(CHAT_REREAD_MS));
    expect(shownTexts().slice(0, 2)).toEqual([
      expect.stringContaining('on its way'),
      expect.stringContaining('six'),
    ]);
  });
});

describe('sending', () => {
  it('while the newest entry asks a question: shows the notice, sends nothing and empties the composer', async () => {
    down = true;
    StorageService.setKey(
      [
        coachEntry(5, 'Shall we?', {
          quickReplies: { type: 'radio', keepIt: false, values: [{ title: 'Yes', value: true }] },
        }),
      ],
      'chat_messages',
    );
    await openChat();
    expect(screen.getByTestId('chat-quick-replies')).toBeTruthy();
    // Counted just before sending, so the check does not depend on requests made while opening.
    const before = posts();
    await send('an answer typed instead');
    expect(shownTexts()[0]).toBe(t('live_chat.answer_alert_first'));
    // The fixed id of the quick-reply notice, QUICK_REPLY_NOTICE_ID.
    expect(screen.getByTestId('chat-entry-3735')).toBeTruthy();
    expect(posts()).toBe(before);
    expect((screen.getByTestId('chat-input') as HTMLTextAreaElement).value).toBe('');
    expect(shownTexts().join()).not.toContain('an answer typed instead');
  });

  it('offline: the message shows with the not-sent mark, stays stored, and reaches the server once when back', async () => {
    StorageService.setKey([], 'chat_messages');
    down = true;
    await openChat();
    await send('written offline');
    expect(shownTexts()[0]).toContain('written offline');
    expect(screen.getByTestId('chat-not-sent').textContent).toBe(t('live_chat.message_not_send'));
    expect(await stored()).toMatchObject([{ text: 'written offline', synced: false }]);

    down = false;
    // One minute is less than CHAT_REREAD_MS, so the mark goes away through the chat's
    // subscription and not through the periodic re-read.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(server.map((m) => m.text)).toEqual(['written offline']);
    expect(screen.queryByTestId('chat-not-sent')).toBeNull();
    // Ten more minutes give a repeated post time to show up as a second message on the server.
    await act(() => vi.advanceTimersByTimeAsync(10 * 60_000));
    expect(server).toHaveLength(1);
  });

  it('a message sent during a running sync is posted when that sync ends', async () => {
    StorageService.setKey([], 'chat_messages');
    const { services } = await openChat();
    // Only reads are held. A post would get through at once, so the empty server list below shows
    // that the queue itself waits for the sync.
    const letGo = holdRequests(fakes().http, (r) => r.method === 'GET');
    const running = services.chat.sync(services.store.coachAvatar);
    await send('during the sync');
    expect(server).toEqual([]);
    expect(shownTexts()[0]).toContain('during the sync');
    letGo();
    await act(() => running);
    await settle();
    expect(server.map((m) => m.text)).toEqual(['during the sync']);
  });
});

describe('texts and links', () => {
  // Just the first text holds a web address; the others must come out letter for letter.
  const hostile = [
    'See http://example.com/plan for more.',
    'Try javascript:alert(1) here',
    '<script>window.__ran = true</script>',
    '<img src=x onerror="window.__ran = true">',
  ];

  it('shows every text as its characters, links only web addresses and opens them outside the app', async () => {
    down = true;
    StorageService.setKey(
      hostile.map((text, i) => coachEntry(10 - i, text)),
      'chat_messages',
    );
    await openChat();
    expect(shownTexts()).toEqual(hostile.map((text) => expect.stringContaining(text)));
    const links = screen.getAllByTestId('chat-link');
    expect(links.map((l) => l.textContent)).toEqual(['http://example.com/plan']);
    fireEvent.click(links[0]);
    expect(fakes().linking.opened).toEqual(['http://example.com/plan']);
    // The image is looked up by its src because the coach's avatar may be an image element too.
    expect(document.querySelector('script, img[src="x"]')).toBeNull();
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

describe('focus and the timer', () => {
  it('coming back from a screen above runs a new sync; leaving the stack stops the re-read', async () => {
    StorageService.setKey([], 'chat_messages');
    const { view } = await openChat();
    const fetches = () => fakes().http.requests.filter((r) => r.method === 'GET').length;
    // Taken after opening, so the later check for one more counts the single sync caused by coming
    // back.
    const first = fetches();
    await act(async () => navigationRef.navigate('Above' as never));
    await settle();
    coachSays('while you were away');
    await act(async () => navigationRef.goBack());
    await settle();
    await settle();
    expect(fetches()).toBe(first + 1);
    expect(shownTexts()[0]).toContain('while you were away');

    view.unmount();
    // The spy goes in after the unmount, so reads made while the screen was open do not count.
    // Three intervals would have passed if the timer were still running.
    const reads = vi.spyOn(StorageService, 'getKey');
    await act(() => vi.advanceTimersByTimeAsync(3 * CHAT_REREAD_MS));
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('against the stand-in server', () => {
  let standIn: TestServer;
  let user: TestUser;
  // The server's time, separate from the faked timers: moving it makes replies due without firing
  // any timer of the app.
  let clock: number;
  // Runs before the first beforeEach of this block, so the server starts while real timers are in
  // place.
  beforeAll(async () => {
    clock = Date.parse(`${TEST_TODAY}T10:00:00Z`);
    standIn = await startTestServer(() => new Date(clock));
    user = await standIn.register('chat-screen@example.org');
  });
  afterAll(() => standIn.app.close());

  it('a coach reply that reached the server between two syncs shows after the next sync, also after a user post', async () => {
    // Replaces the handler that beforeEach installed, and the sign-in below replaces its user with
    // one this server knows.
    fakes().http.handler = injectHandler((options) => standIn.app.inject(options));
    signIn({ id: user.id, auth_token: user.token });
    StorageService.setKey([], 'chat_messages');
    const { services } = await openChat();
    await send('first question');
    // The coach answers 20 s later; the app does not sync in between.
    clock += COACH_REPLY_DELAY_MS + 1000;
    await send('second question');
    await act(() => services.chat.sync(services.store.coachAvatar));
    await settle();
    const texts = shownTexts();
    // Two questions and one reply, with the oldest last. The second question could come from both
    // the queue and the stored list, so the test also checks that it appears once.
    expect(texts).toHaveLength(3);
    expect(texts[2]).toContain('first question');
    expect(texts.filter((x) => x.includes('second question'))).toHaveLength(1);
    expect((await stored())?.filter((e) => e.user._id === 2)).toHaveLength(1);
  });
});
