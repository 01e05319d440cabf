import type { MapSdk } from './types';
import WebMapView from './WebMapView';

// Kept for a map service the page could reach; never logged or shown.
const settings = { accessToken: '' };

/** The browser's map: the app's own SVG map view (no tile server is reachable). */
export const webMap = {
  setAccessToken(token: string) {
    settings.accessToken = token;
  },
  styleURL: (stylePath: string) => `mapbox://styles/${stylePath}`,
  MapView: WebMapView,
} satisfies MapSdk;
