/*
 * Records which settings page was asked for and opens nothing. Both methods append to the same
 * opened list, so it also shows the order of mixed calls.
 */
import type { SystemSettings } from './types';

export interface FakeSystemSettings extends SystemSettings {
  /** The pages opened, in order. */
  opened: ('app' | 'notifications')[];
}

export function createFakeSystemSettings(): FakeSystemSettings {
  const fake: FakeSystemSettings = {
    opened: [],
    openAppSettings: async () => {
      fake.opened.push('app');
    },
    openNotificationSettings: async () => {
      fake.opened.push('notifications');
    },
  };
  return fake;
}
