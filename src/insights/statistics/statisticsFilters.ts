import type { StatisticsOptions } from '../../core/types/insights';
import type { TextKey } from '../../translations/types';

// The controls of the training statistics page: time frame, grouping and sports, and the request
// they make.

export const TIME_FRAMES = [
  'this_month',
  'last_month',
  'last_3_months',
  'last_6_months',
  'last_12_months',
  'this_year',
  'all_time',
] as const;
export type TimeFrame = (typeof TIME_FRAMES)[number];

export const GROUPINGS = ['day', 'week', 'month', 'year'] as const;
export type Grouping = (typeof GROUPINGS)[number];

export const timeFrameKey = (frame: TimeFrame): TextKey => `statistics.${frame}`;
export const groupingKey = (grouping: Grouping): TextKey => `statistics.${grouping}`;

export interface StatisticsFilter {
  timeFrame: TimeFrame;
  grouping: Grouping;
  /** Sport names in the order they were chosen. */
  sports: string[];
}

export const FIRST_FILTER: StatisticsFilter = {
  timeFrame: 'last_3_months',
  grouping: 'week',
  sports: ['Running'],
};

/** The grouping a new time frame leaves, by the grouping it had. */
const GROUPING_FOR_FRAME: Record<TimeFrame, Record<Grouping, Grouping>> = {
  this_month: { day: 'day', week: 'week', month: 'day', year: 'day' },
  last_month: { day: 'day', week: 'week', month: 'day', year: 'day' },
  last_3_months: { day: 'day', week: 'week', month: 'week', year: 'week' },
  last_6_months: { day: 'month', week: 'month', month: 'month', year: 'year' },
  last_12_months: { day: 'month', week: 'month', month: 'month', year: 'year' },
  this_year: { day: 'month', week: 'month', month: 'month', year: 'year' },
  all_time: { day: 'month', week: 'month', month: 'month', year: 'year' },
};

/** The time frames a grouping allows, and where it moves any other. */
const FRAMES_FOR_GROUPING: Record<Grouping, { allowed: readonly TimeFrame[]; otherwise: TimeFrame } | null> =
  {
    day: { allowed: ['this_month', 'last_month'], otherwise: 'last_month' },
    week: { allowed: ['this_month', 'last_month', 'last_3_months'], otherwise: 'last_3_months' },
    month: null,
    year: null,
  };

export function withTimeFrame(filter: StatisticsFilter, timeFrame: TimeFrame): StatisticsFilter {
  return { ...filter, timeFrame, grouping: GROUPING_FOR_FRAME[timeFrame][filter.grouping] };
}

export function withGrouping(filter: StatisticsFilter, grouping: Grouping): StatisticsFilter {
  const rule = FRAMES_FOR_GROUPING[grouping];
  const timeFrame = rule && !rule.allowed.includes(filter.timeFrame) ? rule.otherwise : filter.timeFrame;
  return { ...filter, grouping, timeFrame };
}

/** The first day of a time frame in the device's calendar, as year, month (0 = January) and day. */
function firstDay(frame: Exclude<TimeFrame, 'all_time'>, now: Date): [number, number, number] {
  const y = now.getFullYear();
  const m = now.getMonth();
  const back = { this_month: 0, last_month: 1, last_3_months: 3, last_6_months: 6, last_12_months: 12 };
  if (frame === 'this_year') return [y, 0, 1];
  return [y, m - back[frame], 1];
}

/** A calendar day as the instant whose UTC date is that day, which the query writes as it stands. */
const dayInstant = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d));

/** The request of a filter: its days from the frame's first to today, or all time. */
export function statisticsRequest(filter: StatisticsFilter, now: Date = new Date()): StatisticsOptions {
  const base = { grouping: filter.grouping, sports: [...filter.sports] };
  if (filter.timeFrame === 'all_time') return { all_time: true, ...base };
  return {
    date_from: dayInstant(...firstDay(filter.timeFrame, now)),
    date_to: dayInstant(now.getFullYear(), now.getMonth(), now.getDate()),
    ...base,
  };
}

/** The sports of the page, in the order of the sheet. */
export const STATISTICS_SPORTS = [
  'Running',
  'Cycling',
  'Mountainbiking',
  'Swimming',
  'Cross-country',
  'Inline',
  'Walking',
  'Aquajogging',
  'Cross-trainer',
  'Rowing',
  'Kajaking',
  'Orienteering',
  'Multisport',
  'Hiking',
  'Mountaineering',
  'Ski-touring',
  'Snow-shoeing',
  'StrengthFitness',
  'Pilates',
  'Yoga',
  'Stretching',
  'Ballsports',
  'Downhill-skiing',
  'Divers',
] as const;

export const sportKey = (sport: string): TextKey => `sports.${sport.toLowerCase()}` as TextKey;

/** One label; several as their first five characters, joined and cut to 20, then "...". */
export function sportButtonText(sports: readonly string[], labelOf: (sport: string) => string): string {
  if (sports.length === 1) return labelOf(sports[0]);
  return `${sports
    .map((s) => labelOf(s).slice(0, 5))
    .join(', ')
    .slice(0, 20)}...`;
}

/** A tap on a sport's row: added at the end, or taken out unless it is the last one. */
export function toggleSport(sports: readonly string[], sport: string): string[] {
  if (!sports.includes(sport)) return [...sports, sport];
  return sports.length === 1 ? [...sports] : sports.filter((s) => s !== sport);
}

/** The top row's button unselects (down to running) past five sports, else selects every sport. */
export function selectAllAction(sports: readonly string[]): { key: TextKey; next: string[] } {
  return sports.length > 5
    ? { key: 'stats.unselect_all', next: [STATISTICS_SPORTS[0]] }
    : { key: 'stats.select_all', next: [...STATISTICS_SPORTS] };
}
