import { DEMO_PASSWORD, DEMO_USERNAME } from '../../fake-server/demo';
import { journey } from '../lib/journey';
import { refuseFurtherScripts } from '../lib/scripts';

// Once the login screen has drawn, the signed-in screens' code is fetched in the background; so
// signing in reaches the home tabs even when no further script can be fetched.
export default journey(
  'signing in from the login screen reaches the home tabs on code already fetched',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const refused = await refuseFurtherScripts(page);

    await page.getByTestId('login-username').fill(DEMO_USERNAME);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('screen-home').waitFor({ timeout: 15_000 });
    await page.getByTestId('screen-bets').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid="tab-bets"]').waitFor({ timeout: 15_000 });
    if (refused.count > 0) throw new Error(`signing in asked for ${refused.count} more scripts`);
  },
);
