// The app's own collaborators of the training details' loading; tests hand in doubles instead.
import { useMemo } from 'react';
import type { CoreServices } from '../../core/services/AppServices';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { DetailsDeps } from './trainingDetailsLoader';

export function createDetailsServices(
  core: Pick<CoreServices, 'api' | 'storage'>,
): Omit<DetailsDeps, 'store'> {
  return {
    api: core.api,
    storage: core.storage,
    now: () => new Date(),
  };
}

/** The details' collaborators, built from the services of the screen's context. */
export function useDetailsServices(): Omit<DetailsDeps, 'store'> {
  const services = useAppServices();
  return useMemo(() => createDetailsServices(services), [services]);
}
