/*
 * Exports the lock facility, starting with the browser's locks, and its facade.
 */
import { switchable } from '../switchable';
import type { LockManager } from './types';
import { webLocks } from './web';

export const locksFacility = switchable<LockManager>(webLocks);
export const locks = locksFacility.facade;
export type { LockManager } from './types';
