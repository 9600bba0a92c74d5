/*
 * Draws a dialog that edits a draft of the picker's kind and its two focus colours, and shows that
 * draft on a pair of score pickers before anything is stored. The draft is read from the Redux
 * store at mount and goes back to it only through save, which dispatches both settings, shows a
 * toast and closes by the parent's callback. Colours are held as labels and turned into palette
 * values for the preview and for storing. The preview's two scores are local and shared by both
 * kinds of picker, so switching the kind keeps them.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DialogOverlay } from '../../../Components/DialogOverlay/DialogOverlay';
import { ImageAvatar } from '../../../Components/ImageAvatar/ImageAvatar';
import { Picker, PickerFocusFrame, SimplePicker } from '../../../Components/ScorelinePickers/ScorelinePickers';
import { StyledPrimaryButton } from '../../../Components/StyledPrimaryButton/StyledPrimaryButton';
import type { PickerDataItem } from '../../../Components/WheelPicker/constants';
import { toastKey } from '../../../Services/toasts';
import { selectScorelinePicker, selectScorelinePickerStyle } from '../../../State/selectors';
import {
  type PickerName,
  pickers,
  SimplePickerName,
  setScorelinePicker,
  setScorelinePickerStyle,
} from '../../../State/userSettingsSlice';
import { palette } from '../../../Theme/palette';
import { NSBetForget, NSCommon, NSCommonSoccerTerminology, NSPersonalSettings } from '../../../Translations/namespaces';
import { SettingsDropdown } from '../SettingsDropdown';
import { BACKGROUND_COLORS, BORDER_COLORS, choiceOf, colorOf, styleOf } from './pickerColors';

/** A number typed into a box may lie beyond the wheel's rows; the wheel then shows its nearest row. */
const wheelRow = (value: number) => Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 9);

/**
 * Each row's index equals its value, 0 to 9, which is why the number that wheelRow returns can
 * serve directly as initialIndex. Adding or removing rows means changing the limit of 9 there as
 * well.
 */
const PREVIEW_ROWS: readonly PickerDataItem<number>[] = Array.from({ length: 10 }, (_, value) => ({
  title: String(value),
  value,
}));

// A choice that matches no stored colour shows under this value, which no list holds.
const NO_CHOICE = '';

export interface ScorelinePickerOverlayProps {
  isVisible: boolean;
  /**
   * Called for a press on the backdrop and also at the end of save, so the parent has to hide the
   * overlay in it.
   */
  onBackdropPress: () => void;
}

/** Chooses the scoreline picker's kind and focus colours with a live preview; stored on this device only. */
export function ScorelinePickerOverlay({ isVisible, onBackdropPress }: ScorelinePickerOverlayProps) {
  const { t } = useTranslation(NSPersonalSettings);
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tTerms } = useTranslation(NSCommonSoccerTerminology);
  const { t: tBetForget } = useTranslation(NSBetForget);
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const storedKind = useSelector(selectScorelinePicker);
  const storedStyle = useSelector(selectScorelinePickerStyle);
  // The stored kind only seeds this state: a later change in the store does not reach an overlay
  // that is already mounted.
  const [kind, setKind] = useState<PickerName>(storedKind);
  // Holds a label, not a colour. With no stored style the lookup gets undefined, which matches the
  // first entry because that one has no value, so the label is "default"; a stored
  // palette.blue.dark gives "blue".
  const [border, setBorder] = useState(() => choiceOf(BORDER_COLORS, storedStyle?.borderColor));
  // Needs its own list, since one label stands for different colours: "blue" is blue.dark for the
  // border but blue.lightHex here.
  const [background, setBackground] = useState(() => choiceOf(BACKGROUND_COLORS, storedStyle?.backgroundColor));
  // Kept as the picker reported it and limited only on the way into the wheel: a 12 held here
  // would start the wheel at row 9, and NaN at row 0.
  const [home, setHome] = useState(0);
  const [away, setAway] = useState(0);
  // While true, the two colour rows are left out, which frees room in a dialog whose height is
  // tied to the window.
  const [isKeyboardShown, setKeyboardShown] = useState(false);

  // Subscribes once per mount; without the two removals the listeners would go on setting state
  // after the overlay is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const preview = {
    borderColor: colorOf(BORDER_COLORS, border),
    backgroundColor: colorOf(BACKGROUND_COLORS, background),
  };
  // Depends on the two colour strings because the preview object is new on each render and would
  // defeat the memo. Both wheels share this one element.
  const frame = useMemo(
    () => <PickerFocusFrame borderColor={preview.borderColor} backgroundColor={preview.backgroundColor} />,
    [preview.borderColor, preview.backgroundColor],
  );

  // There is no check for a change, so save can be pressed at once. A backdrop press skips this
  // function, and the draft is dropped with the unmounted overlay.
  const save = () => {
    dispatch(setScorelinePicker({ scorelinePicker: kind }));
    // The border label goes first; both parameters have the same type, so the compiler would not
    // notice a swap.
    dispatch(setScorelinePickerStyle(styleOf(border, background)));
    toastKey('success', 'scoreline_picker_success');
    onBackdropPress();
  };

  // The untranslated label doubles as the value, so the drop-down hands back a key that colorOf
  // can look up, whatever the language.
  const colorChoices = (choices: typeof BORDER_COLORS) =>
    choices.map((choice) => ({ label: tCommon(choice.label), value: choice.label }));

  // The size follows the window: 400 by 800 gives a dialog of 340 by 480.
  return (
    <DialogOverlay
      title={t('picker_title_desc')}
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      animationType="fade"
      overlayStyle={[styles.overlay, { width: width * 0.85, height: height * 0.6 }]}
    >
      <View style={styles.body} testID="scoreline-picker-overlay">
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('picker_title_desc')}
        </Text>
        <View style={styles.preview}>
          <View style={styles.side}>
            <ImageAvatar size="medium" />
            <Text style={styles.sideLabel}>{tTerms('home_team')}</Text>
          </View>
          {kind === SimplePickerName ? (
            <View style={styles.pickers}>
              <SimplePicker
                value={String(home)}
                onChange={({ value }) => setHome(value)}
                focusStyle={preview}
                accessibilityLabel={tTerms('home_team')}
              />
              <SimplePicker
                value={String(away)}
                onChange={({ value }) => setAway(value)}
                focusStyle={preview}
                accessibilityLabel={tTerms('away_team')}
              />
            </View>
          ) : (
            <View style={styles.pickers}>
              <Picker
                pickerData={PREVIEW_ROWS}
                initialIndex={wheelRow(home)}
                visible={3}
                textStyle={styles.wheelText}
                ItemContainerComponent={frame}
                onSelected={(item) => setHome(item.value)}
                accessibilityLabel={tTerms('home_team')}
              />
              <Picker
                pickerData={PREVIEW_ROWS}
                initialIndex={wheelRow(away)}
                visible={3}
                textStyle={styles.wheelText}
                ItemContainerComponent={frame}
                onSelected={(item) => setAway(item.value)}
                accessibilityLabel={tTerms('away_team')}
              />
            </View>
          )}
          <View style={styles.side}>
            <ImageAvatar size="medium" />
            <Text style={styles.sideLabel}>{tTerms('away_team')}</Text>
          </View>
        </View>
        {isKeyboardShown ? null : (
          <>
            <View style={styles.choiceRow}>
              <Text style={styles.choiceLabel}>{t('picker_background_color')}</Text>
              <SettingsDropdown
                choices={colorChoices(BACKGROUND_COLORS)}
                value={background ?? NO_CHOICE}
                onChange={setBackground}
                label={t('picker_background_color')}
                testID="picker-background-choice"
              />
            </View>
            <View style={styles.choiceRow}>
              <Text style={styles.choiceLabel}>{t('picker_border_color')}</Text>
              <SettingsDropdown
                choices={colorChoices(BORDER_COLORS)}
                value={border ?? NO_CHOICE}
                onChange={setBorder}
                label={t('picker_border_color')}
                testID="picker-border-choice"
              />
            </View>
          </>
        )}
        <View style={styles.choiceRow}>
          <Text style={styles.choiceLabel}>{tBetForget('switch')}</Text>
          <SettingsDropdown
            choices={pickers.map((name) => ({ label: t(name), value: name }))}
            value={kind}
            onChange={setKind}
            label={tBetForget('switch')}
            testID="picker-kind-choice"
          />
        </View>
      </View>
      <StyledPrimaryButton title={tCommon('save')} iconName="check-circle" onPress={save} />
    </DialogOverlay>
  );
}

/**
 * The side columns have no flex, so the pickers between them take the width that is left.
 */
const styles = StyleSheet.create({
  overlay: { borderRadius: 12, padding: 16, justifyContent: 'space-between' },
  body: { gap: 14 },
  heading: { fontSize: 20, fontWeight: 'bold', color: palette.black, textAlign: 'center' },
  preview: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { alignItems: 'center', gap: 4 },
  sideLabel: { fontSize: 13, color: palette.black },
  pickers: { flex: 1.2, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  wheelText: { fontSize: 18 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  choiceLabel: { flex: 1, fontSize: 14, fontWeight: '600', color: palette.black },
});
