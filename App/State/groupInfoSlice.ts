/*
 * Holds the open state of the settings drawer; both reducers set the flag outright, so repeating
 * either changes nothing. The store's blacklist keeps this slice out of the persisted record.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface GroupInfoState {
  /** Whether the group page's settings drawer is open. */
  isVisible: boolean;
}

const initialState: GroupInfoState = { isVisible: false };

export const groupInfoSlice = createSlice({
  name: 'groupInfo',
  initialState,
  reducers: {
    showSettings(state, _action: { payload: Record<string, never> | undefined }) {
      state.isVisible = true;
    },
    hideSettings(state) {
      state.isVisible = false;
    },
  },
});

export const { showSettings, hideSettings } = groupInfoSlice.actions;
