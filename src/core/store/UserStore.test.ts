/*
 * Drives a real `UserStore` against fake collaborators whose API replies a test can answer, hold,
 * release or fail. Holding a reply freezes the start-up sequence at that step, so the order of
 * requests can be read off between calls to `settle`. The other tests cover the coach, profile
 * units and picture, connectivity, and what a logout reset clears, keeps or ignores. The date is
 * fixed because the requested week range depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AVATAR_EMMET, AVATAR_JORIN } from '../constants';
import { UserStore } from './UserStore';
import { createFakeCollaborators, type FakeCollaborators } from './fakeCollaborators';
import type { StorageKey } from '../storage/storageKeys';

/** Lets every settled promise run its continuations. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The given values seed the fake storage. Building the store already starts its connectivity
 * watcher, so a test needs no further set-up for that.
 */
function build(stored: Partial<Record<StorageKey, unknown>> = {}): {
  store: UserStore;
  deps: FakeCollaborators;
} {
  const deps = createFakeCollaborators(stored);
  return { store: new UserStore(deps), deps };
}

beforeEach(() => {
  // Faking `Date` alone leaves `setTimeout` real; with timers faked as well, `settle` would wait
  // forever.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 14, 10, 0)); // Wednesday of ISO week 20
});

afterEach(() => {
  vi.useRealTimers();
});

describe('start-up refresh', () => {
  // The three held requests are steps that start-up awaits, so each `settle` stops at the next
  // one.
  it('starts the early steps, waits for sports, units, trainings and races in turn, then starts the rest', async () => {
    const { store, deps } = build({ using_miles: true, coach: 'Emmet' });
    const api = deps.fakeApi;
    api.hold('getSports');
    api.hold('getTrainingsWeeks');
    api.hold('getRaces');
    const done = store.onAppStartupWithAuth();
    await settle();

    expect(deps.fakeServices.started).toEqual(['onAppStartupToRefresh()']);
    expect(api.ops()).toEqual(['getAlerts', 'getSports']);
    expect(store.coachAvatar).toBe(AVATAR_EMMET);
    // The stored true is not applied yet: the units step waits behind the held sports request,
    // while the coach was read in an early step that nothing waits for.
    expect(store.using_miles).toBe(false);

    api.release('getSports', { Running: {} });
    await settle();
    expect(store.using_miles).toBe(true);
    expect(api.ops()).toEqual(['getAlerts', 'getSports', 'getTrainingsWeeks']);
    // Six weeks either side of the current one: 20 - 6 = 14 and 20 + 6 = 26, both in 2025.
    expect(api.calls[2].args).toEqual([14, 26, 2025, 2025]);

    api.release('getTrainingsWeeks', []);
    await settle();
    expect(api.ops().slice(3)).toEqual(['getRaces']);

    // A failed step counts as finished, so the remaining work still starts.
    api.fail('getRaces');
    await done;
    expect(api.ops().slice(4)).toEqual(['getProfile', 'getGear', 'getIdentities']);
    // The chat gets the avatar of the stored coach and the calendar the stored unit, which is why
    // both had to be read before this point.
    expect(deps.fakeServices.started.slice(1)).toEqual([
      'fetchJson(https://blog.test/en/wp-json/wp/v2/categories?per_page=30)',
      'clearOldMapboxCaches(50)',
      `syncChat(${AVATAR_EMMET})`,
      'syncCalendarAndAppleWatch(true)',
    ]);
  });

  it('completes although every request fails', async () => {
    const { store } = build();
    await expect(store.onAppStartupWithAuth()).resolves.toBeUndefined();
    expect(store.races).toBeNull();
    expect(store.sports).toBeNull();
  });

  // No reset lies between the two refreshes, so they share one session number and neither reply is
  // dropped as stale; the one released last overwrites the other.
  it('two overlapping refreshes both complete and the later replies win', async () => {
    const { store, deps } = build();
    deps.fakeApi.hold('getSports');
    const first = store.onAppStartupWithAuth();
    const second = store.onAppStartupWithAuth();
    deps.fakeApi.release('getSports', { Running: { old: true } });
    deps.fakeApi.release('getSports', { Running: { new: true } });
    await Promise.all([first, second]);
    expect(store.sports).toEqual({ Running: { new: true } });
  });
});

describe('coach', () => {
  // The selector is a first name for two coaches but a surname for the third: "Marsten" yields
  // Tobin Marsten.
  it.each([
    ['Jorin', 0, 'Jorin Valdek'],
    ['Emmet', 1, 'Emmet Ravell'],
    ['Marsten', 2, 'Tobin Marsten'],
  ])('%s sets the avatar index %i and the name %s', (selector, index, name) => {
    const { store } = build();
    store.setCoach(selector);
    expect(store.coachAvatarIndex).toBe(index);
    expect(store.getCoachName()).toBe(name);
  });

  it('keeps the first coach for a stored value that names none, and for nothing stored', async () => {
    const { store } = build({ coach: 'Somebody' });
    await store.getCoach();
    expect(store.coachAvatar).toBe(AVATAR_JORIN);
    expect(store.coachAvatarIndex).toBe(0);
    // An index beyond the three coaches gives the last name, not the first.
    store.coachAvatarIndex = 7;
    expect(store.getCoachName()).toBe('Tobin Marsten');
  });
});

describe('profile', () => {
  it('takes the unit from the profile and caches the full-size picture', async () => {
    const { store, deps } = build();
    deps.fakeApi.answer('getProfile', () => ({
      first_name: 'Ada',
      measure_unit: 'statute',
      image_url: 'https://img.test/u/medium_7.jpg?v=medium_',
    }));
    await store.getProfile();
    expect(store.using_miles).toBe(true);
    // Just the first "medium_" is cut out: the file name medium_7.jpg becomes 7.jpg, while the
    // same text in the query stays.
    expect(store.profile?.image_url).toBe('https://img.test/u/7.jpg?v=medium_');
    expect(deps.fakeStorage.values.get('using_miles')).toBe(true);
    expect(deps.fakeStorage.values.get('profile_image')).toBe('https://img.test/u/7.jpg?v=medium_');
  });

  it.each([['metric'], [undefined], ['imperial']])('a measure unit of %s means kilometres', async (unit) => {
    const { store, deps } = build();
    // Starting from miles makes the false below a real change. Of the values tried in these tests,
    // "statute" alone selects miles; "imperial" does not.
    store.setUnits(true);
    deps.fakeApi.answer('getProfile', () => ({ measure_unit: unit, image_url: null }));
    await store.getProfile();
    expect(store.using_miles).toBe(false);
    expect(store.profile?.image_url).toBeNull();
    // Without a picture address nothing is written to the cache key.
    expect(deps.fakeStorage.values.has('profile_image')).toBe(false);
  });

  it('shows the cached picture before any profile arrives', async () => {
    const { store } = build({ profile_image: 'https://img.test/7.jpg' });
    await store.getProfileImageCache();
    expect(store.profile).toEqual({ image_url: 'https://img.test/7.jpg' });
  });

  it('leaves the unit choice alone without a stored one until the profile decides', async () => {
    const { store, deps } = build();
    deps.fakeApi.answer('getSports', () => ({}));
    // Start-up launches the profile request without waiting for it, so the refresh completes while
    // this one is still held and the unit can be checked in between.
    deps.fakeApi.hold('getProfile');
    store.setUnits(true);
    await store.onAppStartupWithAuth();
    expect(store.using_miles).toBe(true);
    deps.fakeApi.release('getProfile', { measure_unit: 'metric' });
    await settle();
    expect(store.using_miles).toBe(false);
  });
});

describe('connectivity', () => {
  it('the watcher started with the store sets the online flag', () => {
    const { store, deps } = build();
    // Calls the callback that the constructor handed to `watchConnectivity`.
    deps.reportConnectivity(false);
    expect(store.online).toBe(false);
    deps.reportConnectivity(true);
    expect(store.online).toBe(true);
  });
});

describe('reset at logout', () => {
  async function filledStore() {
    const { store, deps } = build({ training_card: 'advanced' });
    const api = deps.fakeApi;
    api.answer('getSports', () => ({ Running: {} }));
    api.answer('getTrainingsWeeks', () => []);
    api.answer('getRaces', () => [{ id: 1, title: 'City run', kind: 'main', start_date: '2025-09-01' }]);
    api.answer('getAlerts', () => [{ id: 3, kind: 'recovery' }]);
    api.answer('getGear', () => [{ id: 4, retired: false, default: true }]);
    api.answer('getIdentities', () => [{ provider: 'Garmin' }, { provider: 'strava' }]);
    api.answer('getFavoriteEvents', () => [
      { id: 9, title: 'Lake run', start_date: '2025-07-01', races: [] },
    ]);
    api.answer('getProfile', () => ({ measure_unit: 'statute', image_url: null }));
    deps.fakeServices.blogReply = [{ id: 1, name: 'News', slug: 'news' }];
    await store.onAppStartupWithAuth();
    await store.getWishlistRaces();
    // Profile, gear, identities and blog categories are started but not awaited by the refresh, so
    // their replies need this extra turn before the store counts as filled.
    await settle();
    store.setCoach('Marsten');
    store.setAppleWatch(true);
    store.addWordpressArticle(12);
    store.openChangeDay(5, '2025-05-15');
    store.setToken('push-token');
    store.setForm({ name: 'Typed race' });
    return { store, deps };
  }

  it('clears everything of the user and keeps the device-level choices and caches', async () => {
    const { store } = await filledStore();
    expect(store.wishlistEvents).toHaveLength(1);
    // Proves that the store holds user data first; on an empty store the false and null values
    // expected below would pass without any reset.
    expect(store.garminIsAvailable && store.stravaConnected && store.using_miles).toBe(true);
    const lastLogin = store.lastLogin;
    const sports = store.sports;
    const categories = store.wordpressCategories;

    store.storeReset();

    expect(store).toMatchObject({
      testFeed: {},
      currentYear: 2025,
      firstWeekInWeeklyFeed: null,
      lastWeekInWeeklyFeed: null,
      nextTraining: null,
      lastTraining: null,
      races: null,
      futureRaces: null,
      pastRaces: null,
      mainRaceGoal: null,
      mainRaceGoalSeconds: null,
      garminIsAvailable: false,
      token: null,
      using_miles: false,
      profile: null,
      gear: [],
      gearRetired: [],
      defaultGear: -1,
      online: true,
      coachAvatar: AVATAR_JORIN,
      coachAvatarIndex: 0,
      alerts: null,
      wishlistEvents: null,
      fetchingWishlistEvents: false,
      stravaConnected: false,
      isAnyWearableConnected: false,
      appleWatchConnected: false,
      wordpressLikedArticles: [],
      changeDayInfo: null,
      changeDayBottomSheetOpen: false,
    });
    // The reset builds its forms with index 2, unlike `clearForm` and `clearFormDB`, which use 1.
    // The empty name shows that the typed one is gone.
    expect(store.form).toMatchObject({ name: '', selected_index: 2 });
    expect(store.formDB.selected_index).toBe(2);
    expect(Object.values(store.preferences).every((shown) => shown)).toBe(true);

    // The card style came from storage at start-up and `storeReset` does not touch it. Sports and
    // categories are compared by identity, so a reloaded equal copy would fail.
    expect(store.activityCard).toBe('advanced');
    expect(store.sports).toBe(sports);
    expect(store.wordpressCategories).toBe(categories);
    expect(store.wordpressUrl).toBe('https://blog.test/en/wp-json/wp/v2/');
    expect(store.lastLogin).toBe(lastLogin);
  });

  it('drops replies that arrive after the reset for the user who left', async () => {
    const { store, deps } = build();
    deps.fakeApi.hold('getAlerts');
    deps.fakeApi.hold('getProfile');
    // Both requests must go out before the reset: they belong to session 0, and `storeReset` moves
    // the counter to 1, so `ifCurrent` refuses to apply their replies.
    void store.getAlerts();
    void store.getProfile();
    store.storeReset();
    deps.fakeApi.release('getAlerts', [{ id: 1, kind: 'recovery' }]);
    deps.fakeApi.release('getProfile', { measure_unit: 'statute' });
    await settle();
    expect(store.alerts).toBeNull();
    expect(store.profile).toBeNull();
    // A late "statute" would otherwise switch the next user to miles.
    expect(store.using_miles).toBe(false);
  });
});
