// What the sign-in landing makes of a "refresh" link. Any web page can open that link, so it is
// taken only for a sign-in started on this device, and its token is checked before it is stored.
import type { RefreshTokenParams } from '../../core/navigation/types';
import type { SessionInfo } from '../../core/types/session';
import { livePending } from './socialSignIn';

export type LandingOutcome =
  /** No sign-in was waiting for this link: nothing stored, nothing shown. */
  | { kind: 'ignored' }
  | { kind: 'error'; back: 'FirstScreen' | 'SignUpOptions' }
  /** The session is stored; a login opens the tabs, a sign-up the registration in its social form. */
  | { kind: 'login' }
  | { kind: 'signup' }
  /** Storing failed: back one screen. */
  | { kind: 'back' };

export interface LandingDeps {
  now(): number;
  /** Reads the pending sign-in and clears it, so one start admits one link. */
  takePending(): Promise<unknown>;
  /** Resolves when the server accepts the token for this user id. */
  checkToken(id: string, token: string): Promise<unknown>;
  /** Stores "auth" and "user_info". */
  storeSession(session: SessionInfo): Promise<void>;
}

const USER_ID = /^[1-9]\d*$/;
// No blanks and no control characters.
const TOKEN = /^[^\s\p{Cc}]+$/u;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export async function landSocialLink(
  params: RefreshTokenParams | undefined,
  deps: LandingDeps,
): Promise<LandingOutcome> {
  const stored = await deps.takePending().catch(() => null);
  const pending = livePending(stored, deps.now());
  if (!pending) return { kind: 'ignored' };
  const login = params?.login;
  if (login !== undefined && login !== (pending.variant === 'login')) return { kind: 'ignored' };

  const back = login === false ? 'SignUpOptions' : 'FirstScreen';
  // Only the link that answers this start: another page may have sent the browser here.
  if (params?.state !== pending.state) return { kind: 'error', back };
  if (present(params?.error)) return { kind: 'error', back };
  const { id, token } = params ?? {};
  if (typeof id !== 'string' || !USER_ID.test(id) || typeof token !== 'string' || !TOKEN.test(token)) {
    return { kind: 'error', back };
  }
  try {
    await deps.checkToken(id, token);
  } catch {
    return { kind: 'error', back };
  }
  try {
    await deps.storeSession({ id, auth_token: token, email: '', country_code: '', locale: '' });
  } catch {
    return { kind: 'back' };
  }
  return { kind: pending.variant === 'login' ? 'login' : 'signup' };
}
