/*
 * Joins the slices into one state tree. The keys double as names in the persisted record, and the
 * store's blacklist and the token vault look for "groupInfo" and "user", so renaming a key affects
 * stored data.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { adsSettingsSlice } from './adsSettingsSlice';
import { groupInfoSlice } from './groupInfoSlice';
import { inAppReviewSlice } from './inAppReviewSlice';
import { tipSlice } from './tipSlice';
import { userReducer } from './user/userSlice';
import { userSettingsSlice } from './userSettingsSlice';

export const rootReducer = combineReducers({
  user: userReducer,
  userSettings: userSettingsSlice.reducer,
  groupInfo: groupInfoSlice.reducer,
  inAppReview: inAppReviewSlice.reducer,
  adsSettings: adsSettingsSlice.reducer,
  tip: tipSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
