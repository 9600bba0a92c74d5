/*
 * Takes the sign-up form through an empty submit, a first correction and a valid submit, using the
 * fake server's request log to tell what was really sent.
 */
import { expectText, journey } from '../lib/journey';

// A new user opens "Sign Up" from the login screen, meets the form's messages, and creates an
// account that lands on "home".
export default journey('a new user signs up and lands on home', async ({ page, appUrl, fake }) => {
  await page.goto(appUrl);
  await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.getByTestId('screen-signUp').waitFor({ timeout: 10_000 });

  const signUp = page.getByTestId('screen-signUp');
  // Looked up inside the form's screen, because the login screen has a "Sign Up" button of its
  // own.
  await signUp.getByText('Sign Up', { exact: true }).click();
  for (const message of ['Specify your first name', 'Invalid username', 'Password should be at least 6 characters'])
    await expectText(page, message, 15_000);
  // Read only after the messages show, when the press has been handled.
  if ((await fake.requests()).some((request) => request.path === '/auth/signup'))
    throw new Error('the empty form was sent');

  await page.getByTestId('signUp-first_name').fill('Nir');
  if ((await page.getByText('Specify your first name', { exact: true }).count()) > 0)
    throw new Error('the messages stayed after the next keystroke');

  // The clock in base 36 gives each run a new username, so an earlier account cannot clash with
  // it.
  const username = `nir${Date.now().toString(36)}`;
  await page.getByTestId('signUp-email').fill(username);
  await page.getByTestId('signUp-password').fill('secret1');
  await signUp.getByText('Sign Up', { exact: true }).click();

  await page.getByTestId('screen-home').waitFor({ timeout: 15_000 });
  const signUps = (await fake.requests()).filter((request) => request.path === '/auth/signup');
  // Exactly one request must have gone out: a double submit fails even if both were answered 201.
  if (signUps.length !== 1 || signUps[0]?.status !== 201) throw new Error(`sign-ups: ${JSON.stringify(signUps)}`);
  if ((await page.getByTestId('screen-login').count()) > 0) throw new Error('the login screen is still drawn');
});
