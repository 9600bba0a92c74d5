/*
 * Draws one row for a match: a chip with the bet's points, a board with the predicted score under
 * a padlock, and a chip with the points from challenges. The points and status come from `match`,
 * the score and the padlock from `previousBet`, and the two are never checked against each other.
 * Missing numbers count as 0, while a missing bet leaves both sides of the dash blank. The
 * component holds no state, so what it shows follows from its props and the current language.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { MemberMatch, SavedMatchBet } from '../../Services/records';
import { palette } from '../../Theme/palette';
import { NSCommon } from '../../Translations/namespaces';
import { Chip } from '../Chip/Chip';
import { FontAwesome5 } from '../Icon/Icon';

export interface ScorelinePredictionFooterProps {
  match: Pick<MemberMatch, 'betPoints' | 'betStatus' | 'challengesCount' | 'challengesPoints'>;
  /** The user's saved bet of the match, or none. */
  previousBet?: SavedMatchBet | null;
}

/**
 * A status that is neither of the two named ones, undefined included, gives 'error', so a bet with
 * no result yet has the same chip as a lost one.
 */
export function pointsChipType(betStatus: MemberMatch['betStatus']): 'bullseye' | 'success' | 'error' {
  if (betStatus === 'BULLSEYE') return 'bullseye';
  if (betStatus === 'SUCCESS') return 'success';
  return 'error';
}

/** Points from challenges keep their own sign; anything else reads with a plus. */
export function signedPoints(points: number | undefined | null): string {
  // Null and undefined become 0, which is not below 0 and so reads "+0"; -3 brings its own minus
  // and reads "-3".
  const value = points ?? 0;
  return value < 0 ? String(value) : `+${value}`;
}

/** What the user predicted for a match that has started, and what it has earned so far. */
function ScorelinePredictionFooterBase({ match, previousBet }: ScorelinePredictionFooterProps) {
  const { t } = useTranslation(NSCommon);
  // Only the bet itself may be absent here: one that exists must carry `score.fullTime`, or this
  // read throws.
  const home = previousBet?.score.fullTime.homeTeam;
  const away = previousBet?.score.fullTime.awayTeam;
  const challengesPoints = match.challengesPoints ?? 0;
  // The count decides whether there is a title, the points only its number: 3 challenges worth 0
  // read "+0", while a count of 0 or undefined gives an empty title. The chip is drawn even then,
  // and its equal flex keeps the board in the middle.
  const challengesTitle = match.challengesCount ? `${t('challenges')}: ${signedPoints(challengesPoints)}` : '';

  return (
    <View style={styles.row}>
      <Chip
        title={`${t('points')}: +${match.betPoints ?? 0}`}
        type={pointsChipType(match.betStatus)}
        containerStyle={styles.chip}
      />
      <View style={styles.board}>
        <View style={styles.padlock}>
          <FontAwesome5
            testID={previousBet ? 'prediction-locked' : 'prediction-unlocked'}
            name={previousBet ? 'lock' : 'unlock'}
            color={palette.gray.default}
            size={14}
          />
        </View>
        <Text style={styles.prediction} testID="prediction-scoreline">
          {`${home ?? ''} - ${away ?? ''}`}
        </Text>
      </View>
      <Chip title={challengesTitle} type={challengesPoints > 0 ? 'bullseye' : 'error'} containerStyle={styles.chip} />
    </View>
  );
}

/**
 * The comparison is shallow, so a `match` changed in place, with the same reference, would not
 * redraw the row.
 */
export const ScorelinePredictionFooter = memo(ScorelinePredictionFooterBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 12, paddingBottom: 10 },
  chip: { flex: 1, alignSelf: 'center' },
  board: {
    marginHorizontal: 10,
    minWidth: 70,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 4,
    borderWidth: 1,
    borderColor: palette.gray.tint,
    borderRadius: 5,
    backgroundColor: palette.gray.iphoneLight,
    alignItems: 'center',
  },
  // Sits on the board's top edge, half above it.
  padlock: { position: 'absolute', top: -8, alignSelf: 'center', backgroundColor: palette.gray.iphoneLight },
  prediction: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: 'black' },
});
