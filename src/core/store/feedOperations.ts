// The store's training-feed operations. State changes after a reply go through the store's own
// action methods or `ifCurrent`, so they stay observable actions.
import { cancelBody } from '../api/trainingUpdateBodies';
import type { FeedWeek } from '../types/store';
import type { TrainingRecord, TrainingsWeek } from '../types/trainings';
import dayjs from '../utils/dayjs';
import { getIsoWeek } from '../utils/isoWeeks';
import type { UserStore } from './UserStore';
import { start, type StoreRuntime } from './storeRuntime';
import {
  buildTrainingObject,
  buildWeek,
  emptyYear,
  feedWindow,
  isFileableWeek,
  pageFor,
  pickTrainings,
  sortWeekTrainings,
  type FeedPlacement,
} from './trainingFeed';

/**
 * Both week edges are cleared before the request, so weekFetched returns early while this load
 * runs. They come back only when a reply is filed, so after a failure paging stays off. The
 * session is read before the wait and compared after it, so a reply that belongs to an earlier
 * session is dropped.
 */
export async function loadTrainings(store: UserStore, rt: StoreRuntime): Promise<void> {
  const session = rt.session();
  const span = feedWindow(rt.today());
  store.firstWeekInWeeklyFeed = null;
  store.lastWeekInWeeklyFeed = null;
  try {
    const reply = await rt.api.getTrainingsWeeks(span.fromWeek, span.toWeek, span.fromYear, span.toYear);
    if (Array.isArray(reply) && session === rt.session()) store.storeTrainings(reply, span.fromYear, 'full');
  } catch {
    // The previous feed stays; paging waits for the next full load.
  }
}

/**
 * Loads one further page when pageFor finds that the given week calls for it. The edges of the
 * loaded feed decide the span, so any edge that is still null means there is nothing to extend
 * yet.
 */
export function weekFetched(store: UserStore, rt: StoreRuntime, week: number, year: number): void {
  const { firstWeekInWeeklyFeed, firstYearInWeeklyFeed, lastWeekInWeeklyFeed, lastYearInWeeklyFeed } = store;
  if (
    firstWeekInWeeklyFeed === null ||
    firstYearInWeeklyFeed === null ||
    lastWeekInWeeklyFeed === null ||
    lastYearInWeeklyFeed === null
  ) {
    return;
  }
  const page = pageFor(week, year, {
    firstWeek: firstWeekInWeeklyFeed,
    firstYear: firstYearInWeeklyFeed,
    lastWeek: lastWeekInWeeklyFeed,
    lastYear: lastYearInWeeklyFeed,
  });
  if (!page) return;
  const session = rt.session();
  rt.api
    .getTrainingsWeeks(page.fromWeek, page.toWeek, page.fromYear, page.toYear)
    .then((reply) => {
      // The year passed on is the one the page was requested from, and the placement decides which
      // edge of the feed may move.
      if (Array.isArray(reply) && session === rt.session())
        store.storeTrainings(reply, page.fromYear, page.placement);
    })
    .catch(() => undefined);
}

/** Files a weeks reply: a full load replaces the feed, a page extends the years it touches. */
export function storeTrainings(
  store: UserStore,
  weeks: readonly unknown[],
  firstYear: number,
  placement: FeedPlacement,
): TrainingsWeek[] {
  // Entries that fail the check are dropped here, so the edges set further down come from the
  // first and last usable week.
  const entries = weeks.filter(isFileableWeek);
  const years = new Map<number, FeedWeek[]>();
  const yearOf = (year: number): FeedWeek[] => {
    let slots = years.get(year);
    if (!slots) {
      // A page starts from a copy of the loaded year, so weeks it does not mention survive; a full
      // load starts from an empty year.
      const existing = placement === 'full' ? undefined : store.testFeed[year];
      slots = existing ? [...existing] : emptyYear(year);
      years.set(year, slots);
    }
    return slots;
  };
  for (const entry of entries) {
    sortWeekTrainings(entry.trainings);
    yearOf(entry.year)[entry.week] = buildWeek(entry.trainings, store.using_miles);
  }

  // A full load also discards years the reply does not touch. With no usable entry the feed
  // becomes empty and the edges are left as they were.
  if (placement === 'full') {
    store.testFeed = Object.fromEntries(years);
  } else {
    for (const [year, slots] of years) store.testFeed[year] = slots;
  }
  const first = entries[0];
  const last = entries[entries.length - 1];
  if (first && placement !== 'after') {
    store.firstWeekInWeeklyFeed = first.week;
    store.firstYearInWeeklyFeed = firstYear;
  }
  if (last && placement !== 'before') {
    store.lastWeekInWeeklyFeed = last.week;
    store.lastYearInWeeklyFeed = last.year;
  }
  return entries;
}

/**
 * When nothing is picked, the earlier next or last training stays in place.
 */
export function identifyTrainings(store: UserStore, rt: StoreRuntime, weeks: readonly TrainingsWeek[]): void {
  const picked = pickTrainings(weeks, rt.today(), store.using_miles);
  if (picked.next) {
    store.nextTraining = picked.next.object;
    store.nextTrainingDate = picked.next.date;
  }
  if (picked.last) store.lastTraining = picked.last;
}

/**
 * Swaps one training in a loaded week and does nothing if the week, the id or a buildable
 * replacement is lacking. The ISO year can differ from the calendar year: 2024-12-30 falls in week
 * 1 of 2025. The slots and the list are copied, not changed in place.
 */
export function updateTraining(store: UserStore, training: TrainingRecord, id: number, date: string): void {
  // The training's own day names its week: local midnight of the date as written.
  const { week, year } = getIsoWeek(dayjs(date).toDate());
  const slots = store.testFeed[year];
  const list = slots?.[week];
  if (!slots || !list) return;
  const index = list.findIndex((object) => object.trainingsData.id === id);
  if (index < 0) return;
  const replacement = buildTrainingObject(training, store.using_miles);
  if (!replacement) return;
  const nextSlots = [...slots];
  nextSlots[week] = list.map((object, i) => (i === index ? replacement : object));
  store.testFeed[year] = nextSlots;
}

/** Resolves to whether the server accepted the cancellation, so the caller can tell a refusal. */
export async function cancelTraining(
  store: UserStore,
  rt: StoreRuntime,
  id: number,
  reason: string,
): Promise<boolean> {
  try {
    await rt.api.updateTraining(cancelBody(reason), id);
  } catch {
    // Nothing is reloaded; the card keeps its state.
    return false;
  }
  // The reload is not awaited, so true means accepted by the server, not yet visible in the feed.
  start(() => store.loadTrainings());
  return true;
}
