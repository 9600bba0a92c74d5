/*
 * Asks the control endpoint for crowded groups and then reads the result back through the ordinary
 * group and standings routes, as a signed-in user would. Both tests go through crowd(), which
 * hands the app back with the answer, because the group has to be looked up in the same app that
 * made it. Bodies with a missing or impossible count, or an unknown season, must end in 400.
 */
import { LEAGUE_SEASON_ID } from '../world';
import { call, demoId, testServer } from './helpers';

// The control endpoint that makes a crowded public group for the long-table journeys and the bench.

async function crowd(body: unknown) {
  const { app } = testServer();
  const response = await call(app, '/__control/crowdGroups', { method: 'POST', body });
  return { app, status: response.status, body: (await response.json()) as { groupId: string; seasonId: number } };
}

describe('POST /__control/crowdGroups', () => {
  it('makes a public group of that many members, the demo user among them, whose points differ', async () => {
    const { app, status, body } = await crowd({ members: 40 });
    expect(status).toBe(201);
    expect(body.seasonId).toBe(LEAGUE_SEASON_ID);

    // Issued at the app's own time, so the token fits the clock that the server goes by.
    const token = await app.control.tokens.issue(demoId(app), app.control.now());
    const group = await call(app, `/groups/${body.groupId}`, { token });
    expect(await group.json()).toMatchObject({ group_privacy: 'PUBLIC' });

    const standings = await call(app, `/groups/${body.groupId}/standings/${body.seasonId}`, { token });
    const lines = (await standings.json()) as { user: { id: string }; points: number; wrong: number }[];
    expect(lines).toHaveLength(40);
    expect(lines.map((line) => line.user.id)).toContain(demoId(app));
    // More than five means at least six different totals among the 40 lines. Ties are allowed, but
    // a table where nearly everybody shares one rank is not.
    expect(new Set(lines.map((line) => line.points)).size).toBeGreaterThan(5);
    // every() is true for an empty list, so this check needs the length check above.
    expect(lines.every((line) => line.wrong > 0)).toBe(true);
  });

  it.each([
    ['no count', {}],
    ['a count of none', { members: 0 }],
    ['a count that is not whole', { members: 2.5 }],
    ['an unknown season', { members: 3, seasonId: 999 }],
  ])('refuses %s', async (_case, body) => {
    const { status } = await crowd(body);
    expect(status).toBe(400);
  });
});
