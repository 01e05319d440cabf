/*
 * Starts from an in-memory analytics instance and exports its switchable facility and facade.
 */
import { switchable } from '../switchable';
import type { Analytics } from './types';
import { createMemoryAnalytics } from './memory';

export const analyticsFacility = switchable<Analytics>(createMemoryAnalytics());
export const analytics = analyticsFacility.facade;
