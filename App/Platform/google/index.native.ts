import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import type { GoogleSignInOutcome } from './types';

export type { GoogleSignInOutcome } from './types';

export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId });
}

export async function ensurePlayServices(): Promise<void> {
  // Lets Android show its own dialog when the services need an update.
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  try {
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return { cancelled: true };
    return { cancelled: false, result: { ...response.data } };
  } catch (error) {
    // Older platform versions report a cancel as a failure with its own status code.
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { cancelled: true };
    throw error;
  }
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
