/*
 * Checks the three pure steps between a race search reply and the form: flattening nested events
 * into one row per course, placing month headers between the rows, and turning a tapped row into
 * form values. Each block calls its function directly with small literals or helper events, so no
 * component, timer or server takes part.
 */
import { describe, expect, it } from 'vitest';
import { formDBOfRow, raceSearchRows, withMonthHeaders, type RaceSearchRow } from './raceSearch';
import { course, raceEvent } from './raceSearchTesting';

describe('race search rows', () => {
  it('gives one row per course of each race, in the order of the reply', () => {
    const events = [
      raceEvent(7, '2030-05-10', [
        { title: 'Half', courses: [course(1, 21097, { uphill: 120, downhill: null }), course(2, 21100)] },
        { title: 'Ten', courses: [course(3, 10000), course(4, 10010)] },
      ]),
    ];
    const rows = raceSearchRows(events);
    expect(rows.map((row) => [row.subtitle, row.race_db_course_id])).toEqual([
      ['Half', 1],
      ['Half', 2],
      ['Ten', 3],
      ['Ten', 4],
    ]);
    // The null downhill comes out as 0, since a value that is not a finite number is stored as 0,
    // so the list and the form can rely on numbers.
    expect(rows[0]).toEqual({
      date: '2030-05-10',
      name: 'Event 7',
      subtitle: 'Half',
      uphill: 120,
      downhill: 0,
      distance: 21097,
      race_db_event_id: 7,
      race_db_course_id: 1,
    });
  });

  // Each case stops at a different guard: the reply is no array, the race list is empty, the
  // courses are missing, or the event itself is null.
  it.each([
    ['no list', { error: 'x' }],
    ['an event without races', [raceEvent(1, '2030-01-01', [])]],
    ['a race without courses', [{ ...raceEvent(1, '2030-01-01', [{ title: 'Fun' }]) }]],
    ['a missing event', [null]],
  ])('gives no rows for %s', (_case, reply) => {
    expect(raceSearchRows(reply)).toEqual([]);
  });
});

describe('month headers', () => {
  const row = (date: string, id: number): RaceSearchRow => ({
    date,
    name: 'Race',
    subtitle: '',
    uphill: 0,
    downhill: 0,
    distance: 10000,
    race_db_event_id: 1,
    race_db_course_id: id,
  });

  // A row is compared only with the one before it, so months 5, 5, 6, 5 give headers before ids 1,
  // 3 and 4.
  it('heads the first row and every change of month, also a month that comes back', () => {
    const items = withMonthHeaders([
      row('2030-05-01', 1),
      row('2030-05-20', 2),
      row('2030-06-02', 3),
      row('2031-05-03', 4),
    ]);
    expect(
      items.map((item) => (item.kind === 'month' ? `M${item.month}` : item.row.race_db_course_id)),
    ).toEqual(['M5', 1, 2, 'M6', 3, 'M5', 4]);
  });
});

describe('a tapped row in the race-database form', () => {
  const tapped: RaceSearchRow = {
    date: '2030-05-10',
    name: 'City Run',
    subtitle: '10 km',
    uphill: 0,
    downhill: 35,
    distance: 10000,
    race_db_event_id: 7,
    race_db_course_id: 3,
  };

  // The numbers become strings for the form's text fields, while the two database ids stay
  // numbers.
  it('takes the day in the form order and refuses the day of an existing race', () => {
    expect(formDBOfRow(tapped, [{ start_date: '2030-05-10' }])).toEqual({
      date: '10-05-2030',
      name: 'City Run',
      uphill: '0',
      downhill: '35',
      distance: '10000',
      race_db_event_id: 7,
      race_db_course_id: 3,
      date_valid: false,
    });
    expect(formDBOfRow(tapped, [{ start_date: '2030-05-11' }]).date_valid).toBe(true);
    // A race list that is still null blocks no day.
    expect(formDBOfRow(tapped, null).date_valid).toBe(true);
  });
});
