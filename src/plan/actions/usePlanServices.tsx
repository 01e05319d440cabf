import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useStore } from '../../core/store/StoreContext';
import type { PlanDeps } from './planDeps';
import { planServices } from './planServices';

const Overrides = createContext<Partial<PlanDeps>>({});

/** Puts doubles in place of the plan actions' collaborators for everything below it (tests). */
export function PlanServicesProvider({ value, children }: { value: Partial<PlanDeps>; children: ReactNode }) {
  return <Overrides.Provider value={value}>{children}</Overrides.Provider>;
}

/** The collaborators of the plan actions, with the store of the screen's context. */
export function usePlanServices(): PlanDeps {
  const store = useStore();
  const overrides = useContext(Overrides);
  return useMemo(() => ({ ...planServices, store, ...overrides }), [store, overrides]);
}
