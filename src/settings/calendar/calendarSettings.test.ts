/*
 * Pins down the pure rules behind the calendar export screen: how plan slots become start times,
 * when stored times may be kept, and how calendars and stored data become accounts. Stored values
 * and plan days are treated as unchecked input, so several cases feed in malformed data and expect
 * it to be dropped or refused without an error.
 */
import { describe, expect, it } from 'vitest';
import { fakeCalendarInfo } from '../../platform/calendar/fake';
import {
  accountLabel,
  defaultWeekTimes,
  storedAccounts,
  weekTimesFit,
  withTime,
  writableAccounts,
} from './calendarSettings';

/** The week as one text per weekday, Monday first: "11:00 18:00" or "". */
const week = (lists: { time: string }[][]) => lists.map((list) => list.map((e) => e.time).join(' '));

// Slots run from 1 to 14: 1 to 7 are the mornings from Monday to Sunday, 8 to 14 the evenings. The
// weekday is (slot - 1) % 7, so 10 gives 9 % 7 = 2 at 18:00 and 14 gives 13 % 7 = 6. Numbers
// outside the range, fractions and text add no entry.
describe('default start times', () => {
  it.each([
    [
      [3, 10],
      ['', '', '11:00 18:00', '', '', '', ''],
    ],
    [[7], ['', '', '', '', '', '', '11:00']],
    [[14], ['', '', '', '', '', '', '18:00']],
    // Morning first whatever the server's order: the export gives a morning training the first entry.
    [
      [8, 1],
      ['11:00 18:00', '', '', '', '', '', ''],
    ],
    [[], ['', '', '', '', '', '', '']],
    [
      [0, 15, 2.5, '3'],
      ['', '', '', '', '', '', ''],
    ],
  ])('slots %j give %j', (days, expected) => {
    expect(week(defaultWeekTimes(days))).toEqual(expected);
  });

  // The week has seven lists even without a plan, so callers can index it by weekday.
  it('a plan without days gives seven empty lists', () => {
    expect(defaultWeekTimes(undefined)).toEqual([[], [], [], [], [], [], []]);
  });
});

describe('stored start times fit the plan', () => {
  // Fits slots 1 and 8, two times on Monday, and 7, one on Sunday. What counts is which half-days
  // each weekday has, not the times: slot 3 would need an entry on the empty Wednesday, and
  // without slot 7 Sunday has one too many.
  const stored = [[{ time: '07:15' }, { time: '19:00' }], [], [], [], [], [], [{ time: '08:00' }]];
  it.each([
    ['the same half-days per weekday', stored, [1, 8, 7], true],
    ['the slots in another order', stored, [8, 7, 1], true],
    ['a weekday more', stored, [1, 8, 7, 3], false],
    ['a weekday less', stored, [1, 8], false],
    ['six lists', stored.slice(0, 6), [1, 8, 7], false],
    [
      'a time that is no time',
      [[{ time: '25:00' }, { time: '19:00' }], [], [], [], [], [], [{ time: '08:00' }]],
      [1, 8, 7],
      false,
    ],
    ['nothing stored', null, [1], false],
  ])('%s: %s', (_, value, days, fits) => {
    expect(weekTimesFit(value, days)).toBe(fits);
  });

  // The screen passes its current state to withTime, and React state must not be changed in place,
  // so the old week has to keep its 18:00.
  it('a changed time goes into a copy of the week', () => {
    const before = defaultWeekTimes([1, 8]);
    const after = withTime(before, '06:45', 0, 1);
    expect(week(after)[0]).toBe('11:00 06:45');
    expect(week(before)[0]).toBe('11:00 18:00');
  });
});

const calendar = fakeCalendarInfo;

describe('accounts of the calendar export', () => {
  const google = { id: 'g', name: 'runner@example.com', type: 'com.google' };
  const phone = { id: 'p', name: 'Phone', type: 'local.phone' };

  it('two writable calendars of one account give one account; a read-only calendar none', () => {
    const calendars = [
      calendar('1', google),
      calendar('2', phone, false),
      calendar('3', google),
      calendar('4', { id: 'w', name: 'Work', type: 'com.exchange' }),
    ];
    // Accounts come in the order of their first writable calendar, so "g" is listed once and
    // before "w".
    expect(writableAccounts(calendars).map((a) => a.id)).toEqual(['g', 'w']);
  });

  it('no writable calendar gives no account', () => {
    expect(writableAccounts([calendar('1', google, false)])).toEqual([]);
  });

  // A and B share the same id and type and differ only in name. Comparing ids alone would merge
  // them into one row; the third calendar repeats A and must not add another.
  it('accounts without an id are told apart by name and type', () => {
    const a = { id: '', name: 'A', type: 'local' };
    const b = { id: '', name: 'B', type: 'local' };
    expect(writableAccounts([calendar('1', a), calendar('2', b), calendar('3', a)])).toEqual([a, b]);
  });

  // An entry with only an id is dropped while the good ones around it stay. A value that is not a
  // list gives null, which the screen takes as nothing to restore.
  it('reads stored accounts, leaving out entries that are no account', () => {
    expect(storedAccounts([google, null, 3, { id: 'x' }, phone])).toEqual([google, phone]);
    expect(storedAccounts({ google })).toBeNull();
  });

  // Matching depends on case, so "com.Google" stays as it is. "com.google.phone" shows that the
  // Google rule wins over the phone one, and a type without a rule is its own label.
  it.each([
    ['com.google', 'Google'],
    ['com.google.phone', 'Google'],
    ['local.phone', 'Phone'],
    ['com.Google', 'com.Google'],
    ['iCloud', 'iCloud'],
    ['Outlook', 'Outlook'],
  ])('type %s is labelled %s', (type, label) => {
    expect(accountLabel(type)).toBe(label);
  });
});
