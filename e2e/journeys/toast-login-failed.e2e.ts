import { DEMO_USERNAME } from '../../fake-server/demo';
import { journey } from '../lib/journey';

// The toast host in a real browser: a refused sign-in shows one error toast with an "OK" button,
// which hides it.
export default journey('a refused sign-in shows an error toast that "OK" dismisses', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-username').fill(DEMO_USERNAME);
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const toast = page.getByRole('alert').filter({ hasText: 'Failed to login' });
  await toast.waitFor({ timeout: 10_000 });
  const ok = toast.getByRole('button', { name: 'OK', exact: true });
  await ok.waitFor();

  await ok.click();
  await toast.waitFor({ state: 'detached', timeout: 15_000 });
  if ((await page.getByRole('alert').count()) > 0) throw new Error('the toast is still announced after "OK"');
});
