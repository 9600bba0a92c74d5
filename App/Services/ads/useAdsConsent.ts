import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { consentChoices, initializeAds, requestConsentInfo, showConsentFormIfRequired } from '../../Platform/ads';
import { setAdsSettings } from '../../State/adsSettingsSlice';
import type { AppDispatch } from '../../State/store';
import { selectIsLoggedIn } from '../../State/user/selectors';
import { logFailure } from '../devLog';

/**
 * Asks the ad service whether consent is needed and, where it is, shows its form; the answers
 * decide whether ads may be served and personalised. Any other outcome keeps the stored answers.
 */
export async function runConsentFlow(dispatch: AppDispatch): Promise<void> {
  const info = await requestConsentInfo();
  if (info.status === 'NOT_REQUIRED') {
    await initializeAds();
    dispatch(setAdsSettings({ personalizedAds: true, isSDKinitialized: true, canServeAds: true }));
    return;
  }
  const form = await showConsentFormIfRequired();
  if (form.status !== 'OBTAINED') return;
  const choices = await consentChoices();
  await initializeAds();
  dispatch(
    setAdsSettings({
      personalizedAds: choices.personalisedAds,
      isSDKinitialized: true,
      canServeAds: form.canRequestAds && (!info.privacyOptionsRequired || choices.storeOnDevice),
    }),
  );
}

/** Runs the consent flow when the root first shows and whenever the user signs in; signed out it does nothing. */
export function useAdsConsent(): void {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  useEffect(() => {
    if (!isLoggedIn) return;
    runConsentFlow(dispatch).catch((error: unknown) => logFailure('the ad consent', error));
  }, [isLoggedIn, dispatch]);
}
