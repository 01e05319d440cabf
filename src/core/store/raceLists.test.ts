/*
 * Checks how races are sorted into coming and past lists, how the countdown to the next main race
 * is worked out, and how the store loads, saves and changes races, their pictures and the
 * wishlist. The pure list functions are called directly, while the rest runs through a real
 * UserStore built on in-memory collaborators. Each test gets a new store and new collaborators,
 * and a server operation rejects until the test answers or holds it. The clock stands at 07:30
 * local time on 14 May 2025, and many expected numbers are derived from that moment.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceRecord } from '../types/races';
import type { ShortRaceEvent } from '../utils/types';
import { UserStore } from './UserStore';
import { createFakeCollaborators, type FakeCollaborators } from './fakeCollaborators';
import { buildRaceLists, getIndexToKind, getSelectedIndex, mainRaceCountdown } from './raceLists';

/**
 * Builds only the fields these tests need and casts the result; the last argument overrides the
 * defaults.
 */
const race = (id: number, start_date: string, kind: string, fields: Partial<RaceRecord> = {}) =>
  ({ id, title: `Race ${id}`, kind, start_date, distance: 10000, ...fields }) as RaceRecord;

let store: UserStore;
let deps: FakeCollaborators;

beforeEach(() => {
  // Only Date is replaced, so promises and real timers go on working while the current time stands
  // still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 14, 7, 30)); // Wednesday 14 May 2025, local
  deps = createFakeCollaborators();
  store = new UserStore(deps);
});

// This also undoes the wider faking that the tests for changing a race switch on.
afterEach(() => {
  vi.useRealTimers();
});

// The two mappings are not exact inverses: an unknown or absent kind falls back to index 0, while
// an index out of range falls back to main.
describe('race kinds', () => {
  it.each([
    ['fun', 0],
    ['preparation', 1],
    ['main', 2],
    ['relay', 0],
    [undefined, 0],
  ])('%s has the index %i', (kind, index) => {
    expect(getSelectedIndex(kind)).toBe(index);
  });

  it.each([
    [0, 'fun'],
    [1, 'preparation'],
    [2, 'main'],
    [5, 'main'],
    [-1, 'main'],
  ])('the index %i is the kind %s', (index, kind) => {
    expect(getIndexToKind(index)).toBe(kind);
  });
});

// One zone is ahead of UTC and one behind it, which exposes any mix-up between local days and UTC
// days. The zone is set in beforeAll, so it already applies when the shared beforeEach builds its
// local 07:30.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('race lists and countdown in %s', (zone) => {
  const previousZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });

  it('orders by day, the coming races earliest first and the past ones latest first', () => {
    const lists = buildRaceLists(
      [
        race(1, '2025-06-01', 'main'),
        race(2, '2025-05-14', 'fun'),
        race(3, '2025-05-12', 'preparation'),
        race(4, '2024-10-01', 'main'),
        race(5, '2025-09-01', 'main'),
        race(6, '2025-05-14', 'preparation'),
      ],
      Date.now(),
    );
    // Races 2 and 6 share a day and keep their input order. Both still count as coming, since
    // their day has not ended in UTC in either zone.
    expect(lists.races.map((r) => r.id)).toEqual([4, 3, 2, 6, 1, 5]);
    expect(lists.futureRaces.map((r) => r.id)).toEqual([2, 6, 1, 5]);
    expect(lists.pastRaces.map((r) => r.id)).toEqual([3, 4]);
    expect(lists.races[0]).toMatchObject({ date: new Date('2024-10-01'), selected_index: 2 });
  });

  // The limit is the same instant everywhere: 17:00 on 14 May in Los Angeles and 09:00 on 15 May
  // in Tokyo. One millisecond before it the race is coming, and exactly on it the race is past.
  it('keeps a race coming until 24 hours after midnight UTC of its day, wherever the phone is', () => {
    const day = Date.UTC(2025, 4, 14);
    const lists = (at: number) => buildRaceLists([race(1, '2025-05-14', 'main')], at);
    expect(lists(day + 86_399_999).futureRaces).toHaveLength(1);
    expect(lists(day + 86_400_000).pastRaces).toHaveLength(1);
  });

  // The target is 09:00 local time on the race day. From 20:00 the evening before that is 13
  // hours, or 46,800 seconds, which is 0.54 of a day and rounds to 1. From 21:01 it is 43,140
  // seconds, just under half a day, which rounds to 0. Months count from 0, so 4 is May.
  it.each([
    ['20:00 the evening before', [2025, 4, 13, 20, 0], 46_800, 1],
    ['21:01 the evening before', [2025, 4, 13, 21, 1], 43_140, 0],
    ['after 09:00 on the race day', [2025, 4, 14, 9, 30], 0, 0],
  ] as const)('a main race on 14 May loaded at %s', (_when, [y, m, d, h, min], seconds, days) => {
    const at = new Date(y, m, d, h, min).getTime();
    const lists = buildRaceLists([race(1, '2025-05-14', 'main')], at);
    const goal = mainRaceCountdown(lists.futureRaces, at);
    expect(goal.mainRaceGoal?.id).toBe(1);
    expect(goal.mainRaceGoalSeconds).toBe(seconds);
    expect(Math.round(goal.mainRaceGoalSeconds / 86_400)).toBe(days);
  });

  // Three days and an hour and a half make 259,200 + 5,400 = 264,600 seconds. The value -1 is kept
  // for having no main race ahead, so it cannot be confused with a countdown that has reached 0.
  it.each([
    ['no race', [], -1],
    ['only fun races ahead', [race(1, '2025-05-20', 'fun')], -1],
    [
      'the earlier of two main races, three days ahead',
      [race(2, '2025-05-30', 'main'), race(1, '2025-05-17', 'main')],
      264_600,
    ],
    ['a main race today before 09:00', [race(1, '2025-05-14', 'main')], 5_400],
  ])('counts down to 09:00 of the race day with %s', (_name, future, seconds) => {
    const now = new Date(2025, 4, 14, 7, 30).getTime();
    const goal = mainRaceCountdown(buildRaceLists(future, now).futureRaces, now);
    expect(goal.mainRaceGoalSeconds).toBe(seconds);
    // Ties the two results together: -1 goes with no goal, and every other row expects race 1,
    // which is the earlier one even when it is listed second.
    expect(goal.mainRaceGoal?.id ?? null).toBe(seconds === -1 ? null : 1);
  });

  // The countdown stops at 0 instead of going negative, and the race stays the goal because its
  // day is not over.
  it('counts 0 once 09:00 of a race today has passed', () => {
    const at = new Date(2025, 4, 14, 9, 0, 1).getTime();
    const goal = mainRaceCountdown(buildRaceLists([race(1, '2025-05-14', 'main')], at).futureRaces, at);
    expect(goal).toMatchObject({ mainRaceGoalSeconds: 0, mainRaceGoal: { id: 1 } });
  });
});

describe('race reload', () => {
  it('empties races while it runs, then fills the lists and the main race', async () => {
    // Holding the reply lets the test look at the state between request and answer.
    deps.fakeApi.hold('getRaces');
    const reload = store.getRaces();
    // Nothing has been awaited yet, so getRaces must set the flag and empty the races before its
    // first wait. The coming races are still null because no load has finished.
    expect(store.raceLoading).toBe(true);
    expect(store.races).toEqual([]);
    expect(store.futureRaces).toBeNull();
    deps.fakeApi.release('getRaces', [race(1, '2025-05-17', 'main'), race(2, '2025-01-01', 'fun')]);
    await reload;
    expect(store.raceLoading).toBe(false);
    expect(store.races?.map((r) => r.id)).toEqual([2, 1]);
    expect(store.mainRaceGoal?.id).toBe(1);
    expect(store.mainRaceGoalSeconds).toBe(264_600);
    expect(store.findRace('Race 2')?.id).toBe(2);
    // The sorted list is [2, 1], so race 1 sits at position 1; an id that is not in the list gives
    // -1.
    expect(store.findRaceById(1)).toBe(1);
    expect(store.findRaceById(9)).toBe(-1);
  });

  // A reload that brings an empty list must clear the earlier goal and its countdown too, not just
  // the lists.
  it('after the last race is deleted: empty lists, no main race, a countdown of -1', async () => {
    deps.fakeApi.answer('getRaces', () => [race(1, '2025-05-17', 'main')]);
    await store.getRaces();
    deps.fakeApi.answer('getRaces', () => []);
    await store.getRaces();
    expect(store).toMatchObject({
      races: [],
      futureRaces: [],
      pastRaces: [],
      mainRaceGoal: null,
      mainRaceGoalSeconds: -1,
    });
  });

  // A reload empties races at its start, so after a failure that list has to be put back to match
  // the coming and past ones, which were not emptied. Before the first load both lookups give
  // null, which differs from the -1 of a loaded list without a match.
  it('a failed reload keeps the three lists together', async () => {
    expect(store.findRace('x')).toBeNull();
    expect(store.findRaceById(1)).toBeNull();
    deps.fakeApi.answer('getRaces', () => [race(1, '2025-05-17', 'main'), race(2, '2025-01-01', 'fun')]);
    await store.getRaces();
    const before = store.races?.map((r) => r.id);
    deps.fakeApi.answer('getRaces', () => {
      throw new Error('offline');
    });
    await store.getRaces();
    expect(store.races?.map((r) => r.id)).toEqual(before);
    expect(store.futureRaces?.map((r) => r.id)).toEqual([1]);
    expect(store.raceLoading).toBe(false);
  });
});

describe('race pictures', () => {
  // The event id and the header flag vary separately, so each reason for not asking for a picture
  // can be tested alone.
  const withEvent = (id: number, eventId: number | null, header: boolean) =>
    race(id, '2025-06-01', 'fun', {
      race_db_event_id: eventId,
      race_db_event: { id: eventId ?? 0, header_image: header } as RaceRecord['race_db_event'],
    });

  it('uses a stored secure list and asks only for the missing pictures, new ones first', async () => {
    deps.fakeStorage.values.set('race_images', [{ id: 7, image: 'https://img.test/7.jpg' }]);
    deps.fakeApi.answer('getRaceEventImage', (eventId: number) => `https://img.test/${eventId}.jpg`);
    await store.getRacesImages([
      withEvent(1, 7, true),
      withEvent(2, 8, true),
      withEvent(3, null, true),
      withEvent(4, 9, false),
    ]);
    // Event 7 is already stored, race 3 has no event id and race 4 has no header image, which
    // leaves event 8 as the only request.
    expect(deps.fakeApi.calls.map((c) => c.args)).toEqual([[8, false]]);
    const expected = [
      { id: 8, image: 'https://img.test/8.jpg' },
      { id: 7, image: 'https://img.test/7.jpg' },
    ];
    expect(store.raceImages).toEqual(expected);
    expect(deps.fakeStorage.values.get('race_images')).toEqual(expected);
    expect(store.findRaceImage(7)?.image).toBe('https://img.test/7.jpg');
  });

  // The address of the first entry decides for the whole stored list. Both pictures are then
  // requested; the one that fails is left out without spoiling the other.
  it('ignores a stored list whose first address is not secure and asks for every picture again', async () => {
    deps.fakeStorage.values.set('race_images', [{ id: 7, image: 'http://img.test/7.jpg' }]);
    deps.fakeApi.answer('getRaceEventImage', (eventId: number) => {
      if (eventId === 8) throw new Error('missing');
      return `https://img.test/${eventId}.jpg`;
    });
    await store.getRacesImages([withEvent(1, 7, true), withEvent(2, 8, true)]);
    expect(deps.fakeApi.calls).toHaveLength(2);
    expect(store.raceImages).toEqual([{ id: 7, image: 'https://img.test/7.jpg' }]);
  });
});

describe('race forms and saving', () => {
  // Index 2 is main and index 1 is preparation. Setting a form merges the given fields into it, so
  // the default index survives typing a name, and the typed form and the database form are kept
  // apart.
  it('defaults a new race to main until a form is cleared, then to preparation', () => {
    expect(store.form.selected_index).toBe(2);
    expect(store.form.date).toBe('14-05-2025');
    store.setForm({ name: 'Typed' });
    store.setFormDB({ race_db_event_id: 4 });
    expect(store.form).toMatchObject({ name: 'Typed', selected_index: 2, distance_valid: true });
    store.clearForm();
    store.clearFormDB();
    expect(store.form).toMatchObject({ name: '', selected_index: 1 });
    expect(store.formDB).toMatchObject({ race_db_event_id: 0, selected_index: 1 });
  });

  // The result is true although nothing was sent, because false is reserved for a race that could
  // not be created.
  it('sends nothing for a form without a distance', async () => {
    store.setForm({ name: 'No distance' });
    await expect(store.saveRace(false)).resolves.toBe(true);
    expect(deps.fakeApi.calls).toEqual([]);
  });

  // Covers each server request a successful save makes; without these answers they would reject as
  // if offline.
  function answerAll() {
    deps.fakeApi.answer('postRace', () => ({ id: 1 }));
    deps.fakeApi.answer('getRaces', () => []);
    deps.fakeApi.answer('putPaceLoop', () => true);
    deps.fakeApi.answer('getTrainingsWeeks', () => []);
  }

  // Typed values are in the user's units. 10 km becomes 10,000 m, and 6.2 miles at 1,609 m each
  // gives 9,975.8, rounded to 9,976. Climbs typed in feet are divided by 3.28084 and not rounded,
  // while 120.4 m becomes 120. Values from the race database are in metres already, so they pass
  // unconverted even with miles switched on.
  it.each([
    [
      'a typed race in kilometres',
      false,
      false,
      { distance: '10', uphill: '120.4', downhill: '' },
      { distance: 10000, uphill: 120 },
    ],
    [
      'a typed race in miles',
      false,
      true,
      { distance: '6.2', uphill: '328', downhill: '100' },
      { distance: 9976, uphill: 328 / 3.28084, downhill: 100 / 3.28084 },
    ],
    [
      'a race-database race',
      true,
      true,
      { distance: '21097', uphill: '35', downhill: '40', race_db_course_id: 12 },
      { distance: 21097, uphill: 35, downhill: 40, race_db_course_id: 12 },
    ],
  ])('creates %s with its distances in metres', async (_name, fromDatabase, usingMiles, fields, expected) => {
    answerAll();
    store.setUnits(usingMiles);
    // The chosen setter is called without its store in front, so both setters must be bound to the
    // store.
    const set = fromDatabase ? store.setFormDB : store.setForm;
    set({ name: 'Spring race', date: '01-05-2026', race_db_event_id: 44, selected_index: 0, ...fields });
    await expect(store.saveRace(fromDatabase)).resolves.toBe(true);
    // The date turns from day-month-year into year-month-day, and index 0 is sent as the kind fun.
    expect(deps.fakeApi.calls[0]).toEqual({
      op: 'postRace',
      args: [
        { title: 'Spring race', kind: 'fun', start_date: '2026-05-01', race_db_event_id: 44, ...expected },
      ],
    });
  });

  it('creates, reloads the races, recomputes the plan, reloads the feed and exports, in that order', async () => {
    answerAll();
    // This reply is held and not released, and a held operation takes precedence over its answer.
    // That saveRace still finishes shows that it starts the race reload without waiting for it.
    deps.fakeApi.hold('getRaces');
    store.setForm({ name: 'City run', distance: '10', race_db_course_id: 3 });
    await store.saveRace(false);
    expect(deps.fakeApi.ops()).toEqual(['postRace', 'getRaces', 'putPaceLoop', 'getTrainingsWeeks']);
    // A typed race does not send a course id even when the form carries one; only the
    // race-database form does.
    expect(deps.fakeApi.calls[0].args[0]).not.toHaveProperty('race_db_course_id');
    expect(deps.fakeApi.calls[2].args).toEqual([{}]);
    expect(deps.fakeServices.started).toEqual(['syncCalendarAndAppleWatch(false)']);
    expect(store.form).toMatchObject({ name: '', selected_index: 1 });
  });

  // The server's text reaches the alert unchanged, and keeping the form lets the user try again
  // without retyping.
  it('tells the user when the race could not be created and keeps the form', async () => {
    deps.fakeApi.answer('postRace', () => {
      throw new Error('start_date: is in the past\n');
    });
    store.setForm({ name: 'City run', distance: '10' });
    await expect(store.saveRace(false)).resolves.toBe(false);
    expect(deps.fakeServices.alertsShown).toEqual([
      { title: 'Race could not be added', message: 'start_date: is in the past\n', buttons: ['Cancel'] },
    ]);
    expect(store.form.name).toBe('City run');
    expect(deps.fakeApi.ops()).toEqual(['postRace']);
  });

  // The race exists once postRace succeeds, so a later failure must not be reported as a failed
  // save; a user who then tried again would create it twice.
  it('when only the plan recompute fails, reports the race as saved and recomputes at the next refresh', async () => {
    answerAll();
    deps.fakeApi.answer('putPaceLoop', () => {
      throw new Error('timeout');
    });
    store.setForm({ name: 'City run', distance: '10' });
    await expect(store.saveRace(false)).resolves.toBe(true);
    expect(deps.fakeServices.alertsShown).toEqual([]);
    expect(store.form.name).toBe('');
    // Saving the cleared form again creates nothing.
    await store.saveRace(false);
    expect(deps.fakeApi.ops().filter((op) => op === 'postRace')).toHaveLength(1);

    deps.fakeApi.answer('putPaceLoop', () => true);
    await store.onAppStartupWithAuth();
    await store.onAppStartupWithAuth();
    // One call is the failed recompute and the other its repeat at the first refresh. The second
    // refresh adds none, so the pending mark is cleared after a success.
    expect(deps.fakeApi.ops().filter((op) => op === 'putPaceLoop')).toHaveLength(2);
  });
});

describe('changing a race', () => {
  beforeEach(() => {
    // setTimeout is faked here as well, so the delay before navigation can be stepped through. The
    // fake service looks up the global timer when it is called, so it works although it was
    // created earlier.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    deps.fakeApi.answer('putRace', () => ({ id: 3 }));
    deps.fakeApi.answer('getRaces', () => []);
    deps.fakeApi.answer('putPaceLoop', () => true);
    deps.fakeApi.answer('getTrainingsWeeks', () => []);
  });

  it('sends the change, reloads the races, recomputes the plan, reloads the feed, exports, and opens the list after 500 ms', async () => {
    await expect(store.updateRace(3, { kind: 'fun' }, 'Race priority could not be changed')).resolves.toBe(
      true,
    );
    expect(deps.fakeApi.calls.map((c) => [c.op, c.args])).toEqual([
      ['putRace', [{ kind: 'fun' }, 3]],
      ['getRaces', []],
      ['putPaceLoop', [{}]],
      ['getTrainingsWeeks', expect.anything()],
    ]);
    // The exact match also shows that navigation has not started when updateRace resolves; it
    // comes at 500 ms, not at 499.
    expect(deps.fakeServices.started).toEqual(['syncCalendarAndAppleWatch(false)']);
    vi.advanceTimersByTime(499);
    expect(deps.fakeServices.started).not.toContain('navigate(Races)');
    vi.advanceTimersByTime(1);
    expect(deps.fakeServices.started).toContain('navigate(Races)');
  });

  // The title decides only whether the user is told. In both rows the result is false, no further
  // request is sent and the list is not opened, even after the delay has passed.
  it.each([
    [
      'told under the given title',
      'Race priority could not be changed',
      [{ title: 'Race priority could not be changed', message: 'kind: is invalid\n', buttons: ['Cancel'] }],
    ],
    ['kept quiet without one', undefined, []],
  ])('a refused change is %s and goes no further', async (_name, title, alerts) => {
    deps.fakeApi.answer('putRace', () => {
      throw new Error('kind: is invalid\n');
    });
    await expect(store.updateRace(3, { kind: 'fun' }, title)).resolves.toBe(false);
    expect(deps.fakeServices.alertsShown).toEqual(alerts);
    expect(deps.fakeApi.ops()).toEqual(['putRace']);
    vi.advanceTimersByTime(1000);
    expect(deps.fakeServices.started).toEqual([]);
  });

  it('a failed recompute after an accepted change tells nothing and is sent again at the next refresh', async () => {
    deps.fakeApi.answer('putPaceLoop', () => {
      throw new Error('timeout');
    });
    await expect(store.updateRace(3, { kind: 'main' }, 'Race priority could not be changed')).resolves.toBe(
      true,
    );
    expect(deps.fakeServices.alertsShown).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(deps.fakeServices.started).toContain('navigate(Races)');
    deps.fakeApi.answer('putPaceLoop', () => true);
    // Remembers how many requests came before the refresh, so the failed recompute cannot satisfy
    // the check below by itself.
    const before = deps.fakeApi.ops().length;
    await store.onAppStartupWithAuth();
    expect(deps.fakeApi.ops().slice(before)).toContain('putPaceLoop');
  });
});

describe('wishlist', () => {
  // This is the shape the server sends, while the next helper builds the shortened shape that the
  // store keeps.
  const event = (id: number, start_date: string, title = `Event ${id}`) => ({
    id,
    title,
    start_date,
    races: [],
  });
  const short = (id: number, date: string) =>
    ({ race_db_event_id: id, date, name: `Event ${id}` }) as ShortRaceEvent;

  it('loads the favourites earliest first and skips an event that cannot be shortened', async () => {
    // A null course inside a race makes this event impossible to shorten. It and the bare null
    // entry are skipped one by one, so the two good events still load.
    const unreadable = { ...event(2, '2025-05-01'), races: [{ title: 'x', courses: [null] }] };
    deps.fakeApi.answer('getFavoriteEvents', () => [
      event(1, '2025-09-01'),
      unreadable,
      null,
      event(3, '2025-06-01'),
    ]);
    const load = store.getWishlistRaces();
    expect(store.fetchingWishlistEvents).toBe(true);
    await load;
    expect(store.fetchingWishlistEvents).toBe(false);
    expect(store.wishlistEvents?.map((e) => e.race_db_event_id)).toEqual([3, 1]);
  });

  // No answer is set, so the request rejects. The result is an empty list and not null, which is
  // the state before any load.
  it('a failed load shows an empty wishlist', async () => {
    await store.getWishlistRaces();
    expect(store.wishlistEvents).toEqual([]);
  });

  it('adds and removes locally and on the server', async () => {
    deps.fakeApi.answer('getFavoriteEvents', () => [event(1, '2025-09-01')]);
    deps.fakeApi.answer('addFavoriteEvent', () => true);
    deps.fakeApi.answer('deleteFavoriteEvent', () => true);
    await store.getWishlistRaces();
    await store.addWishlistRace(short(5, '2025-07-01'));
    // The new event is placed by date: July comes before September.
    expect(store.wishlistEvents?.map((e) => e.race_db_event_id)).toEqual([5, 1]);
    await store.deleteWishlistRace(short(1, '2025-09-01'));
    expect(store.wishlistEvents?.map((e) => e.race_db_event_id)).toEqual([5]);
    // The first call is the initial load and is skipped. Adding sends an object, removing just the
    // id.
    expect(deps.fakeApi.calls.slice(1).map((c) => [c.op, c.args])).toEqual([
      ['addFavoriteEvent', [{ race_db_event_id: 5 }]],
      ['deleteFavoriteEvent', [1]],
    ]);
  });

  // The list stays null instead of becoming a list of one, which would look like a complete
  // wishlist.
  it('adds on the server also while the wishlist is not loaded', async () => {
    deps.fakeApi.answer('addFavoriteEvent', () => true);
    await store.addWishlistRace(short(5, '2025-07-01'));
    expect(store.wishlistEvents).toBeNull();
    expect(deps.fakeApi.ops()).toEqual(['addFavoriteEvent']);
  });

  // Neither change has an answer, so both are refused. Each one is shown locally first and then
  // undone, with event 1 back in its first place, and each gives its own notice.
  it('puts the list back and tells the user when the server refuses a change', async () => {
    deps.fakeApi.answer('getFavoriteEvents', () => [event(1, '2025-09-01'), event(2, '2025-10-01')]);
    await store.getWishlistRaces();
    await store.addWishlistRace(short(5, '2025-07-01'));
    await store.deleteWishlistRace(short(1, '2025-09-01'));
    expect(store.wishlistEvents?.map((e) => e.race_db_event_id)).toEqual([1, 2]);
    expect(deps.fakeServices.noticesShown).toEqual([
      {
        type: 'warn',
        title: 'Wishlist',
        message: 'There is no connection to the server. Please try again later.',
      },
      {
        type: 'warn',
        title: 'Wishlist',
        message: 'There is no connection to the server. Please try again later.',
      },
    ]);
  });
});
