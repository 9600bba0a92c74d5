/*
 * Renders the two season-bet drawers in Hebrew against a fake server and checks what their rows
 * print. The language matters: a player's club must stay as the server sent it, while a
 * winning-team row must translate its team name. Both drawers open in view-only mode, so a season
 * id is enough and no group is needed.
 */
import { screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import type { ReactElement } from 'react';
import { TOURNAMENT_SEASON_ID } from '../../../../fake-server/world';
import { Config } from '../../../Services/Config';
import type { PlayerOdds, TeamOdds } from '../../../Services/catalogue';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestStore, renderWithProviders } from '../../../testing/render';
import { sessionOf } from '../../../testing/session';
import { WinningTeamPickerOverlay } from '../../WinningTeamPickerOverlay/WinningTeamPickerOverlay';
import { TopScorerPickerOverlay } from '../TopScorerPickerOverlay';

// Local calendar dates, as the birth dates are compared with the device's today.
const bornYearsAgo = (years: number, dayShift = 0) =>
  format(addDays(subYears(new Date(), years), dayShift), 'yyyy-MM-dd');

/**
 * Only the id, name and birth date vary; the club, position and odds are fixed, and the
 * expectations look for those same values.
 */
const player = (id: number, name: string, dateOfBirth: string): PlayerOdds => ({
  player: { id, name, shirtUrl: '', position: 'Offence', dateOfBirth },
  team: { shortName: 'Germany' },
  odds: 7.5,
});

/**
 * The answer is registered before rendering, because the drawer requests its odds as soon as it
 * mounts. The store starts with a signed-in user's id and token.
 */
async function renderDrawer(ui: ReactElement, oddsPath: string, answer: PlayerOdds[] | TeamOdds[]) {
  const { userId, accessToken } = await sessionOf();
  fakeServer.use(http.get(`${Config.API}${oddsPath}`, () => HttpResponse.json(answer)));
  renderWithProviders(ui, {
    store: createTestStore({ user: { id: userId, accessToken } }),
    language: 'he',
    navigation: false,
  });
}

describe('the rows of the season-bet drawers', () => {
  it('show a player with his club as received, his position and his age, which turns on the birthday', async () => {
    // The second player was born 25 years ago plus one day, so his birthday is tomorrow and he is
    // still 24, while the first turned 25 today.
    const players = [player(1, 'Kai Havertz', bornYearsAgo(25)), player(2, 'Jamal Musiala', bornYearsAgo(25, 1))];
    await renderDrawer(
      <TopScorerPickerOverlay season={{ id: TOURNAMENT_SEASON_ID }} viewOnly isVisible />,
      '/players/odds/:seasonId',
      players,
    );
    // Waits for the odds to arrive; both rows come from the same answer, so the second can be read
    // without waiting.
    const birthdayToday = await screen.findByTestId('player-odds-row-1');
    const birthdayTomorrow = screen.getByTestId('player-odds-row-2');
    for (const text of ['Kai Havertz', 'Germany', 'Offence', '7.5'])
      expect(within(birthdayToday).getByText(text)).toBeOnTheScreen();
    // A left-to-right mark keeps the age in order inside the right-to-left layout.
    expect(within(birthdayToday).getByText('\u200E25 y-o')).toBeOnTheScreen();
    expect(within(birthdayTomorrow).getByText('\u200E24 y-o')).toBeOnTheScreen();
  });

  it("translate a winning-team row's team name", async () => {
    const teams: TeamOdds[] = [{ team: { id: 9, shortName: 'Germany', crestUrl: '' }, odds: '4/1' }];
    await renderDrawer(
      <WinningTeamPickerOverlay season={{ id: TOURNAMENT_SEASON_ID }} viewOnly isVisible />,
      '/teams/odds/:seasonId',
      teams,
    );
    const row = await screen.findByTestId('team-odds-row-9');
    // The same 'Germany' that the player row prints unchanged appears here in Hebrew.
    expect(within(row).getByText('גרמניה')).toBeOnTheScreen();
    expect(within(row).getByText('4/1')).toBeOnTheScreen();
  });
});
