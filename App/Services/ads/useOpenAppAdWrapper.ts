import { useCallback, useEffect, useRef } from 'react';
import { appOpenAdUnit } from './adUnits';
import { useAdsEnabled } from './grace';
import { useFullScreenAd } from './useFullScreenAd';

/** How long the start waits for the app-open ad to load. */
export const APP_OPEN_WAIT_MS = 6000;

/**
 * The app-open ad, loaded once per run. `onDismiss` tells the start it may go on: at once when ads
 * are off, when the ad closes or fails, or 6 seconds after the last change of its loaded state
 * with no ad loaded. `showAd` shows the ad once it is loaded while ads are on, even after the
 * splash has gone.
 */
export function useOpenAppAdWrapper(onDismiss: () => void): () => void {
  const { adsEnabled } = useAdsEnabled();
  const { state, show } = useFullScreenAd('appOpen', appOpenAdUnit());
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const shown = useRef(false);

  useEffect(() => {
    if (state.loaded) return;
    const timer = setTimeout(() => dismiss.current(), APP_OPEN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [state.loaded]);

  useEffect(() => {
    if (!adsEnabled || state.closed || state.failed) dismiss.current();
  }, [adsEnabled, state.closed, state.failed]);

  return useCallback(() => {
    if (!state.loaded || !adsEnabled || shown.current) return;
    shown.current = true;
    show();
  }, [state.loaded, adsEnabled, show]);
}
