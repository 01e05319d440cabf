/*
 * Derives the status from page visibility: a visible page, or no document at all, is 'active',
 * otherwise 'background'; 'inactive' is never reported.
 */
import type { AppStateSource, AppStateStatus } from './types';

const read = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState === 'visible' ? 'active' : 'background';

export const webAppState: AppStateSource = {
  current: read,
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    // The event carries no state, so it is read afresh.
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
