import { apiPath, refuse } from '../http';
import { buildQueryOptions } from '../queryOptions';
import { type CatalogueId, matchSchema } from '../records';
import { entries } from '../request';
import { NO_TOKEN, read } from './request';
import { type MatchesOptions, matchBetsStatsSchema } from './types';

// The match statistics alone spell their guard in lower case.
const NO_MATCH = 'invalid match id';

/** One page of matches: the caller's options in their order, then `skip`. */
export async function getMatches({
  accessToken,
  opts,
}: {
  accessToken: string;
  opts: Partial<MatchesOptions> & { skip?: number };
}) {
  if (!accessToken) return refuse(NO_TOKEN);
  return read(`/matches${buildQueryOptions(opts)}`, accessToken, entries(matchSchema));
}

/** How a match was predicted: over every group, or within one group when its id is given. */
export async function getMatchBetsStats({
  accessToken,
  matchId,
  groupId,
}: {
  accessToken: string;
  matchId: CatalogueId;
  groupId?: string;
}) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!matchId) return refuse(NO_MATCH);
  const query = groupId ? buildQueryOptions({ groupId }) : '';
  return read(apiPath`/matches/${matchId}/betsStats` + query, accessToken, matchBetsStatsSchema);
}
