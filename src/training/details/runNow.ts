// The run-now card's figures: its label's starting width and whether it has a training to start.
import type { TrainingObject } from '../../core/utils/types';

/** The label's width before it collapses: 9 per character and 20 of room; 10 characters when it has none. */
export function runNowLabelWidth(label: string | null | undefined): number {
  const length = label ? Array.from(label).length : 0;
  return 9 * (length || 10) + 20;
}

/** The id of the next training when it is dated today (local calendar day), else null. */
export function runNowTrainingId(next: TrainingObject | null | undefined, today: string): number | null {
  const data = next?.trainingsData;
  if (!data || data.date_on !== today) return null;
  return typeof data.id === 'number' ? data.id : null;
}
