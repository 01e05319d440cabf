import { switchable } from '../switchable';
import type { GeolocationPlugin } from './types';
import { webGeolocation } from './web';

export const geolocationFacility = switchable<GeolocationPlugin>(webGeolocation);
export const geolocation = geolocationFacility.facade;
export type * from './types';
export { isGranted } from './types';
