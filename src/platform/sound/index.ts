/*
 * Builds the switchable sound facility on the browser player and exports its facade.
 */
import { switchable } from '../switchable';
import type { SoundPlayback } from './types';
import { webSound } from './web';

export const soundFacility = switchable<SoundPlayback>(webSound);
export const sound = soundFacility.facade;
export type { SoundPlayback } from './types';
