import { memo } from 'react';
import { View } from 'react-native';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { TopScorerBetCard } from '../../Components/TopScorerBetCard/TopScorerBetCard';
import { WinnerTeamBetCard } from '../../Components/WinnerTeamBetCard/WinnerTeamBetCard';
import { playsSeasonBet } from '../../Services/groups/seasonSubscription';
import type { RecordId, Season, SeasonSubscription } from '../../Services/records';

export interface SeasonBetsHeaderProps {
  groupId: RecordId;
  subscriptions: readonly SeasonSubscription[];
  /** The seasons read's answer; none while it loads or when it failed. */
  seasons: readonly Season[] | undefined;
}

/**
 * The season bet cards above a group's matches, in subscription order: the winning team, then
 * the top scorer, each where the group's scoring has it. A subscription whose season the read
 * did not return shows nothing.
 */
function SeasonBetsHeaderBase({ groupId, subscriptions, seasons }: SeasonBetsHeaderProps) {
  if (!seasons?.length) return null;
  return (
    <View>
      {subscriptions.map((subscription) => {
        // An answer may carry the id as a number or as its text.
        const seasonId = Number.parseInt(String(subscription.season_id), 10);
        const season = seasons.find((candidate) => candidate.id === seasonId);
        if (!season) return null;
        const method = subscription.scoring_method;
        return (
          <View key={String(subscription.season_id)}>
            {playsSeasonBet(method, 'winning_team') ? (
              <RowBoundary name="a winning-team card">
                <WinnerTeamBetCard season={season} groupId={groupId} unlock={method?.winning_team?.unlock === true} />
              </RowBoundary>
            ) : null}
            {playsSeasonBet(method, 'top_scorer') ? (
              <RowBoundary name="a top-scorer card">
                <TopScorerBetCard season={season} groupId={groupId} unlock={method?.top_scorer?.unlock === true} />
              </RowBoundary>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export const SeasonBetsHeader = memo(SeasonBetsHeaderBase);
