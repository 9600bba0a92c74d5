import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Match, MatchBet, RecordId } from '../../Services/records';
import { Colors } from '../../Theme/palette';
import { LiveScorelineContainer } from '../LiveScorelineContainer/LiveScorelineContainer';
import { TeamColumn } from '../MatchBetCard/TeamColumn';
import { MatchCardHeader } from '../MatchCardHeader/MatchCardHeader';
import { ScorelinePredictionFooter } from '../ScorelinePredictionFooter/ScorelinePredictionFooter';

export interface LiveMatchBetCardProps {
  match: Match;
  previousBet?: MatchBet | null;
  groupId: RecordId;
}

/**
 * The card of a match in play: the running score with its minute, and the prediction, now
 * locked, with what it earns. Nothing on it can change the bet.
 */
function LiveMatchBetCardBase({ match, previousBet, groupId }: LiveMatchBetCardProps) {
  return (
    <View style={styles.card} testID={`live-match-bet-card-${match.id}`}>
      <MatchCardHeader match={match} groupId={groupId} />
      <View style={styles.teams}>
        <TeamColumn team={match.homeTeam} />
        <LiveScorelineContainer match={match} containerStyle={styles.score} />
        <TeamColumn team={match.awayTeam} />
      </View>
      <ScorelinePredictionFooter match={match} previousBet={previousBet} />
    </View>
  );
}

export const LiveMatchBetCard = memo(LiveMatchBetCardBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  score: { flex: 1.2 },
});
