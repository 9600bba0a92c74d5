import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useState } from 'react';
import { useStore } from 'react-redux';
import type { AppDispatch } from '../../State/store';
import { type UserAction, UserActions } from '../../State/user/userSlice';
import { logFailure } from '../devLog';
import type { LoginType } from '../records';
import { RequestCacheContext } from '../requestCache';
import { facebookLogin, googleLogin, localLogin, setHeaders, signUp } from '../sessionCallsLater';
import { toastKey } from '../toasts';
import { userInfoQueryKey } from '../user/userInfoKey';
import { loginTypeBasic, loginTypeFacebook, loginTypeGoogle } from './loginTypes';
import type { AuthResult, FacebookLoginData, GoogleLoginData, LoginCredentials, SignUpData, UserData } from './types';

/** Too many failed username sign-ins: the server refuses further tries for a while. */
export const TOO_MANY_ATTEMPTS_STATUS = 429;

/**
 * The success steps of every sign-in and of the sign-up, in this order and without waiting in
 * between: the record goes into the request cache before the token reaches the client state, so
 * the signed-in screens open on a cached user with no splash.
 */
function completeSignIn(
  queryClient: QueryClient,
  dispatch: AppDispatch,
  answer: AuthResult,
  loginType: LoginType,
  action: (userData: UserData) => UserAction,
): UserData {
  const userData: UserData = { ...answer.user, accessToken: answer.accessToken, loginType };
  queryClient.setQueryData(userInfoQueryKey(), userData);
  setHeaders(answer.accessToken);
  dispatch(action(userData));
  return userData;
}

/** A sign-in as its screen uses it: send it, or send it and wait, and whether one is on its way. */
export interface SignInOperation<Input> {
  /** Sends it; a failure shows its toast and goes no further. `onSettled` follows either way. */
  mutate(input: Input, options?: { onSettled?: () => void }): void;
  /** Sends it and settles with the server's answer; a failure shows its toast and rejects. */
  mutateAsync(input: Input): Promise<AuthResult>;
  isPending: boolean;
}

// The signed-out screens draw without the request cache's library, so a sign-in is sent by hand
// rather than as one of its writes; the cache, fetched beside the server call, takes the record.
function useSignInMutation<Input>(
  operation: string,
  send: (input: Input) => Promise<AuthResult>,
  loginType: LoginType,
  action: (userData: UserData) => UserAction,
  errorKey: (error: unknown) => string,
): SignInOperation<Input> {
  const requestCache = useContext(RequestCacheContext);
  const store = useStore();
  const [sending, setSending] = useState(0);
  const mutateAsync = useCallback(
    async (input: Input) => {
      setSending((count) => count + 1);
      try {
        const [answer, queryClient] = await Promise.all([send(input), requestCache.load()]);
        completeSignIn(queryClient, store.dispatch, answer, loginType, action);
        return answer;
      } catch (error) {
        logFailure(operation, error);
        toastKey('error', errorKey(error));
        throw error;
      } finally {
        setSending((count) => count - 1);
      }
    },
    [requestCache, store, send, loginType, action, operation, errorKey],
  );
  const mutate = useCallback(
    (input: Input, options: { onSettled?: () => void } = {}) =>
      void mutateAsync(input)
        .catch(() => undefined)
        .then(() => options.onSettled?.()),
    [mutateAsync],
  );
  return { mutate, mutateAsync, isPending: sending > 0 };
}

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

const loginFailed = () => 'login_failed';

/** Signs in with a username and password, sent exactly as typed. */
export function useLocalLogin() {
  return useSignInMutation<LoginCredentials>(
    'username sign-in',
    localLogin,
    loginTypeBasic,
    UserActions.loginSuccess,
    (error) => (statusOf(error) === TOO_MANY_ATTEMPTS_STATUS ? 'login_max_attempts_error' : 'login_failed'),
  );
}

export function useFacebookLogin() {
  return useSignInMutation<{ userData: FacebookLoginData }>(
    'Facebook sign-in',
    ({ userData }) => facebookLogin(userData),
    loginTypeFacebook,
    UserActions.loginSuccess,
    loginFailed,
  );
}

export function useGoogleLogin() {
  return useSignInMutation<{ userData: GoogleLoginData }>(
    'Google sign-in',
    ({ userData }) => googleLogin(userData),
    loginTypeGoogle,
    UserActions.loginSuccess,
    loginFailed,
  );
}

export function useSignUp() {
  return useSignInMutation<{ userData: SignUpData }>(
    'sign-up',
    ({ userData }) => signUp(userData),
    loginTypeBasic,
    UserActions.signUpSuccess,
    () => 'signup_failed',
  );
}
