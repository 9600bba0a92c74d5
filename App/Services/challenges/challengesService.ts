import { apiPath, authHeaders, httpClient, refuse } from '../http';
import { buildQueryOptions } from '../queryOptions';
import type { CatalogueId, RecordId } from '../records';
import type { ChallengeVote, ChallengeVotesOptions, GroupChallenge, NewGroupChallenge } from './types';

// One function per challenge endpoint: its guards in order, then one request. A failed guard
// rejects with its bare text before anything is sent.

const NO_TOKEN = 'invalid access token';
const NO_GROUP = 'invalid group ID';
const NO_MATCH = 'invalid match ID';
const NO_CHALLENGE = 'invalid challenge ID';

interface Auth {
  accessToken: string;
}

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
  const query = userId ? buildQueryOptions({ userId }) : '';
  const { data } = await httpClient.get<GroupChallenge[]>(apiPath`/groups/${groupId}/challenges/${matchId}` + query, {
    headers: authHeaders(accessToken),
  });
  return data;
}

export async function postGroupChallenge({
  groupId,
  challenge,
  accessToken,
}: Auth & { groupId: RecordId; challenge: NewGroupChallenge }) {
  const refusal = guard(accessToken, groupId);
  if (refusal) return refusal;
  const { data } = await httpClient.post<unknown>(apiPath`/groups/${groupId}/challenges`, challenge, {
    headers: authHeaders(accessToken),
  });
  return data;
}

type ChallengeCall = Auth & { groupId: RecordId; challengeId: RecordId };

export async function updateGroupChallengeVerdict({
  groupId,
  challengeId,
  resultIndex,
  accessToken,
}: ChallengeCall & { resultIndex: number }) {
  const refusal = guard(accessToken, groupId, [challengeId, NO_CHALLENGE]);
  if (refusal) return refusal;
  const { data } = await httpClient.put<unknown>(
    apiPath`/groups/${groupId}/challenges/${challengeId}/verdict`,
    { resultIndex },
    { headers: authHeaders(accessToken) },
  );
  return data;
}

export async function lockGroupChallenge({
  groupId,
  challengeId,
  lock,
  accessToken,
}: ChallengeCall & { lock: boolean }) {
  const refusal = guard(accessToken, groupId, [challengeId, NO_CHALLENGE]);
  if (refusal) return refusal;
  const { data } = await httpClient.put<unknown>(
    apiPath`/groups/${groupId}/challenges/${challengeId}/lock`,
    { lock },
    { headers: authHeaders(accessToken) },
  );
  return data;
}

export async function deleteGroupChallenge({ groupId, challengeId, accessToken }: ChallengeCall): Promise<void> {
  const refusal = guard(accessToken, groupId, [challengeId, NO_CHALLENGE]);
  if (refusal) return refusal;
  await httpClient.delete(apiPath`/groups/${groupId}/challenges/${challengeId}`, { headers: authHeaders(accessToken) });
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
  const { data } = await httpClient.get<ChallengeVote[]>(
    apiPath`/groups/${groupId}/challenges/${challengeId}/votes` + buildQueryOptions(opts),
    { headers: authHeaders(accessToken) },
  );
  return data;
}
