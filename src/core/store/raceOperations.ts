// The store's race, race-picture, saving and wishlist operations.
import { runInAction } from 'mobx';
import { t } from '../i18n';
import type { RaceRecord, RaceUpdateBody } from '../types/races';
import type { RaceImageEntry } from '../types/store';
import type { ShortRaceEvent } from '../utils/types';
import type { UserStore } from './UserStore';
import { buildRaceLists, raceBody, usableRaceImages } from './raceLists';
import { isRecord, shortenEvents, sortByDate } from './storeRecords';
import { start, type StoreRuntime } from './storeRuntime';

/** Reloads the races; on failure the three lists stay as they were, together. */
export async function getRaces(store: UserStore, rt: StoreRuntime): Promise<void> {
  const session = rt.session();
  store.raceLoading = true;
  store.races = [];
  try {
    const reply = await rt.api.getRaces();
    if (!Array.isArray(reply)) throw new Error('Unreadable race list');
    rt.ifCurrent(session, () => {
      const list = reply.filter(isRecord) as unknown as RaceRecord[];
      if (list.length > 0) {
        store.buildRaceList(list);
        store.getMainRaceGoalSet();
      } else {
        store.races = [];
        store.futureRaces = [];
        store.pastRaces = [];
        store.mainRaceGoal = null;
        store.mainRaceGoalSeconds = -1;
      }
    });
  } catch {
    rt.ifCurrent(session, () => {
      // The loaded lists are the previous `races` split in two: put it back together.
      const { futureRaces, pastRaces } = store;
      store.races = futureRaces && pastRaces ? [...pastRaces].reverse().concat(futureRaces) : null;
    });
  } finally {
    rt.ifCurrent(session, () => (store.raceLoading = false));
  }
}

export function buildRaceList(store: UserStore, list: readonly RaceRecord[], now: number): void {
  const lists = buildRaceLists(list, now);
  store.futureRaces = lists.futureRaces;
  store.pastRaces = lists.pastRaces;
  start(() => store.getRacesImages(lists.races));
  store.races = lists.races;
  store.raceLoading = false;
}

/** Header pictures of the races' events: the stored ones at once, the missing ones asked for. */
export async function getRacesImages(
  store: UserStore,
  rt: StoreRuntime,
  list: readonly RaceRecord[],
): Promise<void> {
  const stored = usableRaceImages(await rt.storage.getKey('race_images'));
  if (stored) runInAction(() => (store.raceImages = stored));
  const known = new Set(stored?.map((entry) => entry.id));
  const fresh: RaceImageEntry[] = [];
  await Promise.all(
    list.map(async (race) => {
      const eventId = race.race_db_event_id;
      if (!eventId || !race.race_db_event?.header_image || known.has(eventId)) return;
      try {
        const image = await rt.api.getRaceEventImage(eventId, false);
        if (typeof image === 'string' && image !== '') fresh.push({ id: eventId, image });
      } catch {
        // This race shows no picture.
      }
    }),
  );
  if (fresh.length === 0) return;
  const entries = [...fresh, ...(stored ?? [])];
  runInAction(() => (store.raceImages = entries));
  rt.storage.setKey(entries, 'race_images');
}

const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

export async function saveRace(store: UserStore, rt: StoreRuntime, fromDatabase: boolean): Promise<boolean> {
  const form = fromDatabase ? store.formDB : store.form;
  if (!form.name || !form.distance) return true;
  try {
    await rt.api.postRace(raceBody(form, fromDatabase, store.using_miles));
  } catch (error) {
    rt.services.alert(t('races_settings.race_not_added'), errorText(error), [
      { text: t('gps_settings.cancelButton') },
    ]);
    return false;
  }
  start(() => store.getRaces());
  if (fromDatabase) store.clearFormDB();
  else store.clearForm();
  await replan(store, rt);
  return true;
}

/**
 * Changes a race, opens the race list 500 ms after the server took the change, reloads the races
 * and brings the plan in line. False only when the server refused the change, which is told under
 * `refusedTitle` when one is given; a failed recompute is no failure of the change.
 */
export async function updateRace(
  store: UserStore,
  rt: StoreRuntime,
  raceId: number,
  body: RaceUpdateBody,
  refusedTitle?: string,
): Promise<boolean> {
  try {
    await rt.api.putRace(body, raceId);
  } catch (error) {
    if (refusedTitle)
      rt.services.alert(refusedTitle, errorText(error), [{ text: t('gps_settings.cancelButton') }]);
    return false;
  }
  rt.services.setTimeout(() => rt.services.navigate('Races'), 500);
  await store.getRaces();
  await replan(store, rt);
  return true;
}

/** After a race changed: the server recomputes the plan, the feed reloads, the calendar follows. */
async function replan(store: UserStore, rt: StoreRuntime): Promise<void> {
  try {
    await rt.api.putPaceLoop({});
  } catch {
    // The race changed, so this is no failure to report (after a save that would invite a second
    // race): the next refresh asks the server again to recompute the plan.
    rt.planRecomputePending = true;
  }
  await store.loadTrainings();
  start(() => rt.services.syncCalendarAndAppleWatch(store.using_miles));
}

export async function getWishlistRaces(store: UserStore, rt: StoreRuntime): Promise<void> {
  const session = rt.session();
  store.fetchingWishlistEvents = true;
  let events: ShortRaceEvent[] = [];
  try {
    const reply = await rt.api.getFavoriteEvents();
    if (Array.isArray(reply)) events = shortenEvents(reply, store.using_miles);
  } catch {
    // A failed load shows an empty wishlist.
  }
  rt.ifCurrent(session, () => {
    store.wishlistEvents = events;
    store.fetchingWishlistEvents = false;
  });
}

function wishlistNotSaved(rt: StoreRuntime): void {
  rt.services.notice('warn', t('races.wishlist'), t('live_chat.no_server_connection'));
}

/** Adds at once; takes the event out again when the server refuses it. */
export async function addWishlistRace(
  store: UserStore,
  rt: StoreRuntime,
  event: ShortRaceEvent,
): Promise<void> {
  if (store.wishlistEvents) store.wishlistEvents = sortByDate([...store.wishlistEvents, event]);
  try {
    await rt.api.addFavoriteEvent({ race_db_event_id: event.race_db_event_id });
  } catch {
    runInAction(() => {
      if (store.wishlistEvents)
        store.wishlistEvents = store.wishlistEvents.filter((entry) => entry !== event);
    });
    wishlistNotSaved(rt);
  }
}

/** Removes at once; puts the event back when the server refuses it. */
export async function deleteWishlistRace(
  store: UserStore,
  rt: StoreRuntime,
  event: ShortRaceEvent,
): Promise<void> {
  const id = event.race_db_event_id;
  const removed = store.wishlistEvents?.filter((entry) => entry.race_db_event_id === id) ?? [];
  if (store.wishlistEvents)
    store.wishlistEvents = store.wishlistEvents.filter((entry) => entry.race_db_event_id !== id);
  try {
    await rt.api.deleteFavoriteEvent(id);
  } catch {
    runInAction(() => {
      const list = store.wishlistEvents;
      if (list && !list.some((entry) => entry.race_db_event_id === id)) {
        store.wishlistEvents = sortByDate([...list, ...removed]);
      }
    });
    wishlistNotSaved(rt);
  }
}
