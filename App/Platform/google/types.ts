/** The outcome of the device's Google sign-in; a failure other than a cancel rejects instead. */
export type GoogleSignInOutcome =
  | { cancelled: true }
  | {
      cancelled: false;
      /** What the Google sign-in returned, passed on whole. */
      result: Record<string, unknown>;
    };
