/*
 * Gives components single fields of the state without tying them to its shape. Plain functions
 * pick a slice, and the exported selectors built on them with createSelector pick one field each.
 * The user slice has its own selectors elsewhere.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';

const userSettings = (state: RootState) => state.userSettings;
const groupInfo = (state: RootState) => state.groupInfo;
const inAppReview = (state: RootState) => state.inAppReview;
const adsSettings = (state: RootState) => state.adsSettings;
const tip = (state: RootState) => state.tip;

/**
 * The result function runs again only when the slice object changes, and a component reading this
 * field sees a new value only when the field itself differs.
 */
export const selectFocusedGroupId = createSelector(userSettings, (s) => s.focusedGroupId);
export const selectFavoriteGroupId = createSelector(userSettings, (s) => s.favoriteGroupId);
export const selectFavoriteSeasonId = createSelector(userSettings, (s) => s.favoriteSeasonId);
export const selectScorelinePicker = createSelector(userSettings, (s) => s.scorelinePicker);
export const selectScorelinePickerStyle = createSelector(userSettings, (s) => s.scorelinePickerStyle);

export const selectSettingsVisibility = createSelector(groupInfo, (s) => s.isVisible);

/**
 * May be a Date or, after a restart, ISO text, so callers must handle both.
 */
export const selectLastDateAppReviewed = createSelector(inAppReview, (s) => s.lastDateAppReviewed);
export const selectHasError = createSelector(inAppReview, (s) => s.hasError);

/**
 * Hands out the whole slice object, so its reference changes whenever any ad setting does.
 */
export const selectAdsSettings = adsSettings;
export const selectPersonalizedAds = createSelector(adsSettings, (s) => s.personalizedAds);
export const selectIsSDKinitialized = createSelector(adsSettings, (s) => s.isSDKinitialized);
export const selectCanServeAds = createSelector(adsSettings, (s) => s.canServeAds);
export const selectInitSDKTime = createSelector(adsSettings, (s) => s.initSDKTime);

export const selectGroupMembersTip = createSelector(tip, (s) => s.groupMembersTip);
export const selectNotificationsTip = createSelector(tip, (s) => s.notificationsTip);
export const selectBotTip = createSelector(tip, (s) => s.botTip);
export const selectBetTip = createSelector(tip, (s) => s.betTip);
