/*
 * Checks the date helpers at the edges where the local day, the UTC day and the UI language lead
 * to different results. A fake clock is installed before each test, which then sets the time it
 * needs before calling a helper that reads the current time. Values from new Date(y, m, d) are
 * local, while those from serverDay or Date.UTC are fixed in UTC; this split keeps the
 * expectations independent of the machine's time zone. Months count from 0 in both forms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../i18n';
import * as d from './dates';

// A server date as callers turn it into a value: midnight UTC of that day.
const serverDay = (text: string) => new Date(`${text}T00:00:00Z`);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The UI language is shared state that outlives a test; without the reset, the weekday test
  // would leave its last language behind.
  void i18n.changeLanguage('en');
});

describe('date texts', () => {
  it('gives today as server and form date on the local calendar', () => {
    vi.setSystemTime(new Date(2024, 0, 5, 23, 59));
    expect(d.getTodaysISODate()).toBe('2024-01-05');
    expect(d.getTodaysDate()).toBe('05-01-2024');
    vi.setSystemTime(new Date(2024, 0, 6, 0, 1));
    expect(d.getTodaysISODate()).toBe('2024-01-06');
  });

  it('converts between form and server dates both ways', () => {
    expect(d.convertToServerDate('01-05-2024')).toBe('2024-05-01');
    expect(d.convertLocalToISODate('31-12-2024')).toBe('2024-12-31');
    expect(d.convertISOtoLocalDate('2024-05-01')).toBe('01-05-2024');
  });

  it('reads the UTC day of a value', () => {
    // East of UTC this moment is already 1 March on the local calendar, so reading the local day
    // would fail here.
    expect(d.getUTCDateString(new Date(Date.UTC(2024, 1, 29, 23, 59)))).toBe('2024-02-29');
    expect(d.getUTCDateString(serverDay('2024-03-01'))).toBe('2024-03-01');
  });

  it('finds the first day of a month n months away', () => {
    // The 31st has no counterpart in February, so the helper has to go to the start of the month
    // before it adds months.
    vi.setSystemTime(new Date(2024, 0, 31, 12));
    expect([-1, 0, 1, 13].map(d.getFirstDayOfMonthISODateWithDiff)).toEqual([
      '2023-12-01',
      '2024-01-01',
      '2024-02-01',
      '2025-02-01',
    ]);
  });

  it('names the date library locale, Chinese as zh-hk', () => {
    expect(d.convertToMomentLng('zh')).toBe('zh-hk');
    expect(d.convertToMomentLng('de')).toBe('de');
  });
});

describe('day tests', () => {
  it('keeps a training of today as today until local midnight, in any zone', () => {
    // Near midnight the UTC date of "now" can differ from the local one: at UTC+2, 00:30 on 1 May
    // is still 30 April in UTC.
    for (const now of [new Date(2024, 4, 1, 0, 30), new Date(2024, 4, 1, 12), new Date(2024, 4, 1, 23, 30)]) {
      vi.setSystemTime(now);
      expect(d.isFutureOrToday(serverDay('2024-05-01'))).toBe(true);
      expect(d.isFutureOrToday(serverDay('2024-05-02'))).toBe(true);
      expect(d.isFutureOrToday(serverDay('2024-04-30'))).toBe(false);
    }
  });

  it('tests local calendar days for today, tomorrow and yesterday', () => {
    vi.setSystemTime(new Date(2024, 2, 10, 23, 0));
    expect(d.isToday(new Date(2024, 2, 10, 0, 0))).toBe(true);
    expect(d.isToday(new Date(2024, 2, 11, 0, 0))).toBe(false);
    // Only calendar days count, not a distance of 24 hours: 18:00 tomorrow is about 19 hours
    // ahead, 01:00 yesterday about 46 hours back.
    expect(d.isTomorrow(new Date(2024, 2, 11, 18, 0))).toBe(true);
    expect(d.isYesterday(new Date(2024, 2, 9, 1, 0))).toBe(true);
    expect(d.isInTheFuture(new Date(2024, 2, 10, 23, 0, 1))).toBe(true);
    expect(d.isInTheFuture(new Date(2024, 2, 10, 23, 0))).toBe(false);
  });

  it('counts days between values', () => {
    const june1Noon = new Date(Date.UTC(2024, 5, 1, 12));
    const may30 = new Date(Date.UTC(2024, 4, 30));
    // The difference is 2.5 days, which dayDiff rounds half up to 3; the next helper takes the
    // earlier date first and keeps the fraction.
    expect(d.dayDiff(june1Noon, may30)).toBe(3);
    expect(d.calculateDaysBetweenDates(may30, june1Noon)).toBe(2.5);
    expect([d.secondsToDays(129600), d.secondsToWeeks(302400), d.secondsToWeeks(302399)]).toEqual([2, 1, 0]);
  });

  // Both bounds are exclusive. Exactly 14 days is 1209600 s, still below the two-week bound of
  // 1210000 s.
  it.each([
    [86400, false, false],
    [86401, true, false],
    [1209600, true, false],
    [1210000, true, false],
    [1210001, true, true],
  ])('%d s: more than a day %s, more than two weeks %s', (seconds, day, fortnight) => {
    expect(d.isTimeMoreThanOneDay(seconds)).toBe(day);
    expect(d.isTimeMoreThanTwoWeeks(seconds)).toBe(fortnight);
  });
});

describe('lists of dates', () => {
  it('counts the last week back from the UTC date, across a leap day', () => {
    vi.setSystemTime(new Date(Date.UTC(2024, 2, 1, 0, 30)));
    expect(d.getLastWeeksDates()).toEqual([
      '2024-03-01',
      '2024-02-29',
      '2024-02-28',
      '2024-02-27',
      '2024-02-26',
      '2024-02-25',
      '2024-02-24',
    ]);
  });

  it('opens the change-day window five days back on the UTC calendar', () => {
    // Five days before 1 March 2024 is 25 February, because the leap day counts; the window then
    // runs forward from there.
    vi.setSystemTime(new Date(Date.UTC(2024, 2, 1, 23, 50)));
    expect(d.getChangeDayWindow(3)).toEqual(['2024-02-25', '2024-02-26', '2024-02-27']);
    expect(d.getChangeDayWindow(0)).toEqual([]);
  });

  it('lists the UTC days of one month and advances the caller’s start value', () => {
    const from = serverDay('2024-04-28');
    expect(d.generateDateArray(from, serverDay('2024-04-30'))).toEqual([
      { date: '2024-04-28' },
      { date: '2024-04-29' },
      { date: '2024-04-30' },
    ]);
    // Three entries moved `from` on by three days, past the end of the month.
    expect(d.getUTCDateString(from)).toBe('2024-05-01');
    expect(d.generateDateArray(serverDay('2024-04-30'), serverDay('2024-04-30'), true)).toEqual([
      { date: '2024-04-30', RaceCard: false },
    ]);
    // The loop compares days of the month, and 30 is already past 2, so a range across a month end
    // gives no entries.
    expect(d.generateDateArray(serverDay('2024-04-30'), serverDay('2024-05-02'))).toEqual([]);
  });
});

describe('weekday names', () => {
  it('names the UTC weekday of a server date in the UI language', async () => {
    const sunday = serverDay('2024-05-05');
    expect(d.getWeekday(sunday)).toBe('Sunday');
    expect(d.getWeekdayShort(sunday)).toBe('Sun');
    await i18n.changeLanguage('ru');
    expect(d.getWeekdayShort(serverDay('2024-05-06'))).toBe('Понедельник');
    await i18n.changeLanguage('es');
    expect(d.getWeekday(serverDay('2024-05-04'))).toBe('Sabado');
    // A language without its own weekday table falls back to the English names.
    await i18n.changeLanguage('nl');
    expect(d.getWeekday(sunday)).toBe('Sunday');
  });
});
