import { Hono } from 'hono';
import { type AppEnv, refuse, type ServerState, viewOf } from '../context';
import { ownUserView, publicUserView } from '../views';

/** A record id in a path: 24 hexadecimal digits. Other texts find no route. */
export const RECORD_ID = '{[0-9a-f]{24}}';

export function userRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // The signed-in user gets the whole own record; anyone else's comes as the public profile.
  routes.get(`/:id${RECORD_ID}`, (c) => {
    const id = c.req.param('id');
    const account = state.world.accounts.get(id);
    if (!account) return refuse(c, 404, 'User not found');
    const view = viewOf(state, c);
    return c.json(id === c.get('userId') ? ownUserView(view, account) : publicUserView(view, account));
  });

  return routes;
}
