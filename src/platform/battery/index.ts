/*
 * Starts from the browser's battery readings and exports their switchable facade.
 */
import { switchable } from '../switchable';
import type { Battery } from './types';
import { webBattery } from './web';

export const batteryFacility = switchable<Battery>(webBattery);
export const battery = batteryFacility.facade;
