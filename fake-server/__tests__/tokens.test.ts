/*
 * Tests access tokens in two steps. First they are issued and verified directly, with the time
 * passed in and a secret of the test's own. Then they are sent in requests to a test server whose
 * clock can be moved, to see which headers the server accepts. A token that fails verification
 * gives null in the first part and a 401 in the second.
 */
import { SignJWT } from 'jose';
import { createTokens, DEVELOPMENT_SECRET, secretFromEnv, TOKEN_LIFETIME_SECONDS } from '../tokens';
import { call, demoId, demoToken, later, SEEDED_AT, testServer } from './helpers';

const USER_ID = '65c90fd00000000000001000';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Reads the claims from the middle part of `header.payload.signature` without checking the
 * signature, so the test sees what was really written.
 */
function payloadOf(token: string): Record<string, unknown> {
  const part = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('access tokens', () => {
  const tokens = createTokens('a-test-secret');

  it('carry the user as `sub` and an `exp` one lifetime after issue', async () => {
    const token = await tokens.issue(USER_ID, SEEDED_AT);
    const payload = payloadOf(token);
    // JWT times are whole seconds, while `getTime` gives milliseconds.
    const issuedAt = Math.floor(SEEDED_AT.getTime() / 1000);

    expect(payload).toMatchObject({ sub: USER_ID, iat: issuedAt, exp: issuedAt + TOKEN_LIFETIME_SECONDS });
    await expect(tokens.verify(token, later(SEEDED_AT, 29 * DAY_MS))).resolves.toEqual({
      userId: USER_ID,
      exp: issuedAt + TOKEN_LIFETIME_SECONDS,
    });
  });

  // The first row is issued one lifetime early, so its `exp` falls exactly on the moment of the
  // check: a token is already invalid at that second. The row without `exp` is signed with the
  // right secret, so the missing claim alone must get it refused.
  it.each([
    ['expired at its exp', async () => tokens.issue(USER_ID, later(SEEDED_AT, -TOKEN_LIFETIME_SECONDS * 1000))],
    ['signed with another secret', async () => createTokens('another-secret').issue(USER_ID, SEEDED_AT)],
    [
      'with its payload swapped for another user',
      async () => {
        const [header, , signature] = (await tokens.issue(USER_ID, SEEDED_AT)).split('.');
        // The expiry lies far ahead, so the token cannot be refused for its age.
        const payload = Buffer.from(JSON.stringify({ sub: '5f0000000000000000000b01', exp: 4_000_000_000 })).toString(
          'base64url',
        );
        // The signature was made over the old payload and no longer matches.
        return `${header}.${payload}.${signature}`;
      },
    ],
    [
      'unsigned (alg "none")',
      async () => {
        const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
        const payload = Buffer.from(JSON.stringify({ sub: USER_ID, exp: 4_000_000_000 })).toString('base64url');
        // The closing dot leaves the signature part empty.
        return `${header}.${payload}.`;
      },
    ],
    [
      'without exp',
      async () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject(USER_ID)
          .sign(new TextEncoder().encode('a-test-secret')),
    ],
    ['not a token at all', async () => 'not-a-token'],
  ])('refuse a token %s', async (_case, make) => {
    // `verify` resolves to null for a bad token, even a malformed one, and does not reject.
    await expect(tokens.verify(await make(), SEEDED_AT)).resolves.toBeNull();
  });

  it('take the secret from FAKE_SERVER_SECRET, else the development one', () => {
    expect(secretFromEnv({ FAKE_SERVER_SECRET: 'from-env' })).toBe('from-env');
    expect(secretFromEnv({})).toBe(DEVELOPMENT_SECRET);
  });
});

describe('the token check', () => {
  it.each<[string, (server: ReturnType<typeof testServer>) => Promise<Record<string, string>>]>([
    ['no Authorization header', async () => ({})],
    ['"Bearer " without a token', async () => ({ Authorization: 'Bearer ' })],
    ['another scheme', async ({ app }) => ({ Authorization: `Basic ${await demoToken(app)}` })],
    [
      'an expired token',
      async ({ app, setNow }) => {
        const token = await demoToken(app);
        // The token must be issued before the clock moves, since `demoToken` signs at the server's
        // current time.
        setNow(later(SEEDED_AT, TOKEN_LIFETIME_SECONDS * 1000 + 1000));
        return { Authorization: `Bearer ${token}` };
      },
    ],
    [
      'a forged token',
      async ({ app }) => ({ Authorization: `Bearer ${await createTokens('guessed').issue(demoId(app), SEEDED_AT)}` }),
    ],
    [
      "a deleted account's token",
      async ({ app }) => {
        // Issued before the deletion, because `demoId` throws once the account is gone.
        const token = await demoToken(app);
        app.control.world.accounts.delete(demoId(app));
        return { Authorization: `Bearer ${token}` };
      },
    ],
  ])('answers 401 to %s', async (_case, headersFor) => {
    const server = testServer();
    // Read before `headersFor` runs, as one of the cases deletes the account.
    const id = demoId(server.app);
    const response = await call(server.app, `/users/${id}`, { headers: await headersFor(server) });

    expect(response.status).toBe(401);
    await expect(response.json()).resolves.toEqual({ statusCode: 401, message: 'Unauthorized' });
  });

  it('lets a valid token through until its expiry', async () => {
    const { app, setNow } = testServer();
    const token = await demoToken(app);
    // One second before `exp`, the token still works.
    setNow(later(SEEDED_AT, TOKEN_LIFETIME_SECONDS * 1000 - 1000));

    const response = await call(app, `/users/${demoId(app)}`, { token });
    expect(response.status).toBe(200);
  });

  it('guards unknown paths too, so a missing token is never mistaken for a missing endpoint', async () => {
    const { app } = testServer();
    // The token check comes before the lookup of the path, so 404 is seen only with a valid token.
    expect((await call(app, '/groups/5f0000000000000000000a01')).status).toBe(401);
    expect((await call(app, '/no/such/endpoint', { token: await demoToken(app) })).status).toBe(404);
  });
});
