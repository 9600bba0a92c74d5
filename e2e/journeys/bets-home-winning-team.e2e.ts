import { demoSession, storeSession } from '../lib/appState';
import { groupPickingWinningTeam, OPEN_LEAGUE, until } from '../lib/betsHome';
import { journey } from '../lib/journey';

const GROUP = 'Second Chance FC';
const LEAGUE = OPEN_LEAGUE;

// Both seeded seasons have started, so a winning team can only still be picked in a group whose
// scoring keeps the pick open. The demo user sets one up as the group screens would, then picks
// the league's winning team from its card on the bets home.
export default journey('the demo user picks the winning team from its card', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  const group = await groupPickingWinningTeam(fake, session, GROUP);

  await storeSession(page, session);
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: GROUP }).click();
  const list = page.getByTestId(`future-bets-${group.id}`);
  const card = list.getByTestId(`winner-team-bet-card-${LEAGUE}`);
  await card.waitFor({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Select' }).click();

  const picker = page.getByTestId('winning-team-picker');
  await picker.waitFor({ timeout: 10_000 });
  const row = picker.locator('[data-testid^="team-odds-row-"]').first();
  await row.waitFor({ timeout: 10_000 });
  const crest = await row.locator('img').first().getAttribute('src');
  const name = (await row.locator('div[dir="auto"]').first().innerText()).trim();
  await row.getByRole('button', { name, exact: true }).click();
  await page.getByText(`Go ${name}!`, { exact: true }).waitFor({ timeout: 10_000 });

  // Back on the bets home, the card shows the picked team's crest under its name.
  if (await picker.isVisible()) await page.keyboard.press('Escape');
  await until(async () => (await card.getByRole('button', { name, exact: true }).count()) > 0, 'the pick on the card');
  const shown = await card.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  if (!crest || !shown.includes(crest)) throw new Error(`the card shows ${shown.join(', ')}, not ${crest}`);
});
