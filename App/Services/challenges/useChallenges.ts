/*
 * Connects the challenge calls to React Query for the screens. The reads store their answers in
 * the query cache under the keys from challengeKeys; the writes call the service and, on success,
 * mark the cached reads they have outdated, so that those on screen load again. The hooks take the
 * access token from the Redux store, and some also take the signed-in user's id, which is part of
 * the match list key. Outcomes reach the user as toasts, except a successful post.
 */
import {
  type InfiniteData,
  keepPreviousData,
  type QueryClient,
  type QueryKey,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { selectAccessToken, selectUserID } from '../../State/user/selectors';
import {
  ERR_CODE_GROUP_CHALLENGES_AUTHORIZATION,
  ERR_CODE_GROUP_CHALLENGES_DISABLED,
  ERR_CODE_GROUP_MAX_CHALLENGES,
} from '../errorCodes';
import { GET_GROUP_STANDING_QUERY_KEY, GET_MATCH_BETS_QUERY_KEY, GET_TOP_VIEW_QUERY_KEY } from '../queryKeys';
import { nextPageParam, pageQuery } from '../queryOptions';
import type { CatalogueId, RecordId } from '../records';
import { errorToast, toastKey } from '../toasts';
import {
  deleteGroupChallengeMutationKey,
  groupChallengesByMatchQueryKey,
  groupChallengeVotesQueryKey,
  lockGroupChallengeMutationKey,
  matchChallengesPrefix,
  postGroupChallengeMutationKey,
  updateGroupChallengeMutationKey,
} from './challengeKeys';
import {
  deleteGroupChallenge,
  getGroupChallengesByMatch,
  getGroupChallengeVotes,
  lockGroupChallenge,
  postGroupChallenge,
  updateGroupChallengeVerdict,
} from './challengesService';
import type { ChallengeVote, ChallengeVotesOptions, NewGroupChallenge } from './types';

// The reads and writes of a group's challenges. Each write reads again what it changed: the
// match's challenges (for every user they were read for), and where points move, the member
// standings, the match's top view and the signed-in user's match lists of the group, whose
// matches carry the challenge count and points.

// Reads

export function useGetGroupChallengesByMatch(groupId: RecordId, matchId: CatalogueId, userId?: RecordId) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({
    queryKey: groupChallengesByMatchQueryKey(groupId, matchId, userId),
    // Without a token, group or match the service rejects before sending, so the query fails with
    // that text instead of reaching the server.
    queryFn: () => getGroupChallengesByMatch({ groupId, matchId, userId, accessToken }),
  });
}

export function useGetGroupChallengeVotes({
  groupId,
  challengeId,
  opts,
  enabled = true,
}: {
  groupId: RecordId;
  challengeId: RecordId;
  opts: ChallengeVotesOptions;
  enabled?: boolean;
}) {
  const accessToken = useSelector(selectAccessToken);
  // Voters load page by page, starting at page 1, and nextPageParam decides from the page size
  // whether another page follows. Switching to another answer changes the key; keepPreviousData
  // then shows the former answer's voters as placeholder until the new ones arrive. With enabled
  // false nothing is fetched on mount, so a closed drawer can hold the hook without a request.
  return useInfiniteQuery<ChallengeVote[], unknown, InfiniteData<ChallengeVote[], number>, QueryKey, number>({
    queryKey: groupChallengeVotesQueryKey(groupId, challengeId, opts.voteIndex),
    // The paging fields are spread last, so they win over fields of the same name in opts;
    // voteIndex passes through unchanged.
    queryFn: ({ pageParam }) =>
      getGroupChallengeVotes({
        groupId,
        challengeId,
        accessToken,
        opts: { ...opts, ...pageQuery(pageParam, opts.limit) },
      }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam<ChallengeVote>(opts.limit),
    placeholderData: keepPreviousData,
    enabled,
  });
}

// Writes

function invalidate(queryClient: QueryClient, ...keys: readonly unknown[][]) {
  // Keys match by prefix: a key ending in matchId reaches the entries for whichever userId follows
  // it. Queries in use are fetched again at once, and the others are marked stale until they are
  // next used. The promises are not awaited, so a mutation counts as successful without waiting
  // for the new reads, and a failed read does not turn it into an error.
  for (const queryKey of keys) queryClient.invalidateQueries({ queryKey });
}

/**
 * matchId here chooses which cached reads are refreshed, while the posted body names its own
 * match. The two must agree, or the new challenge will not show up in the list on screen.
 */
export function usePostGroupChallenge({ groupId, matchId }: { groupId: RecordId; matchId: CatalogueId }) {
  const accessToken = useSelector(selectAccessToken);
  const ownId = useSelector(selectUserID);
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, { challenge: NewGroupChallenge }>({
    mutationKey: postGroupChallengeMutationKey(groupId),
    mutationFn: ({ challenge }) => postGroupChallenge({ groupId, challenge, accessToken }),
    // The posting screen shows its own success toast.
    onSuccess: () =>
      invalidate(queryClient, [...matchChallengesPrefix(groupId, matchId)], [GET_MATCH_BETS_QUERY_KEY, ownId, groupId]),
    // The codes in this map hold for posting alone. Code 1 means too many challenges here, but too
    // few points when voting, so the map cannot be shared with another endpoint family. Rejections
    // from the service's guards arrive here as plain text, without a code.
    onError: (error) =>
      errorToast(error, 'post_challenge_error', {
        [ERR_CODE_GROUP_MAX_CHALLENGES]: 'group_max_challenges_error',
        [ERR_CODE_GROUP_CHALLENGES_AUTHORIZATION]: 'challenges_authorization_error',
        [ERR_CODE_GROUP_CHALLENGES_DISABLED]: 'challenges_disabled_error',
      }),
  });
}

/** A verdict moves points in the challenge's season only, so only that season's member standings are read again. */
export function useUpdateGroupChallengeVerdict({
  groupId,
  matchId,
  seasonId,
}: {
  groupId: RecordId;
  matchId: CatalogueId;
  seasonId: number;
}) {
  const accessToken = useSelector(selectAccessToken);
  const ownId = useSelector(selectUserID);
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, { challengeId: RecordId; resultIndex: number }>({
    mutationKey: updateGroupChallengeMutationKey(groupId, matchId),
    mutationFn: ({ challengeId, resultIndex }) =>
      updateGroupChallengeVerdict({ groupId, challengeId, resultIndex, accessToken }),
    // The prefix is spread into a new array because the key builder returns a readonly tuple,
    // which invalidate's parameter type does not accept. The standings key ends in seasonId, so
    // entries of the group's other seasons stay as they are.
    onSuccess: () => {
      invalidate(
        queryClient,
        [...matchChallengesPrefix(groupId, matchId)],
        [GET_GROUP_STANDING_QUERY_KEY, groupId, seasonId],
        [GET_TOP_VIEW_QUERY_KEY, groupId, matchId],
        [GET_MATCH_BETS_QUERY_KEY, ownId, groupId],
      );
      toastKey('success', 'verdict_challenge_success');
    },
    onError: () => toastKey('error', 'verdict_challenge_error'),
  });
}

export function useLockGroupChallenge({ groupId, matchId }: { groupId: RecordId; matchId: CatalogueId }) {
  const accessToken = useSelector(selectAccessToken);
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, { challengeId: RecordId; lock: boolean }>({
    mutationKey: lockGroupChallengeMutationKey(groupId, matchId),
    mutationFn: ({ challengeId, lock }) => lockGroupChallenge({ groupId, challengeId, lock, accessToken }),
    // The toast follows the lock value that was passed to the mutation, since the server's answer
    // is not looked at. Locking moves no points, so the standings, top view and match lists are
    // left alone.
    onSuccess: (_answer, { lock }) => {
      invalidate(queryClient, [...matchChallengesPrefix(groupId, matchId)]);
      toastKey('success', lock ? 'lock_challenge_success' : 'unlock_challenge_success');
    },
    onError: (_error, { lock }) => toastKey('error', lock ? 'lock_challenge_error' : 'unlock_challenge_error'),
  });
}

/** Set up without the season: a deletion reads the member standings of every season of the group again. */
export function useDeleteGroupChallenge({ groupId, matchId }: { groupId: RecordId; matchId: CatalogueId }) {
  const accessToken = useSelector(selectAccessToken);
  const ownId = useSelector(selectUserID);
  const queryClient = useQueryClient();
  return useMutation<void, unknown, { challengeId: RecordId }>({
    mutationKey: deleteGroupChallengeMutationKey(groupId),
    mutationFn: ({ challengeId }) => deleteGroupChallenge({ groupId, challengeId, accessToken }),
    onSuccess: () => {
      // The standings key stops at groupId, one part shorter than after a verdict, and so matches
      // entries whatever their season.
      invalidate(
        queryClient,
        [...matchChallengesPrefix(groupId, matchId)],
        [GET_GROUP_STANDING_QUERY_KEY, groupId],
        [GET_TOP_VIEW_QUERY_KEY, groupId, matchId],
        [GET_MATCH_BETS_QUERY_KEY, ownId, groupId],
      );
      toastKey('success', 'delete_challenge_success');
    },
    onError: () => toastKey('error', 'delete_challenge_error'),
  });
}
