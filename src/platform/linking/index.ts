/*
 * Puts the browser's linking behind a switchable and exports the facade with the scheme.
 */
import { switchable } from '../switchable';
import type { LinkingFacility } from './types';
import { webLinking } from './web';

export const linkingFacility = switchable<LinkingFacility>(webLinking);
export const linking = linkingFacility.facade;
export { APP_SCHEME } from './types';
