/** The weather service's 5-day forecast in 3-hour steps; an error reply has no `list`. */
export interface WeatherForecast {
  list?: {
    /** Seconds since 1970. */
    dt: number;
    dt_txt: string;
    /** Kelvin. */
    main: { temp: number };
    weather: { icon: string }[];
  }[];
  city?: { name?: string; country?: string };
  cod?: string | number;
  message?: string | number;
}

/** The video-metadata service's reply for one video. */
export interface VideoInfo {
  items?: {
    id?: string;
    snippet?: { title?: string; description?: string };
    localizations?: Record<string, { title?: string; description?: string }>;
  }[];
}
