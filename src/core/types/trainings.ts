/** One block of a training; either value may be 0 or missing. */
export interface TrainingSegment {
  /** Metres. */
  distance?: number | null;
  /** Seconds. */
  duration?: number | null;
}

/** Segments keyed "1" to "n" without gaps; pause i follows interval i. */
export type NumberedSegments = Record<string, TrainingSegment>;

export type Weather = 'sun' | 'cloudy' | 'clouds' | 'rain' | 'snow' | 'lightning';
export type Mood = 'happy' | 'grin' | 'smile' | 'unhappy';

/** One training of the plan as the server sends it: planned (status null), done, cancelled or free. */
export interface TrainingRecord {
  id: number;
  title: string;
  /** "YYYY-MM-DD". */
  date_on: string;
  clock: 'morning' | 'evening';
  started_at?: string | null;
  status: 'done' | null;
  cancelled: boolean;
  free: boolean;
  kind: string;
  race_kind: string | null;
  race_title?: string | null;
  sport: string;
  track: boolean;
  available_streams?: string[];
  original_training_id?: number | null;
  mountain: boolean;
  warmup: unknown;
  sets?: number | null;
  /** An empty object when the training has no warm-up. */
  api_warmup: TrainingSegment;
  api_intervals: NumberedSegments;
  api_pauses: NumberedSegments;
  api_cooldown: TrainingSegment;
  borg: number;
  main_info?: string;
  /** HTML; may name a video by "watch?v=" and its id. */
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
  /** Metres; null for a planned training whose distance is summed from its segments. */
  total_distance: number | null;
  total_duration: number | null;
  distance_under_load?: number | null;
  duration_under_load?: number | null;
  heart_rate?: number | null;
  max_heart_rate?: number | null;
  power?: number | null;
  total_load?: number | null;
  /** "MM:SS"; "00:00" when none. */
  gap?: string;
  gap_mi?: string;
  actual_uphill?: number | null;
  actual_downhill?: number | null;
  /** Degrees Celsius. */
  temperature?: number | null;
  weather?: Weather | null;
  mood?: Mood | null;
  rest?: Mood | null;
  /** The surface's id in the sport's catalogue entry; 1 when unset. */
  underground?: number;
  comment?: string | null;
  gear_id?: number | null;
}

/** One week of the weeks query. */
export interface TrainingsWeek {
  /** ISO week-numbering year. */
  year: number;
  week: number;
  trainings: TrainingRecord[];
}

/** The body of a training create or update; its fields depend on the sender. */
export type TrainingWriteBody = Record<string, unknown>;

/** Per-sample series of a done training sharing one index; a stream the training lacks is absent. */
export interface TrainingStreams {
  distance?: number[];
  time?: number[];
  hr?: number[];
  speed?: number[];
  pace?: number[];
  gap?: number[];
  power?: number[];
  elevation?: number[];
  elevation_corrected?: number[];
  /** [latitude, longitude]; a pair with a 0 (or null) is no position. */
  location?: ([number, number] | null)[];
}

export interface TrainingLap {
  start_index: number;
  end_index: number;
  /** Seconds. */
  moving_time: number;
}

export interface TrainingPolyline {
  /** Encoded polyline, safe inside a URL. */
  polyline: string;
}

/** A planned training a done one can be mapped onto. */
export interface MapTrainingCandidate {
  id: number;
  title: string;
}

export interface TrainingVideo {
  /** An address holding "watch?v=" and the 11-character id. */
  video: string;
  title: string;
  thumbnail: string;
}

export type TrainingVideoCategory = 'power' | 'stretch' | 'warmup' | 'foot' | 'jogging';

export type TrainingVideos = Partial<Record<TrainingVideoCategory, TrainingVideo[]>>;
