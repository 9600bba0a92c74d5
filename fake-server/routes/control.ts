import { Hono } from 'hono';
import { type AppEnv, refuse, type ServerState } from '../context';
import { type FailureRule, ruleProblem } from '../failures';

// The control endpoints, for journeys that drive the served fake server from outside. They take
// no token, and they never fail, wait or show up in the request log.

export const CONTROL_PREFIX = '/__control';

export function controlRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/reset', (c) => {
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

  routes.get('/requests', (c) => c.json(state.requests.list()));

  routes.delete('/requests', (c) => {
    state.requests.clear();
    return c.body(null, 204);
  });

  return routes;
}
