import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type APIService from '../../core/api/APIService';
import type { CoreServices } from '../../core/services/AppServices';
import { useAppServices } from '../../core/services/AppServicesContext';
import { allowedUrl } from '../../ui/html/urlPolicy';
import { inAppBrowser } from '../../platform/browser';

/** What the race pages reach outside themselves; tests hand in doubles through the provider. */
export interface RaceDetailsServices {
  api: Pick<
    typeof APIService,
    | 'getEvent'
    | 'getRaceEventImage'
    | 'getRaceEventLogo'
    | 'getRaceRoute'
    | 'getRaceSplitTimes'
    | 'getOneTraining'
    | 'getVideos'
  >;
  storage: { getKey(key: 'sports'): Promise<unknown> };
  openBrowser(url: string): Promise<void>;
  setTimeout(run: () => void, ms: number): void;
}

export function createRaceDetailsServices(core: Pick<CoreServices, 'api' | 'storage'>): RaceDetailsServices {
  return {
    api: core.api,
    storage: core.storage,
    openBrowser: (url) => inAppBrowser.open(url),
    setTimeout: (run, ms) => {
      setTimeout(run, ms);
    },
  };
}

const Overrides = createContext<Partial<RaceDetailsServices>>({});

export function RaceDetailsServicesProvider({
  value,
  children,
}: {
  value: Partial<RaceDetailsServices>;
  children: ReactNode;
}) {
  return <Overrides.Provider value={value}>{children}</Overrides.Provider>;
}

/** The race pages' collaborators: the app's own, with a test's doubles in place of some. */
export function useRaceDetailsServices(): RaceDetailsServices {
  const services = useAppServices();
  const overrides = useContext(Overrides);
  return useMemo(() => ({ ...createRaceDetailsServices(services), ...overrides }), [services, overrides]);
}

/**
 * The address an event or partner link opens, when it may open in the in-app browser: secure
 * addresses and those on the configured server. Any other gives null: no link is shown.
 */
export const eventLinkUrl = (raw: unknown): string | null =>
  typeof raw === 'string' ? allowedUrl(raw) : null;
