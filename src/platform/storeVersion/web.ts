import { deviceInfo } from '../deviceInfo';
import type { StoreVersionLookup } from './types';

/**
 * A web build is loaded fresh from the server, so the version running is the latest one. The app's
 * store page is a setting of the app, handed in by its composition root; unknown until then.
 */
export function createWebStoreVersion(storePageUrl: string | null = null) {
  return {
    getLatestVersion: async () => deviceInfo.getAppVersion(),
    getStoreUrl: async () => storePageUrl,
  } satisfies StoreVersionLookup;
}

export const webStoreVersion = createWebStoreVersion();
