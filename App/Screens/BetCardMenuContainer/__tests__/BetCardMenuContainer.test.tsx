import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Config } from '../../../Services/Config';
import type { Match, UserSummary } from '../../../Services/records';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { renderWithProviders } from '../../../testing/render';
import { signedIn, untilIdle } from '../../BetsHome/__tests__/scene';
import { BetCardMenuContainer, type BetCardMenuParams } from '../BetCardMenuContainer';
import { matchFixture } from './fixtures';

// The board has its own tests; here it only shows the header it is given and what it was told.
const mockBoards: { userId: string; disableVoting?: boolean }[] = [];
// Jest lifts this call above the imports, so the factory requires View itself. It may refer to
// mockBoards because of the mock prefix, and touches it only when the board renders, by which time
// the array exists.
jest.mock('../../Challenges/Challenges', () => {
  const { View } = require('react-native');
  return {
    Challenges: ({
      Header,
      userId,
      disableVoting,
    }: {
      Header?: ReactElement;
      userId: string;
      disableVoting?: boolean;
    }) => {
      // Each render adds an entry, so the last one holds the props the board ended up with.
      mockBoards.push({ userId, disableVoting });
      // Placing the header as the only child lets a test tell a missing header from a present one
      // by counting children.
      return <View testID="challenges-board">{Header}</View>;
    },
  };
});

const GROUP = 'a1b2c3d4e5f6a1b2c3d4e5f6';
const TOM: UserSummary = { id: 'b1b2c3d4e5f6a1b2c3d4e5f6', first_name: 'Tom', last_name: 'Baker' };
const POST = 'Post New Challenge';
/**
 * The number in this text is the default of serveStanding, so the two have to change together.
 */
const POINTS_37 = 'You got 37 available points to participate in challenges!';
const NO_POINTS = 'Insufficient points to participate in challenges\nKeep up predicting correctly to gain more!';

const HOUR = 3_600_000;
/**
 * These are functions so that the dates are measured from the moment a test asks for its match,
 * not from when the module was loaded.
 */
const upcoming = () => matchFixture({ utcDate: new Date(Date.now() + 5 * HOUR).toISOString() });
const started = () => matchFixture({ status: 'IN_PLAY', utcDate: new Date(Date.now() - HOUR).toISOString() });
const finished = () => matchFixture({ status: 'FINISHED', utcDate: new Date(Date.now() - 3 * HOUR).toISOString() });

/** Answers the member's standing: `points` with the points left for fees, 99 without. */
function serveStanding(points: number | 'fail' = 37): URLSearchParams[] {
  // The caller gets this same array back, so requests made later, while the menu is open, still
  // show up in it.
  const reads: URLSearchParams[] = [];
  fakeServer.use(
    http.get(`${Config.API}/groups/:groupId/standing/:userId/:seasonId`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      reads.push(query);
      if (points === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
      // A read that forgot the flag would get 99 and the text with 37 would not appear, so the
      // visible number also proves how the standing was asked for.
      const free = query.get('reduceDedicatedPoints') === 'true' ? points : 99;
      return HttpResponse.json({
        position: 1,
        total: 5,
        standing: { points: free, bullseye: 0, correct: 0, wrong: 0 },
      });
    }),
  );
  return reads;
}

type Opening = Partial<BetCardMenuParams> & { match: Match };

/**
 * The params are spread after the group id, so a test could replace the group as well. The store
 * comes from the signed-in scene, whose user id is what the board falls back to.
 */
async function openMenu(params: Opening, tab: 'Stats' | 'Challenges') {
  const scene = await signedIn();
  const view = renderWithProviders(<BetCardMenuContainer route={{ params: { groupId: GROUP, ...params } }} />, {
    store: scene.store,
  });
  if (tab === 'Challenges') {
    fireEvent.press(screen.getByRole('tab', { name: 'Challenges' }));
    // The board's code arrives on its first showing.
    await screen.findByTestId('challenges-board');
  }
  // Waiting for the queries to settle gives the later checks for absent text their meaning; before
  // that, a points box might simply not have arrived yet.
  await untilIdle(view.queryClient);
  return { ...view, scene };
}

// The array is shared by the whole module. It is emptied in place because the mock holds on to
// this very binding.
beforeEach(() => {
  mockBoards.length = 0;
});

/**
 * Voting is written positively here and compared, negated, with the board's disableVoting.
 */
interface Row {
  situation: string;
  params: () => Opening;
  shows: string[];
  hides: string[];
  /** Whether the board gets a list header at all: a finished match's gets none, not even a divider. */
  headed: boolean;
  voting: boolean;
}

describe('the challenges tab, by the first rule that applies', () => {
  it.each<Row>([
    {
      situation: "a member's card of a match with challenges",
      params: () => ({ match: upcoming(), user: TOM, withUserCtx: true }),
      shows: ["Viewing Tom challenges' predictions"],
      hides: [POST, POINTS_37],
      headed: true,
      voting: false,
    },
    {
      situation: "a member's card with challenges of a finished match: still whose votes they are",
      // Two rules could apply to this row. The member's context wins over the finished match,
      // which on its own would give no header.
      params: () => ({ match: finished(), user: TOM, withUserCtx: true }),
      shows: ["Viewing Tom challenges' predictions"],
      hides: [POST, POINTS_37],
      headed: true,
      voting: false,
    },
    {
      situation: 'a finished match',
      params: () => ({ match: finished() }),
      shows: [],
      hides: [POST, POINTS_37, NO_POINTS],
      headed: false,
      voting: false,
    },
    {
      situation: "a member's card before kick-off",
      // Posting is still offered on another member's card, but the points are not read for it, so
      // their box must be absent.
      params: () => ({ match: upcoming(), user: TOM }),
      shows: [POST],
      hides: [POINTS_37],
      headed: true,
      voting: false,
    },
    {
      situation: "a member's card after kick-off",
      // Neither button nor points remain, yet the header exists: the posting block still draws its
      // divider. That is what sets this row apart from a finished match.
      params: () => ({ match: started(), user: TOM }),
      shows: [],
      hides: [POST, POINTS_37],
      headed: true,
      voting: false,
    },
    {
      situation: 'the own card before kick-off',
      params: () => ({ match: upcoming() }),
      shows: [POST, POINTS_37],
      hides: [],
      headed: true,
      voting: true,
    },
    {
      situation: 'the own card after kick-off',
      // Kick-off takes away the post button and the voting, while the user's own points are still
      // read and shown.
      params: () => ({ match: started() }),
      shows: [POINTS_37],
      hides: [POST],
      headed: true,
      voting: false,
    },
  ])('$situation', async ({ params, shows, hides, headed, voting }) => {
    // The handler has to be in place before the menu opens, since the read starts with the first
    // showing of the challenges tab.
    const reads = serveStanding(37);
    // Called once and kept, so the expectations below look at the very match and user the menu was
    // given.
    const given = params();
    const { scene } = await openMenu(given, 'Challenges');
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    // The help button shares a row with the post button, so the two must appear and vanish
    // together.
    expect(screen.queryByTestId('challenges-help') !== null).toBe(shows.includes(POST));
    expect(screen.getByTestId('challenges-board').children.length > 0).toBe(headed);
    const board = mockBoards.at(-1);
    expect(board).toEqual({ userId: given.user?.id ?? scene.userId, disableVoting: !voting });
    // Points are read for the user's own cards of a match not over, and only then.
    const readsPoints = !given.user && given.match.status !== 'FINISHED';
    // Comparing the whole list checks three things at once: that a read happens only where it
    // should, that it happens once, and that it carries the flag. Elsewhere the list must be
    // empty.
    expect(reads.map((query) => query.get('reduceDedicatedPoints'))).toEqual(readsPoints ? ['true'] : []);
  });

  // Zero points and a failed read must not look alike: the first earns the warning, the second
  // shows no box and still lets the user post.
  it.each([
    ['no points left: the warning', 0, NO_POINTS],
    ['a failed read: no points box, the post button stays', 'fail' as const, POST],
  ])('%s', async (_case, points, shown) => {
    serveStanding(points);
    await openMenu({ match: upcoming() }, 'Challenges');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(POINTS_37)).toBeNull();
    // Checked for the failure alone, because in the other case this warning is the text expected
    // above.
    if (points === 'fail') expect(screen.queryByText(NO_POINTS)).toBeNull();
  });

  it('toggles the guidebook at its challenges section with the help button', async () => {
    serveStanding();
    await openMenu({ match: upcoming() }, 'Challenges');
    // The drawer must be absent first, or finding it after the press would prove nothing about the
    // button.
    expect(screen.queryByTestId('guidebook-drawer-challenges')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Help on challenges' }));
    expect(screen.getByTestId('guidebook-drawer-challenges')).toBeTruthy();
  });
});

describe('the menu', () => {
  it('opens on the statistics, and only the chosen tab exists', async () => {
    serveStanding();
    await openMenu({ match: upcoming() }, 'Stats');
    expect(screen.getByTestId('bet-statistics')).toBeTruthy();
    expect(screen.queryByTestId('challenges-board')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Challenges' }));
    // The statistics are gone directly after the press, while the board is awaited because it may
    // load later than the tab change.
    expect(screen.queryByTestId('bet-statistics')).toBeNull();
    expect(await screen.findByTestId('challenges-board')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Challenges' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  // The statistics tab is open here, which shows that the badge appears without the challenges
  // being visited.
  it.each([
    ['a card that marks challenges', true, 1],
    ['a card without challenges', false, 0],
  ])('badges the challenges tab for %s', async (_case, withUserCtx, badges) => {
    serveStanding();
    await openMenu({ match: upcoming(), withUserCtx }, 'Stats');
    expect(screen.queryAllByTestId('challenges-tab-badge')).toHaveLength(badges);
  });

  // The group is added to the stage only when its label names a group; a label such as "Matchday
  // 3" is dropped, and a missing one leaves no separator behind.
  it.each([
    ['a group label', { stage: 'GROUP_STAGE', group: 'Group C' }, 'Group Stage | Group C'],
    ['a label of another kind', { stage: 'GROUP_STAGE', group: 'Matchday 3' }, 'Group Stage'],
    ['no label', { stage: 'REGULAR_SEASON', group: undefined }, 'Regular Season'],
  ])('heads the match with its stage and %s', async (_case, stage, line) => {
    serveStanding();
    await openMenu({ match: matchFixture(stage) }, 'Challenges');
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('names a home side not yet drawn "TBD" in the header', async () => {
    serveStanding();
    // The challenges tab is opened because the statistics would print the odds table's own "TBD"
    // cells and team names, and a query for a single match fails on several.
    await openMenu({ match: matchFixture({ homeTeam: { shortName: '', crestUrl: '' } }) }, 'Challenges');
    expect(screen.getByText('TBD')).toBeTruthy();
    expect(screen.getByText('Uruguay')).toBeTruthy();
  });
});
