/*
 * Pins down the rules of the questionnaire's store: its defaults, which values count as no answer,
 * how the chat logs are cut, and that each write replaces the object so observers notice. Most
 * tests build their own store and call it directly. The last one goes through the composed app
 * services instead, to show that a logout resets the store they hold.
 */
import { autorun } from 'mobx';
import { describe, expect, it, onTestFinished } from 'vitest';
import { joinAppWide } from '../../app/composeApp';
import { testServices } from '../../app/testing';
import StorageService from '../../core/storage/StorageService';
import { createRegisterStore, type RegisterStore } from './RegisterStore';

/**
 * Written out rather than taken from the store's defaults, so a change to those shows up here. The
 * order of the days counts in the comparison.
 */
const FRESH_PLAN = {
  goal: 1,
  interval_day: 0,
  testrun_distance: 5,
  testrun_duration: 2700,
  days: [9, 11, 7],
};

/**
 * Coach and user alternate, starting and ending with the coach, with ids 1 to 5.
 */
function logOfFive(store: RegisterStore) {
  for (let i = 0; i < 5; i += 1) store.addToChatStep2(i % 2 === 0, `text ${i}`, i + 1);
}

describe('registration answers', () => {
  it('starts with exactly the default plan fields and no profile but the sex', () => {
    const store = createRegisterStore();
    // toStrictEqual also fails on a key that is present with the value undefined, so unanswered
    // fields must be absent.
    expect(store.registerRequest).toStrictEqual(FRESH_PLAN);
    expect(Object.keys(store.registerRequest)).not.toContain('running_skill');
    expect(store.profileRequest).toStrictEqual({ sex: null });
    expect(store.goalRaceType).toBe(6);
    // Unset differs from false, which stands for the user's own race.
    expect(store.raceSavedDB).toBeUndefined();
    expect(store.userName).toBe('');
    expect([store.chatStep1, store.chatStep2, store.chatStep3]).toEqual([[], [], []]);
  });

  it.each([
    ['the empty text leaves goal', (s: RegisterStore) => s.updateRequest('goal', ''), { goal: 1 }],
    ['null leaves goal', (s: RegisterStore) => s.updateRequest('goal', null), { goal: 1 }],
    ['0 is stored', (s: RegisterStore) => s.updateRequest('interval_day', 0), { interval_day: 0 }],
    [
      'a second answer replaces the first',
      (s: RegisterStore) => {
        s.updateRequest('running_skill', 2);
        s.updateRequest('running_skill', 4);
      },
      { running_skill: 4 },
    ],
  ])('plan field: %s', (_case, write, expected) => {
    const store = createRegisterStore();
    write(store);
    // Compares only the field named in the case; the other defaults may stay beside it.
    expect(store.registerRequest).toMatchObject(expected);
  });

  // The sex is the one profile field where null is an answer; elsewhere null and the empty text
  // keep the earlier value.
  it.each([
    ['null replaces "female" for the sex', ['sex', 'female'], ['sex', null], { sex: null }],
    [
      'null keeps the first name',
      ['first_name', 'Anna'],
      ['first_name', null],
      { sex: null, first_name: 'Anna' },
    ],
    [
      'the empty text keeps the first name',
      ['first_name', 'Anna'],
      ['first_name', ''],
      { sex: null, first_name: 'Anna' },
    ],
  ] as const)('profile field: %s', (_case, first, second, expected) => {
    const store = createRegisterStore();
    store.updateProfile(first[0], first[1]);
    store.updateProfile(second[0], second[1]);
    expect(store.profileRequest).toStrictEqual(expected);
  });

  it('stores the empty name as the user name but not as the profile first name', () => {
    const store = createRegisterStore();
    // setUsername stores whatever it gets, while updateProfile drops the empty text before
    // writing.
    store.setUsername('');
    store.updateProfile('first_name', '');
    expect(store.userName).toBe('');
    expect('first_name' in store.profileRequest).toBe(false);
  });

  it('puts a new object in place on every write, so an observer of the field runs', () => {
    const store = createRegisterStore();
    const seen: object[] = [];
    // autorun runs at once and again after each change to one of the three fields it reads.
    const stop = autorun(() => {
      seen.push(store.registerRequest, store.profileRequest, store.chatStep1);
    });
    const before = [store.registerRequest, store.profileRequest, store.chatStep1];
    store.updateRequest('goal', 2);
    store.updateProfile('sex', 'male');
    store.addToChatStep1(true, 'Hi', 1);
    stop();
    // The first run and one per write make four runs of three pushes each, so 12.
    expect(seen).toHaveLength(12);
    // The store tracks these fields by reference only, so a change made inside the old object
    // would reach no observer; identity is therefore what is compared.
    expect(store.registerRequest).not.toBe(before[0]);
    expect(store.profileRequest).not.toBe(before[1]);
    expect(store.chatStep1).not.toBe(before[2]);
  });

  // Types 6 and 9 have no entry in the limits table, so the race search gets no limit.
  it.each([
    [1, { min: 3000, max: 7000 }],
    [3, { min: 15000, max: 25000 }],
    [5, { min: 43000, max: 500000 }],
    [6, undefined],
    [9, undefined],
  ])('race distance limit of type %d', (type, limit) => {
    const store = createRegisterStore();
    store.setGoalRaceType(type);
    expect(store.getRaceDistanceLimit()).toEqual(limit);
  });

  // Positions 5 and 7 lie past the last index, 4, and cut nothing. -1 needs the store's own check:
  // slice(0, -1) would drop the last entry and keep four.
  it.each([
    [2, 2],
    [0, 0],
    [7, 5],
    [5, 5],
    [-1, 5],
  ])('deleting from position %d of five entries keeps %d', (index, kept) => {
    const store = createRegisterStore();
    logOfFive(store);
    // Still the full list after the cut, because the store puts a shortened copy in its place.
    const entries = store.chatStep2;
    store.deleteChatStep2(index);
    expect(store.chatStep2).toEqual(entries.slice(0, kept));
  });

  it('keeps a chat log entry with its three fields, in the order written', () => {
    const store = createRegisterStore();
    // The log is a view on chatStep3, not a copy: entries reads the store's current list, so it
    // also shows the cut below.
    const log = store.chatLog(3);
    log.add(true, 'When is your birthday?', 1);
    log.add(false, '01.02.1990', 1);
    expect(store.chatStep3).toEqual([
      { coach: true, text: 'When is your birthday?', id: 1 },
      { coach: false, text: '01.02.1990', id: 1 },
    ]);
    log.cut(1);
    expect(log.entries).toEqual([{ coach: true, text: 'When is your birthday?', id: 1 }]);
  });

  it('goes back to the defaults at logout, so the next account starts afresh', async () => {
    const services = testServices();
    const leave = joinAppWide(services);
    // Registered right after joining, so the services are detached even if an assertion fails.
    onTestFinished(leave);
    const store = services.register;
    // The values written here differ from the defaults, so a field the reset missed would show in
    // the checks below.
    store.updateRequest('goal', 3);
    store.updateRequest('long_jog_day', 7);
    store.updateProfile('first_name', 'Anna');
    store.setUsername('Anna');
    store.setGoalRaceType(2);
    store.setRaceSavedDB(true);
    store.addToChatStep1(false, 'Anna', 1);
    await StorageService.onLogoutReset();
    // The reset happens in place: whoever already holds the store keeps a valid reference.
    expect(services.register).toBe(store);
    expect(store.registerRequest).toStrictEqual(FRESH_PLAN);
    expect(store.profileRequest).toStrictEqual({ sex: null });
    expect([store.userName, store.goalRaceType, store.raceSavedDB, store.chatStep1]).toEqual([
      '',
      6,
      undefined,
      [],
    ]);
  });
});
