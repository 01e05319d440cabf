// The dashboard's two countdown lines: weeks or days until the main race, days until the next
// training. The store computes the seconds and dates; these only word them.
import { t } from '../../core/i18n';
import {
  calculateDaysBetweenDates,
  isTimeMoreThanOneDay,
  isTimeMoreThanTwoWeeks,
  secondsToDays,
  secondsToWeeks,
} from '../../core/utils/dates';

/** "3 weeks to go until", "9 days to go until", "1 day to go until" or "Today". */
export function mainRaceCountdownText(seconds: number): string {
  const until = t('countdown.to_go_until');
  if (isTimeMoreThanTwoWeeks(seconds)) return `${secondsToWeeks(seconds)} ${t('countdown.weeks')} ${until}`;
  const days = secondsToDays(seconds);
  if (days === 0) return t('activities.today');
  // Just over a day still rounds to one: "1 day", never "1 days".
  const unit = isTimeMoreThanOneDay(seconds) && days !== 1 ? t('dashboard.days') : t('dashboard.day');
  return `${days} ${unit} ${until}`;
}

/** Whole calendar days from today (a "YYYY-MM-DD" text) to the next training's day, both midnight UTC. */
export function daysUntil(todayIso: string, nextTrainingDate: Date): number {
  const today = new Date(`${todayIso}T00:00:00Z`);
  return Math.round(calculateDaysBetweenDates(today, nextTrainingDate));
}

/** The words after "Your next workout": "starts today", "starts in 1 day", "starts in 3 days". */
export function nextTrainingStartsText(days: number): string {
  const starts = t('dashboard.starts');
  if (days === 0) return `${starts} ${t('activities.today').toLowerCase()}`;
  const unit = days === 1 ? t('dashboard.day') : t('dashboard.days');
  return `${starts} ${t('dashboard.in')} ${days} ${unit}`;
}
