/*
 * Drives the betting, derived-table and catalogue routes of the fake server with real requests,
 * then compares the answers with the rows held in `app.control.world`. Every test begins with
 * `setUp`, which gives it a server, the office group, and the demo user's id and token. Tests
 * often prepare a case by editing the world directly, because a row written there is what the next
 * request works on. Matches are sorted into upcoming, live and finished relative to `SEEDED_AT`,
 * so the cases depend on the seeded clock and not on the day the tests run.
 */
import type { MemberMatch, StageStandings } from '../answers';
import type { FakeServerApp } from '../app';
import { matchBetKey, seasonBetKey } from '../game';
import { isFinished, memberStanding } from '../scoring';
import { CUP_SEASON_ID, LEAGUE_SEASON_ID, type MatchRow, TOURNAMENT_SEASON_ID } from '../world';
import { addMember, call, demoId, demoToken, idOf, SEEDED_AT, testServer } from './helpers';

/**
 * Throws when the name is not in the seeded world, so a renamed group stops the test here with its
 * name instead of failing later on an undefined id.
 */
function groupNamed(app: FakeServerApp, name: string) {
  const group = [...app.control.world.groups.values()].find((row) => row.group_name === name);
  if (!group) throw new Error(`no group ${name}`);
  return group;
}

/**
 * Splits the league matches by time against `SEEDED_AT`. A match that kicks off exactly at that
 * moment is not upcoming: it counts as live until `isFinished` says otherwise. The clock is fixed
 * here, so a test that moves the server's time would still get the split for the seeded moment.
 * The order is that of `world.matches`, and callers take the first or last entry from it.
 */
function leagueMatches(app: FakeServerApp, when: 'upcoming' | 'live' | 'finished'): MatchRow[] {
  const now = SEEDED_AT.getTime();
  return app.control.world.matches.filter(
    (match) =>
      match.seasonId === LEAGUE_SEASON_ID &&
      (when === 'upcoming'
        ? match.kickoff > now
        : when === 'live'
          ? match.kickoff <= now && !isFinished(match, SEEDED_AT)
          : isFinished(match, SEEDED_AT)),
  );
}

async function setUp() {
  const { app, setNow } = testServer();
  const office = groupNamed(app, 'Office Predictors');
  return { app, setNow, office, demo: demoId(app), token: await demoToken(app) };
}

/**
 * An unknown season gives an empty list, so taking its first team yields undefined instead of
 * throwing.
 */
const cupTeams = (app: FakeServerApp) => app.control.world.seasons.get(CUP_SEASON_ID)?.teamIds ?? [];

/**
 * Takes the season id from the match, so the two ids in the body cannot disagree. Tests that look
 * for their own bet afterwards pass an unusual score instead of relying on the default 2-1.
 */
const matchBet = (groupId: string, match: MatchRow, home = 2, away = 1) => ({
  groupId,
  matchId: match.id,
  seasonId: match.seasonId,
  score: { fullTime: { homeTeam: home, awayTeam: away } },
});

describe('saving a match bet', () => {
  it('records the bet and hands it back in the member list', async () => {
    const { app, office, demo, token } = await setUp();
    addMember(app, 'Sunday League Legends');
    const [next] = leagueMatches(app, 'upcoming');
    if (!next) throw new Error('no upcoming match');
    const put = await call(app, `/users/${demo}/matchBets`, {
      method: 'PUT',
      token,
      body: matchBet(office.id, next, 3, 0),
    });
    expect(put.status).toBe(200);
    // With `limit=1` the answer holds one match at most, so the check below also needs the route
    // to put the same match first that `leagueMatches` finds first.
    const list = (await (
      await call(
        app,
        `/users/${demo}/matchBets/${office.id}?limit=1&seasonIds=${LEAGUE_SEASON_ID}&matchStatuses=SCHEDULED`,
        { token },
      )
    ).json()) as MemberMatch[];
    expect(list[0]).toMatchObject({ id: next.id, bet: { score: { fullTime: { homeTeam: 3, awayTeam: 0 } } } });
  });

  // Every row isolates one reason for refusal. The live row uses the demo user's own path, so the
  // kick-off is what stands in the way, while the other two use an upcoming match, so the foreign
  // user id does. `as const` keeps 'live' and 'upcoming' as literal types, which `leagueMatches`
  // requires.
  it.each([
    ['after kick-off', 'live', (demo: string) => `/users/${demo}/matchBets`, 400],
    ["under another user's id", 'upcoming', (_demo: string, other: string) => `/users/${other}/matchBets`, 403],
    [
      "in batch under another user's id",
      'upcoming',
      (_demo: string, other: string) => `/users/${other}/matchBetsBatch`,
      403,
    ],
  ] as const)('is refused %s and changes nothing', async (_name, when, path, status) => {
    const { app, office, demo, token } = await setUp();
    const other = idOf(app, 'ariel');
    const [match] = leagueMatches(app, when);
    if (!match) throw new Error(`no ${when} match`);
    // Kept as a reference and compared with `toBe` below, so swapping the row for an equal copy
    // would fail as well. When the other member has no bet on this match, both sides are undefined
    // and the check still holds.
    const before = app.control.world.game.matchBets.get(matchBetKey(office.id, other, match.id));
    const response = await call(app, path(demo, other), {
      method: 'PUT',
      token,
      body: matchBet(office.id, match, 9, 9),
    });
    expect(response.status).toBe(status);
    expect(app.control.world.game.matchBets.get(matchBetKey(office.id, other, match.id))).toBe(before);
    // The refused body asks for 9-9, a score picked out by its home goals. The optional chaining
    // lets the check pass both when the demo user has an older bet and when there is none.
    expect(app.control.world.game.matchBets.get(matchBetKey(office.id, demo, match.id))?.home).not.toBe(9);
  });

  it('in batch lands in every group of the user that follows the season, and no other', async () => {
    const { app, office, demo, token } = await setUp();
    // The expected list below includes this group, so the membership has to exist before the batch
    // request is sent.
    addMember(app, 'Sunday League Legends');
    const [next] = leagueMatches(app, 'upcoming');
    if (!next) throw new Error('no upcoming match');
    // The body names the office group alone, yet the bet is expected in three groups: the batch
    // route works from the user's memberships, with the season deciding which of them count.
    await call(app, `/users/${demo}/matchBetsBatch`, { method: 'PUT', token, body: matchBet(office.id, next, 4, 4) });
    // Finds the groups by the 4 home goals just sent, going through all groups in the world so
    // that a bet landing in a wrong one would show up too. This holds only while no seeded bet of
    // the demo user on this match has 4 home goals in another group.
    const saved = [...app.control.world.groups.values()]
      .filter((group) => app.control.world.game.matchBets.get(matchBetKey(group.id, demo, next.id))?.home === 4)
      .map((group) => group.group_name);
    // The family group follows only the tournament.
    expect(saved.sort()).toEqual(['Office Predictors', 'Sunday League Legends', 'Zuna World']);
  });
});

describe("another member's lists", () => {
  it('are readable in a shared group, with predictions hidden until kick-off', async () => {
    const { app, office, token } = await setUp();
    const ariel = idOf(app, 'ariel');
    const [next] = leagueMatches(app, 'upcoming');
    const finished = leagueMatches(app, 'finished').at(-1);
    if (!next || !finished) throw new Error('no matches');
    // The rows are written straight into the map because the route could not create them: the demo
    // user's token is refused for another user's id, and a bet on a finished match comes after
    // kick-off.
    for (const match of [next, finished])
      app.control.world.game.matchBets.set(matchBetKey(office.id, ariel, match.id), {
        userId: ariel,
        groupId: office.id,
        matchId: match.id,
        seasonId: LEAGUE_SEASON_ID,
        home: 1,
        away: 0,
        savedAt: 0,
      });
    const read = async (statuses: string) =>
      (await (
        await call(
          app,
          `/users/${ariel}/matchBets/${office.id}?seasonIds=${LEAGUE_SEASON_ID}&matchStatuses=${statuses}`,
          { token },
        )
      ).json()) as MemberMatch[];
    const upcoming = (await read('SCHEDULED')).find((match) => match.id === next.id);
    const played = (await read('FINISHED')).find((match) => match.id === finished.id);
    // The match has to be in the list before a missing bet means anything. Without this line,
    // `upcoming?.bet` would also be undefined if the match had been left out altogether.
    expect(upcoming).toBeDefined();
    expect(upcoming?.bet).toBeUndefined();
    expect(played?.bet?.score.fullTime).toEqual({ homeTeam: 1, awayTeam: 0 });
    // The exact status depends on how 1-0 compares with the seeded result, so any string is
    // accepted.
    expect(played?.betStatus).toEqual(expect.any(String));
  });

  it('are refused outside a shared group', async () => {
    const { app, token } = await setUp();
    const diggers = groupNamed(app, 'Goal Diggers');
    // The path names a different user, but the token belongs to the demo user, whose lack of
    // membership in this group is what the refusal rests on.
    const response = await call(app, `/users/${idOf(app, 'liam.o')}/matchBets/${diggers.id}?seasonIds=415`, { token });
    expect(response.status).toBe(403);
  });
});

describe('the member match list', () => {
  it('pages the chosen statuses, the latest first when inverted', async () => {
    const { app, office, demo, token } = await setUp();
    const read = async (query: string) =>
      (await (await call(app, `/users/${demo}/matchBets/${office.id}?${query}`, { token })).json()) as MemberMatch[];
    // `%2C` is an encoded comma, so two statuses are asked for at once. The filter word is LIVE,
    // while a running match in the answer carries the status IN_PLAY, as the check below shows.
    const first = await read(`limit=5&seasonIds=${LEAGUE_SEASON_ID}&matchStatuses=FINISHED%2CLIVE&invert=true`);
    const second = await read(`limit=5&seasonIds=${LEAGUE_SEASON_ID}&matchStatuses=FINISHED%2CLIVE&invert=true&skip=5`);
    expect(first).toHaveLength(5);
    expect(first.map((match) => match.status)).toContain('IN_PLAY');
    // Both pages are joined before the check, so the order must also hold across the border
    // between the fifth and sixth match. The expected value sorts a copy, since `sort` works in
    // place and would otherwise compare the list with itself.
    const times = [...first, ...second].map((match) => Date.parse(match.utcDate ?? ''));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Two pages of 5 must give 10 different ids, which proves that `skip=5` repeats nothing and
    // that the second page is full.
    expect(new Set([...first, ...second].map((match) => match.id)).size).toBe(10);
    const upcoming = await read(
      `limit=50&seasonIds=${LEAGUE_SEASON_ID}%2C${TOURNAMENT_SEASON_ID}&matchStatuses=SCHEDULED`,
    );
    expect(upcoming.every((match) => match.status === 'SCHEDULED')).toBe(true);
    // Sets ignore order and repeats. Both seasons must turn up within the 50 matches asked for, so
    // a much smaller limit could cut one of them off.
    expect(new Set(upcoming.map((match) => match.season.id))).toEqual(
      new Set([LEAGUE_SEASON_ID, TOURNAMENT_SEASON_ID]),
    );
  });

  it('carries the challenges of the match in the group and their points', async () => {
    const { app, office, demo, token } = await setUp();
    const list = (await (
      await call(app, `/users/${demo}/matchBets/${office.id}?seasonIds=${LEAGUE_SEASON_ID}&matchStatuses=FINISHED`, {
        token,
      })
    ).json()) as MemberMatch[];
    // Takes the first settled challenge in the world without filtering by group, so the seeded one
    // has to sit on a finished league match in the office group for the lookup below to find it.
    const settled = [...app.control.world.game.challenges.values()].find((row) => row.status === 'SETTLED');
    const match = list.find((row) => row.id === settled?.matchId);
    expect(match?.challengesCount).toBe(1);
    // A vote can win or lose points, so the sign is left open and only zero is ruled out.
    expect(match?.challengesPoints).not.toBe(0);
  });
});

describe('season bets', () => {
  it('are refused once the season has started, unless the group grants a second chance', async () => {
    const { app, office, demo, token } = await setUp();
    const body = {
      groupId: office.id,
      seasonId: LEAGUE_SEASON_ID,
      team: { id: 57, shortName: 'Arsenal', crestUrl: '' },
    };
    const refused = await call(app, `/users/${demo}/winningTeamBets`, { method: 'PUT', token, body });
    expect(refused.status).toBe(400);
    // The subscription belongs to the group row in the world, so setting `unlock` on it takes
    // effect with the next request. The same body is then sent again, which leaves this flag as
    // the sole difference between the 400 and the 200.
    const subscription = office.subscriptions.find((row) => row.seasonId === LEAGUE_SEASON_ID);
    if (subscription) subscription.scoring_method.winning_team.unlock = true;
    const saved = await call(app, `/users/${demo}/winningTeamBets`, { method: 'PUT', token, body });
    expect(saved.status).toBe(200);
    const read = await call(app, `/users/${demo}/winningTeamBets/${office.id}/${LEAGUE_SEASON_ID}`, { token });
    expect(await read.json()).toMatchObject({ groupId: office.id, seasonId: LEAGUE_SEASON_ID, team: { id: 57 } });
  });

  it('answer a bet without a team when there is no pick', async () => {
    const { app, demo, token } = await setUp();
    addMember(app, 'Sunday League Legends');
    const sunday = groupNamed(app, 'Sunday League Legends');
    // Establishes that no pick is stored, so the answer below is the route's reply to a missing
    // row and not a saved bet.
    expect(app.control.world.game.winningTeamBets.has(seasonBetKey(sunday.id, demo, LEAGUE_SEASON_ID))).toBe(false);
    const read = await call(app, `/users/${demo}/winningTeamBets/${sunday.id}/${LEAGUE_SEASON_ID}`, { token });
    // `toEqual` on parsed JSON means the `team` key must be absent: a `team: null` would fail.
    expect(await read.json()).toEqual({ groupId: sunday.id, seasonId: LEAGUE_SEASON_ID });
  });

  // The rows differ in route, body field and the way an id is found. The ids come from functions
  // because the world they read exists only once the test has created its server.
  it.each([
    ['winning team', 'winningTeamBets', 'team', (app: FakeServerApp) => cupTeams(app)[0]],
    [
      'top scorer',
      'topScorerBets',
      'player',
      (app: FakeServerApp) => app.control.world.players.find((row) => row.teamId === cupTeams(app)[0])?.id,
    ],
  ])(
    'leave the demo user a %s pick to make in a season not started yet, and take it',
    async (_kind, path, field, pickId) => {
      const { app, demo, token } = await setUp();
      const family = groupNamed(app, 'World Cup Family');
      const cup = app.control.world.seasons.get(CUP_SEASON_ID);
      // Guards the premise that the season lies ahead. A missing start date parses to NaN, which
      // is not greater than anything, so it fails here and not in a later step.
      expect(Date.parse(cup?.startDate ?? '')).toBeGreaterThan(SEEDED_AT.getTime());
      expect(family.group_admin_users_ids).toContain(demo);
      const address = `/users/${demo}/${path}/${family.id}/${CUP_SEASON_ID}`;
      expect(await (await call(app, address, { token })).json()).toEqual({
        groupId: family.id,
        seasonId: CUP_SEASON_ID,
      });

      // The computed key turns the same body into a `team` or a `player` pick. Only the id is
      // compared after saving; the name 'x' is filler.
      const body = {
        groupId: family.id,
        seasonId: CUP_SEASON_ID,
        [field]: { id: pickId(app), name: 'x', shirtUrl: '' },
      };
      expect((await call(app, `/users/${demo}/${path}`, { method: 'PUT', token, body })).status).toBe(200);
      expect(await (await call(app, address, { token })).json()).toMatchObject({ [field]: { id: pickId(app) } });
    },
  );

  it("are refused under another user's id", async () => {
    const { app, office, token } = await setUp();
    const body = { groupId: office.id, seasonId: LEAGUE_SEASON_ID, player: { id: 9004, name: 'x', shirtUrl: '' } };
    const response = await call(app, `/users/${idOf(app, 'ariel')}/TopScorerBetsBatch`, { method: 'PUT', token, body });
    expect(response.status).toBe(403);
  });
});

describe('challenge votes', () => {
  // Needs an open challenge with an answer costing at least 50, because the vote test leaves the
  // user exactly 49 points.
  function openChallenge(app: FakeServerApp, officeId: string) {
    const challenge = [...app.control.world.game.challenges.values()].find(
      (row) => row.groupId === officeId && row.status === 'OPEN' && row.options.some((option) => option.entryFee >= 50),
    );
    if (!challenge) throw new Error('no open challenge with a fee of 50');
    return challenge;
  }

  it('are refused with errCode 1 beyond the points left after open votes', async () => {
    const { app, office, demo, token } = await setUp();
    const challenge = openChallenge(app, office.id);
    const expensive = challenge.options.findIndex((option) => option.entryFee >= 50);
    // Computed anew at each call, so it follows the votes changed below. `reduceDedicatedPoints`
    // takes off what is tied up in open votes.
    const spendable = () =>
      memberStanding(app.control.world, office.id, LEAGUE_SEASON_ID, demo, SEEDED_AT, { reduceDedicatedPoints: true })
        ?.standing.points ?? 0;
    // An open vote elsewhere holds all but 49 of the demo user's points: the fee of 50 is one too many.
    const other = [...app.control.world.game.challenges.values()].find(
      (row) => row.groupId === office.id && row.status === 'OPEN' && row.id !== challenge.id,
    );
    if (!other) throw new Error('no second open challenge');
    // The order of these three steps matters. An earlier vote is removed first so that it does not
    // lower the balance, then the fee is set from that balance, and only then is the vote added.
    // With 200 points free, the fee becomes 151 and 200 - 151 leaves 49. Adding the vote first
    // would take the old fee off before the new one is worked out.
    other.votes = other.votes.filter((vote) => vote.userId !== demo);
    other.options[0] = { title: 'Big', entryFee: spendable() - 49 };
    other.votes.push({ userId: demo, voteIndex: 0, at: 0 });
    expect(spendable()).toBe(49);

    const vote = (voteIndex: number) =>
      call(app, `/users/${demo}/challengeBets`, {
        method: 'PUT',
        token,
        body: { challengeId: challenge.id, voteIndex, groupId: office.id, matchId: challenge.matchId },
      });
    const refused = await vote(expensive);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ errCode: 1 });
    expect(challenge.votes.some((row) => row.userId === demo)).toBe(false);
    // Shows that the limit applies to the chosen answer and not to the challenge: a fee of up to
    // 49 still fits the same balance.
    const cheap = challenge.options.findIndex((option) => option.entryFee <= 49);
    expect((await vote(cheap)).status).toBe(200);
    expect(challenge.votes.find((row) => row.userId === demo)?.voteIndex).toBe(cheap);
  });

  it.each([
    ["under another user's id", 'other', 403],
    ['after kick-off', 'live', 400],
  ] as const)('are refused %s', async (_name, kind, status) => {
    const { app, office, demo, token } = await setUp();
    const challenge =
      kind === 'live'
        ? [...app.control.world.game.challenges.values()].find((row) => row.status === 'LOCKED')
        : openChallenge(app, office.id);
    if (!challenge) throw new Error('no challenge');
    // Reopens a locked challenge so that its status can no longer explain the refusal, leaving the
    // kick-off of its match as the reason.
    if (kind === 'live') challenge.status = 'OPEN';
    const user = kind === 'other' ? idOf(app, 'ariel') : demo;
    const response = await call(app, `/users/${user}/challengeBets`, {
      method: 'PUT',
      token,
      body: { challengeId: challenge.id, voteIndex: 1, groupId: office.id, matchId: challenge.matchId },
    });
    expect(response.status).toBe(status);
  });
});

describe('derived tables', () => {
  it("follow the member's predictions, not the results, and show coming matches only to their owner", async () => {
    const { app, office, demo, token } = await setUp();
    const read = async (path: string) => (await (await call(app, path, { token })).json()) as StageStandings[];
    const real = await read(`/seasons/${LEAGUE_SEASON_ID}/standings`);
    const derived = await read(
      `/users/${demo}/derivedSeasonStandings/${office.id}/${LEAGUE_SEASON_ID}?includeFutureMatches=false`,
    );
    const future = await read(
      `/users/${demo}/derivedSeasonStandings/${office.id}/${LEAGUE_SEASON_ID}?includeFutureMatches=true`,
    );
    const ariel = idOf(app, 'ariel');
    const othersFuture = await read(
      `/users/${ariel}/derivedSeasonStandings/${office.id}/${LEAGUE_SEASON_ID}?includeFutureMatches=true`,
    );
    const othersPast = await read(
      `/users/${ariel}/derivedSeasonStandings/${office.id}/${LEAGUE_SEASON_ID}?includeFutureMatches=false`,
    );
    // Adds up the matches of every team in the first table, so one match counts twice, once per
    // side. That does no harm, as the sums are only compared with each other.
    const played = (tables: StageStandings[]) => tables[0]?.standings.reduce((sum, row) => sum + row.matches, 0) ?? 0;
    expect(real[0]?.standings).toHaveLength(20);
    // Compares the points row by row in table order. The demo user's seeded predictions must
    // therefore differ enough from the results to change at least one position.
    expect(derived[0]?.standings.map((row) => row.points)).not.toEqual(real[0]?.standings.map((row) => row.points));
    expect(played(future)).toBeGreaterThan(played(derived));
    // For another member the flag must make no difference: asking for future matches gives the
    // same tables as leaving them out, so unplayed predictions do not leak through the table.
    expect(othersFuture).toEqual(othersPast);
  });
});

describe('the catalogue', () => {
  it('answers seasons by id and by date, and their tables', async () => {
    const { app, token } = await setUp();
    const seasons = (await (
      await call(app, `/seasons?season_ids=${LEAGUE_SEASON_ID}%2C${TOURNAMENT_SEASON_ID}`, { token })
    ).json()) as { id: number }[];
    expect(seasons.map((season) => season.id)).toEqual([LEAGUE_SEASON_ID, TOURNAMENT_SEASON_ID]);
    // `String` on a date gives the long text form with spaces and an offset such as GMT+0000, not
    // the ISO form. It has to be encoded, since a bare plus sign in a query is read as a space.
    const later = encodeURIComponent(String(new Date('2030-01-01T00:00:00Z')));
    // The id still names an existing season, so the empty list comes from the date filter alone.
    expect(
      await (await call(app, `/seasons?season_ids=${LEAGUE_SEASON_ID}&date_from=${later}`, { token })).json(),
    ).toEqual([]);
    const tables = (await (
      await call(app, `/seasons/${TOURNAMENT_SEASON_ID}/standings`, { token })
    ).json()) as StageStandings[];
    expect(tables.map((table) => table._id.group)).toEqual([
      'GROUP_A',
      'GROUP_B',
      'GROUP_C',
      'GROUP_D',
      'GROUP_E',
      'GROUP_F',
      'GROUP_G',
      'GROUP_H',
    ]);
  });

  it('counts a match’s predictions in a full square heat map, of all groups or of one', async () => {
    const { app, office, token } = await setUp();
    const finished = leagueMatches(app, 'finished').at(-1);
    if (!finished) throw new Error('no finished match');
    const all = (await (await call(app, `/matches/${finished.id}/betsStats`, { token })).json()) as {
      trending: { homeTeam: number; awayTeam: number; draw: number };
      heatMap: Record<string, number>;
    };
    const one = (await (
      await call(app, `/matches/${finished.id}/betsStats?groupId=${office.id}`, { token })
    ).json()) as typeof all;
    // A full square has n × n cells: 16 cells give 4, while 12 would give about 3.46 and fail the
    // integer check.
    const size = Math.sqrt(Object.keys(all.heatMap).length);
    expect(Number.isInteger(size) && size >= 4).toBe(true);
    const total = (stats: typeof all) => stats.trending.homeTeam + stats.trending.awayTeam + stats.trending.draw;
    // Each prediction counts once in the map and once as home, away or draw, so equal sums mean
    // that no score fell outside the square.
    expect(Object.values(all.heatMap).reduce((a, b) => a + b, 0)).toBe(total(all));
    // Strictly less, so the seed must hold predictions on this match outside the office group, and
    // the next line needs some inside it.
    expect(total(one)).toBeLessThan(total(all));
    expect(total(one)).toBeGreaterThan(0);
  });
});
