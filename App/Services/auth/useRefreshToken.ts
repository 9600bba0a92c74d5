import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../../State/rootReducer';
import { selectAccessToken } from '../../State/user/selectors';
import { UserActions } from '../../State/user/userSlice';
import { refreshToken } from '../sessionCallsLater';
import { isInRefreshWindow } from './refreshWindow';

export const REFRESH_TOKEN_QUERY_KEY = 'refreshToken';
export const refreshTokenQueryKey = () => [REFRESH_TOKEN_QUERY_KEY] as const;

/**
 * Renews the stored access token while 1 to 14 whole days of it remain: when the root first
 * shows and each time the app returns to the foreground. A failure changes nothing.
 */
export function useRefreshToken(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const accessToken = useSelector(selectAccessToken);
  // Worked out again only when the token text changes, like the signed-in check.
  const enabled = useMemo(() => isInRefreshWindow(accessToken), [accessToken]);

  useQuery({
    queryKey: refreshTokenQueryKey(),
    queryFn: async () => {
      const fresh = await refreshToken(accessToken);
      // An answer that arrives after a log-out or another sign-in must not bring the old token
      // back, and an empty answer must not sign the user out.
      const unchanged = selectAccessToken(store.getState()) === accessToken;
      if (unchanged && typeof fresh === 'string' && fresh !== '') dispatch(UserActions.setAccessToken(fresh));
      return fresh;
    },
    enabled,
    retry: false,
  });
}
