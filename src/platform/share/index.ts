/*
 * Passes the browser's share sheet through `switchable` and exports the facility and its facade.
 */
import { switchable } from '../switchable';
import type { ShareSheet } from './types';
import { webShareSheet } from './web';

export const shareFacility = switchable<ShareSheet>(webShareSheet);
export const shareSheet = shareFacility.facade;
export type { ShareAddressRequest, ShareOutcome, ShareRequest, ShareSheet } from './types';
