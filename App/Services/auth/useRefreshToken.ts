/** Renews the stored access token as it nears its expiry. Not wired up yet. */
export function useRefreshToken(): void {}
