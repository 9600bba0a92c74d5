/*
 * Answers two read requests with the season bets' odds, worked out afresh by the scoring each
 * time. Both routes refuse a season the world does not hold, then turn a map of odds by id into
 * rows sorted by odds and id.
 */
import { Hono } from 'hono';
import { type AppEnv, refuse, type ServerState, viewOf } from '../context';
import { NUMBER } from '../gameViews';
import { playerSeasonOdds, teamSeasonOdds } from '../scoring';
import { playerView, teamView } from '../views';

// The odds of the season bets: each team's to win the season, each player's to be its top scorer,
// the favourites first.

export function oddsRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get(`/teams/odds/:seasonId${NUMBER}`, (c) => {
    const seasonId = Number(c.req.param('seasonId'));
    if (!state.world.seasons.has(seasonId)) return refuse(c, 404, 'Season not found');
    const view = viewOf(state, c);
    // Equal odds fall back to the lower team id: [5, 3], [2, 3] and [9, 1.5] come out as 9, 2, 5.
    const rows = [...teamSeasonOdds(state.world, seasonId).entries()].sort((a, b) => a[1] - b[1] || a[0] - b[0]);
    return c.json(rows.map(([teamId, odds]) => ({ team: teamView(view, teamId), odds })));
  });

  routes.get(`/players/odds/:seasonId${NUMBER}`, (c) => {
    const seasonId = Number(c.req.param('seasonId'));
    if (!state.world.seasons.has(seasonId)) return refuse(c, 404, 'Season not found');
    const view = viewOf(state, c);
    const odds = playerSeasonOdds(state.world, seasonId);
    // The world's players span other seasons' teams too. playerSeasonOdds gives those no entry, so
    // the filter must come before the sort.
    const rows = state.world.players
      .filter((player) => odds.has(player.id))
      .sort((a, b) => (odds.get(a.id) ?? 0) - (odds.get(b.id) ?? 0) || a.id - b.id);
    return c.json(
      rows.map((player) => ({
        player: playerView(view, player),
        team: teamView(view, player.teamId),
        odds: odds.get(player.id),
      })),
    );
  });

  return routes;
}
