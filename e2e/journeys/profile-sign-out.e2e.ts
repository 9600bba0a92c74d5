import { demoSession, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';

// From the profile tab the demo user logs out: the confirmation names the username and the
// login type, and confirming lands on the login screen with no session left in the tab.
export default journey(
  'the demo user signs out from the profile and lands on login',
  async ({ page, appUrl, fake }) => {
    await storeSession(page, await demoSession(fake));
    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('screen-profile').waitFor({ timeout: 15_000 });
    await page.getByText(/^Overall rank: \d+ out of \d+ members$/).waitFor({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByText('Leaving Zuna?', { exact: true }).waitFor({ timeout: 15_000 });
    const content = await page.getByText(/^Things to remember/).innerText();
    if (!content.includes('demo') || !content.includes('Username & Password'))
      throw new Error(`the confirmation reads: ${content}`);
    // The dialog's own button is the last "Logout" on the page.
    await page.getByRole('button', { name: 'Logout', exact: true }).last().click();

    await page.getByTestId('screen-login').waitFor({ timeout: 15_000 });
    const token = await page.evaluate('sessionStorage.getItem("zuna.accessToken")');
    if (token) throw new Error('the token outlived the log-out');
  },
);
