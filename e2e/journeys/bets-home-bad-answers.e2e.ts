import { demoSession, storeSession } from '../lib/appState';
import { expectText, journey } from '../lib/journey';

// Malformed and incomplete answers on the bets home: each read fails or leaves out what does not
// fit, and the screen shows its failure state instead of a blank page.
export default journey('the bets home survives malformed and incomplete answers', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  await fake.fail({ method: 'GET', path: '/users/:id/matchBets/:groupId', malformed: true });
  await fake.fail({ method: 'GET', path: '/seasons', status: 200, body: [{ id: 'not a season' }] });
  await fake.fail({ method: 'GET', path: '/users/:id/winningTeamBets/:g/:s', malformed: true });
  await storeSession(page, session);
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
  await expectText(page, "There aren't any upcoming matches soon");
  await page.locator('[data-testid^="group-tab-"]').first().waitFor();
});
