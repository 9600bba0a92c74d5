/*
 * Deletes the account through the page, then checks the result on both sides: the fake server's
 * request log and the tab's session storage. The session is kept in a variable because its user id
 * names the path that the deletion must have hit.
 */
import { demoSession, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';
import { openPersonalSettings } from '../lib/settings';

// The demo user deletes the account from the personal settings, after a confirmation, and lands
// on the login screen; the server no longer knows the account.
export default journey(
  'an account is deleted from the settings and the app lands on login',
  async ({ page, appUrl, fake }) => {
    const session = await demoSession(fake);
    await storeSession(page, session);
    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    await openPersonalSettings(page);

    await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    await page.getByText(/^Account deletion is an irreversible procedure/).waitFor({ timeout: 15_000 });
    // The exact name matters: a loose match on "Delete" would also take in the "Delete Account"
    // button.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();

    await page.getByTestId('screen-login').waitFor({ timeout: 15_000 });
    const deletions = (await fake.requests()).filter(
      (request) => request.method === 'DELETE' && request.path === `/users/${session.userId}`,
    );
    // One deletion answered with 2xx passes; none, a repeated one or a 404 fails.
    if (deletions.length !== 1 || !deletions.every((request) => request.status >= 200 && request.status < 300))
      throw new Error(`deletions: ${JSON.stringify(deletions)}`);
    const token = await page.evaluate('sessionStorage.getItem("zuna.accessToken")');
    if (token) throw new Error('the token outlived the deletion');
  },
);
