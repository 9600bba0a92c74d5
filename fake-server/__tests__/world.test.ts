/*
 * Checks the seeded world directly, without HTTP: how a match changes with the clock, and what the
 * seed must contain for the demo and the other tests to work. One world is built around
 * `SEEDED_AT` and shared by the tests of its block, which only read it. Time is passed in as an
 * argument, so the same world can be viewed at a later moment without rebuilding it. The views are
 * computed in the `describe` body because the test tables need them before any test runs.
 */
import type { Match } from '../answers';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../demo';
import { tableView } from '../gameViews';
import { BOT_ID, GLOBAL_GROUP_ID, LAZY_BOT_ID, SMART_BOT_ID } from '../ids';
import { verifyPassword } from '../passwords';
import { countedScore, isFinished } from '../scoring';
import { createWorld } from '../seededWorld';
import { seasonTables } from '../tables';
import { type Goal, momentOf } from '../timeline';
import { competitionView, groupView, matchView, seasonCompetition, userSummary } from '../views';
import { accountByUsername, groupsOf, LEAGUE_SEASON_ID, TOURNAMENT_SEASON_ID, type World } from '../world';
import { SEEDED_AT } from './helpers';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * The world stores kick-offs and teams, while status, minute and score come from `now` when the
 * view is made. Calling this twice with different times shows the same matches at two moments.
 */
function matchesAt(world: World, now: Date): Match[] {
  return world.matches.map((match) => matchView({ world, now, origin: 'http://127.0.0.1:4000' }, match));
}

describe('a match over time', () => {
  const kickoff = SEEDED_AT.getTime();
  // Goal minutes are match minutes, not minutes since kick-off, so the goal of minute 80 falls
  // after the half-time break has been added.
  const goals: Goal[] = [
    { minute: 12, side: 'home' },
    { minute: 45, side: 'away' },
    { minute: 80, side: 'home' },
  ];

  // In the first half the minute runs one ahead of the time passed (12 gives 13) and is held at
  // 45, as 46.5 shows. After the break it runs 16 behind: 62 gives 46 and 96 gives 80. At 109 that
  // would be 93, but it is held at 90, and at 110 the match is over. While paused, `momentOf`
  // still gives minute 45, although the match view leaves it out.
  it.each([
    [-1, { status: 'SCHEDULED', fullTime: { homeTeam: null, awayTeam: null } }],
    [0, { status: 'IN_PLAY', minute: 1, fullTime: { homeTeam: 0, awayTeam: 0 } }],
    [12, { status: 'IN_PLAY', minute: 13, fullTime: { homeTeam: 1, awayTeam: 0 } }],
    [46.5, { status: 'IN_PLAY', minute: 45, fullTime: { homeTeam: 1, awayTeam: 1 } }],
    [50, { status: 'PAUSED', minute: 45, fullTime: { homeTeam: 1, awayTeam: 1 } }],
    [62, { status: 'IN_PLAY', minute: 46, fullTime: { homeTeam: 1, awayTeam: 1 } }],
    [96, { status: 'IN_PLAY', minute: 80, fullTime: { homeTeam: 2, awayTeam: 1 } }],
    [109, { status: 'IN_PLAY', minute: 90, fullTime: { homeTeam: 2, awayTeam: 1 } }],
    [110, { status: 'FINISHED', fullTime: { homeTeam: 2, awayTeam: 1 } }],
  ])('%s minutes after kick-off', (minutes, moment) => {
    expect(momentOf(kickoff, goals, new Date(kickoff + minutes * MINUTE))).toEqual(moment);
  });
});

describe('the seeded world', () => {
  const world = createWorld(SEEDED_AT);
  const matches = matchesAt(world, SEEDED_AT);

  it.each([
    [LEAGUE_SEASON_ID, ['FINISHED', 'IN_PLAY', 'PAUSED', 'SCHEDULED']],
    [TOURNAMENT_SEASON_ID, ['FINISHED', 'IN_PLAY', 'SCHEDULED']],
  ])('season %s has matches in the states %j at the time it was seeded around', (seasonId, statuses) => {
    const season = matches.filter((match) => match.season.id === seasonId);
    // The statuses are made distinct and sorted, so the expected lists are alphabetical. This also
    // proves that both seasons have a match in play, without which the `every` check below would
    // pass on an empty list.
    expect([...new Set(season.map((match) => match.status))].sort()).toEqual(statuses);
    // In play a match reports its minute; at half time it reports none.
    expect(season.filter((match) => match.status === 'IN_PLAY').every((m) => m.minute)).toBe(true);
    // Looks for the key itself, so even a `minute` set to undefined would fail. The tournament has
    // no paused match at this time, so only the league puts this line to the test.
    expect(season.filter((match) => match.status === 'PAUSED').some((m) => 'minute' in m)).toBe(false);
  });

  it.each([LEAGUE_SEASON_ID, TOURNAMENT_SEASON_ID])(
    'season %s has matches to predict over each of the next weeks',
    (id) => {
      const upcoming = world.matches.filter((match) => match.seasonId === id && match.kickoff > SEEDED_AT.getTime());
      for (let week = 0; week < 3; week += 1) {
        // Each window takes in its start and leaves out its end: week 1 runs from day 7 up to, but
        // not including, day 14. A kick-off on a boundary counts for one week only.
        const from = SEEDED_AT.getTime() + week * 7 * DAY;
        expect(upcoming.some((match) => match.kickoff >= from && match.kickoff < from + 7 * DAY)).toBe(true);
      }
    },
  );

  it('leaves the knockout sides undrawn, with no id and an empty short name', () => {
    const knockouts = matches.filter(
      (match) => match.season.id === TOURNAMENT_SEASON_ID && match.stage !== 'GROUP_STAGE',
    );
    expect(knockouts.map((match) => match.stage)).toEqual(
      expect.arrayContaining(['ROUND_OF_16', 'QUARTER_FINALS', 'SEMI_FINALS', '3RD_PLACE', 'FINAL']),
    );
    for (const { homeTeam } of knockouts) expect(homeTeam).toEqual({ shortName: '' });
  });

  // What a server has nothing to put in, it leaves out: each such field is missing somewhere in
  // the seeded world, and present somewhere else, so the demo still shows pictures and minutes.
  const view = { world, now: SEEDED_AT, origin: 'http://127.0.0.1:4000' };
  const teams = matches.flatMap((match) => [match.homeTeam, match.awayTeam]);
  const people = [...world.accounts.values()].map((account) => userSummary(view, account));
  const competitions = [...world.competitions.keys()].map((id) => competitionView(view, id));
  const live = matches.filter((match) => match.status === 'IN_PLAY' || match.status === 'PAUSED');
  const seasonIds = [...world.seasons.keys()];
  const groups = [...world.groups.values()].map((group) => groupView(view, group));
  // The real tables at the seeding time: finished matches count.
  const tableRows = seasonIds.flatMap((seasonId) =>
    seasonTables(world, seasonId, (match) =>
      isFinished(match, SEEDED_AT) ? countedScore(match, SEEDED_AT, 'REGULAR') : null,
    ).flatMap((table) => tableView(view, table).standings),
  );
  // Drawn teams are filtered for the crest case, because an undrawn side has no crest either and
  // would satisfy the "without" half on its own. Competitions go through `flatMap` to drop an id
  // for which no view came back.
  it.each<[string, readonly object[], string]>([
    ['a live match', live, 'minute'],
    ['a match', matches, 'odds'],
    ['a match', matches, 'group'],
    ['a season', seasonIds.map((seasonId) => seasonCompetition(view, seasonId)), 'emblemUrl'],
    ['a competition', competitions.flatMap((competition) => competition ?? []), 'emblemUrl'],
    ['a drawn team', teams.filter((team) => 'id' in team), 'crestUrl'],
    ['a team', teams, 'id'],
    ['a person', people, 'picture'],
    ['a person', people, 'last_name'],
    ['a group', groups, 'description'],
    ['a table row', tableRows, 'lastFive'],
  ])('%s comes with and without %s', (_what, records, field) => {
    // Tests for the key and not its value, so a field sent as undefined would count as present. An
    // empty list of records fails here.
    expect(records.some((record) => field in record)).toBe(true);
    expect(records.some((record) => !(field in record))).toBe(true);
  });

  it('sends no challenge count in the match list, which knows no group, and no competition', () => {
    expect(matches.filter((match) => 'challengesCount' in match || 'competition' in match)).toEqual([]);
  });

  it('plays every league team against every other, home and away', () => {
    const league = world.matches.filter((match) => match.seasonId === LEAGUE_SEASON_ID);
    // The key keeps home before away, so the two meetings of a pair count separately. Twenty teams
    // give 20 × 19 = 380 ordered pairs, and 380 distinct keys among 380 matches mean that no
    // fixture is repeated.
    const pairs = new Set(league.map((match) => `${match.homeTeamId}-${match.awayTeamId}`));
    expect(league).toHaveLength(380);
    expect(pairs.size).toBe(380);
  });

  it('moves on with the clock: a live match of the seeding time is finished two hours later', () => {
    const live = matches.find((match) => match.status === 'IN_PLAY');
    // A match is over 110 minutes after kick-off, so two hours is enough even for one that had
    // only just begun at the seeding time.
    const twoHoursLater = matchesAt(world, new Date(SEEDED_AT.getTime() + 2 * 60 * MINUTE));
    expect(twoHoursLater.find((match) => match.id === live?.id)?.status).toBe('FINISHED');
  });

  it('comes out the same for the same time', () => {
    // Builds a second world from scratch, so anything drawn from the real clock or from unseeded
    // chance inside `createWorld` would make this fail.
    expect(matchesAt(createWorld(SEEDED_AT), SEEDED_AT)).toEqual(matches);
  });

  it('holds the three bots and the global group under their fixed ids', () => {
    for (const id of [BOT_ID, SMART_BOT_ID, LAZY_BOT_ID]) {
      expect(world.accounts.get(id)).toMatchObject({ bot: true, username: null, passwordHash: null });
    }
    const global = world.groups.get(GLOBAL_GROUP_ID);
    const people = [...world.accounts.values()].filter((account) => !account.bot);
    // Only people have to be in the global group; bots are filtered out first, and the Lucky bot's
    // missing global rank depends on it staying outside.
    expect(people.every((person) => global?.memberIds.includes(person.id))).toBe(true);
  });

  it('gives every user an id whose first 8 digits are a creation time in the past', () => {
    for (const id of world.accounts.keys()) {
      expect(id).toMatch(/^[0-9a-f]{24}$/);
      // The 8 digits are hexadecimal seconds, multiplied by 1000 to compare with milliseconds:
      // '00000010' is 16 seconds, or 16000.
      expect(Number.parseInt(id.slice(0, 8), 16) * 1000).toBeLessThan(SEEDED_AT.getTime());
    }
  });

  it('keeps the demo password only as a hash', async () => {
    const demo = accountByUsername(world, DEMO_USERNAME);
    expect(demo?.passwordHash).not.toContain(DEMO_PASSWORD);
    await expect(verifyPassword(DEMO_PASSWORD, demo?.passwordHash ?? '')).resolves.toBe(true);
  });

  it('has a user at the limit of five groups and a demo user with room to join one and create one', () => {
    const demo = accountByUsername(world, DEMO_USERNAME);
    const maya = accountByUsername(world, 'maya');
    // Three of five leaves exactly two places. The membership tests count on this number when they
    // join two more groups and expect the next to be refused.
    expect(groupsOf(world, demo?.id ?? '')).toHaveLength(3);
    expect(groupsOf(world, maya?.id ?? '')).toHaveLength(5);
  });
});
