import { SERVER_ORIGIN, VIDEO_HOSTS_SETTING, YOUTUBE_PLAYER_BASE } from '../../core/config';
import { inAppBrowser } from '../../platform/browser';

/** The configured server's origin, or the app's own when none is configured. */
export function serverOrigin(): string {
  return SERVER_ORIGIN || inAppBrowser.appOrigin();
}

/**
 * The origins of the video hosts from the setting (a comma-separated list; a bare host name means
 * https), or by default the embedded player's own origin. Entries that are no web origin are skipped.
 */
export function parseVideoOrigins(setting: string, playerBase: string, base: string): string[] {
  const entries = setting.trim() === '' ? [playerBase] : setting.split(',');
  const origins = entries.flatMap((entry) => {
    const text = entry.trim();
    if (text === '') return [];
    const url = parse(
      /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('/') ? text : `https://${text}`,
      base,
    );
    return url && (url.protocol === 'https:' || url.protocol === 'http:') ? [url.origin] : [];
  });
  return [...new Set(origins)];
}

/** The origins whose players outside HTML may embed (the `VITE_VIDEO_HOSTS` setting). */
export function videoOrigins(): string[] {
  return parseVideoOrigins(VIDEO_HOSTS_SETTING, YOUTUBE_PLAYER_BASE, serverOrigin());
}

/** The secure video hosts' names, for players whose address the app builds itself. */
export const VIDEO_HOSTS: ReadonlySet<string> = new Set(
  videoOrigins()
    .filter((origin) => origin.startsWith('https:'))
    .map((origin) => new URL(origin).hostname),
);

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

/**
 * The address of an embedded player when it is an absolute web address on one of the allowed
 * video hosts' origins (scheme, host and port alike).
 */
export function allowedVideoUrl(
  raw: string | undefined,
  origins: readonly string[] = videoOrigins(),
): string | null {
  const url = parse(raw, 'https://invalid.invalid');
  if (!url || url.hostname === 'invalid.invalid' || !origins.includes(url.origin)) return null;
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}
