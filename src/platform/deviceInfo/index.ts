/*
 * Hands the browser's device information to switchable and exports the facility and its facade.
 */
import { switchable } from '../switchable';
import type { DeviceInfo } from './types';
import { webDeviceInfo } from './web';

export const deviceInfoFacility = switchable<DeviceInfo>(webDeviceInfo);
export const deviceInfo = deviceInfoFacility.facade;
