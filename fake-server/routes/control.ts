import { Hono } from 'hono';
import { type AppEnv, jsonObject, refuse, type ServerState } from '../context';
import { addCrowdGroup, MAX_CROWD } from '../crowd';
import { type FailureRule, ruleProblem } from '../failures';

// The control endpoints, for journeys that drive the served fake server from outside. They take
// no token, and they never fail, wait or show up in the request log.

export const CONTROL_PREFIX = '/__control';

export function controlRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // Waits for the answers still on their way (a closed page's late reads, a delayed write), so
  // none of them touches the new world.
  routes.post('/reset', async (c) => {
    await state.requests.settled();
    state.reset();
    return c.body(null, 204);
  });

  routes.get('/failures', (c) => c.json(state.failures.list()));

  // One rule, or a list of rules.
  routes.post('/failures', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return refuse(c, 400, 'a failure rule or a list of them, as JSON');
    }
    const rules = Array.isArray(body) ? body : [body];
    for (const rule of rules) {
      const problem = ruleProblem(rule);
      if (problem) return refuse(c, 400, problem);
    }
    for (const rule of rules) state.failures.set(rule as FailureRule);
    return c.json(state.failures.list(), 201);
  });

  // ?method=GET&path=/users/:id clears one rule; no query clears all.
  routes.delete('/failures', (c) => {
    state.failures.clear(c.req.query('method'), c.req.query('path'));
    return c.json(state.failures.list());
  });

  // {members, seasonId?}: a public group of that many members with the demo user among them.
  routes.post('/crowdGroups', async (c) => {
    const body = await jsonObject(c);
    const members = body?.members;
    const seasonId = body?.seasonId;
    if (typeof members !== 'number' || !Number.isInteger(members) || members < 1 || members > MAX_CROWD)
      return refuse(c, 400, `members is a whole number from 1 to ${MAX_CROWD}`);
    if (seasonId !== undefined && (typeof seasonId !== 'number' || !state.world.seasons.has(seasonId)))
      return refuse(c, 400, 'seasonId names a season of the world');
    return c.json(addCrowdGroup(state.world, state.now(), { members, seasonId }), 201);
  });

  routes.get('/requests', (c) => c.json(state.requests.list()));

  routes.delete('/requests', (c) => {
    state.requests.clear();
    return c.body(null, 204);
  });

  return routes;
}
