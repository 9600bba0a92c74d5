/*
 * Turns the challenge actions of a group into HTTP calls: reading a match's challenges or an
 * answer's voters, posting, giving a verdict, locking, unlocking and deleting. The caller supplies
 * the access token, and no state is kept between calls. Arguments pass through guard first, then
 * go into the path, query or body given to request. The two reads check their answer as a list of
 * records, while the writes accept whatever shape the server answers with.
 */
import { apiPath, authHeaders, refuse } from '../http';
import { buildQueryOptions } from '../queryOptions';
import type { CatalogueId, RecordId } from '../records';
import { entries, request } from '../request';
import { anyAnswer } from '../schema';
import { type ChallengeVotesOptions, challengeVoteSchema, groupChallengeSchema, type NewGroupChallenge } from './types';

// One function per challenge endpoint: its guards in order, then one request. A failed guard
// rejects with its bare text before anything is sent.

const NO_TOKEN = 'invalid access token';
const NO_GROUP = 'invalid group ID';
const NO_MATCH = 'invalid match ID';
const NO_CHALLENGE = 'invalid challenge ID';

interface Auth {
  accessToken: string;
}

/**
 * Checks the token, then the group, then the optional pair of value and message, and returns null
 * when they pass. The first falsy value decides the message, so with token and group both empty
 * the caller gets NO_TOKEN. A matchId of 0 counts as missing too. Callers must return a non-null
 * result at once, or the request would still go out.
 */
function guard(accessToken: string, groupId: RecordId, other?: [value: unknown, message: string]) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  if (other && !other[0]) return refuse(other[1]);
  return null;
}

export async function getGroupChallengesByMatch({
  groupId,
  matchId,
  userId,
  accessToken,
}: Auth & { groupId: RecordId; matchId: CatalogueId; userId?: RecordId }) {
  const refusal = guard(accessToken, groupId, [matchId, NO_MATCH]);
  if (refusal) return refusal;
  // An undefined or empty userId leaves the query off altogether, so the read names no user.
  const query = userId ? buildQueryOptions({ userId }) : '';
  return request({
    method: 'GET',
    url: apiPath`/groups/${groupId}/challenges/${matchId}` + query,
    headers: authHeaders(accessToken),
    schema: entries(groupChallengeSchema),
  });
}

export async function postGroupChallenge({
  groupId,
  challenge,
  accessToken,
}: Auth & { groupId: RecordId; challenge: NewGroupChallenge }) {
  const refusal = guard(accessToken, groupId);
  if (refusal) return refusal;
  return request({
    method: 'POST',
    url: apiPath`/groups/${groupId}/challenges`,
    data: challenge,
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}

type ChallengeCall = Auth & { groupId: RecordId; challengeId: RecordId };

export async function updateGroupChallengeVerdict({
  groupId,
  challengeId,
  resultIndex,
  accessToken,
}: ChallengeCall & { resultIndex: number }) {
  // resultIndex is left out of the guard because 0 is a valid value, the first answer, and a falsy
  // check would refuse it.
  const refusal = guard(accessToken, groupId, [challengeId, NO_CHALLENGE]);
  if (refusal) return refusal;
  return request({
    method: 'PUT',
    url: apiPath`/groups/${groupId}/challenges/${challengeId}/verdict`,
    data: { resultIndex },
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}

export async function lockGroupChallenge({
  groupId,
  challengeId,
  lock,
  accessToken,
}: ChallengeCall & { lock: boolean }) {
  const refusal = guard(accessToken, groupId, [challengeId, NO_CHALLENGE]);
  if (refusal) return refusal;
  return request({
    method: 'PUT',
    url: apiPath`/groups/${groupId}/challenges/${challengeId}/lock`,
    data: { lock },
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}

export async function deleteGroupChallenge({ groupId, challengeId, accessToken }: ChallengeCall): Promise<void> {
  const refusal = guard(accessToken, groupId, [challengeId, NO_CHALLENGE]);
  if (refusal) return refusal;
  // The answer is awaited but dropped: a failure still rejects, and success resolves to nothing.
  await request({
    method: 'DELETE',
    url: apiPath`/groups/${groupId}/challenges/${challengeId}`,
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}

/** One page of an answer's voters: the caller's options in their order, then `skip`. */
export async function getGroupChallengeVotes({
  groupId,
  challengeId,
  accessToken,
  opts,
}: ChallengeCall & { opts?: Partial<ChallengeVotesOptions> & { skip?: number } }) {
  const refusal = guard(accessToken, groupId, [challengeId, NO_CHALLENGE]);
  if (refusal) return refusal;
  return request({
    method: 'GET',
    url: apiPath`/groups/${groupId}/challenges/${challengeId}/votes` + buildQueryOptions(opts),
    headers: authHeaders(accessToken),
    schema: entries(challengeVoteSchema),
  });
}
