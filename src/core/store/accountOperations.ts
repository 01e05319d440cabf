// The store's loads of the user's own records and the device's choices: sports, coach, profile,
// gear, display choices, wearables, the watch, blog categories and alerts.
import { runInAction } from 'mobx';
import type { GearItem, UserProfile } from '../types/account';
import type { SportCatalogue } from '../types/sports';
import type { UserStore } from './UserStore';
import { blogCategories, isRecord } from './storeRecords';
import { start, type StoreRuntime } from './storeRuntime';

const WEARABLE_PROVIDERS = ['strava', 'garmin', 'polar', 'suunto', 'coros', 'fitbit'] as const;

export async function getSports(store: UserStore, rt: StoreRuntime): Promise<void> {
  try {
    const reply = await rt.api.getSports();
    if (isRecord(reply)) runInAction(() => (store.sports = reply as SportCatalogue));
  } catch {
    // The catalogue stays as it was.
  }
}

export async function getCoach(store: UserStore, rt: StoreRuntime): Promise<void> {
  const stored = await rt.storage.getKey('coach');
  if (stored != null) store.setCoach(stored);
}

/** The profile decides the unit choice and the cached picture (the full size, not "medium_"). */
export async function getProfile(store: UserStore, rt: StoreRuntime): Promise<void> {
  const session = rt.session();
  try {
    const reply = await rt.api.getProfile();
    if (!isRecord(reply)) return;
    const profile = reply as unknown as UserProfile;
    rt.ifCurrent(session, () => {
      const usingMiles = profile.measure_unit === 'statute';
      rt.storage.setKey(usingMiles, 'using_miles');
      store.setUnits(usingMiles);
      let imageUrl = profile.image_url;
      if (typeof imageUrl === 'string') {
        imageUrl = imageUrl.replace('medium_', '');
        rt.storage.setKey(imageUrl, 'profile_image');
      }
      store.profile = { ...profile, image_url: imageUrl };
    });
  } catch {
    // What was set before the failure stays.
  }
}

/** Shows the cached picture before the profile arrives. */
export async function getProfileImageCache(store: UserStore, rt: StoreRuntime): Promise<void> {
  const session = rt.session();
  const stored = await rt.storage.getKey('profile_image');
  if (typeof stored !== 'string') return;
  rt.ifCurrent(session, () => (store.profile = { ...(store.profile ?? {}), image_url: stored }));
}

/** Active and retired gear; the last item marked default, of either, is the default. */
export async function getGear(store: UserStore, rt: StoreRuntime): Promise<void> {
  const session = rt.session();
  try {
    const reply = await rt.api.getGear();
    if (!Array.isArray(reply)) return;
    const items = reply.filter(isRecord) as unknown as GearItem[];
    rt.ifCurrent(session, () => {
      store.gear = items.filter((item) => item.retired !== true);
      store.gearRetired = items.filter((item) => item.retired === true);
      for (const item of items) if (item.default === true) store.defaultGear = item.id;
    });
  } catch {
    // The gear stays as it was.
  }
}

export async function deleteGear(store: UserStore, rt: StoreRuntime, id: number): Promise<void> {
  try {
    await rt.api.deleteGear(id);
  } catch {
    return;
  }
  runInAction(() => {
    store.gear = store.gear.filter((item) => item.id !== id);
    store.gearRetired = store.gearRetired.filter((item) => item.id !== id);
  });
  rt.services.navigate('Gear');
}

export async function getPreferences(store: UserStore, rt: StoreRuntime): Promise<void> {
  const card = await rt.storage.getKey('training_card');
  if (card === 'simple' || card === 'advanced') store.setCard(card);
  const firstScreen = await rt.storage.getKey('first_screen');
  if (firstScreen === 'dashboard' || firstScreen === 'trainings') store.setFirstScreen(firstScreen);
  const preferences = await rt.storage.getKey('preferences');
  // A failed read (undefined) must not overwrite the user's choice with the defaults.
  if (preferences === null) rt.storage.setKey(store.preferences, 'preferences');
  else if (isRecord(preferences)) store.setPreferences(preferences);
}

export async function getIdentities(store: UserStore, rt: StoreRuntime): Promise<void> {
  const session = rt.session();
  let reply: unknown;
  try {
    reply = await rt.api.getIdentities();
  } catch {
    return;
  }
  if (!Array.isArray(reply)) return;
  const providers = reply.map((identity) =>
    isRecord(identity) && typeof identity.provider === 'string' ? identity.provider : '',
  );
  const has = (name: string) => providers.some((provider) => provider.toLowerCase() === name);
  rt.ifCurrent(session, () => {
    store.isAnyWearableConnected = reply.length > 0;
    const [strava, garmin, polar, suunto, coros, fitbit] = WEARABLE_PROVIDERS.map(has);
    store.setStrava(strava);
    store.setGarmin(garmin);
    store.setPolar(polar);
    store.setSuunto(suunto);
    store.setCoros(coros);
    store.setFitbit(fitbit);
    if (has('applehealth')) store.appleHealthConnected = true;
    // The training screens' Garmin actions need the provider's exact name.
    if (providers.includes('Garmin')) store.garminIsAvailable = true;
  });
}

export async function checkAppleWatch(store: UserStore, rt: StoreRuntime): Promise<void> {
  const session = rt.session();
  if ((await rt.storage.getKey('apple-watch-active')) === true) {
    if (rt.ifCurrent(session, () => (store.appleWatchConnected = true)))
      start(() => rt.services.getAppleWatchData());
  } else if ((await rt.storage.getKey('apple-health-active')) === true) {
    start(() => rt.services.getAppleHealthData());
  }
}

export async function getWordPressCategories(store: UserStore, rt: StoreRuntime): Promise<void> {
  try {
    const categories = blogCategories(
      await rt.services.fetchJson(`${store.wordpressUrl}categories?per_page=30`),
    );
    if (categories) runInAction(() => (store.wordpressCategories = categories));
  } catch {
    // The categories stay as they were.
  }
}
