/*
 * Edits a copy of the stored cover record in a dialog and sends it to the server on Save. The
 * draft holds the method and all four numbers; the dropdown and the number editors each hand back
 * one field, which is merged into it, and its method decides which editor is drawn. Save is
 * enabled by comparing the draft with the stored record, and the ranges are checked before the
 * mutation starts. The dialog asks to be closed once that mutation settles.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DialogOverlay } from '../../../Components/DialogOverlay/DialogOverlay';
import { Icon } from '../../../Components/Icon/Icon';
import { StyledPrimaryButton } from '../../../Components/StyledPrimaryButton/StyledPrimaryButton';
import type { PredictionCoverMethod } from '../../../Services/records';
import { useSetPredictionCoverMethod } from '../../../Services/user/useUserInfo';
import { palette } from '../../../Theme/palette';
import { NSBetForget, NSCommon } from '../../../Translations/namespaces';
import { SettingsDropdown } from '../SettingsDropdown';
import { COVER_METHODS, type CoverDraft, canSaveCover, coverMethodOf, isValidCover } from './coverMethods';
import { MethodFixed } from './MethodFixed';
import { MethodRandom } from './MethodRandom';

export interface BetForgetOverlayProps {
  isVisible: boolean;
  /** The stored record; the overlay starts from it each time it opens. */
  predictionCoverMethod: PredictionCoverMethod;
  /**
   * Called for a backdrop press and also when a save settles, so it has to do the closing in both
   * cases.
   */
  onBackdropPress: () => void;
}

/** Picks a prediction cover with its numbers and saves it to the server; the backdrop closes it unsaved. */
export function BetForgetOverlay({ isVisible, predictionCoverMethod, onBackdropPress }: BetForgetOverlayProps) {
  const { t } = useTranslation(NSBetForget);
  const { t: tCommon } = useTranslation(NSCommon);
  // Follows a rotation or resize, so the dialog stays in proportion: a window of 400 by 800 gives
  // 340 by 560.
  const { width, height } = useWindowDimensions();
  const setCover = useSetPredictionCoverMethod();
  // The initializer runs on the first render only, so a later change of the stored record doesn't
  // reach an open draft. A stored "WIZARD" becomes "RANDOM" here; that differs from the stored
  // name, so canSaveCover enables Save before anything is edited.
  const [draft, setDraft] = useState<CoverDraft>(() => ({
    ...predictionCoverMethod,
    method: coverMethodOf(predictionCoverMethod.method).name,
  }));
  const method = coverMethodOf(draft.method);
  // Merges into the latest draft rather than this render's, so two changes made before a redraw
  // both survive.
  const change = (part: Partial<CoverDraft>) => setDraft((was) => ({ ...was, ...part }));

  // Every number is checked, also those of a method not chosen: all five fields are sent.
  const onSetPredictionCoverMethod = () => {
    // canSaveCover compares but checks no ranges. Bounds of 4 and 4 fail here, since the lower one
    // may reach only 3; the press then sends nothing and the dialog stays open.
    if (!isValidCover(draft)) return;
    // The draft began as a spread of the stored record, so the fields are picked by name and
    // nothing else it carries is sent.
    const { lowerBound, upperBound, fixedHomeTeamScore, fixedAwayTeamScore } = draft;
    // onSettled runs after success and failure alike, so a failed save closes the dialog too.
    setCover.mutate(
      { method: draft.method, lowerBound, upperBound, fixedHomeTeamScore, fixedAwayTeamScore },
      { onSettled: onBackdropPress },
    );
  };

  // Only the chosen method's editor is mounted, but the draft keeps the other's numbers: going
  // from "RANDOM" to "FIXED" and back hands the new editor the bounds as last set.
  return (
    <DialogOverlay
      title={t(method.key)}
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      animationType="fade"
      overlayStyle={[styles.overlay, { width: width * 0.85, height: height * 0.7 }]}
    >
      {/* The method, its numbers and the switch read as one block; Save keeps to the bottom. */}
      <View style={styles.content}>
        <View style={styles.body} testID="bet-forget-overlay">
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            {t(method.key)}
          </Text>
          <Icon name={method.icon} type="font-awesome-5" solid size={80} color={palette.blue.dark} />
          <Text style={styles.description}>{t(method.desc_key)}</Text>
          {method.name === 'RANDOM' ? (
            <MethodRandom
              lowerBound={draft.lowerBound}
              upperBound={draft.upperBound}
              setLowerBound={(lowerBound) => change({ lowerBound })}
              setUpperBound={(upperBound) => change({ upperBound })}
            />
          ) : null}
          {method.name === 'FIXED' ? (
            <MethodFixed
              homeTeamScore={draft.fixedHomeTeamScore}
              awayTeamScore={draft.fixedAwayTeamScore}
              setHomeTeamScore={(fixedHomeTeamScore) => change({ fixedHomeTeamScore })}
              setAwayTeamScore={(fixedAwayTeamScore) => change({ fixedAwayTeamScore })}
            />
          ) : null}
        </View>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{t('switch')}</Text>
          <SettingsDropdown
            choices={COVER_METHODS.map((choice) => ({ label: t(choice.key), value: choice.name }))}
            value={method.name}
            onChange={(name) => change({ method: name })}
            label={t('switch')}
            testID="cover-method-choice"
          />
        </View>
      </View>
      <StyledPrimaryButton
        title={tCommon('save')}
        iconName="check-circle"
        loading={setCover.isPending}
        disabled={!canSaveCover(draft, predictionCoverMethod)}
        onPress={onSetPredictionCoverMethod}
      />
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  overlay: { borderRadius: 12, padding: 16, justifyContent: 'space-between' },
  content: { gap: 24 },
  body: { alignItems: 'center', gap: 12 },
  heading: { fontSize: 22, fontWeight: 'bold', color: palette.black, textAlign: 'center' },
  description: { fontSize: 15, color: palette.gray.default, textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchLabel: { fontSize: 15, fontWeight: '600', color: palette.black },
});
