/*
 * Pins down the weekly feed's paging rules by calling the pure functions directly with fixed
 * dates, lists and offsets. Wherever a rule depends on the current day, the clock is passed in as
 * an argument, so results do not change with the day of the run. Cases about local dates also
 * switch the time zone through the TZ variable and must undo that afterwards. Feed entries come
 * from one small builder, and rules that carry state between calls are tested by feeding each
 * result into the next call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TrainingFeed } from '../../core/types/store';
import type { TrainingObject } from '../../core/utils/types';
import { MONTHS } from '../../core/constants';
import {
  dayScrollTarget,
  firstVisibleEntry,
  followFirstVisible,
  isAtListEnd,
  nextWeekOf,
  previousWeekOf,
  raceOfEntry,
  scrollReport,
  swipeDirection,
  todaysWeek,
  trainingDayFlags,
  weekArea,
  weekHeading,
  weekdayOf,
} from './weekPaging';

/**
 * Holds just enough of a training for the functions under test; the cast hides the fields left
 * out. The extra fields are spread last, so a case can override `cancelled`.
 */
const entry = (date_on: string, fields: Record<string, unknown> = {}) =>
  ({
    xSpace: [],
    yData: [],
    trainingsData: { date_on, cancelled: false, ...fields },
  }) as unknown as TrainingObject;

describe('steps between weeks', () => {
  // Each row carries the step function itself, so one body checks both directions.
  it.each([
    // 2026 has 53 ISO weeks, 2025 and 2027 have 52.
    ['forward inside a year', nextWeekOf, { week: 10, year: 2025 }, { week: 11, year: 2025 }],
    [
      'forward from week 52 of a 53-week year',
      nextWeekOf,
      { week: 52, year: 2026 },
      { week: 53, year: 2026 },
    ],
    ['forward from week 53', nextWeekOf, { week: 53, year: 2026 }, { week: 1, year: 2027 }],
    ['forward from week 52 of a 52-week year', nextWeekOf, { week: 52, year: 2025 }, { week: 1, year: 2026 }],
    ['back from week 2', previousWeekOf, { week: 2, year: 2027 }, { week: 1, year: 2027 }],
    ['back from week 1 to a 53-week year', previousWeekOf, { week: 1, year: 2027 }, { week: 53, year: 2026 }],
    ['back from week 1 to a 52-week year', previousWeekOf, { week: 1, year: 2026 }, { week: 52, year: 2025 }],
  ])('%s', (_case, step, from, to) => {
    expect(step(from)).toEqual(to);
  });

  it('never skips a week across three years', () => {
    let shown = { week: 1, year: 2025 };
    const seen: string[] = [];
    // 157 steps are the ISO weeks of 2025, 2026 and 2027 together, so the walk must end on week 1
    // of 2028.
    for (let i = 0; i < 52 + 53 + 52; i++) {
      seen.push(`${shown.year}-${shown.week}`);
      shown = nextWeekOf(shown);
    }
    // A week visited twice would make the set smaller than the number of steps.
    expect(new Set(seen).size).toBe(157);
    expect(shown).toEqual({ week: 1, year: 2028 });
    // Walking back the same number of steps shows that the two functions undo each other across
    // both kinds of year end.
    for (let i = 0; i < 157; i++) shown = previousWeekOf(shown);
    expect(shown).toEqual({ week: 1, year: 2025 });
  });
});

describe("today's week", () => {
  // The zone is process-wide state; left in place it would leak into later tests.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Months count from 0: [2025, 11, 30] is Tuesday 30 December 2025. The Thursday of its week is 1
  // January 2026, which makes it week 1 of 2026. In the same way, Saturday 2 January 2021 belongs
  // to a Thursday in 2020, hence week 53 of 2020.
  it.each([
    ['Asia/Tokyo', [2025, 11, 30], { week: 1, year: 2026 }],
    ['America/Los_Angeles', [2025, 11, 30], { week: 1, year: 2026 }],
    ['Asia/Tokyo', [2021, 0, 2], { week: 53, year: 2020 }],
    ['America/Los_Angeles', [2021, 0, 2], { week: 53, year: 2020 }],
    ['America/Los_Angeles', [2026, 11, 27], { week: 52, year: 2026 }],
  ])('in %s, the local day %o is named by its ISO week-year', (zone, [y, m, d], week) => {
    // Must come before the date is built, because the constructor reads y, m and d as local time.
    vi.stubEnv('TZ', zone);
    // Late in the local evening, when the UTC day has moved on in the west.
    expect(todaysWeek(new Date(y, m, d, 23, 30))).toEqual(week);
  });
});

describe('the block below the header', () => {
  // Wednesday of ISO week 20, so week 21 starts on a Monday still ahead and week 18 lies in the
  // past.
  const now = new Date(2025, 4, 14, 10);
  // The index is the week number, so 53 slots cover 0 to 52. A null slot reads as not calculated
  // (week 21) or as loading (week 18) depending on the clock, an empty list as an empty week, and
  // 2026 has no slots at all.
  const feed: TrainingFeed = {
    2025: Object.assign(new Array(53).fill(null), { 19: [entry('2025-05-06')], 20: [] }),
  };

  it.each([
    [{ week: 19, year: 2025 }, 'list'],
    [{ week: 20, year: 2025 }, 'empty'],
    [{ week: 21, year: 2025 }, 'notCalculated'],
    [{ week: 18, year: 2025 }, 'spinner'],
    [{ week: 1, year: 2026 }, 'nothing'],
  ] as const)('week %o shows %s', (shown, area) => {
    expect(weekArea(feed, shown, now)).toBe(area);
  });

  it('shows nothing while a step is under way', () => {
    expect(weekArea(feed, null, now)).toBe('nothing');
  });
});

describe('day strip', () => {
  it('reads the weekday of a date as written and marks days with a training not cancelled', () => {
    // 5 May 2025 is a Monday and 11 May a Sunday. Sunday is 0 in JavaScript, and (0 + 6) % 7 moves
    // it to 6.
    expect([weekdayOf('2025-05-05'), weekdayOf('2025-05-11'), weekdayOf('soon'), weekdayOf(null)]).toEqual([
      0,
      6,
      null,
      null,
    ]);
    const flags = trainingDayFlags([
      entry('2025-05-05'),
      entry('2025-05-07', { cancelled: true }),
      entry('2025-05-11'),
    ]);
    expect(flags).toEqual([true, false, false, false, false, false, true]);
  });

  it('scrolls a tap to the first card of the day, to offset 2 for the first card, nowhere for a day without one', () => {
    // Monday, Wednesday twice, Friday: day 2 must give index 1, the earlier of its two cards, and
    // day 1 has no card.
    const list = [entry('2025-05-05'), entry('2025-05-07'), entry('2025-05-07'), entry('2025-05-09')];
    expect(dayScrollTarget(list, 0)).toEqual({ offset: 2 });
    expect(dayScrollTarget(list, 2)).toEqual({ index: 1 });
    expect(dayScrollTarget(list, 4)).toEqual({ index: 3 });
    expect(dayScrollTarget(list, 1)).toBeNull();
    expect(dayScrollTarget(null, 1)).toBeNull();
  });

  it('lets the circle follow the topmost card unless a tap holds it', () => {
    const start = { firstVisibleDay: 0, selectedDay: 0 };
    expect(followFirstVisible(start, 2, false)).toEqual({ firstVisibleDay: 2, selectedDay: 2 });
    // Under the lock the first visible day still advances to 2 while the selection stays on 4.
    const locked = followFirstVisible({ firstVisibleDay: 0, selectedDay: 4 }, 2, true);
    expect(locked).toEqual({ firstVisibleDay: 2, selectedDay: 4 });
    // The dropped change does not come back once the lock is off: only a new day moves the circle.
    expect(followFirstVisible(locked, 2, false)).toBe(locked);
    expect(followFirstVisible(locked, 3, false)).toEqual({ firstVisibleDay: 3, selectedDay: 3 });
  });

  it('takes the first fully visible entry, or one covering 70 % of the list, as the topmost card', () => {
    const entries = [
      { y: 0, height: 200 },
      { y: 200, height: 300 },
      { y: 500, height: 900 },
    ];
    // The view spans 0 to 600 and the first entry lies in it completely.
    expect(firstVisibleEntry(entries, 0, 600)).toBe(0);
    // Only 150 of the first entry's 200 points remain in view, short of both its full height and
    // 70 % of 600 (420), so the second entry wins.
    expect(firstVisibleEntry(entries, 50, 600)).toBe(1);
    // A tall card that fills 70 % of the view counts before it is fully in view.
    expect(firstVisibleEntry(entries, 560, 600)).toBe(2);
    // An entry without a layout is passed over, not treated as the end of the search.
    expect(firstVisibleEntry([undefined, { y: 0, height: 100 }], 0, 600)).toBe(1);
    expect(firstVisibleEntry(entries, 0, 0)).toBe(-1);
  });

  it.each([['Asia/Tokyo'], ['America/Los_Angeles']])(
    'in %s names the month of the Monday, with its year when that is not this year',
    (zone) => {
      vi.stubEnv('TZ', zone);
      // Week 1 of 2026 starts on Monday 29 December 2025.
      const now = new Date(2025, 11, 20, 12);
      expect(weekHeading({ week: 1, year: 2026 }, MONTHS.en, now)).toEqual({ month: 'December', year: null });
      // Week 2 starts on 5 January 2026, and the clock stands in 2025, so the year is shown.
      expect(weekHeading({ week: 2, year: 2026 }, MONTHS.en, now)).toEqual({
        month: 'January',
        year: '2026',
      });
      expect(weekHeading({ week: 18, year: 2025 }, MONTHS.de, now)).toEqual({ month: 'April', year: null });
      // Undone here because the cleanup hook above belongs to another describe block.
      vi.unstubAllEnvs();
    },
  );
});

describe('gestures', () => {
  // A third of 375 is exactly 125, and the limit itself does not count as a swipe.
  it.each([
    [125, 375, null],
    [-125, 375, null],
    [125.5, 375, 'right'],
    [-126, 375, 'left'],
    [0, 375, null],
  ])('a swipe of %d on a width of %d is %s', (dx, width, direction) => {
    expect(swipeDirection(dx, width)).toBe(direction);
  });

  it('steps back on a return to the top only after an offset above 10', () => {
    // Carries the remembered offset from report to report, starting at 0, and collects whether
    // each one steps back.
    const reports = (offsets: number[]) => {
      let remembered = 0;
      return offsets.map((offset) => {
        const result = scrollReport(offset, remembered);
        remembered = result.remembered;
        return result.stepBack;
      });
    };
    // The last offset above 0 decides, not the largest: 20 passes the limit of 10, while in the
    // next case 8 has replaced 40.
    expect(reports([40, 20, 0])).toEqual([false, false, true]);
    expect(reports([40, 8, 0])).toEqual([false, false, false]);
    expect(reports([0, -5])).toEqual([false, false]);
    // A bounce past the top reports a negative offset and counts as a return just like 0.
    expect(reports([30, -12])).toEqual([false, true]);
  });

  it('knows the very end of the list', () => {
    // 1200 + 800 reaches 2000; 1150 + 800 = 1950 misses the limit of 1999, which allows one point
    // for rounding.
    expect(isAtListEnd(1200, 800, 2000)).toBe(true);
    expect(isAtListEnd(1150, 800, 2000)).toBe(false);
    // Content shorter than the view has no end to scroll to, although 0 + 800 exceeds 600.
    expect(isAtListEnd(0, 800, 600)).toBe(false);
  });
});

describe('race entries', () => {
  const race = { id: 3, title: 'City Run' } as never;
  // Knows one title, so the cases with that title and a null result show that another condition
  // ruled the race out.
  const findRace = (title: string) => (title === 'City Run' ? race : null);

  it.each([
    [
      'an open race training of a known race',
      { isRace: true, status_done: false, title: 'City Run' },
      [race],
      race,
    ],
    ['a done race training', { isRace: true, status_done: true, title: 'City Run' }, [race], null],
    ['a race the store does not know', { isRace: true, status_done: false, title: 'Other' }, [race], null],
    ['while the races load', { isRace: true, status_done: false, title: 'City Run' }, [], null],
    ['a plain training', { isRace: false, status_done: false, title: 'City Run' }, [race], null],
  ])('%s', (_case, fields, races, expected) => {
    // toBe demands the very object the lookup returned, not an equal copy.
    expect(raceOfEntry(entry('2025-05-05', fields), races, findRace)).toBe(expected);
  });
});
