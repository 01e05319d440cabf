import { createContext, useContext, type ReactNode } from 'react';
import { StoreProvider } from '../store/StoreContext';
import type { AppServices } from './AppServices';

const AppServicesContext = createContext<AppServices | null>(null);

/** Hands the composed services, and their store, to everything below it. */
export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return (
    <AppServicesContext.Provider value={services}>
      <StoreProvider store={services.store}>{children}</StoreProvider>
    </AppServicesContext.Provider>
  );
}

/** The services of the app (or of the test) that drew this component. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices: drawn outside an AppServicesProvider');
  return services;
}
