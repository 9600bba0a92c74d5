import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { AppEnv, ServerState } from './context';
import { refuse } from './context';
import { FailureSwitch, pathMatches } from './failures';
import { RequestLog } from './requestLog';
import { authRoutes } from './routes/auth';
import { betRoutes } from './routes/bets';
import { challengeRecommendationRoutes, challengeRoutes } from './routes/challenges';
import { citationRoutes } from './routes/citations';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { groupRoutes } from './routes/groups';
import { matchRoutes } from './routes/matches';
import { notificationRoutes } from './routes/notifications';
import { oddsRoutes } from './routes/odds';
import { seasonRoutes } from './routes/seasons';
import { standingsRoutes } from './routes/standings';
import { staticRoutes } from './routes/static';
import { membershipRoutes, userRoutes } from './routes/users';
import { createWorld } from './seededWorld';
import { createTokens, secretFromEnv } from './tokens';
import type { World } from './world';

export interface CreateAppOptions {
  /** The server's clock; the real time by default. Tests fix it to make token expiry and match states exact. */
  now?: () => Date;
  /** The world to serve; a fresh seeded world around `now()` by default. */
  world?: World;
  /** The token secret; FAKE_SERVER_SECRET or the development secret by default. */
  secret?: string;
}

export type FakeServerApp = Hono<AppEnv> & {
  /** The world, the clock, the tokens, the failure switch and the request log of this server. */
  control: ServerState;
};

/** Requests that carry no token of ours: the sign-ins and sign-up, pictures and the policy page. */
const OPEN_ENDPOINTS: [method: string, pattern: string][] = [
  ['POST', '/auth/login'],
  ['POST', '/auth/login/facebook'],
  ['POST', '/auth/login/google'],
  ['POST', '/auth/signup'],
  ['GET', '/static/*'],
  ['GET', '/privacy-policy'],
];

const isControl = (path: string): boolean => path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export function createApp(options: CreateAppOptions = {}): FakeServerApp {
  const now = options.now ?? (() => new Date());
  const state: ServerState = {
    world: options.world ?? createWorld(now()),
    now,
    tokens: createTokens(options.secret ?? secretFromEnv()),
    failures: new FailureSwitch(),
    requests: new RequestLog(),
    reset() {
      state.world = createWorld(now());
      state.failures.clear();
      state.requests.clear();
    },
  };

  const app = new Hono<AppEnv>();

  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type'],
      exposeHeaders: ['Retry-After'],
      maxAge: 600,
    }),
  );

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (c.req.method === 'OPTIONS' || isControl(url.pathname)) return next();
    // Logged on arrival: the entry belongs to the log of the journey that sent the request.
    const answered = state.requests.arrived({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      at: Date.now(),
    });
    try {
      await next();
    } finally {
      answered(c.res.status);
    }
  });

  // The failure switch comes before the token check, so a rule works for any caller.
  app.use('*', async (c, next) => {
    if (isControl(c.req.path)) return next();
    const action = state.failures.take(c.req.method, c.req.path);
    if (!action) return next();
    if (action.delayMs > 0) await wait(action.delayMs);
    return action.response ?? next();
  });

  app.use('*', async (c, next) => {
    const { method, path } = c.req;
    if (isControl(path) || OPEN_ENDPOINTS.some(([open, pattern]) => open === method && pathMatches(pattern, path)))
      return next();
    const token = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    const claims = token ? await state.tokens.verify(token, now()) : null;
    // A token of a deleted account is no longer good either.
    if (!claims || !state.world.accounts.has(claims.userId)) return refuse(c, 401, 'Unauthorized');
    c.set('userId', claims.userId);
    return next();
  });

  app.route('/auth', authRoutes(state));
  app.route('/users', userRoutes(state));
  app.route('/users', betRoutes(state));
  app.route('/users', notificationRoutes(state));
  app.route('/groups', membershipRoutes(state));
  app.route('/groups', groupRoutes(state));
  app.route('/groups', standingsRoutes(state));
  app.route('/', seasonRoutes(state));
  app.route('/', matchRoutes(state));
  app.route('/', oddsRoutes(state));
  app.route('/groups', challengeRoutes(state));
  app.route('/', challengeRecommendationRoutes(state));
  app.route('/', citationRoutes(state));
  app.route('/static', staticRoutes(state));
  app.route(CONTROL_PREFIX, controlRoutes(state));
  app.get('/privacy-policy', (c) =>
    c.html(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Zuna privacy policy</title></head>' +
        '<body><h1>Zuna privacy policy</h1><p>This is the development server. It keeps its made-up data in memory ' +
        'and forgets it when it stops.</p></body></html>',
    ),
  );

  app.notFound((c) => refuse(c, 404, 'Not Found'));
  app.onError((error, c) => {
    // Only the error itself: requests may carry passwords and tokens.
    console.error(`fake server: ${c.req.method} ${c.req.path} failed:`, error);
    return refuse(c, 500, 'Internal Server Error');
  });

  return Object.assign(app, { control: state });
}
