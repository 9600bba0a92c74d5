/*
 * Draws the tab for one season bet from props alone and keeps no state of its own. The caller
 * supplies the current values, the saved ones and the action types, so the same rows can serve
 * different bets. A press goes through `send` to `dispatch`, and the new value comes back as a
 * prop. Each editable control compares its current value with the saved one to decide whether it
 * is marked; without a saved method nothing is marked.
 */
import type { Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { control } from '../../Components/Control/control';
import { Icon } from '../../Components/Icon/Icon';
import { palette } from '../../Theme/palette';
import { NSCommon, NSCommonSoccerTerminology, NSScoringMethodPicker } from '../../Translations/namespaces';
import { CheckBox, OptionRow, PointsCounter, TwoWayChoice } from './controls';
import type { ScoringMethodAction, ScoringMethodActionType, SeasonBetState } from './scoringMethodModel';

/**
 * `tieBreaker` is optional because a bet drawn without that row need not carry it; the value is
 * compared only when `withTieBreaker` is set.
 */
type SavedBet = SeasonBetState & { tieBreaker?: boolean };

export interface SeasonBetScoringSectionProps {
  /** The bet's name, for the texts' `name`. */
  the_title: string;
  /** The tab's heading. */
  subtitle: string;
  /**
   * Called by the chart button, which takes the place of the points counter while `oddsEnabled` is
   * true.
   */
  onToggleOddsOverlay: () => void;
  /** The saved values of this bet, in the state's form; none without a saved method. */
  scoringMethod?: SavedBet;
  enabled: boolean;
  /**
   * Shown only with constant points. Switching to odds sends just the method action, so this
   * section never clears the number.
   */
  points: number;
  oddsEnabled: boolean;
  unlock?: boolean;
  tieBreaker?: boolean;
  /**
   * Shows the tie-breaker row. That row sends the fixed `toggleTopScorerTieBreaker` action, not
   * one passed in as a prop, so setting this for another bet would still send the top scorer's
   * action.
   */
  withTieBreaker?: boolean;
  dispatch: Dispatch<ScoringMethodAction>;
  /**
   * Sent without a payload, so the reducer has to work out the new value from its own state.
   */
  togglePredictionAction: ScoringMethodActionType;
  /**
   * Sent with 'ODDS' for the first choice and 'CUSTOM' for the second.
   */
  setPredictionMethodAction: ScoringMethodActionType;
  /**
   * Sent with the counter's new number as its payload.
   */
  setPredictionBonusAction: ScoringMethodActionType;
  togglePredictionUnlockAction: ScoringMethodActionType;
  editable: boolean;
}

/** One season bet's tab: whether it is played, its tie-breaker, odds or constant points, and its second chance. */
export function SeasonBetScoringSection({
  the_title,
  subtitle,
  onToggleOddsOverlay,
  scoringMethod: saved,
  enabled,
  points,
  oddsEnabled,
  unlock = false,
  tieBreaker = true,
  withTieBreaker = false,
  dispatch,
  togglePredictionAction,
  setPredictionMethodAction,
  setPredictionBonusAction,
  togglePredictionUnlockAction,
  editable,
}: SeasonBetScoringSectionProps) {
  const { t } = useTranslation(NSScoringMethodPicker);
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tSoccer } = useTranslation(NSCommonSoccerTerminology);
  // The cast is needed because `type` arrives as a plain union, so TypeScript can't pair it with
  // the matching payload. Passing the wrong action type for a prop would therefore compile.
  const send = (type: ScoringMethodActionType, payload?: unknown) => dispatch({ type, payload } as ScoringMethodAction);
  // Two controls don't use this. The enabled box looks only at `editable`, or a bet turned off
  // could not be turned on again; the odds chart looks only at `enabled`, so it still opens for a
  // viewer without edit rights.
  const inert = !editable || !enabled;

  return (
    <View>
      <Text style={styles.heading}>{subtitle}</Text>
      <OptionRow title={tCommon('enabled')}>
        <CheckBox
          label={tCommon('enabled')}
          checked={enabled}
          onPress={() => send(togglePredictionAction)}
          disabled={!editable}
          marked={saved !== undefined && saved.enabled !== enabled}
        />
      </OptionRow>
      {withTieBreaker ? (
        <OptionRow title={tSoccer('tiebreaker')} subtitle={t('tiebreaker_desc')}>
          <CheckBox
            label={tSoccer('tiebreaker')}
            checked={tieBreaker}
            onPress={() => send('toggleTopScorerTieBreaker')}
            disabled={inert}
            marked={saved !== undefined && saved.tieBreaker !== tieBreaker}
          />
        </OptionRow>
      ) : null}
      <OptionRow title={t('scoring_method')}>
        <TwoWayChoice
          labels={[tSoccer('odds'), tSoccer('custom')]}
          selected={oddsEnabled ? 0 : 1}
          onSelect={(index) => send(setPredictionMethodAction, index === 0 ? 'ODDS' : 'CUSTOM')}
          disabled={inert}
          marked={saved !== undefined && saved.oddsEnabled !== oddsEnabled}
        />
      </OptionRow>
      <OptionRow
        title={t('bonus_points')}
        subtitle={oddsEnabled ? t('odds_points', { name: the_title }) : t('constant_points')}
      >
        {oddsEnabled ? (
          <Pressable
            {...control('button', { disabled: !enabled })}
            accessibilityLabel={t('odds_points', { name: the_title })}
            disabled={!enabled}
            onPress={onToggleOddsOverlay}
            hitSlop={8}
          >
            <Icon
              name="chart-bar"
              type="font-awesome-5"
              color={enabled ? palette.blue.dark : palette.gray.tint}
              size={24}
            />
          </Pressable>
        ) : (
          <PointsCounter
            label={`${subtitle} ${t('bonus_points')}`}
            testID="bonus-points"
            value={points}
            onChange={(value) => send(setPredictionBonusAction, value)}
            disabled={inert}
            marked={saved !== undefined && saved.points !== points}
          />
        )}
      </OptionRow>
      <OptionRow title={t('unlock')} subtitle={t('unlock_desc', { name: the_title })}>
        <CheckBox
          label={t('unlock')}
          checked={unlock}
          onPress={() => send(togglePredictionUnlockAction)}
          disabled={inert}
          marked={saved !== undefined && saved.unlock !== unlock}
        />
      </OptionRow>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.black, margin: 16, textAlign: 'auto' },
});
