import { GET_GROUP_CHALLENGE_VOTES_QUERY_KEY, GET_GROUP_CHALLENGES_BY_MATCH_QUERY_KEY } from '../queryKeys';
import type { CatalogueId, RecordId } from '../records';

/** A group's challenges on a match as read for one user; a read naming no user is an entry of its own. */
export const groupChallengesByMatchQueryKey = (groupId: RecordId, matchId: CatalogueId, userId?: RecordId) =>
  [GET_GROUP_CHALLENGES_BY_MATCH_QUERY_KEY, groupId, matchId, userId] as const;

/** Every read of a match's challenges in a group, whatever user it was read for. */
export const matchChallengesPrefix = (groupId: RecordId, matchId: CatalogueId) =>
  [GET_GROUP_CHALLENGES_BY_MATCH_QUERY_KEY, groupId, matchId] as const;

/** The voters of one answer; neither the page size nor the page is part of the key. */
export const groupChallengeVotesQueryKey = (groupId: RecordId, challengeId: RecordId, voteIndex: string) =>
  [GET_GROUP_CHALLENGE_VOTES_QUERY_KEY, groupId, challengeId, voteIndex] as const;

// The writes' own keys; nothing looks them up.
export const postGroupChallengeMutationKey = (groupId: RecordId) => ['postGroupChallenge', groupId] as const;
export const updateGroupChallengeMutationKey = (groupId: RecordId, matchId: CatalogueId) =>
  ['updateGroupChallenge', groupId, matchId] as const;
export const lockGroupChallengeMutationKey = (groupId: RecordId, matchId: CatalogueId) =>
  ['lockGroupChallenge', groupId, matchId] as const;
export const deleteGroupChallengeMutationKey = (groupId: RecordId) => ['deleteGroupChallenge', groupId] as const;
