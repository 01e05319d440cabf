// Push registration and the routing of push-message and link URLs to the app's screens.
import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import NavigationService, {
  isReadyRef,
  navigationRef,
  type RouteTarget,
} from './navigation/NavigationService';
import { linkingConfig } from './navigation/linking';
import { getIsoWeek } from './utils/isoWeeks';
import { APP_SCHEME } from '../platform/linking';
import { deviceInfo } from '../platform/deviceInfo';
import { push, type RemoteMessage } from '../platform/push';
import type { NotificationChannel } from '../platform/push/types';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

export const ROUTE_DELAY_MS = 2500;
export const SHORT_ROUTE_DELAY_MS = 1500;

/**
 * Asks for notification permission, hands the device's push token to the store (which sends it to
 * the server) and sets up the notification channel. Completes with the token, or with nothing.
 */
export async function registerForPushNotificationsAsync(store: {
  setToken(token: string | null): void;
}): Promise<string | undefined> {
  let token: string | undefined;
  try {
    if (!deviceInfo.isEmulator()) {
      const granted = (await push.hasPermission()) || (await push.requestPermission());
      // Refused: no token, and no channel either.
      if (!granted) return undefined;
      const issued = await push.getToken();
      store.setToken(issued);
      token = issued ?? undefined;
    }
  } catch {
    // Without a push service or a token the channel is still set up.
  }
  try {
    await push.setNotificationChannel(NOTIFICATION_CHANNEL);
  } catch {
    // Nothing to do without a channel.
  }
  return token;
}

/** Routes the URL carried in a push message's `data.body` (JSON text or an object); anything else is dropped. */
export function handleFbMessagingUrl(message: RemoteMessage | null | undefined): void {
  try {
    const body = message?.data?.body;
    if (!body) return;
    const payload: unknown = typeof body === 'string' ? JSON.parse(body) : body;
    const url = (payload as { url?: unknown } | null)?.url;
    if (typeof url === 'string' && url !== '') navigateRedirect(url);
  } catch {
    // A malformed message is dropped.
  }
}

/** The text after the last "/", query included ("details?id=5"). */
export function extractLastPartFromNotificationUrl(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** Where a URL leads: one of the app's own links, or a route opened directly. */
export type RedirectTarget = { link: string } | RouteTarget;

const link = (path: string): RedirectTarget => ({ link: `${APP_SCHEME}${path}` });
const DASHBOARD = link('app/dashboard');

/** Week and ISO week-year of the date as written at the end of the URL ("#" removed); none when it does not parse. */
function weekOfUrlDate(url: string): { week: number; year: number } | undefined {
  const text = extractLastPartFromNotificationUrl(url).replaceAll('#', '');
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ?])/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  const iso = getIsoWeek(date);
  return { week: iso.week, year: iso.year };
}

/** The training id of a "details" URL: its `id` query parameter, else its last path segment. */
function trainingIdOf(url: string): string {
  const [address] = url.split('#');
  const query = address.indexOf('?');
  if (query >= 0) {
    const id = new URLSearchParams(address.slice(query + 1)).get('id');
    if (id !== null) return id;
  }
  const path = query >= 0 ? address.slice(0, query) : address;
  return path.slice(path.lastIndexOf('/') + 1);
}

function detailsTarget(url: string): RedirectTarget {
  if (url.includes('racecalendar/details/')) {
    const race = /racecalendar\/details\/(\d+)(?=$|[/?#])/.exec(url);
    return race ? { route: 'RaceCalendarDetails', params: { id: race[1] } } : DASHBOARD;
  }
  const id = trainingIdOf(url);
  return /^\d+$/.test(id) ? { route: 'Details', params: { id } } : DASHBOARD;
}

/** The first of the router's words that the URL contains decides where it leads. */
export function redirectTarget(url: string): RedirectTarget {
  if (url.includes('dashboard')) return DASHBOARD;
  if (url.includes('weekly-feedback')) {
    const week = weekOfUrlDate(url);
    return week ? { route: 'WeekFeedback', params: week } : DASHBOARD;
  }
  if (url.includes('events') || url.includes('race-event')) {
    return link(`racecalendar/details/${extractLastPartFromNotificationUrl(url)}`);
  }
  if (url.includes('races')) return link('app/activities/races');
  if (url.includes('chat')) return { route: 'LiveChat' };
  if (url.includes('notifications')) return { route: 'Alerts' };
  if (url.includes('details')) return detailsTarget(url);
  if (url.includes('settings')) return link('app/settings/settings');
  if (url.includes('profile')) return link('app/settings/profile');
  return DASHBOARD;
}

/**
 * Opens one of the app's own links as an incoming link would: through the deep-link configuration.
 * On the phone the system's URL opener hands such a link back to the app; here it is resolved in place.
 */
export function openAppLink(url: string): void {
  if (!url.startsWith(APP_SCHEME) || !isReadyRef.current || !navigationRef.isReady()) return;
  const options = linkingConfig;
  const path = url.slice(APP_SCHEME.length);
  const state = (options.getStateFromPath ?? getStateFromPath)(path, options.config);
  if (!state) return;
  const action = getActionFromState(state, options.config);
  if (action) NavigationService.dispatchService(action);
  else navigationRef.resetRoot(state);
}

function open(target: RedirectTarget): void {
  if ('link' in target) openAppLink(target.link);
  else NavigationService.navigateTo(target);
}

/**
 * Routes a URL to its screen after a delay: 1500 ms when `delayFlag` is given and false, else 2500 ms.
 * The target is worked out at once; a navigation that cannot be done when the delay is over changes nothing.
 */
export function navigateRedirect(url: string, delayFlag?: unknown): void {
  let target: RedirectTarget;
  try {
    if (typeof url !== 'string') return;
    target = redirectTarget(url);
  } catch {
    return;
  }
  const delay = delayFlag !== undefined && !delayFlag ? SHORT_ROUTE_DELAY_MS : ROUTE_DELAY_MS;
  setTimeout(() => {
    try {
      open(target);
    } catch {
      // Nothing to open it on.
    }
  }, delay);
}
