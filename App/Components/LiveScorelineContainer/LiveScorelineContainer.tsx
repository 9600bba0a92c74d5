import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useMatchMinuteFmt } from '../../Services/matchTime';
import type { Match } from '../../Services/records';
import { leftToRightRun } from '../../Services/text';
import { LiveIndicator } from '../LiveIndicator/LiveIndicator';

export interface LiveScorelineContainerProps {
  match: Match;
  /** Added to the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The running score of a live match with its minute and the moving live mark between the sides. */
function LiveScorelineContainerBase({ match, containerStyle }: LiveScorelineContainerProps) {
  const minute = useMatchMinuteFmt(match);
  const { homeTeam, awayTeam } = match.score.fullTime;
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={styles.score} testID="live-score-home">
        {homeTeam ?? 0}
      </Text>
      <View style={styles.middle}>
        <Text style={styles.minute} testID="live-minute">
          {/* The break's name reads in the app's direction; a minute always left to right. */}
          {match.status === 'PAUSED' ? minute : leftToRightRun(minute)}
        </Text>
        <LiveIndicator containerStyle={styles.indicator} />
        {/* Balances the minute above, so the mark sits level with the scores. */}
        <Text style={styles.minute}> </Text>
      </View>
      <Text style={styles.score} testID="live-score-away">
        {awayTeam ?? 0}
      </Text>
    </View>
  );
}

export const LiveScorelineContainer = memo(LiveScorelineContainerBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  score: { fontSize: 32, fontWeight: 'bold', color: 'black' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  minute: { fontSize: 12, textAlign: 'center', color: 'black' },
  indicator: { alignSelf: 'center', marginVertical: 2 },
});
