/*
 * Passes on the window's `online` event; without a window, subscribing does nothing and still
 * returns an unsubscribe function.
 */
import type { OnlineEvents } from './types';

export const webOnlineEvents = {
  onOnline(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onOnline = () => listener();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  },
} satisfies OnlineEvents;
