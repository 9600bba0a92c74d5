/*
 * Turns bet reads and saves into HTTP calls for the query and mutation hooks, which hand in the
 * access token with each call. A read names the schema its answer must match, and the two
 * season-pick reads then reshape that answer into a bet or null. The saves share one PUT helper
 * that takes whatever the server answers. Nothing is cached here: the choice between a single save
 * and its batch twin, and the refreshes after a save, lie with the hooks.
 */
import { apiPath, authHeaders, refuse } from '../http';
import { buildQueryOptions, type QueryOptionValue } from '../queryOptions';
import {
  type MatchBet,
  type MemberMatch,
  memberMatchSchema,
  type RecordId,
  type StageStandings,
  stageStandingsSchema,
} from '../records';
import { entries, request } from '../request';
import { anyAnswer } from '../schema';
import {
  type ChallengeBet,
  type MatchBetsOptions,
  type TopScorerBet,
  topScorerBetAnswerSchema,
  type UserSeasonBetsSummary,
  userSeasonBetsSummarySchema,
  type WinningTeamBet,
  winningTeamBetAnswerSchema,
} from './types';

// One function per bet endpoint: its guards in order, then one request. A failed guard rejects
// with its bare text before anything is sent. Bodies are sent whole, as the caller built them.

const NO_TOKEN = 'invalid access token';
const NO_USER = 'invalid user ID';
const NO_SEASON = 'invalid season ID';
const NO_GROUP = 'invalid group ID';
const NO_CHALLENGE = 'invalid challenge ID';

interface Auth {
  accessToken: string;
}

/** The options of one page: the caller's fields in its order, then `skip`. */
export type MatchBetsPageOptions = Partial<MatchBetsOptions> & { skip?: number };

/**
 * A list becomes one query item, so [415, 416] gives "415,416"; a single id, a joined text or
 * undefined passes through as it is. The cast is needed because `Array.isArray` does not rule a
 * readonly array out of the type in the other branch.
 */
function seasonIdsText(seasonIds: MatchBetsOptions['seasonIds']): string | number | undefined {
  return Array.isArray(seasonIds) ? seasonIds.join(',') : (seasonIds as string | number | undefined);
}

/**
 * Undefined is not empty: it means no season filter, and the request still goes out. Only '' and
 * [] stop it.
 */
const isEmptySeasons = (seasonIds: MatchBetsOptions['seasonIds']): boolean =>
  seasonIds === '' || (Array.isArray(seasonIds) && seasonIds.length === 0);

export async function getMatchBets({
  userId,
  groupId,
  accessToken,
  opts,
}: Auth & { userId: RecordId; groupId: RecordId; opts?: MatchBetsPageOptions }): Promise<MemberMatch[]> {
  // Checked ahead of the empty-seasons shortcut, so a missing token rejects even when the result
  // would have been [].
  if (!accessToken) return refuse(NO_TOKEN);
  // A group without seasons has no matches to list.
  if (opts && isEmptySeasons(opts.seasonIds)) return [];
  // A fresh object keeps the caller's options unchanged while `seasonIds` is turned into text.
  // Insertion order is kept, so `skip`, spread in last by the hook, stays last.
  const query: Record<string, QueryOptionValue> = {};
  for (const [key, value] of Object.entries(opts ?? {}))
    query[key] =
      key === 'seasonIds' ? seasonIdsText(value as MatchBetsOptions['seasonIds']) : (value as QueryOptionValue);
  return request({
    method: 'GET',
    url: apiPath`/users/${userId}/matchBets/${groupId}` + buildQueryOptions(query),
    headers: authHeaders(accessToken),
    schema: entries(memberMatchSchema),
  });
}

/**
 * The body is `unknown` here, so its type is checked only by the parameter types of the saves that
 * call this.
 */
function put(path: string, body: unknown, accessToken: string): Promise<unknown> {
  return request({ method: 'PUT', url: path, data: body, headers: authHeaders(accessToken), schema: anyAnswer });
}

type MatchBetWrite = Auth & { userId: RecordId; matchBet: MatchBet };

/**
 * The path names only the user; the group, season and match travel in the body. The arguments
 * equal those of the batch twin because the hook picks one of the two and calls it the same way.
 */
export async function upsertMatchBet({ userId, accessToken, matchBet }: MatchBetWrite) {
  if (!accessToken) return refuse(NO_TOKEN);
  return put(apiPath`/users/${userId}/matchBets`, matchBet, accessToken);
}

/** Records the bet in the user's other groups on the same season as well. */
export async function upsertMatchBetBatch({ userId, accessToken, matchBet }: MatchBetWrite) {
  if (!accessToken) return refuse(NO_TOKEN);
  return put(apiPath`/users/${userId}/matchBetsBatch`, matchBet, accessToken);
}

type SeasonBetRead = Auth & { userId: RecordId; groupId: RecordId; seasonId: number };

/** The member's pick, or null when there is none (an answer without its team or player). */
export async function getWinningTeamBet({ userId, groupId, seasonId, accessToken }: SeasonBetRead) {
  if (!accessToken) return refuse(NO_TOKEN);
  const data = await request({
    method: 'GET',
    url: apiPath`/users/${userId}/winningTeamBets/${groupId}/${seasonId}`,
    headers: authHeaders(accessToken),
    schema: winningTeamBetAnswerSchema,
  });
  // The empty text is ruled out first, which lets the type checker read `team`. The asked-for ids
  // are added because the schema declares only the pick, giving the same shape that a save writes
  // into this cache entry. The absence is null, not undefined, since React Query treats undefined
  // data as a failed read.
  return data !== '' && data.team ? { ...data, groupId, seasonId, team: data.team } : null;
}

type WinningTeamBetWrite = Auth & { userId: RecordId; winningTeamBet: WinningTeamBet };

export async function upsertWinningTeamBet({ userId, accessToken, winningTeamBet }: WinningTeamBetWrite) {
  if (!accessToken) return refuse(NO_TOKEN);
  return put(apiPath`/users/${userId}/winningTeamBets`, winningTeamBet, accessToken);
}

/**
 * Takes the same body as the single save, with the group it was made in; the other groups are not
 * listed in the request.
 */
export async function upsertWinningTeamBetBatch({ userId, accessToken, winningTeamBet }: WinningTeamBetWrite) {
  if (!accessToken) return refuse(NO_TOKEN);
  return put(apiPath`/users/${userId}/winningTeamBetsBatch`, winningTeamBet, accessToken);
}

export async function getTopScorerBet({ userId, groupId, seasonId, accessToken }: SeasonBetRead) {
  if (!accessToken) return refuse(NO_TOKEN);
  const data = await request({
    method: 'GET',
    url: apiPath`/users/${userId}/topScorerBets/${groupId}/${seasonId}`,
    headers: authHeaders(accessToken),
    schema: topScorerBetAnswerSchema,
  });
  // Follows the winning-team read: '', {} and { player: null } all give null, while a found player
  // is returned with the group and season asked for.
  return data !== '' && data.player ? { ...data, groupId, seasonId, player: data.player } : null;
}

type TopScorerBetWrite = Auth & { userId: RecordId; topScorerBet: TopScorerBet };

export async function upsertTopScorerBet({ userId, accessToken, topScorerBet }: TopScorerBetWrite) {
  if (!accessToken) return refuse(NO_TOKEN);
  return put(apiPath`/users/${userId}/topScorerBets`, topScorerBet, accessToken);
}

export async function upsertTopScorerBetBatch({ userId, accessToken, topScorerBet }: TopScorerBetWrite) {
  if (!accessToken) return refuse(NO_TOKEN);
  // The server spells this one path with a capital "T".
  return put(apiPath`/users/${userId}/TopScorerBetsBatch`, topScorerBet, accessToken);
}

/**
 * The path puts the season before the group, the reverse of the other season reads.
 */
export async function getUserSeasonBets({
  userId,
  seasonId,
  groupId,
  accessToken,
}: SeasonBetRead): Promise<UserSeasonBetsSummary> {
  // The guards test for falsy values, so a season id of 0 is refused like a missing one. When
  // several values are missing, the first guard decides the text.
  if (!userId) return refuse(NO_USER);
  if (!seasonId) return refuse(NO_SEASON);
  if (!groupId) return refuse(NO_GROUP);
  if (!accessToken) return refuse(NO_TOKEN);
  return request({
    method: 'GET',
    url: apiPath`/users/${userId}/getSeasonBets/${seasonId}/${groupId}`,
    headers: authHeaders(accessToken),
    schema: userSeasonBetsSummarySchema,
  });
}

/**
 * Both values of the flag give separate answers, which is why the flag is also part of the cache
 * key.
 */
export async function deriveSeasonStandings({
  userId,
  groupId,
  seasonId,
  includeFutureMatches,
  accessToken,
}: SeasonBetRead & { includeFutureMatches: boolean }): Promise<StageStandings[]> {
  if (!accessToken) return refuse(NO_TOKEN);
  // The flag is always sent, false included.
  return request({
    method: 'GET',
    url: `${apiPath`/users/${userId}/derivedSeasonStandings/${groupId}/${seasonId}`}?includeFutureMatches=${includeFutureMatches ? 'true' : 'false'}`,
    headers: authHeaders(accessToken),
    schema: entries(stageStandingsSchema),
  });
}

/**
 * No guard looks at `voteIndex`, as 0 is a valid vote for the first option.
 */
export async function upsertChallengeBet({
  userId,
  accessToken,
  challengeBet,
}: Auth & { userId: RecordId; challengeBet: ChallengeBet }) {
  if (!accessToken) return refuse(NO_TOKEN);
  return put(apiPath`/users/${userId}/challengeBets`, challengeBet, accessToken);
}

export async function deleteChallengeBet({
  userId,
  accessToken,
  challengeId,
}: Auth & { userId: RecordId; challengeId: RecordId }): Promise<void> {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!userId) return refuse(NO_USER);
  // Without an id the path would not name a single challenge. The answer is awaited but dropped,
  // so callers learn only of success or failure.
  if (!challengeId) return refuse(NO_CHALLENGE);
  await request({
    method: 'DELETE',
    url: apiPath`/users/${userId}/challengeBets/${challengeId}`,
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}
