/*
 * Stores the user's group and season choices and the look of the scoreline picker. The group and
 * season reducers overwrite their field with whatever the payload holds, while the picker reducer
 * skips missing values. The slice is persisted, so the choices return at the next start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * These names are stored on the device as values, so changing one leaves earlier choices pointing
 * at the old name.
 */
export const WheelPickerName = 'WheelPicker';
export const SimplePickerName = 'SimplePicker';
/**
 * "as const" keeps the literal names, from which PickerName is derived; a picker added here widens
 * the type too.
 */
export const pickers = [WheelPickerName, SimplePickerName] as const;
export type PickerName = (typeof pickers)[number];

export interface ScorelinePickerStyle {
  borderColor?: string;
  backgroundColor?: string;
}

export interface UserSettingsState {
  focusedGroupId: string;
  favoriteGroupId: string;
  /** A season id as text or number, or -1 for none. */
  favoriteSeasonId: string | number;
  scorelinePicker: PickerName;
  scorelinePickerStyle?: ScorelinePickerStyle;
}

const initialState: UserSettingsState = {
  focusedGroupId: '',
  favoriteGroupId: '',
  favoriteSeasonId: '',
  scorelinePicker: WheelPickerName,
};

export const userSettingsSlice = createSlice({
  name: 'userSettings',
  initialState,
  reducers: {
    setFocusedGroupId(state, action: PayloadAction<{ focusedGroupId: string }>) {
      state.focusedGroupId = action.payload.focusedGroupId;
    },
    setFavoriteGroupId(state, action: PayloadAction<{ favoriteGroupId: string }>) {
      state.favoriteGroupId = action.payload.favoriteGroupId;
    },
    setFavoriteSeasonId(state, action: PayloadAction<{ favoriteSeasonId: string | number }>) {
      state.favoriteSeasonId = action.payload.favoriteSeasonId;
    },
    setScorelinePicker(state, action: PayloadAction<{ scorelinePicker?: PickerName | null }>) {
      const { scorelinePicker } = action.payload;
      // Missing and null both mean no change, so the state always keeps a picker.
      if (scorelinePicker !== undefined && scorelinePicker !== null) state.scorelinePicker = scorelinePicker;
    },
    setScorelinePickerStyle(state, action: PayloadAction<{ borderColor?: string; backgroundColor?: string }>) {
      const { borderColor, backgroundColor } = action.payload;
      // Replaces the whole style: after red on blue, a payload with only a green border leaves no
      // background colour.
      state.scorelinePickerStyle = { borderColor, backgroundColor };
    },
  },
});

export const {
  setFocusedGroupId,
  setFavoriteGroupId,
  setFavoriteSeasonId,
  setScorelinePicker,
  setScorelinePickerStyle,
} = userSettingsSlice.actions;
