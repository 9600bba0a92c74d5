/*
 * Tracks which hints the user has already dismissed, one flag and one reducer for each. The
 * reducers only ever switch a flag off, and the flags persist across starts.
 */
import { createSlice } from '@reduxjs/toolkit';

/** Whether each one-time tip may still show; once hidden, a tip never comes back. */
export interface TipState {
  groupMembersTip: boolean;
  notificationsTip: boolean;
  botTip: boolean;
  betTip: boolean;
}

/**
 * Restoring merges stored flags over these, so a flag missing from an older record starts as true.
 */
const initialState: TipState = { groupMembersTip: true, notificationsTip: true, botTip: true, betTip: true };

export const tipSlice = createSlice({
  name: 'tip',
  initialState,
  reducers: {
    hideGroupMembersTip(state) {
      state.groupMembersTip = false;
    },
    hideNotificationsTip(state) {
      state.notificationsTip = false;
    },
    hideBotTip(state) {
      state.botTip = false;
    },
    hideBetTip(state) {
      state.betTip = false;
    },
  },
});

export const { hideGroupMembersTip, hideNotificationsTip, hideBotTip, hideBetTip } = tipSlice.actions;
