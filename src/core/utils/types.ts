// Server records as far as the utilities read them, with the server's field names. The server
// client defines the full records; these are meant to merge with those.
import type { ReactElement } from 'react';

/** One block of a training (warm-up, interval, pause, cool-down). Either value may be 0 or missing. */
export interface TrainingSegment {
  distance?: number | null;
  duration?: number | null;
}

/** Segments keyed "1" ... "n" without gaps. */
export type TrainingSegmentMap = Record<string, TrainingSegment>;

/** An absent warm-up or cool-down arrives as an empty object. */
export type OptionalSegment = TrainingSegment | Record<string, never>;

/** One training of the plan as the server sends it. */
export interface TrainingRecord {
  id: number;
  title?: string;
  date_on: string;
  clock?: string;
  started_at?: string | null;
  status: string | null;
  cancelled?: boolean;
  free?: boolean;
  kind: string;
  race_kind: string | null;
  race_title?: string | null;
  sport: string;
  track?: boolean;
  available_streams?: string[];
  original_training_id?: number | null;
  mountain?: boolean;
  warmup: unknown;
  sets?: number | null;
  api_warmup: OptionalSegment | null;
  api_intervals: TrainingSegmentMap | null;
  api_pauses: TrainingSegmentMap | null;
  api_cooldown: OptionalSegment | null;
  borg: number;
  main_info?: string;
  description?: string;
  food?: string;
  reason?: string;
  coach_comment?: string;
  default_distance?: number | null;
  default_duration?: number | null;
  default_duration_adapted?: number | null;
  default_pace?: string | number | null;
  default_pace_mi?: string | number | null;
  default_pace_range?: string | null;
  default_pace_mi_range?: string | null;
  default_speed?: string | number | null;
  default_speed_mi?: string | number | null;
  default_power?: string | number | null;
  default_power_range?: string | null;
  pulse_for_intensity?: string | number | null;
  planned_uphill?: number | null;
  planned_downhill?: number | null;
  total_distance: number | null;
  /** Seconds; a missing value counts as 0. */
  total_duration: number | null;
  distance_under_load?: number | null;
  duration_under_load?: number | null;
  heart_rate?: number | null;
  max_heart_rate?: number | null;
  power?: number | null;
  total_load?: number | null;
  gap?: string;
  gap_mi?: string;
  actual_uphill?: number | null;
  actual_downhill?: number | null;
  temperature?: number | null;
  weather?: string | null;
  mood?: string | null;
  rest?: string | null;
  underground?: number;
  comment?: string | null;
  gear_id?: number | null;
}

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
