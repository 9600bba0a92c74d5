import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../State/store';
import { type UserAction, UserActions } from '../../State/user/userSlice';
import { logFailure } from '../devLog';
import type { LoginType } from '../records';
import { facebookLogin, googleLogin, localLogin, setHeaders, signUp } from '../sessionCallsLater';
import { toastKey } from '../toasts';
import { userInfoQueryKey } from '../user/userInfo';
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

function useSignInMutation<Input>(
  operation: string,
  send: (input: Input) => Promise<AuthResult>,
  loginType: LoginType,
  action: (userData: UserData) => UserAction,
  errorKey: (error: unknown) => string,
) {
  const queryClient = useQueryClient();
  const dispatch = useDispatch<AppDispatch>();
  return useMutation({
    mutationFn: send,
    onSuccess: (answer) => {
      completeSignIn(queryClient, dispatch, answer, loginType, action);
    },
    onError: (error) => {
      logFailure(operation, error);
      toastKey('error', errorKey(error));
    },
  });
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
