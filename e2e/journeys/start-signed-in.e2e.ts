import { demoSession, screensSeen, storeSession, watchScreens } from '../lib/appState';
import { journey } from '../lib/journey';

export default journey(
  'a stored session keeps the splash until the user is read, then home',
  async ({ page, appUrl, fake }) => {
    const session = await demoSession(fake);
    await fake.reset();
    // A slow answer makes the wait visible.
    await fake.fail({ method: 'GET', path: `/users/${session.userId}`, delayMs: 1500 });
    await storeSession(page, session);
    await watchScreens(page, ['splash-screen', 'screen-home', 'screen-login']);

    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor({ timeout: 30_000 });
    // When the browser had the user record's last byte, on the page's own clock: a busy test
    // process may hear of the answer only after the page has drawn what follows it.
    const answeredAt = await page.evaluate((path) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((candidate) => new URL(candidate.name).pathname === path) as PerformanceResourceTiming | undefined;
      return entry ? performance.timeOrigin + entry.responseEnd : 0;
    }, `/users/${session.userId}`);

    const seen = await screensSeen(page);
    if (seen.map((entry) => entry.id).join() !== 'splash-screen,screen-home') {
      throw new Error(`screens in order: ${seen.map((entry) => entry.id).join()}`);
    }
    const home = seen.find((entry) => entry.id === 'screen-home');
    if (!answeredAt || !home || home.at < answeredAt) throw new Error('home showed before the user record arrived');
  },
);
