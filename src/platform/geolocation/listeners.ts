import type { GeolocationConfig, LocationFix, ProviderState, Subscription } from './types';

type FixHandler = { onFix: (fix: LocationFix) => void; onError?: (code: number) => void };

/** The handler lists every plug-in implementation keeps, with the delivery of fixes, errors and provider changes. */
export function createListeners() {
  const fixHandlers = new Set<FixHandler>();
  const providerHandlers = new Set<(state: ProviderState) => void>();
  return {
    onLocation(onFix: (fix: LocationFix) => void, onError?: (code: number) => void): Subscription {
      const entry = { onFix, onError };
      fixHandlers.add(entry);
      return { remove: () => fixHandlers.delete(entry) };
    },
    onProviderChange(handler: (state: ProviderState) => void): Subscription {
      providerHandlers.add(handler);
      return { remove: () => providerHandlers.delete(handler) };
    },
    clear(): void {
      fixHandlers.clear();
      providerHandlers.clear();
    },
    count: () => fixHandlers.size + providerHandlers.size,
    hasProviderHandlers: () => providerHandlers.size > 0,
    fix(fix: LocationFix): void {
      [...fixHandlers].forEach((h) => h.onFix(fix));
    },
    error(code: number): void {
      [...fixHandlers].forEach((h) => h.onError?.(code));
    },
    provider(state: ProviderState): void {
      [...providerHandlers].forEach((h) => h(state));
    },
  };
}

const METRES_PER_DEGREE = 111_195;

/**
 * The plug-in settings a browser does not apply itself: no fix identical to the one before, and none
 * closer than the distance filter to the last one delivered.
 */
export function createFixFilter(config: () => GeolocationConfig | null) {
  let last: LocationFix | null = null;
  return {
    accept(fix: LocationFix): boolean {
      const settings = config();
      const prev = last;
      if (prev && settings) {
        const dLat = fix.coords.latitude - prev.coords.latitude;
        const dLon =
          (fix.coords.longitude - prev.coords.longitude) * Math.cos((fix.coords.latitude * Math.PI) / 180);
        const metres = Math.hypot(dLat, dLon) * METRES_PER_DEGREE;
        if (!settings.allowIdenticalLocations && dLat === 0 && dLon === 0) return false;
        if (metres < settings.distanceFilter) return false;
      }
      last = fix;
      return true;
    },
    reset(): void {
      last = null;
    },
  };
}
