/*
 * Checks the two half-day numberings, the week grid and the day rules of the plan screens. The
 * first part converts between server slots, local slots and grid cells, in both directions where
 * both exist. The second part passes `PlanDays` values through reading, choosing, locking and
 * writing back, and compares the results with flags built from slot numbers. Slots count from 1
 * and flag indexes from 0, so the helpers below shift by one.
 */
import { describe, expect, it } from 'vitest';
import {
  cellOfHalfDaySlot,
  halfDaySlotOfCell,
  isHalfDaySlot,
  weekdayOfHalfDaySlotMod7,
  convertChatValueToServerValue,
  convertIntervalDayOrLongJogDay,
  convertServerDayToLocalDay,
  chooseIntervalDay,
  chooseLongJogDay,
  disabledIntenseDays,
  isTrainingDayLocked,
  planDayFields,
  readPlanDays,
  setIntervalDayDecision,
  slotWeekdayText,
  toggleTrainingDay,
  trainingDaysText,
  type PlanDays,
} from './halfDaySlots';
import { WEEKDAYS_M } from '../calendarNames';

/**
 * Index i holds the local slot of server slot i + 1. Server slot 8, Monday afternoon, sits at
 * index 7 and is local slot 2.
 */
const SERVER_TO_LOCAL = [1, 3, 5, 7, 9, 11, 13, 2, 4, 6, 8, 10, 12, 14];

describe('half-day slots', () => {
  it('maps every server slot to its local slot and back', () => {
    SERVER_TO_LOCAL.forEach((local, i) => {
      expect(convertServerDayToLocalDay(i + 1)).toBe(local);
      expect(convertIntervalDayOrLongJogDay(local, 3)).toBe(i + 1);
    });
  });

  // 0, 15 and -1 fail the range check, 2.5 and NaN the whole-number check.
  it.each([0, 15, -1, 2.5, Number.NaN])('gives no server slot for local slot %d', (local) => {
    expect(convertIntervalDayOrLongJogDay(local, 3)).toBeUndefined();
  });

  it('turns the 14 local flags into ascending server slots', () => {
    const flags = Array.from({ length: 14 }, (_, i) => [2, 3, 14].includes(i + 1));
    // Local 2, 3 and 14 are server 8, 2 and 14. The result is ascending because the conversion
    // loops over server slots, not over the flags.
    expect(convertChatValueToServerValue(flags, 3)).toEqual([2, 8, 14]);
    expect(convertChatValueToServerValue(null, 3)).toEqual([]);
    expect(convertChatValueToServerValue(Array(14).fill(true), 3)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
  });

  it('counts the slots of plan screens before version 3 from 8 on', () => {
    expect(convertIntervalDayOrLongJogDay(1, 2)).toBe(8);
    expect(convertIntervalDayOrLongJogDay(0, 2)).toBeUndefined();
    // This picks flag indexes, not slots: 0, 5 and 13 plus 8 give 8, 13 and 21.
    const flags = Array.from({ length: 14 }, (_, i) => [0, 5, 13].includes(i));
    expect(convertChatValueToServerValue(flags, 2)).toEqual([8, 13, 21]);
  });
});

describe('half-day slots of the week grid', () => {
  // The slot is row + 1 + 7 × column, so (6, 1) gives 6 + 1 + 7 = 14. `as const` keeps rows and
  // columns as literal types, which the `Weekday` and `DayHalf` parameters require.
  it.each([
    [6, 1, 14, 'Sunday afternoon'],
    [0, 1, 8, 'Monday afternoon'],
    [1, 1, 9, 'Tuesday afternoon'],
    [6, 0, 7, 'Sunday morning'],
    [0, 0, 1, 'Monday morning'],
  ] as const)('cell (%d, %d) is slot %d, %s, and back', (row, column, slot, _name) => {
    expect(halfDaySlotOfCell(row, column)).toBe(slot);
    expect(cellOfHalfDaySlot(slot)).toEqual({ row, column });
  });

  it('takes (slot mod 7) − 1 as the weekday, −1 standing for Sunday', () => {
    expect([7, 14].map(weekdayOfHalfDaySlotMod7)).toEqual([-1, -1]);
    // Morning and afternoon of a day fall together: 6 mod 7 and 13 mod 7 are both 6, giving 5 for
    // Saturday.
    expect([1, 8, 6, 13].map(weekdayOfHalfDaySlotMod7)).toEqual([0, 0, 5, 5]);
  });

  it('names no half-day by 0, null or anything outside 1-14', () => {
    for (const value of [0, null, undefined, 15, -3, 2.5, '9']) {
      expect(isHalfDaySlot(value)).toBe(false);
      // `cellOfHalfDaySlot` accepts numbers, so null, undefined and the text '9' are tried on the
      // type check alone.
      if (typeof value === 'number') expect(cellOfHalfDaySlot(value)).toBeUndefined();
    }
    expect(isHalfDaySlot(14)).toBe(true);
  });
});

/**
 * Fourteen flags with the given local slots set; the order of the arguments does not matter.
 */
const flagsOf = (...slots: number[]) => Array.from({ length: 14 }, (_, i) => slots.includes(i + 1));
/**
 * The reverse of `flagsOf`: the set local slots in ascending order.
 */
const setSlots = (flags: readonly boolean[]) => flags.flatMap((set, i) => (set ? [i + 1] : []));
/**
 * A state with nothing chosen but all 14 flags present, overridden by the given fields.
 */
const days = (fields: Partial<PlanDays>): PlanDays => ({
  longjogDay: 0,
  intervalDay: 0,
  intervalDayDecision: false,
  trainingsDays: flagsOf(),
  ...fields,
});
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

describe("the plan screens' day rules", () => {
  // Slots past either end of the week wrap round. For long run 1 the reckoned values -1 and 0
  // become 13 and 14; for 14 the values 15 and 16 become 1 and 2. With no long run, the sixth
  // value, 0 - 3, falls outside the wrap table and is dropped, which leaves five slots.
  it.each([
    [1, [13, 14, 1, 2, 3, 4]],
    [2, [13, 14, 1, 2, 3, 4]],
    [14, [11, 12, 13, 14, 1, 2]],
    [9, [7, 8, 9, 10, 11, 12]],
    [0, [12, 13, 14, 1, 2]],
  ])('excludes for the most intense workout, with the long run on %i, the slots %j', (long, excluded) => {
    // Both sides are sorted because the function lists slots by distance from the long run, not in
    // ascending order.
    expect([...disabledIntenseDays(long)].sort((a, b) => a - b)).toEqual([...excluded].sort((a, b) => a - b));
  });

  it('excludes for every long run exactly the three days around it, Sunday and Monday neighbours', () => {
    for (let long = 1; long <= 14; long++) {
      const day = Math.ceil(long / 2) - 1;
      // Adding 6 modulo 7 steps back one day without going negative. For slot 14 the day is 6, its
      // neighbours are 5 and 0, and the expected slots are 1, 2 and 11 to 14.
      const around = [day + 6, day, day + 1].map((d) => d % 7);
      const expected = around.flatMap((d) => [2 * d + 1, 2 * d + 2]).sort((a, b) => a - b);
      expect([...disabledIntenseDays(long)].sort((a, b) => a - b)).toEqual(expected);
    }
  });

  it('reads the days of a record and writes them back as the server numbers them', () => {
    // Server slots 1, 8 and 14 become local 1, 2 and 14; the long run 5 becomes 9 and the interval
    // 9 becomes 4. Flags 9 and 4 stay off, since reading sets just the flags that `days` lists.
    const read = readPlanDays({ days: [1, 8, 14], long_jog_day: 5, interval_day: 9 });
    expect(read).toEqual(
      days({ longjogDay: 9, intervalDay: 4, intervalDayDecision: true, trainingsDays: flagsOf(1, 2, 14) }),
    );
    expect(planDayFields(read)).toEqual({ days: [1, 8, 14], long_jog_day: 5, interval_day: 9 });
  });

  it.each([
    ['all null', { days: [], long_jog_day: null, interval_day: null }],
    ['missing fields', {}],
    ['malformed fields', { days: 'Mon', long_jog_day: 0, interval_day: 15 }],
  ])(
    'reads a record with %s as nothing chosen, and writes no long run and interval day 0',
    (_name, record) => {
      const read = readPlanDays(record);
      expect(read).toEqual(days({}));
      // The two absences are written differently: the long run's field is left out, the interval's
      // is sent as 0.
      expect(planDayFields(read)).toEqual({ days: [], interval_day: 0 });
    },
  );

  it('moves the long run from 5 to 9: the old flag clears, the new one sets, the interval goes, its flag stays', () => {
    const before = days({
      longjogDay: 5,
      intervalDay: 12,
      intervalDayDecision: true,
      trainingsDays: flagsOf(5, 12, 3),
    });
    const after = chooseLongJogDay(before, 9);
    // Flag 12 stays set although slot 12 is no longer the interval day, and the switch stays on.
    expect(after).toEqual({ ...before, longjogDay: 9, intervalDay: 0, trainingsDays: flagsOf(9, 12, 3) });
    // With the interval day at 0 nothing holds slot 12 any more, so the user can toggle it again.
    expect(isTrainingDayLocked(12, 9, 0)).toBe(false);
    // The same long run again only drops the interval day.
    expect(chooseLongJogDay({ ...after, intervalDay: 3 }, 9)).toEqual(after);
  });

  it('chooses an interval day in place of the former one, and the switch turned off chooses none', () => {
    const chosen = chooseIntervalDay(
      days({ intervalDay: 3, intervalDayDecision: true, trainingsDays: flagsOf(3, 4) }),
      8,
    );
    expect(chosen).toMatchObject({ intervalDay: 8, intervalDayDecision: true });
    // Slot 4 is the other half of the former interval day. Its flag is separate and survives when
    // 3 is cleared.
    expect(setSlots(chosen.trainingsDays)).toEqual([4, 8]);
    // Switching off works as choosing slot 0, which also clears flag 8.
    const off = setIntervalDayDecision(chosen, false);
    expect(off).toMatchObject({ intervalDay: 0, intervalDayDecision: false });
    expect(setSlots(off.trainingsDays)).toEqual([4]);
    expect(planDayFields(off).interval_day).toBe(0);
    // Switching on does not bring back the former slot; the user has to choose one anew.
    expect(setIntervalDayDecision(off, true)).toMatchObject({ intervalDay: 0, intervalDayDecision: true });
  });

  it('locks the long run, the interval and its twin in the training days; the twin keeps its flag', () => {
    const flags = flagsOf(1, 7);
    const locked = (long: number, interval: number) =>
      Array.from({ length: 14 }, (_, i) => i + 1).filter((slot) => isTrainingDayLocked(slot, long, interval));
    // The interval 8 is an afternoon, so its twin is 7. The long run locks itself alone: its other
    // half, 2, stays free.
    expect(locked(1, 8)).toEqual([1, 7, 8]);
    expect(locked(0, 0)).toEqual([]);
    // Slot 7 is locked as the twin of 8, so the toggle returns its flag still set.
    expect(toggleTrainingDay(flags, 7, 1, 8)).toEqual(flags);
    expect(toggleTrainingDay(flags, 2, 1, 8)).toEqual(flagsOf(1, 2, 7));
    // An empty list is filled up to 14 flags before the slot is set.
    expect(toggleTrainingDay([], 3, 0, 0)).toEqual(flagsOf(3));
  });

  it('names a slot by its weekday and the training days by their short labels, each day once', () => {
    // The weekday is ceil(slot / 2) - 1: slot 5 gives 2, Wednesday, and slot 9 gives 4, Friday.
    expect([5, 9, 14, 0].map((slot) => slotWeekdayText(slot, WEEKDAYS))).toEqual([
      'Wednesday',
      'Friday',
      'Sunday',
      '',
    ]);
    // Slots 5 and 6 are the two halves of Wednesday and give one label.
    expect(trainingDaysText(flagsOf(2, 5, 6), WEEKDAYS)).toBe('Mo, We');
    expect(trainingDaysText([], WEEKDAYS)).toBe('');
    // Slots 1 and 14 are the first and last flags, so this covers both ends of the week with
    // another language's names.
    expect(trainingDaysText(flagsOf(1, 14), WEEKDAYS_M.zh)).toBe('一, 日');
  });
});
