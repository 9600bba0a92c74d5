import type { MatchBet, MemberMatch, RecordId, StageStandings, TeamStanding } from './answers';
import type { ChallengeRow, MatchBetRow } from './game';
import { hasKickedOff, isFinished, matchLine, type PredictionStatus } from './scoring';
import type { Table } from './tables';
import { matchView, seasonCompetition, teamView, userSummary, type ViewContext } from './views';
import type { MatchRow, World } from './world';

// The game's rows as the app reads them: matches with a member's prediction, challenges, tables.

/** A record id in a path: 24 hexadecimal digits. Other texts find no route. */
export const ID = '{[0-9a-f]{24}}';
/** A season, match or other catalogue id in a path: digits. */
export const NUMBER = '{[0-9]+}';

export function isMember(world: World, groupId: RecordId, userId: RecordId): boolean {
  return world.groups.get(groupId)?.memberIds.includes(userId) ?? false;
}

export function matchBetRecord(row: MatchBetRow): MatchBet {
  return {
    groupId: row.groupId,
    matchId: row.matchId,
    seasonId: row.seasonId,
    score: { fullTime: { homeTeam: row.home, awayTeam: row.away } },
  };
}

const BET_STATUS: Record<PredictionStatus, string> = { BULLSEYE: 'BULLSEYE', SUCCESS: 'SUCCESS', WRONG: 'FAIL' };

export function betStatusText(status: PredictionStatus | undefined): string | undefined {
  return status && BET_STATUS[status];
}

/** Challenges posted on a match in a group. */
export function challengesOn(world: World, groupId: RecordId, matchId: number): ChallengeRow[] {
  return [...world.game.challenges.values()].filter(
    (challenge) => challenge.groupId === groupId && challenge.matchId === matchId,
  );
}

/**
 * A match in a member's list of one group: the member's prediction, what it earned so far and
 * the match's challenges there. Another member's prediction shows only from kick-off on.
 */
export function memberMatchView(
  view: ViewContext,
  groupId: RecordId,
  userId: RecordId,
  requesterId: RecordId,
  match: MatchRow,
): MemberMatch {
  const record: MemberMatch = {
    ...matchView(view, match),
    competition: seasonCompetition(view, match.seasonId),
    challengesCount: challengesOn(view.world, groupId, match.id).length,
  };
  const line = matchLine(view.world, groupId, userId, match, view.now);
  const visible = userId === requesterId || hasKickedOff(match, view.now);
  if (line.bet && visible) record.bet = matchBetRecord(line.bet);
  if (hasKickedOff(match, view.now)) {
    record.betPoints = line.points;
    const status = betStatusText(line.status);
    if (status) record.betStatus = status;
    record.challengesPoints = line.challengesPoints;
  }
  return record;
}

export function tableView(view: ViewContext, table: Table): StageStandings {
  return {
    _id: table.group ? { stage: table.stage, group: table.group } : { stage: table.stage },
    standings: table.rows.map(({ teamId, ...figures }) => {
      const team = teamView(view, teamId);
      const { lastFive, ...counts } = figures;
      const row: TeamStanding = { id: teamId, shortName: team.shortName, crestUrl: team.crestUrl, ...counts };
      if (lastFive.length > 0) row.lastFive = lastFive;
      return row;
    }),
  };
}

/** A challenge's votes are shown once voting has closed: at kick-off, or when locked or settled. */
export function votesDisclosed(challenge: ChallengeRow, match: MatchRow | undefined, now: Date): boolean {
  return challenge.status !== 'OPEN' || (match !== undefined && hasKickedOff(match, now));
}

/** The voters of one option, in voting order. */
export function votersOf(view: ViewContext, challenge: ChallengeRow, voteIndex: number) {
  return challenge.votes.flatMap((vote) => {
    const account = vote.voteIndex === voteIndex ? view.world.accounts.get(vote.userId) : undefined;
    return account ? [userSummary(view, account)] : [];
  });
}

/** A match's state as the list filters name it: "LIVE" stands for both states of a match in play. */
export function listStatus(match: MatchRow, now: Date): 'SCHEDULED' | 'LIVE' | 'FINISHED' {
  if (!hasKickedOff(match, now)) return 'SCHEDULED';
  return isFinished(match, now) ? 'FINISHED' : 'LIVE';
}

/** A comma-separated filter of match states, as a test of one match. */
export function statusFilter(text: string | undefined): (match: MatchRow, now: Date) => boolean {
  const wanted = new Set((text ?? '').split(',').filter(Boolean));
  if (wanted.size === 0) return () => true;
  return (match, now) => wanted.has(listStatus(match, now));
}
