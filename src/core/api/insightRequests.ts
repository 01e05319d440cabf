// Coach feedback, alerts, chat, statistics, performance, banners and quotes.
import type { TrainingFeedbackRecord, WeekFeedbackRecord } from '../types/feedback';
import type {
  AlertRecord,
  CampaignBanner,
  ChatMessageBody,
  PerformanceResponse,
  PeriodStatistics,
  Quote,
  ServerChatMessage,
  StatisticsOptions,
  TrainingStatistics,
} from '../types/insights';
import { queryValue, wholeNumber } from './encoding';
import { buildStatisticsParams } from './queries';
import { authed } from './session';

/**
 * Both alert writes pass their id through this check before it becomes part of the request path.
 */
const alert = (id: unknown) => wholeNumber(id, 'alert id');

export const getCoachFeedback = (trainingId: number) =>
  authed<TrainingFeedbackRecord>(
    'v15',
    'GET',
    (s) => `pace_loops/${s.id}/feedbacks/training/${wholeNumber(trainingId, 'training id')}`,
  );

/** The feedback on the week that starts on that Monday ("YYYY-MM-DD"). */
export const getWeekCoachFeedback = (startDate: string) =>
  authed<WeekFeedbackRecord | null>(
    'v15',
    'GET',
    (s) => `pace_loops/${s.id}/feedbacks/timespan/week?start_date=${queryValue(startDate)}`,
  );

export const getAlerts = () => authed<AlertRecord[]>('v15', 'GET', (s) => `pace_loops/${s.id}/alerts.json`);

/**
 * The id travels in the path alone, and the POST body is an empty object.
 */
export const acceptAlert = (alertId: number) =>
  authed('v15', 'POST', (s) => `pace_loops/${s.id}/alerts/${alert(alertId)}/accept.json`, {});

export const cancelAlert = (alertId: number) =>
  authed('v15', 'POST', (s) => `pace_loops/${s.id}/alerts/${alert(alertId)}/cancel.json`, {});

/** The chat in rising id order. */
export const getMessage = () =>
  authed<ServerChatMessage[]>('v14', 'GET', (s) => `pace_loops/${s.id}/chat_messages.json`);

/**
 * Uses v14 like `getMessage`, while the other requests here use v15. The reply is the stored
 * message, equal to the last entry of a `getMessage` call made right after.
 */
export const postMessage = (body: ChatMessageBody) =>
  authed<ServerChatMessage>('v14', 'POST', (s) => `pace_loops/${s.id}/chat_messages.json`, body);

/**
 * The pace loop id goes into the query here, not into the path. For 2026-12-21 and 2026-12-27 the
 * query ends in `&from=2026-12-21&to=2026-12-27`.
 */
export const getStatistics = (from: string, to: string) =>
  authed<PeriodStatistics>(
    'v15',
    'GET',
    (s) => `statistics.json?pace_loop_id=${s.id}&from=${queryValue(from)}&to=${queryValue(to)}`,
  );

/**
 * The question mark is added only when options are given, because `buildStatisticsParams` returns
 * bare pairs: `{ grouping: 'week' }` ends the path in `statistics/trainings?grouping=week`.
 */
export const getNewStatistics = (options?: StatisticsOptions) =>
  authed<TrainingStatistics>(
    'v15',
    'GET',
    (s) => `pace_loops/${s.id}/statistics/trainings${options ? `?${buildStatisticsParams(options)}` : ''}`,
  );

export const getPerformance = () =>
  authed<PerformanceResponse>('v15', 'GET', (s) => `pace_loops/${s.id}/performance`);

export const getMobileBanners = () =>
  authed<CampaignBanner[]>('v15', 'GET', (s) => `pace_loops/${s.id}/mobile_banners`);

/**
 * The path builder ignores the session because the quote depends on the locale alone, yet the
 * request still goes through `authed`.
 */
export const getQuote = (locale: string) =>
  authed<Quote>('v15', 'GET', () => `motivational_quotes.json?locale=${queryValue(locale)}`);
