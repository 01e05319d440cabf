/*
 * Pins the exact text of the race and statistics queries: which keys appear, in what order, how
 * values are encoded and which calendar day a date turns into. Most cases call the pure builders
 * directly and pass "now" as an argument where one is needed. The local-clock cases go through
 * `APIService` instead, with a fixed system time and a fake HTTP handler, and read the recorded
 * URL. Time zone and clock are process-wide state, so they are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import APIService from './APIService';
import {
  buildRaceCalendarParams,
  buildStatisticsParams,
  raceCalendarMapPath,
  raceCalendarPath,
  raceSearchPath,
} from './queries';
import { fakes } from '../../platform/testing';
import { jsonResponse } from '../../platform/http/fake';

const originalTz = process.env.TZ;

/**
 * Node applies the new zone to later local date work, so this must run before a test builds or
 * formats its local dates.
 */
function inZone(tz: string) {
  process.env.TZ = tz;
}

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
  vi.useRealTimers();
});

describe('race calendar filters', () => {
  // An `uphillFrom` of 0 is falsy and drops out. The empty discipline list adds no key either,
  // although an array is truthy. The large upper bounds pass through uncapped.
  it('adds keys only for truthy values', () => {
    expect(
      buildRaceCalendarParams({
        uphillFrom: 0,
        uphillTo: 10001,
        distanceFrom: 3000,
        distanceTo: 501000,
        page: 1,
        disciplines: [],
      }),
    ).toBe('&q[course_uphill_to]=10001&q[course_distance_from]=3000&q[course_distance_to]=501000&page=1');
    // Without any filter the result is empty, with no stray `&`, so it can be appended to a path
    // as it is.
    expect(buildRaceCalendarParams({ query: '', countryCode: '' })).toBe('');
  });

  // A second encoding would turn `%20` into `%2520`. The date is cut to its day, and the
  // discipline ids are joined by a plain comma.
  it('adds every filter in its order, the typed text encoded once', () => {
    expect(
      buildRaceCalendarParams({
        query: 'Bern & more',
        countryCode: 'CH',
        uphillFrom: 10,
        uphillTo: 500,
        distanceFrom: 3000,
        distanceTo: 42195,
        page: 2,
        dateFrom: '2025-03-01T08:00:00.000Z',
        radiusInKm: 50,
        latitude: 46.95,
        longitude: 7.45,
        disciplines: [1, 4],
      }),
    ).toBe(
      '&q[title]=Bern%20%26%20more&q[country]=CH&q[course_uphill_from]=10&q[course_uphill_to]=500' +
        '&q[course_distance_from]=3000&q[course_distance_to]=42195&page=2&q[start_date_from]=2025-03-01' +
        '&q[radius]=50&q[latitude]=46.95&q[longitude]=7.45&q[course_discipline_ids]=1,4',
    );
  });

  // `dateFrom` feeds two pairs with the same key: first the full instant, encoded, then the bare
  // day from the shared filters.
  it('lists from the given date, then its day again among the filters', () => {
    expect(raceCalendarPath({ dateFrom: '2025-03-01T08:00:00.000Z', page: 1 })).toBe(
      'race_db/events?q[cancelled]=false&show_races=true&show_courses=true' +
        '&q[start_date_from]=2025-03-01T08%3A00%3A00.000Z&q[race_sport_type_id]=1&page=1&q[start_date_from]=2025-03-01',
    );
  });

  // Months count from 0 in this constructor, so the date is 5 January 2025, written with padding
  // as 05-01-2025.
  it('lists from today as day-month-year without a date', () => {
    expect(raceCalendarPath({}, new Date(2025, 0, 5, 9))).toBe(
      'race_db/events?q[cancelled]=false&show_races=true&show_courses=true&q[start_date_from]=05-01-2025&q[race_sport_type_id]=1',
    );
  });

  it('asks the map for 80 events after all filter keys, without sport type or date of its own', () => {
    expect(raceCalendarMapPath({ countryCode: 'DE', disciplines: [2] })).toBe(
      'race_db/events?q[cancelled]=false&show_races=true&show_courses=true&q[country]=DE&q[course_discipline_ids]=2&items=80',
    );
  });

  // The cast gets text past the compiler. Joined in unencoded, `1&x=2` would add a parameter of
  // its own to the query.
  it('refuses a discipline that is not a whole number', () => {
    expect(() => buildRaceCalendarParams({ disciplines: ['1&x=2' as unknown as number] })).toThrow(
      /discipline id/,
    );
  });
});

describe('questionnaire race search', () => {
  // The day is written year first and without padding, 2025-5-7 for 7 May, unlike the calendar
  // list. The two distances left undefined get the default bounds.
  it('asks for courses from 2999 to 500000 metres when only a title is given', () => {
    expect(raceSearchPath('Zürich', undefined, undefined, new Date(2025, 4, 7, 12))).toBe(
      'race_db/events?q[title]=Z%C3%BCrich&q[cancelled]=false&show_races=true&show_courses=true' +
        '&q[start_date_from]=2025-5-7&q[course_distance_from]=2999&q[course_distance_to]=500000&q[race_sport_type_id]=1',
    );
  });

  it.each([
    // Just after midnight on New Year's Day east of UTC, the UTC day is still 31 December.
    ['Pacific/Auckland', '2025-01-01T00:30:00+13:00', '2025-1-1'],
    // New Year's Eve evening west of UTC, the UTC day is already 1 January.
    ['America/Los_Angeles', '2024-12-31T20:00:00-08:00', '2024-12-31'],
  ])('takes year, month and day from the local clock in %s', async (tz, instant, day) => {
    inZone(tz);
    // Only `Date` is faked, so real timers keep running while the request is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    // `getRaceEvents` is given no date, so the system clock decides. The Auckland instant is 11:30
    // UTC on 31 December and the Los Angeles one 04:00 UTC on 1 January, so a UTC day would fail
    // both rows.
    vi.setSystemTime(new Date(instant));
    fakes().http.handler = () => jsonResponse(200, []);
    await APIService.getRaceEvents('Silvester', 5000, 10000);
    const { url, headers } = fakes().http.requests[0];
    expect(url).toContain(
      `&q[start_date_from]=${day}&q[course_distance_from]=5000&q[course_distance_to]=10000&`,
    );
    expect(headers).not.toHaveProperty('Authorization');
  });
});

describe('statistics query', () => {
  // `all_time` wins even though both dates are given. Each sport gets its own `sports[]` pair,
  // with the brackets encoded and the space written as `+`, not `%20` as in the race filters.
  it('leaves the dates out for all time and keeps the key order', () => {
    const query = buildStatisticsParams({
      date_from: new Date('2025-01-01T00:00:00Z'),
      date_to: new Date('2025-02-01T00:00:00Z'),
      all_time: true,
      grouping: 'month',
      sports: ['Running', 'Trail Running'],
    });
    expect(query).toBe('all_time=true&grouping=month&sports%5B%5D=Running&sports%5B%5D=Trail+Running');
  });

  it('gives one pair for a grouping alone', () => {
    expect(buildStatisticsParams({ grouping: 'week' })).toBe('grouping=week');
  });

  // 22:30 on 1 March in New York is 03:30 UTC on 2 March, so the first day moves on by one. Noon
  // on 31 March is 16:00 UTC and keeps its day.
  it('writes the dates as their UTC calendar days', () => {
    inZone('America/New_York');
    const query = buildStatisticsParams({
      date_from: new Date(2025, 2, 1, 22, 30),
      date_to: new Date(2025, 2, 31, 12),
      sub_sports: ['Road'],
    });
    expect(query).toBe('date_from=2025-03-02&date_to=2025-03-31&sub_sports%5B%5D=Road');
  });
});
