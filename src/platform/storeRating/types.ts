/** How the rating dialog is to be offered. */
export interface StoreRatingOptions {
  /** Ask inside the app where the store allows it. */
  preferInApp: boolean;
  /** Open the app's store page when the in-app review cannot be shown. */
  openAppStoreIfInAppFails: boolean;
  /** The store the Android build is rated in. */
  androidStore: 'google';
  /** The app's package identifier in that store. */
  packageName: string;
}

export interface StoreRating {
  /**
   * Offers the user to rate the app. Resolves true once the platform reports that the dialog (or
   * the store page) was shown; false when it could not be, or there is no store to rate in.
   */
  rate(options: StoreRatingOptions): Promise<boolean>;
}
