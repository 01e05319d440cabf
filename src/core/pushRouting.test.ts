/*
 * Exercises push routing in three stages: the pure mapping from a URL to a target, the delayed
 * opening of that target, and the registration of the device for pushes. A target is either a
 * `route` with optional `params`, which ends in `NavigationService.navigate`, or an app `link`,
 * which ends in a dispatched navigation action. The routing tests run on fake timers with both
 * exits replaced by spies, so no real navigator is needed. The registration tests use the platform
 * fakes and one store shared by the whole file, whose token is therefore cleared before each of
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { NavigationAction } from '@react-navigation/native';
import NavigationService, { isReadyRef, navigationRef } from './navigation/NavigationService';
import {
  NOTIFICATION_CHANNEL,
  extractLastPartFromNotificationUrl,
  handleFbMessagingUrl,
  navigateRedirect,
  redirectTarget,
  registerForPushNotificationsAsync,
} from './pushRouting';
import StorageService from './storage/StorageService';
import { testServices } from '../app/testing';
import { fakes } from '../platform/testing';

const services = testServices();
const userStore = services.store;

const SITE = 'https://www.paceloop.example';

describe('which screen a URL opens', () => {
  // Several rows pin which part of an address wins: `dashboard` beats `weekly-feedback` in the
  // first row, and `chat/details/5` opens the chat rather than a training. A feedback date becomes
  // its ISO week and ISO year, so Sunday 2021-01-03 gives week 53 of 2020. Text that is no date,
  // or a day that does not exist such as 2024-02-30, falls back to the dashboard.
  it.each<[string, ReturnType<typeof redirectTarget>]>([
    [`${SITE}/dashboard/weekly-feedback/2024-03-18`, { link: 'paceloop://app/dashboard' }],
    [`${SITE}/weekly-feedback/2024-03-18`, { route: 'WeekFeedback', params: { week: 12, year: 2024 } }],
    // ISO week 1 of 2025 starts on Monday 30 December 2024.
    [`${SITE}/weekly-feedback/2024-12-30`, { route: 'WeekFeedback', params: { week: 1, year: 2025 } }],
    [`${SITE}/weekly-feedback/#2021-01-03#`, { route: 'WeekFeedback', params: { week: 53, year: 2020 } }],
    [`${SITE}/weekly-feedback/someday`, { link: 'paceloop://app/dashboard' }],
    [`${SITE}/weekly-feedback/2024-02-30`, { link: 'paceloop://app/dashboard' }],
    [`${SITE}/race-events/88`, { link: 'paceloop://racecalendar/details/88' }],
    [`${SITE}/events/88`, { link: 'paceloop://racecalendar/details/88' }],
    [`${SITE}/races/details/5`, { link: 'paceloop://app/activities/races' }],
    [`${SITE}/chat/details/5`, { route: 'LiveChat' }],
    [`${SITE}/notifications`, { route: 'Alerts' }],
    [`${SITE}/settings/profile`, { link: 'paceloop://app/settings/settings' }],
    [`${SITE}/profile`, { link: 'paceloop://app/settings/profile' }],
    [`${SITE}/something-else`, { link: 'paceloop://app/dashboard' }],
  ])('%s', (url, target) => {
    expect(redirectTarget(url)).toEqual(target);
  });

  // Ids stay text, as `'42'`, and a query or fragment after them is dropped. An id with other
  // characters (`7x`, `1;2`) or a missing id leads to the dashboard, not to a details screen with
  // a bad id.
  it.each<[string, ReturnType<typeof redirectTarget>]>([
    ['paceloop://racecalendar/details/7', { route: 'RaceCalendarDetails', params: { id: '7' } }],
    ['paceloop://racecalendar/details/7?from=push', { route: 'RaceCalendarDetails', params: { id: '7' } }],
    ['paceloop://racecalendar/details/7x', { link: 'paceloop://app/dashboard' }],
    ['paceloop://app/activities/details?id=42', { route: 'Details', params: { id: '42' } }],
    [`${SITE}/trainings/details/42`, { route: 'Details', params: { id: '42' } }],
    [`${SITE}/trainings/details/42#top`, { route: 'Details', params: { id: '42' } }],
    [`${SITE}/trainings/details?id=1;2`, { link: 'paceloop://app/dashboard' }],
    [`${SITE}/trainings/details`, { link: 'paceloop://app/dashboard' }],
  ])('a "details" URL %s opens the race or the training it names', (url, target) => {
    expect(redirectTarget(url)).toEqual(target);
  });

  // The cut is at the last slash: text without one comes back whole, and a trailing slash leaves
  // the empty string.
  it.each([
    ['a/b/details?id=5', 'details?id=5'],
    ['no-slash', 'no-slash'],
    ['ends/', ''],
  ])('the last part of %s is "%s"', (url, last) => {
    expect(extractLastPartFromNotificationUrl(url)).toBe(last);
  });
});

describe('routing after a delay', () => {
  let navigate: MockInstance<typeof NavigationService.navigate>;
  let dispatched: NavigationAction[];

  beforeEach(() => {
    vi.useFakeTimers();
    isReadyRef.current = true;
    // Readiness is set in both places, the app's own ref and the navigation container, so that
    // routing finds a navigator to use.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    dispatched = [];
    vi.spyOn(NavigationService, 'dispatchService').mockImplementation(
      (action) => void dispatched.push(action),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // `restoreAllMocks` undoes spies only; this ref was assigned directly and would stay true for
    // later tests.
    isReadyRef.current = false;
  });

  // Only a flag that is left out counts as set; `false`, `0` and the empty text shorten the wait
  // to 1500 ms. The 1100 is not used as a delay: it gives 2500 ms, just as `true` does.
  it.each<[string, number, unknown]>([
    ['no flag', 2500, undefined],
    ['the launch flag 1100', 2500, 1100],
    ['true', 2500, true],
    ['false', 1500, false],
    ['0', 1500, 0],
    ['the empty text', 1500, ''],
  ])('with %s it opens the screen after %i ms', async (_label, ms, flag) => {
    navigateRedirect(`${SITE}/chat`, flag);
    // Stopping one millisecond short, at 2499 of 2500 for instance, proves the screen opens
    // neither early nor late.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('LiveChat', {});
  });

  it('opens an app link through the deep-link configuration', async () => {
    navigateRedirect(`${SITE}/races`);
    await vi.advanceTimersByTimeAsync(2500);
    expect(dispatched).toHaveLength(1);
    // The text search finds the nested screen at whatever depth the action holds it.
    expect(JSON.stringify(dispatched[0])).toContain('"Races"');
    expect(dispatched[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'App', params: { screen: 'Trainings' } },
    });
  });

  // The alerts wait 2500 ms and the chat 1500 ms, so the second call opens first and neither timer
  // cancels the other.
  it('two messages in quick succession navigate twice, in the order their timers fire', async () => {
    navigateRedirect(`${SITE}/notifications`);
    navigateRedirect(`${SITE}/chat`, false);
    await vi.advanceTimersByTimeAsync(2500);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['LiveChat', 'Alerts']);
  });

  it.each<[string, unknown, string | null]>([
    ['a JSON body', JSON.stringify({ url: `${SITE}/chat` }), 'LiveChat'],
    ['an object body', { url: `${SITE}/notifications` }, 'Alerts'],
    ['a body that is not JSON', '{url: chat', null],
    ['a body without a url', JSON.stringify({ title: 'Hi' }), null],
  ])('a push message with %s', async (_label, body, route) => {
    handleFbMessagingUrl({ data: { body } });
    // A message without data runs in every row and must add no navigation of its own.
    handleFbMessagingUrl({});
    await vi.advanceTimersByTimeAsync(2500);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(route ? [route] : []);
  });

  it('ignores a URL that is not text', async () => {
    expect(() => navigateRedirect(42 as unknown as string)).not.toThrow();
    await vi.advanceTimersByTimeAsync(2500);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('push registration', () => {
  beforeEach(() => {
    userStore.setToken(null);
    StorageService.setKey(
      { id: 7, auth_token: 'tok', email: 'a@b.c', country_code: 'CH', locale: 'en' },
      'user_info',
    );
  });

  // Filters the recorded requests anew on each call, so a polling `waitFor` sees posts that arrive
  // later.
  const tokenPosts = () =>
    fakes().http.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/user_devices.json'));

  it('with permission: hands the token to the store, which sends it, and sets up the channel', async () => {
    fakes().push.permission = true;
    expect(await registerForPushNotificationsAsync(userStore)).toBe('fake-push-token');
    expect(userStore.token).toBe('fake-push-token');
    // Registration may resolve before the store's request is recorded, hence the wait; the exact
    // count afterwards catches a token sent twice.
    await vi.waitFor(() => expect(tokenPosts()).not.toEqual([]));
    expect(tokenPosts()).toHaveLength(1);
    expect(fakes().push.channels).toEqual([NOTIFICATION_CHANNEL]);
  });

  // Refusal ends before the channel is set up, unlike the emulator and failed-token cases below,
  // which still leave one.
  it('refused on a device: nothing, no token sent and no channel', async () => {
    fakes().push.permission = false;
    expect(await registerForPushNotificationsAsync(userStore)).toBeUndefined();
    expect(tokenPosts()).toEqual([]);
    expect(fakes().push.channels).toEqual([]);
  });

  // Each change to the fakes is wrapped in a function because the table is built while tests are
  // collected; `arrange` applies it inside its own test.
  it.each<[string, () => void]>([
    ['on an emulator', () => (fakes().deviceInfo.emulator = true)],
    ['when the token request fails', () => (fakes().push.tokenError = new Error('no push service'))],
  ])('%s: no token, but the channel is set up', async (_label, arrange) => {
    arrange();
    expect(await registerForPushNotificationsAsync(userStore)).toBeUndefined();
    expect(tokenPosts()).toEqual([]);
    expect(fakes().push.channels).toEqual([NOTIFICATION_CHANNEL]);
  });
});
