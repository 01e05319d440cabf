import type { SystemSettings } from './types';

// A browser has no settings page of its own for a site that a page could open; permissions are
// granted in the browser's prompts instead.
export const webSystemSettings = {
  openAppSettings: async () => undefined,
  openNotificationSettings: async () => undefined,
} satisfies SystemSettings;
