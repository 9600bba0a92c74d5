import { DEMO_USERNAME } from '../../fake-server/demo';
import { journey } from '../lib/journey';

// A wrong password: "Failed to login" shows, the user stays on the login screen, and what was
// typed is still there to correct.
export default journey(
  'a wrong password shows "Failed to login" and keeps what was typed',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
    const username = page.getByTestId('login-username');
    const password = page.getByTestId('login-password');
    await username.fill(DEMO_USERNAME);
    await password.fill('wrong-password');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await page.getByRole('alert').filter({ hasText: 'Failed to login' }).waitFor({ timeout: 10_000 });
    if ((await page.getByTestId('screen-login').count()) !== 1) throw new Error('the login screen went away');
    const typed = [await username.inputValue(), await password.inputValue()];
    if (typed.join('|') !== `${DEMO_USERNAME}|wrong-password`) throw new Error(`the form holds ${typed.join('|')}`);
  },
);
