/*
 * Wraps the Facebook SDK behind promises and plain results: a cancelled log-in comes back as a
 * value, while errors reject.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';
import type { FacebookLogInOutcome, GraphRequestOptions } from './types';

export type { FacebookLogInOutcome, GraphRequestOptions } from './types';

export function initializeFacebook(): void {
  Settings.initializeSDK();
}

export async function logInWithFacebook(permissions: string[]): Promise<FacebookLogInOutcome> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: Boolean(result.isCancelled) };
}

export async function getFacebookAccessToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  // No current log-in gives null, not undefined.
  return token?.accessToken ?? null;
}

export function requestGraph({ path, httpMethod, version, fields, accessToken }: GraphRequestOptions) {
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    // The SDK reports through one callback, which settles the promise: an error wins over a
    // result, and an answer with neither resolves to an empty object.
    const request = new GraphRequest(
      path,
      { httpMethod, version, accessToken, parameters: { fields: { string: fields } } },
      (error, result) => (error ? reject(error) : resolve(result ?? {})),
    );
    // The request goes out only at `start`.
    new GraphRequestManager().addRequest(request).start();
  });
}

export function logOutOfFacebook(): void {
  LoginManager.logOut();
}
