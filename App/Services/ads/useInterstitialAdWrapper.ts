import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '../../Navigation/NavigationService';
import { interstitialAdUnit } from './adUnits';
import { useAdsEnabled } from './grace';
import { useFullScreenAd } from './useFullScreenAd';

/** What an interstitial leads to: a route and that route's parameters. */
export interface AdNavigationTarget {
  nextRouteName: string;
  nextRouteParams?: Record<string, unknown>;
}

/** One wrapper shows at most one ad in this many seconds. */
export const INTERSTITIAL_SPACING_SECONDS = 90;

/**
 * An interstitial ad between two screens. `showAd` shows a loaded ad, unless this wrapper showed
 * one less than 90 seconds ago, and goes on to the target when the ad closes or fails; without a
 * loaded ad it goes on at once. `onClose` runs right before each navigation. Each wrapper keeps
 * its own spacing, so two screens space their ads separately.
 */
export function useInterstitialAdWrapper(onClose?: () => void): (target: AdNavigationTarget) => void {
  const { adsEnabled } = useAdsEnabled();
  const { state, load, show } = useFullScreenAd('interstitial', interstitialAdUnit());
  const [armed, setArmed] = useState<AdNavigationTarget | null>(null);
  const lastClose = useRef<Date | null>(null);
  const closeAction = useRef(onClose);
  closeAction.current = onClose;

  const go = useCallback(({ nextRouteName, nextRouteParams }: AdNavigationTarget) => {
    closeAction.current?.();
    NavigationService.navigate(nextRouteName, nextRouteParams);
  }, []);

  const showAd = useCallback(
    (target: AdNavigationTarget) => {
      const recent =
        lastClose.current !== null && differenceInSeconds(new Date(), lastClose.current) < INTERSTITIAL_SPACING_SECONDS;
      if (state.loaded && !recent) {
        setArmed(target);
        if (adsEnabled) show();
        return;
      }
      go(target);
    },
    [state.loaded, adsEnabled, show, go],
  );

  // An armed target is reached once its ad has closed or failed, or at once when ads are off.
  useEffect(() => {
    if (!armed || (adsEnabled && !state.closed && !state.failed)) return;
    setArmed(null);
    lastClose.current = new Date();
    load();
    go(armed);
  }, [armed, adsEnabled, state.closed, state.failed, load, go]);

  return showAd;
}
