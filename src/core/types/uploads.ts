/** A recorded run's track for the multipart upload: the GPX text. */
export interface GpxUpload {
  string: string;
}

/** A picture chosen on the device: its local file address and MIME type. */
export interface PickedImage {
  path: string;
  mime: string;
}
