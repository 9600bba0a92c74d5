/*
 * Pins the exact shape of the catalogue's cache keys, one table row per case, by comparing what
 * each builder returns with an array written out by hand. The expected names are literals, not the
 * imported constants, so a renamed key or a moved element fails its row.
 */
import {
  COMPETITIONS_QUERY_KEY,
  matchBetsStatsQueryKey,
  matchesQueryKey,
  playersOddsQueryKey,
  seasonQueryKey,
  seasonStandingsQueryKey,
  seasonsQueryKey,
  seasonTopScorerBetsStatsQueryKey,
  seasonWinningTeamBetsStatsQueryKey,
  teamsOddsQueryKey,
} from '../catalogueKeys';

describe('catalogue cache keys', () => {
  // A fixed instant, shared by the built key and the expected one, keeps the row independent of
  // the clock.
  const date = new Date('2026-03-14T15:37:20Z');
  it.each([
    ['the competitions', COMPETITIONS_QUERY_KEY, ['getCompetitions']],
    ['one season', seasonQueryKey(415), ['getSeason', 415]],
    [
      "the bets home's seasons: the id list and the date",
      seasonsQueryKey({ season_ids: [415, 416], date_from: date }),
      ['getSeasons', [415, 416], date],
    ],
    ["the Shortcut's seasons: the joined text", seasonsQueryKey({ season_ids: '415,416' }), ['getSeasons', '415,416']],
    ['the winning-team picks', seasonWinningTeamBetsStatsQueryKey(415), ['getSeasonWinningTeamBetsStats', 415]],
    ['the top-scorer picks', seasonTopScorerBetsStatsQueryKey(415), ['getSeasonTopScorerBetsStats', 415]],
    ['the real tables', seasonStandingsQueryKey(415), ['getSeasonStandings', 415]],
    ['the matches: the seasons only', matchesQueryKey({ season_ids: 415 }), ['getMatches', 415]],
    ['the statistics of every group', matchBetsStatsQueryKey(500_101), ['getMatchBetsStats', 500_101, undefined]],
    ['the statistics of one group', matchBetsStatsQueryKey(500_101, 'g'), ['getMatchBetsStats', 500_101, 'g']],
    ['the team odds', teamsOddsQueryKey(415), ['getTeamsOdds', 415]],
    ['the player odds', playersOddsQueryKey(415), ['getPlayersOdds', 415]],
  ])('%s', (_name, key, shape) => {
    // `toEqual` compares array lengths, so the row for every group must spell out its trailing
    // undefined.
    expect(key).toEqual(shape);
  });
});
