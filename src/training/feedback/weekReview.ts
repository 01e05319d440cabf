// The week review's data: the record from the opener or loaded for the week's Monday, taken apart
// into the screen's lists.
import type { WeekFeedbackRecord, WeekFeedbackTraining } from '../../core/types/feedback';
import { getFirstDayOfWeek } from '../../core/utils/isoWeeks';
import type { FeedbackItem } from '../../core/utils/types';
import { buildFeedbackRows } from './comparisonRows';
import { buildIntensityItem, type IntensityItem } from './intensity';

export interface WeekReviewLists {
  planned: WeekFeedbackTraining[];
  unplanned: WeekFeedbackTraining[];
  zones: IntensityItem[];
  evaluation: FeedbackItem[];
}

export const isRecord = (value: unknown): value is WeekFeedbackRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The screen's lists of a record (values in miles when `usingMiles`); a part the record lacks gives an empty list. */
export function weekReviewLists(record: WeekFeedbackRecord, usingMiles: boolean): WeekReviewLists {
  const items = Array.isArray(record.trainings?.items) ? record.trainings.items.filter(isRecord) : [];
  return {
    planned: items.filter((item) => item.planned === true),
    unplanned: items.filter((item) => item.planned !== true),
    zones: buildIntensityItem(record.zones?.comparison),
    evaluation: buildFeedbackRows(record.totals?.comparison, usingMiles),
  };
}

/** The Monday of ISO week `week` of ISO year `year`; null when the two name no week. */
export function mondayOf(week: unknown, year: unknown): string | null {
  const w = Number(week);
  const y = Number(year);
  if (!Number.isInteger(w) || !Number.isInteger(y) || w < 1 || w > 53 || y < 1970 || y > 9999) return null;
  return getFirstDayOfWeek(w, y);
}

export type WeekRecordLoader = (monday: string) => Promise<unknown>;

/**
 * The record to show: the opener's, else the server's for the week's Monday. `'none'` when the
 * server has no record (the screen then leaves); a failed request rejects.
 */
export async function loadWeekRecord(
  params: { week?: unknown; year?: unknown; feedback?: unknown },
  load: WeekRecordLoader,
): Promise<WeekFeedbackRecord | 'none'> {
  if (isRecord(params.feedback)) return params.feedback;
  const monday = mondayOf(params.week, params.year);
  if (!monday) return 'none';
  const reply = await load(monday);
  return isRecord(reply) ? reply : 'none';
}
