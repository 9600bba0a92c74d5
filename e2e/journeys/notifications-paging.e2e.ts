import { demoSession, storeSession } from '../lib/appState';
import { until } from '../lib/betsHome';
import { journey } from '../lib/journey';

// The notifications tab shows the demo user's first seven notifications and reads the second
// page of seven when the list is scrolled to its end.
export default journey('the notifications tab pages to its second page', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  await storeSession(page, session);
  const reads: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/users/${session.userId}/notifications`) reads.push(url);
  });
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-Notifications').click();
  await page.getByTestId('screen-notifications').waitFor({ timeout: 15_000 });

  const rows = page.getByTestId('notification-row');
  await rows.first().waitFor({ timeout: 10_000 });
  await until(async () => reads.length > 0, 'the first page');
  if (reads[0]?.search !== '?limit=7') throw new Error(`first read: ${reads[0]?.search}`);

  // A short first page may already reach the end; otherwise scroll there.
  await page.evaluate(`
    (() => {
      const list = document.querySelector('[data-testid="notifications-list"]');
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    })()
  `);
  await until(async () => (await rows.count()) >= 14, 'the second page of rows');
  if (!reads.some((url) => url.search === '?limit=7&skip=7')) throw new Error(`reads: ${reads.map((u) => u.search)}`);

  // The one-time tip stands at the top until the user closes it.
  await page.getByText('Notifications are automatically deleted after 7 days').waitFor({ timeout: 15_000 });
  await page.getByText('Got It', { exact: true }).click();
  await until(async () => {
    const stored = (await page.evaluate('localStorage.getItem("persist:root")')) as string | null;
    const tip = JSON.parse((JSON.parse(stored ?? '{}') as { tip?: string }).tip ?? '{}') as Record<string, boolean>;
    return tip.notificationsTip === false;
  }, 'the tip stored as seen');

  // A long body shows shortened until its row is pressed.
  const first = rows.first();
  const before = await first.innerText();
  await first.click();
  const after = await first.innerText();
  if (!before.includes('...') || after.includes('...') || after.length <= before.length)
    throw new Error(`the first row read "${before}", then "${after}"`);
});
