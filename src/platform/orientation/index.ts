/*
 * Passes the browser's orientation lock through `switchable`, typed as the `ScreenOrientation`
 * interface, and exports the facility and its facade.
 */
import { switchable } from '../switchable';
import type { ScreenOrientation } from './types';
import { webScreenOrientation } from './web';

export const screenOrientationFacility = switchable<ScreenOrientation>(webScreenOrientation);
export const screenOrientation = screenOrientationFacility.facade;
export type { OrientationLock, ScreenOrientation } from './types';
