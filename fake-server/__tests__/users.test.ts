/*
 * Sends requests to a fake server in the same process and checks the user, bot, global-rank and
 * membership routes. Each test gets its app from `testServer`, directly or through `getUser` or
 * `asDemo`, then acts with a bearer token, the demo user's unless it issues another. Results are
 * checked on two sides: the HTTP status and JSON answer, and the in-memory world reached through
 * `app.control`. Group and person ids are looked up by name in that same world, so the tests lean
 * on the seeded names, memberships and ownerships.
 */
import type { User } from '../answers';
import type { FakeServerApp } from '../app';
import { BOT_ID, GLOBAL_GROUP_ID } from '../ids';
import { addMember, call, demoId, demoToken, idOf, signIn, testServer } from './helpers';

/**
 * Used in both directions: the owner's own record must have each of these fields, and another
 * person's profile must have none. A field added here is therefore checked for presence and for
 * absence.
 */
const OWN_ONLY = ['email', 'betSettings', 'notificationsSettings', 'predictionCoverMethod', 'ads_enabled'];

/** Reads a user as the signed-in demo user; `id` picks the user from the seeded world. */
async function getUser(id: string | ((app: FakeServerApp) => string)): Promise<{ status: number; user: User }> {
  const { app } = testServer();
  // The app is created inside this helper, so a caller has no world to look an id up in
  // beforehand. The function form is called with the app that will answer the request.
  const path = `/users/${typeof id === 'string' ? id : id(app)}`;
  const response = await call(app, path, { token: await demoToken(app) });
  // The cast checks nothing: a refused request comes back typed as `User` too, which is how the
  // 404 cases below can look for `statusCode` on it.
  return { status: response.status, user: (await response.json()) as User };
}

describe('GET /users/{id}', () => {
  it("answers the signed-in user's whole record", async () => {
    const { status, user } = await getUser(demoId);

    expect(status).toBe(200);
    for (const field of OWN_ONLY) expect(user).toHaveProperty(field);
    // Matches a subset at every depth, so `predictionCoverMethod` pins only the method here and
    // leaves its bounds and fixed scores free.
    expect(user).toMatchObject({
      first_name: 'Dana',
      last_name: 'Levi',
      email: 'demo',
      betSettings: { oneForAll: false },
      notificationsSettings: { betsReminders: true, predictionCover: true, matchEvents: true, challenges: true },
      predictionCoverMethod: { method: 'RANDOM' },
      ads_enabled: true,
    });
    expect(user.picture?.data.url).toMatch(/^http:\/\/127\.0\.0\.1:4000\/static\/avatars\/[0-9a-f]{24}\.svg$/);
  });

  it("lists the user's groups with their members, seasons and subscriptions", async () => {
    const { user } = await getUser(demoId);
    const groups = user.userGroups ?? [];

    // Array equality pins the order as well as the names, and the next line relies on the global
    // group coming first.
    expect(groups.map((group) => group.group_name)).toEqual(['Zuna World', 'Office Predictors', 'World Cup Family']);
    expect(groups[0]?.id).toBe(GLOBAL_GROUP_ID);
    for (const group of groups) {
      expect(group.group_members.some((member) => member.id === user.id)).toBe(true);
      // Season ids are numbers while subscriptions hold them as decimal text, so 7 has to be
      // turned into '7' before comparing. The two lists must also run in the same order, entry by
      // entry.
      expect(group.seasons.map((season) => String(season.id))).toEqual(
        group.seasons_subscriptions.map((subscription) => subscription.season_id),
      );
      for (const subscription of group.seasons_subscriptions) expect(typeof subscription.season_id).toBe('string');
    }
  });

  it("answers another user's public profile without the owner's settings", async () => {
    const { status, user } = await getUser((app) => idOf(app, 'maya'));

    expect(status).toBe(200);
    expect(user).toMatchObject({ first_name: 'Maya', last_name: 'Friedman' });
    // `groups_ids` is added to the list because it belongs to bots' profiles, and Maya is a
    // person.
    for (const field of [...OWN_ONLY, 'groups_ids']) expect(user).not.toHaveProperty(field);
    expect(user.userGroups).toHaveLength(5);
  });

  it("gives a bot's profile the ids of its groups", async () => {
    const { user } = await getUser(BOT_ID);

    expect(user.groups_ids).toEqual(user.userGroups?.map((group) => group.id));
    // Needed beside the comparison above: two missing or two empty lists would be equal there, and
    // only this line makes them fail.
    expect(user.groups_ids?.length).toBeGreaterThan(0);
  });

  // A malformed id gets the same 404 as a well-formed one that matches nobody, not a 400.
  it.each([
    ['an unknown id', '65c90fd0000000000000ffff', 404],
    ['an id that is no record id', 'not-an-id', 404],
  ])('answers %s with %s', async (_case, id, status) => {
    const result = await getUser(id);
    expect(result.status).toBe(status);
    expect(result.user).toMatchObject({ statusCode: status });
  });
});

/** The demo user's server with a token, and another seeded person's id. */
async function asDemo() {
  const { app } = testServer();
  return { app, token: await demoToken(app), me: demoId(app), maya: idOf(app, 'maya') };
}

const officeId = (app: FakeServerApp) =>
  [...app.control.world.groups.values()].find((group) => group.group_name === 'Office Predictors')?.id ?? '';
/**
 * Returns the group object held by the world, not a copy. Tests that fetch it before a request and
 * inspect it afterwards depend on the server changing that object in place; if a route put a new
 * object in the map, they would read the old state.
 */
const groupNamed = (app: FakeServerApp, name: string) =>
  [...app.control.world.groups.values()].find((group) => group.group_name === name);

describe('writes on /users/{id}', () => {
  // A valid cover with its bounds in order. Other tests spread it and spoil one part at a time, so
  // a refusal can be put down to that part.
  const COVER = { method: 'FIXED', lowerBound: 0, upperBound: 3, fixedHomeTeamScore: 2, fixedAwayTeamScore: 1 };
  // Mixes on and off on purpose: the demo user starts with all four switches on, so a write that
  // was ignored would show up in the read.
  const SWITCHES = { betsReminders: false, predictionCover: true, matchEvents: false, challenges: true };

  // The settings bodies are the same ones the routes accept with 200 for the user's own id further
  // down, so the 403 here comes from whose id it is and not from the content.
  it.each([
    ['a name change', 'PATCH', '', { first_name: 'Dani' }],
    ['the notification switches', 'PATCH', '/notificationsSettings', SWITCHES],
    ['the prediction cover', 'PATCH', '/predictionCoverMethod', COVER],
    ['the bet settings', 'PATCH', '/betSettings', { oneForAll: true }],
    ['leaving a group', 'PATCH', '/leaveGroup/5f0000000000000000000a01', {}],
    ['the account deletion', 'DELETE', '', undefined],
  ])("refuses %s on another user's id with 403 and changes nothing", async (_case, method, suffix, body) => {
    const { app, token, maya } = await asDemo();
    // Taken as text because the maps hold live objects: keeping the objects themselves would
    // compare each one with itself after the request. The snapshot covers accounts and groups,
    // nothing else in the world.
    const before = JSON.stringify([...app.control.world.accounts.values(), ...app.control.world.groups.values()]);

    const response = await call(app, `/users/${maya}${suffix}`, { method, body, token });

    expect(response.status).toBe(403);
    expect(JSON.stringify([...app.control.world.accounts.values(), ...app.control.world.groups.values()])).toBe(before);
  });

  it('changes one name at a time and keeps the other', async () => {
    const { app, token, me } = await asDemo();
    // An empty last name is a valid change that removes the field from the record, while the first
    // name, not sent, stays.
    expect((await call(app, `/users/${me}`, { method: 'PATCH', body: { last_name: '' }, token })).status).toBe(200);
    const user = (await (await call(app, `/users/${me}`, { token })).json()) as User;
    expect(user.first_name).toBe('Dana');
    expect(user).not.toHaveProperty('last_name');
  });

  // The first name follows a stricter rule than the last name: one made only of a space is
  // refused, whereas an empty last name is accepted above. A body without any field is a 400 too,
  // not a change of nothing.
  it.each([
    ['no field', {}],
    ['an empty first name', { first_name: ' ' }],
    ['a name of 21 characters', { last_name: 'L'.repeat(21) }],
    ['a name that is not a text', { first_name: 7 }],
  ])('refuses a name change with %s', async (_case, body) => {
    const { app, token, me } = await asDemo();
    expect((await call(app, `/users/${me}`, { method: 'PATCH', body, token })).status).toBe(400);
  });

  it('keeps the switches, the cover and the bet settings for the next read', async () => {
    const { app, token, me } = await asDemo();
    // All three writes go out before the single read, so the test also shows that saving one
    // setting does not undo another.
    for (const [suffix, body] of [
      ['/notificationsSettings', SWITCHES],
      ['/predictionCoverMethod', COVER],
      ['/betSettings', { oneForAll: true }],
    ] as const)
      expect((await call(app, `/users/${me}${suffix}`, { method: 'PATCH', body, token })).status).toBe(200);

    const user = (await (await call(app, `/users/${me}`, { token })).json()) as User;
    expect(user).toMatchObject({
      notificationsSettings: SWITCHES,
      predictionCoverMethod: COVER,
      betSettings: { oneForAll: true },
    });
  });

  it('answers the cover it kept, with the range in order', async () => {
    const { app, token, me } = await asDemo();
    // Reversed bounds are swapped, not refused: 4 and 1 come back as 1 and 4. The fixed scores 2
    // and 1 are kept as well, although the method is RANDOM and not FIXED.
    const response = await call(app, `/users/${me}/predictionCoverMethod`, {
      method: 'PATCH',
      body: { ...COVER, method: 'RANDOM', lowerBound: 4, upperBound: 1 },
      token,
    });
    await expect(response.json()).resolves.toEqual({
      predictionCoverMethod: { ...COVER, method: 'RANDOM', lowerBound: 1, upperBound: 4 },
    });
  });

  // WIZARD is a member of the `CoverMethodName` type, yet this route does not accept it. Bounds
  // must be whole numbers, and switches must be real booleans, not text.
  it.each([
    ['/notificationsSettings', { betsReminders: 'yes' }],
    ['/predictionCoverMethod', { ...COVER, method: 'WIZARD' }],
    ['/predictionCoverMethod', { ...COVER, upperBound: 1.5 }],
    ['/betSettings', { oneForAll: 'yes' }],
  ])('refuses %s with %j', async (suffix, body) => {
    const { app, token, me } = await asDemo();
    expect((await call(app, `/users/${me}${suffix}`, { method: 'PATCH', body, token })).status).toBe(400);
  });

  it('takes notification switches sent in part, keeping the others', async () => {
    const { app, token, me } = await asDemo();
    const all = { betsReminders: true, predictionCover: true, matchEvents: true, challenges: true };
    // Sets a known starting point first, so the expected answer does not depend on the seeded
    // switches. The second request then sends one switch and must get all four back.
    await call(app, `/users/${me}/notificationsSettings`, { method: 'PATCH', body: all, token });
    const response = await call(app, `/users/${me}/notificationsSettings`, {
      method: 'PATCH',
      body: { matchEvents: false },
      token,
    });
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toEqual({ notificationsSettings: { ...all, matchEvents: false } });
  });

  it('deletes the account: its token and sign-in stop working and its groups pass to an admin', async () => {
    const { app, token, me } = await asDemo();
    const office = groupNamed(app, 'Office Predictors');
    const ariel = idOf(app, 'ariel');

    expect((await call(app, `/users/${me}`, { method: 'DELETE', token })).status).toBe(204);

    // Ariel's account still exists, so the 401 can only come from the token check, which looks the
    // token's user up in the world's accounts on each request. Asking for the deleted user instead
    // would mix in the missing record.
    expect((await call(app, `/users/${ariel}`, { token })).status).toBe(401);
    expect((await signIn(app)).status).toBe(401);
    // Ariel ends up as owner and as the sole admin, so the deleted user's id must be gone from the
    // admin list as well as from the members.
    expect(office).toMatchObject({ group_owner_id: ariel, group_admin_users_ids: [ariel] });
    expect(office?.memberIds).not.toContain(me);
  });
});

describe('GET /users/bots', () => {
  it('lists the three bots with the ids of their groups', async () => {
    const { app, token } = await asDemo();
    const bots = (await (await call(app, '/users/bots', { token })).json()) as Record<string, unknown>[];

    // Sorted before comparing, so the order of the answer is left open. The path has the same
    // shape as `/users/{id}`, and must not be read as a user whose id is "bots".
    expect(bots.map((bot) => bot.id).sort()).toEqual([BOT_ID, '5f0000000000000000000b02', '5f0000000000000000000b03']);
    const lucky = bots.find((bot) => bot.id === BOT_ID);
    expect(lucky).toMatchObject({ first_name: 'Lucky', groups_ids: expect.arrayContaining([officeId(app)]) });
    // Pins the exact set of keys: a bot in this list has the summary fields and its group ids,
    // without the `userGroups` its full profile carries.
    expect(Object.keys(lucky ?? {}).sort()).toEqual(['first_name', 'groups_ids', 'id', 'last_name', 'picture']);
  });
});

describe('GET /users/{id}/globalRank', () => {
  it("ranks every member of the global group, the same on every read, from the world's finished matches", async () => {
    const { app, token, me } = await asDemo();
    const members = app.control.world.groups.get(GLOBAL_GROUP_ID)?.memberIds ?? [];
    const ranks = [];
    // Read one after another in member order, so `ranks[i]` belongs to `members[i]`. The lookup
    // with `indexOf` below depends on that.
    for (const id of members) ranks.push(await (await call(app, `/users/${id}/globalRank`, { token })).json());

    // Sorted positions must be exactly 1 to n, for instance 1, 2, 3 for three members. Members
    // level on points therefore still get separate positions, with none shared or skipped.
    expect(ranks.map((rank) => rank.position).sort((a, b) => a - b)).toEqual(members.map((_, index) => index + 1));
    for (const rank of ranks) expect(rank.total).toBe(members.length);
    const mine = await (await call(app, `/users/${me}/globalRank`, { token })).json();
    expect(mine).toEqual(ranks[members.indexOf(me)]);
    // At least one prediction must have been counted, so a ranking made of empty standings cannot
    // pass.
    expect(mine.standing.bullseye + mine.standing.correct + mine.standing.wrong).toBeGreaterThan(0);
  });

  it('answers 404 for a user outside the global group', async () => {
    const { app, token } = await asDemo();
    // The bot has an account and a profile that can be read, so this 404 is about membership of
    // the global group and not about an unknown user.
    expect((await call(app, `/users/${BOT_ID}/globalRank`, { token })).status).toBe(404);
  });
});

describe('memberships', () => {
  // The user to add and the token are separate arguments, so a test can ask for someone other than
  // the caller.
  const join = (app: FakeServerApp, groupId: string, userId: string, token: string, query = '') =>
    call(app, `/groups/${groupId}/join/${userId}${query}`, { method: 'PATCH', body: {}, token });

  it('lets a user join a public group as themselves, once', async () => {
    const { app, token, me } = await asDemo();
    const tiki = groupNamed(app, 'Tiki-Taka Club');
    const response = await join(app, tiki?.id ?? '', me, token);

    expect(response.status).toBe(200);
    expect(tiki?.memberIds).toContain(me);
    expect((await join(app, tiki?.id ?? '', me, token)).status).toBe(409);
  });

  it('refuses to join another user with 403', async () => {
    const { app, token, maya } = await asDemo();
    expect((await join(app, groupNamed(app, 'Late Kickoff')?.id ?? '', maya, token)).status).toBe(403);
  });

  it('wants the code of a private group', async () => {
    const { app } = testServer();
    const noa = idOf(app, 'noa.cohen');
    // Issued at the server's own clock, because the token check measures expiry against that same
    // clock and not against real time.
    const token = await app.control.tokens.issue(noa, app.control.now());
    const office = groupNamed(app, 'Office Predictors');

    // A missing code and a wrong one get the same 403. Neither failed try blocks the correct one
    // that follows.
    expect((await join(app, office?.id ?? '', noa, token)).status).toBe(403);
    expect((await join(app, office?.id ?? '', noa, token, '?code=WRONG1')).status).toBe(403);
    expect((await join(app, office?.id ?? '', noa, token, '?code=K7Q2ZP')).status).toBe(200);
  });

  it('refuses a sixth group with errCode 1', async () => {
    const { app, token, me } = await asDemo();
    // The demo user starts in three groups, so these two joins bring the count to the limit of
    // five and the next one is the sixth. A different number of seeded groups would break this
    // test.
    for (const name of ['Tiki-Taka Club', 'Late Kickoff'])
      expect((await join(app, groupNamed(app, name)?.id ?? '', me, token)).status).toBe(200);
    const response = await join(app, groupNamed(app, 'Goal Diggers')?.id ?? '', me, token);

    expect(response.status).toBe(400);
    await expect(response.json()).resolves.toMatchObject({ errCode: 1 });
    expect(groupNamed(app, 'Goal Diggers')?.memberIds).not.toContain(me);
  });

  it('lets a member leave, but not the owner', async () => {
    const { app, token, me } = await asDemo();
    // The seeded demo user is not in this group, so the membership has to be set up before it can
    // be left.
    addMember(app, 'Sunday League Legends');
    const sunday = groupNamed(app, 'Sunday League Legends');
    const leave = (groupId: string) =>
      call(app, `/users/${me}/leaveGroup/${groupId}`, { method: 'PATCH', body: {}, token });

    expect((await leave(sunday?.id ?? '')).status).toBe(200);
    expect(sunday?.memberIds).not.toContain(me);
    // Leaving a second time is a 409, while an owner who tries to leave gets 403.
    expect((await leave(sunday?.id ?? '')).status).toBe(409);
    expect((await leave(officeId(app))).status).toBe(403);
  });

  it('lets an admin remove a member or a bot, and no one else remove anyone', async () => {
    const { app, token } = await asDemo();
    const office = groupNamed(app, 'Office Predictors');
    const remove = (userId: string, as = token) =>
      call(app, `/groups/${office?.id}/remove/${userId}`, { method: 'PATCH', body: {}, token: as });
    const tomToken = await app.control.tokens.issue(idOf(app, 'tom.b'), app.control.now());

    // Tom's attempt has to come first, while Maya is still a member: once she is removed, the
    // answer could be the 404 of the last line instead of the 403 being tested.
    expect((await remove(idOf(app, 'maya'), tomToken)).status).toBe(403);
    expect((await remove(idOf(app, 'maya'))).status).toBe(200);
    expect((await remove(BOT_ID)).status).toBe(200);
    expect(office?.memberIds).not.toContain(BOT_ID);
    expect((await remove(idOf(app, 'maya'))).status).toBe(404);
  });
});
