/*
 * Wraps the browser's marks in `switchable` and exports its facade separately.
 */
import { switchable } from '../switchable';
import type { StartupMarks } from './types';
import { webMarks } from './web';

export const marksFacility = switchable<StartupMarks>(webMarks);
export const startupMarks = marksFacility.facade;
