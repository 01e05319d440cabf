/*
 * Builds the switchable store rating facility on the web implementation and exports its facade.
 */
import { switchable } from '../switchable';
import type { StoreRating } from './types';
import { webStoreRating } from './web';

export const storeRatingFacility = switchable<StoreRating>(webStoreRating);
export const storeRating = storeRatingFacility.facade;
export type { StoreRatingOptions } from './types';
