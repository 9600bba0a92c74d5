import { number, object, string } from 'yup';
import { apiPath, authHeaders, refuse } from '../http';
import { buildQueryOptions } from '../queryOptions';
import {
  type BetSettings,
  type NotificationsSettings,
  type PredictionCoverMethod,
  pictureSchema,
  predictionCoverMethodSchema,
  type RecordId,
  type User,
  userSchema,
} from '../records';
import { entries, request } from '../request';
import { type AnswerSchema, anyAnswer, listOf, schemaOf } from '../schema';

// One function per endpoint of the user's account and memberships: the guards in their order
// (a missing, empty or zero input refuses the call before any request), then one request.

/** One of the server's bot accounts, as GET /users/bots lists them. */
export interface Bot {
  id: RecordId;
  first_name: string;
  last_name?: string;
  picture?: { data: { url: string } };
  /** The groups the bot is a member of; a bot listed without them belongs to none. */
  groups_ids?: RecordId[];
}

/** A user's place in the standings of the global group. */
export interface GlobalRank {
  position: number;
  total: number;
  standing: { bullseye: number; correct: number; wrong: number };
}

const botSchema = schemaOf<Bot>()(
  object({
    id: string().defined(),
    first_name: string().defined(),
    last_name: string().optional(),
    picture: pictureSchema.optional(),
    groups_ids: listOf(string().defined()).optional(),
  }),
);

const globalRankSchema = schemaOf<GlobalRank>()(
  object({
    position: number().defined(),
    total: number().defined(),
    standing: object({
      bullseye: number().defined(),
      correct: number().defined(),
      wrong: number().defined(),
    }).defined(),
  }),
);

const coverMethodAnswerSchema = schemaOf<{ predictionCoverMethod: PredictionCoverMethod }>()(
  object({ predictionCoverMethod: predictionCoverMethodSchema.defined() }),
);

/** The name change of one field: the record holds `first_name` or `last_name`. */
export type UserInfoChange = { first_name: string } | { last_name: string };

type Token = { accessToken: string };

export async function getUserInfo({ id, accessToken }: { id: RecordId } & Token): Promise<User> {
  if (!id) return refuse('invalid user ID');
  if (!accessToken) return refuse('invalid access token');
  return request({
    method: 'GET',
    url: apiPath`/users/${id}`,
    headers: authHeaders(accessToken),
    schema: userSchema,
  });
}

export async function updateUserInfo({
  id,
  userInfo,
  accessToken,
}: { id: RecordId; userInfo: UserInfoChange } & Token): Promise<unknown> {
  if (!id) return refuse('invalid user ID');
  if (!accessToken) return refuse('invalid access token');
  return request({
    method: 'PATCH',
    url: apiPath`/users/${id}`,
    data: userInfo,
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}

export async function getUser({ accessToken, userId }: { userId: RecordId } & Token): Promise<User> {
  if (!accessToken) return refuse('invalid access token');
  if (!userId) return refuse('invalid user ID');
  return request({
    method: 'GET',
    url: apiPath`/users/${userId}`,
    headers: authHeaders(accessToken),
    schema: userSchema,
  });
}

export async function getBots({ accessToken }: Token): Promise<Bot[]> {
  if (!accessToken) return refuse('invalid access token');
  return request({
    method: 'GET',
    url: '/users/bots',
    headers: authHeaders(accessToken),
    schema: entries(botSchema),
  });
}

/** Refuses an empty user id too, which would otherwise ask for /users//globalRank. */
export async function getGlobalRank({ userId, accessToken }: { userId: RecordId } & Token): Promise<GlobalRank> {
  if (!accessToken) return refuse('invalid access token');
  if (!userId) return refuse('invalid user ID');
  return request({
    method: 'GET',
    url: apiPath`/users/${userId}/globalRank`,
    headers: authHeaders(accessToken),
    schema: globalRankSchema,
  });
}

/**
 * A private group's code is typed by the user, so it travels percent-encoded and cannot add query
 * items of its own; an empty code sends no query at all.
 */
export async function joinGroup({
  userId,
  groupId,
  code,
  accessToken,
}: { userId: RecordId; groupId: RecordId; code?: string } & Token): Promise<unknown> {
  if (!userId) return refuse('invalid user ID');
  if (!accessToken) return refuse('invalid access token');
  if (!groupId) return refuse('invalid group ID');
  const path = apiPath`/groups/${groupId}/join/${userId}` + buildQueryOptions(code ? { code } : undefined);
  return request({
    method: 'PATCH',
    url: path,
    data: {},
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}

export async function leaveGroup({ id, groupId, accessToken }: { id: RecordId; groupId: RecordId } & Token) {
  if (!id) return refuse('invalid user ID');
  if (!accessToken) return refuse('invalid access token');
  if (!groupId) return refuse('invalid group ID');
  return request({
    method: 'PATCH',
    url: apiPath`/users/${id}/leaveGroup/${groupId}`,
    data: {},
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}

/** Removes a member or a bot from a group. */
export async function removeUserFromGroup({
  accessToken,
  groupId,
  userId,
}: { groupId: RecordId; userId: RecordId } & Token): Promise<unknown> {
  if (!accessToken) return refuse('invalid access token');
  if (!groupId) return refuse('invalid group ID');
  if (!userId) return refuse('invalid user ID');
  return request({
    method: 'PATCH',
    url: apiPath`/groups/${groupId}/remove/${userId}`,
    data: {},
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}

/** The writes of one settings record of the user's own: token first, then the user. */
async function setOwnSettings<Answer>(
  name: 'notificationsSettings' | 'predictionCoverMethod' | 'betSettings',
  { accessToken, userId }: { userId: RecordId } & Token,
  body: object,
  schema: AnswerSchema<Answer>,
): Promise<Answer> {
  if (!accessToken) return refuse('invalid access token');
  if (!userId) return refuse('invalid user ID');
  return request({
    method: 'PATCH',
    url: apiPath`/users/${userId}/${name}`,
    data: body,
    headers: authHeaders(accessToken),
    schema,
  });
}

export function setUserNotificationsSettings({
  notificationsSettings,
  ...who
}: { userId: RecordId; notificationsSettings: NotificationsSettings } & Token): Promise<unknown> {
  return setOwnSettings('notificationsSettings', who, notificationsSettings, anyAnswer);
}

export function setPredictionCoverMethod({
  predictionCoverMethod,
  ...who
}: { userId: RecordId; predictionCoverMethod: PredictionCoverMethod } & Token): Promise<{
  predictionCoverMethod: PredictionCoverMethod;
}> {
  return setOwnSettings('predictionCoverMethod', who, predictionCoverMethod, coverMethodAnswerSchema);
}

export function setBetSettings({
  betSettings,
  ...who
}: { userId: RecordId; betSettings: BetSettings } & Token): Promise<unknown> {
  return setOwnSettings('betSettings', who, betSettings, anyAnswer);
}

export async function deleteAccount({ accessToken, userId }: { userId: RecordId } & Token): Promise<unknown> {
  if (!accessToken) return refuse('invalid access token');
  if (!userId) return refuse('invalid user ID');
  return request({
    method: 'DELETE',
    url: apiPath`/users/${userId}`,
    headers: authHeaders(accessToken),
    schema: anyAnswer,
  });
}
