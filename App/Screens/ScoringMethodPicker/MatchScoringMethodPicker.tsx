/*
 * Draws the match part of the scoring method from the state its parent holds, and turns each press
 * into an action for the parent's reducer. It keeps no state of its own. The saved method serves
 * only for comparison: it is run through the same initialiser as the state, and a control is
 * marked when its current value differs from the saved one.
 */
import type { Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { SavedScoringMethod } from '../../Services/records';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology, NSScoringMethodPicker } from '../../Translations/namespaces';
import { CheckBox, OptionRow, TwoWayChoice } from './controls';
import { StagePointsCard } from './StagePointsCard';
import { initScoringMethod, type ScoringMethodAction, type ScoringMethodState } from './scoringMethodModel';

export interface MatchScoringMethodPickerProps {
  /**
   * Decides only whether the duration row appears; the stage cards come from the state's own list
   * of stages.
   */
  isTournament: boolean;
  /**
   * The stored record, as opposed to the state being edited. Null and undefined both mean nothing
   * has been saved, which switches the marks off.
   */
  scoringMethod?: SavedScoringMethod | null;
  scoringMethodState: ScoringMethodState;
  dispatch: Dispatch<ScoringMethodAction>;
  /**
   * When false, the controls still show their values but are disabled, and the stage cards receive
   * the same flag.
   */
  editable: boolean;
}

/** The match tab: challenges, the duration of a tournament, odds or constant points, and a card per stage. */
export function MatchScoringMethodPicker({
  isTournament,
  scoringMethod,
  scoringMethodState,
  dispatch,
  editable,
}: MatchScoringMethodPickerProps) {
  const { t } = useTranslation(NSScoringMethodPicker);
  const { t: tSoccer } = useTranslation(NSCommonSoccerTerminology);
  const { match } = scoringMethodState;
  // The saved values as the state reads them; nothing is marked without a saved method.
  const saved = scoringMethod ? initScoringMethod({ scoringMethod }).match : undefined;
  // Compares with strict equality, so it suits plain values such as challengesEnabled or duration.
  // For an object such as stages it would compare references, not contents. With a saved duration
  // of REGULAR and a current one of EXTRA_TIME it returns true.
  const differs = <K extends keyof ScoringMethodState['match']>(key: K) =>
    saved !== undefined && saved[key] !== match[key];

  // The restriction box is shown unchecked and disabled while challenges are off, even if
  // challengesAdminsOnly is true in the state; its mark still follows the raw field. With odds
  // enabled the stage cards drop the field for a correct result and keep the bullsEye one. The
  // cards get the stored record itself, not the converted copy used for the marks here.
  return (
    <View>
      <Text style={styles.heading}>{t('match_pred_opts')}</Text>
      <OptionRow title={t('challenges')} subtitle={t('challenges_desc')}>
        <CheckBox
          label={t('challenges')}
          checked={match.challengesEnabled}
          onPress={() => dispatch({ type: 'toggleChallenges' })}
          disabled={!editable}
          marked={differs('challengesEnabled')}
        />
      </OptionRow>
      <OptionRow title={t('challenges_restriction')} subtitle={t('challenges_restriction_desc')}>
        <CheckBox
          label={t('challenges_restriction')}
          checked={match.challengesEnabled && match.challengesAdminsOnly}
          onPress={() => dispatch({ type: 'toggleChallengesAdminsOnly' })}
          disabled={!editable || !match.challengesEnabled}
          marked={differs('challengesAdminsOnly')}
        />
      </OptionRow>
      {isTournament ? (
        <OptionRow title={t('scoring_duration')} subtitle={t('scoring_duration_desc')}>
          <TwoWayChoice
            labels={[tSoccer('regular'), tSoccer('extra_time')]}
            selected={match.duration === 'REGULAR' ? 0 : 1}
            onSelect={(index) =>
              dispatch({ type: 'setScoringDuration', payload: index === 0 ? 'REGULAR' : 'EXTRA_TIME' })
            }
            disabled={!editable}
            marked={differs('duration')}
          />
        </OptionRow>
      ) : null}
      <OptionRow
        title={t('scoring_method')}
        subtitle={t(match.oddsEnabled ? 'scoring_method_odds_enabled_desc' : 'scoring_method_odds_disabled_desc')}
      >
        <TwoWayChoice
          labels={[tSoccer('odds'), tSoccer('custom')]}
          selected={match.oddsEnabled ? 0 : 1}
          onSelect={(index) => dispatch({ type: 'toggleScoringOdds', payload: index === 0 ? 'ODDS' : 'CUSTOM' })}
          disabled={!editable}
          marked={differs('oddsEnabled')}
        />
      </OptionRow>
      <Text style={styles.explanation}>
        {t(match.oddsEnabled ? 'match_odds_enabled_desc' : 'match_odds_disabled_desc')}
      </Text>
      {Object.entries(match.stages).map(([stage, points]) => (
        <StagePointsCard
          key={stage}
          stage={stage}
          correct={points.correct}
          bullsEye={points.bullsEye}
          withCorrect={!match.oddsEnabled}
          withBullsEye
          scoringMethod={scoringMethod}
          dispatch={dispatch}
          editable={editable}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.black, margin: 16, textAlign: 'auto' },
  explanation: { fontSize: 14, color: palette.gray.default, textAlign: 'center', margin: 16 },
});
