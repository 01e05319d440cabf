/*
 * Checks the shared browser plug-in against stubs of the navigator's geolocation and permissions.
 * The stub keeps the callbacks given to watchPosition, so a test plays the browser by calling them
 * itself. The plug-in is a single module-level instance whose state outlives a test, so the watch
 * and the listeners are removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plugin_config } from '../../recording/gpsSetup';
import { webGeolocation } from './web';
import type { LocationFix } from './types';

type Success = (p: GeolocationPosition) => void;
type Failure = (e: GeolocationPositionError) => void;

/**
 * Call this before using the plug-in, which looks at the navigator on each call. Both properties
 * are configurable so that the next test can define them again.
 */
function stubBrowser(permission: PermissionState) {
  const watch = {
    success: null as Success | null,
    failure: null as Failure | null,
    options: null as PositionOptions | null,
    cleared: 0,
  };
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      watchPosition: (success: Success, failure: Failure, options: PositionOptions) => {
        watch.success = success;
        watch.failure = failure;
        watch.options = options;
        return 7;
      },
      clearWatch: () => {
        watch.cleared += 1;
      },
    },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: vi.fn(async () => ({ state: permission, addEventListener: () => undefined })) },
  });
  return watch;
}

/**
 * The cast is needed because the object lacks some browser fields and may carry a null accuracy.
 */
const position = (latitude: number, longitude: number, accuracy: number | null): GeolocationPosition =>
  ({
    coords: { latitude, longitude, accuracy, altitude: null },
    timestamp: 5,
  }) as unknown as GeolocationPosition;

afterEach(async () => {
  await webGeolocation.stop();
  await webGeolocation.removeListeners();
});

describe('the browser location source', () => {
  it('watches with high accuracy and drops identical fixes and those inside the distance filter', async () => {
    const watch = stubBrowser('granted');
    await webGeolocation.ready(plugin_config);
    const got: LocationFix[] = [];
    webGeolocation.onLocation((fix) => got.push(fix));
    await webGeolocation.start();
    expect(watch.options).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
    expect(await webGeolocation.getState()).toEqual({ enabled: true });
    watch.success?.(position(47, 8, 5));
    watch.success?.(position(47, 8, 5));
    // This lies about 3.3 m north of the accepted fix (0.00003 × 111,195) and is dropped; the next
    // lies about 11.1 m from that same fix and passes.
    watch.success?.(position(47.00003, 8, 5));
    watch.success?.(position(47.0001, 8, null));
    expect(got.map((f) => f.coords.latitude)).toEqual([47, 47.0001]);
    expect(got[1].coords.accuracy).toBeNull();
    await webGeolocation.stop();
    expect(watch.cleared).toBe(1);
  });

  it('ends the watch when the permission is refused, so a later start watches anew', async () => {
    const watch = stubBrowser('prompt');
    const codes: number[] = [];
    webGeolocation.onLocation(
      () => undefined,
      (code) => codes.push(code),
    );
    await webGeolocation.start();
    // The watch is already open when the refusal arrives, so the plug-in has to clear it itself.
    watch.failure?.({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError);
    expect(codes).toEqual([1]);
    expect(await webGeolocation.getState()).toEqual({ enabled: false });
    expect(watch.cleared).toBe(1);
  });

  // Services count as enabled in all three cases because the stub puts geolocation on the
  // navigator; only the status follows the permission.
  it.each([
    ['granted', 'whenInUse'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
  ] as const)('reports the permission %s as %s without asking', async (state, status) => {
    stubBrowser(state);
    expect(await webGeolocation.getProviderState()).toEqual({ enabled: true, status });
  });
});
