/*
 * Answers device questions from plain fields that a test can change at any time. The getters read
 * these fields at each call, so an assignment shows in the next answer; build number and model are
 * fixed.
 */
import type { DeviceInfo } from './types';

export type FakeDeviceInfo = DeviceInfo & {
  systemName: string;
  systemVersion: string;
  appVersion: string;
  manufacturer: string;
  locales: string[];
  country: string | null;
  timeZone: string;
  emulator: boolean;
};

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    systemName: 'Android',
    systemVersion: '14',
    appVersion: '1.0.0',
    manufacturer: 'samsung',
    locales: ['en-US'],
    country: 'CH',
    timeZone: 'Europe/Zurich',
    emulator: false,
    getSystemName: () => fake.systemName,
    getSystemVersion: () => fake.systemVersion,
    getAppVersion: () => fake.appVersion,
    getBuildNumber: () => '1',
    getManufacturer: async () => fake.manufacturer,
    getModel: () => 'Fake',
    // Hands out the field's own array, so changing that array in place also changes later answers.
    getLocales: () => fake.locales,
    getCountry: () => fake.country,
    getTimeZone: () => fake.timeZone,
    isEmulator: () => fake.emulator,
  };
  return fake;
}
