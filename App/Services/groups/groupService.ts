import { apiPath, authHeaders, httpClient, refuse } from '../http';
import { buildQueryOptions, type QueryOptionValue } from '../queryOptions';
import type { Group, RecordId, SavedScoringMethod, ScoringMethod, SeasonSubscription, UserSummary } from '../records';
import type { GroupCodeAnswer, GroupData, GroupListItem } from './types';

// One function per group endpoint: its guards in order, then one request. A guard that fails
// rejects with its bare text and nothing is sent.

const NO_TOKEN = 'invalid access token';
const NO_GROUP = 'invalid group ID';
const NO_SEASON = 'invalid season ID';
const NO_USER = 'invalid user ID';
const NO_BOT = 'invalid bot ID';

type Opts = Record<string, QueryOptionValue>;

/** The answer of a scoring change: the saved method under `scoring_method`, and whatever else the server adds. */
export interface ScoringMethodAnswer {
  scoring_method: SavedScoringMethod;
  [field: string]: unknown;
}

export async function addGroup({ groupData, accessToken }: { groupData: GroupData; accessToken: string }) {
  if (!accessToken) return refuse(NO_TOKEN);
  const { data } = await httpClient.post<Group>('/groups', groupData, { headers: authHeaders(accessToken) });
  return data;
}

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
  const { data } = await httpClient.patch<Group>(apiPath`/groups/${groupId}`, groupData, {
    headers: authHeaders(accessToken),
  });
  return data;
}

export async function getGroups({ accessToken, opts }: { accessToken: string; opts?: Opts }) {
  if (!accessToken) return refuse(NO_TOKEN);
  const { data } = await httpClient.get<GroupListItem[]>(`/groups${buildQueryOptions(opts)}`, {
    headers: authHeaders(accessToken),
  });
  return data;
}

export async function getGroupInfo({ accessToken, groupId }: { accessToken: string; groupId: RecordId }) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  const { data } = await httpClient.get<Group>(apiPath`/groups/${groupId}`, { headers: authHeaders(accessToken) });
  return data;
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
  const { data } = await httpClient.get<UserSummary[]>(
    `${apiPath`/groups/${groupId}/members`}${buildQueryOptions(opts)}`,
    { headers: authHeaders(accessToken) },
  );
  return data;
}

/** The group's six-character join code. */
export async function getGroupCode({ accessToken, groupId }: { accessToken: string; groupId: RecordId }) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  const { data } = await httpClient.get<GroupCodeAnswer>(apiPath`/groups/${groupId}/code`, {
    headers: authHeaders(accessToken),
  });
  return data.code;
}

export async function deleteGroup({ accessToken, groupId }: { accessToken: string; groupId: RecordId }) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!groupId) return refuse(NO_GROUP);
  const { data } = await httpClient.delete<unknown>(apiPath`/groups/${groupId}`, { headers: authHeaders(accessToken) });
  return data;
}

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
  if (!seasonId) return refuse(NO_SEASON);
  const { data } = await httpClient.patch<Group>(
    apiPath`/groups/${groupId}/subscribeToSeason/${seasonId}`,
    subscription,
    {
      headers: authHeaders(accessToken),
    },
  );
  return data;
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
  const { data } = await httpClient.patch<Group>(
    apiPath`/groups/${groupId}/unsubscribeFromSeason/${seasonId}`,
    {},
    { headers: authHeaders(accessToken) },
  );
  return data;
}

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
  const { data } = await httpClient.patch<ScoringMethodAnswer>(
    apiPath`/groups/${groupId}/scoringMethod/${seasonId}`,
    scoringMethod,
    { headers: authHeaders(accessToken) },
  );
  return data;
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
  const { data } = await httpClient.patch<unknown>(
    apiPath`/groups/${groupId}/addGroupAdmin/${userId}`,
    {},
    { headers: authHeaders(accessToken) },
  );
  return data;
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
  const { data } = await httpClient.patch<unknown>(
    apiPath`/groups/${groupId}/removeGroupAdmin/${userId}`,
    {},
    { headers: authHeaders(accessToken) },
  );
  return data;
}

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
  await httpClient.patch(apiPath`/groups/${groupId}/botJoin/${botId}`, {}, { headers: authHeaders(accessToken) });
}
