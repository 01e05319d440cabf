// What the dashboard's column holds: the rules that place or withhold each widget, and the week the
// column is about. Pure functions of the store's fields.
import type { TrainingFeed } from '../../core/types/store';
import { getIsoWeek, type IsoWeek } from '../../core/utils/isoWeeks';

/**
 * The week the dashboard is about: today's ISO week, named by its ISO week-year. Taken each time
 * the column is drawn, so it is right after midnight and in the days around New Year.
 */
export function referenceWeek(now: Date = new Date()): IsoWeek {
  return getIsoWeek(now);
}

/** Whether the feed holds the week, an empty week included. */
export function isWeekLoaded(feed: TrainingFeed, { year, week }: IsoWeek): boolean {
  const slot = feed[year]?.[week];
  return slot !== undefined && slot !== null;
}

/** What stands in the next-training slot. */
export type NextTrainingSlot = 'widget' | 'spinner' | 'offline' | 'nothing';

export interface DashboardInputs {
  weekLoaded: boolean;
  online: boolean;
  refreshing: boolean;
  hasMainRace: boolean;
  /** Unset before the first races load. */
  mainRaceGoalSeconds: number | null | undefined;
  /** The display flag `quote`. */
  showQuote: boolean;
}

export interface DashboardPlacement {
  nextTraining: NextTrainingSlot;
  mainRaceCard: boolean;
  noRaceCard: boolean;
  quote: boolean;
}

const hasValue = (n: number | null | undefined): n is number => typeof n === 'number' && Number.isFinite(n);

export function placeDashboardWidgets(input: DashboardInputs): DashboardPlacement {
  let nextTraining: NextTrainingSlot;
  if (input.weekLoaded) nextTraining = 'widget';
  else if (!input.online) nextTraining = 'offline';
  // A pull shows its own indicator; a second spinner under it would only flicker.
  else nextTraining = input.refreshing ? 'nothing' : 'spinner';
  const seconds = input.mainRaceGoalSeconds;
  return {
    nextTraining,
    mainRaceCard: hasValue(seconds) && input.hasMainRace,
    // -1: no future main race; 0: the race day after nine o'clock, when both cards show.
    noRaceCard: hasValue(seconds) && seconds < 1,
    quote: input.showQuote,
  };
}
