import * as StoreReview from 'expo-store-review';
import VersionCheck from 'react-native-version-check';
import type { StoreVersion } from './types';

export type { StoreVersion } from './types';

export function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks for the store's review prompt; true when the platform took the request. */
export async function requestReview(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}

export async function checkStoreVersion(): Promise<StoreVersion> {
  // Errors are thrown, not swallowed, so that the request cache sees a failed check and retries.
  const answer = await VersionCheck.needUpdate({ ignoreErrors: false });
  return { isNeeded: Boolean(answer?.isNeeded), storeUrl: answer?.storeUrl || undefined };
}
