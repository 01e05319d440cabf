import { APP_SCHEME, type LinkingFacility } from './types';

/**
 * On the web a launch link arrives either as the page path (`/racecalendar/details/17`) or as a
 * `link` query parameter holding the app's own scheme (`?link=paceloop://racecalendar/details/17`).
 * The second form is rewritten to the first once, before navigation reads the location.
 */
function readLaunchUrl(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  const params = new URLSearchParams(search);
  const link = params.get('link');
  if (link) {
    if (link.startsWith(APP_SCHEME)) {
      const rest = link.slice(APP_SCHEME.length);
      window.history.replaceState(null, '', `/${rest.replace(/^\/+/, '')}`);
    }
    return link;
  }
  if (pathname === '/' || pathname === '') return null;
  return `${APP_SCHEME}${pathname.replace(/^\/+/, '')}${search}`;
}

let launchUrl: string | null | undefined;

export function captureLaunchUrl(): string | null {
  if (launchUrl === undefined) launchUrl = readLaunchUrl();
  return launchUrl;
}

const isSafeExternal = (url: string) => /^(https?:|mailto:|tel:)/i.test(url);

export const webLinking: LinkingFacility = {
  getInitialURL: async () => captureLaunchUrl(),
  createURL: (path) =>
    typeof window === 'undefined' ? `/${path}` : `${window.location.origin}/${path.replace(/^\/+/, '')}`,
  canOpenURL: async (url) => isSafeExternal(url),
  async openURL(url) {
    if (!isSafeExternal(url)) throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openSettings() {
    // Browsers have no app settings page to open.
  },
};
