/** A photo taken or chosen on the device: its local file address and MIME type. */
export interface PickedPhoto {
  path: string;
  mime: string;
}

export type PhotoSource = 'camera' | 'gallery';

/** The device's photo picker: one photo from the camera or the gallery, never cropped. */
export interface PhotoPicker {
  /**
   * Opens the camera or the gallery. Resolves with the photo, or null when the user cancelled;
   * rejects when the picker could not open or access was refused.
   */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
}
