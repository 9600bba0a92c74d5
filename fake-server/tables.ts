import type { MatchStage } from './answers';
import type { MatchRow, World } from './world';

// Competition tables: the league table, or one table per group of a group stage, from whatever
// results the caller hands in (the real ones, or a member's predictions). Knockout rounds have
// no table.

export interface Goals {
  home: number;
  away: number;
}

export interface TableRow {
  teamId: number;
  matches: number;
  wins: number;
  draws: number;
  loss: number;
  points: number;
  goalsFavor: number;
  goalsAgainst: number;
  goalsDiff: number;
  /** Latest first: "WIN", "DRAW" or "LOSS". */
  lastFive: string[];
}

export interface Table {
  stage: MatchStage;
  /** The group label within the stage; absent for a league. */
  group?: string;
  /** In table order. */
  rows: TableRow[];
}

const TABLE_STAGES = new Set<MatchStage>(['REGULAR_SEASON', 'GROUP_STAGE']);

function emptyRow(teamId: number): TableRow {
  return {
    teamId,
    matches: 0,
    wins: 0,
    draws: 0,
    loss: 0,
    points: 0,
    goalsFavor: 0,
    goalsAgainst: 0,
    goalsDiff: 0,
    lastFive: [],
  };
}

function record(row: TableRow, scored: number, conceded: number): void {
  row.matches += 1;
  row.goalsFavor += scored;
  row.goalsAgainst += conceded;
  row.goalsDiff = row.goalsFavor - row.goalsAgainst;
  const result = scored > conceded ? 'WIN' : scored === conceded ? 'DRAW' : 'LOSS';
  if (result === 'WIN') {
    row.wins += 1;
    row.points += 3;
  } else if (result === 'DRAW') {
    row.draws += 1;
    row.points += 1;
  } else row.loss += 1;
  row.lastFive = [result, ...row.lastFive].slice(0, 5);
}

/**
 * The tables of a season. Every team of a table's stage shows, with no matches when none of its
 * results is given; `resultOf` answers null for a match that does not count.
 */
export function seasonTables(world: World, seasonId: number, resultOf: (match: MatchRow) => Goals | null): Table[] {
  const tables = new Map<string, Table & { byTeam: Map<number, TableRow> }>();
  const matches = world.matches.filter((match) => match.seasonId === seasonId && TABLE_STAGES.has(match.stage));
  // Kick-off order, so that the latest results come first in each team's form.
  for (const match of matches) {
    if (match.homeTeamId === undefined || match.awayTeamId === undefined) continue;
    const key = `${match.stage}/${match.group ?? ''}`;
    let table = tables.get(key);
    if (!table) {
      table = { stage: match.stage, rows: [], byTeam: new Map() };
      if (match.group) table.group = match.group;
      tables.set(key, table);
    }
    for (const teamId of [match.homeTeamId, match.awayTeamId]) {
      if (!table.byTeam.has(teamId)) table.byTeam.set(teamId, emptyRow(teamId));
    }
    const result = resultOf(match);
    if (!result) continue;
    record(table.byTeam.get(match.homeTeamId) as TableRow, result.home, result.away);
    record(table.byTeam.get(match.awayTeamId) as TableRow, result.away, result.home);
  }
  return [...tables.values()]
    .sort((a, b) => (a.group ?? '').localeCompare(b.group ?? ''))
    .map(({ stage, group, byTeam }) => {
      const rows = [...byTeam.values()].sort(
        (a, b) =>
          b.points - a.points || b.goalsDiff - a.goalsDiff || b.goalsFavor - a.goalsFavor || a.teamId - b.teamId,
      );
      return group ? { stage, group, rows } : { stage, rows };
    });
}
