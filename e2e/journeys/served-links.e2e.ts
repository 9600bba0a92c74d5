import { demoSession } from '../lib/appState';
import { openGroupFromSearch, startSignedIn } from '../lib/groups';
import { journey } from '../lib/journey';

// The build's links follow the ports it is served on (the journeys' are never the defaults):
// the privacy page opens on the fake server and answers, and a group's invitation ends in the
// app's own address.
export default journey(
  'the privacy page and the invitation link to where the app runs',
  async ({ page, appUrl, fake }) => {
    // The browser here has no share sheet; the one it gets hands the invitation to the journey.
    const shared: string[] = [];
    let sharing: (() => void) | undefined;
    const sharedOnce = new Promise<void>((done) => {
      sharing = done;
    });
    await page.exposeFunction('keepSharedText', (text: string) => {
      shared.push(text);
      sharing?.();
    });
    // As text: tsx would wrap a function's inner names in a helper that the page does not have.
    await page.addInitScript(`
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: ({ text }) => window.keepSharedText(text || ''),
    });
  `);

    await page.goto(appUrl);
    await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
    const [policy] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('Privacy Policy', { exact: true }).click(),
    ]);
    await policy.waitForLoadState();
    if (policy.url() !== `${fake.url}/privacy-policy`) throw new Error(`the privacy link opened ${policy.url()}`);
    const answer = await fetch(policy.url());
    if (answer.status !== 200) throw new Error(`the privacy page answered ${answer.status}`);
    await policy.close();

    await startSignedIn(page, appUrl, await demoSession(fake));
    await openGroupFromSearch(page, 'Offi', 'Office Predictors');
    await page.getByTestId('header-settings').click();
    await page.getByTestId('group-settings-menu').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Share the group', exact: true }).click();
    await sharedOnce;
    const [message] = shared;
    if (!message?.endsWith(` ${appUrl}`)) throw new Error(`the invitation reads: ${message}`);
  },
);
