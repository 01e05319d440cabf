/*
 * Adapts the browser's geolocation and permission calls to the plug-in interface, as one shared
 * instance. Starting opens a watch whose positions are converted, pass the fix filter and then
 * reach the listeners, while errors go to them unfiltered. The watch id is the only record of
 * whether tracking runs, with null meaning stopped. Without a configuration from `ready`, a start
 * asks for high accuracy and the filter lets every fix through.
 */
import { createFixFilter, createListeners } from './listeners';
import type {
  AuthorizationStatus,
  GeolocationConfig,
  GeolocationPlugin,
  LocationFix,
  ProviderState,
} from './types';

const hasGeolocation = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;

function toFix(position: GeolocationPosition): LocationFix {
  const c = position.coords;
  return {
    coords: { latitude: c.latitude, longitude: c.longitude, altitude: c.altitude, accuracy: c.accuracy },
    timestamp: position.timestamp,
  };
}

/**
 * 'prompt' and an unknown state (undefined) both count as not determined.
 */
const statusOf = (state: PermissionState | undefined): AuthorizationStatus =>
  state === 'granted' ? 'whenInUse' : state === 'denied' ? 'denied' : 'notDetermined';

/**
 * Null stands for a missing permissions API as well as a failed query, so callers need no error
 * handling.
 */
async function permission(): Promise<PermissionStatus | null> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' })) ?? null;
  } catch {
    return null;
  }
}

function createWebGeolocation(): GeolocationPlugin {
  const listeners = createListeners();
  let config: GeolocationConfig | null = null;
  let watchId: number | null = null;
  // The filter gets a function, not the value, because the configuration is still null here and
  // `ready` replaces it later.
  const filter = createFixFilter(() => config);
  let watchingPermission = false;

  const providerState = async (): Promise<ProviderState> => ({
    enabled: hasGeolocation(),
    status: statusOf((await permission())?.state),
  });

  const watchPermission = async () => {
    if (watchingPermission) return;
    // Set before the await, so that two handlers registered in quick succession do not attach two
    // change listeners.
    watchingPermission = true;
    const status = await permission();
    status?.addEventListener('change', () => {
      void providerState().then((state) => listeners.provider(state));
    });
  };

  return {
    async ready(next) {
      // During a running watch the filter uses the new settings from the next fix on, but the
      // accuracy chosen at start stays.
      config = next;
      return { enabled: watchId !== null };
    },
    async start() {
      // A second start during a running watch keeps that watch and its filter state.
      if (watchId === null && hasGeolocation()) {
        // Otherwise the first fix of a new run would be measured against the last of the previous
        // run and could be dropped.
        filter.reset();
        watchId = navigator.geolocation.watchPosition(
          (position) => {
            const fix = toFix(position);
            if (filter.accept(fix)) listeners.fix(fix);
          },
          (error) => {
            // A refused permission ends the watch: the next start after a grant must watch anew.
            if (error.code === error.PERMISSION_DENIED && watchId !== null) {
              navigator.geolocation.clearWatch(watchId);
              watchId = null;
            }
            // Told after the watch is cleared, so a handler that asks for the state or starts
            // again finds tracking stopped.
            listeners.error(error.code);
          },
          { enableHighAccuracy: (config?.desiredAccuracy ?? 'high') === 'high', maximumAge: 0 },
        );
      }
      return { enabled: watchId !== null };
    },
    async stop() {
      if (watchId !== null) navigator.geolocation.clearWatch(watchId);
      watchId = null;
      return { enabled: false };
    },
    async getState() {
      return { enabled: watchId !== null };
    },
    async changePace() {
      // A browser's watch always delivers; there is no stationary mode to leave.
    },
    getProviderState: providerState,
    getCurrentPosition(options) {
      return new Promise((resolve, reject) => {
        if (!hasGeolocation()) {
          reject(new Error('Geolocation is not available'));
          return;
        }
        // A single request that bypasses the filter and the listeners. The timeout is converted
        // from seconds, so 30 becomes 30,000 ms.
        navigator.geolocation.getCurrentPosition(
          (p) => resolve(toFix(p)),
          (e) => reject(new Error(e.message)),
          {
            enableHighAccuracy: options.desiredAccuracy <= 100,
            timeout: options.timeout * 1000,
            maximumAge: options.maximumAge,
          },
        );
      });
    },
    onLocation: (onFix, onError) => listeners.onLocation(onFix, onError),
    onProviderChange(handler) {
      // Not awaited: the handler is registered in the same turn, before a permission change can be
      // reported.
      void watchPermission();
      return listeners.onProviderChange(handler);
    },
    async removeListeners() {
      listeners.clear();
    },
    // A browser has no battery optimisation to be exempt from.
    isIgnoringBatteryOptimizations: async () => true,
    getBatteryOptimizationRequest: () =>
      Promise.reject(new Error('No battery-optimisation settings on the web')),
    showBatteryOptimizationSettings: async () => undefined,
  };
}

export const webGeolocation = createWebGeolocation() satisfies GeolocationPlugin;
