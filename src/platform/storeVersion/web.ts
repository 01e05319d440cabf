import { STORE_PAGE_URL } from '../../core/config';
import { deviceInfo } from '../deviceInfo';
import type { StoreVersionLookup } from './types';

// A web build is loaded fresh from the server, so the version running is the latest one.
export const webStoreVersion = {
  getLatestVersion: async () => deviceInfo.getAppVersion(),
  getStoreUrl: async () => STORE_PAGE_URL,
} satisfies StoreVersionLookup;
