import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MemberMatch, RecordId, SavedMatchBet } from '../../Services/records';
import { LiveScorelineContainer } from '../LiveScorelineContainer/LiveScorelineContainer';
import { matchCardStyles } from '../MatchBetCard/cardStyles';
import { TeamColumn } from '../MatchBetCard/TeamColumn';
import { MatchCardHeader } from '../MatchCardHeader/MatchCardHeader';
import { ScorelinePredictionFooter } from '../ScorelinePredictionFooter/ScorelinePredictionFooter';

export interface LiveMatchBetCardProps {
  match: MemberMatch;
  previousBet?: SavedMatchBet | null;
  groupId: RecordId;
}

/**
 * The card of a match in play: the running score with its minute, and the prediction, now
 * locked, with what it earns. Nothing on it can change the bet.
 */
function LiveMatchBetCardBase({ match, previousBet, groupId }: LiveMatchBetCardProps) {
  return (
    <View style={matchCardStyles.card} testID={`live-match-bet-card-${match.id}`}>
      <MatchCardHeader match={match} groupId={groupId} />
      <View style={matchCardStyles.teams}>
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
  score: { flex: 1.2 },
});
