/*
 * Builds match and bet records for the tests, with a kick-off set against the current clock so
 * that it lies ahead by default.
 */
import type { Match, MatchBet, MemberMatch } from '../../../Services/records';

const HOUR = 3_600_000;

/** An upcoming match of the league, kicking off `hoursAhead` from the clock's present. */
export function upcomingMatch(overrides: Partial<MemberMatch> = {}, hoursAhead = 26): MemberMatch {
  // The overrides are spread last and only one level deep: passing `score` replaces the whole
  // score, not one half of it.
  return {
    id: 4101,
    season: { id: 7 },
    status: 'SCHEDULED',
    utcDate: new Date(Date.now() + hoursAhead * HOUR).toISOString(),
    homeTeam: { id: 61, shortName: 'Chelsea', crestUrl: 'https://crests.example/61.png' },
    awayTeam: { id: 57, shortName: 'Arsenal', crestUrl: 'https://crests.example/57.png' },
    competition: { name: 'Premier League', emblemUrl: 'https://crests.example/PL.png' },
    stage: 'REGULAR_SEASON',
    score: { fullTime: { homeTeam: null, awayTeam: null }, extraTime: { homeTeam: null, awayTeam: null } },
    challengesCount: 0,
    ...overrides,
  };
}

/**
 * The match and season ids come from the match itself, so the bet belongs to it.
 */
export function betOf(match: Match, homeTeam: number, awayTeam: number, groupId = 'group-1'): MatchBet {
  return { groupId, matchId: match.id, seasonId: match.season.id, score: { fullTime: { homeTeam, awayTeam } } };
}
