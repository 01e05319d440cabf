import { createContext, useContext, type ReactNode } from 'react';
import type { UserStore } from './UserStore';

const StoreContext = createContext<UserStore | null>(null);

/** The store for everything below it: the app's (from `AppServicesProvider`) or a test's own. */
export function StoreProvider({ store, children }: { store: UserStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useStore(): UserStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore: drawn outside a StoreProvider');
  return store;
}
