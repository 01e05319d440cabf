/*
 * Checks how the filter controls turn into a request and how they constrain one another. Requests
 * are tested with fixed clock times near midnight and near the turn of a year, where calendar
 * arithmetic slips most easily. The coupling between time frame and grouping is compared with full
 * tables, covering each pairing in both directions. The rest covers the sport button's text and
 * the rules for adding, removing and selecting sports.
 */
import { describe, expect, it } from 'vitest';
import { buildStatisticsParams } from '../../core/api/queries';
import {
  FIRST_FILTER,
  GROUPINGS,
  STATISTICS_SPORTS,
  TIME_FRAMES,
  selectAllAction,
  sportButtonText,
  statisticsRequest,
  toggleSport,
  withGrouping,
  withTimeFrame,
  type Grouping,
  type TimeFrame,
} from './statisticsFilters';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local calendar, whereas toISOString would give the UTC day; getMonth counts from 0,
 * hence the + 1.
 */
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('training statistics filters', () => {
  // At half past midnight a zone ahead of UTC is still on the previous UTC day, and at 23:30 a
  // zone behind it is already on the next one. Both rows must give the device's own day.
  it.each([
    ['early morning', 0, 30],
    ['late evening', 23, 30],
  ])('asks first for running by week from the month three months back to today, %s', (_, h, m) => {
    // Month 4 is May, so three months back is February and the range starts on its first day.
    const now = new Date(2024, 4, 1, h, m);
    const query = new URLSearchParams(buildStatisticsParams(statisticsRequest(FIRST_FILTER, now)));
    // Spreading the query into pairs checks the order of the parameters as well as their values.
    expect([...query]).toEqual([
      ['date_from', '2024-02-01'],
      ['date_to', localDay(now)],
      ['grouping', 'week'],
      ['sports[]', 'Running'],
    ]);
  });

  // January makes the month go negative: last_month asks for month -1 of 2025, which Date.UTC
  // rolls back to December 2024. Twelve months back is month -12, January 2024.
  it.each([
    ['this_month', '2025-01-01'],
    ['last_month', '2024-12-01'],
    ['last_3_months', '2024-10-01'],
    ['last_6_months', '2024-07-01'],
    ['last_12_months', '2024-01-01'],
    ['this_year', '2025-01-01'],
  ] as const)('starts %s on %s and ends it today', (timeFrame, from) => {
    // The 31st would overflow in shorter months if the day were carried over; each frame starts on
    // day 1 instead.
    const now = new Date(2025, 0, 31, 23, 50);
    const request = statisticsRequest({ ...FIRST_FILTER, timeFrame }, now);
    // The request holds instants whose UTC date is the wanted day, so the ISO text can be compared
    // in any time zone.
    expect(request.date_from?.toISOString().slice(0, 10)).toBe(from);
    expect(request.date_to?.toISOString().slice(0, 10)).toBe('2025-01-31');
  });

  it('asks for all time with no dates', () => {
    const query = buildStatisticsParams(
      statisticsRequest({ timeFrame: 'all_time', grouping: 'month', sports: ['Running', 'Cycling'] }),
    );
    // Each sport is a parameter of its own, in the order chosen, with the brackets of its name
    // percent-encoded.
    expect(query).toBe('all_time=true&grouping=month&sports%5B%5D=Running&sports%5B%5D=Cycling');
  });

  // Rows: the time frame chosen; columns: the grouping it had, day, week, month, year.
  const byFrame: [TimeFrame, Grouping[]][] = [
    ['this_month', ['day', 'week', 'day', 'day']],
    ['last_month', ['day', 'week', 'day', 'day']],
    ['last_3_months', ['day', 'week', 'week', 'week']],
    ['last_6_months', ['month', 'month', 'month', 'year']],
    ['last_12_months', ['month', 'month', 'month', 'year']],
    ['this_year', ['month', 'month', 'month', 'year']],
    ['all_time', ['month', 'month', 'month', 'year']],
  ];
  // Rows: the grouping chosen; columns: the time frame it had, in the order of TIME_FRAMES.
  const byGrouping: [Grouping, TimeFrame[]][] = [
    ['day', ['this_month', 'last_month', ...Array<TimeFrame>(5).fill('last_month')]],
    ['week', ['this_month', 'last_month', ...Array<TimeFrame>(5).fill('last_3_months')]],
    ['month', [...TIME_FRAMES]],
    ['year', [...TIME_FRAMES]],
  ];
  it('couples time frame and grouping both ways', () => {
    // The expected groupings are matched by position, so each row must follow the order of
    // GROUPINGS.
    for (const [frame, after] of byFrame)
      GROUPINGS.forEach((had, i) =>
        expect(withTimeFrame({ ...FIRST_FILTER, grouping: had, timeFrame: 'all_time' }, frame)).toMatchObject(
          {
            timeFrame: frame,
            grouping: after[i],
          },
        ),
      );
    // Month and year leave the time frame alone, while day and week move a frame that is too long
    // to the longest one they allow.
    for (const [grouping, after] of byGrouping)
      TIME_FRAMES.forEach((had, i) =>
        expect(withGrouping({ ...FIRST_FILTER, timeFrame: had }, grouping)).toMatchObject({
          grouping,
          timeFrame: after[i],
        }),
      );
  });

  it('names one sport by its label and several by their beginnings', () => {
    const label = (s: string) => ({ Running: 'Running', Cycling: 'Cycling', Swimming: 'Swimming' })[s] ?? s;
    expect(sportButtonText(['Cycling'], label)).toBe('Cycling');
    // Three beginnings of five letters and two separators make 19 characters, just under the cut
    // at 20, so nothing is lost before the dots.
    expect(sportButtonText(['Running', 'Cycling', 'Swimming'], label)).toBe('Runni, Cycli, Swimm...');
  });

  // Tapping the last remaining sport leaves it selected, so the list never becomes empty this way.
  it('keeps the last sport and adds and removes the others in the order chosen', () => {
    expect(toggleSport(['Running'], 'Running')).toEqual(['Running']);
    expect(toggleSport(['Running'], 'Yoga')).toEqual(['Running', 'Yoga']);
    expect(toggleSport(['Running', 'Yoga'], 'Running')).toEqual(['Yoga']);
  });

  it('unselects down to running past five sports, else selects all 24', () => {
    // Seven is past the threshold of five and five is not, so the two slices land on either side
    // of it.
    const seven = STATISTICS_SPORTS.slice(0, 7);
    expect(selectAllAction(seven)).toEqual({ key: 'stats.unselect_all', next: ['Running'] });
    expect(selectAllAction(STATISTICS_SPORTS)).toEqual({ key: 'stats.unselect_all', next: ['Running'] });
    const five = selectAllAction(STATISTICS_SPORTS.slice(0, 5));
    expect(five.key).toBe('stats.select_all');
    expect(five.next).toEqual([...STATISTICS_SPORTS]);
    expect(five.next).toHaveLength(24);
  });
});
