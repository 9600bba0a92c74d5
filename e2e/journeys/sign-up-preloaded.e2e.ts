import { journey } from '../lib/journey';
import { refuseFurtherScripts } from '../lib/scripts';

// The sign-up form's code is fetched once the login screen has drawn, so the form opens even when
// no further script can be fetched.
export default journey(
  'the sign-up form opens from the login screen on code already fetched',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const refused = await refuseFurtherScripts(page);

    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByTestId('signUp-first_name').waitFor({ timeout: 15_000 });
    if (refused.count > 0) throw new Error(`opening the sign-up form asked for ${refused.count} more scripts`);
  },
);
