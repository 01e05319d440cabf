/*
 * Passes the browser's history handling through `switchable`, exporting both the facility and its
 * facade.
 */
import { switchable } from '../switchable';
import type { PageHistory } from './types';
import { webPageHistory } from './web';

export const pageHistoryFacility = switchable<PageHistory>(webPageHistory);
export const pageHistory = pageHistoryFacility.facade;
export type { PageHistoryHandlers } from './types';
