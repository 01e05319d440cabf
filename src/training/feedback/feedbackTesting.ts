// Records of the coach's feedback as the server sends them, for the feedback tests.
import type { FeedbackComparison, TrainingFeedbackRecord } from '../../core/types/feedback';

export const comparison = (attribute: string, fields: Partial<FeedbackComparison> = {}): FeedbackComparison => ({
  attribute,
  range_planned_relative: [0.333, 0.667],
  value_done_relative: 0.5,
  value_done: 3600,
  value_planned: 3600,
  caption: 'On target',
  ...fields,
});

export const trainingFeedback = (
  trainingId: number,
  comparisons: FeedbackComparison[] = [comparison('duration'), comparison('distance', { value_done: 10_000, value_planned: 10_000 })],
  body = 'Well run.',
): TrainingFeedbackRecord => ({
  training_id: trainingId,
  content: { title: 'Nicely done', body },
  additional_data: { completion_index: 0.8, comparison: comparisons },
});
