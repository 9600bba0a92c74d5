import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface InAppReviewState {
  /** The last review request failed. */
  hasError: boolean;
  /** When the last review request succeeded: a date while the app runs, its ISO text after a restart. */
  lastDateAppReviewed?: Date | string;
}

const initialState: InAppReviewState = { hasError: false };

export const inAppReviewSlice = createSlice({
  name: 'inAppReview',
  initialState,
  reducers: {
    setLastDateAppReviewed(state, action: PayloadAction<{ hasError: boolean }>) {
      state.hasError = action.payload.hasError;
      if (!action.payload.hasError) state.lastDateAppReviewed = new Date();
    },
  },
});

export const { setLastDateAppReviewed } = inAppReviewSlice.actions;
