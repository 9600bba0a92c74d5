/*
 * Runs the bet hooks against the fake server and checks three traces of each call: the requests
 * sent, the cache entries written or invalidated, and the toasts shown. A case signs in through
 * the shared harness, fills the cache if it needs lists, clears the request log and fires one
 * write through run. Expected groups and matches are looked up in the fake server's world, so the
 * cases can also alter that world to force a refusal. The order matters: the user record is cached
 * at sign-in, and later changes to the world do not reach it.
 */
import { type InfiniteData, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { addMember } from '../../../../fake-server/__tests__/helpers';
import { isFinished } from '../../../../fake-server/scoring';
import { LEAGUE_SEASON_ID, type MatchRow, TOURNAMENT_SEASON_ID } from '../../../../fake-server/world';
import { takeConsole } from '../../../testing/console';
import { fakeServer, http } from '../../../testing/fakeServer';
import { Config } from '../../Config';
import type { Match, MatchBet } from '../../records';
import { getMatchBetsQueryKeyFn, topScorerBetQueryKey, winningTeamBetQueryKey } from '../betKeys';
import {
  useDeleteChallengeBet,
  useDeriveSeasonStandings,
  useGetMatchBets,
  useUpsertChallengeBet,
  useUpsertMatchBet,
  useUpsertTopScorerBet,
  useUpsertWinningTeamBet,
} from '../useBets';
import { type Harness, requestsSent, setOneForAll, signedIn, watchToasts } from './harness';

// The operations against the fake server through a real request cache, holding the signed-in
// demo user's record as the app caches it at sign-in. The demo user is in the global group and
// the office group (both follow the league) and the family group (tournament), and joins the
// Sunday group (league) before each case, so that a bet on the league lands in three groups.

let toasts: ReturnType<typeof watchToasts>;
// The extra membership has to exist before signedIn reads the user record, because the hooks find
// the user's other groups in that cached record.
beforeEach(() => {
  addMember(fakeServer.app, 'Sunday League Legends');
  toasts = watchToasts();
});
// Without the restore, the next spy could be the same mock still holding the toasts of an earlier
// case.
afterEach(() => toasts.restore());

/**
 * Throws on an unknown name, so a renamed group fails here and not later as an undefined id inside
 * a key or an address.
 */
function groupId(name: string): string {
  const group = [...fakeServer.app.control.world.groups.values()].find((row) => row.group_name === name);
  if (!group) throw new Error(`no group ${name}`);
  return group.id;
}

/**
 * Uses the fake server's clock, not the device's, and asks for a kick-off more than 60,000 ms
 * ahead, so the match cannot start while the case is running.
 */
function nextLeagueMatch(): MatchRow {
  const now = fakeServer.app.control.now().getTime();
  const match = fakeServer.app.control.world.matches.find(
    (row) => row.seasonId === LEAGUE_SEASON_ID && row.kickoff > now + 60_000,
  );
  if (!match) throw new Error('no upcoming league match');
  return match;
}

const HOME_OPTIONS = { limit: 5, seasonIds: `${LEAGUE_SEASON_ID}`, matchStatuses: 'SCHEDULED,LIVE' };

/** Reads the first page of a match list into the cache, as the bets home leaves it. */
async function cacheList(harness: Harness, group: string, options = HOME_OPTIONS) {
  // Built from the same arguments the hook gets, so the returned key points at the entry the hook
  // fills.
  const key = getMatchBetsQueryKeyFn(harness.userId, group, options);
  const { result, unmount } = renderHook(() => useGetMatchBets(harness.userId, group, options), {
    wrapper: harness.wrapper,
  });
  // The entry has to be filled before the hook is unmounted, as callers take the cached pages as
  // their starting point.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // With no mounted observer left, an invalidation only marks the list as stale and sends no read.
  // That is why later cases can expect the PUT to be the single request in the log.
  unmount();
  return key;
}

/**
 * Mounts the write hook, fires it once and waits until it settles. A rejection is swallowed,
 * because the failure cases judge the outcome by cache, toasts and log; a case that expects
 * success must therefore check for its effects.
 */
async function run<V>(harness: Harness, useWrite: () => { mutateAsync: (vars: V) => Promise<unknown> }, vars: V) {
  const { result } = renderHook(useWrite, { wrapper: harness.wrapper });
  await act(async () => {
    await result.current.mutateAsync(vars).catch(() => undefined);
  });
}

/**
 * The same value serves as the variables of a save and as the bet expected in the cached match
 * afterwards.
 */
const betOn = (match: MatchRow, group: string, home = 3, away = 2): MatchBet => ({
  groupId: group,
  matchId: match.id,
  seasonId: match.seasonId,
  score: { fullTime: { homeTeam: home, awayTeam: away } },
});

/**
 * Returns the cached array itself and not a copy, so toBe on two results proves that nobody wrote
 * to the entry in between.
 */
const pagesOf = (harness: Harness, key: readonly unknown[]) =>
  harness.queryClient.getQueryData<InfiniteData<Match[]>>(key)?.pages;

describe('useGetMatchBets', () => {
  // A page of 5 rows at limit 5 counts as full, so there may be more. The next request then skips
  // the 5 rows already held; the first request carries no skip at all.
  it('pages by the limit, asking a next page only after a full one', async () => {
    const harness = await signedIn();
    const office = groupId('Office Predictors');
    const options = {
      limit: 5,
      seasonIds: `${LEAGUE_SEASON_ID},${TOURNAMENT_SEASON_ID}`,
      matchStatuses: 'FINISHED,LIVE',
      invert: true,
    };
    const { result } = renderHook(() => useGetMatchBets(harness.userId, office, options), { wrapper: harness.wrapper });
    // The first page has to be in before hasNextPage means anything, since it is worked out from
    // the length of the last page.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // Two season ids travel as one parameter with an encoded comma, and both pages repeat the same
    // filters. Only skip differs.
    expect(requestsSent()).toEqual([
      `GET /users/${harness.userId}/matchBets/${office}?limit=5&seasonIds=415%2C416&matchStatuses=FINISHED%2CLIVE&invert=true`,
      `GET /users/${harness.userId}/matchBets/${office}?limit=5&seasonIds=415%2C416&matchStatuses=FINISHED%2CLIVE&invert=true&skip=5`,
    ]);
    expect(result.current.data?.pages.map((page) => page.length)).toEqual([5, 5]);
  });

  // An empty season text makes the service answer with an empty list by itself. That is one page
  // of 0 rows, shorter than the limit of 5, so paging ends and the request log stays empty.
  it('ends after a short page, and reads nothing for a group without seasons', async () => {
    const harness = await signedIn('omar');
    const late = groupId('Late Kickoff');
    const { result } = renderHook(() => useGetMatchBets(harness.userId, late, { ...HOME_OPTIONS, seasonIds: '' }), {
      wrapper: harness.wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages).toEqual([[]]);
    expect(result.current.hasNextPage).toBe(false);
    expect(requestsSent()).toEqual([]);
  });
});

// The options argument may be empty, and a missing enabled must count as on. A spread or default
// that let undefined mean off would fail the first row.
describe('useDeriveSeasonStandings', () => {
  it.each([
    ['runs by default', {}, true],
    ['waits while the caller keeps it off', { enabled: false }, false],
    ['runs when the caller turns it on', { enabled: true }, true],
  ])('%s', async (_name, options, runs) => {
    const harness = await signedIn();
    const office = groupId('Office Predictors');
    const { result } = renderHook(
      () => useDeriveSeasonStandings(harness.userId, office, LEAGUE_SEASON_ID, false, options),
      { wrapper: harness.wrapper },
    );
    // A read that starts is fetching as soon as it is drawn.
    expect(harness.queryClient.isFetching()).toBe(runs ? 1 : 0);
    if (runs) await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Also guards the waiting row: the query exists there, but nothing may have reached the
    // server.
    expect(requestsSent()).toHaveLength(runs ? 1 : 0);
  });
});

describe('useUpsertMatchBet', () => {
  // The demo user's record has the setting off as signed in, so nothing needs to be switched here.
  // Two lists are cached to show that the save touches one and leaves the other alone.
  it('without one for all: the single endpoint, the bet written into its own pages only', async () => {
    const harness = await signedIn();
    const office = groupId('Office Predictors');
    const sunday = groupId('Sunday League Legends');
    const officeKey = await cacheList(harness, office);
    const sundayKey = await cacheList(harness, sunday);
    const before = pagesOf(harness, officeKey);
    const sundayBefore = pagesOf(harness, sundayKey);
    // The list starts with the matches in play; the first one still to come can be predicted.
    const match = before?.[0]?.find((listed) => listed.status === 'SCHEDULED');
    if (!match) throw new Error('no listed match to predict');
    const row = fakeServer.app.control.world.matches.find((m) => m.id === match.id) as MatchRow;
    // Drops the two list reads from the log, so that the save stands alone in it.
    fakeServer.app.control.requests.clear();

    await run(harness, () => useUpsertMatchBet(harness.userId, officeKey), betOn(row, office));

    expect(requestsSent()).toEqual([`PUT /users/${harness.userId}/matchBets`]);
    const after = pagesOf(harness, officeKey);
    // Blanks the bet of the predicted match on both sides and compares the rest: order, other
    // matches and their bets have to be the same as before.
    expect(after?.[0]?.map((listed) => (listed.id === match.id ? { ...listed, bet: undefined } : listed))).toEqual(
      before?.[0]?.map((listed) => (listed.id === match.id ? { ...listed, bet: undefined } : listed)),
    );
    // The cached bet is what the user sent and not the server's answer, and the other fields of
    // the match survive.
    expect(after?.[0]?.find((listed) => listed.id === match.id)).toEqual({ ...match, bet: betOn(row, office) });
    // Identity, not equality: even rewriting the Sunday list with equal content would fail.
    expect(pagesOf(harness, sundayKey)).toBe(sundayBefore);
    // The new bet is already in the pages, so no list has to be read again.
    expect(harness.invalidated()).toEqual([]);
    expect(toasts.shown()).toEqual([]);
  });

  it('with one for all: the batch endpoint, then every list of the other groups on the season', async () => {
    const harness = await signedIn();
    // Has to follow signedIn, as the setting is changed on the cached record and there is none
    // before.
    setOneForAll(harness.queryClient, true);
    const office = groupId('Office Predictors');
    const officeKey = await cacheList(harness, office);
    const match = nextLeagueMatch();
    fakeServer.app.control.requests.clear();

    // The office list is the one the save writes into, so its group is absent from the invalidated
    // keys below. Those keys stop after the group id, and by prefix matching each covers lists of
    // any statuses or seasons of that group.
    await run(harness, () => useUpsertMatchBet(harness.userId, officeKey), betOn(match, office));

    expect(requestsSent()).toEqual([`PUT /users/${harness.userId}/matchBetsBatch`]);
    // In the order of the user's groups: the global group, then Sunday; the family group follows the tournament only.
    expect(harness.invalidated()).toEqual([
      ['getMatchBets', harness.userId, groupId('Zuna World')],
      ['getMatchBets', harness.userId, groupId('Sunday League Legends')],
    ]);
  });

  it('reads one for all when fired and again at success', async () => {
    const harness = await signedIn();
    const office = groupId('Office Predictors');
    const officeKey = await cacheList(harness, office);
    // Switched on while the single save is on its way: the other groups are read again all the same.
    fakeServer.use(
      http.put(`${Config.API}/users/:id/matchBets`, () => {
        // The handler changes the cache and returns undefined, which passes the request on to the
        // fake server's own handler, so the save still succeeds normally.
        setOneForAll(harness.queryClient, true);
        return undefined;
      }),
    );
    fakeServer.app.control.requests.clear();
    await run(harness, () => useUpsertMatchBet(harness.userId, officeKey), betOn(nextLeagueMatch(), office));
    // The endpoint was picked before the switch, hence the single save, but the setting read at
    // success is on, hence two other groups to read again. Keeping the value from the start would
    // leave the second check at 0.
    expect(requestsSent()).toEqual([`PUT /users/${harness.userId}/matchBets`]);
    expect(harness.invalidated()).toHaveLength(2);
  });

  it('shows nothing and changes nothing when the save fails', async () => {
    const harness = await signedIn();
    setOneForAll(harness.queryClient, true);
    const office = groupId('Office Predictors');
    const officeKey = await cacheList(harness, office);
    const before = pagesOf(harness, officeKey);
    const listed = before?.[0]?.[0];
    const row = fakeServer.app.control.world.matches.find((m) => m.id === listed?.id) as MatchRow;
    // The failure is set on the batch path, since one for all is on and the save goes there.
    fakeServer.app.control.failures.set({ method: 'PUT', path: '/users/:id/matchBetsBatch', status: 500 });

    await run(harness, () => useUpsertMatchBet(harness.userId, officeKey), betOn(row, office));

    // The same array as before the save: no bet was written ahead of the answer, so there is
    // nothing to roll back.
    expect(pagesOf(harness, officeKey)).toBe(before);
    expect(harness.invalidated()).toEqual([]);
    expect(toasts.shown()).toEqual([]);
    // The failure is still logged for the developer, although the person using the app sees no
    // toast.
    expect(takeConsole()).toEqual([expect.stringMatching(/^upsertMatchBet failed/)]);
  });

  it('is refused after kick-off by the server, leaving the pages as they were', async () => {
    const harness = await signedIn();
    const office = groupId('Office Predictors');
    const officeKey = await cacheList(harness, office);
    const before = pagesOf(harness, officeKey);
    fakeServer.app.control.requests.clear();
    const now = fakeServer.app.control.now();
    // Looks for a match in play: kick-off reached but not finished by the server's own rule. The
    // client sends this bet anyway, and the 400 below comes from the server.
    const started = fakeServer.app.control.world.matches.find(
      (row) => row.seasonId === LEAGUE_SEASON_ID && row.kickoff <= now.getTime() && !isFinished(row, now),
    ) as MatchRow;
    await run(harness, () => useUpsertMatchBet(harness.userId, officeKey), betOn(started, office));
    expect(fakeServer.app.control.requests.list().map((request) => request.status)).toEqual([400]);
    expect(pagesOf(harness, officeKey)).toBe(before);
    expect(takeConsole()).toEqual([expect.stringMatching(/^upsertMatchBet failed/)]);
  });
});

describe('the season bet saves', () => {
  const team = { id: 57, shortName: 'Arsenal', crestUrl: 'crest' };
  const player = { id: 9_004, name: 'Kai Okafor', shirtUrl: 'shirt' };

  /** The league's picks stay open all season in every group, so the saves go through. */
  function secondChance() {
    // Changes the fake server's world and not the cache, so it lasts for later saves of the same
    // case and has to run before them.
    for (const group of fakeServer.app.control.world.groups.values())
      for (const subscription of group.subscriptions) {
        subscription.scoring_method.winning_team.unlock = true;
        subscription.scoring_method.top_scorer.unlock = true;
      }
  }

  // Both hooks share one course of events and differ in path, keys and texts. The body builder
  // takes the group id because groups can only be looked up once the case is running.
  it.each([
    [
      'winning team',
      () => useUpsertWinningTeamBet(),
      (group: string) => ({ groupId: group, seasonId: LEAGUE_SEASON_ID, team }),
      'winningTeamBetsBatch',
      'getSeasonWinningTeamBetsStats',
      winningTeamBetQueryKey,
      'success: Go Arsenal!',
    ],
    [
      'top scorer',
      () => useUpsertTopScorerBet(),
      (group: string) => ({ groupId: group, seasonId: LEAGUE_SEASON_ID, player }),
      'TopScorerBetsBatch',
      'getSeasonTopScorerBetsStats',
      topScorerBetQueryKey,
      'success: Go Kai Okafor!',
    ],
  ] as const)(
    '%s with one for all: stats, own entry set, the other groups read again, a toast',
    async (kind, useWrite, body, path, statsKey, betKey, toast) => {
      secondChance();
      const harness = await signedIn();
      setOneForAll(harness.queryClient, true);
      const office = groupId('Office Predictors');
      // The Sunday group stops playing this bet: its entry stays as it was.
      const sunday = fakeServer.app.control.world.groups.get(groupId('Sunday League Legends'));
      const method = sunday?.subscriptions[0]?.scoring_method;
      // The record was cached at sign-in, so this change in the world does not show there. The
      // lines below copy it into the cached user groups, where the hook looks.
      if (method) method[kind === 'winning team' ? 'winning_team' : 'top_scorer'].enabled = false;
      harness.user.userGroups = harness.user.userGroups?.map((group) =>
        group.id === sunday?.id
          ? {
              ...group,
              seasons_subscriptions: group.seasons_subscriptions.map((row) => ({
                ...row,
                scoring_method: { ...method },
              })),
            }
          : group,
      );
      // harness.user is the record as first read, without the setting switched on above, so one
      // for all has to be added again when it is written back.
      harness.queryClient.setQueryData(['userInfo'], { ...harness.user, betSettings: { oneForAll: true } });

      await run(harness, useWrite as () => { mutateAsync: (vars: unknown) => Promise<unknown> }, body(office));

      expect(requestsSent()).toEqual([`PUT /users/${harness.userId}/${path}`]);
      // Of the user's four groups one key remains besides the statistics: the office entry is set
      // directly, Sunday has this bet disabled, and the family group does not follow the league.
      expect(harness.invalidated()).toEqual([
        [statsKey, LEAGUE_SEASON_ID],
        betKey(harness.userId, groupId('Zuna World'), LEAGUE_SEASON_ID),
      ]);
      // The entry for the own group holds the sent variables in full, so the pick shows without
      // another read.
      expect(harness.queryClient.getQueryData(betKey(harness.userId, office, LEAGUE_SEASON_ID))).toEqual(body(office));
      expect(toasts.shown()).toEqual([toast]);
    },
  );

  // secondChance is left out here, so the locked season makes the server refuse. The cases check
  // that the error toast belongs to the right bet and that not even the statistics are
  // invalidated.
  it.each([
    ['winning team', () => useUpsertWinningTeamBet(), { team }, 'error: Winning team prediction could not be set'],
    ['top scorer', () => useUpsertTopScorerBet(), { player }, 'error: Top scorer prediction could not be set'],
  ] as const)('a refused %s save shows its error and changes nothing', async (_kind, useWrite, pick, toast) => {
    const harness = await signedIn();
    const office = groupId('Office Predictors');
    // The season has started and the group grants no second chance.
    await run(harness, useWrite as () => { mutateAsync: (vars: unknown) => Promise<unknown> }, {
      groupId: office,
      seasonId: LEAGUE_SEASON_ID,
      ...pick,
    });
    // signedIn emptied the log, so this lone 400 is the save itself, sent once and not retried.
    expect(fakeServer.app.control.requests.list().map((request) => request.status)).toEqual([400]);
    expect(harness.invalidated()).toEqual([]);
    expect(toasts.shown()).toEqual([toast]);
  });

  // The toast should carry the translated name and not the shortName of the variables. The case
  // avoids pinning the Hebrew text: it only asks for a success toast without "Chelsea" in it.
  it('names the team in the current language', async () => {
    secondChance();
    const harness = await signedIn();
    await i18next.changeLanguage('he');
    try {
      await run(harness, () => useUpsertWinningTeamBet(), {
        groupId: groupId('Office Predictors'),
        seasonId: LEAGUE_SEASON_ID,
        team: { id: 61, shortName: 'Chelsea', crestUrl: '' },
      });
    } finally {
      // The language is shared by the whole i18next instance, so it is set back even when the save
      // throws; otherwise later cases would compare English toasts with Hebrew ones.
      await i18next.changeLanguage('en');
    }
    const [shown] = toasts.shown();
    expect(shown).toMatch(/^success: /);
    expect(shown).not.toContain('Chelsea');
  });
});

describe('challenge votes', () => {
  // Returns the live row of the world, so a case can change its options or status before voting.
  function openChallenge(group: string) {
    const challenge = [...fakeServer.app.control.world.game.challenges.values()].find(
      (row) => row.groupId === group && row.status === 'OPEN',
    );
    if (!challenge) throw new Error('no open challenge');
    return challenge;
  }

  it('a vote reads the challenges and the member standings of the group again, then says so', async () => {
    const harness = await signedIn();
    const office = groupId('Office Predictors');
    const challenge = openChallenge(office);
    await run(harness, () => useUpsertChallengeBet(), {
      challengeId: challenge.id,
      voteIndex: 1,
      groupId: office,
      matchId: challenge.matchId,
    });
    expect(requestsSent()).toEqual([`PUT /users/${harness.userId}/challengeBets`]);
    // The challenge entry is exact to the match, while the standings key ends at the group and so
    // covers any season and member below it.
    expect(harness.invalidated()).toEqual([
      ['getGroupChallengesByMatch', office, challenge.matchId],
      ['getStanding', office],
    ]);
    expect(toasts.shown()).toEqual(['success: Challenge Accepted!']);
  });

  it.each([
    ['beyond the points left', 'cost', 'error: Insufficient Points'],
    ['for a closed challenge', 'closed', 'error: Failed to participate in challenge'],
  ])('a vote refused %s shows its own error', async (_name, why, toast) => {
    const harness = await signedIn();
    const office = groupId('Office Predictors');
    const challenge = openChallenge(office);
    // The vote goes to index 1, so that option gets a fee of 100,000, more than the user has. The
    // other row closes the challenge instead. Both are refusals, but the hook has to tell them
    // apart to pick the toast.
    if (why === 'cost') challenge.options[1] = { title: 'Dear', entryFee: 100_000 };
    else challenge.status = 'LOCKED';
    await run(harness, () => useUpsertChallengeBet(), {
      challengeId: challenge.id,
      voteIndex: 1,
      groupId: office,
      matchId: challenge.matchId,
    });
    expect(harness.invalidated()).toEqual([]);
    expect(toasts.shown()).toEqual([toast]);
  });

  it('taking a vote back reads the same entries again; a failure says so', async () => {
    const harness = await signedIn();
    const office = groupId('Office Predictors');
    // The vote to withdraw must already exist in the world, so the search asks for an open
    // challenge the signed-in user has voted on.
    const challenge = [...fakeServer.app.control.world.game.challenges.values()].find(
      (row) => row.status === 'OPEN' && row.votes.some((vote) => vote.userId === harness.userId),
    );
    if (!challenge) throw new Error('no open challenge with a vote of the demo user');
    const ids = { groupId: office, matchId: challenge.matchId, challengeId: challenge.id };
    // The ids are bound when the hook is mounted, so the mutation itself takes no variables.
    await run(harness, () => useDeleteChallengeBet(ids), undefined);
    expect(requestsSent()).toEqual([`DELETE /users/${harness.userId}/challengeBets/${challenge.id}`]);
    expect(harness.invalidated()).toEqual([
      ['getGroupChallengesByMatch', office, challenge.matchId],
      ['getStanding', office],
    ]);
    // No vote left to take back: the server refuses.
    await run(harness, () => useDeleteChallengeBet(ids), undefined);
    // The toast list covers both runs in order: first the successful withdrawal, then the refusal
    // of the same call repeated.
    expect(toasts.shown()).toEqual([
      'success: Challenge Prediction Deleted!',
      'error: Failed to delete challenge prediction',
    ]);
  });
});

it('a vote marks every cached member standing of the group stale, of any season, and no other group', async () => {
  const harness = await signedIn();
  const office = groupId('Office Predictors');
  const sunday = groupId('Sunday League Legends');
  // Key items are compared whole, so 'getStandings' does not fall under 'getStanding' although the
  // text begins alike. The second key has another season and another member and still has to
  // match.
  const keys = [
    ['getStanding', office, LEAGUE_SEASON_ID, harness.userId, true],
    ['getStanding', office, TOURNAMENT_SEASON_ID, 'someone', false],
    ['getStanding', sunday, LEAGUE_SEASON_ID, harness.userId, true],
    ['getStandings', office, LEAGUE_SEASON_ID],
  ];
  for (const key of keys) harness.queryClient.setQueryData(key, {});
  // An observer keeps nothing here from being read again at once; only the stale marks count.
  new QueryObserver(harness.queryClient, { queryKey: ['unrelated'], enabled: false });
  const challenge = [...fakeServer.app.control.world.game.challenges.values()].find(
    (row) => row.groupId === office && row.status === 'OPEN',
  );
  await run(harness, () => useUpsertChallengeBet(), {
    challengeId: challenge?.id ?? '',
    voteIndex: 1,
    groupId: office,
    matchId: challenge?.matchId ?? 0,
  });
  // Reads the marks from the real cache instead of the spied calls, which proves the prefix does
  // match: both office standings are stale, while Sunday's and the group table are not.
  expect(keys.map((key) => harness.queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, false, false]);
});
