import { MAPBOX_API_BASE, TOKEN_MAPBOX, mapboxOstrandStyle } from '../../core/config';
import { routePictureUri } from '../../core/utils/media';
import type { FileSystem } from '../../platform/files/types';
import type { TrainingPolyline } from '../../core/types/trainings';

/** From this many characters of polyline on, the picture carries the orange line alone. */
export const CASING_LIMIT = 3300;

export interface StaticMapSettings {
  /** The map service's base address, with a closing "/". */
  base: string;
  /** Account name, "/", style id. */
  style: string;
  token: string;
}

const defaultSettings: StaticMapSettings = {
  base: MAPBOX_API_BASE,
  style: mapboxOstrandStyle,
  token: TOKEN_MAPBOX,
};

/**
 * The polyline as it may stand inside one path segment. The server sends it URL-safe already;
 * anything that could end the segment, the overlay's brackets or the path ("/", "?", "#", "(", ")")
 * is escaped, so a broken reply can't change which address is asked for.
 */
function pathSegment(text: string): string {
  return text.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~%]/gu, (c) =>
    encodeURIComponent(c).replace(/[!'()*]/g, (m) => `%${m.charCodeAt(0).toString(16).toUpperCase()}`),
  );
}

/** The size of the picture: 95 % of the window wide, half of that high. */
export function routePictureSize(windowWidth: number): { width: number; height: number } {
  const width = Math.round(windowWidth * 0.95);
  return { width, height: Math.round(width / 2) };
}

/** The static-image address of a track: an orange line, on a white casing for shorter tracks. */
export function buildRoutePictureUrl(
  polyline: string,
  windowWidth: number,
  settings: StaticMapSettings = defaultSettings,
): string {
  const line = pathSegment(polyline);
  const orange = `path-2.6+FF9500-1(${line})`;
  const overlays = polyline.length < CASING_LIMIT ? `path-4.6+FFFFFF-1(${line}),${orange}` : orange;
  const { width, height } = routePictureSize(windowWidth);
  const query = new URLSearchParams({ access_token: settings.token, logo: 'false', attribution: 'false' });
  return `${settings.base}styles/v1/${settings.style}/static/${overlays}/auto/${width}x${height}?${query}`;
}

/**
 * Asks the server for a training's track and builds its picture address; null when the request
 * fails or the reply holds no track.
 */
export async function getPolyline(
  requestPolyline: (trainingId: number) => Promise<TrainingPolyline | true>,
  trainingId: number,
  windowWidth: number,
  settings?: StaticMapSettings,
): Promise<string | null> {
  try {
    const reply = await requestPolyline(trainingId);
    const polyline = reply === true ? undefined : reply?.polyline;
    if (typeof polyline !== 'string' || polyline === '') return null;
    return buildRoutePictureUrl(polyline, windowWidth, settings);
  } catch {
    return null;
  }
}

// Two cards of one training share one download.
const pending = new Map<string, Promise<string | null>>();

/**
 * The drawable address of a training's route picture: the cached file when there is one, else the
 * picture downloaded into the cache first. Null on any failure; the caller keeps its placeholder.
 */
export function loadCachedImage(fs: FileSystem, url: string, activityId: number): Promise<string | null> {
  const uri = routePictureUri(activityId);
  if (!uri) return Promise.resolve(null);
  const running = pending.get(uri);
  if (running) return running;
  const loading = (async () => {
    try {
      const info = await fs.getInfo(uri);
      if (!info.exists) await fs.downloadFile(url, uri);
      return await fs.displayUri(uri);
    } catch {
      return null;
    } finally {
      pending.delete(uri);
    }
  })();
  pending.set(uri, loading);
  return loading;
}
