import { keepPreviousData, type UseQueryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../../State/rootReducer';
import { selectAccessToken, selectUserID } from '../../State/user/selectors';
import { UserActions } from '../../State/user/userSlice';
import { isInRefreshWindow } from '../auth/refreshWindow';
import type { User } from '../records';
import { getUserInfo, isRefusal, refreshToken } from '../sessionCallsLater';
import { userInfoQueryKey } from './userInfoKey';

// The signed-in user's own record, which the root reads at every start. Its server calls come
// through the session's later-fetched calls, so the login screen's code holds no HTTP client.

export { userInfoQueryKey } from './userInfoKey';

type UserInfoOptions = Partial<Omit<UseQueryOptions<User>, 'queryKey' | 'queryFn'>>;

/** The token and the signed-in user's id, as the client state holds them when the screen draws. */
export function useOwnCredentials() {
  return { accessToken: useSelector(selectAccessToken), ownId: useSelector(selectUserID) };
}

/**
 * The server no longer accepts the session: it refused the user's own record with 401, and a
 * refresh of the token, where one is due, did not help. The session then ends on this device.
 */
export class SessionRefused extends Error {
  override readonly name = 'SessionRefused';
}

type Retry = UseQueryOptions<User>['retry'];

/** The request cache's own retries (its default when none is set) for every failure but a refused session. */
function retryUnlessRefused(cacheRetry: Retry) {
  return (failureCount: number, error: Error): boolean => {
    if (error instanceof SessionRefused) return false;
    if (typeof cacheRetry === 'function') return cacheRetry(failureCount, error);
    if (typeof cacheRetry === 'number') return failureCount < cacheRetry;
    return cacheRetry ?? failureCount < DEFAULT_RETRIES;
  };
}

/** The request cache's number of retries where nothing sets one. */
const DEFAULT_RETRIES = 3;

/** The signed-in user's record: the hub that most screens read. It stays for the app's whole run. */
export function useUserInfo(options: UserInfoOptions = {}) {
  const { accessToken, ownId } = useOwnCredentials();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const cacheRetry = queryClient.getDefaultOptions().queries?.retry as Retry;
  return useQuery<User>({
    queryKey: userInfoQueryKey(),
    queryFn: async () => {
      try {
        return await getUserInfo({ id: ownId, accessToken });
      } catch (error) {
        if (!(await isRefusal(error))) throw error;
      }
      // A token renewed meanwhile (the root's own refresh) is tried first; otherwise one refresh, where due.
      const renewed = () => {
        const current = selectAccessToken(store.getState());
        return current !== accessToken ? current : '';
      };
      let next = renewed();
      if (next === '' && isInRefreshWindow(accessToken)) {
        const fresh = await refreshToken(accessToken).catch(() => '');
        // A sign-in, a log-out or another refresh meanwhile wins over this answer.
        next = renewed();
        if (next === '' && fresh !== '' && selectAccessToken(store.getState()) === accessToken) {
          dispatch(UserActions.setAccessToken(fresh));
          next = fresh;
        }
      }
      if (next !== '') {
        try {
          return await getUserInfo({ id: ownId, accessToken: next });
        } catch (error) {
          if (!(await isRefusal(error))) throw error;
        }
      }
      throw new SessionRefused('the server refused the session');
    },
    enabled: Boolean(accessToken && ownId),
    gcTime: Number.POSITIVE_INFINITY,
    placeholderData: keepPreviousData,
    retry: retryUnlessRefused(cacheRetry),
    ...options,
  });
}
