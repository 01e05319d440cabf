/*
 * Pins down what `StorageService` gives back for a stored key and what a logout clears, keeps or
 * resets. The first group works on single keys, mostly through `setKey` and `getKey`; the second
 * fills the storage as a signed-in user's would be, runs `onLogoutReset` on a composed app and
 * reads the keys back. Throughout, null means that no value is stored and undefined that the value
 * could not be read, a difference `loadAuth` relies on to choose its branch.
 */
import { describe, expect, it, vi } from 'vitest';
import StorageService from './StorageService';
import { composeApp } from '../../app/composeApp';
import { fakes } from '../../platform/testing';

describe('StorageService.getKey', () => {
  it.each([
    ['a key never written', undefined, null],
    ['a cleared key', 'null', null],
    ['an empty text', '', null],
    ['a stored object', '{"email":"a@b.c"}', { email: 'a@b.c' }],
    ['text that is not JSON', '{oops', undefined],
  ])('reads %s', async (_label, raw, expected) => {
    // Bypasses `setKey`, which would encode the text; the first case writes nothing, leaving the
    // key absent.
    if (raw !== undefined) fakes().storage.data.set('auth', raw);
    expect(await StorageService.getKey('auth')).toEqual(expected);
  });

  it('completes with no value when the store cannot be read', async () => {
    fakes().storage.failReads.add('auth');
    expect(await StorageService.getKey('auth')).toBeUndefined();
  });

  it('reads back a value written just before, without waiting for the write', async () => {
    // Not awaited on purpose: the read that follows must already see the new value, and the same
    // holds for clearing with null.
    StorageService.setKey({ id: 5 }, 'user_info');
    expect(await StorageService.getKey('user_info')).toEqual({ id: 5 });
    StorageService.setKey(null, 'user_info');
    expect(await StorageService.getKey('user_info')).toBeNull();
  });

  it('keeps the old value when asked to store no value', async () => {
    StorageService.setKey({ Cycling: 0.5 }, 'alternative_sports');
    // Unlike null, which clears a key, undefined leaves the stored value in place.
    StorageService.setKey(undefined, 'alternative_sports');
    expect(await StorageService.getKey('alternative_sports')).toEqual({ Cycling: 0.5 });
  });

  it('ignores a failed write', async () => {
    fakes().storage.failWrites.add('coach');
    expect(() => StorageService.setKey('Emmet', 'coach')).not.toThrow();
    // The value that failed to be written is not served from memory either.
    expect(await StorageService.getKey('coach')).toBeNull();
  });
});

describe('StorageService.onLogoutReset', () => {
  // Sits in the describe body, so it runs once while the tests are collected, before the first of
  // them starts.
  composeApp();

  it('clears the account, keeps the device choices and resets the switches', async () => {
    const kept = { language: 'de', first_screen: 'trainings', coach: 'Emmet', feedbacksSeen: [3, 4] };
    const cleared = {
      auth: { email: 'a@b.c' },
      user_info: { id: 1 },
      trainingFailsafe: { paused: true },
      using_miles: true,
      social_sign_in: { provider: 'google', variant: 'login', startedAt: 1 },
    };
    // Both switches are stored as false, so reading true afterwards shows that the logout set
    // them.
    for (const [k, v] of Object.entries({ ...kept, ...cleared, keep_awake: false, haptics_active: false })) {
      StorageService.setKey(v, k);
    }
    StorageService.setKey(true, 'calendarSyncEnabled');
    StorageService.setKey([{ id: 'c1' }], 'syncedCalendars');
    StorageService.setKey([{ eventId: 'e1' }], 'calendar_events');

    // Not awaited: the reads below must find the reset values all the same.
    StorageService.onLogoutReset();

    for (const [k, v] of Object.entries(kept)) expect(await StorageService.getKey(k)).toEqual(v);
    for (const k of Object.keys(cleared)) expect(await StorageService.getKey(k)).toBeNull();
    expect(await StorageService.getKey('keep_awake')).toBe(true);
    expect(await StorageService.getKey('haptics_active')).toBe(true);
    // The next account does not export into the calendars the previous user chose.
    expect(await StorageService.getKey('calendarSyncEnabled')).toBe(false);
    expect(await StorageService.getKey('syncedCalendars')).toBeNull();
    // The exported events' ids outlive the logout, although the choice of calendars does not.
    expect(await StorageService.getKey('calendar_events')).toEqual([{ eventId: 'e1' }]);
  });

  it('signs the stored session out on the server without waiting for it', async () => {
    StorageService.setKey({ id: 7, auth_token: 'token-7', email: 'a@b.c' }, 'user_info');
    // The server never answers: the reset must finish all the same.
    fakes().http.handler = () => new Promise(() => undefined);
    await StorageService.onLogoutReset();
    expect(await StorageService.getKey('user_info')).toBeNull();
    const [signOut] = fakes().http.requests;
    expect(signOut).toMatchObject({ method: 'DELETE', timeoutMs: 5000 });
    expect(signOut.url).toMatch(/\/sessions\.json$/);
    // The token comes from the `user_info` that this same logout clears, so it has to be read
    // before the clearing.
    expect(signOut.headers).toMatchObject({
      Authorization: 'Token token-7',
      'Accept-Version': 'application/vnd.api.v15',
    });
  });

  it.each(['auth', 'user_info'])(
    'rejects, and leaves the device signed in, when "%s" cannot be cleared',
    async (key) => {
      // Waits for both writes to land, because `failWrites` is about to make one of the keys
      // unwritable.
      await StorageService.setKeyAndWait({ id: 7, auth_token: 'token-7' }, 'user_info');
      await StorageService.setKeyAndWait({ email: 'a@b.c' }, 'auth');
      fakes().http.handler = () => new Promise(() => undefined);
      fakes().storage.failWrites.add(key);
      await expect(StorageService.onLogoutReset()).rejects.toThrow();
      // Whichever key fails, both must still hold their values: one without the other would leave
      // a half signed-in device.
      expect(await StorageService.getKey('auth')).toEqual({ email: 'a@b.c' });
      expect(await StorageService.getKey('user_info')).toEqual({ id: 7, auth_token: 'token-7' });
    },
  );

  it('runs every registered part once per logout, past one that throws, until it is taken off', async () => {
    const first = vi.fn(() => {
      throw new Error('broken');
    });
    const second = vi.fn();
    const offFirst = StorageService.registerLogoutReset({ name: 'first', run: first });
    const offSecond = StorageService.registerLogoutReset({ name: 'second', run: second });
    await StorageService.onLogoutReset();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // The part that throws is reported once and does not keep `second` from running.
    expect(fakes().analytics.record.errors).toHaveLength(1);
    offFirst();
    offSecond();
    await StorageService.onLogoutReset();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('moves the chat’s unsent messages to the user’s own key before the chat list is cleared', async () => {
    // The id names the key the unsent messages move to: 12 gives `chat_unsent_12`.
    StorageService.setKey({ id: 12, auth_token: 't' }, 'user_info');
    const unsent = {
      _id: 'a',
      text: 'unsent',
      createdAt: '',
      user: { _id: 1 },
      synced: false,
      server_id: null,
    };
    const sent = { ...unsent, _id: 'b', text: 'sent', synced: true, server_id: 4 };
    StorageService.setKey([unsent, sent], 'chat_messages');
    await StorageService.onLogoutReset();
    expect(await StorageService.getKey('chat_messages')).toBeNull();
    // Only the message with `synced: false` is carried over; the other already has a `server_id`.
    expect(await StorageService.getKey('chat_unsent_12')).toEqual([unsent]);
  });

  it('leaves the previous first screen and coach for the next sign-in', async () => {
    StorageService.setKey('trainings', 'first_screen');
    StorageService.setKey('Marsten', 'coach');
    StorageService.onLogoutReset();
    // Fills in the defaults after the logout: `using_miles`, cleared to null by it, becomes false,
    // while the first screen and coach that survived must not be overwritten.
    StorageService.setStartVariables();
    expect(await StorageService.getKey('first_screen')).toBe('trainings');
    expect(await StorageService.getKey('coach')).toBe('Marsten');
    expect(await StorageService.getKey('using_miles')).toBe(false);
    expect(await StorageService.getKey('gpx_check_once')).toBe(false);
    const prefs = (await StorageService.getKey<Record<string, boolean>>('preferences')) ?? {};
    // The count is needed as well, since `every` also passes on an empty list, which the `{}`
    // fallback would give.
    expect(Object.values(prefs)).toHaveLength(14);
    expect(Object.values(prefs).every(Boolean)).toBe(true);
  });
});
