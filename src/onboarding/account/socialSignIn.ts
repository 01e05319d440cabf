// Starting a social sign-in: the server's own page for the provider, opened in a browser; the app
// comes back through the "refresh" link, which the landing accepts only for a sign-in started here.
import type { PendingSocialSignIn } from '../../core/storage/storageKeys';

export type SocialProvider = PendingSocialSignIn['provider'];
export type SocialVariant = PendingSocialSignIn['variant'];

/** How long a started sign-in waits for its link. */
export const PENDING_SIGN_IN_MS = 10 * 60 * 1000;

/** Random bytes in a start's state value: 256 bits, far past guessing. */
export const STATE_BYTES = 32;
// URL-safe base64 of at least 128 bits; nothing that needs encoding in an address.
const STATE = /^[A-Za-z0-9_-]{22,128}$/;

/**
 * The start address. The callback stays unencoded in the query: the server appends its own values
 * to it when it sends the browser back. The start's state value follows as a parameter of its own,
 * and the server hands it back with the link, so a link this device did not ask for is refused.
 */
export function socialStartAddress(
  origin: string,
  variant: SocialVariant,
  provider: SocialProvider,
  state: string,
): string {
  const path = variant === 'login' ? '/api/social/login/' : '/api/social/signup/';
  const callback = `paceloop://refresh?login=${variant === 'login' ? 'true' : 'false'}`;
  return `${origin.replace(/\/+$/, '')}${path}${provider}?callback_url=${callback}&state=${state}`;
}

export interface SocialStartDeps {
  origin(): string;
  now(): number;
  /** A new random state value, URL-safe text of at least 128 bits. */
  newState(): string;
  storePending(pending: PendingSocialSignIn): Promise<void>;
  openInAppBrowser(url: string): Promise<void>;
  openUrl(url: string): Promise<void>;
}

/**
 * Records the pending sign-in, then opens the provider's page: Apple's in the in-app browser,
 * Google's in the default browser. Nothing waits for the browser; a failure to open is dropped.
 */
export async function startSocialSignIn(
  variant: SocialVariant,
  provider: SocialProvider,
  deps: SocialStartDeps,
): Promise<void> {
  try {
    const state = deps.newState();
    if (!STATE.test(state)) return;
    await deps.storePending({ provider, variant, startedAt: deps.now(), state });
    const url = socialStartAddress(deps.origin(), variant, provider, state);
    await (provider === 'apple' ? deps.openInAppBrowser(url) : deps.openUrl(url));
  } catch {
    // The user stays where the flow started and may try again.
  }
}

/** A stored record when it is a pending sign-in still young enough to accept a link. */
export function livePending(stored: unknown, now: number): PendingSocialSignIn | null {
  if (!stored || typeof stored !== 'object') return null;
  const { provider, variant, startedAt, state } = stored as Partial<PendingSocialSignIn>;
  if (provider !== 'google' && provider !== 'apple') return null;
  if (variant !== 'login' && variant !== 'signup') return null;
  if (typeof startedAt !== 'number' || !Number.isFinite(startedAt)) return null;
  // A record without a usable state value (one stored before states were asked) admits no link.
  if (typeof state !== 'string' || !STATE.test(state)) return null;
  const age = now - startedAt;
  return age >= 0 && age < PENDING_SIGN_IN_MS ? { provider, variant, startedAt, state } : null;
}
