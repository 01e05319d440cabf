import { describe, expect, it } from 'vitest';
import {
  cellOfHalfDaySlot,
  halfDaySlotOfCell,
  isHalfDaySlot,
  weekdayOfHalfDaySlotMod7,
  convertChatValueToServerValue,
  convertIntervalDayOrLongJogDay,
  convertServerDayToLocalDay,
} from './halfDaySlots';

const SERVER_TO_LOCAL = [1, 3, 5, 7, 9, 11, 13, 2, 4, 6, 8, 10, 12, 14];

describe('half-day slots', () => {
  it('maps every server slot to its local slot and back', () => {
    SERVER_TO_LOCAL.forEach((local, i) => {
      expect(convertServerDayToLocalDay(i + 1)).toBe(local);
      expect(convertIntervalDayOrLongJogDay(local, 3)).toBe(i + 1);
    });
  });

  it.each([0, 15, -1, 2.5, Number.NaN])('gives no server slot for local slot %d', (local) => {
    expect(convertIntervalDayOrLongJogDay(local, 3)).toBeUndefined();
  });

  it('turns the 14 local flags into ascending server slots', () => {
    const flags = Array.from({ length: 14 }, (_, i) => [2, 3, 14].includes(i + 1));
    expect(convertChatValueToServerValue(flags, 3)).toEqual([2, 8, 14]);
    expect(convertChatValueToServerValue(null, 3)).toEqual([]);
    expect(convertChatValueToServerValue(Array(14).fill(true), 3)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
  });

  it('counts the slots of plan screens before version 3 from 8 on', () => {
    expect(convertIntervalDayOrLongJogDay(1, 2)).toBe(8);
    expect(convertIntervalDayOrLongJogDay(0, 2)).toBeUndefined();
    const flags = Array.from({ length: 14 }, (_, i) => [0, 5, 13].includes(i));
    expect(convertChatValueToServerValue(flags, 2)).toEqual([8, 13, 21]);
  });
});

describe('half-day slots of the week grid', () => {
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
    expect([1, 8, 6, 13].map(weekdayOfHalfDaySlotMod7)).toEqual([0, 0, 5, 5]);
  });

  it('names no half-day by 0, null or anything outside 1-14', () => {
    for (const value of [0, null, undefined, 15, -3, 2.5, '9']) {
      expect(isHalfDaySlot(value)).toBe(false);
      if (typeof value === 'number') expect(cellOfHalfDaySlot(value)).toBeUndefined();
    }
    expect(isHalfDaySlot(14)).toBe(true);
  });
});
