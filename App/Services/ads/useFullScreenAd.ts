import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { type AdFormat, createFullScreenAd, type FullScreenAd } from '../../Platform/ads';
import { selectPersonalizedAds } from '../../State/selectors';

export interface AdState {
  loaded: boolean;
  closed: boolean;
  failed: boolean;
}

const LOADING: AdState = { loaded: false, closed: false, failed: false };

/**
 * One full-screen ad of a unit, loading as soon as its holder is created. `load` starts the next
 * one; each request asks for non-personalised ads only while the user refused personalisation.
 */
export function useFullScreenAd(format: AdFormat, unitId: string) {
  const personalizedAds = useSelector(selectPersonalizedAds);
  const personalised = useRef(personalizedAds);
  personalised.current = personalizedAds;
  const [state, setState] = useState<AdState>(LOADING);
  const ad = useRef<FullScreenAd | null>(null);

  const load = useCallback(() => {
    setState(LOADING);
    ad.current?.load({ nonPersonalized: !personalised.current });
  }, []);

  useEffect(() => {
    const created = createFullScreenAd(format, unitId, {
      onLoaded: () => setState((previous) => ({ ...previous, loaded: true })),
      onClosed: () => setState((previous) => ({ ...previous, closed: true })),
      // An ad that does not load (no fill, no network, no ad service) is an ordinary outcome.
      onFailed: () => setState((previous) => ({ ...previous, failed: true })),
    });
    ad.current = created;
    created.load({ nonPersonalized: !personalised.current });
    return () => {
      created.release();
      ad.current = null;
    };
  }, [format, unitId]);

  const show = useCallback(() => ad.current?.show(), []);
  return { state, load, show };
}
