/*
 * Draws one stage's card with up to two points counters and holds no state. The numbers shown come
 * from props, while the saved method is read only to decide the marks. A counter's change is
 * dispatched as `setStagePoints`, naming the stage and which of its two values changed, and the
 * new number returns through the props.
 */
import type { Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { MatchStage, SavedScoringMethod } from '../../Services/records';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { PointsCounter } from './controls';
import type { ScoringMethodAction } from './scoringMethodModel';

export interface StagePointsCardProps {
  stage: MatchStage;
  /**
   * The current value, which may differ from the saved one: with 4 saved for `bullsEye` and 5
   * passed in, that counter is marked.
   */
  correct: number;
  bullsEye: number;
  /**
   * Hides only the counter. The value behind it is neither changed nor dispatched.
   */
  withCorrect: boolean;
  withBullsEye: boolean;
  /**
   * Null and undefined both mean that there is nothing to compare with, so neither counter is
   * marked.
   */
  scoringMethod?: SavedScoringMethod | null;
  dispatch: Dispatch<ScoringMethodAction>;
  editable: boolean;
}

/** One stage's points: the right outcome (without odds) and the exact scoreline. */
export function StagePointsCard({
  stage,
  correct,
  bullsEye,
  withCorrect,
  withBullsEye,
  scoringMethod,
  dispatch,
  editable,
}: StagePointsCardProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  // A stage that the saved map lacks is never marked.
  const saved = scoringMethod?.stages?.[stage];
  // Takes the key first and returns the handler for that counter, so both counters share one
  // action shape. `set('bullsEye')(5)` on the FINAL card dispatches `stageName` 'FINAL',
  // `stageScoringKey` 'bullsEye' and `stageScoringValue` 5.
  const set = (stageScoringKey: 'correct' | 'bullsEye') => (stageScoringValue: number) =>
    dispatch({ type: 'setStagePoints', payload: { stageName: stage, stageScoringKey, stageScoringValue } });
  return (
    <View style={styles.card} testID={`stage-card-${stage}`}>
      <Text style={styles.stage}>{t(stage)}</Text>
      <View style={styles.counters}>
        {withCorrect ? (
          <View style={styles.counter}>
            <Text style={styles.label}>{t('correct')}</Text>
            <PointsCounter
              label={`${t(stage)} ${t('correct')}`}
              testID={`stage-${stage}-correct`}
              value={correct}
              onChange={set('correct')}
              disabled={!editable}
              marked={saved !== undefined && saved.correct !== correct}
            />
          </View>
        ) : null}
        {withBullsEye ? (
          <View style={styles.counter}>
            <Text style={styles.label}>{t('bullseye')}</Text>
            <PointsCounter
              label={`${t(stage)} ${t('bullseye')}`}
              testID={`stage-${stage}-bullsEye`}
              value={bullsEye}
              onChange={set('bullsEye')}
              disabled={!editable}
              marked={saved !== undefined && saved.bullsEye !== bullsEye}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.gray.light,
    gap: 8,
  },
  stage: { fontSize: 16, fontWeight: 'bold', color: palette.black, textAlign: 'auto' },
  counters: { flexDirection: 'row', justifyContent: 'space-around', gap: 12 },
  counter: { alignItems: 'center', gap: 4 },
  label: { fontSize: 13, color: palette.gray.default },
});
