/*
 * Runs the consent hook against a scripted fake of the ads module and compares three results: the
 * flags left in the store, the steps the fake was asked for, and the console output. runFlow seeds
 * the store with settings from an earlier run, renders the hook, waits for the flow to end and
 * returns flags, time and steps. A row's script must be in place before runFlow, because the hook
 * starts asking on render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { takeConsole } from '../../../testing/console';
import { fakeAds } from '../../../testing/fakeAds';
import { createTestStore, createWrapper } from '../../../testing/render';
import { useAdsConsent } from '../useAdsConsent';
import { LIVE_TOKEN, OLD_USER_ID } from './harness';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported name.
jest.mock('../../../Platform/ads', () => require('../../../testing/fakeAds').fakeAdsModule);

/**
 * A row that expects personalizedAds true or canServeAds false shows a write by the flow, as both
 * start the other way round here. The unanswered form and the failing read end on these same
 * flags.
 */
const EARLIER = { personalizedAds: false, isSDKinitialized: true, canServeAds: true, initSDKTime: 1_700_000_000_000 };

async function runFlow(signedIn = true) {
  const store = createTestStore({
    user: signedIn ? { id: OLD_USER_ID, accessToken: LIVE_TOKEN } : {},
    adsSettings: EARLIER,
  });
  const { Wrapper } = createWrapper({ store, navigation: false });
  renderHook(() => useAdsConsent(), { wrapper: Wrapper });
  // The flow has ended once it has asked its last step, or at once when it asks nothing.
  await waitFor(() => expect(fakeAds.steps.length).toBeGreaterThan(signedIn ? 0 : -1));
  // waitFor can return at the first recorded step; this extra turn lets the remaining steps and
  // store writes finish before they are read.
  await new Promise((resolve) => setImmediate(resolve));
  const { initSDKTime, ...flags } = store.getState().adsSettings;
  return { flags, initSDKTime, steps: fakeAds.steps };
}

// The fake is one shared object that the rows rewrite, so a script would otherwise leak into the
// next test.
beforeEach(() => fakeAds.reset());

describe('the consent flow', () => {
  // Refusing storeOnDevice turns canServeAds off only where privacyOptionsRequired is true.
  // canRequestAds: false also turns it off once the form ends OBTAINED, but a form that still ends
  // REQUIRED stops the flow before 'choices' and 'initialize'.
  it.each([
    [
      'consent not required',
      {},
      { personalizedAds: true, isSDKinitialized: true, canServeAds: true },
      ['info', 'initialize'],
    ],
    [
      'consent given, personalisation refused',
      {
        info: { status: 'REQUIRED', privacyOptionsRequired: true },
        choices: { personalisedAds: false, storeOnDevice: true },
      },
      { personalizedAds: false, isSDKinitialized: true, canServeAds: true },
      ['info', 'form', 'choices', 'initialize'],
    ],
    [
      'consent given, storing on the device refused where privacy options are required',
      {
        info: { status: 'REQUIRED', privacyOptionsRequired: true },
        choices: { personalisedAds: true, storeOnDevice: false },
      },
      { personalizedAds: true, isSDKinitialized: true, canServeAds: false },
      ['info', 'form', 'choices', 'initialize'],
    ],
    [
      'consent given, storing refused where no privacy options are required',
      {
        info: { status: 'UNKNOWN', privacyOptionsRequired: false },
        choices: { personalisedAds: true, storeOnDevice: false },
      },
      { personalizedAds: true, isSDKinitialized: true, canServeAds: true },
      ['info', 'form', 'choices', 'initialize'],
    ],
    [
      'consent given, but the ad service may not be asked for ads',
      {
        info: { status: 'REQUIRED', privacyOptionsRequired: false },
        form: { status: 'OBTAINED', canRequestAds: false },
      },
      { personalizedAds: true, isSDKinitialized: true, canServeAds: false },
      ['info', 'form', 'choices', 'initialize'],
    ],
    [
      'the form left unanswered',
      {
        info: { status: 'REQUIRED', privacyOptionsRequired: false },
        form: { status: 'REQUIRED', canRequestAds: false },
      },
      { personalizedAds: false, isSDKinitialized: true, canServeAds: true },
      ['info', 'form'],
    ],
    [
      'a failing consent read',
      { failAt: 'info' },
      { personalizedAds: false, isSDKinitialized: true, canServeAds: true },
      ['info'],
    ],
  ] as const)('%s', async (_case, script, flags, steps) => {
    // Merges the top level only: a row's info or form replaces the whole object, which is why rows
    // spell out both of its fields.
    fakeAds.consent = { ...fakeAds.consent, ...(script as object) };
    const outcome = await runFlow();
    expect(outcome.flags).toEqual(flags);
    expect(outcome.steps).toEqual(steps);
    // The first set-up's time is kept for good.
    expect(outcome.initSDKTime).toBe(EARLIER.initSDKTime);
    // Only a failure goes to the development log.
    expect(takeConsole()).toEqual('failAt' in script ? ["the ad consent failed { message: 'info failed' }"] : []);
  });

  it('asks nothing while signed out', async () => {
    // The flags expected below equal EARLIER, so the signed-out flow neither asks nor changes
    // them.
    const outcome = await runFlow(false);
    expect(outcome.steps).toEqual([]);
    expect(outcome.flags).toEqual({ personalizedAds: false, isSDKinitialized: true, canServeAds: true });
  });
});
