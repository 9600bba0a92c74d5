/*
 * Answers three read requests about a group in a season it follows. Each route first calls
 * groupSeasonOf, which yields either the checked group and season or a finished refusal that the
 * route must return as it is. The scoring then ranks the members or scores their predictions, and
 * the routes join its figures to accounts by user id. The match view also adds season picks, which
 * depend on who is asking.
 */
import { Hono } from 'hono';
import type { RecordId } from '../answers';
import { type AppContext, type AppEnv, refuse, type ServerState, viewOf } from '../context';
import { seasonBetKey } from '../game';
import { betStatusText } from '../gameViews';
import { hasKickedOff, matchById, matchLines, memberStanding, scoringMethodOf, seasonStandings } from '../scoring';
import { playerView, teamView, userSummary, type ViewContext } from '../views';
import type { GroupRow, World } from '../world';
import { pageOf } from './groups';
import { RECORD_ID } from './users';

// A group's standings, one member's standing and the top view of a match: every figure comes
// from the world's predictions, results, season picks and challenges through the scoring.

const NUMBER = '{[0-9]+}';

/** The status of a top-view line without a prediction, or before kick-off: neither exact nor right. */
const NO_PREDICTION = 'NONE';

/** A member's season picks show to others once the season has started; to the member at once. */
function seasonPicks(view: ViewContext, group: GroupRow, seasonId: number, userId: RecordId, requesterId: RecordId) {
  const { world, now } = view;
  // One match past kick-off opens the picks of the whole season. A season without matches counts
  // as not started, so the picks of others stay hidden.
  const started = world.matches.some((match) => match.seasonId === seasonId && hasKickedOff(match, now));
  if (!started && userId !== requesterId) return {};
  // A stored pick shows only while the group's method has that bet enabled, so switching the bet
  // off hides the pick without deleting it.
  const method = scoringMethodOf(world, group.id, seasonId);
  const key = seasonBetKey(group.id, userId, seasonId);
  const picks: {
    winningTeamBet?: { crestUrl?: string };
    topScorerBet?: { shirtUrl: string; name: string };
  } = {};
  const team = world.game.winningTeamBets.get(key);
  if (team && method?.winning_team?.enabled) {
    const { crestUrl } = teamView(view, team.pickId);
    // A team without a crest still gives an empty object, so that a pick can be told from no pick.
    picks.winningTeamBet = crestUrl === undefined ? {} : { crestUrl };
  }
  const pick = world.game.topScorerBets.get(key);
  // A pick whose player is no longer in the world is left out, like a missing pick.
  const player = pick && world.players.find((row) => row.id === pick.pickId);
  if (player && method?.top_scorer?.enabled) {
    const { shirtUrl, name } = playerView(view, player);
    picks.topScorerBet = { shirtUrl, name };
  }
  return picks;
}

export function standingsRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  /** The group and season of the path when the group follows that season, or the refusal. */
  const groupSeasonOf = (c: AppContext): { world: World; group: GroupRow; seasonId: number } | Response => {
    const { world } = state;
    const group = world.groups.get(c.req.param('groupId') ?? '');
    if (!group) return refuse(c, 404, 'Group not found');
    const seasonId = Number(c.req.param('seasonId'));
    if (!world.seasons.has(seasonId)) return refuse(c, 404, 'Season not found');
    // seasonStandings would answer an unfollowed season with an empty list; the check here turns
    // that into a 404.
    if (!scoringMethodOf(world, group.id, seasonId)) return refuse(c, 404, 'The group does not follow this season');
    return { world, group, seasonId };
  };

  routes.get(`/:groupId${RECORD_ID}/standings/:seasonId${NUMBER}`, (c) => {
    const found = groupSeasonOf(c);
    if (found instanceof Response) return found;
    const view = viewOf(state, c);
    const lines = seasonStandings(found.world, found.group.id, found.seasonId, view.now);
    return c.json(
      lines.flatMap(({ userId, points, bullseye, correct, wrong }) => {
        // The list carries no positions, so its order is the ranking. flatMap drops a member id
        // without an account and keeps the others in order.
        const account = found.world.accounts.get(userId);
        return account ? [{ user: userSummary(view, account), points, bullseye, correct, wrong }] : [];
      }),
    );
  });

  routes.get(`/:groupId${RECORD_ID}/standing/:userId${RECORD_ID}/:seasonId${NUMBER}`, (c) => {
    const found = groupSeasonOf(c);
    if (found instanceof Response) return found;
    const userId = c.req.param('userId');
    const flag = c.req.query('reduceDedicatedPoints');
    // Only the two exact words pass, so a value such as "1" is refused rather than read as false.
    // An absent flag counts as false.
    if (flag !== undefined && flag !== 'true' && flag !== 'false')
      return refuse(c, 400, 'reduceDedicatedPoints is "true" or "false"');
    // The flag changes the points shown, not the rank: a member on 12 points with 5 staked in open
    // challenges shows 7 but keeps the position earned with 12.
    const standing = memberStanding(found.world, found.group.id, found.seasonId, userId, state.now(), {
      reduceDedicatedPoints: flag === 'true',
    });
    if (!standing) return refuse(c, 404, 'The user is no member of the group');
    return c.json(standing);
  });

  // Every member's line on one match; before kick-off nobody's prediction shows.
  routes.get(`/:groupId${RECORD_ID}/topView/:seasonId${NUMBER}/:matchId${NUMBER}`, (c) => {
    const found = groupSeasonOf(c);
    if (found instanceof Response) return found;
    const match = matchById(found.world, Number(c.req.param('matchId')));
    // matchById searches the matches of every season, so the match must also be checked against
    // the season in the path.
    if (!match || match.seasonId !== found.seasonId) return refuse(c, 404, 'No such match in this season');
    const page = pageOf(c);
    if (!page) return refuse(c, 400, 'limit is 1 to 100 and skip 0 or more');
    const view = viewOf(state, c);
    const requesterId = c.get('userId');
    // The lines arrive sorted by points and then season rank, and the mapping keeps that order.
    // Before kick-off matchLines has removed the bet and no status is set, so such a line falls
    // back to NO_PREDICTION.
    const items = matchLines(found.world, found.group.id, match.id, view.now).flatMap((line) => {
      const account = found.world.accounts.get(line.userId);
      if (!account) return [];
      const bet: {
        status: string;
        score?: { fullTime: { homeTeam: number; awayTeam: number } };
        challengesPoints: number;
        points: number;
      } = {
        status: betStatusText(line.status) ?? NO_PREDICTION,
        challengesPoints: line.challengesPoints,
        points: line.points,
      };
      if (line.bet) bet.score = { fullTime: { homeTeam: line.bet.home, awayTeam: line.bet.away } };
      return [
        {
          user: {
            ...userSummary(view, account),
            ...seasonPicks(view, found.group, found.seasonId, line.userId, requesterId),
          },
          bet,
        },
      ];
    });
    // The page is cut last, after lines without an account are gone, so skip counts visible lines:
    // skip 10 with limit 10 gives the eleventh to the twentieth.
    return c.json(items.slice(page.skip, page.skip + page.limit));
  });

  return routes;
}
