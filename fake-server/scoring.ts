import type { RecordId, SavedScoringMethod, StageScoring } from './answers';
import { type ChallengeRow, type MatchBetRow, matchBetKey, seasonBetKey } from './game';
import { generator } from './random';
import { seasonTables } from './tables';
import { FULL_TIME, momentOf } from './timeline';
import { defaultScoringMethod, type MatchRow, type World } from './world';

// The fake server's scoring, the one rule set every answer follows (the real server's rules are
// its own; this is the stand-in's):
// - A match prediction is scored on the group's method for the season. An exact scoreline earns
//   the stage's `bullsEye` points, the right outcome (home win, draw, away win) its `correct`
//   points, anything else 0. With odds scoring the right outcome earns the odds of that outcome,
//   rounded to whole points, plus the stage's `bullsEye` points for an exact scoreline.
// - With the "REGULAR" duration the score after 90 minutes counts; with "EXTRA_TIME" the score
//   after extra time. Standings count finished matches; a live match shows its points so far.
// - The winning-team and top-scorer picks score once the season is over: the method's constant
//   points, or the pick's season odds rounded when the method scores that bet by odds. With the
//   tie-breaker on (`multi` false) one top scorer counts; with it off every player on the most
//   goals does.
// - A challenge's fees are held while it is open or locked (the member cannot spend them again:
//   available points are the standing's points less those fees). Once settled, each voter pays
//   the fee and the winners split the pot equally in whole points; odd points go to the earliest
//   voters. A settled challenge that nobody won hands every fee back.
// - Standings order members by points, then bullseye, then correct predictions, then
//   registration time (the creation time in a user id's first digits): the earlier ranks higher.

export type PredictionStatus = 'BULLSEYE' | 'SUCCESS' | 'WRONG';

export interface PredictionScore {
  status: PredictionStatus;
  points: number;
}

export interface Goals {
  home: number;
  away: number;
}

/** One member's figures in one group season, as the standings show them. */
export interface StandingLine {
  userId: RecordId;
  points: number;
  bullseye: number;
  correct: number;
  wrong: number;
}

/** One member's rank in a group season. */
export interface MemberStandingFigures {
  position: number;
  total: number;
  standing: { points: number; bullseye: number; correct: number; wrong: number };
}

/** A member's prediction on one match and what it earned so far. */
export interface MatchLine {
  userId: RecordId;
  /** The prediction; absent when the member made none. */
  bet?: MatchBetRow;
  /** Absent before kick-off and without a prediction. */
  status?: PredictionStatus;
  points: number;
  /** Points won or lost in the match's settled challenges. */
  challengesPoints: number;
}

const FALLBACK_STAGE: StageScoring = { correct: 1, bullsEye: 3 };

// Lookups

const matchIndex = new WeakMap<MatchRow[], Map<number, MatchRow>>();

export function matchById(world: World, matchId: number): MatchRow | undefined {
  let index = matchIndex.get(world.matches);
  if (!index) {
    index = new Map(world.matches.map((match) => [match.id, match]));
    matchIndex.set(world.matches, index);
  }
  return index.get(matchId);
}

/** The group's scoring method for a season, or undefined when the group does not follow it. */
export function scoringMethodOf(world: World, groupId: RecordId, seasonId: number): SavedScoringMethod | undefined {
  return world.groups.get(groupId)?.subscriptions.find((subscription) => subscription.seasonId === seasonId)
    ?.scoring_method;
}

export function stageScoring(method: SavedScoringMethod, stage: string): StageScoring {
  const saved = method.stages?.[stage];
  if (saved && typeof saved.correct === 'number' && typeof saved.bullsEye === 'number') return saved;
  return defaultScoringMethod([stage]).stages[stage] ?? FALLBACK_STAGE;
}

/** The account's creation time in Unix seconds, from the first 8 digits of its id. */
export function registeredAt(userId: RecordId): number {
  const seconds = Number.parseInt(userId.slice(0, 8), 16);
  return Number.isFinite(seconds) ? seconds : Number.MAX_SAFE_INTEGER;
}

// Matches

export function hasKickedOff(match: MatchRow, now: Date): boolean {
  return now.getTime() >= match.kickoff;
}

export function isFinished(match: MatchRow, now: Date): boolean {
  return now.getTime() >= match.kickoff + FULL_TIME * 60_000;
}

/**
 * The score that a group's method counts: after regular time, or after extra time with the
 * "EXTRA_TIME" duration once the match is over. Null before kick-off.
 */
export function countedScore(match: MatchRow, now: Date, duration: unknown): Goals | null {
  const moment = momentOf(match.kickoff, match.goals, now);
  const { homeTeam, awayTeam } = moment.fullTime;
  if (homeTeam === null || awayTeam === null) return null;
  const goals = { home: homeTeam, away: awayTeam };
  if (duration === 'EXTRA_TIME' && moment.status === 'FINISHED') {
    for (const goal of match.extraTimeGoals ?? []) {
      if (goal.side === 'home') goals.home += 1;
      else goals.away += 1;
    }
  }
  return goals;
}

const outcome = ({ home, away }: Goals): number => Math.sign(home - away);

/** The odds of the predicted outcome: h2h is home win, away win, draw. */
function oddsOf(match: MatchRow, predicted: Goals): number | undefined {
  if (!match.odds) return undefined;
  const [home, away, draw] = match.odds;
  const side = outcome(predicted);
  return side > 0 ? home : side < 0 ? away : draw;
}

/** A prediction against a counted score under a group's method. */
export function scorePrediction(
  method: SavedScoringMethod,
  match: MatchRow,
  score: Goals,
  predicted: Goals,
): PredictionScore {
  const stage = stageScoring(method, match.stage);
  const exact = score.home === predicted.home && score.away === predicted.away;
  if (outcome(score) !== outcome(predicted)) return { status: 'WRONG', points: 0 };
  const odds = method.odds_enabled ? oddsOf(match, predicted) : undefined;
  if (odds !== undefined) {
    const bonus = exact && method.odds_bonus_enabled !== false ? stage.bullsEye : 0;
    return { status: exact ? 'BULLSEYE' : 'SUCCESS', points: Math.round(odds) + bonus };
  }
  return exact ? { status: 'BULLSEYE', points: stage.bullsEye } : { status: 'SUCCESS', points: stage.correct };
}

export function matchBetOf(
  world: World,
  groupId: RecordId,
  userId: RecordId,
  matchId: number,
): MatchBetRow | undefined {
  return world.game.matchBets.get(matchBetKey(groupId, userId, matchId));
}

/** A member's prediction on a match, scored on the score so far (final once the match is over). */
export function matchLine(world: World, groupId: RecordId, userId: RecordId, match: MatchRow, now: Date): MatchLine {
  const bet = matchBetOf(world, groupId, userId, match.id);
  const line: MatchLine = {
    userId,
    points: 0,
    challengesPoints: challengePoints(world, groupId, userId, { matchId: match.id }),
  };
  if (bet) line.bet = bet;
  const method = scoringMethodOf(world, groupId, match.seasonId);
  const score = method ? countedScore(match, now, method.duration) : null;
  if (!bet || !method || !score) return line;
  const { status, points } = scorePrediction(method, match, score, { home: bet.home, away: bet.away });
  line.status = status;
  line.points = points;
  return line;
}

// Season bets

const TEAM_ODDS_SPREAD = 6;

/** Each team's odds of winning the season: the stronger the side, the shorter its odds. */
export function teamSeasonOdds(world: World, seasonId: number): Map<number, number> {
  const teamIds = world.seasons.get(seasonId)?.teamIds ?? [];
  const weights = teamIds.map((id) => Math.exp((world.teams.get(id)?.rating ?? 70) / TEAM_ODDS_SPREAD));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  return new Map(
    teamIds.map((id, index) => [id, Math.max(1.5, Math.round((0.9 * total) / (weights[index] ?? 1)))] as const),
  );
}

const ROLE_SHARE: Record<string, number> = { Goalkeeper: 0, Defence: 0.15, Midfield: 0.3, Offence: 0.55 };

/** Each player's odds of ending the season as top scorer. */
export function playerSeasonOdds(world: World, seasonId: number): Map<number, number> {
  const teams = teamSeasonOdds(world, seasonId);
  const odds = new Map<number, number>();
  for (const player of world.players) {
    const teamOdds = teams.get(player.teamId);
    if (teamOdds === undefined) continue;
    const share = ROLE_SHARE[player.position] ?? 0.1;
    odds.set(player.id, share === 0 ? 500 : Math.min(500, Math.round((teamOdds * 2.5) / share)));
  }
  return odds;
}

/** Who scored each goal of a match, in the order of `goals` then `extraTimeGoals`: a team's outfield players by role. */
export function goalScorers(world: World, match: MatchRow): number[] {
  const goals = [...match.goals, ...(match.extraTimeGoals ?? [])];
  return goals.flatMap((goal, index) => {
    const teamId = goal.side === 'home' ? match.homeTeamId : match.awayTeamId;
    const squad = world.players.filter((player) => player.teamId === teamId);
    let draw = generator(match.id * 97 + index)();
    for (const player of squad) {
      draw -= ROLE_SHARE[player.position] ?? 0;
      if (draw < 0) return [player.id];
    }
    const last = squad[squad.length - 1];
    return last ? [last.id] : [];
  });
}

export interface SeasonOutcome {
  finished: boolean;
  /** The champion once the season is over. */
  winnerTeamId?: number;
  /** The players on the most goals once the season is over, the tie-breaker's pick first. */
  topScorerIds: number[];
}

export function seasonFinished(world: World, seasonId: number, now: Date): boolean {
  const matches = world.matches.filter((match) => match.seasonId === seasonId);
  return matches.length > 0 && matches.every((match) => isFinished(match, now));
}

export function seasonOutcome(world: World, seasonId: number, now: Date): SeasonOutcome {
  if (!seasonFinished(world, seasonId, now)) return { finished: false, topScorerIds: [] };
  const matches = world.matches.filter((match) => match.seasonId === seasonId);
  const result: SeasonOutcome = { finished: true, topScorerIds: [] };
  const final = matches.find((match) => match.stage === 'FINAL');
  if (final) {
    const score = countedScore(final, now, 'EXTRA_TIME');
    if (score && final.homeTeamId !== undefined && final.awayTeamId !== undefined)
      result.winnerTeamId = score.away > score.home ? final.awayTeamId : final.homeTeamId;
  } else {
    const [table] = seasonTables(world, seasonId, (match) => countedScore(match, now, 'REGULAR'));
    const leader = table?.rows[0];
    if (leader) result.winnerTeamId = leader.teamId;
  }
  const goals = new Map<number, number>();
  for (const match of matches) for (const id of goalScorers(world, match)) goals.set(id, (goals.get(id) ?? 0) + 1);
  const most = Math.max(0, ...goals.values());
  if (most > 0) {
    // Standing in for a competition's regulations, the tie-breaker picks the lower player id.
    result.topScorerIds = [...goals.entries()]
      .filter(([, count]) => count === most)
      .map(([id]) => id)
      .sort((a, b) => a - b);
  }
  return result;
}

export interface SeasonBetPoints {
  /** Absent until the season is over, or without a pick, or when the group does not play the bet. */
  winningTeam?: number;
  topScorer?: number;
}

export function seasonBetPoints(
  world: World,
  groupId: RecordId,
  seasonId: number,
  userId: RecordId,
  now: Date,
  outcome: SeasonOutcome = seasonOutcome(world, seasonId, now),
): SeasonBetPoints {
  const method = scoringMethodOf(world, groupId, seasonId);
  const points: SeasonBetPoints = {};
  if (!method || !outcome.finished) return points;
  const key = seasonBetKey(groupId, userId, seasonId);
  const team = world.game.winningTeamBets.get(key);
  if (method.winning_team?.enabled && team) {
    const won = team.pickId === outcome.winnerTeamId;
    const value = method.winning_team_odds_enabled
      ? Math.round(teamSeasonOdds(world, seasonId).get(team.pickId) ?? 0)
      : (method.winning_team.points ?? 0);
    points.winningTeam = won ? value : 0;
  }
  const player = world.game.topScorerBets.get(key);
  if (method.top_scorer?.enabled && player) {
    const counted = method.top_scorer.multi ? outcome.topScorerIds : outcome.topScorerIds.slice(0, 1);
    const value = method.top_scorer_odds_enabled
      ? Math.round(playerSeasonOdds(world, seasonId).get(player.pickId) ?? 0)
      : (method.top_scorer.points ?? 0);
    points.topScorer = counted.includes(player.pickId) ? value : 0;
  }
  return points;
}

// Challenges

/** Whole points of a pot for each winner, in voting order: an equal share, odd points to the first. */
export function potShares(pot: number, winners: number): number[] {
  if (winners <= 0) return [];
  const base = Math.floor(pot / winners);
  const rest = pot - base * winners;
  return Array.from({ length: winners }, (_, index) => base + (index < rest ? 1 : 0));
}

export function challengePot(challenge: ChallengeRow): number {
  return challenge.votes.reduce((sum, vote) => sum + (challenge.options[vote.voteIndex]?.entryFee ?? 0), 0);
}

/** What a settled challenge did to each voter's points: the share won less the fee paid. */
export function settledChallengeNet(challenge: ChallengeRow): Map<RecordId, number> {
  const net = new Map<RecordId, number>();
  if (challenge.status !== 'SETTLED' || challenge.resultIndex === undefined) return net;
  const winners = [...challenge.votes]
    .filter((vote) => vote.voteIndex === challenge.resultIndex)
    .sort((a, b) => a.at - b.at);
  if (winners.length === 0) {
    for (const vote of challenge.votes) net.set(vote.userId, 0);
    return net;
  }
  for (const vote of challenge.votes) net.set(vote.userId, -(challenge.options[vote.voteIndex]?.entryFee ?? 0));
  const shares = potShares(challengePot(challenge), winners.length);
  winners.forEach((vote, index) => {
    net.set(vote.userId, (net.get(vote.userId) ?? 0) + (shares[index] ?? 0));
  });
  return net;
}

function challengesOf(
  world: World,
  groupId: RecordId,
  filter: { seasonId?: number; matchId?: number },
): ChallengeRow[] {
  return [...world.game.challenges.values()].filter(
    (challenge) =>
      challenge.groupId === groupId &&
      (filter.seasonId === undefined || challenge.seasonId === filter.seasonId) &&
      (filter.matchId === undefined || challenge.matchId === filter.matchId),
  );
}

/** A member's net points from the settled challenges of a season or of one match. */
export function challengePoints(
  world: World,
  groupId: RecordId,
  userId: RecordId,
  filter: { seasonId?: number; matchId?: number },
): number {
  return challengesOf(world, groupId, filter).reduce(
    (sum, challenge) => sum + (settledChallengeNet(challenge).get(userId) ?? 0),
    0,
  );
}

/** The fees a member has staked in a season's challenges that are not settled yet. */
export function dedicatedPoints(
  world: World,
  groupId: RecordId,
  seasonId: number,
  userId: RecordId,
  options: { exceptChallengeId?: RecordId } = {},
): number {
  let sum = 0;
  for (const challenge of challengesOf(world, groupId, { seasonId })) {
    if (challenge.status === 'SETTLED' || challenge.id === options.exceptChallengeId) continue;
    const vote = challenge.votes.find((row) => row.userId === userId);
    if (vote) sum += challenge.options[vote.voteIndex]?.entryFee ?? 0;
  }
  return sum;
}

// Standings

/**
 * The listed members' figures in a group season, in the order listed: finished matches, season
 * bets and settled challenges. The counted scores, the season's outcome and the challenges'
 * nets are worked out once for all, and the group's predictions are read in one pass rather
 * than looked up member by member and match by match.
 */
function memberLines(
  world: World,
  groupId: RecordId,
  seasonId: number,
  userIds: readonly RecordId[],
  now: Date,
): StandingLine[] {
  const lines = userIds.map((userId): StandingLine => ({ userId, points: 0, bullseye: 0, correct: 0, wrong: 0 }));
  const method = scoringMethodOf(world, groupId, seasonId);
  if (!method) return lines;
  const byUser = new Map(lines.map((line) => [line.userId, line]));
  const counted = new Map<number, { match: MatchRow; score: Goals }>();
  for (const match of world.matches) {
    if (match.seasonId !== seasonId || !isFinished(match, now)) continue;
    const score = countedScore(match, now, method.duration);
    if (score) counted.set(match.id, { match, score });
  }
  for (const bet of world.game.matchBets.values()) {
    if (bet.groupId !== groupId) continue;
    const line = byUser.get(bet.userId);
    const scored = line && counted.get(bet.matchId);
    if (!line || !scored) continue;
    const { status, points } = scorePrediction(method, scored.match, scored.score, { home: bet.home, away: bet.away });
    line.points += points;
    if (status === 'BULLSEYE') line.bullseye += 1;
    else if (status === 'SUCCESS') line.correct += 1;
    else line.wrong += 1;
  }
  const outcome = seasonOutcome(world, seasonId, now);
  const nets = new Map<RecordId, number>();
  for (const challenge of challengesOf(world, groupId, { seasonId }))
    for (const [userId, net] of settledChallengeNet(challenge)) nets.set(userId, (nets.get(userId) ?? 0) + net);
  for (const line of lines) {
    const season = seasonBetPoints(world, groupId, seasonId, line.userId, now, outcome);
    line.points += (season.winningTeam ?? 0) + (season.topScorer ?? 0) + (nets.get(line.userId) ?? 0);
  }
  return lines;
}

/** One member's figures in a group season: finished matches, season bets and settled challenges. */
export function memberLine(
  world: World,
  groupId: RecordId,
  seasonId: number,
  userId: RecordId,
  now: Date,
): StandingLine {
  const [line] = memberLines(world, groupId, seasonId, [userId], now);
  return line ?? { userId, points: 0, bullseye: 0, correct: 0, wrong: 0 };
}

function byRank(a: StandingLine, b: StandingLine): number {
  return (
    b.points - a.points ||
    b.bullseye - a.bullseye ||
    b.correct - a.correct ||
    registeredAt(a.userId) - registeredAt(b.userId)
  );
}

/**
 * Every member of the group in rank order for a season the group follows (an empty list when it
 * follows none such, or there is no such group). The first line is position 1.
 */
export function seasonStandings(world: World, groupId: RecordId, seasonId: number, now: Date): StandingLine[] {
  const group = world.groups.get(groupId);
  if (!group || !scoringMethodOf(world, groupId, seasonId)) return [];
  // Array.prototype.sort is stable, so members equal on every count keep their joining order.
  return memberLines(world, groupId, seasonId, group.memberIds, now).sort(byRank);
}

/**
 * One member's rank in a group season; undefined when the member is not in the standings. With
 * `reduceDedicatedPoints` the points are what the member can still stake on challenges.
 */
export function memberStanding(
  world: World,
  groupId: RecordId,
  seasonId: number,
  userId: RecordId,
  now: Date,
  options: { reduceDedicatedPoints?: boolean } = {},
): MemberStandingFigures | undefined {
  const lines = seasonStandings(world, groupId, seasonId, now);
  const index = lines.findIndex((line) => line.userId === userId);
  const line = lines[index];
  if (!line) return undefined;
  const points = options.reduceDedicatedPoints
    ? line.points - dedicatedPoints(world, groupId, seasonId, userId)
    : line.points;
  return {
    position: index + 1,
    total: lines.length,
    standing: { points, bullseye: line.bullseye, correct: line.correct, wrong: line.wrong },
  };
}

/** What a member can still stake on a season's challenges, leaving one challenge's own vote out. */
export function availablePoints(
  world: World,
  groupId: RecordId,
  seasonId: number,
  userId: RecordId,
  now: Date,
  options: { exceptChallengeId?: RecordId } = {},
): number {
  return (
    memberLine(world, groupId, seasonId, userId, now).points -
    dedicatedPoints(world, groupId, seasonId, userId, options)
  );
}

/**
 * Every member's prediction on one match with its points so far, the best first and, among
 * equals, in the season's rank order. Predictions of a match that has not kicked off are left
 * out, since nobody else may see them yet.
 */
export function matchLines(world: World, groupId: RecordId, matchId: number, now: Date): MatchLine[] {
  const group = world.groups.get(groupId);
  const match = matchById(world, matchId);
  if (!group || !match) return [];
  const rank = new Map(seasonStandings(world, groupId, match.seasonId, now).map((line, index) => [line.userId, index]));
  return group.memberIds
    .map((userId) => {
      const line = matchLine(world, groupId, userId, match, now);
      if (!hasKickedOff(match, now)) delete line.bet;
      return line;
    })
    .sort((a, b) => b.points - a.points || (rank.get(a.userId) ?? 0) - (rank.get(b.userId) ?? 0));
}
