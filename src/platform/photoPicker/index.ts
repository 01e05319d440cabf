/*
 * Passes the browser's file-input picker through `switchable`, exporting the facility and its
 * facade.
 */
import { switchable } from '../switchable';
import type { PhotoPicker } from './types';
import { webPhotoPicker } from './web';

export const photoPickerFacility = switchable<PhotoPicker>(webPhotoPicker);
export const photoPicker = photoPickerFacility.facade;
export type { PhotoSource, PickedPhoto } from './types';
