import { demoSession, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';
import { collectScripts } from '../lib/scripts';

// A route whose code nothing fetched at start draws when it is first opened.
export default journey(
  'a route opened for the first time after the start fetches its code and draws',
  async ({ page, appUrl, fake }) => {
    await storeSession(page, await demoSession(fake));
    const fetched = collectScripts(page);
    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const atStart = fetched.length;

    await page.getByTestId('tab-Profile').click();
    // The profile tab's code is not among what a signed-in start fetches.
    await page.getByTestId('screen-profile').waitFor({ timeout: 15_000 });
    if (fetched.length === atStart) throw new Error('the route drew without fetching any code: it was not lazy');
  },
);
