// The utilities' own shapes: training objects, planned laps, the short race events and the feedback rows.
// Server records live in src/core/types/.
import type { ReactElement } from 'react';
import type { TrainingRecord, TrainingSegment } from '../types/trainings';

export type { TrainingRecord, TrainingSegment };

/** Segments keyed "1" ... "n" without gaps. */
export type TrainingSegmentMap = Record<string, TrainingSegment>;

/** An absent warm-up or cool-down arrives as an empty object. */
export type OptionalSegment = TrainingSegment | Record<string, never>;

/** One row of the planned-laps list. */
export interface PlannedLap {
  distance: number | null | undefined;
  duration: number;
  bold: boolean;
}

/** The record inside a `TrainingObject`: every server field plus what the client derives. */
export interface TrainingObjectData extends TrainingRecord {
  today: boolean;
  interval: boolean;
  interval_recovery: number;
  status_done: boolean;
  showNothing: boolean;
  isRace: boolean;
  mountain: boolean;
  using_miles: boolean;
  originalTrainingId: number | null | undefined;
  xSpace: number[];
  yData: number[];
}

/** The client's wrapper of a training with its intensity profile. */
export interface TrainingObject {
  xSpace: number[];
  yData: number[];
  trainingsData: TrainingObjectData;
}

/** The short form of a race-database event for cards, the map card and the wishlist. */
export interface ShortRaceEvent {
  date: string;
  name: string;
  country: string | undefined;
  place: string | undefined;
  race_db_event_id: number;
  headerImage: unknown;
  distances: number[];
  /** The unit `distances` were built in, so that the unit shown always matches the numbers. */
  usingMiles: boolean;
}

/** One display row of the coach's feedback. */
export interface FeedbackItem {
  title: string;
  icon: ReactElement;
  units: string | undefined;
  minRange: number;
  maxRange: number;
  value: number;
  actualValue: string;
  expectedValue: string;
  caption: string;
  type: string;
  priority: number;
}

/** Labels of a sport or surface by language code ("en", "de", "zh-CN", ...). */
export type CatalogueTranslations = Readonly<Record<string, string>>;
