import type { AppStateStatus } from '../platform/appState';

export const FOREGROUND_REFRESH_AFTER_MS = 28_800_000;
export const TAP_REFRESH_AFTER_MS = 3_600_000;

/** The app comes back from the background (the upload queue sends then). */
export function isReturnToForeground(last: AppStateStatus, next: AppStateStatus): boolean {
  return /inactive|background/.test(last) && next === 'active';
}

/** A return to the foreground 8 h or more after the first drawing refreshes a signed-in store. */
export function shouldRefreshOnForeground(
  last: AppStateStatus,
  next: AppStateStatus,
  firstDrawAt: number,
  now: number,
  signedIn: boolean,
): boolean {
  return isReturnToForeground(last, next) && now - firstDrawAt >= FOREGROUND_REFRESH_AFTER_MS && signedIn;
}

/** A notification tap an hour or more after the store was built refreshes it. */
export function shouldRefreshOnTap(lastLogin: number | undefined, now: number): boolean {
  return lastLogin !== undefined && lastLogin !== 0 && now - lastLogin >= TAP_REFRESH_AFTER_MS;
}
