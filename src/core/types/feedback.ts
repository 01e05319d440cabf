/** One planned-versus-done comparison of the coach's feedback. */
export interface FeedbackComparison {
  attribute: string;
  /** [lower, upper] relative to the plan. */
  range_planned_relative: [number, number];
  value_done_relative: number;
  value_done: number;
  value_planned: number;
  caption: string;
}

export interface FeedbackContent {
  title?: string;
  caption?: string;
  body?: string;
}

/** The coach's feedback on one training. */
export interface TrainingFeedbackRecord {
  training_id: number;
  content: FeedbackContent;
  additional_data: {
    /** 1 means done as planned. */
    completion_index: number;
    comparison: FeedbackComparison[];
  };
}

export interface WeekFeedbackTraining {
  id: number;
  sport: string;
  /** The training's kind ("Interval", "LDL 1", ...). */
  kind?: string;
  title: string;
  /** "YYYY-MM-DD". */
  start_date?: string;
  /** Seconds done; missing or 0 when not done. */
  value_done?: number;
  completion_index: number;
  /** false for an unplanned training. */
  planned: boolean;
}

/** The coach's feedback on one week. */
export interface WeekFeedbackRecord {
  overall: { content: FeedbackContent; completion_index: number };
  timeline: {
    race: { id?: number; title?: string; start_date?: string; distance?: number };
    segment_indices: { start: number; end: number; current: number };
    segment_totals: { done: number; planned: number }[];
  };
  trainings: {
    items: WeekFeedbackTraining[];
    /** Done seconds of running and of all sports. */
    total: { running: { done: number }; all: { done: number } };
  };
  zones: {
    content: FeedbackContent;
    comparison: { label: string; value_done: number; value_planned: number }[];
  };
  totals: { comparison: FeedbackComparison[] };
}
