import type { QueryKey } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { LiveMatchBetCard } from '../../Components/LiveMatchBetCard/LiveMatchBetCard';
import { MatchBetCard } from '../../Components/MatchBetCard/MatchBetCard';
import { isMatchLive } from '../../Services/matchTime';
import type { MemberMatch, RecordId, SavedMatchBet } from '../../Services/records';

export interface BetRowProps {
  match: MemberMatch;
  previousBet?: SavedMatchBet | null;
  groupId: RecordId;
  /** The key of the list the row sits in; a save on its card writes the bet there. */
  queryKey: QueryKey;
}

/** One match of a group's list: the live card while the match is in play, else the bet card. */
function BetRowBase({ match, previousBet, groupId, queryKey }: BetRowProps) {
  // Asked again only for a new match record (a read of the list, or the write-back of a save).
  const live = useMemo(() => isMatchLive(match), [match]);
  return live ? (
    <LiveMatchBetCard match={match} previousBet={previousBet} groupId={groupId} />
  ) : (
    <MatchBetCard match={match} previousBet={previousBet} groupId={groupId} queryKey={queryKey} />
  );
}

export const BetRow = memo(BetRowBase);
