/*
 * Starts from a browser that opens new tabs and exports its switchable facade.
 */
import { switchable } from '../switchable';
import type { InAppBrowser } from './types';
import { webBrowser } from './web';

export const browserFacility = switchable<InAppBrowser>(webBrowser);
export const inAppBrowser = browserFacility.facade;
export type { InAppBrowser } from './types';
