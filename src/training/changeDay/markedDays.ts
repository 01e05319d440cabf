// The days of the loaded week feed that already hold a training, for the change-day calendar.
import type { TrainingFeed } from '../../core/types/store';
import { getWeeksInYear } from '../../core/utils/isoWeeks';

export interface FeedBounds {
  firstWeekInWeeklyFeed: number | null;
  firstYearInWeeklyFeed: number | null;
  lastWeekInWeeklyFeed: number | null;
  lastYearInWeeklyFeed: number | null;
}

/**
 * The year-month-day of every training that is not cancelled, over the loaded ISO weeks (week 53
 * of a 53-week year included). Nothing while the feed reloads and its bounds are unset.
 */
export function markedDaysOf(feed: TrainingFeed, bounds: FeedBounds): Set<string> {
  const days = new Set<string>();
  const { firstWeekInWeeklyFeed: firstWeek, firstYearInWeeklyFeed: firstYear } = bounds;
  const { lastWeekInWeeklyFeed: lastWeek, lastYearInWeeklyFeed: lastYear } = bounds;
  if (firstWeek == null || firstYear == null || lastWeek == null || lastYear == null) return days;
  for (let year = firstYear; year <= lastYear; year++) {
    const from = year === firstYear ? firstWeek : 1;
    const to = year === lastYear ? lastWeek : getWeeksInYear(year);
    for (let week = from; week <= to; week++) {
      for (const item of feed[year]?.[week] ?? []) {
        const data = item?.trainingsData;
        if (data?.date_on && !data.cancelled) days.add(data.date_on);
      }
    }
  }
  return days;
}
