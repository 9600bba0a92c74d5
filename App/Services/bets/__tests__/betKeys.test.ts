/*
 * Pins the arrays under which bet reads and saves are cached, by calling each key builder with
 * small literal arguments and comparing the result with a written-out array. Item order matters as
 * much as content: react-query matches a shorter key against the start of longer ones, so the
 * three-item member prefix reaches all the lists built on it.
 */
import {
  deleteChallengeBetMutationKey,
  derivedSeasonStandingsQueryKey,
  getMatchBetsQueryKeyFn,
  memberMatchBetsPrefix,
  topScorerBetQueryKey,
  upsertMatchBetMutationKey,
  userSeasonBetsQueryKey,
  winningTeamBetQueryKey,
} from '../betKeys';

describe('bet cache keys', () => {
  it.each([
    [
      'the bets home list: statuses and the joined seasons, no limit',
      getMatchBetsQueryKeyFn('u', 'g', { limit: 5, seasonIds: '7,9', matchStatuses: 'SCHEDULED,LIVE' }),
      ['getMatchBets', 'u', 'g', 'SCHEDULED,LIVE', '7,9'],
    ],
    [
      "a member's list: no limit and no invert",
      getMatchBetsQueryKeyFn('u', 'g', { limit: 10, seasonIds: 415, matchStatuses: 'FINISHED,LIVE', invert: true }),
      ['getMatchBets', 'u', 'g', 'FINISHED,LIVE', 415],
    ],
    ['a list without options', getMatchBetsQueryKeyFn('u', 'g'), ['getMatchBets', 'u', 'g', undefined, undefined]],
    ['every list of a member in a group', memberMatchBetsPrefix('u', 'g'), ['getMatchBets', 'u', 'g']],
    ['the own winning-team bet', winningTeamBetQueryKey('me', 'g', 415), ['getWinningTeamBet', 'me', 'g', 415]],
    ['the own top-scorer bet', topScorerBetQueryKey('me', 'g', 415), ['getTopScorerBet', 'me', 'g', 415]],
    ["a member's season bets", userSeasonBetsQueryKey('u', 'g', 415), ['userSeasonBets', 'u', 'g', 415]],
    [
      'the derived tables, with the future flag',
      derivedSeasonStandingsQueryKey('u', 'g', 415, false),
      ['getDerivedSeasonStandings', 'u', 'g', 415, false],
    ],
    [
      "a match bet save's own key",
      upsertMatchBetMutationKey(['getMatchBets', 'u']),
      ['upsertMatchBet', ['getMatchBets', 'u']],
    ],
    ["a vote withdrawal's own key", deleteChallengeBetMutationKey('me'), ['deleteChallengeBet', 'me']],
  ])('%s', (_name, key, shape) => {
    // toEqual compares the arrays by value but still counts their length, so a list without
    // options has to keep two undefined places: five items, not three.
    expect(key).toEqual(shape);
  });

  // Limits 5 and 10, one of them inverted, meet in one cache entry. A caller that needs both lists
  // apart has to differ in user, group, statuses or seasons.
  it('gives two lists that differ only in limit or invert one key', () => {
    expect(getMatchBetsQueryKeyFn('u', 'g', { limit: 5, seasonIds: '7', matchStatuses: 'FINISHED,LIVE' })).toEqual(
      getMatchBetsQueryKeyFn('u', 'g', { limit: 10, seasonIds: '7', matchStatuses: 'FINISHED,LIVE', invert: true }),
    );
  });
});
