import {
  GET_GROUP_CODE_QUERY_KEY,
  GET_GROUP_INFO_QUERY_KEY,
  GET_GROUP_MEMBERS_QUERY_KEY,
  GET_GROUPS_QUERY_KEY,
} from '../queryKeys';
import type { RecordId } from '../records';

// Every key of the group reads is built here; writes invalidate by these same shapes, and the
// request cache matches them by prefix, element by element.

/** Every group search at once. */
export const allGroupSearchesKey = () => [GET_GROUPS_QUERY_KEY] as const;

export const groupsQueryKey = (search: string) => [GET_GROUPS_QUERY_KEY, search] as const;

export const groupInfoQueryKey = (groupId: RecordId) => [GET_GROUP_INFO_QUERY_KEY, groupId] as const;

export const groupCodeQueryKey = (groupId: RecordId) => [GET_GROUP_CODE_QUERY_KEY, groupId] as const;

/** The caller's paging options go into the key by value, in the caller's own order. */
export const groupMembersQueryKey = (groupId: RecordId, options: Record<string, unknown> = {}) =>
  [GET_GROUP_MEMBERS_QUERY_KEY, groupId, ...Object.values(options)] as const;
