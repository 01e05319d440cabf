/** A server alert about the plan; a null answer text means that answer is not offered. */
export interface AlertRecord {
  id: number;
  kind: string;
  date_string: string;
  message: string;
  accept_text: string | null;
  cancel_text: string | null;
}

/** One coach-chat message as the server keeps it. */
export interface ServerChatMessage {
  id: number;
  text: string;
  created_at: string;
  /** true when the user wrote it. */
  owner: boolean;
}

/** A new chat message; coach-side entries are not forwarded to the help desk. */
export interface ChatMessageBody {
  text: string;
  dont_send_to_zendesk?: true;
}

export interface PeriodStatistics {
  actual: { trainings: number; distance: number; duration: number; uphill: number };
  target: { trainings: number; distance: number; duration: number };
}

export interface StatisticsSums {
  count: number;
  distance_sum: number;
  duration_sum: number;
  uphill_sum: number;
}

export interface StatisticsPeriod {
  cweek: number;
  cwyear: number;
  year: number;
  month: number;
  day: number;
  done: StatisticsSums;
}

export interface StatisticsMaximum {
  value: number;
  date: string;
}

export interface TrainingStatistics {
  grouped: { sport: string; data: StatisticsPeriod[] }[];
  total: { sport: string; data: { done: StatisticsSums } }[];
  max: {
    sport: string;
    data: {
      distance_max: StatisticsMaximum | null;
      duration_max: StatisticsMaximum | null;
      uphill_max: StatisticsMaximum | null;
      speed_max: StatisticsMaximum | null;
    };
  }[];
  gear: { data: { gear: string; data: { distance_sum: number } }[] }[];
}

/** Anything with an ISO form: a Date, a dayjs value. */
export interface Instant {
  toISOString(): string;
}

/** Options of the training statistics query. */
export interface StatisticsOptions {
  date_from?: Instant;
  date_to?: Instant;
  all_time?: boolean;
  grouping?: 'day' | 'week' | 'month' | 'year';
  sports?: string[];
  sub_sports?: string[];
}

export interface PerformanceResponse {
  performances: { current: number | null };
  capabilities: { distance: number; time: number }[];
  /** `priority`: 1 fun, 2 preparation, any other value main. */
  races: { title: string; start_date: string; priority: number; distance: number; expected_time: number }[];
}

export interface CampaignBanner {
  id: number;
  title: string;
  description: string;
  button: string;
  link: string;
  /** Open the link through the server's sign-in page. */
  login_user: boolean;
}

export interface Quote {
  quote: string;
  author: string;
}
