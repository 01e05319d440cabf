/*
 * Checks the header rows' pure helpers by direct calls, without rendering or services. Language,
 * date and factors all go in as arguments, and a null result means there is nothing to draw: no
 * valid date, no mark or no card.
 */
import { describe, expect, it } from 'vitest';
import { alternativeDurations, badgeTitle, dateCardText, titleMark } from './headerRows';

describe('date line', () => {
  it('reads the German date with a point after the day and no start time for a planned training', () => {
    expect(dateCardText('2024-03-05', undefined, 'de')).toBe('Dienstag, 5. MÄR 2024');
    expect(dateCardText('2024-03-05', null, 'en')).toBe('Tuesday, 5 MAR 2024');
  });

  it('adds the local start time of a done training and refuses a broken date', () => {
    // Built from local time and read back in local time, so 07:04 holds in whatever zone the tests
    // run; month 2 is March.
    const started = new Date(2024, 2, 5, 7, 4).toISOString();
    expect(dateCardText('2024-03-05', started, 'en')).toBe('Tuesday, 5 MAR 2024  07:04');
    // 30 February fits the date pattern, but `Date.UTC` rolls it over to 1 March; day 1 is not 30,
    // hence null.
    expect(dateCardText('2024-02-30', null, 'en')).toBeNull();
    expect(dateCardText('', null, 'en')).toBeNull();
  });
});

describe('title badge and marks', () => {
  it('shows 16 characters whole and cuts 17 to 16 and dots', () => {
    expect(badgeTitle('a'.repeat(16))).toBe('a'.repeat(16));
    expect(badgeTitle('b'.repeat(17))).toBe(`${'b'.repeat(16)}...`);
  });

  // The cancelled row is also done: the cross must win over the checks.
  it.each([
    [{ cancelled: false, status_done: true, free: true }, 'check'],
    [{ cancelled: false, status_done: true, free: false }, 'doubleCheck'],
    [{ cancelled: true, status_done: true, free: false }, 'cross'],
    [{ cancelled: false, status_done: false, free: false }, null],
  ])('marks %o with %s', (data, mark) => {
    expect(titleMark(data)).toBe(mark);
  });
});

describe('alternative-sport durations', () => {
  const factors = {
    Cycling: 1.5,
    Swimming: 1,
    'Cross-trainer': 1,
    'Cross-country': 1,
    Walking: 2,
    Aquajogging: 1,
  };

  it('multiplies a single block by each factor', () => {
    // 3600 s * 1.5 = 5400 s, written 01:30:00.
    const texts = alternativeDurations({ sets: 1, free: false, default_duration_adapted: 3600 }, factors);
    expect(texts?.timeCycling).toBe('01:30:00');
    expect(texts?.timeWalking).toBe('02:00:00');
  });

  it('writes the sets and their duration for every sport', () => {
    const texts = alternativeDurations({ sets: 3, free: false, default_duration_adapted: 240 }, factors);
    // 240 s stays 04:00 even for cycling's 1.5, as factors don't apply to sets; the Set folds six
    // equal texts into one.
    expect(new Set(Object.values(texts ?? {}))).toEqual(new Set(['3x 04:00']));
  });

  // Sets of 0 and null both count as 0, and a free single block has no card either.
  it.each([
    [{ sets: 0, free: false, default_duration_adapted: 240 }],
    [{ sets: null, free: false, default_duration_adapted: 240 }],
    [{ sets: 1, free: true, default_duration_adapted: 240 }],
  ])('has no card for %o', (training) => {
    expect(alternativeDurations(training, factors)).toBeNull();
  });
});
