import {
  type InfiniteData,
  infiniteQueryOptions,
  keepPreviousData,
  type QueryClient,
  type QueryKey,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import i18next from 'i18next';
import { useSelector } from 'react-redux';
import { selectAccessToken, selectUserID } from '../../State/user/selectors';
import { NSTeamNames } from '../../Translations/namespaces';
import { logFailure } from '../devLog';
import { ERR_CODE_CHALLENGES_INSUFFICIENT_POINTS } from '../errorCodes';
import type { SeasonBetKind } from '../groups/seasonSubscription';
import { keepReceivedLength } from '../pageLengths';
import {
  GET_GROUP_CHALLENGES_BY_MATCH_QUERY_KEY,
  GET_GROUP_STANDING_QUERY_KEY,
  GET_SEASON_TOP_SCORER_BETS_STATS_QUERY_KEY,
  GET_SEASON_WINNING_TEAM_BETS_STATS_QUERY_KEY,
  USER_INFO_QUERY_KEY,
} from '../queryKeys';
import { nextPageParam, pageQuery } from '../queryOptions';
import type { CatalogueId, MatchBet, MemberMatch, RecordId, User } from '../records';
import { errorToast, toastKey } from '../toasts';
import {
  deleteChallengeBetMutationKey,
  derivedSeasonStandingsQueryKey,
  getMatchBetsQueryKeyFn,
  memberMatchBetsPrefix,
  topScorerBetQueryKey,
  UPSERT_CHALLENGE_BET_MUTATION_KEY,
  UPSERT_TOP_SCORER_BET_MUTATION_KEY,
  UPSERT_WINNING_TEAM_BET_MUTATION_KEY,
  upsertMatchBetMutationKey,
  userSeasonBetsQueryKey,
  winningTeamBetQueryKey,
} from './betKeys';
import {
  deleteChallengeBet,
  deriveSeasonStandings,
  getMatchBets,
  getTopScorerBet,
  getUserSeasonBets,
  getWinningTeamBet,
  upsertChallengeBet,
  upsertMatchBet,
  upsertMatchBetBatch,
  upsertTopScorerBet,
  upsertTopScorerBetBatch,
  upsertWinningTeamBet,
  upsertWinningTeamBetBatch,
} from './betsService';
import { filteredGroups } from './filteredGroups';
import type { ChallengeBet, MatchBetsOptions, TopScorerBet, WinningTeamBet } from './types';

// The read and write operations of bets. The cached user's "one for all" setting is read twice
// on a save: when it is sent (which endpoint) and when it succeeds (which other groups to read
// again), so a change of the setting in between is seen only by the second.

const cachedUser = (queryClient: QueryClient) => queryClient.getQueryData<User>([USER_INFO_QUERY_KEY]);
const oneForAll = (queryClient: QueryClient) => cachedUser(queryClient)?.betSettings?.oneForAll === true;

// Reads

/**
 * The read of a member's matches with the member's bets in one group, a page of `limit` at a
 * time: its key and its fetch, for the hook and for a prefetch of the same entry.
 */
export function matchBetsRead(userId: RecordId, groupId: RecordId, options: MatchBetsOptions, accessToken: string) {
  return infiniteQueryOptions<MemberMatch[], unknown, InfiniteData<MemberMatch[], number>, QueryKey, number>({
    queryKey: getMatchBetsQueryKeyFn(userId, groupId, options),
    queryFn: async ({ pageParam }) => {
      try {
        const { skip } = pageQuery(pageParam, options.limit);
        return await getMatchBets({ userId, groupId, accessToken, opts: { ...options, skip } });
      } catch (error) {
        logFailure('getMatchBets', error);
        throw error;
      }
    },
    initialPageParam: 1,
    getNextPageParam: nextPageParam<MemberMatch>(options.limit),
  });
}

/** A member's matches with the member's bets in one group; `staleTime` as the screen wants it. */
export function useGetMatchBets(
  userId: RecordId,
  groupId: RecordId,
  options: MatchBetsOptions,
  freshness: { staleTime?: number } = {},
) {
  const accessToken = useSelector(selectAccessToken);
  return useInfiniteQuery({ ...matchBetsRead(userId, groupId, options, accessToken), ...freshness });
}

// A season bet is read once and then kept: only a save changes it.
const SEASON_BET_READ = {
  retry: false,
  staleTime: Number.POSITIVE_INFINITY,
  gcTime: Number.POSITIVE_INFINITY,
  placeholderData: keepPreviousData,
} as const;

/** Whose season bet in which group: the user's own. */
export interface SeasonBetOf {
  ownId: RecordId;
  groupId: RecordId;
  seasonId: number;
  accessToken: string;
}

/** The read of the user's winning-team bet in a group's season, for the hook and for a prefetch. */
export function winningTeamBetRead({ ownId, groupId, seasonId, accessToken }: SeasonBetOf) {
  return queryOptions({
    queryKey: winningTeamBetQueryKey(ownId, groupId, seasonId),
    queryFn: () => getWinningTeamBet({ userId: ownId, groupId, seasonId, accessToken }),
    ...SEASON_BET_READ,
  });
}

/** The read of the user's top-scorer bet in a group's season, for the hook and for a prefetch. */
export function topScorerBetRead({ ownId, groupId, seasonId, accessToken }: SeasonBetOf) {
  return queryOptions({
    queryKey: topScorerBetQueryKey(ownId, groupId, seasonId),
    queryFn: () => getTopScorerBet({ userId: ownId, groupId, seasonId, accessToken }),
    ...SEASON_BET_READ,
  });
}

export function useGetWinningTeamBet({ groupId, seasonId }: { groupId: RecordId; seasonId: number }) {
  const accessToken = useSelector(selectAccessToken);
  const ownId = useSelector(selectUserID);
  return useQuery(winningTeamBetRead({ ownId, groupId, seasonId, accessToken }));
}

export function useGetTopScorerBet({ groupId, seasonId }: { groupId: RecordId; seasonId: number }) {
  const accessToken = useSelector(selectAccessToken);
  const ownId = useSelector(selectUserID);
  return useQuery(topScorerBetRead({ ownId, groupId, seasonId, accessToken }));
}

export function useGetUserSeasonBets({
  userId,
  groupId,
  seasonId,
}: {
  userId: RecordId;
  groupId: RecordId;
  seasonId: number;
}) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({
    queryKey: userSeasonBetsQueryKey(userId, groupId, seasonId),
    queryFn: () => getUserSeasonBets({ userId, groupId, seasonId, accessToken }),
  });
}

/** The competition tables that a member's predictions make. */
export function useDeriveSeasonStandings(
  userId: RecordId,
  groupId: RecordId,
  seasonId: number,
  includeFutureMatches: boolean,
  options: { enabled?: boolean } = {},
) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({
    queryKey: derivedSeasonStandingsQueryKey(userId, groupId, seasonId, includeFutureMatches),
    queryFn: () => deriveSeasonStandings({ userId, groupId, seasonId, includeFutureMatches, accessToken }),
    enabled: options.enabled ?? true,
  });
}

// Writes

/**
 * Saves a scoreline and writes it into the cached pages under `queryKey` (the list the card sits
 * in), instead of reading the list again. With "one for all" the batch endpoint records it in the
 * user's other groups on the season too, and their lists are read again. A failure is only
 * logged: the card shows the outcome itself.
 */
export function useUpsertMatchBet(userId: RecordId, queryKey: QueryKey) {
  const accessToken = useSelector(selectAccessToken);
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, MatchBet>({
    mutationKey: upsertMatchBetMutationKey(queryKey),
    mutationFn: async (matchBet) => {
      const save = oneForAll(queryClient) ? upsertMatchBetBatch : upsertMatchBet;
      await save({ userId, accessToken, matchBet });
    },
    onSuccess: (_answer, matchBet) => {
      queryClient.setQueryData<InfiniteData<MemberMatch[]>>(queryKey, (cached) =>
        cached
          ? {
              ...cached,
              pages: cached.pages.map((page) => {
                const next = page.map((match) => (match.id === matchBet.matchId ? { ...match, bet: matchBet } : match));
                keepReceivedLength(page, next);
                return next;
              }),
            }
          : cached,
      );
      const user = cachedUser(queryClient);
      if (user?.betSettings?.oneForAll !== true) return;
      for (const group of filteredGroups(user, matchBet.groupId, matchBet.seasonId))
        queryClient.invalidateQueries({ queryKey: memberMatchBetsPrefix(userId, group.id) });
    },
    onError: (error) => logFailure('upsertMatchBet', error),
  });
}

interface SeasonBetRules<Bet extends WinningTeamBet | TopScorerBet> {
  mutationKey: readonly unknown[];
  kind: SeasonBetKind;
  single: (args: { userId: RecordId; accessToken: string; bet: Bet }) => Promise<unknown>;
  batch: (args: { userId: RecordId; accessToken: string; bet: Bet }) => Promise<unknown>;
  statsKey: string;
  betKey: (ownId: RecordId, groupId: RecordId, seasonId: number) => readonly unknown[];
  successKey: string;
  errorKey: string;
  /** The name in the success toast. */
  name: (bet: Bet) => string;
}

function useUpsertSeasonBet<Bet extends WinningTeamBet | TopScorerBet>(rules: SeasonBetRules<Bet>) {
  const accessToken = useSelector(selectAccessToken);
  const ownId = useSelector(selectUserID);
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, Bet>({
    mutationKey: rules.mutationKey,
    mutationFn: async (bet) => {
      const save = oneForAll(queryClient) ? rules.batch : rules.single;
      await save({ userId: ownId, accessToken, bet });
    },
    onSuccess: (_answer, bet) => {
      queryClient.invalidateQueries({ queryKey: [rules.statsKey, bet.seasonId] });
      queryClient.setQueryData(rules.betKey(ownId, bet.groupId, bet.seasonId), bet);
      const user = cachedUser(queryClient);
      if (user?.betSettings?.oneForAll === true) {
        for (const group of filteredGroups(user, bet.groupId, bet.seasonId, rules.kind))
          queryClient.invalidateQueries({ queryKey: rules.betKey(ownId, group.id, bet.seasonId) });
      }
      toastKey('success', rules.successKey, { name: rules.name(bet) });
    },
    onError: () => toastKey('error', rules.errorKey),
  });
}

export function useUpsertWinningTeamBet() {
  return useUpsertSeasonBet<WinningTeamBet>({
    mutationKey: UPSERT_WINNING_TEAM_BET_MUTATION_KEY,
    kind: 'winning_team',
    single: ({ bet, ...rest }) => upsertWinningTeamBet({ ...rest, winningTeamBet: bet }),
    batch: ({ bet, ...rest }) => upsertWinningTeamBetBatch({ ...rest, winningTeamBet: bet }),
    statsKey: GET_SEASON_WINNING_TEAM_BETS_STATS_QUERY_KEY,
    betKey: winningTeamBetQueryKey,
    successKey: 'add_winning_team_success',
    errorKey: 'add_winning_team_error',
    name: (bet) => i18next.t(bet.team.shortName, { ns: NSTeamNames }),
  });
}

export function useUpsertTopScorerBet() {
  return useUpsertSeasonBet<TopScorerBet>({
    mutationKey: UPSERT_TOP_SCORER_BET_MUTATION_KEY,
    kind: 'top_scorer',
    single: ({ bet, ...rest }) => upsertTopScorerBet({ ...rest, topScorerBet: bet }),
    batch: ({ bet, ...rest }) => upsertTopScorerBetBatch({ ...rest, topScorerBet: bet }),
    statsKey: GET_SEASON_TOP_SCORER_BETS_STATS_QUERY_KEY,
    betKey: topScorerBetQueryKey,
    successKey: 'add_top_scorer_success',
    errorKey: 'add_top_scorer_error',
    name: (bet) => bet.player.name,
  });
}

/** Points change with a vote, so the match's challenges and the group's member standings are read again. */
function invalidateAfterVote(queryClient: QueryClient, groupId: RecordId, matchId: CatalogueId) {
  queryClient.invalidateQueries({ queryKey: [GET_GROUP_CHALLENGES_BY_MATCH_QUERY_KEY, groupId, matchId] });
  queryClient.invalidateQueries({ queryKey: [GET_GROUP_STANDING_QUERY_KEY, groupId] });
}

export function useUpsertChallengeBet() {
  const accessToken = useSelector(selectAccessToken);
  const ownId = useSelector(selectUserID);
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, ChallengeBet>({
    mutationKey: UPSERT_CHALLENGE_BET_MUTATION_KEY,
    mutationFn: (challengeBet) => upsertChallengeBet({ userId: ownId, accessToken, challengeBet }),
    onSuccess: (_answer, bet) => {
      invalidateAfterVote(queryClient, bet.groupId, bet.matchId);
      toastKey('success', 'upsert_challenge_bet_success');
    },
    onError: (error) =>
      errorToast(error, 'upsert_challenge_bet_error', {
        [ERR_CODE_CHALLENGES_INSUFFICIENT_POINTS]: 'upsert_challenge_bet_error_insufficient_points',
      }),
  });
}

export function useDeleteChallengeBet({
  groupId,
  matchId,
  challengeId,
}: {
  groupId: RecordId;
  matchId: CatalogueId;
  challengeId: RecordId;
}) {
  const accessToken = useSelector(selectAccessToken);
  const ownId = useSelector(selectUserID);
  const queryClient = useQueryClient();
  return useMutation<void, unknown, void>({
    mutationKey: deleteChallengeBetMutationKey(ownId),
    mutationFn: () => deleteChallengeBet({ userId: ownId, accessToken, challengeId }),
    onSuccess: () => {
      invalidateAfterVote(queryClient, groupId, matchId);
      toastKey('success', 'delete_challenge_bet_success');
    },
    onError: () => toastKey('error', 'delete_challenge_bet_error'),
  });
}
