import { logOutOfFacebook } from '../../Platform/facebook';
import { signOutOfGoogle } from '../../Platform/google';
import { asyncStoreService, FCM_TOKEN_KEY } from '../../State/asyncStoreService';
import { authHeaders, httpClient, JSON_HEADERS } from '../http';
import type { LoginType } from '../records';
import { request } from '../request';
import {
  type AuthResult,
  authResultSchema,
  type FacebookLoginData,
  freshTokenSchema,
  type GoogleLoginData,
  type LoginCredentials,
  loginTypeFacebook,
  loginTypeGoogle,
  type PushToken,
  type SignUpData,
} from './types';

// The sign-ins and the sign-up send only a content type of their own, so a default bearer header
// of the HTTP client would still reach them: log-out and account deletion take it away.

export async function localLogin(credentials: LoginCredentials): Promise<AuthResult> {
  return request({
    method: 'POST',
    url: '/auth/login',
    data: credentials,
    headers: JSON_HEADERS,
    schema: authResultSchema,
  });
}

/** The Facebook token of the log-in travels as the bearer as well as in the body. */
export async function facebookLogin(userData: FacebookLoginData): Promise<AuthResult> {
  return request({
    method: 'POST',
    url: '/auth/login/facebook',
    data: userData,
    headers: authHeaders(userData.accessToken ?? ''),
    schema: authResultSchema,
  });
}

export async function googleLogin(userData: GoogleLoginData): Promise<AuthResult> {
  return request({
    method: 'POST',
    url: '/auth/login/google',
    data: userData,
    headers: JSON_HEADERS,
    schema: authResultSchema,
  });
}

export async function signUp(userData: SignUpData): Promise<AuthResult> {
  return request({
    method: 'POST',
    url: '/auth/signup',
    data: userData,
    headers: JSON_HEADERS,
    schema: authResultSchema,
  });
}

/** The answer's whole body is the new token. */
export async function refreshToken(accessToken: string): Promise<string> {
  return request({
    method: 'POST',
    url: '/auth/token/refresh',
    data: {},
    headers: authHeaders(accessToken),
    // The token is a bare text; axios would otherwise try to read it as JSON.
    responseType: 'text',
    transformResponse: (body: unknown) => body,
    schema: freshTokenSchema,
  });
}

/** Every later request of the HTTP client carries the JSON content type and this bearer token. */
export function setHeaders(accessToken: string): void {
  httpClient.defaults.headers.common['Content-Type'] = JSON_HEADERS['Content-Type'];
  httpClient.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
}

export function unsetAuthHeader(): void {
  delete httpClient.defaults.headers.common.Authorization;
}

/**
 * Signs out of the provider the user signed in with. The default bearer header goes whatever the
 * provider answers, so the old account's token never travels with the next person's sign-in; a
 * failing provider sign-out is still reported to the caller.
 */
export async function logout(loginType: LoginType | '' | undefined): Promise<void> {
  try {
    if (loginType === loginTypeFacebook) logOutOfFacebook();
    else if (loginType === loginTypeGoogle) await signOutOfGoogle();
  } finally {
    unsetAuthHeader();
  }
}

/** The push token stored under "fcm_token" (as JSON text), unquoted; null when there is none. */
export async function readPushToken(): Promise<PushToken> {
  const stored = await asyncStoreService.getData<unknown>(FCM_TOKEN_KEY);
  return typeof stored === 'string' && stored !== '' ? stored : null;
}
