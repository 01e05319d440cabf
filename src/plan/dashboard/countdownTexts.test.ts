/*
 * Pins the wording of the dashboard's two countdowns and the day count behind the second. Tables
 * pass seconds or days straight to the text functions and compare whole English strings, so unit,
 * plural and rounding are checked together.
 */
import { describe, expect, it } from 'vitest';
import { daysUntil, mainRaceCountdownText, nextTrainingStartsText } from './countdownTexts';

describe('main-race countdown', () => {
  // The weeks wording starts just past 1,210,000 seconds, not at exactly 14 days (1,209,600). Days
  // round to the nearest: 129,600 s is 1.5 days and reads 2, while 43,200 s is half a day and
  // reads 1.
  it.each([
    [1_210_001, '2 weeks to go until'],
    [1_210_000, '14 days to go until'],
    [1_209_600, '14 days to go until'],
    [4_000_000, '7 weeks to go until'],
    [9 * 86_400, '9 days to go until'],
    [129_600, '2 days to go until'],
    [129_599, '1 day to go until'],
    [86_401, '1 day to go until'],
    [86_400, '1 day to go until'],
    [43_200, '1 day to go until'],
    [43_199, 'Today'],
    [0, 'Today'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(mainRaceCountdownText(seconds)).toBe(text);
  });
});

describe('next-training countdown', () => {
  it.each([
    [0, 'starts today'],
    [1, 'starts in 1 day'],
    [3, 'starts in 3 days'],
  ])('%i days read "%s"', (days, text) => {
    expect(nextTrainingStartsText(days)).toBe(text);
  });

  it('counts whole days between server dates whatever the time zone', () => {
    expect(daysUntil('2026-12-28', new Date('2026-12-28'))).toBe(0);
    expect(daysUntil('2026-12-28', new Date('2027-01-01'))).toBe(4);
    // Across the change to summer time the local day is 23 hours long; server dates are UTC days.
    expect(daysUntil('2026-03-28', new Date('2026-03-30'))).toBe(2);
  });
});
