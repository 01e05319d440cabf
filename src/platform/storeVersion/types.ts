/** What the app store says about the app: its latest published version and the app's page there. */
export interface StoreVersionLookup {
  /** The latest version published in the store, as "major.minor.patch"; null when unknown. */
  getLatestVersion(): Promise<string | null>;
  /** The address of the app's page in the store; null when unknown. */
  getStoreUrl(): Promise<string | null>;
}
