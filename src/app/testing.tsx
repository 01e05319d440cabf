// The app's services for tests: the app's own wiring over the platform fakes, built anew per call,
// and a wrapper that hands them to what a test draws.
import type { ReactNode } from 'react';
import { AppServicesProvider } from '../core/services/AppServicesContext';
import type { AppServices } from '../core/services/AppServices';
import { composeServices, type ComposeOptions } from './composeApp';

export function testServices(options: ComposeOptions = {}): AppServices {
  return composeServices(options);
}

/** A `wrapper` for `render` that draws the tree inside the given services. */
export function servicesWrapper(services: AppServices) {
  return function ServicesWrapper({ children }: { children: ReactNode }) {
    return <AppServicesProvider services={services}>{children}</AppServicesProvider>;
  };
}
