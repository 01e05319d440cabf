/*
 * Passes the browser's network listener through `switchable`, exporting the resulting facility and
 * its facade.
 */
import { switchable } from '../switchable';
import type { OnlineEvents } from './types';
import { webOnlineEvents } from './web';

export const onlineEventsFacility = switchable<OnlineEvents>(webOnlineEvents);
export const onlineEvents = onlineEventsFacility.facade;
export type { OnlineEvents } from './types';
