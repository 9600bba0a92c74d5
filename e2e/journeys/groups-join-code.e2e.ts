import { newcomerSession } from '../lib/betsHome';
import { joinRequests, openGroupFromSearch, startSignedIn } from '../lib/groups';
import { expectText, journey } from '../lib/journey';

// Someone in no group finds a private group by the start of its name, types its code into the
// six boxes and joins; the page turns into a member's page that shows the code.
export default journey('a user in no group joins a private group with its code', async ({ page, appUrl, fake }) => {
  const session = await newcomerSession(fake);
  await startSignedIn(page, appUrl, session);
  await openGroupFromSearch(page, 'Offi', 'Office Predictors');
  await expectText(page, 'Private | 2 subscriptions');

  await page.getByRole('button', { name: 'Join' }).click();
  await expectText(page, 'Group Code');
  // The first box has the focus; each character moves it on to the next.
  await page.getByTestId('group-code-box-0').waitFor();
  await page.keyboard.type('K7Q2ZP', { delay: 30 });

  await expectText(page, 'Welcome to Office Predictors!');
  await expectText(page, 'Private | 2 subscriptions | Code: K7Q2ZP');
  if (await page.getByRole('button', { name: 'Join' }).count()) throw new Error('the join button is still there');
  const joins = await joinRequests(fake);
  const expected = `/join/${session.userId}?code=K7Q2ZP 200`;
  if (joins.length !== 1 || !joins[0]?.endsWith(expected)) throw new Error(`joins: ${JSON.stringify(joins)}`);
});
