// The this-week chart's numbers: per weekday the planned seconds and the done trainings by sport,
// scaled so that the day with most time is the chart's full height.
import colors from '../../core/constants';
import type { SportCatalogue } from '../../core/types/sports';
import type { FeedWeek } from '../../core/types/store';
import { getDaysOfWeek } from '../../core/utils/isoWeeks';

export interface DoneBar {
  seconds: number;
  sport: string;
}

export interface ThisWeekDay {
  /** Day of the month. */
  date: number;
  plannedSeconds: number;
  /** One per done training, in feed order. */
  done: DoneBar[];
}

export interface ThisWeekChart {
  /** Monday first. */
  days: ThisWeekDay[];
  /** The largest day, planned or done, in seconds. */
  maxSeconds: number;
}

/** The full height of the tallest bar. */
export const CHART_HEIGHT = 150;

const seconds = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Monday 0 ... Sunday 6 of a server date, read on the calendar the server wrote it in. */
function weekdayIndex(dateOn: string): number {
  const day = new Date(`${dateOn}T00:00:00Z`).getUTCDay();
  return (day + 6) % 7;
}

/**
 * The chart of one ISO week, or null while that week holds no trainings (the widget then keeps
 * what it showed). Cancelled trainings count nowhere; a done training counts its planned time in
 * the grey bar and its own time in its sport's bar.
 */
export function computeThisWeek(
  trainings: FeedWeek | undefined,
  week: number,
  year: number,
): ThisWeekChart | null {
  if (!Array.isArray(trainings) || trainings.length === 0) return null;
  const days: ThisWeekDay[] = getDaysOfWeek(week, year).map((date) => ({
    date,
    plannedSeconds: 0,
    done: [],
  }));
  for (const { trainingsData: training } of trainings) {
    if (training.cancelled) continue;
    const index = weekdayIndex(training.date_on);
    const day = days[index];
    if (!day) continue;
    if (training.status_done) {
      day.plannedSeconds += seconds(training.default_duration);
      day.done.push({ seconds: seconds(training.total_duration), sport: training.sport });
    } else {
      day.plannedSeconds += seconds(training.total_duration);
    }
  }
  const maxSeconds = Math.max(
    0,
    ...days.map((day) =>
      Math.max(
        day.plannedSeconds,
        day.done.reduce((sum, bar) => sum + bar.seconds, 0),
      ),
    ),
  );
  return { days, maxSeconds };
}

/** A bar's height on the chart. */
export function barHeight(value: number, maxSeconds: number): number {
  return maxSeconds > 0 ? (value / maxSeconds) * CHART_HEIGHT : 0;
}

/** A done bar's colour: its sport's, else that of the other sports ("Divers"), else the dark colour. */
export function sportColor(sport: string, catalogue: SportCatalogue | null | undefined): string {
  const own = catalogue && Object.hasOwn(catalogue, sport) ? catalogue[sport]?.fields?.color : undefined;
  return own ?? catalogue?.Divers?.fields?.color ?? colors.dark;
}
