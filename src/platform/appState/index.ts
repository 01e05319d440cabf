/*
 * Starts from the state read off page visibility and exports its switchable facade.
 */
import { switchable } from '../switchable';
import type { AppStateSource } from './types';
import { webAppState } from './web';

export const appStateFacility = switchable<AppStateSource>(webAppState);
export const appState = appStateFacility.facade;
export type { AppStateStatus } from './types';
