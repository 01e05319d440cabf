// Failed sign-ins counted per (address, e-mail) pair and per address over a sliding window, on the
// server's own clock. Only failures count; a success clears its pair.
import { emailKey } from '../auth';

export interface ThrottleLimits {
  windowMs: number;
  perPair: number;
  perAddress: number;
}

export const SIGN_IN_LIMITS: ThrottleLimits = { windowMs: 15 * 60_000, perPair: 10, perAddress: 100 };

// Keys kept at most; past it the stale ones go, then the oldest, so a flood of addresses can't
// grow the server's memory without bound.
const MAX_KEYS = 50_000;

export function createSignInThrottle(now: () => Date, limits: ThrottleLimits = SIGN_IN_LIMITS) {
  // Failure times per key, oldest first, at most as many as the key's limit.
  const failures = new Map<string, number[]>();
  // Look-alikes of an address (case, fullwidth letters) count as that address.
  const pairKey = (address: string, email: string) =>
    `pair:${address}\n${emailKey(email) ?? email.trim().toLowerCase()}`;
  const addressKey = (address: string) => `address:${address}`;

  const recent = (key: string, t: number): number[] => {
    const list = failures.get(key) ?? [];
    while (list.length && list[0] <= t - limits.windowMs) list.shift();
    if (list.length === 0) failures.delete(key);
    return list;
  };

  // Milliseconds until the key is below its limit again; 0 when it is already.
  const wait = (key: string, limit: number, t: number) => {
    const list = recent(key, t);
    return list.length < limit ? 0 : list[list.length - limit] + limits.windowMs - t;
  };

  const record = (key: string, limit: number, t: number) => {
    const list = recent(key, t);
    list.push(t);
    if (list.length > limit) list.shift();
    failures.delete(key);
    failures.set(key, list);
  };

  const sweep = (t: number) => {
    if (failures.size <= MAX_KEYS) return;
    for (const key of [...failures.keys()]) recent(key, t);
    for (const key of failures.keys()) {
      if (failures.size <= MAX_KEYS) break;
      failures.delete(key);
    }
  };

  return {
    /** Whole seconds until this pair may try again, or 0 when it may now. */
    retryAfter(address: string, email: string): number {
      const t = now().getTime();
      const ms = Math.max(
        wait(pairKey(address, email), limits.perPair, t),
        wait(addressKey(address), limits.perAddress, t),
      );
      return Math.ceil(ms / 1000);
    },
    failed(address: string, email: string) {
      const t = now().getTime();
      record(pairKey(address, email), limits.perPair, t);
      record(addressKey(address), limits.perAddress, t);
      sweep(t);
    },
    /** A try that counts against the address's limit whatever its outcome (a sign-up). */
    attempted(address: string) {
      const t = now().getTime();
      record(addressKey(address), limits.perAddress, t);
      sweep(t);
    },
    succeeded(address: string, email: string) {
      failures.delete(pairKey(address, email));
    },
  };
}

export type SignInThrottle = ReturnType<typeof createSignInThrottle>;
