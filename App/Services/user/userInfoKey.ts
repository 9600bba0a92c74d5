import { USER_INFO_QUERY_KEY } from '../queryKeys';

/** The key of the signed-in user's own record, which the root reads at every start. */
export const userInfoQueryKey = () => [USER_INFO_QUERY_KEY] as const;

// The cache names an entry by its key as JSON text.
const USER_INFO_HASH = JSON.stringify(userInfoQueryKey());

/** Whether an entry of the request cache is the signed-in user's own record. */
export const isUserInfoEntry = (query: { queryHash: string }): boolean => query.queryHash === USER_INFO_HASH;
