/*
 * Wraps the browser's screen lock in a switchable and exports its facade for callers.
 */
import { switchable } from '../switchable';
import type { KeepAwake } from './types';
import { webKeepAwake } from './web';

export const keepAwakeFacility = switchable<KeepAwake>(webKeepAwake);
export const keepAwake = keepAwakeFacility.facade;
export type { KeepAwake } from './types';
