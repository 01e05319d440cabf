/*
 * Hands the browser haptics to a switchable and exports its facade for callers.
 */
import { switchable } from '../switchable';
import type { Haptics } from './types';
import { webHaptics } from './web';

export const hapticsFacility = switchable<Haptics>(webHaptics);
export const haptics = hapticsFacility.facade;
export type { HapticEffect } from './types';
