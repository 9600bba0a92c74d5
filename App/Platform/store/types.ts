/** What the store's version check answers. */
export interface StoreVersion {
  /** A newer version of the app is in the store. */
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl?: string;
}
