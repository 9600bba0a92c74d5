/*
 * Exercises the challenges board through rendered screens against a fake server, and the card's
 * arithmetic through direct calls. Most tests first replace the answer of the board read, then
 * sign in, render and wait for the queries to rest, and only then look at the screen or at the
 * recorded requests. The voting test keeps the server's own data instead, because its vote must be
 * stored and read back. Handlers have to be in place before rendering, since the board is read as
 * soon as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addMember } from '../../../../fake-server/__tests__/helpers';
import { NavigationService } from '../../../Navigation/NavigationService';
import { getMatchBets } from '../../../Services/bets';
import { Config } from '../../../Services/Config';
import type { GroupChallenge } from '../../../Services/challenges';
import type { Match, UserSummary } from '../../../Services/records';
import type { ToastOptions } from '../../../Toast/toast';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { renderWithProviders } from '../../../testing/render';
import { recordRequests } from '../../../testing/requests';
import { matchFixture } from '../../BetCardMenuContainer/__tests__/fixtures';
import { groupNamed, type Scene, signedIn, untilIdle } from '../../BetsHome/__tests__/scene';
import { Challenges } from '../Challenges';
import { ChallengesScreen } from '../ChallengesScreen';
import { challengeFigures, oneDecimal, statusChip, votesPercentage } from '../figures';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with mock, so the prefix has to stay.
 */
const mockToasts: ToastOptions[] = [];
jest.mock('../../../Toast/toast', () => ({
  showToast: (options: ToastOptions) => mockToasts.push(options),
}));

/**
 * Stands for anyone but the signed-in user: the default owner of a challenge, and the other member
 * whose votes are shown.
 */
const SOMEONE: UserSummary = { id: 'c0c0c0c0c0c0c0c0c0c0c0c0', first_name: 'Maya', last_name: 'Levi' };
/**
 * In milliseconds, to be added to or taken from Date.now().
 */
const HOUR = 3_600_000;

/**
 * An open challenge of someone else's with four votes, three on Yes and one on No. The expected
 * texts below follow from it: Yes holds 75.0%, and the pot is 5 × 3 + 10 × 1 = 25.
 */
function challengeFixture(overrides: Partial<GroupChallenge> = {}): GroupChallenge {
  return {
    _id: 'd0d0d0d0d0d0d0d0d0d0d0d1',
    groupId: '',
    matchId: 700_001,
    seasonId: 415,
    status: 'OPEN',
    owner: SOMEONE,
    description: 'Will a penalty be awarded?',
    options: [
      { title: 'Yes', entryFee: 5, totalVotes: 3 },
      { title: 'No', entryFee: 10, totalVotes: 1 },
    ],
    updateTime: new Date(Date.now() - 2 * HOUR).toISOString(),
    ...overrides,
  };
}

/** The board read answers these challenges, in the group of the read. */
function serveBoard(challenges: Partial<GroupChallenge>[] | 'fail') {
  // The group id is taken from the request's address, so the tests need not know it beforehand; a
  // challenge that names its own groupId overrides it. Without an _id of their own, two challenges
  // would share the fixture's id and so their list key.
  fakeServer.use(
    http.get(`${Config.API}/groups/:groupId/challenges/:matchId`, ({ params }) =>
      challenges === 'fail'
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : HttpResponse.json(
            challenges.map((challenge) => challengeFixture({ groupId: String(params.groupId), ...challenge })),
          ),
    ),
  );
}

interface BoardOptions {
  /**
   * The group's name. The default is a group the demo user administers, so the admin icons show
   * unless another is named.
   */
  group?: string;
  match?: Match;
  /** Whose votes: the signed-in user's by default. */
  userId?: (scene: Scene) => string;
  disableVoting?: boolean;
}

/**
 * Returns the scene and group id along with the render result, as the expected request addresses
 * contain that id.
 */
async function renderBoard({ group = 'Office Predictors', match, userId, disableVoting = false }: BoardOptions = {}) {
  const scene = await signedIn();
  const groupId = groupNamed(scene.user, group).id;
  // Kick-off lies five hours ahead unless a match is given, so the match time does not close the
  // voting by accident.
  const shown = match ?? matchFixture({ utcDate: new Date(Date.now() + 5 * HOUR).toISOString() });
  const view = renderWithProviders(
    <Challenges
      groupId={groupId}
      match={shown}
      userId={userId?.(scene) ?? scene.userId}
      disableVoting={disableVoting}
    />,
    { store: scene.store },
  );
  // Lets the board and group reads finish, so that the tests can use the immediate getBy queries.
  await untilIdle(view.queryClient);
  return { ...view, scene, groupId };
}

const radio = (title: string) => screen.getByRole('radio', { name: title });
/**
 * The labels come back in the order of this list, not of the screen, so comparing them proves
 * which icons are there but not how they are arranged.
 */
const icons = () =>
  ['Challenge Non Participation', 'Verdict Challenge', 'Lock Challenge', 'Unlock Challenge', 'Delete Challenge'].filter(
    (label) => screen.queryByRole('button', { name: label }) !== null,
  );

beforeEach(() => {
  // Emptied in place, because the mocked showToast holds on to this very array.
  mockToasts.length = 0;
});

describe('the numbers of a card', () => {
  // C has no totalVotes at all, which must count as zero: 3 + 1 + 0 = 4 votes.
  const options = [
    { title: 'A', entryFee: 5, totalVotes: 3 },
    { title: 'B', entryFee: 10, totalVotes: 1 },
    { title: 'C', entryFee: 20 },
  ];
  it.each([
    ['settled on A', 0, 3],
    ['settled on B', 1, 1],
    ['settled on an option nobody voted for', 2, 0],
    ['not settled', undefined, 0],
    ['settled on an option that is not there', 7, 0],
  ])('counts votes T, pot P and winners W when %s', (_case, resultIndex, winners) => {
    // Votes and pot don't depend on the verdict: 5 × 3 + 10 × 1 + 20 × 0 = 25. Only the winners
    // change, and they are 0 both without a result and for position 7, which is outside the three
    // options.
    expect(challengeFigures({ options, resultIndex })).toEqual({ totalVotes: 4, pot: 25, winners });
  });

  // 23 / 20 is 1.15 and 4.5 / 2 is 2.25, both ties that go up to 1.2 and 2.3. A bare toFixed(1)
  // would turn 1.15 into 1.1, since its binary value lies slightly below the tie.
  it.each([
    ['23 points among 20 winners', 23, 20, '1.2'],
    ['25 among 3', 25, 3, '8.3'],
    ['a fee of 1.5 times 3 voters among 2 winners', 1.5 * 3, 2, '2.3'],
    // 0.35 × 3 is 1.0499999999999998 in binary: still a tie, so it goes up.
    ['a fee of 0.35 times 3 voters among 1 winner', 0.35 * 3, 1, '1.1'],
    ['a whole share', 20, 2, '10.0'],
  ])('rounds %s to the nearest tenth, a tie going up', (_case, numerator, denominator, shown) => {
    expect(oneDecimal(numerator, denominator)).toBe(shown);
  });

  // No votes at all gives a plain 0 without a decimal, so the division by zero never reaches the
  // screen; other shares keep one decimal, even 100.0.
  it.each([
    ['1 of 3 votes', 1, 3, '33.3'],
    ['none of no votes', 0, 0, '0'],
    ['all of 4', 4, 4, '100.0'],
  ])("gives an option's share of %s", (_case, votes, total, shown) => {
    expect(votesPercentage({ totalVotes: votes }, total)).toBe(shown);
  });

  // The pot of 25 is split by the winning option's votes: 25 / 3 shows as 8.3 and 25 / 1 as 25.0.
  // The vote count also picks between the plural and singular text.
  it.each([
    ['on the option of 3 voters: the plural text', 0, '3 participants have won 8.3 points each'],
    ['on the option of 1 voter: the singular text', 1, 'Single participant won 25.0 points'],
  ])('shares the pot of a settled challenge %s', async (_case, resultIndex, text) => {
    serveBoard([{ status: 'SETTLED', resultIndex }]);
    await renderBoard();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The winning option has no votes, so there is nobody to divide the pot of 25 among and the line
  // is left out.
  it('says nothing of a pot settled on an option without votes', async () => {
    serveBoard([
      {
        status: 'SETTLED',
        resultIndex: 2,
        options: [
          { title: 'Yes', entryFee: 5, totalVotes: 3 },
          { title: 'No', entryFee: 10, totalVotes: 1 },
          { title: 'Maybe', entryFee: 10 },
        ],
      },
    ]);
    await renderBoard();
    expect(screen.queryByText(/won/)).toBeNull();
  });
});

describe('the status chip', () => {
  // A match in play or paused turns both open and locked into Pending, while a settled challenge
  // reads Settled whatever the match does.
  it.each([
    ['OPEN', 'SCHEDULED', 'Open', 'success'],
    ['OPEN', 'IN_PLAY', 'Pending', 'warning'],
    ['LOCKED', 'SCHEDULED', 'Locked', 'error'],
    ['LOCKED', 'PAUSED', 'Pending', 'warning'],
    ['SETTLED', 'SCHEDULED', 'Settled', 'bullseye'],
    ['SETTLED', 'FINISHED', 'Settled', 'bullseye'],
  ] as const)('%s while the match is %s: %s', async (status, matchStatus, text, look) => {
    // The look is checked on the function's result and the text on the rendered card.
    expect(statusChip(status, matchStatus).type).toBe(look);
    serveBoard([{ status, resultIndex: status === 'SETTLED' ? 0 : undefined }]);
    await renderBoard({ match: matchFixture({ status: matchStatus }) });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the toolbar', () => {
  // A group the demo user plays in without running it.
  beforeEach(() => addMember(fakeServer.app, 'Sunday League Legends'));
  // Ownership is decided by the id alone; the name just completes the record.
  const own = (scene: Scene): UserSummary => ({ id: scene.userId, first_name: 'Demo' });
  // The columns are the case, the group, whether the user owns the challenge, their vote, the
  // status and the expected icons. The group matters because it decides whether the demo user is
  // an admin.
  it.each([
    [
      'the owner who voted, in a group they do not run',
      'Sunday League Legends',
      true,
      0,
      'OPEN',
      ['Challenge Non Participation', 'Verdict Challenge', 'Lock Challenge', 'Delete Challenge'],
    ],
    ['a member who voted', 'Sunday League Legends', false, 0, 'OPEN', ['Challenge Non Participation']],
    ['a member who did not vote', 'Sunday League Legends', false, undefined, 'OPEN', []],
    [
      'an admin of the group',
      'Office Predictors',
      false,
      undefined,
      'OPEN',
      ['Verdict Challenge', 'Lock Challenge', 'Delete Challenge'],
    ],
    [
      'an admin, once locked: unlock, and no leaving',
      'Office Predictors',
      false,
      1,
      'LOCKED',
      ['Verdict Challenge', 'Unlock Challenge', 'Delete Challenge'],
    ],
    [
      'an admin, once settled: no lock',
      'Office Predictors',
      false,
      1,
      'SETTLED',
      ['Verdict Challenge', 'Delete Challenge'],
    ],
  ] as const)('%s', async (_case, group, isOwner, userVoteIndex, status, expected) => {
    // Signed in before the board is served, because the owner's id must be known by then. The
    // later sign-in inside renderBoard has to give the same user for the ownership to hold.
    const scene = await signedIn();
    serveBoard([
      {
        owner: isOwner ? own(scene) : SOMEONE,
        userVoteIndex,
        status,
        resultIndex: status === 'SETTLED' ? 0 : undefined,
      },
    ]);
    await renderBoard({ group });
    expect(icons()).toEqual(expected);
  });

  // The vote at position 0 would allow leaving, so its absence here comes from the closed voting
  // and not from a missing vote.
  it("keeps an admin's actions after kick-off and over another member's votes, but no leaving", async () => {
    serveBoard([{ userVoteIndex: 0 }]);
    await renderBoard({
      match: matchFixture({ status: 'IN_PLAY', utcDate: new Date(Date.now() - HOUR).toISOString() }),
      userId: () => SOMEONE.id,
      disableVoting: true,
    });
    expect(icons()).toEqual(['Verdict Challenge', 'Lock Challenge', 'Delete Challenge']);
  });

  // The last column is the lock value expected in the request body: true from an open challenge,
  // false from a locked one.
  it.each([
    ['an open challenge is locked', 'OPEN', 'Lock Challenge', 'Lock', true],
    ['a locked one unlocked', 'LOCKED', 'Unlock Challenge', 'Unlock', false],
  ] as const)('%s', async (_case, status, title, confirm, lock) => {
    serveBoard([{ status }]);
    // Recording starts before the render, and the reads are sorted out afterwards by keeping only
    // PUT requests.
    const sent = recordRequests();
    const { queryClient, groupId } = await renderBoard();
    fireEvent.press(screen.getByRole('button', { name: title }));
    fireEvent.press(screen.getByRole('button', { name: confirm }));
    await untilIdle(queryClient);
    const puts = sent.filter((request) => request.method === 'PUT');
    // Comparing the whole list also proves that one press on confirm sends a single request.
    expect(puts.map((request) => [request.address, JSON.parse(request.body ?? '{}')])).toEqual([
      [`/groups/${groupId}/challenges/${challengeFixture()._id}/lock`, { lock }],
    ]);
    // The made-up challenge is unknown to the server: the drawer closes on the failure too.
    expect(screen.queryByRole('button', { name: confirm })).toBeNull();
  });

  it('settles on the option chosen in the drawer', async () => {
    // Already settled on No, so the drawer must show its warning and start from position 1.
    serveBoard([{ status: 'SETTLED', resultIndex: 1 }]);
    const sent = recordRequests();
    const { queryClient } = await renderBoard();
    fireEvent.press(screen.getByRole('button', { name: 'Verdict Challenge' }));
    expect(screen.getByText("Resettle the challenge may affect the group's standings")).toBeTruthy();
    // The choice starts at the earlier verdict.
    const choices = () => within(screen.getByTestId('verdict-options')).getAllByRole('radio');
    expect(choices().map((choice) => choice.props.accessibilityState.checked)).toEqual([false, true]);
    // The search is confined to the drawer, because the card behind it has a radio named Yes too.
    fireEvent.press(within(screen.getByTestId('verdict-options')).getByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Settle' }));
    await untilIdle(queryClient);
    const verdicts = sent.filter((request) => request.address.endsWith('/verdict'));
    // The choice of Yes has to reach the server as 0, a value that a careless truth test would
    // drop.
    expect(verdicts.map((request) => JSON.parse(request.body ?? '{}'))).toEqual([{ resultIndex: 0 }]);
  });
});

describe('voting', () => {
  it('votes for an option on the server and shows the vote once the board is read again', async () => {
    const scene = await signedIn();
    const office = groupNamed(scene.user, 'Office Predictors');
    // Asks the fake server for real upcoming matches, as a made-up one would have no stored
    // challenge to vote on.
    const matches = await getMatchBets({
      userId: scene.userId,
      groupId: office.id,
      accessToken: scene.accessToken,
      opts: { limit: 5, seasonIds: 415, matchStatuses: 'SCHEDULED' },
    });
    // Only a match that already has challenges will do.
    const match = matches.find((candidate) => (candidate.challengesCount ?? 0) > 0) as Match;
    const sent = recordRequests();
    const { queryClient } = await renderBoard({ match });
    // Climbs two levels from the description to the element that holds the options as well, so
    // that radios of other cards are left out. A change in the card's nesting would break this
    // step.
    const card = screen.getByText('Who scores first?').parent?.parent as never;
    const [first] = within(card).getAllByRole('radio');
    expect(first?.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    fireEvent.press(first as never);
    await untilIdle(queryClient);
    const vote = sent.find((request) => request.method === 'PUT');
    expect(JSON.parse(vote?.body ?? '{}')).toMatchObject({ voteIndex: 0, groupId: office.id, matchId: match.id });
    expect(mockToasts.map((toast) => toast.text1)).toEqual(['Challenge Accepted!']);
    // The card is looked up anew, because the second read draws it with fresh props. The voted
    // option is now checked and, being the member's own, disabled.
    const [again] = within(screen.getByText('Who scores first?').parent?.parent as never).getAllByRole('radio');
    expect(again?.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  // The last column holds the disabled state of Yes and No in that order. With a vote on position
  // 1 only No is disabled, so the member can still move the vote to Yes.
  it.each([
    ['an open challenge, on the options not voted', { userVoteIndex: 1 }, false, [false, true]],
    ['a locked challenge', { status: 'LOCKED' as const }, false, [true, true]],
    ['a settled challenge', { status: 'SETTLED' as const, resultIndex: 0 }, false, [true, true]],
    ["another member's votes", {}, true, [true, true]],
  ])('takes votes on %s', async (_case, challenge, disableVoting, disabled) => {
    serveBoard([challenge]);
    await renderBoard({ disableVoting });
    expect([radio('Yes'), radio('No')].map((button) => button.props.accessibilityState.disabled)).toEqual(disabled);
  });

  it('takes no votes after kick-off', async () => {
    serveBoard([{}]);
    // Kick-off was a minute ago and disableVoting stays false, so it is the match itself that
    // closes the voting.
    await renderBoard({ match: matchFixture({ utcDate: new Date(Date.now() - 60_000).toISOString() }) });
    expect(radio('Yes').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the voters drawer', () => {
  it("reads option 0's voters with the index as text and shows its share", async () => {
    serveBoard([{ status: 'SETTLED', resultIndex: 0 }]);
    const sent = recordRequests();
    const { queryClient, groupId } = await renderBoard();
    // The fixture lists no users, so the button pressed is the fee, found by its label: 3 of 4
    // votes and a fee of 5.
    fireEvent.press(screen.getByRole('button', { name: '75.0% • 3 votes • 5' }));
    await untilIdle(queryClient);
    // The address must carry voteIndex=0, for without it the read would not be limited to the
    // first option.
    expect(sent.filter((request) => request.address.includes('/votes')).map((request) => request.address)).toEqual([
      `/groups/${groupId}/challenges/${challengeFixture()._id}/votes?limit=10&voteIndex=0`,
    ]);
    // The header is part of the list, which is why its line is looked for there.
    expect(within(screen.getByTestId('voters-list')).getByText('75.0% • 3 votes • 5')).toBeTruthy();
  });

  it('reads the next ten voters as the list nears its end, and no page after a short one', async () => {
    // Twelve voters make one full page of ten and a short one of two. Each id ends in the index,
    // so the rows have distinct keys.
    const voters = Array.from({ length: 12 }, (_, index) => ({
      user: { id: `e0e0e0e0e0e0e0e0e0e0e0${String(index).padStart(2, '0')}`, first_name: `Voter${index}` },
    }));
    const pages: string[] = [];
    fakeServer.use(
      http.get(`${Config.API}/groups/:groupId/challenges/:challengeId/votes`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        pages.push(query.toString());
        // The first request carries no skip, which counts as 0; the second asks with skip=10 and
        // gets the last two.
        const skip = Number(query.get('skip') ?? 0);
        return HttpResponse.json(voters.slice(skip, skip + Number(query.get('limit'))));
      }),
    );
    serveBoard([
      {
        status: 'SETTLED',
        resultIndex: 0,
        options: [
          { title: 'Yes', entryFee: 5, totalVotes: 12 },
          { title: 'No', entryFee: 5 },
        ],
      },
    ]);
    const { queryClient } = await renderBoard();
    fireEvent.press(screen.getByRole('button', { name: '100.0% • 12 votes • 5' }));
    await untilIdle(queryClient);
    const list = screen.getByTestId('voters-list');
    expect(within(list).getByText('Voter0')).toBeTruthy();
    // The end is reached three times, yet only the first should cause a read: the page it brings
    // is short, so the other two must ask for nothing.
    for (let reached = 0; reached < 3; reached += 1) {
      fireEvent(list, 'endReached');
      await untilIdle(queryClient);
    }
    expect(pages).toEqual(['limit=10&voteIndex=0', 'limit=10&voteIndex=0&skip=10']);
  });

  // The fee is still drawn on an open challenge, but without the button role, so the search by
  // role finds nothing.
  it('opens from a fee only once the challenge is settled', async () => {
    serveBoard([{ status: 'OPEN' }]);
    await renderBoard();
    expect(screen.queryByRole('button', { name: '75.0% • 3 votes • 5' })).toBeNull();
  });

  it('writes a plain 0 for a settled challenge nobody voted on', async () => {
    serveBoard([
      {
        status: 'SETTLED',
        resultIndex: 0,
        options: [
          { title: 'Yes', entryFee: 5 },
          { title: 'No', entryFee: 5 },
        ],
      },
    ]);
    await renderBoard();
    // Both options show the same line, as neither has votes and both cost 5, so two matches are
    // expected. The share reads 0% and not 0.0%.
    expect(screen.getAllByRole('button', { name: '0% • 0 votes • 5' })).toHaveLength(2);
  });
});

describe('the board', () => {
  it('shows the empty placeholder without challenges', async () => {
    serveBoard([]);
    await renderBoard();
    expect(screen.getByText('No challenges for this match')).toBeTruthy();
  });

  it('gives way to the fallback screen when the read fails', async () => {
    // Replaced by a stub, so that the test sees the request to navigate without needing a
    // navigator.
    const replace = jest.spyOn(NavigationService, 'popAndNavigate').mockImplementation(() => undefined);
    serveBoard('fail');
    await renderBoard();
    // Gives pending effects a turn, as the navigation is asked for after the render that shows the
    // failure.
    await act(async () => undefined);
    // The full list of calls is compared, so a repeated navigation would fail the test as well.
    expect(replace.mock.calls).toEqual([['serviceUnavailable']]);
    replace.mockRestore();
  });
});

describe('the board as a route of its own', () => {
  // Undefined stands for a route without a userId, which the screen fills with the signed-in user.
  it.each([
    ["the signed-in user's votes: voting on", undefined, false],
    ["another member's votes: shown only", SOMEONE.id, true],
  ])('%s', async (_case, userId, disabled) => {
    serveBoard([{}]);
    const scene = await signedIn();
    const groupId = groupNamed(scene.user, 'Office Predictors').id;
    // Kick-off is ahead in both cases, so only the member shown can make the difference.
    const match = matchFixture({ utcDate: new Date(Date.now() + 5 * HOUR).toISOString() });
    const view = renderWithProviders(<ChallengesScreen route={{ params: { match, groupId, userId } }} />, {
      store: scene.store,
    });
    // The board's code is loaded lazily, so its reads don't start until it appears. Waiting for it
    // first keeps untilIdle from finding an idle client too early.
    await screen.findByTestId('challenges-board');
    await untilIdle(view.queryClient);
    expect(radio('Yes').props.accessibilityState.disabled).toBe(disabled);
  });
});
