export type RaceKind = 'fun' | 'preparation' | 'main';

/** One course of a race-database race. */
export interface RaceCourse {
  id: number;
  /** Sent with the event searches. */
  event_id?: number;
  /** Metres. */
  distance: number;
  /** Metres, or null when unknown. */
  uphill?: number | null;
  downhill?: number | null;
  /** 1 road, 12 obstacle course racing, 13 trail running, 14 track, 15 mountain running, 16 cross country. */
  discipline_id?: number | null;
  /** Set when the server has route data. */
  route_data?: unknown;
  /** Set when the server has a GPX file. */
  gpx_file?: unknown;
}

/** One race of an event; its first course stands for it. */
export interface RaceEventRace {
  /** Names the event when the event's own title is empty; a race may come without one. */
  title?: string;
  description?: string;
  /** "YYYY-MM-DD", or null. */
  start_date?: string | null;
  courses?: RaceCourse[];
}

export interface SocialMediaChannel {
  name: string;
  website: string;
}

/** An event of the race database. */
export interface RaceEvent {
  id: number;
  /** May be empty; the first race's title then names the event. */
  title: string;
  start_date: string;
  end_date?: string;
  /** ISO two-letter code. */
  country: string;
  place: string;
  intro?: string;
  web_link?: string;
  /** Set when the picture exists. */
  header_image?: unknown;
  logo?: unknown;
  /** "trelvix" marks the race-data partner's events. */
  external_source?: string | null;
  count_social_media_channels?: number;
  social_media_channels?: SocialMediaChannel[];
  latitude?: number | null;
  longitude?: number | null;
  races?: RaceEventRace[];
}

/** A race of the user. */
export interface RaceRecord {
  id: number;
  title: string;
  kind: RaceKind;
  /** "YYYY-MM-DD". */
  start_date: string;
  /** Metres. */
  distance: number;
  uphill: number | null;
  downhill: number | null;
  done: boolean;
  training_id: number | null;
  /** "HH:MM:SS"; "00:00:00" or absent when there is none. */
  duration?: string;
  /** "HH:MM:SS"; "00:00:00" when the server has none. */
  expected_time: string;
  performance?: number | string | null;
  vo2_max?: number | string | null;
  race_db_event_id?: number | null;
  race_db_course_id?: number | null;
  race_db_event?: RaceEvent;
  race_db_race?: RaceEventRace;
  race_db_course?: RaceCourse;
}

/** Fields of a new race. */
export interface RaceCreateBody {
  title: string;
  kind: RaceKind;
  start_date: string;
  /** Whole metres. */
  distance: number;
  uphill?: number;
  downhill?: number;
  race_db_event_id?: number;
  race_db_course_id?: number;
}

/** A race changes either its facts together or its kind alone. */
export type RaceUpdateBody =
  | { title: string; start_date: string; distance: number; uphill: number | null; downhill: number | null }
  | { kind: RaceKind };

/** The values the server judges a goal race by. */
export interface RaceValidationValues {
  start_date: string;
  unit: string;
  running_time: number | string;
  running_skill: number | string;
  distance: number | string;
}

/** Filters of the race calendar; each adds its query key only when truthy. */
export interface RaceCalendarFilters {
  query?: string;
  countryCode?: string;
  uphillFrom?: number;
  uphillTo?: number;
  distanceFrom?: number;
  distanceTo?: number;
  page?: number;
  /** A date text; its first 10 characters are the day. */
  dateFrom?: string;
  radiusInKm?: number;
  latitude?: number;
  longitude?: number;
  /** Discipline ids; empty when all are chosen. */
  disciplines?: number[];
}

export interface RouteWaypoint {
  lat: number;
  lng: number;
  /** Metres. */
  ele: number;
}

export interface RaceRoute {
  laps: { waypoints: RouteWaypoint[] }[];
}

export interface RaceSplit {
  distance: number;
  duration: number;
  distance_total: number;
  duration_total: number;
}
