/*
 * Answers read requests about competitions and seasons from the world held in memory. The routes
 * with a season id in the path refuse an unknown id with 404, while the two list routes leave out
 * an entry that has no view. The pick statistics tally the game's stored bets directly; the tables
 * are built by seasonTables from the scores this code hands it.
 */
import { Hono } from 'hono';
import { type AppEnv, refuse, type ServerState, viewOf } from '../context';
import { NUMBER, tableView } from '../gameViews';
import { countedScore, isFinished } from '../scoring';
import { seasonTables } from '../tables';
import { competitionView, seasonView } from '../views';

// The catalogue's competitions and seasons: the seasons themselves, their real tables, and how the
// members of every group picked each season's winning team and top scorer.

const DAY = 24 * 60 * 60 * 1000;

/** How many picks name each team or player, the most picked first. */
function pickCounts(picks: Iterable<{ seasonId: number; pickId: number }>, seasonId: number) {
  const counts = new Map<number, number>();
  // Picks are keyed by group, member and season, so a user who picks the same team in two groups
  // adds two to its count.
  for (const pick of picks) if (pick.seasonId === seasonId) counts.set(pick.pickId, (counts.get(pick.pickId) ?? 0) + 1);
  // Picks of 7, 3, 7, 3 and 9 give 3 with 2, 7 with 2, then 9 with 1: a tie goes to the lower id.
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map(([_id, count]) => ({ _id, count }));
}

export function seasonRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/competitions', (c) => {
    const view = viewOf(state, c);
    return c.json([...state.world.competitions.keys()].flatMap((id) => competitionView(view, id) ?? []));
  });

  // ?season_ids=415,416 picks seasons by id; ?date_from= keeps those not over before that time.
  routes.get('/seasons', (c) => {
    const view = viewOf(state, c);
    const idsText = c.req.query('season_ids');
    // An absent season_ids means no filter, but an empty one makes an empty set and so an empty
    // list. Dropping empty pieces keeps "415,,416" from also asking for season 0.
    const ids = idsText === undefined ? undefined : new Set(idsText.split(',').filter(Boolean).map(Number));
    const fromText = c.req.query('date_from');
    const from = fromText === undefined ? undefined : Date.parse(fromText);
    // Without this check a bad date would fail every comparison below and pass for an empty
    // result.
    if (from !== undefined && Number.isNaN(from)) return refuse(c, 400, 'date_from is not a date');
    // The added day keeps a season through its last date: when the end date parses to midnight, a
    // date_from at noon that day keeps the season, and the next midnight drops it.
    const seasons = [...state.world.seasons.values()].filter(
      (season) =>
        (ids === undefined || ids.has(season.id)) && (from === undefined || Date.parse(season.endDate) + DAY > from),
    );
    return c.json(seasons.flatMap((season) => seasonView(view, season.id) ?? []));
  });

  routes.get(`/seasons/:id${NUMBER}`, (c) => {
    const season = seasonView(viewOf(state, c), Number(c.req.param('id')));
    return season ? c.json(season) : refuse(c, 404, 'Season not found');
  });

  routes.get(`/seasons/:id${NUMBER}/winningTeamBetsStats`, (c) => {
    const id = Number(c.req.param('id'));
    if (!state.world.seasons.has(id)) return refuse(c, 404, 'Season not found');
    return c.json(pickCounts(state.world.game.winningTeamBets.values(), id));
  });

  routes.get(`/seasons/:id${NUMBER}/topScorerBetsStats`, (c) => {
    const id = Number(c.req.param('id'));
    if (!state.world.seasons.has(id)) return refuse(c, 404, 'Season not found');
    return c.json(pickCounts(state.world.game.topScorerBets.values(), id));
  });

  // The real tables count finished matches only.
  routes.get(`/seasons/:id${NUMBER}/standings`, (c) => {
    const id = Number(c.req.param('id'));
    if (!state.world.seasons.has(id)) return refuse(c, 404, 'Season not found');
    const view = viewOf(state, c);
    // countedScore also returns the running score of a live match, so isFinished has to rule those
    // out first. "REGULAR" leaves extra-time goals out of the table.
    const tables = seasonTables(state.world, id, (match) =>
      isFinished(match, view.now) ? countedScore(match, view.now, 'REGULAR') : null,
    );
    return c.json(tables.map((table) => tableView(view, table)));
  });

  return routes;
}
