/*
 * Runs a real UserStore against fake collaborators and checks what each reply, stored value or
 * failure leaves behind. A test scripts a server reply with `answer` or fills storage through
 * `build`, calls the store method, then reads the store's fields, the service steps in `started`,
 * the recorded calls or the stored values. `store` and `deps` are shared and replaced together
 * before each test. A test that needs stored values must call `build` again before it acts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { alertKindsWith2Options } from '../constants';
import { UserStore } from './UserStore';
import { createFakeCollaborators, type FakeCollaborators } from './fakeCollaborators';
import type { StorageKey } from '../storage/storageKeys';

let store: UserStore;
let deps: FakeCollaborators;

/**
 * Replaces both variables at once, so a test inspects the same fakes its store talks to. Scripted
 * answers and recorded steps of the earlier pair are gone after a second call.
 */
function build(stored: Partial<Record<StorageKey, unknown>> = {}) {
  deps = createFakeCollaborators(stored);
  store = new UserStore(deps);
}

beforeEach(() => build());

describe('gear', () => {
  const item = (id: number, retired: boolean, isDefault = false) => ({
    id,
    title: `Shoe ${id}`,
    retired,
    default: isDefault,
  });

  // Items 1 and 3 are both marked default. Ending at 3 shows that the later mark wins and that
  // being retired does not rule an item out.
  it('splits active from retired; the last item marked default wins, retired or not', async () => {
    deps.fakeApi.answer('getGear', () => [
      item(1, false, true),
      item(2, true),
      item(3, true, true),
      item(4, false),
    ]);
    await store.getGear();
    expect(store.gear.map((g) => g.id)).toEqual([1, 4]);
    expect(store.gearRetired.map((g) => g.id)).toEqual([2, 3]);
    expect(store.defaultGear).toBe(3);
    expect(store.findGear(4)?.title).toBe('Shoe 4');
    // Item 3 was loaded and is even the default, but the lookup covers active gear only.
    expect(store.findGear(3)).toBeNull();
  });

  // The default moves from -1 to 1 with the second reply. The empty third reply clears both lists
  // but names no new default, so 1 stays.
  it('keeps the default without an item marked default, and an empty list replaces the old one', async () => {
    deps.fakeApi.answer('getGear', () => [item(1, false)]);
    await store.getGear();
    expect(store.defaultGear).toBe(-1);
    deps.fakeApi.answer('getGear', () => [item(1, false, true)]);
    await store.getGear();
    deps.fakeApi.answer('getGear', () => []);
    await store.getGear();
    expect([store.gear, store.gearRetired, store.defaultGear]).toEqual([[], [], 1]);
  });

  it('a failed load or an unreadable reply keeps the gear', async () => {
    deps.fakeApi.answer('getGear', () => [item(1, false)]);
    await store.getGear();
    // `true` arrives as a successful reply but is no list, so it has to be treated like the thrown
    // error below.
    deps.fakeApi.answer('getGear', () => true);
    await store.getGear();
    deps.fakeApi.answer('getGear', () => {
      throw new Error('offline');
    });
    await store.getGear();
    expect(store.gear.map((g) => g.id)).toEqual([1]);
  });

  // The refusal comes first, so item 2 is still there for the delete that succeeds, and the empty
  // `started` shows that no screen was opened.
  it('deletes on the server, then removes the item and opens the gear list; a refusal changes nothing', async () => {
    deps.fakeApi.answer('getGear', () => [item(1, false), item(2, true)]);
    await store.getGear();
    deps.fakeApi.answer('deleteGear', () => {
      throw new Error('refused');
    });
    await store.deleteGear(2);
    expect(store.gearRetired).toHaveLength(1);
    expect(deps.fakeServices.started).toEqual([]);
    deps.fakeApi.answer('deleteGear', () => true);
    await store.deleteGear(2);
    expect(store.gearRetired).toEqual([]);
    expect(deps.fakeServices.started).toEqual(['navigate(Gear)']);
  });
});

describe('display choices', () => {
  it('restores the stored card, first tab and sections; a section missing from the stored object is hidden', async () => {
    // Taken from the store made before the test, whose sections are all shown. Dropping the
    // `videos` key leaves it undefined rather than false, and normalizePreferences shows a flag
    // only when it is exactly true.
    const { videos: _videos, ...withoutVideos } = store.preferences;
    build({
      training_card: 'advanced',
      first_screen: 'trainings',
      preferences: { ...withoutVideos, food: false },
    });
    await store.getPreferences();
    expect(store.activityCard).toBe('advanced');
    expect(store.firstScreen).toBe('trainings');
    expect(store.preferences).toMatchObject({ videos: false, food: false, map: true });
  });

  it('stores the fourteen shown sections when nothing is stored, but not over a failed read', async () => {
    await store.getPreferences();
    const stored = deps.fakeStorage.values.get('preferences') as Record<string, boolean>;
    expect(Object.keys(stored)).toHaveLength(14);
    expect(Object.values(stored).every(Boolean)).toBe(true);

    // A failed read must not look like an empty storage. If it did, the fourteen defaults would
    // overwrite the user's stored `map: false`.
    build({ preferences: { map: false } });
    deps.fakeStorage.failingReads.add('preferences');
    await store.getPreferences();
    expect(deps.fakeStorage.values.get('preferences')).toEqual({ map: false });
  });

  it('ignores stored values that name no card style or tab', async () => {
    // One value is a string outside the known styles and the other is not a string at all; both
    // fall back to the initial choice.
    build({ training_card: 'fancy', first_screen: 42 });
    await store.getPreferences();
    expect([store.activityCard, store.firstScreen]).toEqual(['simple', 'dashboard']);
  });
});

describe('wearables', () => {
  // The connection flags ignore letter case, while Garmin availability needs the exact spelling
  // "Garmin". toMatchObject compares only the flags a row lists, so a row says nothing about the
  // others.
  it.each([
    [
      'GARMIN in capitals sets only the connection',
      [{ provider: 'GARMIN' }],
      { garminConnected: true, garminIsAvailable: false },
    ],
    [
      '"Garmin" exactly sets both',
      [{ provider: 'Garmin' }],
      { garminConnected: true, garminIsAvailable: true },
    ],
    [
      'AppleHealth sets the health flag',
      [{ provider: 'AppleHealth' }, { provider: 'strava' }],
      { appleHealthConnected: true, stravaConnected: true },
    ],
  ])('%s', async (_name, identities, flags) => {
    deps.fakeApi.answer('getIdentities', () => identities);
    await store.getIdentities();
    expect(store).toMatchObject({ isAnyWearableConnected: true, ...flags });
  });

  it('an empty list clears the service flags but keeps health and Garmin availability', async () => {
    deps.fakeApi.answer('getIdentities', () => [
      { provider: 'Garmin' },
      { provider: 'applehealth' },
      { provider: 'Polar' },
    ]);
    await store.getIdentities();
    deps.fakeApi.answer('getIdentities', () => []);
    await store.getIdentities();
    expect(store).toMatchObject({
      isAnyWearableConnected: false,
      garminConnected: false,
      polarConnected: false,
      appleHealthConnected: true,
      garminIsAvailable: true,
    });
    // A null reply is no list and changes nothing, unlike the empty list above. Polar is switched
    // on first because the empty list had cleared it, and a flag already false could not show the
    // difference.
    deps.fakeApi.answer('getIdentities', () => null);
    store.setPolar(true);
    await store.getIdentities();
    expect(store.polarConnected).toBe(true);
  });

  it('starts the watch sync for a connected watch, else the health import when it is on', async () => {
    build({ 'apple-watch-active': true, 'apple-health-active': true });
    await store.checkAppleWatch();
    expect(store.appleWatchConnected).toBe(true);
    // With only the health flag stored, the check starts the import. The list below holds steps of
    // this second pair alone: first that import, then the sync started by setAppleWatch, which
    // also stores the watch flag.
    build({ 'apple-health-active': true });
    await store.checkAppleWatch();
    store.setAppleWatch(true, true);
    expect(deps.fakeServices.started).toEqual(['getAppleHealthData()', 'getAppleWatchData(true)']);
    expect(deps.fakeStorage.values.get('apple-watch-active')).toBe(true);
  });
});

describe('blog', () => {
  // "Training plans" stands before "Training" on purpose: a search by contained text alone would
  // answer 0 for "Training", where the exact match is at 1.
  const categories = [
    { id: 3, name: 'Training plans', slug: 'plans' },
    { id: 5, name: 'Training', slug: 'training' },
    { id: 8, name: 'Nutrition', slug: 'food' },
  ];

  it('reads the categories with a plain request under the language base address', async () => {
    deps.fakeServices.blogReply = categories;
    await store.getWordPressCategories();
    // The request is recorded among the services' steps, so it does not pass through the store's
    // API client.
    expect(deps.fakeServices.started).toEqual([
      'fetchJson(https://blog.test/en/wp-json/wp/v2/categories?per_page=30)',
    ]);
    expect(store.findWordpressCategoryById(8)?.slug).toBe('food');
    expect(store.findWordpressCategoryById(9)).toBeNull();
  });

  it('finds a category by name: an exact match first, else the first that contains the text', async () => {
    // Null means the categories are not loaded yet; -1, further down, means they are loaded and
    // none matches.
    expect(store.findWordpressCategoryByName('Training')).toBeNull();
    deps.fakeServices.blogReply = categories;
    await store.getWordPressCategories();
    expect(store.findWordpressCategoryByName('Training')).toBe(1);
    expect(store.findWordpressCategoryByName('Train')).toBe(0);
    expect(store.findWordpressCategoryByName('Running')).toBe(-1);
  });

  it('likes and unlikes an article with a light tap each', () => {
    store.addWordpressArticle(4);
    store.addWordpressArticle(6);
    store.deleteWordpressArticle(4);
    expect(store.isArticleLiked(6)).toBe(true);
    expect(store.isArticleLiked(4)).toBe(false);
    expect(deps.fakeServices.started).toEqual(['vibrateLight()', 'vibrateLight()', 'vibrateLight()']);
  });
});

describe('alerts', () => {
  it('keeps only the thirteen kinds with two options, in reply order', async () => {
    const kinds = [...alertKindsWith2Options, 'news', 'weekly_summary'];
    // Ids are given before the list is reversed. The reply then runs against the order of the
    // constant, so a result built from the constant instead of the reply would fail.
    deps.fakeApi.answer('getAlerts', () => kinds.map((kind, id) => ({ id, kind })).reverse());
    await store.getAlerts();
    expect(store.alerts?.map((a) => a.kind)).toEqual([...alertKindsWith2Options].reverse());
    store.discardAlert(0);
    expect(store.alerts).toHaveLength(12);
  });

  it('a reply without such alerts is an empty list, not "not loaded"', async () => {
    deps.fakeApi.answer('getAlerts', () => [{ id: 1, kind: 'news' }]);
    await store.getAlerts();
    expect(store.alerts).toEqual([]);
  });
});

describe('push token', () => {
  it('sends a token to the server, and never an empty one', async () => {
    deps.fakeApi.answer('postToken', () => true);
    // The empty token goes first, so the single recorded call can only belong to "abc". Nothing is
    // awaited, so the request has to leave within setToken itself.
    store.setToken('');
    store.setToken('abc');
    expect(store.token).toBe('abc');
    expect(deps.fakeApi.calls).toEqual([{ op: 'postToken', args: ['abc'] }]);
  });
});
