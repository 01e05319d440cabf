import type { TrainingFeed } from '../../core/types/store';
import type { WeekFeedbackRecord } from '../../core/types/feedback';
import { getFirstDayOfWeek } from '../../core/utils/isoWeeks';
import { summarizeWeek, type WeekSummary } from './weekSummary';

export interface LoadedWeekSummary {
  summary: WeekSummary;
  /** The coach's feedback on the week, when there is one. */
  feedback: WeekFeedbackRecord | null;
}

export type WeekFeedbackLoader = (monday: string) => Promise<unknown>;

/**
 * The summary of a week of the feed together with the coach's feedback on it. Null when the week
 * has nothing to summarise; a failed feedback request rejects, so nothing of the week is kept.
 */
export async function loadWeekSummary(
  feed: TrainingFeed,
  week: number,
  year: number,
  rowWidth: number,
  bubbleCount: number,
  loadFeedback: WeekFeedbackLoader,
): Promise<LoadedWeekSummary | null> {
  const summary = summarizeWeek(feed[year]?.[week], rowWidth, bubbleCount);
  if (!summary) return null;
  const reply = await loadFeedback(getFirstDayOfWeek(week, year));
  // An empty body arrives as true, no feedback as null: only a record counts.
  const feedback =
    reply !== null && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as WeekFeedbackRecord)
      : null;
  return { summary, feedback };
}
