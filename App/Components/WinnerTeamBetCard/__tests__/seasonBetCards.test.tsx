/*
 * Runs one shared list of cases over two descriptors, one for the winning-team bet and one for the
 * top-scorer bet, so a case names no bet itself. A case first builds a scene: it adjusts the fake
 * server's world, reads season, odds rows and saved pick through the app's own services, and
 * creates a signed-in store. It then draws the card, or the overlay directly, and compares the
 * screen with those rows. Order matters: failures and held answers must be set after the scene is
 * read, or the scene's own requests would meet them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { addMember } from '../../../../fake-server/__tests__/helpers';
import { LEAGUE_SEASON_ID } from '../../../../fake-server/world';
import { getTopScorerBet, getWinningTeamBet } from '../../../Services/bets';
import { Config } from '../../../Services/Config';
import {
  getPlayersOdds,
  getSeason,
  getSeasonTopScorerBetsStats,
  getSeasonWinningTeamBetsStats,
  getTeamsOdds,
} from '../../../Services/catalogue';
import type { CatalogueId, RecordId, Season } from '../../../Services/records';
import { NSTeamNames } from '../../../Translations/namespaces';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestStore, renderWithProviders } from '../../../testing/render';
import { type HeldAnswers, holdAnswers, recordRequests } from '../../../testing/requests';
import { sessionOf } from '../../../testing/session';
import { ToastWrapper } from '../../ToastWrapper/ToastWrapper';
import { playerShortName } from '../../TopScorerBetCard/playerShortName';
import { TopScorerBetCard } from '../../TopScorerBetCard/TopScorerBetCard';
import { TopScorerPickerOverlay } from '../../TopScorerPickerOverlay/TopScorerPickerOverlay';
import { WinningTeamPickerOverlay } from '../../WinningTeamPickerOverlay/WinningTeamPickerOverlay';
import { WinnerTeamBetCard } from '../WinnerTeamBetCard';

// The winning-team and the top-scorer bets work alike; every case runs for both, against the
// fake server's league season.

const DAY = 86_400_000;
const OFFICE = 'Office Predictors'; // the demo user owns it and has both picks saved
const SUNDAY = 'Sunday League Legends'; // the demo user joins it in every case, without picks

/** One odds row as the tests look at it. */
interface Row {
  /**
   * Joins the data sources: the row's test id, the saved pick and the `_id` of a statistics entry
   * are all matched against it.
   */
  id: CatalogueId;
  /** The pick button's label and the name shown in the row. */
  name: string;
  /** What the sent bet must carry for this row. */
  sent: unknown;
  /** The success toast. */
  toast: string;
  /** What the card shows under the picture once this row is the pick. */
  cardLabel: string;
}

/**
 * Holds what differs between the two bets, so the cases need no branch. A new difference belongs
 * here as a field filled in for both entries of `KINDS`.
 */
interface Kind {
  name: string;
  /**
   * Also the key into a subscription's `scoring_method`, where `scene` switches on the second
   * chance, so it must keep the server's spelling.
   */
  kind: 'winning_team' | 'top_scorer';
  title: string;
  /** The bet's field in the sent body. */
  field: 'team' | 'player';
  /**
   * The path segment for both directions: the saved pick is read from `/users/:u/<betPath>/:g/:s`
   * and written with PUT to `/users/:u/<betPath>`.
   */
  betPath: 'winningTeamBets' | 'topScorerBets';
  /**
   * The glyph that marks the chosen row. `iconsIn` filters on a fixed list, so a new glyph must be
   * added there too.
   */
  selectedIcon: 'trophy' | 'tshirt';
  picker: string;
  cardTestId: string;
  rowTestId: (id: CatalogueId) => string;
  nameHeading: string;
  errorToast: string;
  emptyText: { set: string; view: string };
  /**
   * Route patterns, used as they stand to set up failures and answers. The last case fills in the
   * season id to compare them with the requested paths, so the placeholder names there must match
   * these.
   */
  statsPath: string;
  oddsPath: string;
  /**
   * Reads the odds from the fake server and works out what the screen should show for each entry,
   * in the order of the answer.
   */
  rows: (accessToken: string, seasonId: number) => Promise<Row[]>;
  /**
   * Gives undefined when no bet is saved; `scene` then finds no matching row and leaves `saved`
   * undefined.
   */
  savedPickId: (args: {
    userId: RecordId;
    groupId: RecordId;
    seasonId: number;
    accessToken: string;
  }) => Promise<CatalogueId | undefined>;
  stats: (accessToken: string, seasonId: number) => Promise<{ _id: CatalogueId; count: number }[]>;
  Card: typeof WinnerTeamBetCard;
  /**
   * The part of the props that both overlays accept. The season is narrowed to its id, which lets
   * the view-only cases pass nothing else.
   */
  Overlay: (props: {
    season: { id: number };
    viewOnly?: boolean;
    groupId?: RecordId;
    isVisible: boolean;
  }) => ReactElement;
}

/**
 * Translates at call time rather than when the module loads, so the expected names follow the
 * language that i18next has at that moment.
 */
const teamName = (shortName: string) => i18next.t(shortName, { ns: NSTeamNames });

const KINDS: Kind[] = [
  {
    name: 'winning team',
    kind: 'winning_team',
    title: 'Winning Team',
    field: 'team',
    betPath: 'winningTeamBets',
    selectedIcon: 'trophy',
    picker: 'winning-team-picker',
    cardTestId: 'winner-team-bet-card',
    rowTestId: (id) => `team-odds-row-${id}`,
    nameHeading: 'Team',
    errorToast: 'Winning team prediction could not be set',
    emptyText: {
      set: 'Winning team cannot be set at this moment',
      view: 'Winning team cannot be viewed at this moment',
    },
    statsPath: '/seasons/:id/winningTeamBetsStats',
    oddsPath: '/teams/odds/:seasonId',
    // The whole team object is expected in the sent body, because the row hands its `team` to the
    // mutation unchanged; the player bet below sends a reduced object.
    rows: async (accessToken, seasonId) =>
      (await getTeamsOdds({ accessToken, seasonId })).map(({ team }) => ({
        id: team.id as CatalogueId,
        name: teamName(team.shortName),
        sent: team,
        toast: `Go ${teamName(team.shortName)}!`,
        cardLabel: teamName(team.shortName),
      })),
    savedPickId: async (args) => (await getWinningTeamBet(args))?.team.id,
    stats: (accessToken, id) => getSeasonWinningTeamBetsStats({ id, accessToken }),
    Card: WinnerTeamBetCard,
    Overlay: WinningTeamPickerOverlay,
  },
  {
    name: 'top scorer',
    kind: 'top_scorer',
    title: 'Top Scorer',
    field: 'player',
    betPath: 'topScorerBets',
    selectedIcon: 'tshirt',
    picker: 'top-scorer-picker',
    cardTestId: 'top-scorer-bet-card',
    rowTestId: (id) => `player-odds-row-${id}`,
    nameHeading: 'Player',
    errorToast: 'Top scorer prediction could not be set',
    emptyText: {
      set: 'Top scorer cannot be set at this moment',
      view: 'Top scorer cannot be viewed at this moment',
    },
    statsPath: '/seasons/:id/topScorerBetsStats',
    oddsPath: '/players/odds/:seasonId',
    rows: async (accessToken, seasonId) =>
      (await getPlayersOdds({ accessToken, seasonId })).map(({ player }) => ({
        id: player.id,
        name: player.name,
        // Only what the card reads: no position, no birth date.
        sent: { id: player.id, name: player.name, shirtUrl: player.shirtUrl },
        toast: `Go ${player.name}!`,
        cardLabel: playerShortName(player.name),
      })),
    savedPickId: async (args) => (await getTopScorerBet(args))?.player.id,
    stats: (accessToken, id) => getSeasonTopScorerBetsStats({ id, accessToken }),
    Card: TopScorerBetCard,
    Overlay: TopScorerPickerOverlay,
  },
];

/**
 * A function rather than a constant, so each call reads the server's current world and no
 * reference from module load is kept.
 */
const world = () => fakeServer.app.control.world;

beforeEach(() => addMember(fakeServer.app, SUNDAY));

/**
 * Throws when the name is unknown, so a renamed seeded group stops the case here with a clear
 * message and not later as a puzzling missing element.
 */
function groupNamed(name: string) {
  const group = [...world().groups.values()].find((candidate) => candidate.group_name === name);
  if (!group) throw new Error(`no seeded group ${name}`);
  return group;
}

interface SceneOptions {
  group: string;
  /** Moves the season's start this far from now (on the server too); the seeded season has started. */
  startsIn?: number;
  /** The group's second chance, on the server and on the card. */
  unlock?: boolean;
}

/**
 * Prepares the server first and reads it afterwards, because the card gets its season as a prop: a
 * date changed after `getSeason` would reach the server but not the card. The returned rows are
 * the reference for everything the cases expect on screen.
 */
async function scene(kind: Kind, { group: groupName, startsIn, unlock = false }: SceneOptions) {
  const session = await sessionOf();
  const group = groupNamed(groupName);
  const seasonRow = world().seasons.get(LEAGUE_SEASON_ID);
  if (!seasonRow) throw new Error('no league season');
  // The offset is in milliseconds and is added to the present: with `DAY` the season starts 24
  // hours from now, so picking is still open. Without an offset the seeded date stays.
  if (startsIn !== undefined) seasonRow.startDate = new Date(Date.now() + startsIn).toISOString();
  // The second chance belongs to the group's subscription to this season. If the group has no such
  // subscription, nothing changes on the server, though `renderCard` still passes `unlock` to the
  // card.
  const subscription = group.subscriptions.find((candidate) => candidate.seasonId === LEAGUE_SEASON_ID);
  if (subscription && unlock) subscription.scoring_method[kind.kind].unlock = true;
  const season: Season = await getSeason({ id: LEAGUE_SEASON_ID, accessToken: session.accessToken });
  const rows = await kind.rows(session.accessToken, season.id);
  const savedId = await kind.savedPickId({ ...session, groupId: group.id, seasonId: season.id });
  // Taken from `rows` itself, so cases may compare a row with `saved` by identity. It is undefined
  // without a saved pick, or when the picked id has no odds row.
  const saved = rows.find((row) => row.id === savedId);
  const store = createTestStore({ user: { id: session.userId, accessToken: session.accessToken } });
  return { ...session, group, season, rows, saved, store };
}

/** `arrange` runs after the scene is read and before the card first draws. */
async function renderCard(kind: Kind, options: SceneOptions, arrange?: () => void) {
  // The scene reads the odds and the saved pick itself. Were `arrange` run earlier, a failure
  // limited to one request would be used up here and a held answer would block the scene before
  // the card was drawn.
  const base = await scene(kind, options);
  arrange?.();
  const { Card } = kind;
  const view = renderWithProviders(
    <>
      <ToastWrapper />
      <Card season={base.season} groupId={base.group.id} unlock={options.unlock} />
    </>,
    { store: base.store, navigation: false },
  );
  // Looks the card up again on each call, so assertions made after a save work on the current
  // tree.
  const card = () => screen.getByTestId(`${kind.cardTestId}-${base.season.id}`);
  return { ...base, ...view, card };
}

/** Opens the drawer from the card and waits for its rows. */
async function openDrawer(kind: Kind, card: ReactTestInstance, label: string, firstRow: Row) {
  // The same press target has two names: "Select" while there is no pick, and the pick's label
  // once the picture takes the button's place. Finding it by name also waits until the saved pick
  // has been read.
  fireEvent.press(await within(card).findByRole('button', { name: label }));
  await screen.findByTestId(kind.rowTestId(firstRow.id));
  return screen.getByTestId(kind.picker);
}

/** The pick-cell glyphs drawn inside an element. */
function iconsIn(element: ReactTestInstance): string[] {
  // Keeps composite components only, since host elements have a string as their type. Several
  // nested components can carry the same `name`, so the Set below reduces one drawn glyph to one
  // entry, and the filter drops names that are not pick-cell glyphs.
  const names = element
    .findAll((node) => typeof node.props.name === 'string' && typeof node.type !== 'string')
    .map((node) => node.props.name as string);
  return [...new Set(names)].filter((name) => ['trophy', 'tshirt', 'check-circle'].includes(name));
}

const rowOf = (kind: Kind, row: Row) => screen.getByTestId(kind.rowTestId(row.id));
/**
 * Uses a query that gives null instead of throwing, because a closed row has no button and the
 * cases assert exactly that.
 */
const pickButtonOf = (kind: Kind, row: Row) => within(rowOf(kind, row)).queryByRole('button');
const percentOf = (kind: Kind, row: Row) => within(rowOf(kind, row)).getByRole('progressbar').props['aria-valuenow'];

describe.each(KINDS)('the $name bet', (kind) => {
  it.each([
    ['without a saved pick', () => undefined],
    [
      'when the read fails',
      () =>
        fakeServer.app.control.failures.set({ method: 'GET', path: `/users/:u/${kind.betPath}/:g/:s`, status: 500 }),
    ],
    [
      'when the server answers an empty body',
      () =>
        fakeServer.use(
          http.get(`${Config.API}/users/:u/${kind.betPath}/:g/:s`, () => new HttpResponse('', { status: 200 })),
        ),
    ],
  ])('shows its title, the competition, the season and "Select" %s', async (_case, arrange) => {
    // All three arrangements must end in the same card: a failed read and an empty body count as
    // "no pick yet" and must not leave the button disabled.
    const { card } = await renderCard(kind, { group: SUNDAY }, arrange);
    const select = await within(card()).findByRole('button', { name: 'Select' });
    expect(select).toBeEnabled();
    expect(within(card()).getByText(kind.title)).toBeOnTheScreen();
    expect(within(card()).getByText('Premier League')).toBeOnTheScreen();
    // Checks the form only, four digits, a slash and four digits such as 2030/2031, so the case
    // does not depend on the seeded years.
    expect(within(card()).getByText(/^\d{4}\/\d{4}$/)).toBeOnTheScreen();
  });

  it('keeps "Select" inert and spinning while the saved pick is being read', async () => {
    let read: HeldAnswers | undefined;
    const { card } = await renderCard(kind, { group: SUNDAY }, () => {
      // The hold is placed through `arrange` because `scene` makes the same GET; held any earlier,
      // it would never return.
      read = holdAnswers('GET', `/users/:u/${kind.betPath}/:g/:s`);
    });
    // Makes sure the server is really holding the card's read, so the assertions below describe
    // the loading state and not a moment before the request.
    await waitFor(() => expect(read?.waiting).toBe(1));
    const button = within(card()).getByRole('button');
    expect(button).toBeDisabled();
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    read?.release();
    expect(await within(card()).findByRole('button', { name: 'Select' })).toBeEnabled();
  });

  it('after the start shows the saved pick; its drawer marks that row alone, with empty cells elsewhere', async () => {
    // The seeded season has started and no second chance is given, so picking is closed: the saved
    // row keeps a disabled button with its glyph, and the other rows have no button at all.
    const { card, rows, saved } = await renderCard(kind, { group: OFFICE });
    if (!saved) throw new Error('the demo user has no seeded pick in the office group');
    await within(card()).findByText(saved.cardLabel);

    const drawer = await openDrawer(kind, card(), saved.cardLabel, rows[0] as Row);
    expect(within(drawer).getByTestId('pick-column-header')).toBeOnTheScreen();
    for (const row of rows) {
      if (row.id === saved.id) {
        expect(iconsIn(rowOf(kind, row))).toEqual([kind.selectedIcon]);
        expect(pickButtonOf(kind, row)).toBeDisabled();
      } else {
        expect(pickButtonOf(kind, row)).toBeNull();
        expect(iconsIn(rowOf(kind, row))).toEqual([]);
      }
    }
  });

  it("before the start sends the picked row, toasts in the drawer's own host and moves the mark, the card and the bars", async () => {
    const { card, rows, group, season, accessToken } = await renderCard(kind, { group: SUNDAY, startsIn: DAY });
    const drawer = await openDrawer(kind, card(), 'Select', rows[0] as Row);
    for (const row of rows) expect(iconsIn(rowOf(kind, row))).toEqual(['check-circle']);

    // The second row is picked so that the first can serve as the untouched neighbour in the
    // checks on busy state and glyphs.
    const picked = rows[1] as Row;
    const sent = recordRequests();
    // Holding the PUT keeps the mutation pending long enough to observe the busy state; without it
    // the answer could arrive before the assertions.
    const save = holdAnswers('PUT', `/users/:u/${kind.betPath}`);
    fireEvent.press(pickButtonOf(kind, picked) as ReactTestInstance);
    await waitFor(() => expect(save.waiting).toBe(1));
    // Only the pressed row is busy.
    expect(pickButtonOf(kind, picked)?.props.accessibilityState).toMatchObject({ busy: true });
    expect(pickButtonOf(kind, rows[0] as Row)?.props.accessibilityState).toMatchObject({ busy: false });
    save.release();

    await within(drawer).findByText(picked.toast);
    // The root host, under the drawer, shows nothing.
    expect(screen.getAllByText(picked.toast)).toHaveLength(1);
    const put = sent.find((request) => request.method === 'PUT');
    // An exact comparison: an additional field in the body fails it, which is how the reduced
    // player object is enforced.
    expect(JSON.parse(put?.body ?? '')).toEqual({ groupId: group.id, seasonId: season.id, [kind.field]: picked.sent });

    await waitFor(() => expect(iconsIn(rowOf(kind, picked))).toEqual([kind.selectedIcon]));
    expect(pickButtonOf(kind, picked)).toBeDisabled();
    expect(iconsIn(rowOf(kind, rows[0] as Row))).toEqual(['check-circle']);
    expect(within(card()).getByText(picked.cardLabel)).toBeOnTheScreen();

    // Read from the server after the save, so the new pick is already counted. The expected bar is
    // the rounded share: 2 of 3 picks give 66.67, shown as 67.
    const stats = await kind.stats(accessToken, season.id);
    const total = stats.reduce((sum, entry) => sum + entry.count, 0);
    const count = stats.find((entry) => entry._id === picked.id)?.count ?? 0;
    await waitFor(() => expect(percentOf(kind, picked)).toBe(Math.round((count * 100) / total)));
  });

  it('after the start with the second chance lets another row be picked, and the mark moves there', async () => {
    const { card, rows, saved } = await renderCard(kind, { group: OFFICE, unlock: true });
    if (!saved) throw new Error('the demo user has no seeded pick in the office group');
    await within(card()).findByText(saved.cardLabel);
    const drawer = await openDrawer(kind, card(), saved.cardLabel, rows[0] as Row);
    // Every row offers a pick although the season has started. The saved one shows its own glyph,
    // and the identity test works because `saved` comes out of `rows`.
    for (const row of rows)
      expect(iconsIn(rowOf(kind, row))).toEqual([row === saved ? kind.selectedIcon : 'check-circle']);

    const other = rows.find((row) => row !== saved) as Row;
    fireEvent.press(pickButtonOf(kind, other) as ReactTestInstance);
    await within(drawer).findByText(other.toast);
    await waitFor(() => expect(iconsIn(rowOf(kind, other))).toEqual([kind.selectedIcon]));
    // The former pick must become selectable again; otherwise two rows would look chosen, or the
    // old one could not be picked back.
    expect(iconsIn(rowOf(kind, saved))).toEqual(['check-circle']);
    expect(within(card()).getByText(other.cardLabel)).toBeOnTheScreen();
  });

  it('after a failed pick shows the error toast in the drawer and keeps everything as it was', async () => {
    const { card, rows } = await renderCard(kind, { group: SUNDAY, startsIn: DAY });
    const drawer = await openDrawer(kind, card(), 'Select', rows[0] as Row);
    // Set only once the drawer is open and limited to PUT, so the reads succeed and the save alone
    // fails.
    fakeServer.app.control.failures.set({ method: 'PUT', path: `/users/:u/${kind.betPath}`, status: 500 });
    fireEvent.press(pickButtonOf(kind, rows[0] as Row) as ReactTestInstance);
    await within(drawer).findByText(kind.errorToast);
    for (const row of rows) expect(iconsIn(rowOf(kind, row))).toEqual(['check-circle']);
    expect(within(card()).getByRole('button', { name: 'Select' })).toBeEnabled();
  });

  it('closes on a press outside the drawer, and reads the odds again when opened after a failure', async () => {
    // The failure is good for one request. The first opening uses it up, so the second can succeed
    // only by reading the odds again.
    const { card, rows } = await renderCard(kind, { group: SUNDAY }, () =>
      fakeServer.app.control.failures.set({ method: 'GET', path: kind.oddsPath, status: 500, times: 1 }),
    );
    fireEvent.press(await within(card()).findByRole('button', { name: 'Select' }));
    expect(await screen.findByText(kind.emptyText.set)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    // The card mounts the overlay only while it is open, so closing removes the picker from the
    // tree instead of hiding it.
    expect(screen.queryByTestId(kind.picker)).toBeNull();

    await openDrawer(kind, card(), 'Select', rows[0] as Row);
    expect(screen.queryByText(kind.emptyText.set)).toBeNull();
  });

  it.each([
    ['from the counts, a row without an entry at 0 %', [3, 1], [75, 25, 0]],
    ['at 0 % everywhere when nobody has picked', [], [0, 0, 0]],
    ['at 0 % everywhere when the statistics fail', 'fail', [0, 0, 0]],
  ] as [string, number[] | 'fail', number[]][])('draws the bars %s', async (_case, counts, percentages) => {
    const base = await scene(kind, { group: SUNDAY });
    if (counts === 'fail') fakeServer.app.control.failures.set({ method: 'GET', path: kind.statsPath, status: 500 });
    else {
      // Pairs counts with rows by position: [3, 1] gives the first row 3 and the second 1 of 4
      // picks, hence 75 and 25. The third row gets no entry and must show 0, as must all three
      // when the total is zero.
      const answer = counts.map((count, index) => ({ _id: base.rows[index]?.id, count }));
      fakeServer.use(http.get(`${Config.API}${kind.statsPath}`, () => HttpResponse.json(answer)));
    }
    const { Overlay } = kind;
    renderWithProviders(<Overlay season={base.season} groupId={base.group.id} isVisible />, {
      store: base.store,
      navigation: false,
    });
    await screen.findByTestId(kind.rowTestId((base.rows[0] as Row).id));
    // Three percentages are compared, so the season needs at least three odds rows.
    await waitFor(() => expect(base.rows.slice(0, 3).map((row) => percentOf(kind, row))).toEqual(percentages));
  });

  it.each([
    ['picking', false, kind.emptyText.set],
    ['view-only', true, kind.emptyText.view],
  ])('in %s mode, when the odds fail, shows the header and the empty text', async (_case, viewOnly, text) => {
    const base = await scene(kind, { group: SUNDAY });
    // Has no limit on the number of requests, so the odds stay unavailable. It follows `scene`,
    // which needs the same path to succeed.
    fakeServer.app.control.failures.set({ method: 'GET', path: kind.oddsPath, status: 500 });
    const { Overlay } = kind;
    renderWithProviders(<Overlay season={{ id: base.season.id }} viewOnly={viewOnly} isVisible />, {
      store: base.store,
      navigation: false,
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The column headings must remain when there are no rows, in both modes.
    for (const heading of [kind.nameHeading, 'Odd', 'Distribution'])
      expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('Wow, desert view')).toBeOnTheScreen();
  });

  it('in view-only mode with only a season id reads no bet and draws no pick column', async () => {
    // The office group has a saved pick, so a bet that was read by mistake would have something to
    // show.
    const base = await scene(kind, { group: OFFICE });
    // The scene itself read the saved pick.
    fakeServer.app.control.requests.clear();
    const { Overlay } = kind;
    renderWithProviders(<Overlay season={{ id: base.season.id }} viewOnly isVisible />, {
      store: base.store,
      navigation: false,
    });
    await screen.findByTestId(kind.rowTestId((base.rows[0] as Row).id));
    const drawer = screen.getByTestId(kind.picker);
    expect(within(drawer).queryByTestId('pick-column-header')).toBeNull();
    for (const row of base.rows) {
      expect(within(rowOf(kind, row)).queryAllByRole('button')).toEqual([]);
      expect(iconsIn(rowOf(kind, row))).toEqual([]);
    }
    const paths = fakeServer.app.control.requests.list().map((request) => request.path);
    // Bets live under `/users/`, so an empty list proves that the view-only drawer asked for none.
    expect(paths.filter((path) => path.startsWith('/users/'))).toEqual([]);
    // Requires the odds and the statistics among the requests, in whatever order and with others
    // allowed beside them.
    expect(paths).toEqual(
      expect.arrayContaining([
        kind.oddsPath.replace(':seasonId', String(base.season.id)),
        kind.statsPath.replace(':id', String(base.season.id)),
      ]),
    );
  });
});
