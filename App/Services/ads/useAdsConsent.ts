/** Runs the ad consent flow once the user is signed in. No ad service is wired up yet. */
export function useAdsConsent(): void {}
