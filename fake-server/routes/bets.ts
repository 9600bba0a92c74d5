/*
 * Serves one member's predictions within a group: match scorelines, season picks, the tables those
 * scorelines would make, and votes on challenges. Reads start at readableMember and then leave out
 * what the reader may not see yet. Writes start at ownOnly, then check the body, the group, the
 * membership and the deadline before they touch state.world.game. The single and batch paths share
 * saveMatchBet and saveSeasonBet and differ by a flag, while a kind chooses between the two season
 * bets. Rows are stored under a key built from group, user and match or season, so a second save
 * replaces the first.
 */
import { Hono } from 'hono';
import type { RecordId, ScoringMethod } from '../answers';
import { type AppContext, type AppEnv, jsonObject, refuse, type ServerState, viewOf } from '../context';
import { matchBetKey, type SeasonBetRow, seasonBetKey } from '../game';
import { ID, isMember, matchBetRecord, memberMatchView, NUMBER, statusFilter, tableView } from '../gameViews';
import {
  availablePoints,
  hasKickedOff,
  matchBetOf,
  matchById,
  scoringMethodOf,
  seasonBetPoints,
  seasonFinished,
  seasonOutcome,
} from '../scoring';
import { type Goals, seasonTables } from '../tables';
import { competitionRef, playerView, teamView, type ViewContext } from '../views';
import { groupsOf, type MatchRow, type World } from '../world';

// A member's predictions: match scorelines, the season's winning team and top scorer, and votes on
// challenges. Writes go only under the signed-in user's own id; reading another member's lists
// of a shared group is allowed, but their predictions show only once the match (or the season)
// has started.

/** Refusal codes of a challenge vote. */
export const ERR_INSUFFICIENT_POINTS = 1;

/**
 * The highest goal count taken for one side: 99 passes, 100 is refused.
 */
const MAX_GOALS = 99;

/**
 * Number.isInteger turns away NaN, Infinity and fractions as well, and a text such as "2" fails
 * the type check. So 0 and 99 pass, while -1, 1.5 and "2" do not.
 */
const isGoals = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_GOALS;

/**
 * A record id is exactly 24 lowercase hex digits. Anything else, an uppercase id included, becomes
 * undefined, which the callers answer with 400.
 */
const asId = (value: unknown): RecordId | undefined =>
  typeof value === 'string' && /^[0-9a-f]{24}$/.test(value) ? value : undefined;

/** A season or catalogue id given as a number or as its decimal text. */
function asNumber(value: unknown): number | undefined {
  // Only a text made wholly of digits is converted. Others, such as "", "-5" or "1e3", stay texts
  // and fail the type check below, while "42" and 42 both give 42.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  // The safe-integer test matters for long digit texts: Number would round "9007199254740993" to a
  // neighbouring id, so it is turned away instead.
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

/**
 * The start instant itself counts as started. An unknown season counts as not started, which keeps
 * other members' picks on it hidden.
 */
function seasonStarted(world: World, seasonId: number, now: Date): boolean {
  const season = world.seasons.get(seasonId);
  return season !== undefined && Date.parse(season.startDate) <= now.getTime();
}

/**
 * The two kinds are also property names of the scoring method, so method[kind] reads the settings
 * of the right bet.
 */
type SeasonBetKind = 'winning_team' | 'top_scorer';

/**
 * The strict comparison makes a group that does not follow the season, or a method without
 * settings for this bet, count as not playing it.
 */
function seasonBetEnabled(world: World, groupId: RecordId, seasonId: number, kind: SeasonBetKind): boolean {
  return scoringMethodOf(world, groupId, seasonId)?.[kind]?.enabled === true;
}

/** Picking stays open until the season starts, or all season long with the group's second chance. */
function seasonBetOpen(world: World, groupId: RecordId, seasonId: number, kind: SeasonBetKind, now: Date): boolean {
  // Partial allows for a method that lacks this bet's settings. Without an unlock of exactly true,
  // the start date alone decides.
  const method = scoringMethodOf(world, groupId, seasonId) as Partial<ScoringMethod> | undefined;
  return !seasonStarted(world, seasonId, now) || method?.[kind]?.unlock === true;
}

/** The other groups of a user that follow a season, for the batch writes. */
function otherGroupsOnSeason(world: World, userId: RecordId, groupId: RecordId, seasonId: number) {
  // The group named in the request is left out because the callers put it first themselves;
  // otherwise it would be saved and answered twice.
  return groupsOf(world, userId).filter(
    (group) => group.id !== groupId && group.subscriptions.some((subscription) => subscription.seasonId === seasonId),
  );
}

/**
 * The handlers close over the state object and read state.world while a request runs, not once
 * here, so they work on whatever world the state holds at that moment.
 */
export function betRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  /** Writes are refused under anyone's id but the signed-in user's. */
  const ownOnly = (c: AppContext): Response | null =>
    c.req.param('userId') === c.get('userId') ? null : refuse(c, 403, 'Forbidden: not your account');

  /** The member whose lists are read must share the group with the signed-in user. */
  function readableMember(c: AppContext, groupId: string, userId: string): Response | null {
    // The order of the checks matters: the reader's own membership is settled before the named
    // user is looked at, so someone outside the group does not learn from the answer who belongs
    // to it.
    const { world } = state;
    if (!world.groups.has(groupId)) return refuse(c, 404, 'Group not found');
    if (!isMember(world, groupId, c.get('userId'))) return refuse(c, 403, 'Forbidden: not a member of this group');
    if (!world.accounts.has(userId) || !isMember(world, groupId, userId))
      return refuse(c, 404, 'User is not a member of this group');
    // Null means the read may go on; a Response is a finished refusal that the caller must return
    // as it is.
    return null;
  }

  // Match bets

  routes.get(`/:userId${ID}/matchBets/:groupId${ID}`, (c) => {
    const { userId, groupId } = c.req.param();
    const refusal = readableMember(c, groupId, userId);
    if (refusal) return refusal;
    const limit = c.req.query('limit');
    const skip = c.req.query('skip');
    // The pattern is tested on the text because Number would also take "", "-1" or "2.5". Leaving
    // a parameter out is fine, but sending it empty is refused.
    if ((limit !== undefined && !/^\d+$/.test(limit)) || (skip !== undefined && !/^\d+$/.test(skip)))
      return refuse(c, 400, 'limit and skip are whole numbers');
    // Without seasonIds the set is empty and so is the answer; it does not mean all seasons. Empty
    // pieces are dropped before the conversion, since Number('') is 0 and would ask for season 0.
    const seasons = new Set(
      (c.req.query('seasonIds') ?? '')
        .split(',')
        .filter(Boolean)
        .map((text) => Number(text)),
    );
    const inStatus = statusFilter(c.req.query('matchStatuses'));
    const view = viewOf(state, c);
    // A match must be of a season that the request names and the group follows, so naming an
    // unfollowed season adds nothing and is not an error.
    const followed = new Set(state.world.groups.get(groupId)?.subscriptions.map((row) => row.seasonId));
    const wanted = (match: MatchRow): boolean =>
      seasons.has(match.seasonId) && followed.has(match.seasonId) && inStatus(match, view.now);
    let matches = state.world.matches.filter(wanted);
    // Reversing comes before paging, so skip and limit count from the end of the list: of matches
    // 1 to 5, skip 1 with limit 2 gives 5, 4, 3, 2, 1 cut down to 4 and 3.
    if (c.req.query('invert') === 'true') matches = [...matches].reverse();
    const from = Number(skip ?? 0);
    // A skip past the end gives an empty page, and so does a limit of 0.
    const page = limit === undefined ? matches.slice(from) : matches.slice(from, from + Number(limit));
    // Nothing is hidden in this handler. memberMatchView receives both the member being read and
    // the reader, so holding back an early prediction has to happen there.
    return c.json(page.map((match) => memberMatchView(view, groupId, userId, c.get('userId'), match)));
  });

  // Saves one scoreline for the group in the body and, with batch, for the user's other groups on
  // the same season. All checks come before the first write, so a refusal leaves nothing stored.
  async function saveMatchBet(c: AppContext, batch: boolean): Promise<Response> {
    const refusal = ownOnly(c);
    if (refusal) return refusal;
    const userId = c.get('userId');
    const body = await jsonObject(c);
    const groupId = asId(body?.groupId);
    const matchId = asNumber(body?.matchId);
    const seasonId = asNumber(body?.seasonId);
    // The cast only informs the type checker; the body can hold anything here. A missing or null
    // score ends as undefined and is refused below, and the goals themselves are tested by
    // isGoals.
    const fullTime = (body?.score as { fullTime?: Record<string, unknown> } | undefined)?.fullTime;
    if (!groupId || matchId === undefined || seasonId === undefined || !fullTime)
      return refuse(c, 400, 'A bet needs groupId, matchId, seasonId and score.fullTime');
    const { homeTeam, awayTeam } = fullTime;
    if (!isGoals(homeTeam) || !isGoals(awayTeam)) return refuse(c, 400, 'Goals are whole numbers from 0');
    const { world } = state;
    if (!world.groups.has(groupId)) return refuse(c, 404, 'Group not found');
    if (!isMember(world, groupId, userId)) return refuse(c, 403, 'Forbidden: not a member of this group');
    const match = matchById(world, matchId);
    if (!match) return refuse(c, 404, 'Match not found');
    // The match is found by its id alone, but the seasonId sent is what goes into the row and
    // selects the scoring method and the other groups, so the two must agree.
    if (match.seasonId !== seasonId) return refuse(c, 400, 'The match is not of this season');
    if (!scoringMethodOf(world, groupId, seasonId)) return refuse(c, 400, 'The group does not follow this season');
    // The clock is read once, so the deadline check and the savedAt of all the rows rest on the
    // same instant.
    const now = state.now();
    if (hasKickedOff(match, now)) return refuse(c, 400, 'The match has already started');
    // A bet sent for group A with B and C on the same season gives [A, B, C] in a batch and [A]
    // otherwise. The others need no further check: they come from the user's own groups that
    // subscribe to this season, and the match is the same.
    const groups = [groupId, ...(batch ? otherGroupsOnSeason(world, userId, groupId, seasonId).map((g) => g.id) : [])];
    const saved = groups.map((id) => {
      const row = { userId, groupId: id, matchId, seasonId, home: homeTeam, away: awayTeam, savedAt: now.getTime() };
      world.game.matchBets.set(matchBetKey(id, userId, matchId), row);
      return matchBetRecord(row);
    });
    // The batch path answers an array even when a single group was saved, with the named group
    // first; the plain path answers the bare record.
    return c.json(batch ? saved : saved[0]);
  }

  routes.put(`/:userId${ID}/matchBets`, (c) => saveMatchBet(c, false));
  routes.put(`/:userId${ID}/matchBetsBatch`, (c) => saveMatchBet(c, true));

  // Season bets

  function readSeasonBet(c: AppContext, kind: SeasonBetKind): Response {
    const { userId, groupId } = c.req.param() as { userId: string; groupId: string };
    const seasonId = Number(c.req.param('seasonId'));
    const refusal = readableMember(c, groupId, userId);
    if (refusal) return refusal;
    const view = viewOf(state, c);
    const rows = kind === 'winning_team' ? state.world.game.winningTeamBets : state.world.game.topScorerBets;
    const row = rows.get(seasonBetKey(groupId, userId, seasonId));
    // Owners see their pick at once, other members from the start of the season. The group's
    // second chance plays no part here, so a pick can still be changed while others already see
    // it.
    const visible = userId === c.get('userId') || seasonStarted(state.world, seasonId, view.now);
    // No pick (or one not to be seen yet) answers the bet without its team or player.
    if (!row || !visible) return c.json({ groupId, seasonId });
    return c.json(seasonBetRecord(view, row, kind));
  }

  // Follows the same order as saveMatchBet, then asks whether the group plays this bet, whether
  // picking is open and whether the pick belongs to the season. The kind decides which body field
  // is read and which map is written.
  async function saveSeasonBet(c: AppContext, kind: SeasonBetKind, batch: boolean): Promise<Response> {
    const refusal = ownOnly(c);
    if (refusal) return refusal;
    const userId = c.get('userId');
    const body = await jsonObject(c);
    const groupId = asId(body?.groupId);
    const seasonId = asNumber(body?.seasonId);
    // For winning_team only body.team is read and for top_scorer only body.player, so a pick sent
    // under the other name ends as undefined and gets 400.
    const pick = (kind === 'winning_team' ? body?.team : body?.player) as { id?: unknown } | undefined;
    const pickId = asNumber(pick?.id);
    if (!groupId || seasonId === undefined || pickId === undefined)
      return refuse(c, 400, `A bet needs groupId, seasonId and ${kind === 'winning_team' ? 'team' : 'player'}.id`);
    const { world } = state;
    if (!world.groups.has(groupId)) return refuse(c, 404, 'Group not found');
    if (!isMember(world, groupId, userId)) return refuse(c, 403, 'Forbidden: not a member of this group');
    const season = world.seasons.get(seasonId);
    if (!season || !scoringMethodOf(world, groupId, seasonId))
      return refuse(c, 400, 'The group does not follow this season');
    // Asked before the deadline, so a bet that is switched off gets its own message whatever the
    // date.
    if (!seasonBetEnabled(world, groupId, seasonId, kind)) return refuse(c, 400, 'The group does not play this bet');
    const now = state.now();
    if (!seasonBetOpen(world, groupId, seasonId, kind, now)) return refuse(c, 400, 'The season has already started');
    // A team must be in the season itself. A player qualifies through their team, so one whose
    // team is not in season.teamIds is refused.
    const valid =
      kind === 'winning_team'
        ? season.teamIds.includes(pickId)
        : world.players.some((player) => player.id === pickId && season.teamIds.includes(player.teamId));
    if (!valid) return refuse(c, 400, 'The pick does not play in this season');
    const rows = kind === 'winning_team' ? world.game.winningTeamBets : world.game.topScorerBets;
    // A closed or unplayed bet refuses the request in the named group but is passed over silently
    // in the others. Say the season has started and groups A, B and C play this bet, with a second
    // chance in A and B: saving for A also saves for B and leaves C's earlier pick alone.
    const others = batch
      ? otherGroupsOnSeason(world, userId, groupId, seasonId).filter(
          (group) =>
            seasonBetEnabled(world, group.id, seasonId, kind) && seasonBetOpen(world, group.id, seasonId, kind, now),
        )
      : [];
    const view = viewOf(state, c);
    const saved = [groupId, ...others.map((group) => group.id)].map((id) => {
      const row: SeasonBetRow = { userId, groupId: id, seasonId, pickId, savedAt: now.getTime() };
      rows.set(seasonBetKey(id, userId, seasonId), row);
      return seasonBetRecord(view, row, kind);
    });
    return c.json(batch ? saved : saved[0]);
  }

  routes.get(`/:userId${ID}/winningTeamBets/:groupId${ID}/:seasonId${NUMBER}`, (c) => readSeasonBet(c, 'winning_team'));
  routes.get(`/:userId${ID}/topScorerBets/:groupId${ID}/:seasonId${NUMBER}`, (c) => readSeasonBet(c, 'top_scorer'));
  routes.put(`/:userId${ID}/winningTeamBets`, (c) => saveSeasonBet(c, 'winning_team', false));
  routes.put(`/:userId${ID}/winningTeamBetsBatch`, (c) => saveSeasonBet(c, 'winning_team', true));
  routes.put(`/:userId${ID}/topScorerBets`, (c) => saveSeasonBet(c, 'top_scorer', false));
  // The real server's path has a capital letter here, unlike its siblings.
  routes.put(`/:userId${ID}/TopScorerBetsBatch`, (c) => saveSeasonBet(c, 'top_scorer', true));

  routes.get(`/:userId${ID}/getSeasonBets/:seasonId${NUMBER}/:groupId${ID}`, (c) => {
    const { userId, groupId } = c.req.param();
    const seasonId = Number(c.req.param('seasonId'));
    const refusal = readableMember(c, groupId, userId);
    if (refusal) return refusal;
    const { world } = state;
    const season = world.seasons.get(seasonId);
    const method = scoringMethodOf(world, groupId, seasonId);
    if (!season || !method) return refuse(c, 404, 'The group does not follow this season');
    const view = viewOf(state, c);
    // Worked out once and handed to seasonBetPoints, so the points rest on the same winner and
    // scorers that the answer shows.
    const outcome = seasonOutcome(world, seasonId, view.now);
    const points = seasonBetPoints(world, groupId, seasonId, userId, view.now, outcome);
    // Team and points are left out while they are undefined. The test is against undefined, so a
    // result of 0 points is still sent.
    const winningTeam: Record<string, unknown> = { enabled: method.winning_team?.enabled === true };
    if (outcome.winnerTeamId !== undefined) winningTeam.team = teamView(view, outcome.winnerTeamId);
    if (points.winningTeam !== undefined) winningTeam.points = points.winningTeam;
    // Without multi only the first top scorer is shown: ids [7, 9] become [7], and with multi both
    // stay.
    const scorers = method.top_scorer?.multi ? outcome.topScorerIds : outcome.topScorerIds.slice(0, 1);
    const topScorers: Record<string, unknown> = {
      enabled: method.top_scorer?.enabled === true,
      players: scorers.flatMap((id) => {
        // Returning an empty array to flatMap drops an id that has no player row instead of
        // leaving a gap in the list.
        const player = world.players.find((row) => row.id === id);
        return player ? [{ name: player.name, shirtUrl: playerView(view, player).shirtUrl }] : [];
      }),
    };
    if (points.topScorer !== undefined) topScorers.points = points.topScorer;
    // Stays empty both when there is no pick and when the pick may not be seen yet, so this part
    // does not tell other members which of the two it is.
    const user: Record<string, unknown> = {};
    const visible = userId === c.get('userId') || seasonStarted(world, seasonId, view.now);
    const key = seasonBetKey(groupId, userId, seasonId);
    const team = world.game.winningTeamBets.get(key);
    const player = world.game.topScorerBets.get(key);
    if (visible && team) user.winningTeam = teamView(view, team.pickId);
    const picked = player && world.players.find((row) => row.id === player.pickId);
    if (visible && picked) {
      const { name, shirtUrl } = playerView(view, picked);
      user.topScorer = { name, shirtUrl };
    }
    // Finished is tested before started, because a season that is over has also started and would
    // otherwise read as IN_PLAY.
    return c.json({
      season: {
        id: season.id,
        status: seasonFinished(world, seasonId, view.now)
          ? 'FINISHED'
          : seasonStarted(world, seasonId, view.now)
            ? 'IN_PLAY'
            : 'SCHEDULED',
        startDate: season.startDate,
        endDate: season.endDate,
        competition: competitionRef(view, season.competitionId),
        winningTeam,
        topScorers,
      },
      user,
    });
  });

  // The tables that a member's predictions make: each predicted match counts with its predicted
  // score. Only the signed-in user's own tables may include matches still to be played, since
  // another member's predictions of those are not to be seen.
  routes.get(`/:userId${ID}/derivedSeasonStandings/:groupId${ID}/:seasonId${NUMBER}`, (c) => {
    const { userId, groupId } = c.req.param();
    const seasonId = Number(c.req.param('seasonId'));
    const refusal = readableMember(c, groupId, userId);
    if (refusal) return refusal;
    const future = c.req.query('includeFutureMatches');
    // The parameter is required: leaving it out is refused, not taken as false.
    if (future !== 'true' && future !== 'false') return refuse(c, 400, 'includeFutureMatches is true or false');
    if (!scoringMethodOf(state.world, groupId, seasonId))
      return refuse(c, 404, 'The group does not follow this season');
    const view = viewOf(state, c);
    // Asking for another member's future matches is not refused; the flag simply drops to false.
    const withFuture = future === 'true' && userId === c.get('userId');
    // Null leaves a match out: one not yet kicked off when future matches are excluded, or one
    // without a bet. A bet of 2:1 gives { home: 2, away: 1 } whatever the real score.
    const predicted = (match: MatchRow): Goals | null => {
      if (!withFuture && !hasKickedOff(match, view.now)) return null;
      const bet = matchBetOf(state.world, groupId, userId, match.id);
      return bet ? { home: bet.home, away: bet.away } : null;
    };
    return c.json(seasonTables(state.world, seasonId, predicted).map((table) => tableView(view, table)));
  });

  // Challenge votes

  routes.put(`/:userId${ID}/challengeBets`, async (c) => {
    const refusal = ownOnly(c);
    if (refusal) return refusal;
    const userId = c.get('userId');
    const body = await jsonObject(c);
    const challengeId = asId(body?.challengeId);
    const voteIndex = body?.voteIndex;
    // Only the type is checked here, and a digit text is not accepted as it is for ids. The range
    // waits until the challenge is known.
    if (!challengeId || typeof voteIndex !== 'number' || !Number.isInteger(voteIndex))
      return refuse(c, 400, 'A vote needs challengeId and a whole voteIndex');
    const { world } = state;
    const challenge = world.game.challenges.get(challengeId);
    if (!challenge) return refuse(c, 404, 'Challenge not found');
    // The groupId is optional because the challenge knows its group; when sent, it must agree.
    if (body?.groupId !== undefined && body.groupId !== challenge.groupId)
      return refuse(c, 400, 'The challenge is not of this group');
    if (!isMember(world, challenge.groupId, userId)) return refuse(c, 403, 'Forbidden: not a member of this group');
    // This lookup is also the range check: a negative or too large index finds undefined.
    const option = challenge.options[voteIndex];
    if (!option) return refuse(c, 400, 'No such option');
    const match = matchById(world, challenge.matchId);
    const now = state.now();
    // A match that cannot be found counts as closed, the same as one that has kicked off.
    if (challenge.status !== 'OPEN' || !match || hasKickedOff(match, now))
      return refuse(c, 400, 'The challenge is closed to votes');
    // This challenge is named as the exception because the new vote replaces the user's earlier
    // one, whose fee should not stand in the way of a change. If 20 points are available, a fee of
    // 20 passes and 21 is refused.
    const available = availablePoints(world, challenge.groupId, challenge.seasonId, userId, now, {
      exceptChallengeId: challenge.id,
    });
    if (option.entryFee > available) return refuse(c, 400, 'Insufficient points', ERR_INSUFFICIENT_POINTS);
    const vote = { userId, voteIndex, at: now.getTime() };
    // Keeps one vote per user: a changed vote takes the place of the old one in the list, and a
    // first vote goes to the end.
    const index = challenge.votes.findIndex((row) => row.userId === userId);
    if (index >= 0) challenge.votes[index] = vote;
    else challenge.votes.push(vote);
    challenge.updateTime = now.getTime();
    return c.json({ challengeId, voteIndex, groupId: challenge.groupId, matchId: challenge.matchId });
  });

  routes.delete(`/:userId${ID}/challengeBets/:challengeId${ID}`, (c) => {
    const refusal = ownOnly(c);
    if (refusal) return refusal;
    const userId = c.get('userId');
    const challenge = state.world.game.challenges.get(c.req.param('challengeId'));
    if (!challenge) return refuse(c, 404, 'Challenge not found');
    const index = challenge.votes.findIndex((row) => row.userId === userId);
    if (index < 0) return refuse(c, 404, 'You have not voted in this challenge');
    const match = matchById(state.world, challenge.matchId);
    const now = state.now();
    // The same closing rule as for casting: once the challenge is locked or settled, or the match
    // has kicked off, the vote stands.
    if (challenge.status !== 'OPEN' || !match || hasKickedOff(match, now))
      return refuse(c, 400, 'The challenge is closed to votes');
    // There is no await between finding the index and this removal, so it still points at the
    // user's own vote.
    challenge.votes.splice(index, 1);
    challenge.updateTime = now.getTime();
    return c.body(null, 204);
  });

  return routes;
}

/**
 * Turns a stored pick into its answer. A top scorer whose player row is missing comes back with
 * just groupId and seasonId, the same form readSeasonBet gives when there is no pick.
 */
function seasonBetRecord(view: ViewContext, row: SeasonBetRow, kind: SeasonBetKind) {
  const base = { groupId: row.groupId, seasonId: row.seasonId };
  if (kind === 'winning_team') return { ...base, team: teamView(view, row.pickId) };
  const player = view.world.players.find((candidate) => candidate.id === row.pickId);
  if (!player) return base;
  const { id, name, shirtUrl } = playerView(view, player);
  return { ...base, player: { id, name, shirtUrl } };
}
