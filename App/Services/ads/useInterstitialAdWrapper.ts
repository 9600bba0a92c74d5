import { useCallback } from 'react';
import { NavigationService } from '../../Navigation/NavigationService';

/** What an interstitial leads to: a route and that route's parameters. */
export interface AdNavigationTarget {
  nextRouteName: string;
  nextRouteParams?: Record<string, unknown>;
}

/**
 * An interstitial ad between two screens. No ad service is wired up yet, so no ad is ever
 * loaded and `showAd` goes on to its target at once, calling `onClose` right before.
 */
export function useInterstitialAdWrapper(onClose?: () => void): (target: AdNavigationTarget) => void {
  return useCallback(
    ({ nextRouteName, nextRouteParams }: AdNavigationTarget) => {
      onClose?.();
      NavigationService.navigate(nextRouteName, nextRouteParams);
    },
    [onClose],
  );
}
