/*
 * Tests the path from received standings to drawn tables: which stages are kept, when the future
 * flag is sent, and what a table and the settings menu show. The two helpers from matchResultOpts
 * are called directly, while the components are rendered and checked through test ids and
 * translated text. Small builders supply the standings, so a test states only the stage, the group
 * or the results it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { I18nManager, ScrollView } from 'react-native';
import type { StageStandings, TeamStanding } from '../../../../Services/records';
import { createTestStore, renderWithProviders } from '../../../../testing/render';
import { sentFutureFlag, shownTables } from '../matchResultOpts';
import { StandingsTableByStage } from '../StandingsTableByStage';
import { UserBetsSettingsMenu } from '../UserBetsSettingsMenu';

/**
 * The figures agree with each other: 7 wins and 2 draws give 23 points, 7, 2 and 2 add up to 11
 * matches, and 19 minus 8 is 11. The id is the length of the name, 7 for "Arsenal", so two names
 * of equal length in one table would share a React key.
 */
function team(shortName: string, lastFive: string[]): TeamStanding {
  return {
    id: shortName.length,
    crestUrl: `https://crests.example/${shortName}.png`,
    shortName,
    matches: 11,
    wins: 7,
    draws: 2,
    loss: 2,
    points: 23,
    goalsFavor: 19,
    goalsAgainst: 8,
    goalsDiff: 11,
    lastFive,
  };
}

/**
 * The default team has three results and not five, which lets the column test cover the filling of
 * the empty places as well.
 */
const table = (id: StageStandings['_id'], teams = [team('Arsenal', ['WIN', 'LOSS', 'DRAW'])]): StageStandings => ({
  _id: id,
  standings: teams,
});

/**
 * Reads the labels in the order drawn. The search stays inside the header, so the numbers of the
 * rows cannot slip in.
 */
const headers = () =>
  within(screen.getByTestId('standings-table-header'))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('the tables of a season', () => {
  it('keeps only the league and group tables, in the order received', () => {
    // Knockout stages stand between and after the tables to be kept, so the expectation proves
    // both the filtering and the unchanged order.
    const answer = [
      table({ stage: 'GROUP_STAGE', group: 'GROUP_B' }),
      table({ stage: 'ROUND_OF_16' }),
      table({ stage: 'REGULAR_SEASON' }),
      table({ stage: 'FINAL' }),
    ];
    expect(shownTables(answer).map((shown) => shown._id)).toEqual([
      { stage: 'GROUP_STAGE', group: 'GROUP_B' },
      { stage: 'REGULAR_SEASON' },
    ]);
    // The state before an answer has arrived, which the list relies on to get an array.
    expect(shownTables(undefined)).toEqual([]);
  });

  // One row with all three conditions true, then one row for each condition turned off alone,
  // which shows that none of them can be left out.
  it.each([
    [true, true, true, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, true, true, false],
  ])(
    'sends the future flag only for the own predicted tables (derived %s, own %s, switch %s)',
    (derived, ownView, includeFutureMatches, sent) => {
      expect(sentFutureFlag({ derived, ownView, includeFutureMatches })).toBe(sent);
    },
  );

  // The second row passes the prefix test in lower case but finds no translation under that key,
  // so the key itself appears. The third has a group that does not start with "group" and so keeps
  // only the stage.
  it.each([
    [{ stage: 'GROUP_STAGE', group: 'GROUP_A' }, 'Group Stage | Group A'],
    [{ stage: 'GROUP_STAGE', group: 'group_a' }, 'Group Stage | group_a'],
    [{ stage: 'GROUP_STAGE', group: 'LEAGUE_A' }, 'Group Stage'],
    [{ stage: 'REGULAR_SEASON' }, 'Regular Season'],
  ])('titles the table %j as "%s"', (id, title) => {
    renderWithProviders(<StandingsTableByStage stage={table(id)} />, { navigation: false });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows the compact columns, and the detailed ones after the toggle, with the last five as icons', () => {
    renderWithProviders(<StandingsTableByStage stage={table({ stage: 'REGULAR_SEASON' })} />, { navigation: false });
    expect(headers()).toEqual(['GP', 'W', 'D', 'P', 'Last 5']);
    expect(screen.getByTestId('standings-table-stats').props.scrollEnabled).toBe(false);
    const icons = within(screen.getByTestId('standings-table-row-Arsenal')).getAllByTestId(/^result-/);
    // Three results, then two unknown ones.
    expect(icons.map((icon) => icon.props.testID)).toEqual([
      'result-check-circle',
      'result-times-circle',
      'result-minus-circle',
      'result-circle',
      'result-circle',
    ]);

    // The press goes from compact to detailed. Four columns join in their places among the others,
    // and the scroller is freed at the same time.
    fireEvent.press(screen.getByTestId('standings-table-compact'));
    expect(headers()).toEqual(['GP', 'W', 'D', 'L', 'P', 'F', 'A', 'GD', 'Last 5']);
    expect(screen.getByTestId('standings-table-stats').props.scrollEnabled).toBe(true);
  });

  // The unknown result stands first and a known one after it, so the grey circle comes from the
  // value and not from a missing entry. Only the first two icons are compared, since the other
  // three fill empty places.
  it('draws an unknown result as a grey circle', () => {
    renderWithProviders(
      <StandingsTableByStage stage={table({ stage: 'REGULAR_SEASON' }, [team('Arsenal', ['ABANDONED', 'WIN'])])} />,
      {
        navigation: false,
      },
    );
    const icons = within(screen.getByTestId('standings-table-row-Arsenal')).getAllByTestId(/^result-/);
    expect(icons.map((icon) => icon.props.testID).slice(0, 2)).toEqual(['result-circle', 'result-check-circle']);
  });

  it.each([
    ['left to right', false, 'scrollTo'],
    ['right to left', true, 'scrollToEnd'],
  ])('scrolls the statistics back to the first column %s when the view changes', (_case, rtl, method) => {
    const initial = I18nManager.isRTL;
    // Defined anew as a configurable property so that the finally block can define it once more
    // with the initial value.
    Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    // The test set-up's scroll view already holds these as mocks, with the calls of earlier tests.
    scrollTo.mockClear();
    scrollToEnd.mockClear();
    // The clean-up has to run even when an expectation throws; otherwise the changed direction and
    // the spies would carry over into later tests.
    try {
      renderWithProviders(<StandingsTableByStage stage={table({ stage: 'REGULAR_SEASON' })} />, { navigation: false });
      fireEvent.press(screen.getByTestId('standings-table-compact'));
      const used = method === 'scrollTo' ? scrollTo : scrollToEnd;
      const unused = method === 'scrollTo' ? scrollToEnd : scrollTo;
      // Counts only calls with exactly the arguments of the reset, so other scrolling does not
      // disturb the number. The comparison is by JSON text, so the order of the keys, x before
      // animated, has to match the component's call.
      const resets = (spy: jest.SpyInstance) =>
        spy.mock.calls.filter(
          ([options]) =>
            JSON.stringify(options) ===
            JSON.stringify(method === 'scrollTo' ? { x: 0, animated: true } : { animated: true }),
        );
      // Once when it first shows, once for the change of view.
      expect(resets(used)).toHaveLength(2);
      // The method for the other direction must not be used for a reset at all, neither on first
      // showing nor after the press.
      expect(resets(unused)).toHaveLength(0);
    } finally {
      scrollTo.mockRestore();
      scrollToEnd.mockRestore();
      Object.defineProperty(I18nManager, 'isRTL', { value: initial, configurable: true });
    }
  });

  // Four lines come from the keys of matchResultOpts and two describe the table views. A result
  // added to matchResultOpts lengthens the legend, and this list has to grow with it.
  it('lists the six lines of the legend', () => {
    renderWithProviders(
      <UserBetsSettingsMenu
        currentUser
        derived
        toggleDerived={jest.fn()}
        includeFutureMatches
        toggleIncludeFutureMatches={jest.fn()}
        settingsVisible
        onHideSettings={jest.fn()}
      />,
      { navigation: false, store: createTestStore() },
    );
    // The pattern of letters and spaces finds the description in each item, and the order of the
    // array fixes the order of the legend.
    expect(
      screen.getAllByTestId('legend-item').map((item) => within(item).getByText(/^[A-Za-z ]+$/).props.children),
    ).toEqual(['Win', 'Loss', 'Draw', 'No Data', 'Reduced table', 'Detailed table']);
  });
});
