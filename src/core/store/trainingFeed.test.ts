/*
 * Checks which weeks of trainings are asked for, how replies are filed by year and week, and which
 * trainings become next and last. The pure functions for the window, the pages and the order are
 * tested with plain tables. The store itself then runs in two time zones with the date held at a
 * fixed moment. There `load` scripts a reply and waits for the full load, while paging is started
 * without a promise to wait for, so those tests call `settle` before they look.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrainingRecord, TrainingsWeek } from '../types/trainings';
import { UserStore } from './UserStore';
import { createFakeCollaborators, type FakeCollaborators } from './fakeCollaborators';
import { feedWindow, pageFor, sortWeekTrainings } from './trainingFeed';
import { training } from './testTrainings';

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets a request that was
 * started but not awaited finish. It needs the real setTimeout.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A record whose object cannot be built: its totals must be summed from intervals with a gap. */
const broken = (date_on: string) =>
  training(date_on, { total_distance: null, api_intervals: { '2': { duration: 60 } } });

/**
 * Without trainings this is a week the server knows but has nothing planned for, which the feed
 * keeps apart from a week that was not in the reply.
 */
const week = (year: number, weekNo: number, trainings: TrainingRecord[] = []): TrainingsWeek => ({
  year,
  week: weekNo,
  trainings,
});

describe('feed window', () => {
  // In mid-year the window reaches six weeks to each side: week 10 gives 4 to 16. Near New Year
  // the outer end is a fixed week instead: week 3 starts at week 50 of the year before, and week
  // 45 ends at week 3 of the next.
  it.each([
    [
      { week: 3, year: 2025 },
      { fromWeek: 50, fromYear: 2024, toWeek: 9, toYear: 2025 },
    ],
    [
      { week: 45, year: 2025 },
      { fromWeek: 39, fromYear: 2025, toWeek: 3, toYear: 2026 },
    ],
    [
      { week: 10, year: 2025 },
      { fromWeek: 4, fromYear: 2025, toWeek: 16, toYear: 2025 },
    ],
    [
      { week: 42, year: 2025 },
      { fromWeek: 36, fromYear: 2025, toWeek: 48, toYear: 2025 },
    ],
  ])('around %o asks for %o', (today, span) => {
    expect(feedWindow(today)).toEqual(span);
  });
});

describe('paging', () => {
  // The loaded range is weeks 11 to 20 of 2025. A page begins right beside the range and usually
  // spans five weeks, so a first week of 21 asks for 16 to 20. Close to New Year the far end is
  // week 50 or week 3 instead: a first week of 11 reaches back to week 50 of 2024, not to week 6.
  const bounds = { firstWeek: 11, firstYear: 2025, lastWeek: 20, lastYear: 2025 };
  it.each([
    [
      'back from week 11 to week 50 of the year before',
      12,
      2025,
      bounds,
      { fromWeek: 50, fromYear: 2024, toWeek: 10, toYear: 2025 },
    ],
    [
      'back five weeks',
      22,
      2025,
      { ...bounds, firstWeek: 21, lastWeek: 40 },
      { fromWeek: 16, fromYear: 2025, toWeek: 20, toYear: 2025 },
    ],
    [
      'forward into the next year',
      49,
      2025,
      { ...bounds, lastWeek: 50 },
      { fromWeek: 51, fromYear: 2025, toWeek: 3, toYear: 2026 },
    ],
    ['forward five weeks', 19, 2025, bounds, { fromWeek: 21, fromYear: 2025, toWeek: 25, toYear: 2025 }],
    // 2025 has 52 ISO weeks: nothing past week 52 is asked for.
    [
      'forward from the last week of the year',
      51,
      2025,
      { ...bounds, lastWeek: 52 },
      { fromWeek: 1, fromYear: 2026, toWeek: 5, toYear: 2026 },
    ],
    [
      'forward in a 53-week year',
      51,
      2026,
      { ...bounds, lastWeek: 49, lastYear: 2026 },
      { fromWeek: 50, fromYear: 2026, toWeek: 3, toYear: 2027 },
    ],
  ])('%s', (_name, shownWeek, shownYear, given, expected) => {
    // Compares the span only; the page may carry further fields.
    expect(pageFor(shownWeek, shownYear, given)).toMatchObject(expected);
  });

  // In the last two rows the week number alone would call for a page, 12 being next to 11 and 19
  // next to 20. Only the year tells that the shown week is not near that end.
  it.each([
    ['in the middle of the range', 15, 2025],
    ['near the first week but in a later year', 12, 2026],
    ['near the last week but in an earlier year', 19, 2024],
  ])('asks for nothing %s', (_name, shownWeek, shownYear) => {
    expect(pageFor(shownWeek, shownYear, bounds)).toBeNull();
  });
});

describe('week order', () => {
  it('sorts by day, then by start time, with untimed trainings last', () => {
    // The latest day comes first and the untimed training stands before the timed ones, so leaving
    // the list as given would fail on both rules.
    const list = [
      training('2025-05-13', { title: 'c' }),
      training('2025-05-12', { title: 'untimed' }),
      training('2025-05-12', { title: 'late', started_at: '2025-05-12T18:00:00Z' }),
      training('2025-05-12', { title: 'early', started_at: '2025-05-12T06:00:00Z' }),
    ];
    expect(sortWeekTrainings(list).map((t) => t.title)).toEqual(['early', 'late', 'untimed', 'c']);
  });
});

// One zone lies ahead of UTC and one behind. Code that mixes UTC and local days when reading a
// plain date would slip by a day in one of them.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('the store feed in %s', (zone) => {
  const previousZone = process.env.TZ;
  let store: UserStore;
  let deps: FakeCollaborators;

  // Runs ahead of the beforeEach below, so the zone is already set when the local date there is
  // computed.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });
  beforeEach(() => {
    // Only Date is faked. With setTimeout faked as well, `settle` would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Built from local parts, so it is the morning of 14 May in both zones, though the UTC day
    // differs: 22:30 on 13 May for Tokyo, 14:30 on 14 May for Los Angeles.
    vi.setSystemTime(new Date(2025, 4, 14, 7, 30)); // Wednesday 14 May 2025, local, ISO week 20
    deps = createFakeCollaborators();
    store = new UserStore(deps);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The scripted reply stays in force for later requests until another answer replaces it.
  async function load(reply: unknown) {
    deps.fakeApi.answer('getTrainingsWeeks', () => reply);
    await store.loadTrainings();
  }

  it.each([
    ['30 December 2024, week 1 of 2025', new Date(2024, 11, 30, 12), [50, 7, 2024, 2025], 2025],
    ['1 January 2021, week 53 of 2020', new Date(2021, 0, 1, 12), [47, 3, 2020, 2021], 2020],
    ['31 December 2025, week 1 of 2026', new Date(2025, 11, 31, 23, 30), [50, 7, 2025, 2026], 2026],
  ])('on %s asks for the weeks around it by ISO week-year', async (_name, today, args, currentYear) => {
    vi.setSystemTime(today);
    // The store from beforeEach was made under the May date. `currentYear` is checked before any
    // load, so a new store has to be made after the clock moves.
    store = new UserStore(deps);
    expect(store.currentYear).toBe(currentYear);
    await load([]);
    // The order is from week, to week, from year, to year.
    expect(deps.fakeApi.calls.at(-1)?.args).toEqual(args);
  });

  it('files each week under its year and week, sorted, and sets the range', async () => {
    await load([
      week(2025, 19, [training('2025-05-09', { status: 'done' })]),
      week(2025, 20, [
        training('2025-05-16'),
        training('2025-05-12', { status: 'done' }),
        broken('2025-05-13'),
      ]),
      week(2025, 21, [broken('2025-05-20')]),
      week(2025, 22),
    ]);
    const year = store.testFeed[2025];
    // Weeks are used as indexes directly, so the 52 weeks of 2025 need 53 places and place 0
    // belongs to no week.
    expect(year).toHaveLength(53);
    expect(year[18]).toBeNull();
    expect(year[20]?.map((o) => o.trainingsData.date_on)).toEqual(['2025-05-12', '2025-05-16']);
    // Week 21 held only a record that cannot be built. It still counts as loaded and is empty,
    // whereas week 18, which was not in the reply, is null.
    expect(year[21]).toEqual([]);
    expect(year[22]).toEqual([]);
    expect([store.firstWeekInWeeklyFeed, store.firstYearInWeeklyFeed]).toEqual([19, 2025]);
    expect([store.lastWeekInWeeklyFeed, store.lastYearInWeeklyFeed]).toEqual([22, 2025]);
    expect(store.nextTraining?.trainingsData.date_on).toBe('2025-05-16');
    // A date-only string is read as midnight UTC, so the expected moment is the same in both
    // zones.
    expect(store.nextTrainingDate).toEqual(new Date('2025-05-16'));
    expect(store.lastTraining?.trainingsData.date_on).toBe('2025-05-12');
  });

  it('counts a training of today as next when open and as last when done', async () => {
    await load([
      week(2025, 20, [
        training('2025-05-12'),
        training('2025-05-13', { status: 'done' }),
        training('2025-05-14', { status: 'done', started_at: '2025-05-13T22:00:00Z' }),
        training('2025-05-14', { cancelled: true }),
        training('2025-05-14', { title: 'today' }),
        training('2025-05-15', { status: 'done' }),
      ]),
    ]);
    // The open training of 12 May is past and the first open-looking one of today is cancelled, so
    // both are passed over.
    expect(store.nextTraining?.trainingsData.title).toBe('today');
    // `date_on` decides the day, not the start time: 22:00 UTC on 13 May is still 13 May in Los
    // Angeles. The done training of 15 May lies after today and does not count.
    expect(store.lastTraining?.trainingsData.date_on).toBe('2025-05-14');
  });

  it('keeps the picks when the reply lacks the current week or has no candidate', async () => {
    await load([week(2025, 20, [training('2025-05-15'), training('2025-05-13', { status: 'done' })])]);
    const { nextTraining, lastTraining } = store;
    // Done, but dated after today: neither next nor last.
    await load([week(2025, 20, [training('2025-05-15', { status: 'done' })])]);
    // toBe compares identity, so picking an equal training afresh would fail here.
    expect(store.nextTraining).toBe(nextTraining);
    expect(store.lastTraining).toBe(lastTraining);
    // Week 30 has both an open and a done training, but picks are made from the current week, 20,
    // which this reply lacks.
    await load([week(2025, 30, [training('2025-07-22'), training('2025-07-21', { status: 'done' })])]);
    expect(store.nextTraining).toBe(nextTraining);
    expect(store.lastTraining?.trainingsData.date_on).toBe('2025-05-13');
  });

  it('a failed full load keeps the feed, unsets the week bounds and stops paging until the next load', async () => {
    await load([week(2025, 14), week(2025, 26)]);
    const feed = store.testFeed;
    deps.fakeApi.answer('getTrainingsWeeks', () => {
      throw new Error('offline');
    });
    await store.loadTrainings();
    expect(store.testFeed).toBe(feed);
    expect([store.firstWeekInWeeklyFeed, store.lastWeekInWeeklyFeed]).toEqual([null, null]);
    const calls = deps.fakeApi.calls.length;
    // Week 15 is next to the former first week, 14, and would ask for a page if the bounds were
    // still set.
    store.weekFetched(15, 2025);
    expect(deps.fakeApi.calls).toHaveLength(calls);
  });

  it('an empty reply leaves an empty feed without bounds', async () => {
    await load([week(2025, 20, [training('2025-05-14')])]);
    // An empty reply is an answer and replaces the feed, while the failure in the test above keeps
    // it.
    await load([]);
    expect(store.testFeed).toEqual({});
    expect(store.firstWeekInWeeklyFeed).toBeNull();
  });

  it('pages extend the range at one end and keep the weeks already loaded', async () => {
    await load([week(2025, 14), week(2025, 20, [training('2025-05-14')]), week(2025, 26)]);
    const fullFeed = store.testFeed;
    // Returns each requested week, empty, under the starting year. That is enough here because
    // both pages, 9 to 13 and 27 to 31, stay within 2025.
    deps.fakeApi.answer('getTrainingsWeeks', (from: number, to: number, fromYear: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => week(fromYear, from + i)),
    );
    store.weekFetched(15, 2025);
    await settle();
    expect(deps.fakeApi.calls.at(-1)?.args).toEqual([9, 13, 2025, 2025]);
    expect([store.firstWeekInWeeklyFeed, store.lastWeekInWeeklyFeed]).toEqual([9, 26]);
    // The page is merged into the same feed object, so week 20 keeps its training although the
    // page did not contain it.
    expect(store.testFeed).toBe(fullFeed);
    expect(store.testFeed[2025][9]).toEqual([]);
    expect(store.testFeed[2025][20]).toHaveLength(1);

    store.weekFetched(25, 2025);
    await settle();
    expect(deps.fakeApi.calls.at(-1)?.args).toEqual([27, 31, 2025, 2025]);
    expect([store.firstWeekInWeeklyFeed, store.lastWeekInWeeklyFeed]).toEqual([9, 31]);
  });

  it('a page a year away holding a week with the current number picks nothing', async () => {
    await load([week(2025, 20, [training('2025-05-15'), training('2025-05-13', { status: 'done' })])]);
    const { nextTraining, lastTraining } = store;
    // Files a page directly, skipping the request. Its week 20 has the number of the current week
    // but belongs to 2026, so the picks must compare the year too.
    store.storeTrainings(
      [week(2026, 20, [training('2026-05-12'), training('2026-05-11', { status: 'done' })])],
      2026,
      'after',
    );
    expect(store.nextTraining).toBe(nextTraining);
    expect(store.lastTraining).toBe(lastTraining);
  });

  it('replaces one training after an edit, found in the week of its date', async () => {
    const edited = training('2025-05-15', { title: 'Before' });
    await load([week(2025, 20, [training('2025-05-12'), edited])]);
    store.updateTraining({ ...edited, title: 'After' }, edited.id, '2025-05-15');
    expect(store.testFeed[2025][20]?.map((o) => o.trainingsData.title)).toEqual(['Steady run', 'After']);

    // 15 June falls in week 24, which is not loaded, and the second call has an id that week 20
    // does not hold. In both cases the week's array must stay the very same object.
    const week20 = store.testFeed[2025][20];
    store.updateTraining({ ...edited, title: 'Elsewhere' }, edited.id, '2025-06-15');
    store.updateTraining({ ...edited, title: 'Unknown' }, 999_999, '2025-05-15');
    expect(store.testFeed[2025][20]).toBe(week20);
  });

  it('finds the week of a date near New Year by its ISO week-year', async () => {
    vi.setSystemTime(new Date(2024, 11, 30, 12));
    store = new UserStore(deps);
    const edited = training('2024-12-31', { title: 'Before' });
    await load([week(2025, 1, [edited])]);
    // 31 December 2024 belongs to week 1 of 2025. A lookup under the calendar year would search
    // 2024, which this feed does not have.
    store.updateTraining({ ...edited, title: 'After' }, edited.id, '2024-12-31');
    expect(store.testFeed[2025][1]?.[0].trainingsData.title).toBe('After');
    expect(store.nextTraining?.trainingsData.date_on).toBe('2024-12-31');
  });

  it('cancels on the server and then reloads the feed; a failure reloads nothing', async () => {
    deps.fakeApi.answer('updateTraining', () => ({}));
    deps.fakeApi.answer('getTrainingsWeeks', () => []);
    expect(await store.cancelTraining(8, 'sick')).toBe(true);
    await settle();
    expect(deps.fakeApi.calls.map((c) => [c.op, c.args])).toEqual([
      ['updateTraining', [{ lazyness: 'cancel', reason_to_cancel: 'sick' }, 8]],
      ['getTrainingsWeeks', [14, 26, 2025, 2025]],
    ]);
    deps.fakeApi.answer('updateTraining', () => {
      throw new Error('refused');
    });
    expect(await store.cancelTraining(8, 'sick')).toBe(false);
    // Waits first, so that a reload started late would be counted too. The one request found is
    // the reload after the successful cancel.
    await settle();
    expect(deps.fakeApi.ops().filter((op) => op === 'getTrainingsWeeks')).toHaveLength(1);
  });
});
