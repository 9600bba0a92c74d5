import { demoSession } from '../lib/appState';
import { until } from '../lib/betsHome';
import { openFromSettings } from '../lib/groupScreens';
import { openGroupFromSearch, startSignedIn } from '../lib/groups';
import { expectText, journey } from '../lib/journey';

// The owner of "Office Predictors" opens the bots from the group's settings drawer, adds the
// smart bot, whose card then offers its removal, and opens its profile: the bot's own line, its
// global rank, its picture playing and the credit.
export default journey('an admin adds a bot and opens its profile', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  await startSignedIn(page, appUrl, session);
  await openGroupFromSearch(page, 'Offi', 'Office Predictors');
  await openFromSettings(page, 'Add Bot');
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
