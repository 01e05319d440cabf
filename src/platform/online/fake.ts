import type { OnlineEvents } from './types';

export interface FakeOnlineEvents extends OnlineEvents {
  /** Reports the network back to every listener, as the device would. */
  goOnline(): void;
  /** How many listeners are subscribed. */
  listeners(): number;
}

export function createFakeOnlineEvents(): FakeOnlineEvents {
  const listeners = new Set<() => void>();
  return {
    onOnline(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    goOnline: () => listeners.forEach((l) => l()),
    listeners: () => listeners.size,
  };
}
