// The week feed's rules: which weeks a full load asks for, which page a scroll asks for, the order
// of a week's trainings, and how the next and the last training are picked. Pure functions.
import type { TrainingRecord, TrainingsWeek } from '../types/trainings';
import type { TrainingObject } from '../utils/types';
import { createTrainingObject } from '../utils/trainingObjects';
import { getWeeksInYear, type IsoWeek } from '../utils/isoWeeks';
import { getTodaysISODate, isFutureOrToday } from '../utils/dates';

/** A span of ISO weeks as the weeks request takes it. */
export interface WeekSpan {
  fromWeek: number;
  toWeek: number;
  fromYear: number;
  toYear: number;
}

/** Where a reply goes: the whole feed, or a page at one end of the loaded range. */
export type FeedPlacement = 'full' | 'before' | 'after';

export interface FeedPage extends WeekSpan {
  placement: Exclude<FeedPlacement, 'full'>;
}

export interface FeedBounds {
  firstWeek: number;
  firstYear: number;
  lastWeek: number;
  lastYear: number;
}

/**
 * Six weeks either side of the current one; early in the year from week 50 of the year before,
 * late in the year up to week 3 of the next.
 */
export function feedWindow(today: IsoWeek): WeekSpan {
  const { week, year } = today;
  return {
    fromWeek: week < 10 ? 50 : week - 6,
    fromYear: week < 10 ? year - 1 : year,
    toWeek: week > 42 ? 3 : week + 6,
    toYear: week > 42 ? year + 1 : year,
  };
}

/** The five weeks to load when the shown week nears an end of the loaded range, or null. */
export function pageFor(week: number, year: number, bounds: FeedBounds): FeedPage | null {
  const { firstWeek, firstYear, lastWeek, lastYear } = bounds;
  if (week - firstWeek < 3 && year <= firstYear) {
    const start = firstWeek - 5;
    return start < 7
      ? {
          fromWeek: 50,
          fromYear: firstYear - 1,
          toWeek: firstWeek - 1,
          toYear: firstYear,
          placement: 'before',
        }
      : {
          fromWeek: start,
          fromYear: firstYear,
          toWeek: firstWeek - 1,
          toYear: firstYear,
          placement: 'before',
        };
  }
  if (lastWeek - week < 3 && year >= lastYear) {
    const weeksInYear = getWeeksInYear(lastYear);
    // Loaded up to the year's last week: the page is the next year's first five weeks, not a
    // week beyond the end of this one.
    if (lastWeek >= weeksInYear) {
      return { fromWeek: 1, fromYear: lastYear + 1, toWeek: 5, toYear: lastYear + 1, placement: 'after' };
    }
    const end = lastWeek + 5;
    return end > weeksInYear
      ? { fromWeek: lastWeek + 1, fromYear: lastYear, toWeek: 3, toYear: lastYear + 1, placement: 'after' }
      : { fromWeek: lastWeek + 1, fromYear: lastYear, toWeek: end, toYear: lastYear, placement: 'after' };
  }
  return null;
}

function startedAt(training: TrainingRecord): number {
  if (!training.started_at) return NaN;
  return Date.parse(training.started_at);
}

/** Day order; on one day by start time, trainings without a start time last. Sorts in place. */
export function sortWeekTrainings(trainings: TrainingRecord[]): TrainingRecord[] {
  return trainings.sort((a, b) => {
    if (a.date_on !== b.date_on) return String(a.date_on) < String(b.date_on) ? -1 : 1;
    const sa = startedAt(a);
    const sb = startedAt(b);
    if (Number.isNaN(sa)) return Number.isNaN(sb) ? 0 : 1;
    if (Number.isNaN(sb)) return -1;
    return sa - sb;
  });
}

/** The object of a training, or null when its record is too malformed to build one. */
export function buildTrainingObject(training: TrainingRecord, usingMiles: boolean): TrainingObject | null {
  try {
    return createTrainingObject(training, usingMiles);
  } catch {
    return null;
  }
}

export function buildWeek(trainings: TrainingRecord[], usingMiles: boolean): TrainingObject[] {
  return trainings.flatMap((training) => buildTrainingObject(training, usingMiles) ?? []);
}

/** An entry of a weeks reply that can be filed: a year, a week within it, a list of trainings. */
export function isFileableWeek(entry: unknown): entry is TrainingsWeek {
  if (!entry || typeof entry !== 'object') return false;
  const { year, week, trainings } = entry as Partial<TrainingsWeek>;
  return (
    Number.isInteger(year) &&
    Number.isInteger(week) &&
    (week as number) >= 1 &&
    (week as number) <= getWeeksInYear(year as number) &&
    Array.isArray(trainings)
  );
}

/** A new year of the feed: every week not loaded. */
export function emptyYear(year: number): (readonly TrainingObject[] | null)[] {
  return new Array<null>(getWeeksInYear(year) + 1).fill(null);
}

/** The training's day is today or earlier, by the calendar day the server wrote. */
function isNotAfterToday(dateOn: string): boolean {
  return typeof dateOn === 'string' && dateOn <= getTodaysISODate();
}

export interface PickedTrainings {
  next?: { object: TrainingObject; date: Date };
  last?: TrainingObject;
}

/**
 * From the current week of a reply: forward to the first open training from today on, backward to
 * the latest done one not after today. Nothing is picked when the reply lacks the current week.
 */
export function pickTrainings(
  weeks: readonly TrainingsWeek[],
  today: IsoWeek,
  usingMiles: boolean,
): PickedTrainings {
  const current = weeks.findIndex((entry) => entry.week === today.week && entry.year === today.year);
  if (current < 0) return {};
  const picked: PickedTrainings = {};

  search: for (let i = current; i < weeks.length; i++) {
    for (const training of weeks[i].trainings) {
      if (training.status != null || training.cancelled || !isFutureOrToday(new Date(training.date_on)))
        continue;
      const object = buildTrainingObject(training, usingMiles);
      if (!object) continue;
      picked.next = { object, date: new Date(training.date_on) };
      break search;
    }
  }

  search: for (let i = current; i >= 0; i--) {
    const trainings = weeks[i].trainings;
    for (let j = trainings.length - 1; j >= 0; j--) {
      const training = trainings[j];
      if (training.status !== 'done' || !isNotAfterToday(training.date_on)) continue;
      const object = buildTrainingObject(training, usingMiles);
      if (!object) continue;
      picked.last = object;
      break search;
    }
  }
  return picked;
}
