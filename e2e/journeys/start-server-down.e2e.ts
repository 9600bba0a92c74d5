import { demoSession, screensSeen, storeSession, watchScreens } from '../lib/appState';
import { journey } from '../lib/journey';

export default journey(
  'a stored session with the user read failing makes one attempt, then home',
  async ({ page, appUrl, fake }) => {
    const session = await demoSession(fake);
    await fake.reset();
    await fake.fail({ method: 'GET', path: `/users/${session.userId}`, status: 503, body: { message: 'down' } });
    await storeSession(page, session);
    await watchScreens(page, ['screen-home']);

    const reads: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname === `/users/${session.userId}`) reads.push(Date.now());
    });
    await page.goto(appUrl);
    // Home may show only for a moment: its screens read the record again, which brings the
    // splash back while the server stays down.
    await page.waitForFunction('(window.__screens || []).length > 0', undefined, { timeout: 30_000 });

    const [home] = await screensSeen(page);
    const before = reads.filter((at) => home && at <= home.at).length;
    if (before !== 1) throw new Error(`${before} reads of the user record came before home`);
  },
);
