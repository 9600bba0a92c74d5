/*
 * Follows each challenge hook from the call to its effects: the request the server gets, the cache
 * keys invalidated afterwards and the toast shown. The tests share a pattern: sign in through the
 * harness, pick a group, match or challenge out of the fake server's world, run the hook, then
 * compare the whole recorded lists. Some tests first change the world's rows directly to bring
 * about a state or a refusal. Successful writes must invalidate keys in a fixed order, and refused
 * ones must invalidate nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ChallengeRow } from '../../../../fake-server/game';
import { LEAGUE_SEASON_ID } from '../../../../fake-server/world';
import { fakeServer } from '../../../testing/fakeServer';
import { type Harness, requestsSent, signedIn, watchToasts } from '../../bets/__tests__/harness';
import {
  useDeleteGroupChallenge,
  useGetGroupChallengesByMatch,
  useGetGroupChallengeVotes,
  useLockGroupChallenge,
  usePostGroupChallenge,
  useUpdateGroupChallengeVerdict,
} from '../useChallenges';

// The challenge operations against the fake server through a real request cache, as the demo
// user, who owns the office group; Tom is a plain member of it.

let toasts: ReturnType<typeof watchToasts>;
// A new watcher for each test, so that no toast from an earlier test is counted.
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => toasts.restore());

/**
 * Looks the group up at each call instead of keeping an id from the start. A missing group stops
 * the test with a clear error, not with an undefined further on.
 */
function office() {
  const group = [...fakeServer.app.control.world.groups.values()].find((row) => row.group_name === 'Office Predictors');
  if (!group) throw new Error('no office group');
  return group;
}

/**
 * Returns the server's own row, not a copy: changing a field of it changes what the server works
 * with. Only open challenges qualify, so a test that needs another status sets it afterwards.
 */
function demoChallenge(userId: string): ChallengeRow {
  const challenge = [...fakeServer.app.control.world.game.challenges.values()].find(
    (row) => row.groupId === office().id && row.ownerId === userId && row.status === 'OPEN',
  );
  if (!challenge) throw new Error('no open challenge of the demo user');
  return challenge;
}

/**
 * Mounts a write hook and performs one write with it. The rejection is swallowed so that a refused
 * write can be judged by its toast and invalidations; a test therefore has to assert those, since
 * a failure does not surface here. `act` lets the state updates of the mutation finish before the
 * checks.
 */
async function run<V>(harness: Harness, useWrite: () => { mutateAsync: (vars: V) => Promise<unknown> }, vars: V) {
  const { result } = renderHook(useWrite, { wrapper: harness.wrapper });
  await act(async () => {
    await result.current.mutateAsync(vars).catch(() => undefined);
  });
}

/**
 * Picks a league match that can take a first challenge. `groupId` is used only in the error text:
 * a match with a challenge in any group is passed over.
 */
function upcomingMatchWithout(groupId: string) {
  // The fake server's clock, not the machine's, decides what is still to come. The margin of
  // 3_600_000 ms asks for a kickoff more than one hour away.
  const now = fakeServer.app.control.now().getTime();
  const taken = new Set([...fakeServer.app.control.world.game.challenges.values()].map((row) => row.matchId));
  const match = fakeServer.app.control.world.matches.find(
    (row) => row.seasonId === LEAGUE_SEASON_ID && row.kickoff > now + 3_600_000 && !taken.has(row.id),
  );
  if (!match) throw new Error(`no upcoming match for ${groupId}`);
  return match;
}

/**
 * The body of a post: the group and the match vary, while the text and the two answers stay the
 * same.
 */
const newChallenge = (groupId: string, matchId: number) => ({
  groupId,
  matchId,
  description: 'Corners over 9.5?',
  options: [
    { title: 'Over', entryFee: 10 },
    { title: 'Under', entryFee: 5 },
  ],
});

describe('the challenge reads', () => {
  it('read a match for a user and naming none as two entries, and page voters by decimal index', async () => {
    const harness = await signedIn();
    const group = office().id;
    const challenge = demoChallenge(harness.userId);
    // Changes the row in the server's world before any read is mounted, so both reads and the
    // voters' pages work on a locked challenge.
    challenge.status = 'LOCKED';
    const forUser = renderHook(() => useGetGroupChallengesByMatch(group, challenge.matchId, harness.userId), {
      wrapper: harness.wrapper,
    });
    // Leaving the user out changes both the address, which loses its query, and the cache key,
    // whose last element becomes undefined.
    const forNone = renderHook(() => useGetGroupChallengesByMatch(group, challenge.matchId), {
      wrapper: harness.wrapper,
    });
    await waitFor(() => {
      expect(forUser.result.current.data).toBeDefined();
      expect(forNone.result.current.data).toBeDefined();
    });
    // A limit of 1 keeps the paging easy to follow: the first page sends no `skip`, and the second
    // sends `skip=1`, one voter past the first.
    const votes = renderHook(
      () =>
        useGetGroupChallengeVotes({ groupId: group, challengeId: challenge.id, opts: { limit: 1, voteIndex: '0' } }),
      { wrapper: harness.wrapper },
    );
    await waitFor(() => expect(votes.result.current.data?.pages).toHaveLength(1));
    await act(async () => {
      await votes.result.current.fetchNextPage();
    });
    await waitFor(() => expect(votes.result.current.data?.pages).toHaveLength(2));
    // Both match reads are mounted together, so their order is not part of the rule; sorting both
    // sides takes it out of the comparison.
    expect(requestsSent().sort()).toEqual(
      [
        `GET /groups/${group}/challenges/${challenge.matchId}?userId=${harness.userId}`,
        `GET /groups/${group}/challenges/${challenge.matchId}`,
        `GET /groups/${group}/challenges/${challenge.id}/votes?limit=1&voteIndex=0`,
        `GET /groups/${group}/challenges/${challenge.id}/votes?limit=1&voteIndex=0&skip=1`,
      ].sort(),
    );
    // Without `exact` the key is a prefix, which matches the entry of the user and the one that
    // names none. A count of 2 shows that they do not share data.
    expect(
      harness.queryClient
        .getQueryCache()
        .findAll({ queryKey: ['getGroupChallengesByMatch', group, challenge.matchId] }),
    ).toHaveLength(2);
  });

  it('run the voters read only while enabled', async () => {
    const harness = await signedIn();
    const challenge = demoChallenge(harness.userId);
    // `enabled` comes in through the props, so `rerender` can switch the same mounted hook on
    // instead of mounting a second one.
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useGetGroupChallengeVotes({
          groupId: office().id,
          challengeId: challenge.id,
          opts: { limit: 10, voteIndex: '1' },
          enabled,
        }),
      { wrapper: harness.wrapper, initialProps: { enabled: false } },
    );
    // A read that starts is fetching as soon as it is drawn.
    expect(harness.queryClient.isFetching()).toBe(0);

    rerender({ enabled: true });
    // The complete list is compared, so a request sent while the hook was disabled would show up
    // here as well.
    await waitFor(() =>
      expect(requestsSent()).toEqual([
        `GET /groups/${office().id}/challenges/${challenge.id}/votes?limit=10&voteIndex=1`,
      ]),
    );
  });
});

describe('posting a challenge', () => {
  it('reads the match challenges and the own match lists of the group again, with no toast of its own', async () => {
    const harness = await signedIn();
    const group = office().id;
    const match = upcomingMatchWithout(group);
    await run(harness, () => usePostGroupChallenge({ groupId: group, matchId: match.id }), {
      challenge: newChallenge(group, match.id),
    });
    // Only the POST appears: no read is mounted in this test, so the invalidated keys have nothing
    // to fetch again.
    expect(requestsSent()).toEqual([`POST /groups/${group}/challenges`]);
    // The second key stops at the group, so it reaches each of the user's own match lists there,
    // whatever elements follow.
    expect(harness.invalidated()).toEqual([
      ['getGroupChallengesByMatch', group, match.id],
      ['getMatchBets', harness.userId, group],
    ]);
    expect(toasts.shown()).toEqual([]);
  });

  // Each row brings its own `prepare`, which puts the server into the state that causes one
  // refusal. The toast is picked by the `errCode` of the answer: 1, 2 and 3 have their own texts,
  // and the last row's 9 falls back to the general one.
  it.each([
    [
      'a sixth challenge: errCode 1',
      (groupId: string, matchId: number) => {
        // Adds five challenges, x0 to x4, to the match, so the one posted next would be the sixth,
        // one over the limit of 5 that the toast names.
        for (let index = 0; index < 5; index += 1)
          fakeServer.app.control.world.game.challenges.set(`x${index}`, {
            id: `x${index}`,
            groupId,
            matchId,
            seasonId: LEAGUE_SEASON_ID,
            ownerId: '',
            description: 'x',
            options: [],
            status: 'OPEN',
            updateTime: 0,
            votes: [],
          });
      },
      'error: Match cannot be associated with more than 5 challenges',
    ],
    [
      'admins only: errCode 2',
      (groupId: string) => {
        // Edits the scoring method of the group's first subscription in place. If it were missing,
        // nothing would change and the toast check would fail, so the setup cannot be skipped
        // unnoticed.
        const method = fakeServer.app.control.world.groups.get(groupId)?.subscriptions[0]?.scoring_method;
        if (method) method.challenges.adminsOnly = true;
      },
      'error: Challenges can only be posted by group admins',
    ],
    [
      'switched off: errCode 3',
      (groupId: string) => {
        const method = fakeServer.app.control.world.groups.get(groupId)?.subscriptions[0]?.scoring_method;
        if (method) method.challenges.enabled = false;
      },
      'error: The group admins have disabled challenges for this competition',
    ],
    [
      'another refusal',
      () => {
        // Makes the server fail on this route with a code outside 1 to 3. The path is a pattern,
        // so the failure does not depend on the group's id.
        fakeServer.app.control.failures.set({
          method: 'POST',
          path: '/groups/:id/challenges',
          status: 500,
          body: { errCode: 9 },
        });
      },
      'error: Failed to post challenge',
    ],
  ])('refused, %s, shows its own text and reads nothing again', async (_name, prepare, toast) => {
    // Tom is a plain member; the admins-only row needs that, because the demo user owns the group
    // and the refusal is for members who are not admins.
    const harness = await signedIn('tom.b');
    const group = office().id;
    const match = upcomingMatchWithout(group);
    // Has to come after the match is chosen: `upcomingMatchWithout` passes over matches that have
    // challenges, so filling one up first would make it return a different match.
    prepare(group, match.id);
    await run(harness, () => usePostGroupChallenge({ groupId: group, matchId: match.id }), {
      challenge: newChallenge(group, match.id),
    });
    // A refused post changed nothing on the server, so no cached read may be marked stale.
    expect(harness.invalidated()).toEqual([]);
    expect(toasts.shown()).toEqual([toast]);
  });
});

describe('settling, locking and deleting', () => {
  it('a verdict reads again the challenges, the season member standings, the top view and the own lists, in order', async () => {
    const harness = await signedIn();
    const group = office().id;
    const challenge = demoChallenge(harness.userId);
    // `resultIndex: 0` settles for the first answer, which also shows that the hook passes a 0 on
    // and does not treat it as missing.
    await run(
      harness,
      () => useUpdateGroupChallengeVerdict({ groupId: group, matchId: challenge.matchId, seasonId: LEAGUE_SEASON_ID }),
      { challengeId: challenge.id, resultIndex: 0 },
    );
    expect(requestsSent()).toEqual([`PUT /groups/${group}/challenges/${challenge.id}/verdict`]);
    // The order of the list is part of the check. The standings key names the season, because the
    // hook is given one; the standings of the group's other seasons keep their entries.
    expect(harness.invalidated()).toEqual([
      ['getGroupChallengesByMatch', group, challenge.matchId],
      ['getStanding', group, LEAGUE_SEASON_ID],
      ['getTopView', group, challenge.matchId],
      ['getMatchBets', harness.userId, group],
    ]);
    expect(toasts.shown()).toEqual(['success: Challenge Settled!']);
  });

  it('a deletion reads again the member standings of every season of the group', async () => {
    const harness = await signedIn();
    const group = office().id;
    const challenge = demoChallenge(harness.userId);
    await run(harness, () => useDeleteGroupChallenge({ groupId: group, matchId: challenge.matchId }), {
      challengeId: challenge.id,
    });
    expect(requestsSent()).toEqual([`DELETE /groups/${group}/challenges/${challenge.id}`]);
    // This hook is given no season, so its standings key ends at the group and, as a prefix,
    // matches every season. The other three keys are the same as after a verdict.
    expect(harness.invalidated()).toEqual([
      ['getGroupChallengesByMatch', group, challenge.matchId],
      ['getStanding', group],
      ['getTopView', group, challenge.matchId],
      ['getMatchBets', harness.userId, group],
    ]);
    expect(toasts.shown()).toEqual(['success: Challenge Deleted!']);
  });

  it('locking and unlocking read the challenges again and say which', async () => {
    const harness = await signedIn();
    const group = office().id;
    const challenge = demoChallenge(harness.userId);
    // The same hook with the same ids serves all three writes; only `lock` in the variables
    // differs.
    const lockWrite = () => useLockGroupChallenge({ groupId: group, matchId: challenge.matchId });
    // The challenge starts open, so the writes take it from open to locked and back to open. The
    // third asks for an unlock that has nothing to undo.
    await run(harness, lockWrite, { challengeId: challenge.id, lock: true });
    await run(harness, lockWrite, { challengeId: challenge.id, lock: false });
    // Unlocking an open challenge is refused.
    await run(harness, lockWrite, { challengeId: challenge.id, lock: false });
    // Two entries for three writes: the refused one invalidates nothing.
    expect(harness.invalidated()).toEqual([
      ['getGroupChallengesByMatch', group, challenge.matchId],
      ['getGroupChallengesByMatch', group, challenge.matchId],
    ]);
    // The wording follows the `lock` value that was sent, for the failure too: false gives
    // "unlock" in the error text.
    expect(toasts.shown()).toEqual([
      'success: Challenge Locked!',
      'success: Challenge Unlocked!',
      'error: Failed to unlock challenge',
    ]);
  });

  // The ids are known only once the test runs, so each row holds a function that takes group and
  // match and returns the hook to mount. `vars` holds what the write needs besides the challenge's
  // id, which is why the deletion's is empty.
  it.each([
    [
      'a verdict',
      (g: string, m: number) => () =>
        useUpdateGroupChallengeVerdict({ groupId: g, matchId: m, seasonId: LEAGUE_SEASON_ID }),
      { resultIndex: 0 },
      'error: Failed to verdict challenge',
    ],
    [
      'a lock',
      (g: string, m: number) => () => useLockGroupChallenge({ groupId: g, matchId: m }),
      { lock: true },
      'error: Failed to lock challenge',
    ],
    [
      'a deletion',
      (g: string, m: number) => () => useDeleteGroupChallenge({ groupId: g, matchId: m }),
      {},
      'error: Failed to delete challenge',
    ],
  ] as const)(
    '%s by a member who neither owns the challenge nor is an admin is refused',
    async (_name, useWrite, vars, toast) => {
      // The first sign-in serves to learn the demo user's id, by which the challenge is found. The
      // second makes Tom the one who writes, and its harness is the one checked below.
      const owner = await signedIn();
      const challenge = demoChallenge(owner.userId);
      const harness = await signedIn('tom.b');
      // The three hooks take different variables, so the cast gives them one common shape that
      // `run` can accept.
      await run(
        harness,
        useWrite(office().id, challenge.matchId) as () => { mutateAsync: (v: unknown) => Promise<unknown> },
        {
          challengeId: challenge.id,
          ...vars,
        },
      );
      // A single request answered with 403 shows that the server refused it; a guard in the
      // service function would have left this list empty.
      expect(fakeServer.app.control.requests.list().map((request) => request.status)).toEqual([403]);
      expect(harness.invalidated()).toEqual([]);
      expect(toasts.shown()).toEqual([toast]);
    },
  );
});
