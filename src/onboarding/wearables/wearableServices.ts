import type { UserStore } from '../../core/store/UserStore';
import type { SessionInfo } from '../../core/types/session';

type ConnectedFlag =
  | 'stravaConnected'
  | 'garminConnected'
  | 'suuntoConnected'
  | 'corosConnected'
  | 'fitbitConnected'
  | 'polarConnected';

export interface WearableService {
  name: string;
  /** The service's word in the server's addresses: the name in lower case. */
  word: string;
  flag: ConnectedFlag;
  /** The wordmark's colour. */
  color: string;
  setConnected(store: UserStore, connected: boolean): void;
}

/** The watches and sports services the server connects, in the order the list shows them. */
export const WEARABLE_SERVICES: readonly WearableService[] = [
  {
    name: 'Strava',
    word: 'strava',
    flag: 'stravaConnected',
    color: '#FC4C02',
    setConnected: (s, v) => s.setStrava(v),
  },
  {
    name: 'Garmin',
    word: 'garmin',
    flag: 'garminConnected',
    color: '#000000',
    setConnected: (s, v) => s.setGarmin(v),
  },
  {
    name: 'Suunto',
    word: 'suunto',
    flag: 'suuntoConnected',
    color: '#0A0A0A',
    setConnected: (s, v) => s.setSuunto(v),
  },
  {
    name: 'Coros',
    word: 'coros',
    flag: 'corosConnected',
    color: '#111111',
    setConnected: (s, v) => s.setCoros(v),
  },
  {
    name: 'Fitbit',
    word: 'fitbit',
    flag: 'fitbitConnected',
    color: '#00B0B9',
    setConnected: (s, v) => s.setFitbit(v),
  },
  {
    name: 'Polar',
    word: 'polar',
    flag: 'polarConnected',
    color: '#D1001F',
    setConnected: (s, v) => s.setPolar(v),
  },
];

/**
 * The server's connection page of a service. The page signs the user in from its query, so the
 * address carries the session token: open it in the browser and nowhere else. The server trades
 * the token at once for a single-use code in a redirect, so the browser's history never keeps it.
 * Null without a usable session.
 */
export function connectionPageAddress(
  word: string,
  session: Partial<SessionInfo> | null | undefined,
  origin: string,
): string | null {
  if (!session || session.id === undefined || session.id === null) return null;
  if (typeof session.auth_token !== 'string' || session.auth_token === '') return null;
  try {
    const page = new URL(`/users/identities/connect/${encodeURIComponent(word)}`, origin);
    page.searchParams.set('pace_loop_id', String(session.id));
    page.searchParams.set('auth_token', session.auth_token);
    return page.href;
  } catch {
    return null;
  }
}
