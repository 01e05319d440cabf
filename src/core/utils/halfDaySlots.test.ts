import { describe, expect, it } from 'vitest';
import {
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
