/*
 * Puts the web lookup behind a switchable facade, so that callers keep one storeVersion object
 * while storeVersionFacility.use exchanges what answers.
 */
import { switchable } from '../switchable';
import type { StoreVersionLookup } from './types';
import { webStoreVersion } from './web';

export { createWebStoreVersion } from './web';

export const storeVersionFacility = switchable<StoreVersionLookup>(webStoreVersion);
export const storeVersion = storeVersionFacility.facade;
export type { StoreVersionLookup } from './types';
