/*
 * Checks how a statistics reply becomes stacked bars, which parts of the page have anything to
 * show, and how the chart axis and gear rows are worked out. Small helpers build buckets and call
 * the view with English month names and fixed colours, so each test states just what matters to
 * it. The axis tests build bars by hand and skip the reply altogether.
 */
import { describe, expect, it } from 'vitest';
import { MONTHS } from '../../core/calendarNames';
import { chartScale, gearLines, statisticsView, type Bar } from './statisticsSeries';

/**
 * Week is month + 10, so a label shows which field it was read from: month 1 must give "11" by
 * week and "Jan" by month. Each count adds one hour of duration.
 */
const bucket = (month: number, count: number, distance = 0, uphill: number | null = 0) => ({
  day: month,
  cweek: month + 10,
  cwyear: 2024,
  year: 2024,
  month,
  done: { count, distance_sum: distance, duration_sum: count * 3600, uphill_sum: uphill },
});

const colour = (sport: string) => (sport === 'Running' ? 'red' : 'blue');
/**
 * The reply is unknown so that tests can pass partial or null replies without casts.
 */
const view = (reply: unknown, grouping: 'day' | 'week' | 'month' | 'year' = 'month', miles = false) =>
  statisticsView(reply, grouping, miles, MONTHS.en, colour);

describe('training statistics series', () => {
  it('stacks the sports of one bucket into one bar, in the units chosen', () => {
    const reply = {
      grouped: [
        { sport: 'Running', data: [bucket(1, 1, 1609.344, 10), bucket(2, 0)] },
        { sport: 'Cycling', data: [bucket(1, 1, 3218.688, null), bucket(2, 1, 1609.344, 1)] },
      ],
      total: [],
      max: [],
      gear: [],
    };
    const miles = view(reply, 'month', true)!;
    // The outer list is the buckets and the inner one the sports in reply order. Running's empty
    // February still adds a 0 segment, so cycling stays second in the stack.
    expect(miles.distance.map((b) => b.segments.map((s) => s.value))).toEqual([
      [1, 2],
      [0, 1],
    ]);
    // 10 m is about 32.8 feet, shown as 33; the null climb counts as 0.
    expect(miles.climbs[0].segments.map((s) => s.value)).toEqual([33, 0]);
    expect(miles.distance[0].segments.map((s) => s.color)).toEqual(['red', 'blue']);
    expect(miles.distance.map((b) => b.label)).toEqual(['Jan', 'Feb']);
    expect(view(reply, 'month', false)!.distance[0].segments[0].value).toBeCloseTo(1.609344);
    expect(view(reply, 'week')!.distance.map((b) => b.label)).toEqual(['11', '12']);
    expect(view(reply, 'year')!.distance.map((b) => b.label)).toEqual(['2024', '2024']);
  });

  it('labels months by one letter over more than twelve buckets', () => {
    // The thirteenth bucket wraps round to month 1, which gives the closing J. Twelve buckets
    // would still use three letters.
    const data = Array.from({ length: 13 }, (_, i) => bucket((i % 12) + 1, 1));
    expect(
      view({ grouped: [{ sport: 'Running', data }] })!
        .distance.map((b) => b.label)
        .join(''),
    ).toBe('JFMAMJJASONDJ');
  });

  it('shows the no-statistics state only with nothing done, no totals and no bests', () => {
    // A bucket exists here but its count is 0, so the chart counts as absent; empty totals and
    // bests come back as undefined.
    const empty = view({ grouped: [{ sport: 'Running', data: [bucket(1, 0)] }], total: [], max: [] })!;
    expect([empty.chartPresent, empty.totals, empty.bests, empty.gear]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
    ]);
    const done = {
      sport: 'Running',
      data: { done: { count: 1, distance_sum: 5, duration_sum: 5, uphill_sum: 0 } },
    };
    // Bests are kept because of the duration best, even though the distance best is null.
    const best = {
      sport: 'Running',
      data: { distance_max: null, duration_max: { value: 1, date: '2024-01-01' } },
    };
    // The gear list has one group with no entries, which counts as no gear at all.
    const some = view({ grouped: [], total: [done], max: [best], gear: [{ data: [] }] })!;
    expect([some.chartPresent, some.totals, some.bests, some.gear]).toEqual([
      false,
      [done],
      [best],
      undefined,
    ]);
    expect(view(null)).toBeNull();
  });

  // 0.5 h rounds up to 1 h but keeps the minimum of three sections, so the labels fall on thirds.
  // 14.2 h rounds up to 15, then to the next ten, 20, in ten sections of 2 h. 4 h needs no
  // adjusting.
  it.each([
    [0.5, ['0 h', '0.3 h', '0.7 h', '1 h']],
    [14.2, ['0 h', '2 h', '4 h', '6 h', '8 h', '10 h', '12 h', '14 h', '16 h', '18 h', '20 h']],
    [4, ['0 h', '1 h', '2 h', '3 h', '4 h']],
  ])('divides a largest bar of %d h into hour sections', (hours, labels) => {
    const bars: Bar[] = [{ label: '', segments: [{ value: hours * 3600, color: 'red' }] }];
    const scale = chartScale(1, bars);
    // One more label than sections, because the zero line is labelled too.
    expect(
      Array.from({ length: scale.sections + 1 }, (_, i) => scale.label((scale.top / scale.sections) * i)),
    ).toEqual(labels);
  });

  it('tops distance and climbs at 1.05 times the largest bar, in six sections', () => {
    const bars: Bar[] = [
      {
        label: '',
        segments: [
          { value: 10, color: 'red' },
          { value: 10, color: 'blue' },
        ],
      },
    ];
    // The bar's height is the sum of its segments: (10 + 10) * 1.05 = 21.
    expect(chartScale(0, bars)).toMatchObject({ sections: 6, top: 21 });
  });

  it('lists each gear group longest first, in kilometres', () => {
    const entry = (gear: string, distance_sum: number) => ({ gear, data: { distance_sum } });
    // Sorting stays within a group: C keeps its own list, although its 2.5 km lies between A and
    // B.
    expect(gearLines([{ data: [entry('A', 1000), entry('B', 5000)] }, { data: [entry('C', 2500)] }])).toEqual(
      [
        [
          { title: 'B', mileage: 5 },
          { title: 'A', mileage: 1 },
        ],
        [{ title: 'C', mileage: 2.5 }],
      ],
    );
  });
});
