import type { ScorelinePickerStyle } from '../../../State/userSettingsSlice';
import { palette } from '../../../Theme/palette';

/** One colour choice: its label (a key of "common") and the colour; "default" has none. */
export interface ColorChoice {
  label: string;
  value?: string;
}

export const BORDER_COLORS: readonly ColorChoice[] = [
  { label: 'default' },
  { label: 'blue', value: palette.blue.dark },
  { label: 'green', value: palette.green.dark },
  { label: 'red', value: palette.red.dark },
  { label: 'yellow', value: palette.yellow.mustard },
  { label: 'purple', value: palette.purple.dark },
  { label: 'gray', value: palette.gray.default },
];

export const BACKGROUND_COLORS: readonly ColorChoice[] = [
  { label: 'default' },
  { label: 'blue', value: palette.blue.lightHex },
  { label: 'green', value: palette.green.light },
  { label: 'red', value: palette.red.light },
  { label: 'yellow', value: palette.yellow.light },
  { label: 'purple', value: palette.purple.extraLight },
  { label: 'gray', value: palette.gray.iphone },
];

/**
 * The choice a stored colour stands for: "default" when none is stored. A colour of neither list
 * matches no choice, and saving without choosing then stores none for that side.
 */
export function choiceOf(choices: readonly ColorChoice[], stored: string | undefined): string | undefined {
  return choices.find((choice) => choice.value === stored)?.label;
}

export function colorOf(choices: readonly ColorChoice[], label: string | undefined): string | undefined {
  return choices.find((choice) => choice.label === label)?.value;
}

/** The style a save stores: exactly the two chosen colours, none for "default". */
export function styleOf(borderLabel: string | undefined, backgroundLabel: string | undefined): ScorelinePickerStyle {
  return {
    borderColor: colorOf(BORDER_COLORS, borderLabel),
    backgroundColor: colorOf(BACKGROUND_COLORS, backgroundLabel),
  };
}
