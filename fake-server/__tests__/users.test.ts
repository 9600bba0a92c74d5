import type { User } from '../../App/Services/records';
import type { FakeServerApp } from '../app';
import { BOT_ID, GLOBAL_GROUP_ID } from '../ids';
import { call, demoId, demoToken, idOf, testServer } from './helpers';

const OWN_ONLY = ['email', 'betSettings', 'notificationsSettings', 'predictionCoverMethod', 'ads_enabled'];

/** Reads a user as the signed-in demo user; `id` picks the user from the seeded world. */
async function getUser(id: string | ((app: FakeServerApp) => string)): Promise<{ status: number; user: User }> {
  const { app } = testServer();
  const path = `/users/${typeof id === 'string' ? id : id(app)}`;
  const response = await call(app, path, { token: await demoToken(app) });
  return { status: response.status, user: (await response.json()) as User };
}

describe('GET /users/{id}', () => {
  it("answers the signed-in user's whole record", async () => {
    const { status, user } = await getUser(demoId);

    expect(status).toBe(200);
    for (const field of OWN_ONLY) expect(user).toHaveProperty(field);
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

    expect(groups.map((group) => group.group_name)).toEqual([
      'Zuna World',
      'Office Predictors',
      'Sunday League Legends',
      'World Cup Family',
    ]);
    expect(groups[0]?.id).toBe(GLOBAL_GROUP_ID);
    for (const group of groups) {
      expect(group.group_members.some((member) => member.id === user.id)).toBe(true);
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
    for (const field of [...OWN_ONLY, 'groups_ids']) expect(user).not.toHaveProperty(field);
    expect(user.userGroups).toHaveLength(5);
  });

  it("gives a bot's profile the ids of its groups", async () => {
    const { user } = await getUser(BOT_ID);

    expect(user.groups_ids).toEqual(user.userGroups?.map((group) => group.id));
    expect(user.groups_ids?.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown id', '65c90fd0000000000000ffff', 404],
    ['an id that is no record id', 'not-an-id', 404],
  ])('answers %s with %s', async (_case, id, status) => {
    const result = await getUser(id);
    expect(result.status).toBe(status);
    expect(result.user).toMatchObject({ statusCode: status });
  });
});
