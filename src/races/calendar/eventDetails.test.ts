/*
 * Exercises the path from a race-database event to the race form: offeredRaces filters and orders
 * the races, and eventRaceForm turns one of them into form fields, judging its date against the
 * user's own races. The remaining cases cover the title fallback, the countdown to an event and
 * the written date span. Events come from the shared builders, whose default start date the
 * expectations read as 18 May 2026.
 */
import { describe, expect, it } from 'vitest';
import dayjs from '../../core/utils/dayjs';
import { daysLeft } from '../details/raceDetailsRules';
import { eventDateSpan, eventName, eventRaceForm, offeredRaces } from './eventDetails';
import { eventRace, raceEvent } from './testEvents';

const distances = (races: ReturnType<typeof offeredRaces>) => races.map((r) => r.course.distance);

describe('offered races', () => {
  // The limit is exclusive, so 2999 is dropped and 3000 stays. Filtering comes before the route
  // check: in the first case the 1000 m race is gone by then, 5000 leads with a route and the
  // order stays ascending. In the second, 5000 has no route and 21,100 has one, so the whole list
  // is reversed.
  it.each([
    [
      'drops races up to 2999 m and keeps the shortest with a route first',
      [eventRace(1000, { route: true }), eventRace(5000, { route: true }), eventRace(10_000)],
      [5000, 10_000],
    ],
    [
      'puts the longest first when only it has route data',
      [eventRace(5000), eventRace(10_000), eventRace(21_100, { route: true })],
      [21_100, 10_000, 5000],
    ],
    ['stays ascending when neither end has route data', [eventRace(10_000), eventRace(5000)], [5000, 10_000]],
    ['does not offer 2950 m', [eventRace(2950), eventRace(2999), eventRace(3000)], [3000]],
    ['leaves a single race without route as it is', [eventRace(42_195)], [42_195]],
  ])('%s', (_, races, expected) => {
    expect(distances(offeredRaces(raceEvent(1, races)))).toEqual(expected);
  });

  // A null race or an empty course list gives no course, and a text distance counts as 0 metres,
  // below the limit; none of them may throw.
  it('offers nothing for an event without races or with malformed ones', () => {
    expect(offeredRaces(raceEvent(1, []))).toEqual([]);
    expect(offeredRaces({ races: undefined })).toEqual([]);
    expect(
      offeredRaces({ races: [null, { courses: [] }, { courses: [{ distance: 'x' }] }] as never }),
    ).toEqual([]);
  });
});

describe('event race form', () => {
  it('fills metres, the course and the event in the form order, "0" for a null climb', () => {
    const event = raceEvent(7, [
      eventRace(10_000, { courseId: 33, course: { uphill: null, downhill: 120 } }),
    ]);
    const [offered] = offeredRaces(event);
    expect(eventRaceForm(event, offered, [])).toEqual({
      name: 'Event 7',
      date: '18-05-2026',
      distance: '10000',
      uphill: '0',
      downhill: '120',
      race_db_event_id: 7,
      race_db_course_id: 33,
      date_valid: true,
      distance_valid: true,
    });
  });

  // The user's race on 18 May is no clash, because the form carries the race's own 19 May and not
  // the event's day.
  it('takes the race its own date and judges it against the user races', () => {
    const event = raceEvent(7, [eventRace(10_000, { start_date: '2026-05-19' })]);
    const [offered] = offeredRaces(event);
    expect(eventRaceForm(event, offered, [{ start_date: '2026-05-18' }])).toMatchObject({
      date: '19-05-2026',
      date_valid: true,
    });
    expect(eventRaceForm(event, offered, [{ start_date: '2026-05-19' }]).date_valid).toBe(false);
  });

  it('uses the event date for a race without one, invalid on a day the user races', () => {
    const event = raceEvent(7, [eventRace(10_000)]);
    expect(eventRaceForm(event, offeredRaces(event)[0], [{ start_date: '2026-05-18' }])).toMatchObject({
      date: '18-05-2026',
      date_valid: false,
    });
  });

  // An empty title counts as missing, which moves the choice on to the next source.
  it.each([
    ['the event title', 'Lake Run', 'Race A', 'Lake Run'],
    ['the first race title for an untitled event', '', 'Race A', 'Race A'],
    ['"-" without any title', '', '', '-'],
  ])('names the race by %s', (_, title, raceTitle, expected) => {
    expect(eventName(raceEvent(1, [eventRace(5000, { title: raceTitle })], { title }))).toBe(expected);
  });
});

describe('days left to an event', () => {
  // Gives the instant, in milliseconds, of a full hour on the given day in local time.
  const at = (day: dayjs.Dayjs, hour: number) => day.hour(hour).minute(0).second(0).millisecond(0).valueOf();
  // A day far from any clock change, so that 09:00 lies nine hours after midnight.
  const today = dayjs('2026-06-15');
  const iso = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');

  // The event's own day counts as 0 only until 09:00. At 20:00 two days ahead just 28 hours remain
  // to the event day's midnight, yet the count is still 2.
  it.each([
    ['0 at 08:00 of its day', 0, 8, 0],
    ['nothing at 09:00 of its day', 0, 9, null],
    ['nothing later on its day', 0, 15, null],
    ['2 at 20:00 two days before', 2, 20, 2],
  ])('counts %s', (_, daysAhead, hour, expected) => {
    expect(daysLeft(iso(today.add(daysAhead, 'day')), at(today, hour))).toBe(expected);
  });

  it('shows nothing without a readable date', () => {
    expect(daysLeft(null, Date.now())).toBeNull();
    expect(daysLeft('soon', Date.now())).toBeNull();
  });
});

describe('event dates', () => {
  // The end day carries no weekday, and an end equal to the start adds nothing.
  it.each([
    ['one date when the event ends on its first day', '2026-05-18', 'Monday 18 May'],
    ['the end day after a dash for a longer event', '2026-05-19', 'Monday 18 May - 19 May'],
  ])('shows %s', (_, end, expected) => {
    expect(eventDateSpan({ start_date: '2026-05-18', end_date: end }, 'en')).toBe(expected);
  });
});
