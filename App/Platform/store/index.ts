import type { StoreVersion } from './types';

export type { StoreVersion } from './types';

// Browsers and tests have no app store: the review prompt is unavailable and no newer version
// is ever out.
export async function isReviewAvailable(): Promise<boolean> {
  return false;
}

/** Asks for the store's review prompt; true when the platform reports that it was asked. */
export async function requestReview(): Promise<boolean> {
  return false;
}

export async function checkStoreVersion(): Promise<StoreVersion> {
  return { isNeeded: false };
}
