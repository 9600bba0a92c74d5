/*
 * Drives the group endpoints as different seeded people and checks who may do what, which input is
 * refused and what the world holds afterwards. as() issues a token for the named person, calls the
 * route and returns the status with the parsed body, while groupId and personId turn seeded names
 * into ids of the app at hand. The expectations rest on the seeded roles and names, so a change to
 * the seed data can break them with no change in a route. Several refusals are also checked in
 * app.control.world, because a status alone does not prove that nothing was stored.
 */
import type { Group, User, UserSummary } from '../answers';
import type { FakeServerApp } from '../app';
import { BOT_ID, GLOBAL_GROUP_ID, SMART_BOT_ID } from '../ids';
import { defaultScoringMethod, LEAGUE_SEASON_ID, TOURNAMENT_SEASON_ID } from '../world';
import { call, idOf, testServer } from './helpers';

// The seeded groups these tests act on, by name.
const OFFICE = 'Office Predictors'; // owner demo, admin ariel; members tom, maya, yossi, emma, bot; private
const SUNDAY = 'Sunday League Legends'; // owner tom; members demo, maya, liam, lucas, ben, lazyBot; public
const LATE = 'Late Kickoff'; // owner omar, member lea; public; no seasons

/**
 * Searches the current names, so a test that renames a group must take the id first. Throwing on
 * an unknown name stops the test here, where an undefined id would surface later as a puzzling
 * 404.
 */
function groupId(app: FakeServerApp, name: string): string {
  const group = [...app.control.world.groups.values()].find((row) => row.group_name === name);
  if (!group) throw new Error(`no seeded group ${name}`);
  return group.id;
}

// Seeded people by first name; some sign in with a longer username.
const USERNAMES: Record<string, string> = { tom: 'tom.b', noa: 'noa.cohen' };
/**
 * A name without an entry is its own username: "tom" becomes "tom.b", while "maya" stays "maya".
 */
const personId = (app: FakeServerApp, name: string): string => idOf(app, USERNAMES[name] ?? name);

/**
 * Uses the server's clock and not the machine's, which matters once a test has moved the time with
 * setNow.
 */
function tokenOf(app: FakeServerApp, name: string): Promise<string> {
  return app.control.tokens.issue(personId(app, name), app.control.now());
}

/**
 * The body is parsed as JSON whatever the status, so a route that answers with an empty body would
 * make this reject. Some routes answer an object and others a list, hence the joined type, which
 * the tests narrow with casts.
 */
async function as(app: FakeServerApp, username: string, path: string, method = 'GET', body?: unknown) {
  const response = await call(app, path, { method, body, token: await tokenOf(app, username) });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> & unknown[] };
}

const scoring = () => defaultScoringMethod(['REGULAR_SEASON']);

/**
 * Owner and admins are left empty because the server fills them in from the caller, as the first
 * POST test checks.
 */
const newGroup = (name: string, privacy = 'PUBLIC') => ({
  group_name: name,
  group_privacy: privacy,
  group_admin_users_ids: [],
  group_owner_id: '',
  description: 'Made in a test',
});

describe('GET /groups', () => {
  it('answers the first page with the hot groups first', async () => {
    const { app } = testServer();
    const { status, body } = await as(app, 'demo', '/groups?limit=15');

    expect(status).toBe(200);
    const items = body as unknown as { id: string; group_name: string; priority: number }[];
    expect(items).toHaveLength(7);
    // The filter keeps the order of the answer, so this fixes both which groups are hot and how
    // they are ordered. The check after it adds that they take the first three places.
    expect(items.filter((item) => item.priority > 1).map((item) => item.group_name)).toEqual([
      'Zuna World',
      SUNDAY,
      'Tiki-Taka Club',
    ]);
    expect(items.slice(0, 3).every((item) => item.priority === 2)).toBe(true);
    // Private groups are found too; visitors join them with a code.
    expect(items.map((item) => item.group_name)).toContain(OFFICE);
  });

  // With seven seeded groups, skipping 5 leaves the last two, although the limit would allow five.
  // A search that finds nothing answers an empty list, not an error.
  it.each([
    ['a part of the name, without case', '?limit=15&name=LEGEND', [SUNDAY]],
    ['no match', '?limit=15&name=nothing-like-it', []],
    ['a page past the first', '?limit=5&skip=5', ['Goal Diggers', LATE]],
  ])('searches by %s', async (_case, query, names) => {
    const { app } = testServer();
    const { body } = await as(app, 'demo', `/groups${query}`);
    expect((body as unknown as { group_name: string }[]).map((item) => item.group_name)).toEqual(names);
  });

  // A limit of zero, one that is no number, a negative skip and an oversized limit are refused
  // outright. They are not rounded to the nearest allowed value.
  it.each(['?limit=0', '?limit=abc', '?limit=15&skip=-15', '?limit=1000'])('refuses the paging %s', async (query) => {
    const { app } = testServer();
    expect((await as(app, 'demo', `/groups${query}`)).status).toBe(400);
  });
});

describe('POST /groups', () => {
  // The body names another person as owner and lists no admins. Both are overruled: the caller
  // ends up as owner, sole admin and first member.
  it('makes the caller the owner and only admin, whatever the body names', async () => {
    const { app } = testServer();
    const demo = personId(app, 'demo');
    const body = {
      ...newGroup('Test Group', 'PRIVATE'),
      group_owner_id: personId(app, 'noa'),
      group_admin_users_ids: [],
    };
    const created = await as(app, 'demo', '/groups', 'POST', body);

    expect(created.status).toBe(201);
    const group = created.body as unknown as Group;
    expect(group).toMatchObject({
      group_name: 'Test Group',
      group_privacy: 'PRIVATE',
      group_owner_id: demo,
      group_admin_users_ids: [demo],
      membersCount: 1,
      seasons: [],
      seasons_subscriptions: [],
    });
    // The answer carries the same id under both names, so a client may read either.
    expect(group._id).toBe(group.id);
    const code = await as(app, 'demo', `/groups/${group.id}/code`);
    expect(code.body.code).toMatch(/^[A-Z0-9]{6}$/);
    const user = (await as(app, 'demo', `/users/${demo}`)).body as unknown as User;
    // A new group goes to the end of the user's own list, so the last entry must be this one.
    expect(user.userGroups?.at(-1)?.id).toBe(group.id);
  });

  it('refuses a sixth group with errCode 1', async () => {
    const { app } = testServer();
    // Maya belongs to five groups already.
    const { status, body } = await as(app, 'maya', '/groups', 'POST', newGroup('One Too Many'));
    expect(status).toBe(400);
    // errCode 1 tells the group limit apart from the other 400 answers, which carry no errCode.
    expect(body).toMatchObject({ errCode: 1 });
    // Looks through the stored groups, since a refusal sent after the group was saved would have
    // the same status.
    expect([...app.control.world.groups.values()].some((group) => group.group_name === 'One Too Many')).toBe(false);
  });

  // A name of spaces counts as no name. Names are compared without case and across private groups
  // too, so "office predictors" clashes with the seeded office group and gets 409 instead of 400.
  it.each([
    ['no name', { ...newGroup(''), group_name: '   ' }, 400],
    ['a name of 31 characters', newGroup('x'.repeat(31)), 400],
    ['an unknown privacy', newGroup('Fine name', 'SECRET'), 400],
    ['a description of 101 characters', { ...newGroup('Fine name'), description: 'd'.repeat(101) }, 400],
    ['the name of another group, in other case', newGroup('office predictors'), 409],
  ])('refuses %s', async (_case, body, status) => {
    const { app } = testServer();
    const answer = await as(app, 'demo', '/groups', 'POST', body);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toHaveProperty('errCode');
  });
});

describe('admins only', () => {
  // Tom is a plain member of the office group; every change of it is refused.
  const changes: [string, (id: string, app: FakeServerApp) => string, unknown][] = [
    ['editing it', (id) => `/groups/${id}`, { group_name: 'Taken over', group_privacy: 'PUBLIC', description: '' }],
    [
      'subscribing it',
      (id) => `/groups/${id}/subscribeToSeason/${TOURNAMENT_SEASON_ID + 1}`,
      { season_id: '417', scoring_method: {} },
    ],
    ['unsubscribing it', (id) => `/groups/${id}/unsubscribeFromSeason/${LEAGUE_SEASON_ID}`, {}],
    ['changing a scoring method', (id) => `/groups/${id}/scoringMethod/${LEAGUE_SEASON_ID}`, scoring()],
    ['promoting a member', (id, app) => `/groups/${id}/addGroupAdmin/${personId(app, 'maya')}`, {}],
    ['adding a bot', (id) => `/groups/${id}/botJoin/${SMART_BOT_ID}`, {}],
  ];

  // The path is a function because ids come from the app's world, which does not exist yet when
  // the table of cases is built.
  it.each(changes)('refuses a plain member %s with 403', async (_case, path, body) => {
    const { app } = testServer();
    const id = groupId(app, OFFICE);
    // Kept as a string, because a handler may change the stored row in place. A kept reference
    // would then change with it and the comparison would pass regardless.
    const before = JSON.stringify(app.control.world.groups.get(id));
    const answer = await as(app, 'tom', path(id, app), 'PATCH', body);
    expect(answer.status).toBe(403);
    expect(JSON.stringify(app.control.world.groups.get(id))).toBe(before);
  });

  // Ariel is an admin but not the owner, and these two actions take the owner. In the second case
  // the admin to be demoted is the caller, so stepping down by oneself is refused as well.
  it.each([
    ['deleting it', 'DELETE', (id: string) => `/groups/${id}`],
    [
      'demoting an admin',
      'PATCH',
      (id: string, app: FakeServerApp) => `/groups/${id}/removeGroupAdmin/${personId(app, 'ariel')}`,
    ],
  ])('refuses an admin who is not the owner %s with 403', async (_case, method, path) => {
    const { app } = testServer();
    const id = groupId(app, OFFICE);
    const answer = await as(app, 'ariel', path(id, app), method, method === 'PATCH' ? {} : undefined);
    expect(answer.status).toBe(403);
    // Serves both cases: a deleted group would give undefined here, and a demotion would leave the
    // id out of the list.
    expect(app.control.world.groups.get(id)?.group_admin_users_ids).toContain(personId(app, 'ariel'));
  });

  it('lets an admin who is not the owner edit the group', async () => {
    const { app } = testServer();
    const id = groupId(app, OFFICE);
    const answer = await as(app, 'ariel', `/groups/${id}`, 'PATCH', {
      group_name: 'Office Oracles',
      group_privacy: 'PUBLIC',
      description: 'New floor',
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      group_name: 'Office Oracles',
      group_privacy: 'PUBLIC',
      description: 'New floor',
    });
  });
});

describe('roles', () => {
  it('lets the owner demote an admin but never the owner', async () => {
    const { app } = testServer();
    const id = groupId(app, OFFICE);
    const demoted = await as(app, 'demo', `/groups/${id}/removeGroupAdmin/${personId(app, 'ariel')}`, 'PATCH', {});
    expect(demoted.status).toBe(200);
    expect(demoted.body.group_admin_users_ids).toEqual([personId(app, 'demo')]);

    // The owner may demote admins, so this is not a matter of rights: the target is wrong, hence
    // 400 and not 403. The owner therefore stays in the admin list.
    const self = await as(app, 'demo', `/groups/${id}/removeGroupAdmin/${personId(app, 'demo')}`, 'PATCH', {});
    expect(self.status).toBe(400);
  });

  it('promotes members only', async () => {
    const { app } = testServer();
    const id = groupId(app, OFFICE);
    // Kenji is not in the office group, so there is no member to promote and the answer is 404.
    const stranger = await as(app, 'demo', `/groups/${id}/addGroupAdmin/${personId(app, 'kenji')}`, 'PATCH', {});
    expect(stranger.status).toBe(404);

    // Promoting is open to an admin who is not the owner, unlike demoting. The new admin is added
    // at the end, and toEqual checks that order.
    const promoted = await as(app, 'ariel', `/groups/${id}/addGroupAdmin/${personId(app, 'maya')}`, 'PATCH', {});
    expect(promoted.status).toBe(200);
    expect(promoted.body.group_admin_users_ids).toEqual([
      personId(app, 'demo'),
      personId(app, 'ariel'),
      personId(app, 'maya'),
    ]);
  });

  it('lets the owner delete the group with its game, but not the global group', async () => {
    const { app } = testServer();
    const id = groupId(app, OFFICE);
    const { world } = app.control;
    // Makes sure that the group has bets to begin with. Without them, the check after the deletion
    // would pass even if nothing were removed.
    expect([...world.game.matchBets.values()].some((row) => row.groupId === id)).toBe(true);

    expect((await as(app, 'demo', `/groups/${id}`, 'DELETE')).status).toBe(200);
    expect((await as(app, 'demo', `/groups/${id}`)).status).toBe(404);
    // Bets and challenges point to their group by id, so rows left behind would refer to a group
    // that no longer exists.
    for (const rows of [world.game.matchBets, world.game.winningTeamBets, world.game.challenges])
      expect([...rows.values()].some((row) => row.groupId === id)).toBe(false);
    const user = (await as(app, 'demo', `/users/${personId(app, 'demo')}`)).body as unknown as User;
    expect(user.userGroups?.map((group) => group.id)).not.toContain(id);

    expect((await as(app, 'noa', `/groups/${GLOBAL_GROUP_ID}`, 'DELETE')).status).toBe(403);
  });
});

describe('season subscriptions', () => {
  // Late Kickoff starts without seasons, so the answer must hold this season and no other.
  it('subscribes a group and answers the group with the season', async () => {
    const { app } = testServer();
    const id = groupId(app, LATE);
    const answer = await as(app, 'omar', `/groups/${id}/subscribeToSeason/${LEAGUE_SEASON_ID}`, 'PATCH', {
      season_id: String(LEAGUE_SEASON_ID),
      scoring_method: scoring(),
    });
    expect(answer.status).toBe(200);
    const group = answer.body as unknown as Group;
    expect(group.seasons.map((season) => season.id)).toEqual([LEAGUE_SEASON_ID]);
    expect(group.seasons_subscriptions).toEqual([{ season_id: String(LEAGUE_SEASON_ID), scoring_method: scoring() }]);

    // The season id is sent as a number this time. The answer is 409 and not 400, so both forms
    // are accepted and the repeat itself is what gets refused.
    const again = await as(app, 'omar', `/groups/${id}/subscribeToSeason/${LEAGUE_SEASON_ID}`, 'PATCH', {
      season_id: LEAGUE_SEASON_ID,
      scoring_method: scoring(),
    });
    expect(again.status).toBe(409);
  });

  // In the first case path and body agree on 999, so the 404 comes from looking up the season. In
  // the second the season exists but the body names another, which is a 400.
  it.each([
    ['an unknown season', 999, { season_id: '999', scoring_method: {} }, 404],
    ['a season id unlike the path', LEAGUE_SEASON_ID, { season_id: '416', scoring_method: {} }, 400],
    ['no scoring method', LEAGUE_SEASON_ID, { season_id: String(LEAGUE_SEASON_ID) }, 400],
  ])('refuses %s', async (_case, seasonId, body, status) => {
    const { app } = testServer();
    const answer = await as(app, 'omar', `/groups/${groupId(app, LATE)}/subscribeToSeason/${seasonId}`, 'PATCH', body);
    expect(answer.status).toBe(status);
  });

  it('unsubscribes a followed season only', async () => {
    const { app } = testServer();
    const id = groupId(app, SUNDAY);
    const path = `/groups/${id}/unsubscribeFromSeason/${LEAGUE_SEASON_ID}`;
    const answer = await as(app, 'tom', path, 'PATCH', {});
    expect(answer.status).toBe(200);
    expect(answer.body.seasons_subscriptions).toEqual([]);
    // The same call again finds no subscription to remove, so unsubscribing twice gives 404 the
    // second time.
    expect((await as(app, 'tom', path, 'PATCH', {})).status).toBe(404);
  });

  // The test server's usual time lies after the start of this season, so no clock needs to be set
  // here.
  it('refuses a scoring change after the season started with errCode 2', async () => {
    const { app } = testServer();
    const id = groupId(app, OFFICE);
    const before = JSON.stringify(app.control.world.groups.get(id)?.subscriptions);
    const answer = await as(app, 'demo', `/groups/${id}/scoringMethod/${LEAGUE_SEASON_ID}`, 'PATCH', scoring());
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ errCode: 2 });
    expect(JSON.stringify(app.control.world.groups.get(id)?.subscriptions)).toBe(before);
  });

  it('saves a scoring change before the season starts', async () => {
    const server = testServer();
    const { app } = server;
    const start = Date.parse(app.control.world.seasons.get(LEAGUE_SEASON_ID)?.startDate ?? '');
    // Moves the server to one minute (60,000 ms) before the start. This has to come before the
    // calls below, as both the token and the check for a started season go by this clock.
    server.setNow(new Date(start - 60_000));
    const id = groupId(app, OFFICE);
    const method = { ...scoring(), odds_enabled: true };
    const answer = await as(app, 'demo', `/groups/${id}/scoringMethod/${LEAGUE_SEASON_ID}`, 'PATCH', method);
    expect(answer.status).toBe(200);
    // This route answers with the one changed subscription, where subscribing answers with the
    // whole group.
    expect(answer.body).toEqual({ season_id: String(LEAGUE_SEASON_ID), scoring_method: method });
    // The clock is still before the start, so the 404 is due to the group not following season
    // 999.
    const notFollowed = await as(app, 'demo', `/groups/${id}/scoringMethod/999`, 'PATCH', method);
    expect(notFollowed.status).toBe(404);
  });
});

describe('members, code and bots', () => {
  it('pages the members in joining order and filters them by name', async () => {
    const { app } = testServer();
    const id = groupId(app, OFFICE);
    // Kenji is a visitor, so these calls also show that the member list of a private group is open
    // to people outside it.
    const names = async (query: string) =>
      ((await as(app, 'kenji', `/groups/${id}/members${query}`)).body as unknown as UserSummary[]).map(
        (member) => member.first_name,
      );
    expect(await names('?limit=3')).toEqual(['Dana', 'Ariel', 'Tom']);
    // The group has seven members, so skipping six leaves one, the bot that joined last.
    expect(await names('?limit=3&skip=6')).toEqual(['Lucky']);
    // "FRIED" is no part of "Maya", so the filter looks beyond the first name, and it ignores
    // case.
    expect(await names('?limit=20&name=FRIED')).toEqual(['Maya']);
  });

  it('gives the code to members only, and that code lets a visitor in', async () => {
    const { app } = testServer();
    const id = groupId(app, OFFICE);
    expect((await as(app, 'tom', `/groups/${id}/code`)).body).toEqual({ code: 'K7Q2ZP' });
    expect((await as(app, 'kenji', `/groups/${id}/code`)).status).toBe(403);

    const kenji = personId(app, 'kenji');
    // The code is wrong in its last character only, so a near miss counts as no code at all. The
    // same call with the right code then lets the visitor in.
    const wrong = await as(app, 'kenji', `/groups/${id}/join/${kenji}?code=K7Q2ZQ`, 'PATCH', {});
    expect(wrong.status).toBe(403);
    expect(wrong.body).not.toHaveProperty('errCode');
    expect((await as(app, 'kenji', `/groups/${id}/join/${kenji}?code=K7Q2ZP`, 'PATCH', {})).status).toBe(200);
  });

  it('gives a group made private a code that its join accepts', async () => {
    const { app } = testServer();
    const id = groupId(app, LATE);
    // Late Kickoff is public in the seed data, and this edit is what turns it private.
    await as(app, 'omar', `/groups/${id}`, 'PATCH', { group_name: LATE, group_privacy: 'PRIVATE', description: '' });
    // Lea is a plain member, which is enough to read the code. Its value is not fixed, so the test
    // checks its form and then uses it.
    const { code } = (await as(app, 'lea', `/groups/${id}/code`)).body as unknown as { code: string };
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    const tom = personId(app, 'tom');
    // Tried first without a code, while Tom is still outside, to show that the join now depends on
    // it.
    expect((await as(app, 'tom', `/groups/${id}/join/${tom}`, 'PATCH', {})).status).toBe(403);
    expect((await as(app, 'tom', `/groups/${id}/join/${tom}?code=${code}`, 'PATCH', {})).status).toBe(200);
  });

  it('adds a bot once, and only a bot', async () => {
    const { app } = testServer();
    const id = groupId(app, OFFICE);
    const added = await as(app, 'demo', `/groups/${id}/botJoin/${SMART_BOT_ID}`, 'PATCH', {});
    expect(added.status).toBe(200);
    expect((added.body as unknown as Group).group_members.at(-1)?.id).toBe(SMART_BOT_ID);
    // This bot is a member from the start, so adding it is a conflict. Kenji in the next call is a
    // person, so no bot is found under that id and the answer is 404.
    expect((await as(app, 'demo', `/groups/${id}/botJoin/${BOT_ID}`, 'PATCH', {})).status).toBe(409);
    expect((await as(app, 'demo', `/groups/${id}/botJoin/${personId(app, 'kenji')}`, 'PATCH', {})).status).toBe(404);
  });

  it('answers an unknown group with 404', async () => {
    const { app } = testServer();
    // Has the form of a real id, 24 hex digits, so the 404 means that no such group was found and
    // not that the id was malformed.
    const missing = '65c90fd0000000000000ffff';
    // The code route refuses strangers with 403, yet it must answer 404 here, so the group is
    // looked up before membership is checked.
    for (const path of [`/groups/${missing}`, `/groups/${missing}/members`, `/groups/${missing}/code`])
      expect((await as(app, 'demo', path)).status).toBe(404);
  });
});
