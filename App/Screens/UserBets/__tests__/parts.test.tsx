/*
 * Tests the parts of the screen one at a time with hand-built data. summary and match build a
 * complete record from a few overrides, so a case states just what it is about. The season bets
 * are checked by number of scorers, picks, points and a card that fails; the match card by score,
 * header and menu; the actions bar by what a press calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as shortName from '../../../Components/TopScorerBetCard/playerShortName';
import { NavigationService } from '../../../Navigation/NavigationService';
import { ROUTE_BET_CARD_MENU } from '../../../Navigation/routes';
import type { UserSeasonBetsSummary } from '../../../Services/bets';
import type { MemberMatch, Scoreline } from '../../../Services/records';
import { takeConsole } from '../../../testing/console';
import { renderWithProviders } from '../../../testing/render';
import { TabType, UserBetsActionsBar } from '../UserBetsActionsBar';
import { UserMatchBetCard } from '../UserMatchBetCard';
import { UserSeasonBets } from '../UserSeasonBets';

const score = (homeTeam: number | null, awayTeam: number | null): Scoreline => ({ homeTeam, awayTeam });
const EMBLEM = 'https://emblems.example/PL.png';

/**
 * The defaults describe a running season with both bets played, no known scorers and no picks.
 * Points are already set, 10 and 0, so a test can show that they stay hidden until the status is
 * FINISHED.
 */
function summary(overrides: {
  status?: string;
  players?: { name: string; shirtUrl: string }[];
  user?: UserSeasonBetsSummary['user'];
  winningTeam?: boolean;
}): UserSeasonBetsSummary {
  return {
    season: {
      status: overrides.status ?? 'IN_PLAY',
      startDate: '2026-08-15T00:00:00Z',
      endDate: '2027-05-23T00:00:00Z',
      competition: { name: 'Premier League', emblemUrl: EMBLEM },
      winningTeam: { enabled: overrides.winningTeam ?? true, points: 10 },
      topScorers: { enabled: true, players: overrides.players ?? [], points: 0 },
    },
    user: overrides.user ?? {},
  };
}

/**
 * The shirt's address is built from the length of the name, which gives the three players used
 * below different images: 14, 8 and 11.
 */
const player = (name: string) => ({ name, shirtUrl: `https://shirts.example/${name.length}.png` });

describe('UserSeasonBets', () => {
  // The columns are the count, title, subtitle, whether the lead image shows, its initials, and
  // the initials in the row of scorers. The layout changes at 2, where the lead gives way to the
  // row, and at 3, where the competition's name becomes 'PL'.
  it.each([
    [0, 'Top Scorer', 'Premier League', true, null, []],
    [1, 'Top Scorer', 'Premier League', true, 'E.H', []],
    [2, 'Top Scorers', 'Premier League', false, null, ['E.H', 'M.S']],
    [3, 'Top Scorers', 'PL', false, null, ['E.H', 'M.S', 'H.K']],
  ])('with %i top scorers: %s, %s', (count, title, subtitle, lead, initials, row) => {
    // The double space in 'harry  kane' checks that an empty word adds no initial, as 'H.K' is
    // still expected. slice takes the first players, so a count of 0 gives an empty list.
    const players = [player('erling haaland'), player('mo salah'), player('harry  kane')].slice(0, count);
    renderWithProviders(<UserSeasonBets userSeasonBets={summary({ players })} />, { navigation: false });
    const scorers = within(screen.getByTestId('season-bet-top-scorer'));
    expect(scorers.getByText(title)).toBeOnTheScreen();
    expect(scorers.getByText(subtitle)).toBeOnTheScreen();
    expect(scorers.queryByTestId('season-bet-scorer-lead') !== null).toBe(lead);
    // Null marks the cases without lead initials: no scorer yet, or more than one.
    if (initials) expect(scorers.getByText(initials)).toBeOnTheScreen();
    expect(scorers.queryByTestId('season-bet-scorers') !== null).toBe(row.length > 0);
    // getAllByText throws when nothing matches, so the row is read only where scorers are
    // expected. The pattern looks for the dot in texts such as 'E.H', and toEqual checks their
    // order too.
    if (row.length > 0)
      expect(
        within(scorers.getByTestId('season-bet-scorers'))
          .getAllByText(/\./)
          .map((node) => node.props.children),
      ).toEqual(row);
    // Not over yet: no points.
    expect(screen.queryByText('+10')).toBeNull();
  });

  // A single word is shown whole, while 'Kevin De Bruyne' gives the second word, not the last.
  it.each([
    ['one word', 'Pelé', 'Pelé'],
    ['three words', 'Kevin De Bruyne', 'De'],
  ])('shows a pick named with %s by one word, and the points once the season is over', (_case, name, word) => {
    const user = { topScorer: { name, shirtUrl: 'https://shirts.example/1.png' } };
    renderWithProviders(<UserSeasonBets userSeasonBets={summary({ status: 'FINISHED', user })} />, {
      navigation: false,
    });
    expect(within(screen.getByTestId('season-bet-scorer-pick')).getByText(word)).toBeOnTheScreen();
    expect(screen.queryByTestId('season-bet-team-pick')).toBeNull();
    // The 10 comes from the default winning-team points and the 0 from the top-scorer points, so a
    // bet without a pick still gets its chip.
    expect(screen.getByText('+10')).toBeOnTheScreen();
    expect(screen.getByText('+0')).toBeOnTheScreen();
  });

  it('leaves out a bet card that fails to draw and keeps the other', () => {
    // The top-scorer row calls playerShortName only when there is a pick, so one is needed to make
    // the row throw.
    const user = { topScorer: { name: 'Pelé', shirtUrl: 'https://shirts.example/1.png' } };
    const fault = jest.spyOn(shortName, 'playerShortName').mockImplementation(() => {
      throw new Error('a pick that cannot be drawn');
    });
    // React reports render errors caught by a boundary through console.error; the stub keeps that
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithProviders(<UserSeasonBets userSeasonBets={summary({ user })} />, { navigation: false });
      expect(screen.getByTestId('season-bet-winning-team')).toBeOnTheScreen();
      expect(screen.queryByTestId('season-bet-top-scorer')).toBeNull();
      // The expected message joins the name given to the row's boundary with the message of the
      // thrown error.
      expect(takeConsole()).toEqual([
        "drawing a member's top-scorer bet failed { message: 'a pick that cannot be drawn' }",
      ]);
    } finally {
      // Restored in the finally block, so a failed expectation does not leave the throwing stub in
      // place for the next test.
      fault.mockRestore();
      quiet.mockRestore();
    }
  });

  it('shows neither row when the season plays neither bet', () => {
    const bets = summary({ winningTeam: false });
    // summary offers no override for this flag, so it is changed on the built object, which is new
    // for each call.
    bets.season.topScorers.enabled = false;
    renderWithProviders(<UserSeasonBets userSeasonBets={bets} />, { navigation: false });
    expect(screen.queryByTestId('season-bet-winning-team')).toBeNull();
    expect(screen.queryByTestId('season-bet-top-scorer')).toBeNull();
  });
});

/**
 * The overrides are spread last and shallowly: a test that sets score replaces the whole object
 * and so has to give fullTime and extraTime together. The default kick-off is two hours before
 * now.
 */
function match(overrides: Partial<MemberMatch>): MemberMatch {
  return {
    id: 7001,
    season: { id: 415 },
    status: 'FINISHED',
    utcDate: new Date(Date.now() - 2 * 3_600_000).toISOString(),
    homeTeam: { id: 61, shortName: 'Chelsea', crestUrl: 'https://crests.example/61.png' },
    awayTeam: { id: 57, shortName: 'Arsenal', crestUrl: 'https://crests.example/57.png' },
    competition: { name: 'Premier League', emblemUrl: EMBLEM },
    stage: 'FINAL',
    score: { fullTime: score(2, 1), extraTime: score(null, null) },
    challengesCount: 0,
    ...overrides,
  };
}

/**
 * The pattern matches texts of at least one character, so an empty goal count would be missing
 * from the result. The order is that of the row, from the home side to the away side.
 */
const scoreTexts = () =>
  within(screen.getByTestId('user-match-score'))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('UserMatchBetCard', () => {
  // Full time 2-1 less extra time 1-0 leaves 1-1, shown in brackets. An extra time of 0-0 changes
  // nothing, so no brackets are expected.
  it.each([
    ['a win after extra time', score(1, 0), ['2', '(1)', '-', '(1)', '1']],
    ['an extra time without goals', score(0, 0), ['2', '-', '1']],
  ])('shows the score of %s', (_case, extraTime, texts) => {
    const card = match({ score: { fullTime: score(2, 1), extraTime } });
    renderWithProviders(<UserMatchBetCard match={card} groupId="g1" season={summary({}).season} />);
    expect(scoreTexts()).toEqual(texts);
  });

  it.each([
    ['a finished match', 'FINISHED' as const, 'Finished', '#DF6967'],
    ['a live match', 'IN_PLAY' as const, 'Live', '#77DD77'],
  ])('heads %s with its status chip, stage and time since kick-off', (_case, status, chip, colour) => {
    // Only the status differs between the two cases; the stage and the time come from the defaults
    // of match, which is why one text fits both.
    renderWithProviders(<UserMatchBetCard match={match({ status })} groupId="g1" season={summary({}).season} />);
    expect(screen.getByText(chip)).toHaveStyle({ color: colour });
    expect(screen.getByText(' · Final · about 2 hours ago')).toBeOnTheScreen();
    expect(screen.getByText('Premier League')).toBeOnTheScreen();
  });

  it.each([
    ['the user’s own card', undefined],
    ['another member’s card', { id: '65f1c3a0000000000000beef', first_name: 'Noa' }],
  ])('opens the menu of %s for that member', (_case, user) => {
    // Stubbed, so the press is checked by its arguments and no menu screen has to exist.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const card = match({ challengesCount: 2 });
    renderWithProviders(<UserMatchBetCard match={card} groupId="g1" season={summary({}).season} user={user} />);
    fireEvent.press(screen.getByTestId('bet-card-menu'));
    // The card passes its match on unchanged and leaves user undefined for the own card.
    // withUserCtx is not among the props that the card sets, so it comes from the menu component.
    expect(navigate).toHaveBeenCalledWith(ROUTE_BET_CARD_MENU, { match: card, groupId: 'g1', user, withUserCtx: true });
    navigate.mockRestore();
  });
});

describe('UserBetsActionsBar', () => {
  // The last column says whether the settings button is expected, which is the case on the
  // brackets tab alone.
  it.each([
    ['bets', TabType.bets, false],
    ['brackets', TabType.brackets, true],
  ])('with %s focused, offers the settings only beside the tables', (_case, focusedTab, settings) => {
    const setFocusedTab = jest.fn();
    const onShowSettings = jest.fn();
    renderWithProviders(
      <UserBetsActionsBar
        focusedTab={focusedTab}
        setFocusedTab={setFocusedTab}
        settingsVisible={false}
        onShowSettings={onShowSettings}
      />,
      { navigation: false },
    );
    // The query returns null for a missing button, so the comparison turns its presence into the
    // boolean of the table.
    expect(screen.queryByTestId('user-bets-settings') !== null).toBe(settings);
    // The focused tab's button changes nothing; the other one switches.
    fireEvent.press(screen.getByTestId(`user-bets-tab-${focusedTab}`));
    expect(setFocusedTab).not.toHaveBeenCalled();
    // Picks the tab that is not focused, so one test body covers the switch in both directions.
    const other = focusedTab === TabType.bets ? TabType.brackets : TabType.bets;
    fireEvent.press(screen.getByTestId(`user-bets-tab-${other}`));
    expect(setFocusedTab).toHaveBeenCalledWith(other);
    // On the bets tab there is no settings button to press, and getByTestId would throw.
    if (settings) {
      fireEvent.press(screen.getByTestId('user-bets-settings'));
      expect(onShowSettings).toHaveBeenCalledTimes(1);
    }
  });
});
