/*
 * Runs two screens against the fake server: the list of competitions to follow, and the page of a
 * season already followed. Navigation is replaced by spies, so a test reads the route and its
 * params from the recorded calls instead of arriving anywhere. The list's seasons are dated
 * relative to the current time, which keeps their three states true on whatever day the tests run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { chipLook } from '../../../Components/Chip/Chip';
import { NavigationService } from '../../../Navigation/NavigationService';
import { ROUTE_SEASON_SCORING_PICKER } from '../../../Navigation/routes';
import { Config } from '../../../Services/Config';
import { getGroupInfo } from '../../../Services/groups/groupService';
import type { Competition, Season } from '../../../Services/records';
import * as toast from '../../../Toast/toast';
import type { Language } from '../../../Translations/languages';
import { captureDevLog } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../../testing/render';
import { recordRequests } from '../../../testing/requests';
import { signedIn } from '../../BetsHome/__tests__/scene';
import { SubscriptionArea } from '../../SubscriptionArea/SubscriptionArea';
import { SubscribeToSeason } from '../SubscribeToSeason';

const DAY = 86_400_000;
/**
 * An ISO date `offset` milliseconds from now: `at(-DAY)` is this time yesterday, `at(7 * DAY)`
 * this time next week.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * The season's id goes into both `currentSeason` and `current_season`, because
 * `offeredCompetitions` compares the first and falls back to the second; the two have to agree
 * here.
 */
function competition(id: number, name: string, seasonId: number, start: number, end: number): Competition {
  const season: Season = {
    id: seasonId,
    competition: { name, emblemUrl: '' },
    startDate: at(start),
    endDate: at(end),
    availableStages: ['REGULAR_SEASON'],
  };
  return { id, name, emblemUrl: '', currentSeason: { id: seasonId }, current_season: season };
}

// In the server's order: ended yesterday, started last week and ending next year, starting next week.
const ENDED = competition(1, 'Serie A', 501, -300 * DAY, -DAY);
const ACTIVE = competition(2, 'Premier League', 502, -7 * DAY, 365 * DAY);
const SCHEDULED = competition(3, 'Champions League', 503, 7 * DAY, 200 * DAY);

let navigate: jest.SpiedFunction<typeof NavigationService.navigate>;
// Runs before the tests of both blocks, so the season page's links land on this spy as well.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  fakeServer.use(http.get(`${Config.API}/competitions`, () => HttpResponse.json([ENDED, ACTIVE, SCHEDULED])));
});
// Takes back the spies of the inner `beforeEach` too, so no test sees the calls of another.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call signs in and takes a new query client, so no test is served the competitions another
 * one read. A test that needs a different answer has to register its handler before calling this.
 */
async function openList(ignoredSeasons: number[] = [], language: Language = 'en') {
  const scene = await signedIn();
  renderWithProviders(<SubscribeToSeason route={{ params: { groupId: 'g1', ignoredSeasons, editable: true } }} />, {
    store: scene.store,
    queryClient: createTestQueryClient(),
    language,
  });
  // The title appears only once the loader has gone, so the cards can be looked up without waiting
  // after this.
  await screen.findByText(language === 'he' ? 'בחירת תחרות' : 'Select Competition');
}

const card = (item: Competition) => screen.getByTestId(`competition-item-${item.id}`);

describe('the competition list', () => {
  it.each([
    ['ended yesterday', 'Inactive', 'error', false, ENDED],
    ['active since last week', 'Active', 'success', true, ACTIVE],
    ['starting next week', 'Scheduled', 'success', true, SCHEDULED],
  ])('a season %s shows "%s" in the %s look; picked: %p', async (_name, chip, look, pickable, item) => {
    await openList();
    // The chip's style is a list of styles, hence a search for the one entry that holds the look's
    // text colour.
    expect(within(card(item)).getByText(chip).props.style).toContainEqual({ color: chipLook(look).text });
    fireEvent.press(card(item));
    // Compares the whole list of calls: a pickable card navigates exactly once, with these params
    // and no others, and an ended one not at all.
    expect(navigate.mock.calls).toEqual(
      pickable
        ? [
            [
              ROUTE_SEASON_SCORING_PICKER,
              { competition: item, season: item.current_season, groupId: 'g1', editable: true },
            ],
          ]
        : [],
    );
  });

  it('leaves out the competitions whose season the group follows, the others in the server order', async () => {
    // 502 is the season of competition 2, so 1 and 3 remain; the ended competition 1 stays in the
    // list, since only following a season removes it.
    await openList([502]);
    expect(screen.getAllByTestId(/^competition-item-/).map((node) => node.props.testID)).toEqual([
      'competition-item-1',
      'competition-item-3',
    ]);
  });

  it('leaves out a competition without a current season', async () => {
    // Capturing starts before the list is read, as the message is logged during the read.
    const log = captureDevLog();
    const broken = { ...SCHEDULED, id: 4, current_season: undefined } as unknown as Competition;
    fakeServer.use(http.get(`${Config.API}/competitions`, () => HttpResponse.json([ACTIVE, broken])));
    await openList();
    expect(screen.getAllByTestId(/^competition-item-/)).toHaveLength(1);
    // The entry is counted from 0: the broken competition is second in the answer, so it is entry
    // 1.
    expect(log).toEqual([
      'an entry of /competitions was left out: entry 1 does not fit at current_season (optionality)',
    ]);
  });

  it.each([
    ['en', /^Starts: [A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}(st|nd|rd|th), \d{4}$/],
    ['he', /^.+יום.+\d{4}/],
  ] as const)('writes the dates in the %s locale', async (language, pattern) => {
    await openList([], language);
    // Both date lines contain a four-digit year and the start is drawn first, so `texts[0]` is the
    // start date.
    const texts = within(card(SCHEDULED))
      .getAllByText(/\d{4}/)
      .map((node) => String(node.props.children));
    expect(texts[0]).toMatch(pattern);
  });

  it('shows the title alone when the read fails', async () => {
    // Takes the place of the answer set in `beforeEach`, so it has to be in force before the
    // screen renders.
    fakeServer.use(
      http.get(`${Config.API}/competitions`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    const scene = await signedIn();
    const client = createTestQueryClient();
    renderWithProviders(
      <SubscribeToSeason route={{ params: { groupId: 'g1', ignoredSeasons: [], editable: true } }} />,
      {
        store: scene.store,
        queryClient: client,
      },
    );
    // Waiting for the title first matters: while the loader shows there are no cards either, and
    // the next check would pass too early.
    await screen.findByText('Select Competition');
    expect(screen.queryAllByTestId(/^competition-item-/)).toEqual([]);
  });
});

describe('the season page', () => {
  let showToast: jest.SpiedFunction<typeof toast.showToast>;
  let goBack: jest.SpiedFunction<typeof NavigationService.goBack>;
  beforeEach(() => {
    showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  });

  // Opens the page with a group and season from the fake server's own data, read through the real
  // group service, so the ids in the expected addresses are ones the server knows.
  async function openSeason(editable: boolean) {
    const scene = await signedIn();
    const office = [...fakeServer.app.control.world.groups.values()].find(
      (row) => row.group_name === 'Office Predictors',
    );
    const { seasons } = await getGroupInfo({ accessToken: scene.accessToken, groupId: office?.id ?? '' });
    const season = seasons[0] as Season;
    renderWithProviders(<SubscriptionArea route={{ params: { groupId: office?.id ?? '', editable, season } }} />, {
      store: scene.store,
      queryClient: createTestQueryClient(),
    });
    return { groupId: office?.id ?? '', season };
  }

  it('leads to the standings, the top view and the scoring method, and has no Unsubscribe for a member', async () => {
    const { groupId, season } = await openSeason(false);
    // Matched by the start of the name alone, because a row with a subtitle is named by its title
    // and the line under it.
    for (const name of ['Standings', 'Top View', 'Scoring Method'])
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['standings', 'topView', ROUTE_SEASON_SCORING_PICKER]);
    expect(navigate.mock.calls[0]?.[1]).toEqual({ groupId, seasonId: season.id });
    expect(navigate.mock.calls[2]?.[1]).toEqual({ competition: season.competition, season, groupId, editable: false });
    expect(screen.queryByRole('button', { name: 'Unsubscribe' })).toBeNull();
  });

  it('unsubscribes only when confirmed, then says so and goes back', async () => {
    const { groupId, season } = await openSeason(true);
    // Recording starts after the page is open, so the requests for signing in and for the group
    // are not counted.
    const sent = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling must leave the server alone; the same recording then goes on to the confirmed
    // attempt below.
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' }));
    const dialog = await screen.findByText('Are you sure you want to unsubscribe from Premier League?');
    expect(dialog).toBeOnTheScreen();
    // With the dialog open two buttons bear this name, the page's own and the dialog's; the last
    // one found is the one that confirms.
    const confirms = screen.getAllByRole('button', { name: 'Unsubscribe' });
    fireEvent.press(confirms[confirms.length - 1] as never);
    // Going back follows the finished write, so once it has happened the request has been
    // recorded.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(sent.map((request) => `${request.method} ${request.address}`)).toEqual([
      `PATCH /groups/${groupId}/unsubscribeFromSeason/${season.id}`,
    ]);
    expect(showToast.mock.calls.map(([options]) => options.text1)).toEqual(['Subscription Removed!']);
  });
});
