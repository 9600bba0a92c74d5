/*
 * Tests the scoring rules by calling them on in-memory worlds, with no requests involved. Most
 * tests build a small world through `fixture`, put bets, season picks or a challenge straight into
 * its game rows, and read the points back through the standings functions at the fixed time `NOW`.
 * The helpers for season bets and challenges build on that same fixture. The closing tests take
 * the seeded game as it stands and check its overall shape instead of exact figures.
 */
import type { ScoringMethod } from '../answers';
import { emptyGameRows, matchBetKey, seasonBetKey } from '../game';
import {
  availablePoints,
  type Goals,
  memberStanding,
  potShares,
  scorePrediction,
  seasonBetPoints,
  seasonStandings,
  settledChallengeNet,
  teamSeasonOdds,
} from '../scoring';
import { createWorld } from '../seededWorld';
import { FULL_TIME } from '../timeline';
import { accountByUsername, defaultScoringMethod, LEAGUE_SEASON_ID, type MatchRow, type World } from '../world';
import { SEEDED_AT } from './helpers';

const HOUR = 3_600_000;
const GROUP = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const NOW = SEEDED_AT;

/**
 * Overrides replace whole top-level fields, so passing `stages` drops the default stages instead
 * of merging with them. The expected figures below rest on the defaults: 4 for a bullseye and 2
 * for a right outcome in the regular season, 10 for a bullseye in the final.
 */
function method(overrides: Partial<ScoringMethod> = {}): ScoringMethod {
  return {
    ...defaultScoringMethod(['REGULAR_SEASON', 'ROUND_OF_16', 'FINAL']),
    ...overrides,
  };
}

/** A finished match on `kickoffHoursAgo` with goals after 90 minutes and, optionally, in extra time. */
function match(id: number, score: Goals, extra?: Goals, overrides: Partial<MatchRow> = {}): MatchRow {
  // Goals fall one minute apart from `from`: two home goals land in minutes 10 and 11, away goals
  // start at minute 50.
  const goals = (count: number, side: 'home' | 'away', from: number) =>
    Array.from({ length: count }, (_, index) => ({ minute: from + index, side }));
  // `FULL_TIME` is in minutes, so match `id` ended `id + 1` hours before `NOW`: match 1 two hours
  // ago, match 2 three. The overrides come last and can therefore move the kickoff or change the
  // stage.
  const row: MatchRow = {
    id,
    seasonId: LEAGUE_SEASON_ID,
    stage: 'REGULAR_SEASON',
    kickoff: NOW.getTime() - (FULL_TIME / 60 + 1 + id) * HOUR,
    homeTeamId: 57,
    awayTeamId: 58,
    goals: [...goals(score.home, 'home', 10), ...goals(score.away, 'away', 50)],
    odds: [1.5, 6, 4],
    ...overrides,
  };
  // Extra-time goals are kept apart from `goals`, so the score after 90 minutes can still be read
  // from `goals` alone.
  if (extra) row.extraTimeGoals = [...goals(extra.home, 'home', 95), ...goals(extra.away, 'away', 105)];
  return row;
}

/** The seeded people and teams with a game of our own: one group, these matches, no bets. */
function fixture(matches: MatchRow[], scoring: ScoringMethod = method()) {
  // A new world for each call, because the tests go on to change its matches, bets and challenges.
  const world: World = createWorld(NOW);
  const id = (username: string) => accountByUsername(world, username)?.id as string;
  // Registered in this order: Noa, then Ariel, then Dana (the demo user).
  const members = { noa: id('noa.cohen'), ariel: id('ariel'), dana: id('demo') };
  world.matches = matches;
  world.game = emptyGameRows();
  // The members are listed in the reverse of their registration order, so a ranking that merely
  // kept the list's order would fail the tie-break tests.
  world.groups = new Map([
    [
      GROUP,
      {
        id: GROUP,
        group_name: 'Fixture',
        group_privacy: 'PUBLIC',
        group_owner_id: members.noa,
        group_admin_users_ids: [members.noa],
        memberIds: [members.dana, members.ariel, members.noa],
        description: '',
        code: null,
        subscriptions: [{ seasonId: LEAGUE_SEASON_ID, scoring_method: scoring }],
      },
    ],
  ]);
  // The key is made of group, user and match, so a second bet by the same member on the same match
  // replaces the first.
  const bet = (userId: string, matchId: number, home: number, away: number) =>
    world.game.matchBets.set(matchBetKey(GROUP, userId, matchId), {
      userId,
      groupId: GROUP,
      matchId,
      seasonId: LEAGUE_SEASON_ID,
      home,
      away,
      savedAt: 0,
    });
  return { world, members, bet };
}

describe('a match prediction', () => {
  const played = match(1, { home: 2, away: 1 });
  const final = match(2, { home: 2, away: 1 }, undefined, { stage: 'FINAL' });

  // The odds rows follow from the 1.5 on the home win: it rounds to 2, the exact scoreline adds
  // the stage's 4 to make 6, and with the bonus switched off the 2 stands alone.
  it.each([
    ['the exact scoreline: the stage bullseye', method(), played, { home: 2, away: 1 }, 'BULLSEYE', 4],
    ['the right outcome: the stage correct points', method(), played, { home: 3, away: 0 }, 'SUCCESS', 2],
    ['a wrong outcome: nothing', method(), played, { home: 1, away: 1 }, 'WRONG', 0],
    ["the final's own points", method(), final, { home: 2, away: 1 }, 'BULLSEYE', 10],
    [
      'with odds, the right outcome: its odds rounded',
      method({ odds_enabled: true }),
      played,
      { home: 1, away: 0 },
      'SUCCESS',
      2,
    ],
    [
      'with odds, the exact scoreline: the odds and the bullseye',
      method({ odds_enabled: true }),
      played,
      { home: 2, away: 1 },
      'BULLSEYE',
      6,
    ],
    [
      'with odds and no bonus, the exact scoreline: the odds alone',
      method({ odds_enabled: true, odds_bonus_enabled: false }),
      played,
      { home: 2, away: 1 },
      'BULLSEYE',
      2,
    ],
    ['with odds, a wrong outcome: nothing', method({ odds_enabled: true }), played, { home: 0, away: 2 }, 'WRONG', 0],
  ])('%s', (_name, scoring, row, predicted, status, points) => {
    // The result is passed in beside the match row, so which score counts (90 minutes or extra
    // time) is settled before this function is called.
    expect(scorePrediction(scoring, row, { home: 2, away: 1 }, predicted)).toEqual({ status, points });
  });

  // The match stands 1-1 after 90 minutes and 2-1 after one home goal in extra time. Each row
  // predicts the score its duration should count, so counting the other score would lose the
  // bullseye.
  it.each([
    ['REGULAR', 'the score after 90 minutes', { home: 1, away: 1 }, 'BULLSEYE', 4],
    ['EXTRA_TIME', 'the score after extra time', { home: 2, away: 1 }, 'BULLSEYE', 4],
  ] as const)('with the %s duration counts %s', (duration, _what, predicted, status, points) => {
    // This goes through the standings because that is where the scoring method's duration decides
    // which score is compared.
    const { world, members, bet } = fixture(
      [match(1, { home: 1, away: 1 }, { home: 1, away: 0 }, { stage: 'ROUND_OF_16' })],
      method({ duration, stages: { ROUND_OF_16: { correct: 2, bullsEye: 4 } } }),
    );
    bet(members.dana, 1, predicted.home, predicted.away);
    // A bullseye is tallied on its own and does not also raise `correct`.
    expect(memberStanding(world, GROUP, LEAGUE_SEASON_ID, members.dana, NOW)?.standing).toEqual({
      points,
      bullseye: status === 'BULLSEYE' ? 1 : 0,
      correct: 0,
      wrong: 0,
    });
  });
});

describe('the standings', () => {
  it('rank by points, then bullseye, then correct predictions, then registration time', () => {
    const { world, members, bet } = fixture([match(1, { home: 2, away: 1 }), match(2, { home: 0, away: 0 })]);
    // Ariel: a bullseye and a wrong one (4). Dana: two right outcomes (2 + 2). Noa: the same as Dana.
    bet(members.ariel, 1, 2, 1);
    bet(members.ariel, 2, 1, 0);
    // 1-0 and 3-0 both call the home win, 1-1 and 2-2 both call the draw, so Dana and Noa tie on
    // points, bullseyes and correct predictions, and registration has to separate them.
    bet(members.dana, 1, 1, 0);
    bet(members.dana, 2, 1, 1);
    bet(members.noa, 1, 3, 0);
    bet(members.noa, 2, 2, 2);

    const lines = seasonStandings(world, GROUP, LEAGUE_SEASON_ID, NOW);
    expect(
      lines.map(({ userId, points, bullseye, correct, wrong }) => [userId, points, bullseye, correct, wrong]),
    ).toEqual([
      // Equal points: the bullseye puts Ariel first; Noa registered before Dana.
      [members.ariel, 4, 1, 0, 1],
      [members.noa, 4, 0, 2, 0],
      [members.dana, 4, 0, 2, 0],
    ]);
    // Positions count from 1, and `total` is the number of ranked members.
    expect(memberStanding(world, GROUP, LEAGUE_SEASON_ID, members.dana, NOW)).toEqual({
      position: 3,
      total: 3,
      standing: { points: 4, bullseye: 0, correct: 2, wrong: 0 },
    });
  });

  it('count finished matches only; a member without predictions still ranks, last', () => {
    // Kicked off 30 minutes ago with a home goal in minute 10, so it stands 1-0 right now. Noa's
    // 1-0 would earn 4 if running matches were counted.
    const live = match(3, { home: 1, away: 0 }, undefined, { kickoff: NOW.getTime() - 30 * 60_000 });
    const { world, members, bet } = fixture([match(1, { home: 2, away: 1 }), live]);
    bet(members.dana, 1, 2, 1);
    bet(members.noa, 3, 1, 0);
    const lines = seasonStandings(world, GROUP, LEAGUE_SEASON_ID, NOW);
    // Dana leads although registered last. Noa and Ariel tie on 0, so the earlier registration
    // puts Noa ahead.
    expect(lines.map((line) => [line.userId, line.points])).toEqual([
      [members.dana, 4],
      [members.noa, 0],
      [members.ariel, 0],
    ]);
  });
});

describe('the season bets', () => {
  // These two finished matches are the world's whole fixture list, which is what makes the season
  // over. No match bets are placed, so the points in these tests come from the season picks alone.
  function finishedSeason(scoring: ScoringMethod) {
    // Team 57 wins both matches: it tops the table and wins the season.
    const setup = fixture([match(1, { home: 2, away: 0 }), match(2, { home: 1, away: 0 })], scoring);
    // One pick per member, group and season: picking again overwrites the earlier choice.
    const pick = (userId: string, teamId: number) =>
      setup.world.game.winningTeamBets.set(seasonBetKey(GROUP, userId, LEAGUE_SEASON_ID), {
        userId,
        groupId: GROUP,
        seasonId: LEAGUE_SEASON_ID,
        pickId: teamId,
        savedAt: 0,
      });
    return { ...setup, pick };
  }

  // `'odds'` is a marker, because the figure comes from the world's own team odds, which exist
  // only once the fixture is built.
  it.each([
    ['constant points', method(), 10],
    ['the odds of the pick', method({ winning_team_odds_enabled: true }), 'odds'],
  ] as const)('score the champion with %s once the season is over', (_name, scoring, expected) => {
    const { world, members, pick } = finishedSeason(scoring);
    pick(members.dana, 57);
    pick(members.noa, 58);
    const points = (userId: string) => memberStanding(world, GROUP, LEAGUE_SEASON_ID, userId, NOW)?.standing.points;
    // A missing entry turns into NaN, which no real score equals, so absent odds cannot pass for a
    // pick that earned 0.
    const odds = Math.round(teamSeasonOdds(world, LEAGUE_SEASON_ID).get(57) ?? Number.NaN);
    expect(points(members.dana)).toBe(expected === 'odds' ? odds : expected);
    expect(points(members.noa)).toBe(0);
  });

  // The boolean is the method's `multi` flag; the expected pair lists Dana's points, then Noa's.
  it.each([
    ['with the tie-breaker, only the first of the tied players', false, [10, 0]],
    ['without it, every player on the most goals', true, [10, 10]],
  ])('score the top scorer %s', (_name, multi, expected) => {
    const scoring = method();
    // Set on the nested object, since an override passed to `method` would replace the whole
    // `top_scorer` field.
    scoring.top_scorer.multi = multi;
    const { world, members } = fixture([match(1, { home: 1, away: 0 })], scoring);
    const pick = (userId: string, playerId: number) =>
      world.game.topScorerBets.set(seasonBetKey(GROUP, userId, LEAGUE_SEASON_ID), {
        userId,
        groupId: GROUP,
        seasonId: LEAGUE_SEASON_ID,
        pickId: playerId,
        savedAt: 0,
      });
    pick(members.dana, 9_001);
    pick(members.noa, 9_002);
    // Two players tied on the most goals; the tie-breaker names the first.
    const outcome = { finished: true, topScorerIds: [9_001, 9_002] };
    // The outcome is handed in, so the test sets the tie itself instead of having it worked out
    // from the matches. Without `multi` just the first id, 9001, earns the 10 points.
    const points = (userId: string) => seasonBetPoints(world, GROUP, LEAGUE_SEASON_ID, userId, NOW, outcome).topScorer;
    expect([points(members.dana), points(members.noa)]).toEqual(expected);
  });

  it('count nothing while the season goes on', () => {
    const { world, members, pick } = finishedSeason(method());
    // One match an hour ahead keeps the season open, so the pick of team 57 earns nothing yet
    // although that team has won both of its matches.
    world.matches.push(match(3, { home: 0, away: 0 }, undefined, { kickoff: NOW.getTime() + HOUR }));
    pick(members.dana, 57);
    expect(memberStanding(world, GROUP, LEAGUE_SEASON_ID, members.dana, NOW)?.standing.points).toBe(0);
  });
});

describe('challenges', () => {
  // 25 among 3 gives 8 each with 1 left over, and the first share takes it: 9, 8, 8. With no
  // winners the result is an empty list, not a division by zero.
  it.each([
    [25, 3, [9, 8, 8]],
    [20, 2, [10, 10]],
    [7, 1, [7]],
    [5, 0, []],
  ])('a pot of %s among %s winners is shared in whole points, odd points first', (pot, winners, shares) => {
    expect(potShares(pot, winners)).toEqual(shares);
  });

  // Dana and Noa stake 3 each on "Yes", Ariel 2 on "No". `resultIndex` is the index of the winning
  // option and stays undefined while the challenge is open.
  function withChallenge(status: 'OPEN' | 'SETTLED', resultIndex?: number) {
    const setup = fixture([match(1, { home: 2, away: 1 })]);
    const { members, bet, world } = setup;
    // 4 points each from a bullseye, so every fee below can be paid.
    for (const userId of Object.values(members)) bet(userId, 1, 2, 1);
    world.game.challenges.set('c1', {
      id: 'c1',
      groupId: GROUP,
      matchId: 1,
      seasonId: LEAGUE_SEASON_ID,
      ownerId: members.noa,
      description: 'Both teams score?',
      options: [
        { title: 'Yes', entryFee: 3 },
        { title: 'No', entryFee: 2 },
      ],
      status,
      resultIndex,
      updateTime: 0,
      votes: [
        { userId: members.dana, voteIndex: 0, at: 2 },
        { userId: members.noa, voteIndex: 0, at: 1 },
        { userId: members.ariel, voteIndex: 1, at: 3 },
      ],
    });
    // With `reduce` set, the fees staked in open challenges are taken off the standing's points.
    const points = (userId: string, reduce = false) =>
      memberStanding(world, GROUP, LEAGUE_SEASON_ID, userId, NOW, { reduceDedicatedPoints: reduce })?.standing.points;
    return { ...setup, points };
  }

  it("split a settled challenge's pot among its winners, in the standings", () => {
    const { world, members, points } = withChallenge('SETTLED', 0);
    // Pot 3 + 3 + 2 = 8: Noa and Dana get 4 each for a fee of 3; Ariel loses 2.
    expect(settledChallengeNet(world.game.challenges.get('c1') as never)).toEqual(
      new Map([
        [members.dana, 1],
        [members.noa, 1],
        [members.ariel, -2],
      ]),
    );
    // The challenge's net is added to the 4 points of the bullseye: 4 + 1, 4 + 1 and 4 - 2.
    expect([points(members.noa), points(members.dana), points(members.ariel)]).toEqual([5, 5, 2]);
    expect(seasonStandings(world, GROUP, LEAGUE_SEASON_ID, NOW).map((line) => line.userId)).toEqual([
      members.noa,
      members.dana,
      members.ariel,
    ]);
  });

  it('hand every fee back when nobody won', () => {
    const { members, points, world } = withChallenge('SETTLED', 1);
    const challenge = world.game.challenges.get('c1');
    // Option 1 won, but its one voter, Ariel, is taken out here, leaving two losing votes. Their
    // fees of 3 come back, so both stay on 4. The votes must change before the points are read.
    if (challenge) challenge.votes = challenge.votes.filter((vote) => vote.voteIndex === 0);
    expect([points(members.noa), points(members.dana)]).toEqual([4, 4]);
  });

  it("hold an open challenge's fees: the standing keeps them, the points to spend do not", () => {
    const { world, members, points } = withChallenge('OPEN');
    // Dana's 4 points stay whole in the standing; less the staked fee of 3, 1 is left to spend.
    expect([points(members.dana), points(members.dana, true)]).toEqual([4, 1]);
    expect(availablePoints(world, GROUP, LEAGUE_SEASON_ID, members.dana, NOW)).toBe(1);
    // Changing one's vote frees that challenge's own fee first.
    expect(availablePoints(world, GROUP, LEAGUE_SEASON_ID, members.dana, NOW, { exceptChallengeId: 'c1' })).toBe(4);
  });
});

describe('the seeded game', () => {
  // Built once and shared by the tests of this block, which only read from it. A test that changes
  // the world needs one of its own.
  const world = createWorld(SEEDED_AT);
  const bets = [...world.game.matchBets.values()];
  const played = world.matches.filter((row) => row.kickoff + FULL_TIME * 60_000 <= SEEDED_AT.getTime());

  it('holds predictions that differ from the results and from one member to the next', () => {
    const byMatch = new Map<number, Set<string>>();
    let exact = 0;
    let total = 0;
    for (const bet of bets) {
      const row = played.find((candidate) => candidate.id === bet.matchId);
      // Bets on matches that have not finished have no result to compare with, so they are
      // skipped.
      if (!row) continue;
      const home = row.goals.filter((goal) => goal.side === 'home').length;
      const away = row.goals.length - home;
      total += 1;
      if (bet.home === home && bet.away === away) exact += 1;
      // `Set.add` returns the set, so this line creates or extends the match's set of scorelines
      // and stores it in one go. Bets from different groups land in the same set.
      byMatch.set(bet.matchId, (byMatch.get(bet.matchId) ?? new Set()).add(`${bet.home}-${bet.away}`));
    }
    // Checked first, so that the ratios below rest on a large sample.
    expect(total).toBeGreaterThan(1000);
    expect(exact / total).toBeGreaterThan(0.05);
    expect(exact / total).toBeLessThan(0.4);
    // More than half of the matches with bets must have at least two different scorelines.
    expect([...byMatch.values()].filter((scorelines) => scorelines.size > 1).length).toBeGreaterThan(byMatch.size / 2);
  });

  it('gives every group season standings of differing points once the season has started, all 0 before', () => {
    const seen = new Set<boolean>();
    for (const group of world.groups.values()) {
      for (const { seasonId } of group.subscriptions) {
        const lines = seasonStandings(world, group.id, seasonId, SEEDED_AT);
        const started = Date.parse(world.seasons.get(seasonId)?.startDate ?? '') <= SEEDED_AT.getTime();
        seen.add(started);
        expect(lines).toHaveLength(group.memberIds.length);
        const points = new Set(lines.map((line) => line.points));
        // A started season needs at least two different totals. One that has not started must
        // collapse to the single value 0, so the set spreads to `[0]`.
        expect(started ? points.size > 1 : [...points]).toEqual(started ? true : [0]);
      }
    }
    // Proves that the seeded groups follow both kinds of season, so neither branch above went
    // untested.
    expect([...seen].sort()).toEqual([false, true]);
  });

  it('leaves the demo user coming matches to predict', () => {
    const demo = accountByUsername(world, 'demo')?.id;
    // Rows without a home team are left out.
    const upcoming = world.matches.filter(
      (row) => row.seasonId === LEAGUE_SEASON_ID && row.kickoff > SEEDED_AT.getTime() && row.homeTeamId !== undefined,
    );
    const office = [...world.groups.values()].find((group) => group.group_name === 'Office Predictors');
    const open = upcoming.filter((row) => !world.game.matchBets.has(matchBetKey(office?.id ?? '', demo ?? '', row.id)));
    expect(open.length).toBeGreaterThan(0);
  });
});
