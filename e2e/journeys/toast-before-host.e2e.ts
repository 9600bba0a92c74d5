import { DEMO_USERNAME } from '../../fake-server/demo';
import { journey } from '../lib/journey';
import { holdScripts } from '../lib/scripts';

const TOAST_HOST = /\/ToastHost-[0-9a-f]+\.js$/;

// The toast library and its host come after the login screen has drawn. Here their script is held
// back until a refused sign-in has raised its toast: the toast waits and shows once they arrive.
export default journey(
  'a toast raised before the toast host has arrived shows once it does',
  async ({ page, appUrl }) => {
    const host = await holdScripts(page, TOAST_HOST);

    await page.goto(appUrl);
    await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
    await page.getByTestId('login-username').fill(DEMO_USERNAME);
    await page.getByTestId('login-password').fill('not-the-password');
    const refused = page.waitForResponse((answer) => answer.url().endsWith('/auth/login') && answer.status() === 401);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // The refusal is in and the button shows its title again in place of the spinner: the
    // sign-in has ended, and its toast was raised.
    await refused;
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    if (host.asked === 0) throw new Error("the toast host's script was not asked for");
    if ((await page.getByRole('alert').count()) > 0) throw new Error('a toast showed before its host arrived');

    host.release();
    await page.getByRole('alert').filter({ hasText: 'Failed to login' }).waitFor({ timeout: 10_000 });
  },
);
