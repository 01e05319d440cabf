import { createContext, useContext, type ReactNode } from 'react';
import { userStore, type UserStore } from './UserStore';

const StoreContext = createContext<UserStore>(userStore);

export function StoreProvider({ store = userStore, children }: { store?: UserStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useStore(): UserStore {
  return useContext(StoreContext);
}
