import { SERVER_ORIGIN } from '../../core/config';
import { inAppBrowser } from '../../platform/browser';

/** Hosts whose players may be embedded in a page of outside HTML. */
export const VIDEO_HOSTS = new Set([
  'www.youtube.com',
  'youtube.com',
  'm.youtube.com',
  'www.youtube-nocookie.com',
  'youtube-nocookie.com',
  'player.vimeo.com',
]);

/** The configured server's origin, or the app's own when none is configured. */
export function serverOrigin(): string {
  return SERVER_ORIGIN || inAppBrowser.appOrigin();
}

function parse(raw: string | undefined, base: string): URL | null {
  if (raw === undefined || raw.trim() === '') return null;
  try {
    // The standard URL parser drops the tabs, line breaks and padding that hide a scheme.
    return new URL(raw, base || undefined);
  } catch {
    return null;
  }
}

/**
 * The absolute address of a link or picture from outside HTML when it may be followed or
 * loaded: secure web addresses anywhere, and addresses on the server's own origin. Relative
 * addresses are read against that origin. Every other scheme (`javascript:`, `data:`, ...) is refused.
 */
export function allowedUrl(raw: string | undefined, origin: string = serverOrigin()): string | null {
  const url = parse(raw, origin);
  if (!url) return null;
  if (url.protocol === 'https:') return url.href;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && origin && url.origin === origin)
    return url.href;
  return null;
}

/** The address of an embedded player when it is a secure page on one of the video hosts. */
export function allowedVideoUrl(raw: string | undefined): string | null {
  const url = parse(raw, 'https://invalid.invalid');
  if (!url || url.protocol !== 'https:' || !VIDEO_HOSTS.has(url.hostname)) return null;
  return url.href;
}
