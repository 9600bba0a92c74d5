import type { GoogleSignInOutcome } from './types';

export type { GoogleSignInOutcome } from './types';

// Provider sign-in needs the phone SDKs; on the web build it reports itself unavailable, so the
// Google button shows its failure toast and nothing reaches the game server.
const unavailable = () => new Error('Google sign-in is not available on this device');

export function configureGoogleSignIn(_webClientId: string): void {}

/** Resolves when the device's Play services are present and current. */
export async function ensurePlayServices(): Promise<void> {
  throw unavailable();
}

export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  throw unavailable();
}

/** Nothing to sign out of where there is no Google sign-in. */
export async function signOutOfGoogle(): Promise<void> {}
