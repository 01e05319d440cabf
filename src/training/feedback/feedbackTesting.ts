// Records of the coach's feedback as the server sends them, for the feedback tests.
import type {
  FeedbackComparison,
  TrainingFeedbackRecord,
  WeekFeedbackRecord,
} from '../../core/types/feedback';

/**
 * The fields are spread last, so they win over every default, even when the value given is
 * undefined: that is how a test makes an entry that lacks its done value. The default share of 0.5
 * lies strictly inside the range 0.333 to 0.667, so an unchanged record is judged "spot".
 */
export const comparison = (
  attribute: string,
  fields: Partial<FeedbackComparison> = {},
): FeedbackComparison => ({
  attribute,
  range_planned_relative: [0.333, 0.667],
  value_done_relative: 0.5,
  value_done: 3600,
  value_planned: 3600,
  caption: 'On target',
  ...fields,
});

/**
 * Without a list of its own the record gets a duration and a distance row, the distance with
 * 10,000 done and planned in place of the 3600 that suits a duration. An empty list is kept as it
 * is, since the default applies only to undefined.
 */
export const trainingFeedback = (
  trainingId: number,
  comparisons: FeedbackComparison[] = [
    comparison('duration'),
    comparison('distance', { value_done: 10_000, value_planned: 10_000 }),
  ],
  body = 'Well run.',
): TrainingFeedbackRecord => ({
  training_id: trainingId,
  content: { title: 'Nicely done', body },
  additional_data: { completion_index: 0.8, comparison: comparisons },
});

/**
 * The date part of the moment that many days of 24 hours away, in UTC because toISOString is. The
 * week's trainings use -3, -2 and -1, so they lie in the past on whatever day the tests run; a
 * fixed date would not keep a training "two days ago".
 */
const daysFromToday = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/** A week review with a planned done run, a planned missed one, an unplanned run and three zones. */
export const weekFeedback = (fields: Partial<WeekFeedbackRecord> = {}): WeekFeedbackRecord => ({
  overall: {
    content: { title: 'A good week', body: 'You did 1 of 2 planned workouts.' },
    completion_index: 0.5,
  },
  timeline: {
    race: { id: 3, title: 'City Marathon', start_date: '2027-05-08', distance: 42_195 },
    segment_indices: { start: 1, current: 2, end: 4 },
    segment_totals: [
      { done: 3600, planned: 3600 },
      { done: 1800, planned: 4000 },
      { done: 0, planned: 4200 },
      { done: 0, planned: 4400 },
    ],
  },
  trainings: {
    items: [
      {
        id: 11,
        sport: 'Running',
        kind: 'LDL 1',
        title: 'Steady run',
        start_date: daysFromToday(-3),
        planned: true,
        completion_index: 0.9,
        value_done: 3000,
      },
      {
        id: 12,
        sport: 'Running',
        kind: 'Interval',
        title: 'Intervals',
        start_date: daysFromToday(-2),
        planned: true,
        completion_index: 0,
        value_done: 0,
      },
      {
        id: 13,
        sport: 'Running',
        kind: 'LDL 2',
        title: 'Free run',
        start_date: daysFromToday(-1),
        planned: false,
        completion_index: 0,
        value_done: 1200,
      },
    ],
    total: { running: { done: 4200 }, all: { done: 4200 } },
  },
  zones: {
    content: { caption: 'Mostly aerobic', body: 'Most of your time was easy.' },
    comparison: [
      { label: 'rest', value_done: 0, value_planned: 300 },
      { label: 'aerobic', value_done: 3000, value_planned: 3600 },
      { label: 'sprint', value_done: 600, value_planned: 0 },
    ],
  },
  totals: { comparison: [comparison('total_load'), comparison('duration')] },
  ...fields,
});
