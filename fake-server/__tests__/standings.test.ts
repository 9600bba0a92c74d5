/*
 * Tests the standings, single standing and topView endpoints by sending requests to an in-memory
 * server. Each test starts from `fixture`, which subscribes the group to the league and picks out
 * matches to bet on. Predictions, picks and challenges are then written straight into the server's
 * world, and `get` signs a token for a member and reads the answer. The expected points follow
 * from the league's default scoring: 4 for an exact score, 2 for a right outcome.
 */
import type { RecordId } from '../answers';
import type { FakeServerApp } from '../app';
import { matchBetKey, seasonBetKey } from '../game';
import { momentOf } from '../timeline';
import { defaultScoringMethod, LEAGUE_SEASON_ID, type MatchRow, TOURNAMENT_SEASON_ID } from '../world';
import { call, idOf, testServer } from './helpers';

// A small league of two in the seeded group "Late Kickoff" (omar owns it, lea is its other
// member), which follows no season until a test subscribes it: every figure below follows from
// the predictions each test places.

const FULL_TIME_MS = 110 * 60_000;

/**
 * The starting point of a test. The matches are the world's own rows and `app` is the running
 * server, so whatever a test changes in the world shows up in its next request.
 */
interface Fixture {
  app: FakeServerApp;
  groupId: RecordId;
  omar: RecordId;
  lea: RecordId;
  /** Finished league matches with their score after 90 minutes. */
  finished: { match: MatchRow; home: number; away: number }[];
  /**
   * The first league match in the world's list that kicks off after the server's current time.
   */
  upcoming: MatchRow;
}

function fixture(): Fixture {
  // A new server for each call, so the subscription and the bets of one test do not reach the
  // next.
  const { app } = testServer();
  const { world } = app.control;
  const now = app.control.now();
  const group = [...world.groups.values()].find((row) => row.group_name === 'Late Kickoff');
  if (!group) throw new Error('no seeded group Late Kickoff');
  // Without this subscription the endpoints answer 404 for the league, as they do for the
  // tournament, which the group does not follow.
  group.subscriptions.push({ seasonId: LEAGUE_SEASON_ID, scoring_method: defaultScoringMethod(['REGULAR_SEASON']) });
  const league = world.matches.filter((match) => match.seasonId === LEAGUE_SEASON_ID);
  // A match counts as finished once 110 minutes have passed since kickoff. Of those, the last
  // three in the world's list are kept.
  const finished = league
    .filter((match) => match.kickoff + FULL_TIME_MS <= now.getTime())
    .slice(-3)
    .map((match) => {
      // The score is worked out from the goals as of the server's time; `?? 0` turns a missing
      // side into a plain number for the helpers below.
      const { homeTeam, awayTeam } = momentOf(match.kickoff, match.goals, now).fullTime;
      return { match, home: homeTeam ?? 0, away: awayTeam ?? 0 };
    });
  const upcoming = league.find((match) => match.kickoff > now.getTime());
  // Stops here with a clear message if the seeded data changes, since the tests index into
  // `finished` and use `upcoming` without checking.
  if (finished.length < 3 || !upcoming) throw new Error('the seeded league lacks finished or upcoming matches');
  return { app, groupId: group.id, omar: idOf(app, 'omar'), lea: idOf(app, 'lea'), finished, upcoming };
}

/**
 * Writes the bet directly into the world instead of sending it, which lets a test bet on a match
 * that is already over. `savedAt` is set an hour before kickoff, as if the bet had been made in
 * time. A second call for the same member and match replaces the first.
 */
function predict(f: Fixture, userId: RecordId, match: MatchRow, home: number, away: number): void {
  f.app.control.world.game.matchBets.set(matchBetKey(f.groupId, userId, match.id), {
    userId,
    groupId: f.groupId,
    matchId: match.id,
    seasonId: match.seasonId,
    home,
    away,
    savedAt: match.kickoff - 3_600_000,
  });
}

/** A prediction of the other outcome than the result, or a draw's opposite. */
function wrongOf(home: number, away: number): [number, number] {
  // A home win of 2-1 becomes 0-1, and an away win becomes 1-0.
  if (home > away) return [0, 1];
  if (home < away) return [1, 0];
  // For a draw any winner is wrong, so 1-1 also becomes 1-0.
  return [1, 0];
}

/** The right outcome with another scoreline. */
function correctOf(home: number, away: number): [number, number] {
  // One more goal for the winning side keeps the outcome and changes the scoreline: 2-1 becomes
  // 3-1, 0-2 becomes 0-3.
  if (home > away) return [home + 1, away];
  if (home < away) return [home, away + 1];
  // A draw needs a goal on both sides to stay a draw: 1-1 becomes 2-2.
  return [home + 1, away + 1];
}

/**
 * Requests a path as the given member, omar unless stated. The token is issued at the server's own
 * time, so it is valid whatever the real date is. The body is parsed even when a test looks at the
 * status alone, so error answers must be JSON too. It is typed `never` so that each test can cast
 * it to the shape it expects.
 */
async function get(f: Fixture, path: string, as: RecordId = f.omar) {
  const token = await f.app.control.tokens.issue(as, f.app.control.now());
  const response = await call(f.app, path, { token });
  return { status: response.status, body: (await response.json()) as never };
}

/** Omar hits one exact scoreline and misses one; lea gets one outcome right and misses one. */
function twoMatchDays(f: Fixture) {
  // The cast relies on `fixture` having refused to return fewer than three finished matches.
  const [first, second] = f.finished as [Fixture['finished'][0], Fixture['finished'][0]];
  predict(f, f.omar, first.match, first.home, first.away);
  // A miss is worth 0, so omar ends on 4 and lea on 2. The gap fixes their order without any
  // tie-break.
  predict(f, f.omar, second.match, ...wrongOf(second.home, second.away));
  predict(f, f.lea, first.match, ...correctOf(first.home, first.away));
  predict(f, f.lea, second.match, ...wrongOf(second.home, second.away));
  return { first, second };
}

describe('GET /groups/{groupId}/standings/{seasonId}', () => {
  it('ranks the members by the points their predictions earned', async () => {
    const f = fixture();
    twoMatchDays(f);
    const { status, body } = await get(f, `/groups/${f.groupId}/standings/${LEAGUE_SEASON_ID}`);

    expect(status).toBe(200);
    // The list must match in order and in its figures; just the `user` objects may carry more
    // fields than the ones named.
    expect(body).toEqual([
      {
        user: expect.objectContaining({ id: f.omar, first_name: 'Omar' }),
        points: 4,
        bullseye: 1,
        correct: 0,
        wrong: 1,
      },
      { user: expect.objectContaining({ id: f.lea, first_name: 'Léa' }), points: 2, bullseye: 0, correct: 1, wrong: 1 },
    ]);
  });

  it('puts the earlier account first among equals', async () => {
    const f = fixture();
    const group = f.app.control.world.groups.get(f.groupId);
    if (group) group.memberIds = [f.lea, f.omar];
    const { body } = await get(f, `/groups/${f.groupId}/standings/${LEAGUE_SEASON_ID}`);
    // Léa joined first, but Omar signed up earlier (August 2024 against October): neither has a prediction.
    expect((body as { user: { id: string }; points: number }[]).map((entry) => [entry.user.id, entry.points])).toEqual([
      [f.omar, 0],
      [f.lea, 0],
    ]);
  });

  // The paths are functions because the group's id is known only once the test has built its
  // fixture.
  it.each([
    ['an unknown group', (_f: Fixture) => `/groups/65c90fd0000000000000ffff/standings/${LEAGUE_SEASON_ID}`],
    ['an unknown season', (f: Fixture) => `/groups/${f.groupId}/standings/999`],
    ['a season the group does not follow', (f: Fixture) => `/groups/${f.groupId}/standings/${TOURNAMENT_SEASON_ID}`],
  ])('answers %s with 404', async (_case, path) => {
    const f = fixture();
    expect((await get(f, path(f))).status).toBe(404);
  });
});

describe('GET /groups/{groupId}/standing/{userId}/{seasonId}', () => {
  /** An open challenge on the upcoming match in which lea has staked the entry fee. */
  function leaStakes(f: Fixture, entryFee: number): void {
    // The challenge stays open, so the fee is staked but neither won nor lost. Both options cost
    // the same, and lea's single vote is on the first.
    f.app.control.world.game.challenges.set('65c90fd0000000000000c001', {
      id: '65c90fd0000000000000c001',
      groupId: f.groupId,
      matchId: f.upcoming.id,
      seasonId: LEAGUE_SEASON_ID,
      ownerId: f.omar,
      description: 'Over two goals?',
      options: [
        { title: 'Yes', entryFee },
        { title: 'No', entryFee },
      ],
      status: 'OPEN',
      updateTime: f.upcoming.kickoff - 86_400_000,
      votes: [{ userId: f.lea, voteIndex: 0, at: f.upcoming.kickoff - 86_000_000 }],
    });
  }

  // Matched partially, so the last two rows name just the points. Lea's 2 points stay whole unless
  // the flag is true, when the fee of 1 leaves 1. The position is 2 in each case.
  it.each([
    ['without the flag', '', { position: 2, total: 2, standing: { points: 2, bullseye: 0, correct: 1, wrong: 1 } }],
    ['with the flag false', '?reduceDedicatedPoints=false', { position: 2, total: 2, standing: { points: 2 } }],
    ['less the staked fees', '?reduceDedicatedPoints=true', { position: 2, total: 2, standing: { points: 1 } }],
  ])("answers a member's rank %s", async (_case, query, expected) => {
    const f = fixture();
    twoMatchDays(f);
    leaStakes(f, 1);
    const { status, body } = await get(f, `/groups/${f.groupId}/standing/${f.lea}/${LEAGUE_SEASON_ID}${query}`);
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });

  // In the second row the group, member and season are all valid, so the flag's value is the sole
  // reason for the 400.
  it.each([
    ['a user outside the group', (f: Fixture) => idOf(f.app, 'kenji'), '', 404],
    ['a flag that is neither true nor false', (f: Fixture) => f.lea, '?reduceDedicatedPoints=yes', 400],
  ])('refuses %s', async (_case, user, query, status) => {
    const f = fixture();
    expect((await get(f, `/groups/${f.groupId}/standing/${user(f)}/${LEAGUE_SEASON_ID}${query}`)).status).toBe(status);
  });
});

describe('GET /groups/{groupId}/topView/{seasonId}/{matchId}', () => {
  it("lists every member's prediction on a finished match, the best first", async () => {
    const f = fixture();
    const { first } = twoMatchDays(f);
    const { status, body } = await get(
      f,
      `/groups/${f.groupId}/topView/${LEAGUE_SEASON_ID}/${first.match.id}?limit=15`,
    );

    expect(status).toBe(200);
    // Worked out again with the helper that placed the bet, because `score` in the answer is the
    // member's prediction and not the result of the match.
    const lea = correctOf(first.home, first.away);
    expect(body).toEqual([
      {
        user: expect.objectContaining({ id: f.omar }),
        bet: {
          status: 'BULLSEYE',
          score: { fullTime: { homeTeam: first.home, awayTeam: first.away } },
          challengesPoints: 0,
          points: 4,
        },
      },
      {
        user: expect.objectContaining({ id: f.lea }),
        bet: {
          status: 'SUCCESS',
          score: { fullTime: { homeTeam: lea[0], awayTeam: lea[1] } },
          challengesPoints: 0,
          points: 2,
        },
      },
    ]);
  });

  it('marks a wrong prediction and a missing one as neither exact nor right', async () => {
    const f = fixture();
    // The fixture's third finished match; omar places no bet on it, so the list holds one wrong
    // prediction and one missing.
    const third = f.finished[2] as Fixture['finished'][0];
    predict(f, f.lea, third.match, ...wrongOf(third.home, third.away));
    const { body } = await get(f, `/groups/${f.groupId}/topView/${LEAGUE_SEASON_ID}/${third.match.id}?limit=15`);
    const items = body as { user: { id: string }; bet: { status: string; score?: unknown; points: number } }[];

    const byId = new Map(items.map((item) => [item.user.id, item.bet]));
    // The endpoint says `FAIL` where `scorePrediction` says `WRONG`. A wrong prediction still
    // shows its scoreline.
    expect(byId.get(f.lea)).toMatchObject({ status: 'FAIL', points: 0, score: { fullTime: expect.any(Object) } });
    // A member without a bet is still listed, with no `score` and 0 points.
    expect(byId.get(f.omar)).toEqual({ status: 'NONE', challengesPoints: 0, points: 0 });
  });

  it('hides the predictions of a match before kick-off', async () => {
    const f = fixture();
    // Lea does have a bet here, and omar is the one asking. Her line must look the same as that of
    // a member who has not bet.
    predict(f, f.lea, f.upcoming, 2, 1);
    const { body } = await get(f, `/groups/${f.groupId}/topView/${LEAGUE_SEASON_ID}/${f.upcoming.id}`);
    for (const item of body as { bet: { score?: unknown; status: string } }[]) {
      expect(item.bet).not.toHaveProperty('score');
      expect(item.bet.status).toBe('NONE');
    }
  });

  it("shows a member's season picks with the member's line", async () => {
    const f = fixture();
    const { world } = f.app.control;
    const team = world.seasons.get(LEAGUE_SEASON_ID)?.teamIds[0] as number;
    // Taken from the picked team, so that a shirt can be expected for the player as well.
    const player = world.players.find((row) => row.teamId === team && row.position === 'Offence');
    if (!player) throw new Error('no striker');
    // One key serves both maps, because champion picks and top scorer picks are stored separately.
    const key = seasonBetKey(f.groupId, f.lea, LEAGUE_SEASON_ID);
    world.game.winningTeamBets.set(key, {
      userId: f.lea,
      groupId: f.groupId,
      seasonId: LEAGUE_SEASON_ID,
      pickId: team,
      savedAt: 0,
    });
    world.game.topScorerBets.set(key, {
      userId: f.lea,
      groupId: f.groupId,
      seasonId: LEAGUE_SEASON_ID,
      pickId: player.id,
      savedAt: 0,
    });
    const match = (f.finished[0] as Fixture['finished'][0]).match;

    const { body } = await get(f, `/groups/${f.groupId}/topView/${LEAGUE_SEASON_ID}/${match.id}`);
    const lea = (body as { user: Record<string, unknown> }[]).find((item) => item.user.id === f.lea);
    // The crest is expected as an absolute URL on the origin that `call` sends its requests to,
    // with the team's id as the file name.
    expect(lea?.user).toMatchObject({
      winningTeamBet: { crestUrl: `http://127.0.0.1:4000/static/crests/${team}.svg` },
      topScorerBet: { name: player.name, shirtUrl: expect.stringContaining('/static/shirts/') },
    });
    const omar = (body as { user: Record<string, unknown> }[]).find((item) => item.user.id === f.omar);
    // For a member without picks the field is absent, not null.
    expect(omar?.user).not.toHaveProperty('winningTeamBet');
  });

  it('pages the lines by limit and skip', async () => {
    const f = fixture();
    const { first } = twoMatchDays(f);
    const path = `/groups/${f.groupId}/topView/${LEAGUE_SEASON_ID}/${first.match.id}`;
    // Collects just the user ids, in the order of the answer; `twoMatchDays` makes that order
    // omar, then lea.
    const ids = async (query: string) =>
      ((await get(f, `${path}${query}`)).body as { user: { id: string } }[]).map((item) => item.user.id);
    expect(await ids('?limit=1')).toEqual([f.omar]);
    expect(await ids('?limit=1&skip=1')).toEqual([f.lea]);
    // Skipping past the last line gives an empty list, not an error.
    expect(await ids('?limit=1&skip=2')).toEqual([]);
  });

  it('refuses a match of another season', async () => {
    const f = fixture();
    // The match exists and the group follows the league named in the path, so the 404 comes from
    // the two not belonging together.
    const cup = f.app.control.world.matches.find((match) => match.seasonId === TOURNAMENT_SEASON_ID) as MatchRow;
    expect((await get(f, `/groups/${f.groupId}/topView/${LEAGUE_SEASON_ID}/${cup.id}`)).status).toBe(404);
  });
});
