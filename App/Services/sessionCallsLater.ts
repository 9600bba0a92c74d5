import { laterModule } from '../Bundle/laterModule';
import type {
  AuthResult,
  FacebookLoginData,
  GoogleLoginData,
  LoginCredentials,
  PushToken,
  SignUpData,
} from './auth/types';
import type { LoginType, RecordId, User } from './records';

const later = laterModule(() => import('./sessionCalls'));

/**
 * The session's server calls (sessionCalls.ts), fetched on first use: the login screen draws
 * before the HTTP client and the schemas arrive, and a sign-in sent before then waits for them.
 * A failed fetch is tried again on the next call.
 */
export const sessionCalls = later.load;

export const localLogin = (credentials: LoginCredentials): Promise<AuthResult> =>
  sessionCalls().then((calls) => calls.localLogin(credentials));

export const facebookLogin = (userData: FacebookLoginData): Promise<AuthResult> =>
  sessionCalls().then((calls) => calls.facebookLogin(userData));

export const googleLogin = (userData: GoogleLoginData): Promise<AuthResult> =>
  sessionCalls().then((calls) => calls.googleLogin(userData));

export const signUp = (userData: SignUpData): Promise<AuthResult> =>
  sessionCalls().then((calls) => calls.signUp(userData));

export const refreshToken = (accessToken: string): Promise<string> =>
  sessionCalls().then((calls) => calls.refreshToken(accessToken));

export const getUserInfo = (who: { id: RecordId; accessToken: string }): Promise<User> =>
  sessionCalls().then((calls) => calls.getUserInfo(who));

export const logout = (loginType: LoginType | '' | undefined): Promise<void> =>
  sessionCalls().then((calls) => calls.logout(loginType));

export const readPushToken = (): Promise<PushToken> => sessionCalls().then((calls) => calls.readPushToken());

/**
 * Sets the bearer of every later request. It follows a sign-in's answer, so the calls are here
 * by then and it takes effect at once.
 */
export function setHeaders(accessToken: string): void {
  const loaded = later.loaded();
  if (loaded) loaded.setHeaders(accessToken);
  else void sessionCalls().then((calls) => calls.setHeaders(accessToken));
}

/** A failed call whose server answered 401. */
export async function isRefusal(error: unknown): Promise<boolean> {
  const { isAxiosError } = await sessionCalls();
  return isAxiosError(error) && error.response?.status === 401;
}
