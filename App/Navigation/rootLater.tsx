import { type QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';
import { useStore } from 'react-redux';
import { prefetchFirstReads } from '../Screens/BetsHome/firstReads';
import { SplashScreen } from '../Screens/SplashScreen/SplashScreen';
import { useEndSession } from '../Services/auth/useLogout';
import { useRefreshToken } from '../Services/auth/useRefreshToken';
import type { User } from '../Services/records';
import { useInAppUpdate } from '../Services/store/useInAppUpdate';
import { SessionRefused, useUserInfo } from '../Services/user/userInfo';
import { isUserInfoEntry, userInfoQueryKey } from '../Services/user/userInfoKey';
import type { RootState } from '../State/rootReducer';
import { selectFavoriteGroupId } from '../State/selectors';
import { selectAccessToken, selectIsLoggedIn, selectUserID } from '../State/user/selectors';

// The root's parts that read through the request cache. They come with it, after the login
// screen's first frame on a signed-out start, and under the splash on a signed-in one.

export interface SessionRootProps {
  queryClient: QueryClient;
  /** The root's own wait is over: the app-open ad and the code of the first screen. */
  isReady: boolean;
  /** The navigator. */
  children: ReactNode;
}

/**
 * Around the navigator while a session is stored: the user's own record, read at every start
 * (the splash stays until the first read has ended), the token's renewal, and the end of a
 * session the server no longer accepts, under the splash until it has ended.
 */
export function SessionRoot({ queryClient, isReady, children }: SessionRootProps) {
  return (
    <QueryClientProvider client={queryClient}>
      <Session isReady={isReady}>{children}</Session>
    </QueryClientProvider>
  );
}

function Session({ isReady, children }: Omit<SessionRootProps, 'queryClient'>) {
  useFirstReadsOnceIn();
  const userInfo = useUserInfo({ retry: false });
  useRefreshToken();
  const endSession = useEndSession();

  // A session the server refuses ends here, whichever screen's read met the refusal.
  const isSessionRefused = userInfo.error instanceof SessionRefused;
  useEffect(() => {
    if (isSessionRefused) void endSession();
  }, [isSessionRefused, endSession]);

  // First load: the read runs and nothing is cached.
  const isFirstLoad = userInfo.isFetching && userInfo.data === undefined;
  return isReady && !isFirstLoad && !isSessionRefused ? children : <SplashScreen />;
}

/**
 * The moment the user's record is first in, the bets home's first tab is asked for its reads:
 * they need the record's groups. Asked from the cache's own report of the answer, before the
 * screens that the answer lets through have drawn.
 */
function useFirstReadsOnceIn(): void {
  const queryClient = useQueryClient();
  const store = useStore<RootState>();
  useEffect(() => {
    let isAsked = false;
    const ask = (user: User | undefined) => {
      const state = store.getState();
      if (isAsked || !user || !selectIsLoggedIn(state)) return;
      isAsked = true;
      prefetchFirstReads(queryClient, {
        user,
        userId: selectUserID(state),
        accessToken: selectAccessToken(state),
        favoriteGroupId: selectFavoriteGroupId(state),
      });
    };
    // A sign-in puts the record in before the session's root is drawn.
    ask(queryClient.getQueryData<User>(userInfoQueryKey()));
    if (isAsked) return;
    const stop = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success' || !isUserInfoEntry(event.query)) return;
      ask(event.query.state.data as User | undefined);
      if (isAsked) stop();
    });
    return stop;
  }, [queryClient, store]);
}

/** What the root checks signed in and signed out alike: whether the store has a newer version. */
export function StoreChecks({ queryClient }: { queryClient: QueryClient }) {
  return (
    <QueryClientProvider client={queryClient}>
      <UpdateCheck />
    </QueryClientProvider>
  );
}

function UpdateCheck() {
  useInAppUpdate();
  return null;
}
