/*
 * Hands the browser dialogs to switchable and exports the facility, its facade and the button
 * type.
 */
import { switchable } from '../switchable';
import type { Dialogs } from './types';
import { webDialogs } from './web';

export const dialogsFacility = switchable<Dialogs>(webDialogs);
export const dialogs = dialogsFacility.facade;
export type { DialogButton } from './types';
