import { Hono } from 'hono';
import type { User } from '../answers';
import { type AppContext, type AppEnv, jsonObject, refuse, type ServerState, viewOf } from '../context';
import { hashPassword, verifyPassword } from '../passwords';
import { ownUserView } from '../views';
import { type Account, accountByUsername, newAccount, newRecordId } from '../world';

/** The answer of every sign-in and of the sign-up. */
export interface AuthAnswer {
  user: User;
  accessToken: string;
}

/** Failed sign-ins of one username within this window count toward the lock. */
export const LOGIN_FAILURE_WINDOW_MS = 15 * 60 * 1000;
/** After this many failed sign-ins within the window, every further try is refused with 429. */
export const MAX_LOGIN_FAILURES = 5;

// The rules of the sign-up form, kept here as well: a server never trusts its client.
const NAME_MAX = 20;
const USERNAME_MAX = 100;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 20;

/** The failures of this username that still count, oldest first. */
function recentFailures(state: ServerState, username: string, now: number): number[] {
  const key = username.toLowerCase();
  const recent = (state.world.loginFailures.get(key) ?? []).filter((at) => now - at < LOGIN_FAILURE_WINDOW_MS);
  state.world.loginFailures.set(key, recent);
  return recent;
}

async function signedIn(state: ServerState, c: AppContext, account: Account, status: 200 | 201): Promise<Response> {
  const answer: AuthAnswer = {
    user: ownUserView(viewOf(state, c), account),
    accessToken: await state.tokens.issue(account.id, state.now()),
  };
  return c.json(answer, status);
}

function signUpProblem(body: Record<string, unknown>): string | null {
  const { first_name, last_name, email, password, fcm_token } = body;
  if (typeof first_name !== 'string' || first_name.trim() === '') return 'first_name is required';
  if (first_name.length > NAME_MAX) return `first_name has at most ${NAME_MAX} characters`;
  if (last_name !== undefined && last_name !== null && typeof last_name !== 'string') return 'last_name is a text';
  if (typeof last_name === 'string' && last_name.length > NAME_MAX)
    return `last_name has at most ${NAME_MAX} characters`;
  if (typeof email !== 'string' || email === '') return 'email (the username) is required';
  if (/\s/.test(email)) return 'the username has no spaces';
  if (email.length > USERNAME_MAX) return `the username has at most ${USERNAME_MAX} characters`;
  if (typeof password !== 'string' || password.length < PASSWORD_MIN)
    return `password has at least ${PASSWORD_MIN} characters`;
  if (password.length > PASSWORD_MAX) return `password has at most ${PASSWORD_MAX} characters`;
  if (fcm_token !== undefined && fcm_token !== null && typeof fcm_token !== 'string')
    return 'fcm_token is a text or null';
  return null;
}

export function authRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // The username travels in the `email` field; it need not look like an address.
  routes.post('/login', async (c) => {
    const body = await jsonObject(c);
    const email = body?.email;
    const password = body?.password;
    if (typeof email !== 'string' || typeof password !== 'string' || email === '' || password === '')
      return refuse(c, 400, 'email and password are required');

    const now = state.now().getTime();
    const failures = recentFailures(state, email, now);
    const oldest = failures[0];
    if (failures.length >= MAX_LOGIN_FAILURES && oldest !== undefined) {
      c.header('Retry-After', String(Math.ceil((oldest + LOGIN_FAILURE_WINDOW_MS - now) / 1000)));
      return refuse(c, 429, 'Too many failed sign-in attempts; try again later');
    }

    const account = accountByUsername(state.world, email);
    const matches = account?.passwordHash ? await verifyPassword(password, account.passwordHash) : false;
    if (!account || !matches) {
      failures.push(now);
      return refuse(c, 401, 'Wrong username or password');
    }
    state.world.loginFailures.delete(email.toLowerCase());
    return signedIn(state, c, account, 200);
  });

  routes.post('/signup', async (c) => {
    const body = await jsonObject(c);
    if (!body) return refuse(c, 400, 'a JSON body is required');
    const problem = signUpProblem(body);
    if (problem) return refuse(c, 400, problem);
    const username = body.email as string;
    if (accountByUsername(state.world, username)) return refuse(c, 409, 'This username is already taken');

    const now = state.now();
    const account = newAccount({
      id: newRecordId(state.world, now),
      first_name: body.first_name as string,
      last_name: typeof body.last_name === 'string' ? body.last_name : '',
      username,
      passwordHash: await hashPassword(body.password as string),
      fcmToken: typeof body.fcm_token === 'string' ? body.fcm_token : null,
    });
    state.world.accounts.set(account.id, account);
    return signedIn(state, c, account, 201);
  });

  // The provider sign-ins would check the provider's token with the provider; this server has
  // no way to, so it refuses every one as a real server refuses a token it cannot verify.
  routes.post('/login/facebook', (c) => refuse(c, 401, 'The Facebook access token could not be verified'));
  routes.post('/login/google', (c) => refuse(c, 401, 'The Google sign-in could not be verified'));

  // The answer's whole body is the new token.
  routes.post('/token/refresh', async (c) => c.text(await state.tokens.issue(c.get('userId'), state.now())));

  return routes;
}
