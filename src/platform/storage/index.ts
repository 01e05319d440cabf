/*
 * Picks the store once, at import: IndexedDB where the global exists, otherwise the in-memory one,
 * whose data does not outlive the process.
 */
import { switchable } from '../switchable';
import type { KeyValueStorage } from './types';
import { createIndexedDbStorage } from './web';
import { createFakeStorage } from './fake';

const hasIndexedDb = typeof indexedDB !== 'undefined';
export const storageFacility = switchable<KeyValueStorage>(
  hasIndexedDb ? createIndexedDbStorage() : createFakeStorage(),
);
export const keyValueStorage = storageFacility.facade;
export type { KeyValueStorage };
