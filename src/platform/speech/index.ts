/*
 * Builds the switchable speech facility on the browser's synthesis and exports its facade, error
 * and types.
 */
import { switchable } from '../switchable';
import type { SpeechEngine } from './types';
import { webSpeech } from './web';

export const speechFacility = switchable<SpeechEngine>(webSpeech);
export const speech = speechFacility.facade;
export { SpeechInitError } from './types';
export type { SpeechEngine, SpeechVoice } from './types';
