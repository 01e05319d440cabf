/*
 * Starts from the browser's restart and exports its switchable facility and facade.
 */
import { switchable } from '../switchable';
import type { AppReload } from './types';
import { webAppReload } from './web';

export const appReloadFacility = switchable<AppReload>(webAppReload);
export const appReload = appReloadFacility.facade;
