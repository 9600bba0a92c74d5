import { USER_INFO_QUERY_KEY } from '../queryKeys';

/** The key of the signed-in user's own record, which the root reads at every start. */
export const userInfoQueryKey = () => [USER_INFO_QUERY_KEY] as const;
