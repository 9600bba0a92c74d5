import { demoSession, storeSession } from '../lib/appState';
import { until } from '../lib/betsHome';
import { journey } from '../lib/journey';

// A device still holding the session of an account the server has deleted: every read is refused
// with 401, and the start ends the session and shows the login rather than the splash for ever.
export default journey('a stored session of a deleted account reaches the login', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  await storeSession(page, session);
  const deleted = await fetch(`${fake.url}/users/${session.userId}`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  if (!deleted.ok) throw new Error(`deleting the account: ${deleted.status}`);
  await page.goto(appUrl);
  await page.getByTestId('screen-login').waitFor({ timeout: 15_000 });
  // The stored record follows the state a moment later.
  await until(
    async () => !(await page.evaluate(`window.sessionStorage.getItem('zuna.accessToken')`)),
    'the refused token to leave the storage',
  );
});
