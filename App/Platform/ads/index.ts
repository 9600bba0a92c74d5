import type { AdFormat, AdListener, ConsentChoices, ConsentFormResult, ConsentInfo, FullScreenAd } from './types';

export type * from './types';

// Browsers and tests have no ad service: consent is never known, so nothing is written, and every
// ad fails to load the moment it is asked for, so nothing ever waits for one.

export async function configureAdRequests(): Promise<void> {}

export async function requestConsentInfo(): Promise<ConsentInfo> {
  return { status: 'UNKNOWN', privacyOptionsRequired: false };
}

export async function showConsentFormIfRequired(): Promise<ConsentFormResult> {
  return { status: 'UNKNOWN', canRequestAds: false };
}

export async function consentChoices(): Promise<ConsentChoices> {
  return { personalisedAds: false, storeOnDevice: false };
}

export async function initializeAds(): Promise<void> {}

export function createFullScreenAd(_format: AdFormat, _unitId: string, listener: AdListener): FullScreenAd {
  return {
    // Fails at once, so a wrapper never waits for an ad that cannot come.
    load: () => listener.onFailed(new Error('no ad service on this platform')),
    show: () => {},
    release: () => {},
  };
}
