/** The ad service's answer on consent: not required, required but not given, given, or not yet known. */
export type ConsentStatus = 'NOT_REQUIRED' | 'REQUIRED' | 'OBTAINED' | 'UNKNOWN';

export interface ConsentInfo {
  status: ConsentStatus;
  /** The user must be able to reach the privacy options (a regulated region). */
  privacyOptionsRequired: boolean;
}

/** What the consent form leaves behind. */
export interface ConsentFormResult {
  status: ConsentStatus;
  /** The ad service may be asked for ads. */
  canRequestAds: boolean;
}

/** The user's answers on the consent form that the app acts on. */
export interface ConsentChoices {
  /** Personalised ads may be chosen. */
  personalisedAds: boolean;
  /** Information may be stored on and read from the device. */
  storeOnDevice: boolean;
}

export type AdFormat = 'interstitial' | 'appOpen';

export interface AdRequest {
  /** Ask only for ads that are not personalised. */
  nonPersonalized: boolean;
}

/** The events of one full-screen ad, reported on the script thread. */
export interface AdListener {
  onLoaded(): void;
  onClosed(): void;
  onFailed(error: unknown): void;
}

/** One full-screen ad of one unit. `load` may be called again after the ad closed. */
export interface FullScreenAd {
  load(request: AdRequest): void;
  show(): void;
  /** Drops the listener; the ad reports nothing afterwards. */
  release(): void;
}
