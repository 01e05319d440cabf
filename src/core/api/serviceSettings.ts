// Addresses and keys of the two outside web services. They are build settings; by default the
// stand-in server answers both under the services base.
import { SERVICES_BASE } from '../config';

const env = import.meta.env;

const trimmed = (address: string) => address.replace(/\/+$/, '');

/** Base of the weather forecast service; the forecast lies under "data/2.5/forecast". */
export const WEATHER_BASE: string = trimmed(env.VITE_WEATHER_BASE ?? `${SERVICES_BASE}/weather`);

/** The weather service's key (32 lower-case hexadecimal digits). */
export const OPENWEATHER_API_KEY: string = env.VITE_OPENWEATHER_API_KEY ?? '';

/** Base of the video-metadata service; its videos resource lies under "youtube/v3/videos". */
export const YOUTUBE_BASE: string = trimmed(env.VITE_YOUTUBE_BASE ?? `${SERVICES_BASE}/youtube`);

/** The video-metadata service's key (39 letters, digits and hyphens). */
export const TOKEN_YOUTUBE: string = env.VITE_TOKEN_YOUTUBE ?? '';
