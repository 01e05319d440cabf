// Server records as far as the utilities read them, with the server's field names. The server
// client defines the full records; these are meant to merge with those.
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

export interface RaceCourse {
  id: number;
  event_id?: number;
  distance: number;
  uphill?: number | null;
  downhill?: number | null;
  discipline_id?: number | null;
  route_data?: unknown;
  gpx_file?: unknown;
}

export interface RaceEventRace {
  title?: string;
  description?: string;
  start_date?: string;
  courses?: RaceCourse[];
}

/** An event of the race database. */
export interface RaceEvent {
  id: number;
  title: string;
  start_date: string;
  end_date?: string;
  country?: string;
  place?: string;
  intro?: string;
  web_link?: string;
  header_image?: unknown;
  logo?: unknown;
  external_source?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  races?: RaceEventRace[];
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

/** One planned-versus-done comparison of the coach's feedback. */
export interface FeedbackComparison {
  attribute: string;
  range_planned_relative: [number, number];
  value_done_relative: number;
  value_done: number;
  value_planned: number;
  caption: string;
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
