import { demoSession, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';
import { holdScripts } from '../lib/scripts';

const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;

// The shared chunk (every module that two lazy chunks share) is fetched with the first lazy chunk,
// not before the first screen. Here it arrives after the lazy chunks it came with: no lazy module
// may run before it is here (the runner fails the journey on any page error, such as a module
// required before its chunk defined it), and the routes still draw.
export default journey(
  'with the shared chunk arriving after the lazy chunks, the home tabs and the profile routes draw',
  async ({ page, appUrl, fake }) => {
    await storeSession(page, await demoSession(fake));
    const shared = await holdScripts(page, SHARED_CHUNK);
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js') && !SHARED_CHUNK.test(path) && !/\/(index|__expo-metro-runtime)-/.test(path)) {
        shared.release();
      }
    });

    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    if (shared.asked !== 1) throw new Error(`the shared chunk was asked for ${shared.asked} times, not once`);

    for (const [tab, screen] of [
      ['tab-Discover', 'screen-groupsDiscover'],
      ['tab-Notifications', 'screen-notifications'],
      ['tab-Profile', 'screen-profile'],
    ] as const) {
      await page.getByTestId(tab).click();
      await page.getByTestId(screen).waitFor({ timeout: 15_000 });
    }
    await page.getByRole('button', { name: 'Guidebook', exact: true }).click();
    await page.getByTestId('screen-guidebook').waitFor({ timeout: 15_000 });
  },
);
