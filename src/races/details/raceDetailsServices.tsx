import { createContext, useContext, useMemo, type ReactNode } from 'react';
import APIService from '../../core/api/APIService';
import StorageService from '../../core/storage/StorageService';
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

const defaults: RaceDetailsServices = {
  api: APIService,
  storage: StorageService,
  openBrowser: (url) => inAppBrowser.open(url),
  setTimeout: (run, ms) => {
    setTimeout(run, ms);
  },
};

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

export function useRaceDetailsServices(): RaceDetailsServices {
  const overrides = useContext(Overrides);
  return useMemo(() => ({ ...defaults, ...overrides }), [overrides]);
}

/**
 * The address an event or partner link opens, when it may open in the in-app browser: secure
 * addresses and those on the configured server. Any other gives null: no link is shown.
 */
export const eventLinkUrl = (raw: unknown): string | null =>
  typeof raw === 'string' ? allowedUrl(raw) : null;
