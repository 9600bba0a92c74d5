import { demoSession, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';
import { firstScripts, framesSeen, watchFrames } from '../lib/scripts';

// A signed-in start fetches its first screen's code under the splash. The screens' scripts are
// held back a while so that a page drawn before they arrive (a spinner or an empty page) shows
// up in the frames.
export default journey(
  'a signed-in start shows the splash until the home tabs, with no empty frame between',
  async ({ page, appUrl, fake }) => {
    await storeSession(page, await demoSession(fake));
    const first = new Set((await firstScripts(appUrl)).map((script) => script.url));
    await page.route('**/*.js', async (route) => {
      if (!first.has(route.request().url())) await new Promise((done) => setTimeout(done, 1000));
      await route.continue();
    });
    await watchFrames(page, ['splash-screen', 'screen-home']);
    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });

    // The page is empty until the first script runs; from the splash on, nothing else may show.
    const frames = await framesSeen(page);
    const fromSplash = frames.slice(frames.indexOf('splash-screen'));
    if (fromSplash.join() !== 'splash-screen,screen-home') throw new Error(`frames: ${frames.join(' > ')}`);
  },
);
