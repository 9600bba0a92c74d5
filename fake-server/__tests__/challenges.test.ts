/*
 * Takes challenges through their whole life over the routes: posting, voting, locking, settling,
 * deleting and reading, followed by notifications, quotes and suggestions. Every test starts its
 * own server and acts as different members by issuing tokens with `tokenOf`, since what a request
 * may do depends on who owns the challenge and who is an admin of the group. Besides the answers,
 * the tests look at the rows in `app.control.world.game.challenges`, both to set up a state and to
 * prove that a refused request left it alone.
 */
import type { FakeServerApp } from '../app';
import type { ChallengeRow } from '../game';
import { LEAGUE_SEASON_ID, type MatchRow, TOURNAMENT_SEASON_ID } from '../world';
import { call, demoId, idOf, SEEDED_AT, testServer } from './helpers';

function groupNamed(app: FakeServerApp, name: string) {
  const group = [...app.control.world.groups.values()].find((row) => row.group_name === name);
  if (!group) throw new Error(`no group ${name}`);
  return group;
}

/**
 * The demo user's id comes from `demoId` and other ids from `idOf`. The issue time is the app's
 * own clock, not the real time, so tokens fit the seeded moment. Callers await the result.
 */
const tokenOf = (app: FakeServerApp, username: string) =>
  app.control.tokens.issue(username === 'demo' ? demoId(app) : idOf(app, username), app.control.now());

/**
 * Leaves out matches whose home team is not known yet. `skip` is a zero-based index into what
 * remains, so 5 picks the sixth match, and running past the end throws.
 */
function upcoming(app: FakeServerApp, seasonId: number, skip = 0): MatchRow {
  const match = app.control.world.matches.filter(
    (row) => row.seasonId === seasonId && row.kickoff > SEEDED_AT.getTime() && row.homeTeamId !== undefined,
  )[skip];
  if (!match) throw new Error('no upcoming match');
  return match;
}

/**
 * A body that the route accepts, with two different answers and fees of 10 and 5. The refusal
 * tests change one thing in it, so the change is what gets refused.
 */
const challengeBody = (groupId: string, match: MatchRow, description = 'Corners over 9.5?') => ({
  groupId,
  matchId: match.id,
  description,
  options: [
    { title: 'Over', entryFee: 10 },
    { title: 'Under', entryFee: 5 },
  ],
});

async function post(app: FakeServerApp, username: string, groupId: string, body: unknown) {
  return call(app, `/groups/${groupId}/challenges`, { method: 'POST', token: await tokenOf(app, username), body });
}

describe('posting a challenge', () => {
  it('answers the new challenge, open and without votes', async () => {
    const { app } = testServer();
    const office = groupNamed(app, 'Office Predictors');
    const match = upcoming(app, LEAGUE_SEASON_ID, 5);
    const response = await post(app, 'tom.b', office.id, challengeBody(office.id, match));
    expect(response.status).toBe(201);
    // The request body has no season id, so the server must take it from the match. The vote
    // totals are also added by the server, starting at 0.
    expect(await response.json()).toMatchObject({
      groupId: office.id,
      matchId: match.id,
      seasonId: LEAGUE_SEASON_ID,
      status: 'OPEN',
      owner: { id: idOf(app, 'tom.b') },
      options: [
        { title: 'Over', entryFee: 10, totalVotes: 0 },
        { title: 'Under', entryFee: 5, totalVotes: 0 },
      ],
    });
  });

  // Each `prepare` function runs against the test's own server, may change its world, and returns
  // the match to post on. The last number is the `errCode`, which tells apart two refusals that
  // share the status 403.
  it.each([
    [
      'a sixth challenge on a match',
      'Office Predictors',
      'tom.b',
      (app: FakeServerApp, groupId: string) => {
        const match = upcoming(app, LEAGUE_SEASON_ID, 5);
        // Puts five challenges on the match directly in the map, so the one posted next is the
        // sixth. Going around the route is also what allows rows with no answers. The group and
        // match must be the same in all five, or they would not add up to the limit.
        for (let index = 0; index < 5; index += 1)
          app.control.world.game.challenges.set(`c${index}`, {
            id: `c${index}`,
            groupId,
            matchId: match.id,
            seasonId: LEAGUE_SEASON_ID,
            ownerId: idOf(app, 'tom.b'),
            description: 'x',
            options: [],
            status: 'OPEN',
            updateTime: 0,
            votes: [],
          });
        return match;
      },
      400,
      1,
    ],
    [
      'by a member where only admins post',
      'World Cup Family',
      'noa.cohen',
      (app: FakeServerApp) => upcoming(app, TOURNAMENT_SEASON_ID),
      403,
      2,
    ],
    [
      'where the admins switched challenges off',
      'Sunday League Legends',
      'maya',
      (app: FakeServerApp, groupId: string) => {
        // Changes the first subscription only, so this relies on that one covering the league
        // season of the returned match.
        const method = app.control.world.groups.get(groupId)?.subscriptions[0]?.scoring_method;
        if (method) method.challenges.enabled = false;
        return upcoming(app, LEAGUE_SEASON_ID, 5);
      },
      403,
      3,
    ],
  ] as const)('is refused: %s', async (_name, groupName, username, prepare, status, errCode) => {
    const { app } = testServer();
    const group = groupNamed(app, groupName);
    const match = prepare(app, group.id);
    // Counted after `prepare`, because that step may itself add rows. Counted before it, the
    // sixth-challenge case would be off by five.
    const before = app.control.world.game.challenges.size;
    const response = await post(app, username, group.id, challengeBody(group.id, match));
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ errCode });
    expect(app.control.world.game.challenges.size).toBe(before);
  });

  // Each function turns the valid body into a refused one. Only the kick-off case needs the app,
  // to look up a match that has begun; the others ignore the second argument.
  it.each([
    [
      'after kick-off',
      (body: ReturnType<typeof challengeBody>, app: FakeServerApp) => ({
        ...body,
        matchId: app.control.world.matches.find(
          (m) => m.seasonId === LEAGUE_SEASON_ID && m.kickoff < SEEDED_AT.getTime(),
        )?.id,
      }),
    ],
    ['with one answer', (body: ReturnType<typeof challengeBody>) => ({ ...body, options: body.options.slice(0, 1) })],
    [
      'with a fee above 50',
      (body: ReturnType<typeof challengeBody>) => ({
        ...body,
        options: [
          { title: 'A', entryFee: 51 },
          { title: 'B', entryFee: 1 },
        ],
      }),
    ],
    [
      'with the same answer twice',
      (body: ReturnType<typeof challengeBody>) => ({
        ...body,
        options: [
          { title: 'A', entryFee: 1 },
          { title: 'A', entryFee: 2 },
        ],
      }),
    ],
    [
      'with a description of 151 characters',
      (body: ReturnType<typeof challengeBody>) => ({ ...body, description: 'x'.repeat(151) }),
    ],
  ])('is refused %s, without an errCode', async (_name, change) => {
    const { app } = testServer();
    const office = groupNamed(app, 'Office Predictors');
    const response = await post(
      app,
      'tom.b',
      office.id,
      change(challengeBody(office.id, upcoming(app, LEAGUE_SEASON_ID, 5)), app),
    );
    expect(response.status).toBe(400);
    // Separates a malformed or late request from the refusals above, which share the status 400 or
    // 403 but carry a numbered `errCode`.
    expect((await response.json()).errCode).toBeUndefined();
  });
});

describe('settling, locking and deleting', () => {
  // Returns the stored row itself, not a copy. Tests can therefore read `challenge.status` after a
  // request and see the change without looking the row up again.
  function demoOwned(app: FakeServerApp): ChallengeRow {
    const office = groupNamed(app, 'Office Predictors');
    const challenge = [...app.control.world.game.challenges.values()].find(
      (row) => row.groupId === office.id && row.ownerId === demoId(app) && row.status === 'OPEN',
    );
    if (!challenge) throw new Error('no open challenge of the demo user');
    return challenge;
  }

  // The suffix is added to the challenge's own path, so the empty one for deleting addresses the
  // challenge itself.
  const actions = [
    ['settle', 'PUT', '/verdict', { resultIndex: 0 }],
    ['lock', 'PUT', '/lock', { lock: true }],
    ['delete', 'DELETE', '', undefined],
  ] as const;

  it.each(actions)(
    '%s is refused with 403 for a member who neither owns it nor is an admin',
    async (_name, method, suffix, body) => {
      const { app } = testServer();
      const challenge = demoOwned(app);
      // Saved as text because a handler changes the row in place. Comparing the object with itself
      // would pass even after a change.
      const before = JSON.stringify(challenge);
      const response = await call(app, `/groups/${challenge.groupId}/challenges/${challenge.id}${suffix}`, {
        method,
        body,
        token: await tokenOf(app, 'tom.b'),
      });
      expect(response.status).toBe(403);
      expect(JSON.stringify(app.control.world.game.challenges.get(challenge.id))).toBe(before);
    },
  );

  it.each([
    ['its owner', 'demo'],
    ['an admin of the group', 'ariel'],
  ])('are allowed to %s', async (_name, username) => {
    const { app } = testServer();
    const challenge = demoOwned(app);
    const path = `/groups/${challenge.groupId}/challenges/${challenge.id}`;
    const token = await tokenOf(app, username);
    expect((await call(app, `${path}/lock`, { method: 'PUT', token, body: { lock: true } })).status).toBe(200);
    expect(challenge.status).toBe('LOCKED');
    // Locking twice is an error and not a silent success, so a caller has to know the current
    // state.
    expect((await call(app, `${path}/lock`, { method: 'PUT', token, body: { lock: true } })).status).toBe(400);
    expect((await call(app, `${path}/lock`, { method: 'PUT', token, body: { lock: false } })).status).toBe(200);
    expect(challenge.status).toBe('OPEN');
    // Settles straight from OPEN, which shows that locking first is not required. The index counts
    // from zero.
    expect((await call(app, `${path}/verdict`, { method: 'PUT', token, body: { resultIndex: 2 } })).status).toBe(200);
    expect(challenge).toMatchObject({ status: 'SETTLED', resultIndex: 2 });
    // A settled challenge can still be deleted, and the row then disappears from the map instead
    // of being marked.
    expect((await call(app, path, { method: 'DELETE', token })).status).toBe(204);
    expect(app.control.world.game.challenges.has(challenge.id)).toBe(false);
  });

  it("shares a settled challenge's pot among the winners, in their standings", async () => {
    const { app } = testServer();
    const office = groupNamed(app, 'Office Predictors');
    const match = upcoming(app, LEAGUE_SEASON_ID, 5);
    // Posted by the demo user, who does not vote but may settle it as owner. The new id is read
    // from `_id`.
    const created = (await (await post(app, 'demo', office.id, challengeBody(office.id, match))).json()) as {
      _id: string;
    };
    // Values are answer indexes into `challengeBody`: 0 is 'Over' at 10 points, 1 is 'Under' at 5.
    const voters = { 'tom.b': 0, maya: 0, 'emma.w': 1, yossi: 1 } as const;
    const standing = async (username: string) => {
      const response = await call(app, `/groups/${office.id}/standing/${idOf(app, username)}/${LEAGUE_SEASON_ID}`, {
        token: await tokenOf(app, 'demo'),
      });
      return ((await response.json()) as { standing: { points: number } }).standing.points;
    };
    // Read before the votes, so that subtracting it later removes the points these members already
    // had from the seed. Only the effect of this challenge remains.
    const before = Object.fromEntries(
      await Promise.all(Object.keys(voters).map(async (name) => [name, await standing(name)])),
    );
    // Votes go in one after the other, and all of them must be in before the verdict, since the
    // pot is made of their fees.
    for (const [username, voteIndex] of Object.entries(voters)) {
      const response = await call(app, `/users/${idOf(app, username)}/challengeBets`, {
        method: 'PUT',
        token: await tokenOf(app, username),
        body: { challengeId: created._id, voteIndex, groupId: office.id, matchId: match.id },
      });
      expect(response.status).toBe(200);
    }
    const verdict = await call(app, `/groups/${office.id}/challenges/${created._id}/verdict`, {
      method: 'PUT',
      token: await tokenOf(app, 'demo'),
      body: { resultIndex: 1 },
    });
    expect(verdict.status).toBe(200);
    // Pot: 10 + 10 + 5 + 5 = 30. Emma and Yossi staked 5 each and get 15 each; Tom and Maya lose 10.
    const after = Object.fromEntries(
      await Promise.all(Object.keys(voters).map(async (name) => [name, await standing(name)])),
    );
    // The change is net of the stake: a winner receives 15 but paid 5, which makes 10, while a
    // loser is simply down the fee of 10.
    expect({
      'tom.b': after['tom.b'] - before['tom.b'],
      maya: after.maya - before.maya,
      'emma.w': after['emma.w'] - before['emma.w'],
      yossi: after.yossi - before.yossi,
    }).toEqual({ 'tom.b': -10, maya: -10, 'emma.w': 10, yossi: 10 });
  });
});

describe('reading challenges', () => {
  it("shows another member's vote and the voters only once voting has closed", async () => {
    const { app } = testServer();
    const office = groupNamed(app, 'Office Predictors');
    // The demo user will be the reader, so the challenge must already carry a vote of somebody
    // else, here Maya, for there to be something to hide.
    const challenge = [...app.control.world.game.challenges.values()].find(
      (row) =>
        row.groupId === office.id &&
        row.status === 'OPEN' &&
        row.votes.some((vote) => vote.userId === idOf(app, 'maya')),
    );
    if (!challenge) throw new Error('no open challenge with a vote of Maya');
    const token = await tokenOf(app, 'demo');
    // The route answers a list of the challenges on a match, so the wanted one is picked out by
    // id. It fetches again on every call, which lets the test compare the state before and after
    // locking.
    const read = async () =>
      (
        (await (
          await call(app, `/groups/${office.id}/challenges/${challenge.matchId}?userId=${idOf(app, 'maya')}`, { token })
        ).json()) as {
          _id: string;
          userVoteIndex?: number;
          options: { totalVotes: number; users: unknown[] }[];
        }[]
      ).find((row) => row._id === challenge.id);
    // Here the path takes the challenge id, whereas the list above takes a match id in the same
    // position.
    const voters = async () =>
      (await (
        await call(app, `/groups/${office.id}/challenges/${challenge.id}/votes?limit=10&voteIndex=1`, { token })
      ).json()) as unknown[];

    const open = await read();
    expect(open?.userVoteIndex).toBeUndefined();
    // The totals stay visible while voting is open; what is held back is who voted, and for which
    // answer.
    expect(open?.options.map((option) => option.totalVotes)).toEqual([1, 2]);
    expect(open?.options.every((option) => option.users.length === 0)).toBe(true);
    expect(await voters()).toEqual([]);

    // Set directly on the stored row, so the status is all that differs between the two rounds of
    // reading.
    challenge.status = 'LOCKED';
    expect((await read())?.userVoteIndex).toBe(1);
    // The two names agree with the total of 2 for answer 1 seen earlier. Their order matters,
    // because the paging check below expects Maya to be second.
    expect(await voters()).toEqual([
      { user: expect.objectContaining({ id: idOf(app, 'tom.b') }) },
      { user: expect.objectContaining({ id: idOf(app, 'maya') }) },
    ]);
    // Skipping one and taking one must give the second voter, which works only if the order stays
    // the same from call to call.
    const second = await call(app, `/groups/${office.id}/challenges/${challenge.id}/votes?limit=1&voteIndex=1&skip=1`, {
      token,
    });
    expect(await second.json()).toEqual([{ user: expect.objectContaining({ id: idOf(app, 'maya') }) }]);
  });

  it('refuses a member of another group', async () => {
    const { app } = testServer();
    const office = groupNamed(app, 'Office Predictors');
    // The path names the office group and the token belongs to a user outside it, so the refusal
    // comes from membership and not from the match.
    const response = await call(app, `/groups/${office.id}/challenges/${upcoming(app, LEAGUE_SEASON_ID).id}`, {
      token: await tokenOf(app, 'liam.o'),
    });
    expect(response.status).toBe(403);
  });
});

describe('notifications, the quote and suggestions', () => {
  it('pages the own notifications 7 at a time, the newest first', async () => {
    const { app } = testServer();
    const token = await tokenOf(app, 'demo');
    const page = async (query: string) =>
      (await (await call(app, `/users/${demoId(app)}/notifications${query}`, { token })).json()) as {
        date: string;
        read: boolean;
      }[];
    // Three pages cover 16 notifications: 7 + 7 + 2. The short last page shows that a page beyond
    // the remaining items is cut and not filled up.
    const pages = [await page('?limit=7'), await page('?limit=7&skip=7'), await page('?limit=7&skip=14')];
    expect(pages.map((items) => items.length)).toEqual([7, 7, 2]);
    // Flattened first, so the newest-first order must also hold from one page to the next.
    const dates = pages.flat().map((item) => Date.parse(item.date));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(pages[0]?.[0]).toMatchObject({
      _id: expect.any(String),
      title: expect.any(String),
      body: expect.any(String),
      read: false,
    });
    // The demo user's token with Maya's id: notifications are private even between members of the
    // same server.
    const other = await call(app, `/users/${idOf(app, 'maya')}/notifications?limit=7`, { token });
    expect(other.status).toBe(403);
  });

  it('answers a quote and a suggestion that names the match', async () => {
    const { app } = testServer();
    const token = await tokenOf(app, 'demo');
    // `toEqual` allows no further fields, so the answer is exactly a content and an author.
    expect(await (await call(app, '/citations', { token })).json()).toEqual({
      content: expect.any(String),
      author: expect.any(String),
    });
    const match = upcoming(app, LEAGUE_SEASON_ID);
    // `upcoming` guarantees a home team but not an away team, hence the fallback id for the
    // lookup.
    const names = [match.homeTeamId, match.awayTeamId].map((id) => app.control.world.teams.get(id ?? 0)?.shortName);
    // The suggestion is drawn at random, so ten draws make it likelier to meet a faulty one. A
    // single pass does not prove that every suggestion was seen.
    for (let index = 0; index < 10; index += 1) {
      const suggestion = (await (
        await call(app, `/challengeRecommendations/random?matchId=${match.id}`, { token })
      ).json()) as {
        description: string;
        options: { title: string; entryFee: number }[];
      };
      expect(suggestion.description.length).toBeGreaterThan(0);
      expect(suggestion.options.length).toBeGreaterThanOrEqual(2);
      // A suggestion should be postable as it stands, so its fees stay between 1 and 50, the range
      // above which posting is refused.
      for (const option of suggestion.options) {
        expect(option.entryFee).toBeGreaterThanOrEqual(1);
        expect(option.entryFee).toBeLessThanOrEqual(50);
        expect(option.title.length).toBeLessThanOrEqual(20);
      }
      const text = [suggestion.description, ...suggestion.options.map((option) => option.title)].join(' ');
      // Description and titles are joined so that one check finds a leftover placeholder in either
      // of them. Real team names must have taken its place.
      expect(text).not.toMatch(/Home team|Away team/);
      // Runs only when this question happens to be drawn. The home team must come first, then the
      // away team; further answers may follow, which is why just the first two are compared.
      if (suggestion.description === 'Who scores first?')
        expect(suggestion.options.map((o) => o.title).slice(0, 2)).toEqual(names);
    }
  });
});
