/*
 * Passes the browser's token generator through `switchable`, exporting the facility and its
 * facade.
 */
import { switchable } from '../switchable';
import type { SecureRandom } from './types';
import { webSecureRandom } from './web';

export const secureRandomFacility = switchable<SecureRandom>(webSecureRandom);
export const secureRandom = secureRandomFacility.facade;
export type { SecureRandom } from './types';
