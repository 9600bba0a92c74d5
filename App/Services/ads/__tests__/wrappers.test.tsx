/*
 * Drives the two ad hooks with a fake ad module, a spied navigation and a faked clock, so an ad
 * loads, closes or fails when a test says so. A test renders a hook over the store from
 * `adsWrapper`, picks up the fake ad the hook created, fires events on it and then looks at shows,
 * load requests, navigation and the dismiss callback. The clock has to be faked before the wrapper
 * is made, because the store's set-up time is taken from it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationService } from '../../../Navigation/NavigationService';
import { type FakeAd, fakeAds } from '../../../testing/fakeAds';
import { userInfoQueryKey } from '../../user/userInfoKey';
import { useInterstitialAdWrapper } from '../useInterstitialAdWrapper';
import { APP_OPEN_WAIT_MS, useOpenAppAdWrapper } from '../useOpenAppAdWrapper';
import { adsWrapper } from './harness';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name that is not set yet.
jest.mock('../../../Platform/ads', () => require('../../../testing/fakeAds').fakeAdsModule);

const TARGET = { nextRouteName: 'standings', nextRouteParams: { groupId: 'g1', seasonId: 7 } };
let navigate: jest.SpiedFunction<typeof NavigationService.navigate>;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
  fakeAds.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** One interstitial wrapper, its close action, and its ad. */
function interstitial(options: Parameters<typeof adsWrapper>[0] = {}) {
  const onClose = jest.fn();
  const { Wrapper } = adsWrapper(options);
  const hook = renderHook(() => useInterstitialAdWrapper(onClose), { wrapper: Wrapper });
  const ad = fakeAds.of('interstitial').at(-1) as FakeAd;
  // Reads `result.current` at each call: the returned function closes over `state.loaded`, so one
  // kept from the first render would still see a loading ad.
  const showAd = () => act(() => hook.result.current(TARGET));
  return { onClose, ad, showAd };
}

const on = (ad: FakeAd, event: 'loaded' | 'closed' | 'failed') => act(() => ad[event]());
/**
 * Advancing moves `Date` along with the timers, so the spacing measured with `new Date()` sees the
 * time pass.
 */
const later = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('the interstitial wrapper', () => {
  it('goes on at once while its ad is loading, and a later failure does not go on again', () => {
    const { onClose, ad, showAd } = interstitial();
    showAd();
    // `showAd` went straight to the target without arming it, so this failure finds nothing left
    // to go on to.
    on(ad, 'failed');
    expect(navigate.mock.calls).toEqual([[TARGET.nextRouteName, TARGET.nextRouteParams]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ad.shows).toBe(0);
  });

  it.each(['closed', 'failed'] as const)('shows a loaded ad and goes on once it has %s', (event) => {
    const { onClose, ad, showAd } = interstitial();
    on(ad, 'loaded');
    showAd();
    expect(ad.shows).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
    on(ad, event);
    expect(navigate.mock.calls).toEqual([[TARGET.nextRouteName, TARGET.nextRouteParams]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The next ad starts loading.
    expect(ad.requests).toHaveLength(2);
  });

  it('goes on at once with a loaded ad while ads are off', () => {
    const { onClose, ad, showAd } = interstitial({ adsEnabled: false });
    // With ads off a loaded ad still arms the target, but `show` is skipped and the effect goes on
    // without waiting for closed or failed.
    on(ad, 'loaded');
    showAd();
    expect(ad.shows).toBe(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [30, 0],
    [89, 0],
    [90, 1],
  ])('after an ad, %i seconds later shows %i more', (seconds, more) => {
    const { ad, showAd } = interstitial();
    on(ad, 'loaded');
    showAd();
    on(ad, 'closed');
    later(seconds);
    // Closing made the hook load again and reset its state, so the ad must report loaded once more
    // before it can be shown.
    on(ad, 'loaded');
    showAd();
    expect(ad.shows).toBe(1 + more);
    // The first navigation came with the close. After 90 seconds the second target waits behind
    // the open ad, which leaves 1; after 89, `89 < 90` counts as recent and the hook goes on at
    // once, which makes 2.
    expect(navigate).toHaveBeenCalledTimes(more ? 1 : 2);
  });

  it("keeps each wrapper's spacing its own: the group page's ad does not hold back the Shortcut's", () => {
    const groupPage = interstitial();
    const shortcut = interstitial();
    on(groupPage.ad, 'loaded');
    groupPage.showAd();
    on(groupPage.ad, 'closed');
    later(30);
    on(shortcut.ad, 'loaded');
    shortcut.showAd();
    expect(shortcut.ad.shows).toBe(1);
  });
});

describe('personalisation', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with personalised ads %s, both wrappers ask for non-personalised ads only: %s', (personalizedAds, only) => {
    const { Wrapper } = adsWrapper({ personalizedAds });
    renderHook(
      () => {
        useInterstitialAdWrapper();
        useOpenAppAdWrapper(() => undefined);
      },
      { wrapper: Wrapper },
    );
    expect(fakeAds.ads.map((ad) => [ad.format, ad.requests])).toEqual([
      ['interstitial', [{ nonPersonalized: only }]],
      ['appOpen', [{ nonPersonalized: only }]],
    ]);
  });
});

describe('the app-open wrapper', () => {
  function appOpen(options: Parameters<typeof adsWrapper>[0] = {}) {
    const onDismiss = jest.fn();
    const { Wrapper, queryClient } = adsWrapper(options);
    const hook = renderHook(() => useOpenAppAdWrapper(onDismiss), { wrapper: Wrapper });
    const ad = fakeAds.of('appOpen').at(-1) as FakeAd;
    return { onDismiss, ad, queryClient, showAd: () => act(() => hook.result.current()) };
  }

  it('releases the start 6000 ms after it began when no ad has loaded', () => {
    const { onDismiss } = appOpen();
    act(() => jest.advanceTimersByTime(5999));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalled();
  });

  it('releases the start at once while ads are off', () => {
    const { onDismiss, ad, showAd } = appOpen({ adsEnabled: false });
    expect(onDismiss).toHaveBeenCalled();
    on(ad, 'loaded');
    showAd();
    expect(ad.shows).toBe(0);
  });

  it.each([
    ['with ads turned off', { ads_enabled: false, userGroups: [{ id: 'g1' }] }],
    ['in no group', { ads_enabled: true, userGroups: [] }],
  ])('releases the start and shows no ad once the user record lands %s', (_name, record) => {
    const { onDismiss, ad, queryClient, showAd } = appOpen();
    on(ad, 'loaded');
    expect(onDismiss).not.toHaveBeenCalled();
    // The cache's update event draws the hook again and `adsEnabled` turns false, which releases
    // the start although the loaded ad has already stopped the timer.
    act(() => queryClient.setQueryData(userInfoQueryKey(), record));
    expect(onDismiss).toHaveBeenCalled();
    showAd();
    expect(ad.shows).toBe(0);
  });

  it.each(['closed', 'failed'] as const)('holds the start while a loaded ad shows, until it has %s', (event) => {
    const { onDismiss, ad, showAd } = appOpen();
    on(ad, 'loaded');
    showAd();
    expect(ad.shows).toBe(1);
    // Loading cleared the 6000 ms timer, so even 12000 ms bring no release; only the ad's end
    // does.
    act(() => jest.advanceTimersByTime(APP_OPEN_WAIT_MS * 2));
    expect(onDismiss).not.toHaveBeenCalled();
    on(ad, event);
    expect(onDismiss).toHaveBeenCalled();
    // Unlike the interstitial, this wrapper does not load a next ad after the first has ended.
    expect(ad.requests).toHaveLength(1);
  });
});
