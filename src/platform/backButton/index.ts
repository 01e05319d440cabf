/*
 * Starts from a web back button that never calls its listeners; exports the facade.
 */
import { switchable } from '../switchable';
import type { BackButton } from './types';
import { webBackButton } from './web';

export const backButtonFacility = switchable<BackButton>(webBackButton);
export const backButton = backButtonFacility.facade;
export type { BackPressListener } from './types';
