/*
 * Answers device questions from the user agent, the browser's languages and Intl, with fixed
 * values for the rest. Where navigator is missing, system name, locales and country fall back to
 * defaults.
 */
import type { DeviceInfo } from './types';

const APP_VERSION = import.meta.env.VITE_APP_VERSION ?? '1.0.0';

function userAgentOs(): { name: string; version: string } {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  // The version may have several parts: "Android 14" gives 14 and "Android 8.1.0" gives 8.1.0.
  const android = /Android (\d+(?:\.\d+)*)/.exec(ua);
  if (android) return { name: 'Android', version: android[1] };
  return { name: 'Web', version: '1' };
}

export const webDeviceInfo: DeviceInfo = {
  getSystemName: () => userAgentOs().name,
  getSystemVersion: () => userAgentOs().version,
  getAppVersion: () => APP_VERSION,
  getBuildNumber: () => '1',
  getManufacturer: async () => 'Browser',
  getModel: () => 'Web',
  getLocales: () => {
    if (typeof navigator === 'undefined') return ['en-US'];
    return navigator.languages?.length ? [...navigator.languages] : [navigator.language || 'en-US'];
  },
  getCountry: () => {
    const locale = typeof navigator === 'undefined' ? '' : navigator.language;
    // Only two letters at the very end count as a region: de-CH gives CH, while de and es-419 give
    // null.
    const region = /-([A-Za-z]{2})$/.exec(locale ?? '');
    return region ? region[1].toUpperCase() : null;
  },
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  isEmulator: () => false,
};
