/*
 * Builds the switchable splash facility on the page overlay and exports its facade.
 */
import { switchable } from '../switchable';
import type { SplashScreen } from './types';
import { webSplash } from './web';

export const splashFacility = switchable<SplashScreen>(webSplash);
export const splash = splashFacility.facade;
