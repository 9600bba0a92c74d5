/*
 * Starts the app with no stored session and checks the order of its first screens, that the splash
 * is gone, and that the fake server received no request.
 */
import { screensSeen, watchScreens } from '../lib/appState';
import { journey } from '../lib/journey';

export default journey('a first start shows the splash, then the login screen', async ({ page, appUrl, fake }) => {
  // Must come before `goto`: the recorder is an init script, which only runs in later page loads.
  await watchScreens(page, ['splash-screen', 'screen-login']);
  await page.goto(appUrl);
  await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });

  const seen = (await screensSeen(page)).map((entry) => entry.id);
  if (seen.join() !== 'splash-screen,screen-login') throw new Error(`screens in order: ${seen.join()}`);

  if ((await page.getByTestId('splash-screen').count()) > 0)
    throw new Error('the splash is still drawn beside the login screen');

  const requests = await fake.requests();
  if (requests.length > 0) throw new Error(`a signed-out start sent ${requests.map((r) => r.path).join(', ')}`);
});
