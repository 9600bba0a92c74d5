/*
 * Uses the server's own records as the measure before and after a pick made on screen. The group's
 * id and the absence of an earlier pick come from direct calls as the demo user; the page then
 * makes the pick, and the same read confirms it.
 */
import { CUP_SEASON_ID } from '../../fake-server/world';
import { demoSession, storeSession } from '../lib/appState';
import { callAs, until } from '../lib/betsHome';
import { journey } from '../lib/journey';

const GROUP = 'World Cup Family';

// The seeded Champions League season has not started, so the demo user can still pick its top
// scorer in the family group, as the demo's own instructions say, straight from the seeded world.
export default journey(
  'the demo user picks the top scorer of a season not started yet',
  async ({ page, appUrl, fake }) => {
    const session = await demoSession(fake);
    const user = (await callAs(fake, session, 'GET', `/users/${session.userId}`)) as {
      userGroups: { id: string; group_name: string }[];
    };
    const group = user.userGroups.find((candidate) => candidate.group_name === GROUP);
    if (!group) throw new Error(`the demo user is not in ${GROUP}`);
    // Each call asks the server afresh, and the result is undefined while no player is picked.
    const saved = async () =>
      (
        (await callAs(fake, session, 'GET', `/users/${session.userId}/topScorerBets/${group.id}/${CUP_SEASON_ID}`)) as {
          player?: { id: number };
        }
      ).player;
    // An earlier pick of the same player would let the final check pass without anything being
    // saved.
    if (await saved()) throw new Error('a seeded pick is already there');

    await storeSession(page, session);
    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: GROUP }).click();
    const card = page.getByTestId(`future-bets-${group.id}`).getByTestId(`top-scorer-bet-card-${CUP_SEASON_ID}`);
    await card.waitFor({ timeout: 15_000 });
    await card.getByRole('button', { name: 'Select' }).click();

    const picker = page.getByTestId('top-scorer-picker');
    await picker.waitFor({ timeout: 10_000 });
    const row = picker.locator('[data-testid^="player-odds-row-"]').first();
    await row.waitFor({ timeout: 10_000 });
    // The row's test id carries the player's id: `player-odds-row-77` gives 77, a number to
    // compare strictly with the server's.
    const playerId = Number((await row.getAttribute('data-testid'))?.replace('player-odds-row-', ''));
    // The name is read from the row, not fixed here, because it then finds both the button and the
    // confirmation text.
    const name = (await row.locator('div[dir="auto"]').first().innerText()).trim();
    await row.getByRole('button', { name, exact: true }).click();
    await page.getByText(`Go ${name}!`, { exact: true }).waitFor({ timeout: 10_000 });

    await until(async () => (await saved())?.id === playerId, 'the pick on the server');
  },
);
