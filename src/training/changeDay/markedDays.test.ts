/*
 * Checks which days `markedDaysOf` collects from a small two-year feed, once with a range that
 * crosses the new year and once with its bounds unset.
 */
import { describe, expect, it } from 'vitest';
import type { FeedWeek, TrainingFeed } from '../../core/types/store';
import type { TrainingObject } from '../../core/utils/types';
import { markedDaysOf } from './markedDays';

const item = (date_on: string, cancelled = false) =>
  ({ trainingsData: { date_on, cancelled } }) as unknown as TrainingObject;
/**
 * The index is the week number, hence one slot more than there are weeks; a week without trainings
 * is null.
 */
function year(weeks: number, filled: Record<number, TrainingObject[]>): FeedWeek[] {
  return Array.from({ length: weeks + 1 }, (_, w) => filled[w] ?? null);
}

describe('marked days of the feed', () => {
  // 2026 has 53 ISO weeks; its week 53 runs from 28 December to 3 January.
  const feed: TrainingFeed = {
    2026: year(53, {
      50: [item('2026-12-07')],
      52: [item('2026-12-21'), item('2026-12-23', true)],
      53: [item('2026-12-29')],
    }),
    2027: year(52, { 1: [item('2027-01-05')], 2: [item('2027-01-12')] }),
  };

  it('marks the loaded weeks across a 53-week year, without cancelled trainings or weeks outside the bounds', () => {
    // The last week, 1, is a smaller number than the first, 51: the walk covers 51 to 53 in 2026,
    // then week 1 of 2027, and leaves out weeks 50 and 2.
    const days = markedDaysOf(feed, {
      firstWeekInWeeklyFeed: 51,
      firstYearInWeeklyFeed: 2026,
      lastWeekInWeeklyFeed: 1,
      lastYearInWeeklyFeed: 2027,
    });
    expect([...days].sort()).toEqual(['2026-12-21', '2026-12-29', '2027-01-05']);
  });

  it('marks nothing while the feed reloads', () => {
    const bounds = {
      firstWeekInWeeklyFeed: null,
      firstYearInWeeklyFeed: null,
      lastWeekInWeeklyFeed: null,
      lastYearInWeeklyFeed: null,
    };
    // The feed still holds weeks here, so the empty result comes from the null bounds alone.
    expect(markedDaysOf(feed, bounds).size).toBe(0);
  });
});
