/*
 * Keeps the ad consent and readiness flags together with a time stamp that later updates leave
 * alone. One action carries the three flags, and the selectors read them back one by one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AdsSettingsState {
  personalizedAds: boolean;
  isSDKinitialized: boolean;
  canServeAds: boolean;
  /** Milliseconds since the epoch of the ad service's first initialisation; 0 = never. */
  initSDKTime: number;
}

const initialState: AdsSettingsState = {
  personalizedAds: true,
  isSDKinitialized: false,
  canServeAds: false,
  initSDKTime: 0,
};

export const adsSettingsSlice = createSlice({
  name: 'adsSettings',
  initialState,
  reducers: {
    // Overwrites all three flags at each call, so a caller changing one must pass the current
    // values of the others.
    setAdsSettings(
      state,
      action: PayloadAction<{ personalizedAds: boolean; isSDKinitialized: boolean; canServeAds: boolean }>,
    ) {
      state.personalizedAds = action.payload.personalizedAds;
      state.isSDKinitialized = action.payload.isSDKinitialized;
      state.canServeAds = action.payload.canServeAds;
      // The first initialisation's time is kept for good.
      if (state.initSDKTime === 0) state.initSDKTime = Date.now();
    },
  },
});

export const { setAdsSettings } = adsSettingsSlice.actions;
