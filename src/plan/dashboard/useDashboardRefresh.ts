import { useEffect, useRef, useState } from 'react';

/** Offline a pull only spins: there is nothing to reload from. */
export const OFFLINE_REFRESH_MS = 2000;

interface Refreshable {
  readonly online: boolean;
  onAppStartupWithAuth(): Promise<void>;
}

/** Pull-to-refresh: reloads the store while online; the indicator ends when the reload returns. */
export function useDashboardRefresh(store: Refreshable): { refreshing: boolean; onRefresh(): void } {
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const onRefresh = () => {
    setRefreshing(true);
    const done = () => {
      if (alive.current) setRefreshing(false);
    };
    if (store.online)
      void store
        .onAppStartupWithAuth()
        .catch(() => undefined)
        .finally(done);
    else setTimeout(done, OFFLINE_REFRESH_MS);
  };
  return { refreshing, onRefresh };
}
