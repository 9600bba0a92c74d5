import { demoSession, hideBetTip, storeSession } from '../lib/appState';
import { until } from '../lib/betsHome';
import { journey } from '../lib/journey';

// The demo user opens the menu of the first upcoming match of the bets home: its statistics
// show (the seeded members and bots have predicted it), the group switch reads them again for
// the group alone, the challenges' help opens the guidebook at its challenges section, and the
// back arrow returns to the bets home.
export default journey(
  "a match card's menu shows the statistics and the challenges' help",
  async ({ page, appUrl, fake }) => {
    const session = await demoSession(fake);
    await storeSession(page, session);
    await hideBetTip(page);
    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    const card = page.locator('[data-testid^="match-bet-card-"]').first();
    await card.waitFor({ timeout: 15_000 });
    const matchId = ((await card.getAttribute('data-testid')) ?? '').replace('match-bet-card-', '');

    await card.getByTestId('bet-card-menu').click();
    await page.getByTestId('screen-betCardMenu').waitFor({ timeout: 15_000 });
    await page.getByTestId('stats-block').waitFor({ timeout: 15_000 });
    await page.getByText('Trending', { exact: true }).waitFor();
    await page.getByText('Heat Map', { exact: true }).waitFor();

    const statsReads = async () =>
      (await fake.requests()).filter((request) => request.path === `/matches/${matchId}/betsStats`);
    if ((await statsReads()).some((read) => read.query.includes('groupId')))
      throw new Error('the statistics were first read for the group');
    await page.getByRole('switch', { name: 'Show stats from my group only' }).click();
    await until(async () => (await statsReads()).some((read) => /[?&]groupId=\w+/.test(read.query)), 'the group read');

    await page.getByRole('tab', { name: 'Challenges' }).click();
    await page.getByTestId('challenges-help').click();
    await page.getByTestId('guidebook-drawer-challenges').waitFor({ timeout: 10_000 });
    // The drawer closes from its backdrop, above it.
    await page.waitForTimeout(600); // the drawer slides in
    await page.getByTestId('RNE__Overlay__backdrop').click({ position: { x: 195, y: 40 } });
    await page.getByTestId('guidebook-drawer-challenges').waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-betCardMenu').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('screen-bets').waitFor({ state: 'visible' });
  },
);
