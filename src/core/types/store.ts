// Records that exist only in the application store: its week feed, pending race forms, cached race
// pictures, blog categories and the change-day request.
import type { RaceRecord } from './races';
import type { TrainingObject } from '../utils/types';

/** One week of the feed: its trainings in day order, or null while the week is not loaded. */
export type FeedWeek = readonly TrainingObject[] | null;

/**
 * The trainings by ISO week-year and ISO week. A year's array has one slot more than the year has
 * ISO weeks; slot 0 is never used, slot n holds week n.
 */
export type TrainingFeed = Record<number, readonly FeedWeek[]>;

/** The training that the change-day sheet moves. */
export interface ChangeDayInfo {
  id: number;
  /** Its current `date_on`, "YYYY-MM-DD". */
  date: string;
}

/** Position of a race kind in the race forms' three-way choice. */
export type RaceSelectorIndex = 0 | 1 | 2;

/** A race as the store keeps it: the server's record with its day as a date and its kind's index. */
export interface StoreRace extends RaceRecord {
  /** `start_date` read as midnight UTC. */
  date: Date;
  selected_index: RaceSelectorIndex;
}

/** A race the user is entering, typed in or taken from the race database. */
export interface RaceForm {
  name: string;
  /** "DD-MM-YYYY". */
  date: string;
  /** As typed: km or miles for a typed race, metres for a race-database race. */
  distance: string;
  /** Metres or feet for a typed race, metres for a race-database race; empty when not given. */
  uphill: string;
  downhill: string;
  date_valid: boolean;
  distance_valid: boolean;
  uphill_valid: boolean;
  downhill_valid: boolean;
  /** 0 for none. */
  race_db_event_id: number;
  selected_index: number;
  race_db_course_id: number | null;
}

/** A cached header picture of a race-database event. */
export interface RaceImageEntry {
  /** The event id. */
  id: number;
  image: string;
}

/** A category of the blog's REST interface; the app reads these three fields. */
export interface BlogCategory {
  id: number;
  name: string;
  slug: string;
}

export type CoachSelector = 'Jorin' | 'Emmet' | 'Marsten';
export type CardStyle = 'simple' | 'advanced';
export type FirstScreen = 'dashboard' | 'trainings';
