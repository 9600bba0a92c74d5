import { Hono } from 'hono';
import { type AppEnv, refuse, type ServerState, viewOf } from '../context';
import { isMember, NUMBER, statusFilter } from '../gameViews';
import { matchById } from '../scoring';
import { matchView } from '../views';

// The season's matches, and how a match has been predicted.

/** The heat map is a square from 0 to at least this many goals a side, grown to the largest prediction. */
const MIN_HEAT_MAP_SIZE = 4;
/** Keys hold one digit a side. */
const MAX_HEAT_MAP_SIZE = 10;

export function matchRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // ?limit&season_ids&status&invert&skip; invert lists the latest first.
  routes.get('/matches', (c) => {
    const limit = c.req.query('limit');
    const skip = c.req.query('skip');
    if ((limit !== undefined && !/^\d+$/.test(limit)) || (skip !== undefined && !/^\d+$/.test(skip)))
      return refuse(c, 400, 'limit and skip are whole numbers');
    const idsText = c.req.query('season_ids');
    const seasons = idsText === undefined ? undefined : new Set(idsText.split(',').filter(Boolean).map(Number));
    const inStatus = statusFilter(c.req.query('status'));
    const view = viewOf(state, c);
    let matches = state.world.matches.filter(
      (match) => (seasons === undefined || seasons.has(match.seasonId)) && inStatus(match, view.now),
    );
    if (c.req.query('invert') === 'true') matches = [...matches].reverse();
    const from = Number(skip ?? 0);
    const page = limit === undefined ? matches.slice(from) : matches.slice(from, from + Number(limit));
    return c.json(page.map((match) => matchView(view, match)));
  });

  // Counts only, so a match's statistics may be read before kick-off: no one's prediction shows.
  routes.get(`/matches/:id${NUMBER}/betsStats`, (c) => {
    const match = matchById(state.world, Number(c.req.param('id')));
    if (!match) return refuse(c, 404, 'Match not found');
    const groupId = c.req.query('groupId');
    if (groupId !== undefined) {
      if (!state.world.groups.has(groupId)) return refuse(c, 404, 'Group not found');
      if (!isMember(state.world, groupId, c.get('userId')))
        return refuse(c, 403, 'Forbidden: not a member of this group');
    }
    const bets = [...state.world.game.matchBets.values()].filter(
      (bet) => bet.matchId === match.id && (groupId === undefined || bet.groupId === groupId),
    );
    const trending = { homeTeam: 0, awayTeam: 0, draw: 0 };
    let size = MIN_HEAT_MAP_SIZE;
    for (const bet of bets) {
      if (bet.home > bet.away) trending.homeTeam += 1;
      else if (bet.home < bet.away) trending.awayTeam += 1;
      else trending.draw += 1;
      size = Math.max(size, Math.min(MAX_HEAT_MAP_SIZE, Math.max(bet.home, bet.away) + 1));
    }
    const heatMap: Record<string, number> = {};
    for (let home = 0; home < size; home += 1) for (let away = 0; away < size; away += 1) heatMap[`${home}${away}`] = 0;
    for (const bet of bets) {
      const key = `${bet.home}${bet.away}`;
      if (key in heatMap) heatMap[key] = (heatMap[key] ?? 0) + 1;
    }
    return c.json({ trending, heatMap });
  });

  return routes;
}
