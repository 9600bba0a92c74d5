import type { Match } from '../../../Services/records';

/** A match as the menu receives it from a card; only what a test changes is given. */
export function matchFixture(overrides: Partial<Match> = {}): Match {
  return {
    id: 700_001,
    season: { id: 415 },
    status: 'SCHEDULED',
    utcDate: new Date(Date.now() + 2 * 86_400_000).toISOString(),
    homeTeam: { id: 1, shortName: 'Austria', crestUrl: '' },
    awayTeam: { id: 2, shortName: 'Uruguay', crestUrl: '' },
    competition: { name: 'Premier League', emblemUrl: '' },
    stage: 'REGULAR_SEASON',
    score: { fullTime: { homeTeam: null, awayTeam: null }, extraTime: { homeTeam: null, awayTeam: null } },
    odds: { h2h: [1.9, 4.2, 3.4] },
    challengesCount: 0,
    ...overrides,
  };
}
