import type {
  AdFormat,
  AdListener,
  AdRequest,
  ConsentChoices,
  ConsentFormResult,
  ConsentInfo,
  FullScreenAd,
} from '../Platform/ads/types';

// A stand-in for the ad adapter that a test drives: it answers the consent steps as told and
// hands out ads whose loading, closing and failing the test decides.
//
//     jest.mock('../../../Platform/ads', () => require('../../../testing/fakeAds').fakeAdsModule);

export interface FakeAd {
  format: AdFormat;
  unitId: string;
  /** Every load asked of this ad, in order. */
  requests: AdRequest[];
  shows: number;
  released: boolean;
  loaded(): void;
  closed(): void;
  failed(): void;
}

interface ConsentScript {
  info: ConsentInfo;
  form: ConsentFormResult;
  choices: ConsentChoices;
  /** The step that rejects, if any. */
  failAt?: 'info' | 'form' | 'choices' | 'initialize';
}

const defaultConsent = (): ConsentScript => ({
  info: { status: 'NOT_REQUIRED', privacyOptionsRequired: false },
  form: { status: 'OBTAINED', canRequestAds: true },
  choices: { personalisedAds: true, storeOnDevice: true },
});

export const fakeAds = {
  consent: defaultConsent(),
  /** The consent steps asked, in order. */
  steps: [] as string[],
  ads: [] as FakeAd[],
  reset(): void {
    fakeAds.consent = defaultConsent();
    fakeAds.steps = [];
    fakeAds.ads = [];
  },
  /** The ads of one format, oldest first. */
  of(format: AdFormat): FakeAd[] {
    return fakeAds.ads.filter((ad) => ad.format === format);
  },
};

function step<T>(name: 'info' | 'form' | 'choices' | 'initialize', answer: () => T): Promise<T> {
  fakeAds.steps.push(name);
  if (fakeAds.consent.failAt === name) return Promise.reject(new Error(`${name} failed`));
  return Promise.resolve(answer());
}

export const fakeAdsModule = {
  configureAdRequests: async () => {},
  requestConsentInfo: () => step('info', () => fakeAds.consent.info),
  showConsentFormIfRequired: () => step('form', () => fakeAds.consent.form),
  consentChoices: () => step('choices', () => fakeAds.consent.choices),
  initializeAds: () => step('initialize', () => undefined),
  createFullScreenAd(format: AdFormat, unitId: string, listener: AdListener): FullScreenAd {
    const ad: FakeAd = {
      format,
      unitId,
      requests: [],
      shows: 0,
      released: false,
      loaded: () => listener.onLoaded(),
      closed: () => listener.onClosed(),
      failed: () => listener.onFailed(new Error('no fill')),
    };
    fakeAds.ads.push(ad);
    return {
      load: (request) => {
        ad.requests.push(request);
      },
      show: () => {
        ad.shows += 1;
      },
      release: () => {
        ad.released = true;
      },
    };
  },
};
