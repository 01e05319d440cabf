import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useStore } from '../../core/store/StoreContext';
import type { PlanDeps } from './planDeps';

const Overrides = createContext<Partial<PlanDeps>>({});

/** Puts doubles in place of the plan actions' collaborators for everything below it (tests). */
export function PlanServicesProvider({ value, children }: { value: Partial<PlanDeps>; children: ReactNode }) {
  return <Overrides.Provider value={value}>{children}</Overrides.Provider>;
}

/** The collaborators of the plan actions, with the store of the screen's context. */
export function usePlanServices(): PlanDeps {
  const { plan } = useAppServices();
  const store = useStore();
  const overrides = useContext(Overrides);
  return useMemo(() => ({ ...plan, store, ...overrides }), [plan, store, overrides]);
}
