import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPermissions } from './web';

type PositionCallbacks = [PositionCallback, PositionErrorCallback | null | undefined];

/**
 * A null `state` leaves `navigator.permissions` undefined. Without `answer` the position request
 * never calls back, so a `request` that reached it would stay pending.
 */
function offer(state: PermissionState | null, answer?: (cb: PositionCallbacks) => void) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) =>
    answer?.([ok, fail]),
  );
  // `configurable` lets a second `offer` in one test redefine the property and lets the cleanup
  // delete it.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  Object.defineProperty(navigator, 'permissions', {
    value: state ? { query: vi.fn(async () => ({ state })) } : undefined,
    configurable: true,
  });
  return getCurrentPosition;
}

const positionError = (code: number) =>
  ({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;

afterEach(() => {
  delete (navigator as { geolocation?: unknown }).geolocation;
  delete (navigator as { permissions?: unknown }).permissions;
});

describe('browser permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'denied'],
  ] as const)(
    'a browser answer "%s" checks as %s, for the foreground and the background',
    async (state, result) => {
      const prompt = offer(state);
      expect(await webPermissions.check('locationWhenInUse')).toBe(result);
      expect(await webPermissions.check('locationAlways')).toBe(result);
      expect(prompt).not.toHaveBeenCalled();
    },
  );

  it('asks the browser only while the answer is open', async () => {
    const prompt = offer('granted');
    expect(await webPermissions.request('locationWhenInUse')).toBe('granted');
    expect(prompt).not.toHaveBeenCalled();

    const asked = offer('prompt', ([ok]) => ok({} as GeolocationPosition));
    expect(await webPermissions.request('locationWhenInUse')).toBe('granted');
    expect(asked).toHaveBeenCalledOnce();
  });

  it('reads a refusal at the prompt as blocked, and a missing fix by what the browser holds', async () => {
    offer('prompt', ([, fail]) => fail?.(positionError(1)));
    expect(await webPermissions.request('locationWhenInUse')).toBe('blocked');
    // Code 3 is a timeout, so the permission is queried again; it is still `prompt`, which maps to
    // `denied`.
    offer('prompt', ([, fail]) => fail?.(positionError(3)));
    expect(await webPermissions.request('locationWhenInUse')).toBe('denied');
  });

  it('has no activity-recognition permission and no location without the geolocation API', async () => {
    expect(await webPermissions.request('activityRecognition')).toBe('unavailable');
    expect(await webPermissions.check('locationWhenInUse')).toBe('unavailable');
  });
});
