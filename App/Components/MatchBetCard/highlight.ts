import type { ScorelinePickerStyle } from '../../State/userSettingsSlice';
import { palette } from '../../Theme/palette';
import type { FocusStyle } from '../WheelPicker/constants';

/** The pickers' colours while the scoreline on the card is not the saved one. */
export const UNSAVED_PICKER_STYLE: FocusStyle = {
  backgroundColor: palette.orange.light,
  borderColor: palette.orange.dark,
};

export interface SavedScoreline {
  homeTeam?: number | null;
  awayTeam?: number | null;
}

/**
 * The pickers' colours: orange while there is no saved bet or the card's numbers differ from it,
 * otherwise the user's own choice, or none for the pickers' defaults.
 */
export function pickerStyleFor(
  saved: SavedScoreline | undefined,
  home: number,
  away: number,
  userStyle: ScorelinePickerStyle | undefined,
): FocusStyle | undefined {
  if (!saved) return UNSAVED_PICKER_STYLE;
  if (home !== saved.homeTeam || away !== saved.awayTeam) return UNSAVED_PICKER_STYLE;
  return userStyle;
}
