import { errors, jwtVerify, SignJWT } from 'jose';

// Access tokens are HS256 JSON Web Tokens. The app reads only `exp`; the server finds the user
// by `sub`.

/** The signing secret when FAKE_SERVER_SECRET is not set: fine for a server that holds only seeded data. */
export const DEVELOPMENT_SECRET = 'zuna-fake-server-development-secret';

/** 30 days: the app refreshes a token while 1 to 14 whole days of it remain. */
export const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

export function secretFromEnv(env: Record<string, string | undefined> = process.env): string {
  return env.FAKE_SERVER_SECRET || DEVELOPMENT_SECRET;
}

export interface TokenClaims {
  userId: string;
  /** Expiry in Unix seconds. */
  exp: number;
}

export interface Tokens {
  /** A new token for the user, valid for the lifetime from `now`. */
  issue(userId: string, now: Date): Promise<string>;
  /** The claims of a token signed here and unexpired at `now`; null for anything else. */
  verify(token: string, now: Date): Promise<TokenClaims | null>;
}

export function createTokens(secret: string = secretFromEnv(), lifetimeSeconds = TOKEN_LIFETIME_SECONDS): Tokens {
  const key = new TextEncoder().encode(secret);
  return {
    issue(userId, now) {
      const issuedAt = Math.floor(now.getTime() / 1000);
      return new SignJWT({})
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(userId)
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + lifetimeSeconds)
        .sign(key);
    },
    async verify(token, now) {
      try {
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          currentDate: now,
          requiredClaims: ['exp', 'sub'],
        });
        if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number') return null;
        return { userId: payload.sub, exp: payload.exp };
      } catch (error) {
        if (error instanceof errors.JOSEError) return null;
        throw error;
      }
    },
  };
}
