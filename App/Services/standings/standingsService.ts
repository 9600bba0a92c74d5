/*
 * Reads a group's season standings, one member's standing and the top view of a match over HTTP.
 * Each function checks its arguments in a fixed order and ends in `refuse` at the first missing
 * one, before anything is sent. Otherwise it hands `request` the address, the token header and the
 * schema that describes the answer.
 */
import { apiPath, authHeaders, refuse } from '../http';
import { buildQueryOptions, type QueryOptionValue } from '../queryOptions';
import type { CatalogueId, RecordId } from '../records';
import { entries, request } from '../request';
import { isStandingsEntry, memberStandingSchema, standingsEntrySchema, topViewItemSchema } from './types';

// Unlike the other group calls, these check the ids first and the token last.

export async function getStandings({
  groupId,
  seasonId,
  accessToken,
}: {
  groupId: RecordId;
  seasonId: number;
  accessToken: string;
}) {
  if (!groupId) return refuse('invalid group ID');
  // A falsy test, so a season id of 0 is refused just like a missing one.
  if (!seasonId) return refuse('invalid season ID');
  if (!accessToken) return refuse('invalid access token');
  return request({
    method: 'GET',
    url: apiPath`/groups/${groupId}/standings/${seasonId}`,
    headers: authHeaders(accessToken),
    schema: entries(standingsEntrySchema, isStandingsEntry),
  });
}

export async function getStanding({
  groupId,
  userId,
  seasonId,
  reduceDedicatedPoints,
  accessToken,
}: {
  groupId: RecordId;
  userId: RecordId;
  seasonId: number;
  reduceDedicatedPoints?: boolean;
  accessToken: string;
}) {
  if (!groupId) return refuse('invalid group ID');
  if (!userId) return refuse('invalid user ID');
  if (!seasonId) return refuse('invalid season ID');
  if (!accessToken) return refuse('invalid access token');
  // Only `true` is sent; false and undefined both give the plain address. The query is appended
  // outside the `apiPath` template, which escapes the values put into it.
  const query = reduceDedicatedPoints === true ? '?reduceDedicatedPoints=true' : '';
  return request({
    method: 'GET',
    url: `${apiPath`/groups/${groupId}/standing/${userId}/${seasonId}`}${query}`,
    headers: authHeaders(accessToken),
    schema: memberStandingSchema,
  });
}

export async function getTopView({
  groupId,
  seasonId,
  matchId,
  accessToken,
  opts,
}: {
  groupId: RecordId;
  seasonId: number;
  matchId: CatalogueId;
  accessToken: string;
  /**
   * Written into the address in the order of its keys: `{ limit: 15, skip: 15 }` becomes
   * `?limit=15&skip=15`.
   */
  opts?: Record<string, QueryOptionValue>;
}) {
  if (!groupId) return refuse('invalid group ID');
  if (!seasonId) return refuse('invalid season ID');
  if (!matchId) return refuse('invalid match ID');
  if (!accessToken) return refuse('invalid access token');
  return request({
    method: 'GET',
    url: `${apiPath`/groups/${groupId}/topView/${seasonId}/${matchId}`}${buildQueryOptions(opts)}`,
    headers: authHeaders(accessToken),
    schema: entries(topViewItemSchema),
  });
}
