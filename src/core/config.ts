// Build-time settings. The stand-in server serves the app and the API from one origin, so the
// defaults point at the page's own origin; a phone build sets these in its environment.
const env = import.meta.env;

/** The server's origin without a trailing slash; empty means the page's own origin. */
export const SERVER_ORIGIN: string = (env.VITE_SERVER_ORIGIN ?? '').replace(/\/+$/, '');

/** Base address of every request of the server client. */
export const API_BASE = `${SERVER_ORIGIN}/api/`;

/** Base address of the stand-ins of outside services (weather, videos, blog, static maps, avatars). */
export const SERVICES_BASE: string = (env.VITE_SERVICES_BASE ?? `${SERVER_ORIGIN}/services`).replace(/\/+$/, '');
