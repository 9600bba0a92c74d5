/*
 * Drives the login form in the page, then checks the outcome on two sides: the requests the fake
 * server logged, and the browser's local and session storage.
 */
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../fake-server/demo';
import { journey } from '../lib/journey';

// The demo user signs in with the username form and lands on "home"; the token stays out of the
// persisted record in localStorage.
export default journey('the demo user signs in and lands on home', async ({ page, appUrl, fake }) => {
  await page.goto(appUrl);
  await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-username').fill(DEMO_USERNAME);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await page.getByTestId('screen-home').waitFor({ timeout: 15_000 });
  const signIns = (await fake.requests()).filter((request) => request.path === '/auth/login');
  // The joined string checks count and status together: two successful sign-ins give "200,200" and
  // none gives an empty string, so both fail.
  if (signIns.map((request) => request.status).join() !== '200')
    throw new Error(`sign-ins: ${JSON.stringify(signIns)}`);

  // Home can be drawn before the record is written; reading it too early could give null, and the
  // includes check below would throw.
  await page.waitForFunction('(localStorage.getItem("persist:root") || "").includes("demo")', undefined, {
    timeout: 15_000,
  });
  const stored = (await page.evaluate('localStorage.getItem("persist:root")')) as string;
  const token = (await page.evaluate('sessionStorage.getItem("zuna.accessToken")')) as string | null;
  if (!token) throw new Error('no token in the session store');
  if (stored.includes(token)) throw new Error('the token is in the persisted plain record');
});
