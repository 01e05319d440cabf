import { createContext, useContext, type ReactNode } from 'react';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { RegisterStore } from './RegisterStore';

const RegisterStoreContext = createContext<RegisterStore | null>(null);

/** Hands a store of its own to the questionnaire below it (tests, previews). */
export function RegisterStoreProvider({ store, children }: { store: RegisterStore; children: ReactNode }) {
  return <RegisterStoreContext.Provider value={store}>{children}</RegisterStoreContext.Provider>;
}

/** The registration answers: the provided store, else the app's one. */
export function useRegisterStore(): RegisterStore {
  const provided = useContext(RegisterStoreContext);
  const services = useAppServices();
  return provided ?? services.register;
}
