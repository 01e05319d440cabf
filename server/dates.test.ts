/*
 * Pins the calendar helpers at the edges where they could slip: ISO weeks around New Year,
 * computed under two time zones far apart, and date texts that are well formed but not real days.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { isoWeekMonday, isoWeekOf, isoWeeksInYear, isValidFormDate, isValidServerDate } from './dates';

const zone = process.env.TZ;
afterAll(() => {
  process.env.TZ = zone;
});

// The server's calendar must not move with the machine's time zone.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('ISO weeks in %s', (tz) => {
  // Week 1 of 2026 starts on 2025-12-29, so week 54 lies 53 × 7 = 371 days later, on 2027-01-04.
  it.each([
    [2024, 1, '2024-01-01'],
    [2021, 1, '2021-01-04'],
    [2023, 1, '2023-01-02'],
    [2020, 53, '2020-12-28'],
    [2026, 53, '2026-12-28'],
    [2026, 54, '2027-01-04'],
    [2027, 0, '2026-12-28'],
  ])('week %i/%i starts on %s', (year, week, monday) => {
    // Set inside the test because describe bodies run during collection, where the last zone would
    // win for both rounds.
    process.env.TZ = tz;
    expect(isoWeekMonday(year, week)).toBe(monday);
  });

  it('names the ISO week-year of days at the year edge, and counts weeks per year', () => {
    process.env.TZ = tz;
    expect(isoWeekOf('2024-12-30')).toEqual({ year: 2025, week: 1 });
    expect(isoWeekOf('2021-01-01')).toEqual({ year: 2020, week: 53 });
    expect(isoWeekOf('2027-01-03')).toEqual({ year: 2026, week: 53 });
    expect([2015, 2020, 2026, 2021, 2024, 2025].map(isoWeeksInYear)).toEqual([53, 53, 53, 52, 52, 52]);
  });
});

describe('date texts', () => {
  it.each([
    ['2026-02-28', true, false],
    ['2026-02-29', false, false],
    ['2024-02-29', true, false],
    ['28-02-2026', false, true],
    ['2026-2-28', false, false],
    ['', false, false],
  ])('%s is a server date: %s, a form date: %s', (text, server, form) => {
    expect([isValidServerDate(text), isValidFormDate(text)]).toEqual([server, form]);
  });
});
