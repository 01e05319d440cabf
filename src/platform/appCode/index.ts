/*
 * Starts from the browser's idle, reachability and reload calls and exports their switchable
 * facade.
 */
import { switchable } from '../switchable';
import type { AppCode } from './types';
import { webAppCode } from './web';

export const appCodeFacility = switchable<AppCode>(webAppCode);
export const appCode = appCodeFacility.facade;
export type { AppCode } from './types';
