import type { RootState } from '../../../State/rootReducer';
import { createTestQueryClient, createTestStore, createWrapper } from '../../../testing/render';

// A user for whom ads may show: signed in with a token that has not run out, an account years
// old, and an ad service that was set up a day ago and may serve ads.

const DAY = 24 * 60 * 60 * 1000;
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
export const LIVE_TOKEN = `${base64url({ alg: 'none' })}.${base64url({ exp: 4102444800 })}.signature`;
/** A user id whose first eight hexadecimal digits date the account to 2020. */
export const OLD_USER_ID = '5f0000000000000000001001';

type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

export function adsWrapper(options: { adsEnabled?: boolean; personalizedAds?: boolean; preloaded?: Preloaded } = {}) {
  const { adsEnabled = true, personalizedAds = true, preloaded = {} } = options;
  const store = createTestStore({
    user: { id: OLD_USER_ID, accessToken: LIVE_TOKEN },
    adsSettings: {
      personalizedAds,
      isSDKinitialized: true,
      canServeAds: adsEnabled,
      initSDKTime: Date.now() - DAY,
    },
    ...preloaded,
  });
  const queryClient = createTestQueryClient();
  const { Wrapper } = createWrapper({ store, queryClient, navigation: false });
  return { store, queryClient, Wrapper };
}
