/*
 * Passes the browser's push implementation through `switchable`, exporting the facility and its
 * facade.
 */
import { switchable } from '../switchable';
import type { PushMessaging } from './types';
import { webPush } from './web';

export const pushFacility = switchable<PushMessaging>(webPush);
export const push = pushFacility.facade;
export type { RemoteMessage, LocalNotification } from './types';
