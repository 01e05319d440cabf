/*
 * Hands the web health layer to a switchable and exports its facade.
 */
import { switchable } from '../switchable';
import type { HealthAndWatch } from './types';
import { webHealthAndWatch } from './web';

export const healthFacility = switchable<HealthAndWatch>(webHealthAndWatch);
export const healthAndWatch = healthFacility.facade;
