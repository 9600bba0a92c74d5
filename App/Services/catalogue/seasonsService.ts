/*
 * Reads seasons, their prediction statistics and their standings. Each function runs its guards,
 * builds a path and hands it to `read` with the schema of the answer; the list reads wrap theirs
 * in `entries`.
 */
import { apiPath, refuse } from '../http';
import { buildQueryOptions, type QueryOptionValue } from '../queryOptions';
import { type Season, seasonSchema, stageStandingsSchema } from '../records';
import { entries } from '../request';
import { NO_SEASON, NO_TOKEN, read } from './request';
import { type SeasonsOptions, seasonBetsStatSchema } from './types';

export async function getSeason({ id, accessToken }: { id: number; accessToken: string }) {
  // Here the id is checked before the token, unlike in the other services; the tests rely on this
  // order.
  if (!id) return refuse(NO_SEASON);
  if (!accessToken) return refuse(NO_TOKEN);
  return read(apiPath`/seasons/${id}`, accessToken, seasonSchema);
}

/**
 * The seasons of a list of ids, in the options' order; `date_from` goes as the date's own text.
 * An empty id list asks nothing: the answer is an empty list at once.
 */
export async function getSeasons({ accessToken, opts }: { accessToken: string; opts: SeasonsOptions }) {
  if (!accessToken) return refuse(NO_TOKEN);
  // Both forms end as one text: [415, 416] and '415,416' each give '415,416'.
  const ids = typeof opts.season_ids === 'string' ? opts.season_ids : opts.season_ids.join(',');
  // Comes after the token check, so an empty list without a token is still refused.
  if (ids === '') return [] as Season[];
  const query: Record<string, QueryOptionValue> = {};
  // Walks the caller's own keys, so their order becomes the order in the address. The joined ids
  // replace the list; a missing value stays undefined, since `String` would turn it into the word
  // "undefined".
  for (const [key, value] of Object.entries(opts))
    query[key] = key === 'season_ids' ? ids : value === undefined || value === null ? undefined : String(value);
  return read(`/seasons${buildQueryOptions(query)}`, accessToken, entries(seasonSchema));
}

export async function getSeasonWinningTeamBetsStats({ id, accessToken }: { id: number; accessToken: string }) {
  if (!accessToken) return refuse(NO_TOKEN);
  return read(apiPath`/seasons/${id}/winningTeamBetsStats`, accessToken, entries(seasonBetsStatSchema));
}

export async function getSeasonTopScorerBetsStats({ id, accessToken }: { id: number; accessToken: string }) {
  if (!accessToken) return refuse(NO_TOKEN);
  return read(apiPath`/seasons/${id}/topScorerBetsStats`, accessToken, entries(seasonBetsStatSchema));
}

/** The season's real tables. */
export async function getSeasonStandings({ seasonId, accessToken }: { seasonId: number; accessToken: string }) {
  if (!accessToken) return refuse(NO_TOKEN);
  return read(apiPath`/seasons/${seasonId}/standings`, accessToken, entries(stageStandingsSchema));
}
