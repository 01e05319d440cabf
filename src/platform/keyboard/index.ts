/*
 * Makes the browser keyboard watcher the switchable's starting implementation and exports the
 * facade over it.
 */
import { switchable } from '../switchable';
import type { KeyboardSource } from './types';
import { webKeyboard } from './web';

export const keyboardFacility = switchable<KeyboardSource>(webKeyboard);
export const keyboard = keyboardFacility.facade;
export type { KeyboardEvent, KeyboardSource } from './types';
