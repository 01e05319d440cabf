import { createContext, useContext, type ReactNode } from 'react';
import { getRegisterStore, type RegisterStore } from './RegisterStore';

// No store is made when this module loads: the app's one is made on first use.
const RegisterStoreContext = createContext<RegisterStore | null>(null);

/** Hands a store of its own to the questionnaire below it (tests, previews). */
export function RegisterStoreProvider({ store, children }: { store: RegisterStore; children: ReactNode }) {
  return <RegisterStoreContext.Provider value={store}>{children}</RegisterStoreContext.Provider>;
}

/** The registration answers: the provided store, else the app's one. */
export function useRegisterStore(): RegisterStore {
  return useContext(RegisterStoreContext) ?? getRegisterStore();
}
