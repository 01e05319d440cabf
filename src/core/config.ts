// Build-time settings. The stand-in server serves the app and the API from one origin, so the
// defaults point at the page's own origin; a phone build sets these in its environment.
const env = import.meta.env;

/** The server's origin without a trailing slash; empty means the page's own origin. */
export const SERVER_ORIGIN: string = (env.VITE_SERVER_ORIGIN ?? '').replace(/\/+$/, '');

/** Base address of every request of the server client. */
export const API_BASE = `${SERVER_ORIGIN}/api/`;

/** Base address of the stand-ins of outside services (weather, videos, blog, static maps, avatars). */
export const SERVICES_BASE: string = (env.VITE_SERVICES_BASE ?? `${SERVER_ORIGIN}/services`).replace(
  /\/+$/,
  '',
);

/** A build setting as text: the configured value, or the default when it is unset or blank. */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

// Keys of the outside services. They are never committed: a build sets them in its environment. The
// stand-in server accepts any value, the empty one included.

/** API key of the weather forecast service, sent with every forecast request. */
export const OPENWEATHER_API_KEY: string = setting(env.VITE_OPENWEATHER_API_KEY, '');

/** API key of the video-metadata service, sent with every video-details request. */
export const TOKEN_YOUTUBE: string = setting(env.VITE_TOKEN_YOUTUBE, '');

/** Public access token of the map service: given to the map views and sent with the static route pictures. */
export const TOKEN_MAPBOX: string = setting(env.VITE_TOKEN_MAPBOX, '');

/** Base of the map service's interfaces, with a closing "/"; the static route pictures lie under "styles/v1/". */
export const MAPBOX_API_BASE: string = withSlash(
  setting(env.VITE_MAPBOX_API_BASE, `${SERVICES_BASE}/mapbox/`),
);

/** The app's map style on the map service: an account name and a style id joined by a slash. */
export const mapboxOstrandStyle: string = setting(env.VITE_MAPBOX_STYLE, 'paceloop/ostrand');

/** The blog site's address, with a closing "/"; its REST interface lies below it. */
export const BLOG_URL: string = withSlash(setting(env.VITE_BLOG_URL, `${SERVICES_BASE}/blog/`));

/** The product's web host (coach avatars, terms and privacy pages), with a closing "/". */
export const WEB_HOST: string = withSlash(setting(env.VITE_WEB_HOST, `${SERVICES_BASE}/web/`));

/** The race-data partner's race guide, opened from the partner credit of race pages. */
export const RACE_GUIDE_URL: string = setting(env.VITE_RACE_GUIDE_URL, `${WEB_HOST}pages/race-guide`);

/** The product site's questions and answers, opened in the browser from the settings menu. */
export const FAQ_URL: string = setting(env.VITE_FAQ_URL, `${WEB_HOST}pages/faq`);

/** The product site's glossary of running terms, opened like the FAQ. */
export const GLOSSARY_URL: string = setting(env.VITE_GLOSSARY_URL, `${WEB_HOST}glossary`);

/** The running playlist on a music-streaming service, opened from the settings menu. */
export const RUNNING_PLAYLIST_URL: string = setting(
  env.VITE_RUNNING_PLAYLIST_URL,
  `${WEB_HOST}pages/running-playlist`,
);

/** The one line at the foot of the settings menu that names the app's maker. */
export const MAKER_NOTICE: string = setting(env.VITE_MAKER_NOTICE, 'Made for runners by the pace.LOOP team');

/** Who is responsible for the app, as the imprint names them. */
export const IMPRINT_DETAILS: Readonly<{
  company: string;
  street: string;
  town: string;
  phone: string;
  email: string;
  web: string;
}> = {
  company: setting(env.VITE_IMPRINT_COMPANY, 'pace.LOOP Running GmbH'),
  street: setting(env.VITE_IMPRINT_STREET, 'Laufweg 12'),
  town: setting(env.VITE_IMPRINT_TOWN, '8000 Zürich'),
  phone: setting(env.VITE_IMPRINT_PHONE, '+41 44 000 00 00'),
  email: setting(env.VITE_IMPRINT_EMAIL, 'hello@paceloop.example'),
  web: setting(env.VITE_IMPRINT_WEB, 'https://paceloop.example'),
};

/** The support address named where the app tells users how to reach the team. */
export const SUPPORT_EMAIL: string = setting(env.VITE_SUPPORT_EMAIL, 'support@paceloop.example');

/** Base of the weather forecast service; the forecast lies under "data/2.5/forecast". */
export const WEATHER_BASE: string = setting(env.VITE_WEATHER_BASE, `${SERVICES_BASE}/weather`).replace(
  /\/+$/,
  '',
);

/** Where the weather service's icon pictures lie, with a closing "/": a code and "@2x.png" follow. */
export const WEATHER_ICON_BASE: string = withSlash(
  setting(env.VITE_WEATHER_ICON_BASE, `${WEATHER_BASE}/img/wn/`),
);

/** Base of the video-metadata service; its videos resource lies under "youtube/v3/videos". */
export const YOUTUBE_BASE: string = setting(env.VITE_YOUTUBE_BASE, `${SERVICES_BASE}/youtube`).replace(
  /\/+$/,
  '',
);

/**
 * Base of the embedded video player, with a closing "/": the checked video id follows. Its origin is
 * the app's own or a video host that the page's frame policy admits.
 */
export const YOUTUBE_PLAYER_BASE: string = withSlash(
  setting(env.VITE_YOUTUBE_PLAYER_BASE, `${YOUTUBE_BASE}/embed/`),
);

/**
 * The video hosts whose players the blog's articles may embed, as origins separated by commas
 * ("https://player.example, https://www.youtube.com"); blank means the embedded player's own host
 * (`YOUTUBE_PLAYER_BASE`, the stand-in's). The stand-in server reads the same setting for the app
 * page's frame policy.
 */
export const VIDEO_HOSTS_SETTING: string = setting(env.VITE_VIDEO_HOSTS, '');

/** The app's package identifier in the Android app store, which the store-rating dialog opens. */
export const STORE_PACKAGE_NAME: string = setting(env.VITE_STORE_PACKAGE_NAME, 'app.paceloop');

/** The app's page in the Android app store, opened to update the app. */
export const STORE_PAGE_URL: string = setting(
  env.VITE_STORE_PAGE_URL,
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(STORE_PACKAGE_NAME)}`,
);

/**
 * The blog's article on planning races, in the languages it is written in; every other language
 * reads the English one.
 */
export const RACE_PLANNING_URLS: Readonly<Record<'de' | 'fr' | 'es' | 'ru' | 'en', string>> = {
  de: setting(env.VITE_RACE_PLANNING_URL_DE, `${WEB_HOST}de/pages/race-planning`),
  fr: setting(env.VITE_RACE_PLANNING_URL_FR, `${WEB_HOST}fr/pages/race-planning`),
  es: setting(env.VITE_RACE_PLANNING_URL_ES, `${WEB_HOST}es/pages/race-planning`),
  ru: setting(env.VITE_RACE_PLANNING_URL_RU, `${WEB_HOST}ru/pages/race-planning`),
  en: setting(env.VITE_RACE_PLANNING_URL_EN, `${WEB_HOST}en/pages/race-planning`),
};

/** A whole number of milliseconds from the environment, or the default. */
function millisSetting(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/**
 * Time-outs of the upload queue's requests: the create and the two updates end after `requestMs`;
 * the GPX upload gets `requestMs` plus `gpxMsPer32KB` for every 32 KB of its file. Read at each
 * request, so a test may lower them.
 */
export const uploadTimeouts = {
  requestMs: millisSetting(env.VITE_UPLOAD_TIMEOUT_MS, 60_000),
  gpxMsPer32KB: millisSetting(env.VITE_GPX_TIMEOUT_MS_PER_32KB, 1000),
};

/** The GPX upload's time-out for a file of this text. */
export function gpxUploadTimeoutMs(gpxText: string): number {
  const bytes = new TextEncoder().encode(gpxText).length;
  return uploadTimeouts.requestMs + Math.ceil(bytes / 32_768) * uploadTimeouts.gpxMsPer32KB;
}

/**
 * Where the race calendar's map looks until the user's position is known: "longitude,latitude,zoom".
 * The default shows the stand-in server's event area; an unreadable value keeps it.
 */
export const RACE_MAP_START_VIEW: { center: readonly [number, number]; zoom: number } = startView(
  env.VITE_RACE_MAP_START_VIEW,
);

function startView(value: unknown) {
  const fallback = { center: [8, 49] as const, zoom: 3.6 };
  const parts = setting(value, '').split(',').map(Number);
  if (parts.length !== 3 || !parts.every(Number.isFinite)) return fallback;
  const [lng, lat, zoom] = parts;
  if (Math.abs(lng) > 180 || Math.abs(lat) > 85 || zoom < 0 || zoom > 22) return fallback;
  return { center: [lng, lat] as const, zoom };
}
