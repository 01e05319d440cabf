/*
 * Checks the week helpers against fixed calendar dates, mostly around New Year, where the
 * week-year and the calendar year part. Some cases go from a week's name to its dates, others from
 * a date to its week, and one loop joins both directions. Cases that rely on "now" freeze the
 * clock first, and the hook after each test gives the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as w from './isoWeeks';

afterEach(() => {
  vi.useRealTimers();
});

describe('ISO weeks', () => {
  // Week 53 of 2021 shows the overflow: the probe day is Friday 31 December 2021, which shifts 3
  // days on to 3 January 2022.
  it.each([
    [1, 2024, '2024-01-01'],
    [1, 2021, '2021-01-04'],
    [1, 2023, '2023-01-02'],
    [53, 2020, '2020-12-28'],
    [1, 2025, '2024-12-30'],
    [0, 2024, '2023-12-25'],
    [53, 2021, '2022-01-03'],
  ])('week %d of %d begins on %s', (week, year, monday) => {
    expect(w.getFirstDayOfWeek(week, year)).toBe(monday);
  });

  it.each([
    [2015, 53],
    [2020, 53],
    [2026, 53],
    [2021, 52],
    [2024, 52],
    [2025, 52],
  ])('%d has %d weeks', (year, weeks) => {
    expect(w.getWeeksInYear(year)).toBe(weeks);
  });

  it('names the weeks at both year edges by their ISO week-year', () => {
    expect(w.getIsoWeek(new Date(2024, 11, 30))).toEqual({ year: 2025, week: 1 });
    expect(w.getIsoWeek(new Date(2021, 0, 1))).toEqual({ year: 2020, week: 53 });
    expect(w.getIsoWeek(new Date(2026, 11, 31, 23, 59))).toEqual({ year: 2026, week: 53 });
    expect(w.getWeekNumber(new Date(2024, 11, 30))).toBe(1);
  });

  // 2 January 2021 lies in week-year 2020, so the default must give 53; calendar year 2021 would
  // give 52.
  it('defaults to now, also for the number of weeks of this week-year', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2021, 0, 2, 12));
    expect([w.getWeekNumber(), w.getWeekYear(), w.getWeeksInYear()]).toEqual([53, 2020, 53]);
  });

  // The inner bound is under test too: a 53 for a 52-week year would yield a Monday that names
  // itself week 1 of the next year.
  it('finds its way back from every Monday it computes', () => {
    for (let year = 2015; year <= 2030; year += 1) {
      for (let week = 1; week <= w.getWeeksInYear(year); week += 1) {
        const monday = w.mondayOfWeek(week, year);
        expect(monday.getDay()).toBe(1);
        expect(w.getIsoWeek(monday)).toEqual({ year, week });
      }
    }
  });

  it('gives the days of a week across a month end, Monday and Sunday at local midnight', () => {
    expect(w.getDaysOfWeek(5, 2024)).toEqual([29, 30, 31, 1, 2, 3, 4]);
    const [monday, sunday] = w.getDaysByWeek(13, 2024); // holds the spring clock change in Europe and the US
    expect([monday.getFullYear(), monday.getMonth(), monday.getDate(), monday.getHours()]).toEqual([
      2024, 2, 25, 0,
    ]);
    expect([sunday.getMonth(), sunday.getDate(), sunday.getHours(), sunday.getMinutes()]).toEqual([
      2, 31, 0, 0,
    ]);
  });

  // Sunday has day number 0, so (0 + 6) % 7 steps back 6 days, from 12 to 6 May.
  it.each([
    ['Monday 00:30', [2024, 4, 6, 0, 30]],
    ['Sunday 23:30', [2024, 4, 12, 23, 30]],
    ['Wednesday noon', [2024, 4, 8, 12, 0]],
  ] as const)('gives the local week, Monday to Sunday, at %s local time', (_, [y, mo, d, h, mi]) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(y, mo, d, h, mi));
    expect(w.getWeekStartAndEnd()).toEqual(['2024-05-06', '2024-05-12']);
  });

  it('pads month and day and crosses a month and year end', () => {
    expect(w.getWeekStartAndEnd(new Date(2025, 0, 1, 8))).toEqual(['2024-12-30', '2025-01-05']);
    expect(w.getWeekStartAndEnd(new Date(2024, 2, 3, 8))).toEqual(['2024-02-26', '2024-03-03']);
  });
});
