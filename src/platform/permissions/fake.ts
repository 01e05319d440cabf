import type { PermissionName, PermissionResult, Permissions } from './types';

export interface FakePermissions extends Permissions {
  /** The answers the device holds; a request turns `denied` into `answerOnRequest`. */
  results: Record<PermissionName, PermissionResult>;
  /** What the user answers to a prompt. */
  answerOnRequest: PermissionResult;
  /** The permissions asked for, in order. */
  requested: PermissionName[];
  /** Makes every call reject, as a broken platform module would. */
  failure: Error | null;
}

export function createFakePermissions(): FakePermissions {
  const fake: FakePermissions = {
    results: { locationWhenInUse: 'granted', locationAlways: 'granted', activityRecognition: 'granted' },
    answerOnRequest: 'granted',
    requested: [],
    failure: null,
    async check(name) {
      if (fake.failure) throw fake.failure;
      return fake.results[name];
    },
    async request(name) {
      if (fake.failure) throw fake.failure;
      fake.requested.push(name);
      if (fake.results[name] === 'denied') fake.results[name] = fake.answerOnRequest;
      return fake.results[name];
    },
  };
  return fake;
}
