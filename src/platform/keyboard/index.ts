import { switchable } from '../switchable';
import type { KeyboardEvents } from './types';
import { webKeyboard } from './web';

export const keyboardFacility = switchable<KeyboardEvents>(webKeyboard);
export const keyboard = keyboardFacility.facade;
export type { KeyboardEvent, KeyboardEvents } from './types';
