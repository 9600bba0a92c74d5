/*
 * Drives the sign-in, sign-up, token refresh and provider routes through the app's request
 * interface, then checks both the HTTP answers and what the server holds behind them. Each test
 * calls testServer for its own app, and reaches the accounts and the token verifier through
 * app.control. Time comes from the test: tokens are verified against SEEDED_AT or a moment derived
 * from it, and setNow moves the server's clock, so expiry and lockout are checked without waiting.
 */
import type { User } from '../answers';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../demo';
import { LOGIN_FAILURE_WINDOW_MS, MAX_LOGIN_FAILURES } from '../routes/auth';
import { TOKEN_LIFETIME_SECONDS } from '../tokens';
import { accountByUsername } from '../world';
import { call, demoId, demoToken, later, SEEDED_AT, signIn, testServer } from './helpers';

/**
 * The shape both login and signup answer with. Responses are only cast to it, so the assertions,
 * not the type, check what arrived.
 */
interface AuthAnswer {
  user: User;
  accessToken: string;
}

/**
 * A sign-up body that is accepted as it stands. The refusal cases spread it and change one field
 * each, so it must stay valid or they would be refused for another reason.
 */
const NEW_USER = {
  first_name: 'Nir',
  last_name: 'Ben-David',
  email: 'nirbd',
  password: 'secret1',
  fcm_token: 'device-1',
};

describe('POST /auth/login', () => {
  it("answers the user's own record and a token of the user", async () => {
    const { app } = testServer();
    const response = await signIn(app);

    expect(response.status).toBe(200);
    const { user, accessToken } = (await response.json()) as AuthAnswer;
    expect(user).toMatchObject({ id: demoId(app), email: DEMO_USERNAME, first_name: 'Dana' });
    expect(user.userGroups?.length).toBeGreaterThan(0);
    // The verifier gets SEEDED_AT as its present moment. Expiry is in whole seconds while getTime
    // gives milliseconds, hence the division and the rounding down.
    await expect(app.control.tokens.verify(accessToken, SEEDED_AT)).resolves.toEqual({
      userId: demoId(app),
      exp: Math.floor(SEEDED_AT.getTime() / 1000) + TOKEN_LIFETIME_SECONDS,
    });
  });

  it('compares the username without case but the password exactly', async () => {
    const { app } = testServer();
    expect((await signIn(app, 'DeMo', DEMO_PASSWORD)).status).toBe(200);
    expect((await signIn(app, DEMO_USERNAME, DEMO_PASSWORD.toUpperCase())).status).toBe(401);
  });

  // A well-formed body with wrong credentials gets 401, while a missing or non-text password gets
  // 400. A username of blanks counts as wrong credentials here, not as a malformed body.
  it.each([
    ['a wrong password', { email: DEMO_USERNAME, password: 'demo12345' }, 401],
    ['an unknown username', { email: 'nobody', password: DEMO_PASSWORD }, 401],
    ['a username of blanks', { email: '   ', password: DEMO_PASSWORD }, 401],
    ['no password', { email: DEMO_USERNAME }, 400],
    ['a password that is not a text', { email: DEMO_USERNAME, password: 12345678 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const { app } = testServer();
    const response = await call(app, '/auth/login', { method: 'POST', body });

    expect(response.status).toBe(status);
    const answer = (await response.json()) as Record<string, unknown>;
    expect(answer).toMatchObject({ statusCode: status });
    expect(answer).not.toHaveProperty('accessToken');
  });

  it(`refuses with 429 after ${MAX_LOGIN_FAILURES} failures, even the right password, until the window passes`, async () => {
    const { app, setNow } = testServer();
    const statuses = [];
    // The attempts run one after another, so every failure is counted before the next begins. The
    // last allowed failure still answers 401; only the request after it meets the lock.
    for (let attempt = 0; attempt < MAX_LOGIN_FAILURES; attempt += 1)
      statuses.push((await signIn(app, DEMO_USERNAME, 'guess')).status);
    expect(statuses).toEqual(Array(MAX_LOGIN_FAILURES).fill(401));

    const locked = await signIn(app);
    expect(locked.status).toBe(429);
    // A missing header reads as null, which Number turns into 0, so this also fails when
    // Retry-After is absent.
    expect(Number(locked.headers.get('Retry-After'))).toBeGreaterThan(0);
    // Another username is not locked.
    expect((await signIn(app, 'maya', 'player1234')).status).toBe(200);

    // Exactly one window length after the failures, the lock must already be over: the boundary
    // itself counts as passed.
    setNow(later(SEEDED_AT, LOGIN_FAILURE_WINDOW_MS));
    expect((await signIn(app)).status).toBe(200);
  });

  it('forgets the failures after a successful sign-in', async () => {
    const { app } = testServer();
    // Each round stops one short of the limit, but the two together reach it. With a limit of 5,
    // for example, 4 + 4 = 8 failures would lock the account unless the successful sign-in between
    // them cleared the count.
    for (let attempt = 0; attempt < MAX_LOGIN_FAILURES - 1; attempt += 1) await signIn(app, DEMO_USERNAME, 'guess');
    expect((await signIn(app)).status).toBe(200);
    for (let attempt = 0; attempt < MAX_LOGIN_FAILURES - 1; attempt += 1) await signIn(app, DEMO_USERNAME, 'guess');

    expect((await signIn(app)).status).toBe(200);
  });
});

describe('POST /auth/signup', () => {
  it('creates an account that signs in, with an id that starts with its creation time', async () => {
    const { app } = testServer();
    const response = await call(app, '/auth/signup', { method: 'POST', body: NEW_USER });

    expect(response.status).toBe(201);
    const { user, accessToken } = (await response.json()) as AuthAnswer;
    expect(user).toMatchObject({ first_name: 'Nir', last_name: 'Ben-David', email: 'nirbd', userGroups: [] });
    // The first 8 hex digits of the id are the creation time in Unix seconds: an id starting
    // 65000000 would mean 1694498816.
    expect(Number.parseInt(user.id.slice(0, 8), 16)).toBe(Math.floor(SEEDED_AT.getTime() / 1000));
    expect((await call(app, `/users/${user.id}`, { token: accessToken })).status).toBe(200);
    expect((await signIn(app, 'nirbd', 'secret1')).status).toBe(200);
  });

  it('keeps only a hash of the password, and the push token', async () => {
    const { app } = testServer();
    await call(app, '/auth/signup', { method: 'POST', body: NEW_USER });

    const account = accountByUsername(app.control.world, 'nirbd');
    // The anchored pattern leaves room only for a fixed prefix and two hex fields of 16 and 32
    // bytes, so the password's own text cannot be part of the stored value.
    expect(account?.passwordHash).toMatch(/^16384:[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(account?.fcmToken).toBe('device-1');
  });

  it.each([
    ['a taken username', { ...NEW_USER, email: DEMO_USERNAME }, 409],
    ['a taken username in other case', { ...NEW_USER, email: 'DEMO' }, 409],
    ['a username with a space', { ...NEW_USER, email: 'nir bd' }, 400],
    ['a password of 5 characters', { ...NEW_USER, password: '12345' }, 400],
    ['no first name', { ...NEW_USER, first_name: '' }, 400],
    ['a first name of 21 characters', { ...NEW_USER, first_name: 'N'.repeat(21) }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const { app } = testServer();
    // Counted before the request, so the last check shows that a refused sign-up leaves no account
    // behind.
    const accounts = app.control.world.accounts.size;
    const response = await call(app, '/auth/signup', { method: 'POST', body });

    expect(response.status).toBe(status);
    await expect(response.json()).resolves.toMatchObject({ statusCode: status });
    expect(app.control.world.accounts.size).toBe(accounts);
  });

  it('takes a missing last name and push token as empty', async () => {
    const { app } = testServer();
    const response = await call(app, '/auth/signup', {
      method: 'POST',
      body: { first_name: 'Ben', email: 'ben2', password: 'secret1' },
    });

    expect(response.status).toBe(201);
    // An empty last name is stored as an empty string but left out of the answer, so clients must
    // treat the field as optional.
    expect(((await response.json()) as AuthAnswer).user).not.toHaveProperty('last_name');
    expect(accountByUsername(app.control.world, 'ben2')?.last_name).toBe('');
    expect(accountByUsername(app.control.world, 'ben2')?.fcmToken).toBeNull();
  });
});

describe('POST /auth/token/refresh', () => {
  it('answers a new token text that lasts a lifetime from now', async () => {
    const { app, setNow } = testServer();
    const token = await demoToken(app);
    const tenDaysLater = later(SEEDED_AT, 10 * 24 * 60 * 60 * 1000);
    // The clock moves after the token is issued, so the refresh is asked for with a ten-day-old
    // token that must still be accepted.
    setNow(tenDaysLater);

    const response = await call(app, '/auth/token/refresh', { method: 'POST', body: {}, token });
    expect(response.status).toBe(200);
    // The refresh answer is the bare token as text, unlike login and signup, which wrap it in
    // JSON.
    const fresh = await response.text();
    await expect(app.control.tokens.verify(fresh, tenDaysLater)).resolves.toEqual({
      userId: demoId(app),
      exp: Math.floor(tenDaysLater.getTime() / 1000) + TOKEN_LIFETIME_SECONDS,
    });
  });

  it('needs a valid token', async () => {
    const { app } = testServer();
    expect((await call(app, '/auth/token/refresh', { method: 'POST', body: {} })).status).toBe(401);
  });
});

describe('provider sign-ins', () => {
  it.each(['/auth/login/facebook', '/auth/login/google'])(
    '%s refuses a provider token it cannot verify, without asking for ours',
    async (path) => {
      const { app } = testServer();
      const response = await call(app, path, {
        method: 'POST',
        body: { id: '1', accessToken: 'provider-token', fcm_token: null },
        headers: { Authorization: 'Bearer provider-token' },
      });

      expect(response.status).toBe(401);
      // Both kinds of refusal have status 401, so only the body tells them apart. The general
      // "Unauthorized" answer would mean the provider's bearer token had been checked as one of
      // the server's own.
      await expect(response.json()).resolves.not.toEqual({ statusCode: 401, message: 'Unauthorized' });
    },
  );
});
