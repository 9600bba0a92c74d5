import type { FacebookLogInOutcome, GraphRequestOptions } from './types';

export type { FacebookLogInOutcome, GraphRequestOptions } from './types';

// Provider sign-in needs the phone SDKs; on the web build it reports itself unavailable, so the
// Facebook button shows its failure toast and nothing reaches the game server.
const unavailable = () => new Error('Facebook sign-in is not available on this device');

export function initializeFacebook(): void {}

export async function logInWithFacebook(_permissions: string[]): Promise<FacebookLogInOutcome> {
  throw unavailable();
}

/** The access token of the current Facebook log-in, or null when there is none. */
export async function getFacebookAccessToken(): Promise<string | null> {
  return null;
}

/** The Graph answer; rejects with the Graph error when the answer is one. */
export async function requestGraph(_options: GraphRequestOptions): Promise<Record<string, unknown>> {
  throw unavailable();
}

/** Ends the Facebook log-in on the device; there is none here. */
export function logOutOfFacebook(): void {}
