/*
 * Sends the group reads and writes to the server and hands back their answers. Each call takes its
 * access token and ids as arguments and holds nothing between calls, so caching, cache patches and
 * toasts are left to the hooks that call it. Along with its path and headers, a call passes
 * `request` the schema for the answer it expects. Calls that change the group's data or its
 * seasons expect a record the hooks can put into the cache, while deletion, admin changes and the
 * bot join accept any answer.
 */
import { object } from 'yup';
import { apiPath, authHeaders, refuse } from '../http';
import { buildQueryOptions, type QueryOptionValue } from '../queryOptions';
import {
  groupSchema,
  type RecordId,
  type SavedScoringMethod,
  type ScoringMethod,
  type SeasonSubscription,
  savedScoringMethodSchema,
  userSummarySchema,
} from '../records';
import { entries, request } from '../request';
import { anyAnswer, schemaOf } from '../schema';
import { type GroupData, groupCodeAnswerSchema, groupListItemSchema } from './types';

// One function per group endpoint: its guards in order, then one request. A guard that fails
// rejects with its bare text and nothing is sent.

const NO_TOKEN = 'invalid access token';
/**
 * The admin hooks pass an empty string when they have no group record, so that case ends in this
 * text.
 */
const NO_GROUP = 'invalid group ID';
const NO_SEASON = 'invalid season ID';
const NO_USER = 'invalid user ID';
const NO_BOT = 'invalid bot ID';

type Opts = Record<string, QueryOptionValue>;

/** The answer of a scoring change: the saved method under `scoring_method`, and whatever else the server adds. */
export interface ScoringMethodAnswer {
  scoring_method: SavedScoringMethod;
  /**
   * Extra fields are typed `unknown`, so a reader has to narrow one before using it;
   * `useCommitScoringMethod` reads `scoring_method` alone.
   */
  [field: string]: unknown;
}

const scoringMethodAnswerSchema = schemaOf<ScoringMethodAnswer>()(
  object({ scoring_method: savedScoringMethodSchema.defined() }),
);

/**
 * The group in the answer, not the form body, is what `useAddGroup` appends to the user's cached
 * groups, so the entry carries the `id` that later patches look up.
 */
export async function addGroup({ groupData, accessToken }: { groupData: GroupData; accessToken: string }) {
  if (!accessToken) return refuse(NO_TOKEN);
  return request({
    method: 'POST',
    url: '/groups',
    data: groupData,
    headers: authHeaders(accessToken),
    schema: groupSchema,
  });
}

/**
 * Shares its path with `getGroupInfo` and `deleteGroup`; only the HTTP method tells the three
 * apart.
 */
export async function updateGroup({
  groupId,
  groupData,
  accessToken,
}: {
  groupId: RecordId;
  groupData: GroupData;
  accessToken: string;
}) {
  if (!accessToken) return refuse(NO_TOKEN);
  return request({
    method: 'PATCH',
    url: apiPath`/groups/${groupId}`,
    data: groupData,
    headers: authHeaders(accessToken),
    schema: groupSchema,
  });
}

export async function getGroups({ accessToken, opts }: { accessToken: string; opts?: Opts }) {
  if (!accessToken) return refuse(NO_TOKEN);
  // The text from `buildQueryOptions` follows the path directly, so any leading question mark has
  // to come from that function.
  return request({
    method: 'GET',
    url: `/groups${buildQueryOptions(opts)}`,
    headers: authHeaders(accessToken),
    schema: entries(groupListItemSchema),
  });
}

export async function getGroupInfo({ accessToken, groupId }: { accessToken: string; groupId: RecordId }) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  return request({
    method: 'GET',
    url: apiPath`/groups/${groupId}`,
    headers: authHeaders(accessToken),
    schema: groupSchema,
  });
}

export async function getGroupMembers({
  accessToken,
  groupId,
  opts,
}: {
  accessToken: string;
  groupId: RecordId;
  opts?: Opts;
}) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  // The query is joined on outside the `apiPath` template, which therefore receives the group id
  // as its only value.
  return request({
    method: 'GET',
    url: `${apiPath`/groups/${groupId}/members`}${buildQueryOptions(opts)}`,
    headers: authHeaders(accessToken),
    schema: entries(userSummarySchema),
  });
}

/** The group's six-character join code. */
export async function getGroupCode({ accessToken, groupId }: { accessToken: string; groupId: RecordId }) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  // The answer is awaited here because one field is taken out of it; a failed request rejects at
  // this point and passes on to the caller.
  const { code } = await request({
    method: 'GET',
    url: apiPath`/groups/${groupId}/code`,
    headers: authHeaders(accessToken),
    schema: groupCodeAnswerSchema,
  });
  return code;
}

export async function deleteGroup({ accessToken, groupId }: { accessToken: string; groupId: RecordId }) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  return request({
    method: 'DELETE',
    url: apiPath`/groups/${groupId}`,
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}

/**
 * Answers the whole updated group, whose own `id` then picks the cached copies to refresh. The
 * first failing guard decides the text: an empty `groupId` with `seasonId` 0 rejects with 'invalid
 * group ID', not the season's text.
 */
export async function subscribeToSeason({
  accessToken,
  groupId,
  seasonId,
  subscription,
}: {
  accessToken: string;
  groupId: RecordId;
  seasonId: number;
  subscription: SeasonSubscription;
}) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  // The test is for truthiness, so 0 and `NaN` are refused as well as a missing id.
  if (!seasonId) return refuse(NO_SEASON);
  return request({
    method: 'PATCH',
    url: apiPath`/groups/${groupId}/subscribeToSeason/${seasonId}`,
    data: subscription,
    headers: authHeaders(accessToken),
    schema: groupSchema,
  });
}

export async function unsubscribeFromSeason({
  accessToken,
  groupId,
  seasonId,
}: {
  accessToken: string;
  groupId: RecordId;
  seasonId: number;
}) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  if (!seasonId) return refuse(NO_SEASON);
  return request({
    method: 'PATCH',
    url: apiPath`/groups/${groupId}/unsubscribeFromSeason/${seasonId}`,
    data: {},
    headers: authHeaders(accessToken),
    schema: groupSchema,
  });
}

/**
 * The saved method in the answer, rather than the one sent, goes into the user's cached group,
 * which is why the schema insists on `scoring_method`.
 */
export async function commitScoringMethod({
  accessToken,
  groupId,
  seasonId,
  scoringMethod,
}: {
  accessToken: string;
  groupId: RecordId;
  seasonId: number;
  scoringMethod: ScoringMethod;
}) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  if (!seasonId) return refuse(NO_SEASON);
  return request({
    method: 'PATCH',
    url: apiPath`/groups/${groupId}/scoringMethod/${seasonId}`,
    data: scoringMethod,
    headers: authHeaders(accessToken),
    schema: scoringMethodAnswerSchema,
  });
}

export async function addGroupAdmin({
  accessToken,
  groupId,
  userId,
}: {
  accessToken: string;
  groupId: RecordId;
  userId: RecordId;
}) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  if (!userId) return refuse(NO_USER);
  return request({
    method: 'PATCH',
    url: apiPath`/groups/${groupId}/addGroupAdmin/${userId}`,
    data: {},
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}

export async function removeGroupAdmin({
  accessToken,
  groupId,
  userId,
}: {
  accessToken: string;
  groupId: RecordId;
  userId: RecordId;
}) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  if (!userId) return refuse(NO_USER);
  return request({
    method: 'PATCH',
    url: apiPath`/groups/${groupId}/removeGroupAdmin/${userId}`,
    data: {},
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}

/**
 * The token is checked first, then the group, then the bot, whatever the order of the arguments.
 */
export async function joinBotGroup({
  botId,
  groupId,
  accessToken,
}: {
  botId: RecordId;
  groupId: RecordId;
  accessToken: string;
}): Promise<void> {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  if (!botId) return refuse(NO_BOT);
  // Awaited without being returned, so callers get no value but still see a failed request as a
  // rejection.
  await request({
    method: 'PATCH',
    url: apiPath`/groups/${groupId}/botJoin/${botId}`,
    data: {},
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}
