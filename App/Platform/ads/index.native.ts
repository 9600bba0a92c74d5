import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AppOpenAd,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';
import type {
  AdFormat,
  AdListener,
  AdRequest,
  ConsentChoices,
  ConsentFormResult,
  ConsentInfo,
  ConsentStatus,
  FullScreenAd,
} from './types';

export type * from './types';

/** Every ad request asks for content rated for general audiences. */
export async function configureAdRequests(): Promise<void> {
  await mobileAds().setRequestConfiguration({ maxAdContentRating: MaxAdContentRating.G });
}

const statusOf = (status: string): ConsentStatus =>
  status === 'NOT_REQUIRED' || status === 'REQUIRED' || status === 'OBTAINED' ? status : 'UNKNOWN';

export async function requestConsentInfo(): Promise<ConsentInfo> {
  const info = await AdsConsent.requestInfoUpdate();
  return {
    status: statusOf(info.status),
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export async function showConsentFormIfRequired(): Promise<ConsentFormResult> {
  const info = await AdsConsent.loadAndShowConsentFormIfRequired();
  return { status: statusOf(info.status), canRequestAds: info.canRequestAds };
}

export async function consentChoices(): Promise<ConsentChoices> {
  const choices = await AdsConsent.getUserChoices();
  return {
    personalisedAds: choices.selectPersonalisedAds,
    storeOnDevice: choices.storeAndAccessInformationOnDevice,
  };
}

export async function initializeAds(): Promise<void> {
  await mobileAds().initialize();
}

export function createFullScreenAd(format: AdFormat, unitId: string, listener: AdListener): FullScreenAd {
  type Ad = InterstitialAd | AppOpenAd;
  let ad: Ad | undefined;
  let unsubscribe: (() => void)[] = [];
  const drop = () => {
    for (const stop of unsubscribe) stop();
    unsubscribe = [];
  };
  return {
    load: ({ nonPersonalized }: AdRequest) => {
      drop();
      const options = { requestNonPersonalizedAdsOnly: nonPersonalized };
      const next: Ad =
        format === 'appOpen'
          ? AppOpenAd.createForAdRequest(unitId, options)
          : InterstitialAd.createForAdRequest(unitId, options);
      ad = next;
      unsubscribe = [
        next.addAdEventListener(AdEventType.LOADED, () => listener.onLoaded()),
        next.addAdEventListener(AdEventType.CLOSED, () => listener.onClosed()),
        next.addAdEventListener(AdEventType.ERROR, (error) => listener.onFailed(error)),
      ];
      next.load();
    },
    show: () => {
      ad?.show().catch((error: unknown) => listener.onFailed(error));
    },
    release: drop,
  };
}
