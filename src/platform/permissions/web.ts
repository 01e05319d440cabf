import type { PermissionName, PermissionResult, Permissions } from './types';

// A page has one location permission, valid while it is open: foreground and background are the
// same answer here. Motion sensors need no permission a page could ask for.
const PROMPT_TIMEOUT_MS = 30000;

async function queryGeolocation(): Promise<PermissionState | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

const fromState = (state: PermissionState): PermissionResult =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

async function checkLocation(): Promise<PermissionResult> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  const state = await queryGeolocation();
  // Without the Permissions API the answer is only known by asking.
  return state ? fromState(state) : 'denied';
}

function requestLocation(): Promise<PermissionResult> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('blocked');
        // No fix in time says nothing about the permission: ask the browser what it holds.
        else void checkLocation().then(resolve);
      },
      { timeout: PROMPT_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

export const webPermissions = {
  async check(name: PermissionName) {
    return name === 'activityRecognition' ? 'unavailable' : checkLocation();
  },
  async request(name: PermissionName) {
    if (name === 'activityRecognition') return 'unavailable';
    const current = await checkLocation();
    return current === 'denied' ? requestLocation() : current;
  },
} satisfies Permissions;
