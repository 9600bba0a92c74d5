import { demoSession, storeSession } from '../lib/appState';
import { until } from '../lib/betsHome';
import { groupNamed, openRoute } from '../lib/groupScreens';
import { expectText, journey } from '../lib/journey';

// The owner of "Office Predictors" adds the smart bot, whose card then offers its removal, and
// opens its profile: the bot's own line, its global rank, its picture playing and the credit.
export default journey('an admin adds a bot and opens its profile', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  await storeSession(page, session);
  const groupId = await groupNamed(fake, session, 'Office Predictors');
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
  await openRoute(page, 'botMemberAdd', { groupId });
  await page.getByTestId('screen-botMemberAdd').waitFor({ timeout: 15_000 });
  await expectText(page, 'Select Bot');
  await page.getByText(/^Removing a bot member/).waitFor({ timeout: 10_000 });
  await page.getByText('Got It').first().click();

  await page.getByRole('button', { name: 'Add Bot Smart Bot' }).click();
  await expectText(page, 'Bot Joined!');
  await page.getByRole('button', { name: 'Remove Smart Bot' }).waitFor({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Smart Bot', exact: true }).click();
  const profile = page.getByTestId('screen-basicUserInfo');
  await profile.waitFor({ timeout: 15_000 });
  await profile.getByRole('heading', { name: 'Smart Bot' }).waitFor();
  await profile.getByText(/I feed on data from the smartest sources out there/).waitFor();
  await profile.getByText(/Overall rank: \d+ out of \d+ members/).waitFor();
  await profile.getByText(/^The Night Owl designed by @/).waitFor();
  const picture = profile.getByTestId('bot-picture');
  await until(async () => (await picture.locator('canvas').count()) > 0, "the bot's picture");
});
