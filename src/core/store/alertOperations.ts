// The store's side of the server alerts: loading them, and answering one (accept or decline) with
// what follows an accept. An answer is shown at once and taken back when the server did not get it.
import { runInAction } from 'mobx';
import { t } from '../i18n';
import type { AlertRecord } from '../types/insights';
import type { StoreRuntime } from './storeRuntime';
import { start } from './storeRuntime';
import { alertsWithTwoOptions } from './storeRecords';
import type { UserStore } from './UserStore';

/** The kinds whose accept makes the server recompute the plan; the app then reloads and exports it. */
export const planChangingAlertKinds: readonly string[] = [
  'cancelled_event',
  'delete_race_training',
  'race_date_changed',
  'recovery',
  'running_skill',
  'save_race',
  'schedule_update_dynamization',
  'undo_performance',
  'schedule_check_dynamization',
];

export type AlertAnswer = 'accept' | 'decline';

/**
 * What became of an answer: "answered" once the server confirmed it (a failed plan update after it
 * included), "failed" when the request failed and the alert is back in the list, "signed_out" when the
 * user logged out meanwhile and nothing more was done.
 */
export type AlertAnswerOutcome = 'answered' | 'failed' | 'signed_out';

/**
 * The alerts answered in this session, so that the reply of a query sent before an answer was
 * confirmed does not bring the alert back; a query sent after the confirmation decides.
 */
export class AnsweredAlerts {
  private queries = 0;
  /** Alert id -> the number of queries sent when its answer was confirmed (Infinity while pending). */
  private readonly answered = new Map<unknown, number>();

  /** Counts a query being sent; its number goes with its reply to `withoutAnswered`. */
  querySent(): number {
    this.queries += 1;
    return this.queries;
  }

  pending(id: unknown): void {
    this.answered.set(id, Infinity);
  }

  confirmed(id: unknown): void {
    this.answered.set(id, this.queries);
  }

  failed(id: unknown): void {
    this.answered.delete(id);
  }

  /** The reply of query `query` less the alerts whose answer it could not know of. */
  withoutAnswered(reply: AlertRecord[], query: number): AlertRecord[] {
    return reply.filter((alert) => {
      const at = this.answered.get(alert.id);
      return at === undefined || query > at;
    });
  }

  clear(): void {
    this.answered.clear();
  }
}

/** Keeps the alerts the app can answer; an empty result is an empty list, not "not loaded". */
export async function getAlerts(store: UserStore, rt: StoreRuntime): Promise<void> {
  const session = rt.session();
  const query = rt.alertAnswers.querySent();
  try {
    const reply = await rt.api.getAlerts();
    if (!Array.isArray(reply)) return;
    const alerts = rt.alertAnswers.withoutAnswered(alertsWithTwoOptions(reply), query);
    rt.ifCurrent(session, () => (store.alerts = alerts));
  } catch {
    // The alerts stay as they were.
  }
}

/**
 * Answers an alert. It leaves the list at once; a failed request puts it back in its place with a
 * notice. After a confirmed accept of a plan-changing kind the server recomputes the plan, the feed
 * reloads and the calendar export starts. Nothing of it runs on after a logout.
 */
export async function answerAlert(
  store: UserStore,
  rt: StoreRuntime,
  alert: AlertRecord,
  answer: AlertAnswer,
): Promise<AlertAnswerOutcome> {
  const session = rt.session();
  const place = store.alerts?.findIndex((a) => a.id === alert.id) ?? -1;
  rt.alertAnswers.pending(alert.id);
  store.discardAlert(alert.id);
  try {
    await (answer === 'accept' ? rt.api.acceptAlert(alert.id) : rt.api.cancelAlert(alert.id));
  } catch {
    if (session !== rt.session()) return 'signed_out';
    rt.alertAnswers.failed(alert.id);
    runInAction(() => {
      const list = store.alerts;
      if (!list || list.some((a) => a.id === alert.id)) return;
      const at = place < 0 ? 0 : Math.min(place, list.length);
      store.alerts = [...list.slice(0, at), alert, ...list.slice(at)];
    });
    rt.services.notice('warn', t('settings.notifications'), t('dashboard.alert_not_answered'));
    return 'failed';
  }
  if (session !== rt.session()) return 'signed_out';
  rt.alertAnswers.confirmed(alert.id);
  if (answer !== 'accept' || !planChangingAlertKinds.includes(alert.kind)) return 'answered';
  try {
    await rt.api.putPaceLoop({});
  } catch {
    if (session !== rt.session()) return 'signed_out';
    // The next start-up's refresh sends the recompute again.
    rt.planRecomputePending = true;
    rt.services.notice('warn', t('settings.notifications'), t('dashboard.alert_plan_not_updated'));
    return 'answered';
  }
  if (session !== rt.session()) return 'signed_out';
  await store.loadTrainings();
  if (session !== rt.session()) return 'signed_out';
  start(() => rt.services.syncCalendarAndAppleWatch(store.using_miles));
  return 'answered';
}
