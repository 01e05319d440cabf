/*
 * Starts from the window's own interval timers and exports the switchable facility together with
 * its facade.
 */
import { switchable } from '../switchable';
import type { BackgroundTimer } from './types';
import { webBackgroundTimer } from './web';

export const backgroundTimerFacility = switchable<BackgroundTimer>(webBackgroundTimer);
export const backgroundTimer = backgroundTimerFacility.facade;
export type { BackgroundTimer, TimerId } from './types';
