/*
 * Lets callers read their own notification rows from the shared world, checking identity first,
 * then paging, and changing nothing.
 */
import { Hono } from 'hono';
import { type AppEnv, refuse, type ServerState } from '../context';
import { ID } from '../gameViews';
import { isoTime } from '../world';

// A user's own notifications, the newest first, paged by limit and skip.

export function notificationRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get(`/:userId${ID}/notifications`, (c) => {
    const userId = c.req.param('userId');
    if (userId !== c.get('userId')) return refuse(c, 403, 'Forbidden: not your account');
    const { limit, skip } = c.req.query();
    if ([limit, skip].some((value) => value !== undefined && !/^\d+$/.test(value)))
      return refuse(c, 400, 'limit and skip are whole numbers');
    // filter() builds a new array, so reversing it leaves the world's order alone. Dates are not
    // compared: newest first relies on rows being stored oldest first.
    const own = state.world.game.notifications.filter((row) => row.userId === userId).reverse();
    const from = Number(skip ?? 0);
    // With skip=2 and limit=3 this takes indexes 2 to 4; a skip past the end gives an empty list.
    const page = limit === undefined ? own.slice(from) : own.slice(from, from + Number(limit));
    return c.json(
      page.map((row) => ({ _id: row.id, title: row.title, body: row.body, date: isoTime(row.date), read: row.read })),
    );
  });

  return routes;
}
