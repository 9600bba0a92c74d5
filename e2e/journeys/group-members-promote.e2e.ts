import { demoSession } from '../lib/appState';
import { callAs, until } from '../lib/betsHome';
import { groupNamed, openFromSettings } from '../lib/groupScreens';
import { openGroupFromSearch, startSignedIn } from '../lib/groups';
import { expectText, journey } from '../lib/journey';

// The demo user owns "Office Predictors": from the group's page and its settings drawer the
// owner opens the members and promotes a plain member, whose row shows the admin mark at once,
// with no new read of the group.
export default journey('the owner promotes a member and sees the admin mark', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  const groupId = await groupNamed(fake, session, 'Office Predictors');
  const members = (await callAs(fake, session, 'GET', `/groups/${groupId}/members?limit=20`)) as {
    id: string;
    first_name: string;
  }[];
  const tom = members.find((member) => member.first_name === 'Tom');
  if (!tom) throw new Error('Tom is no member of the office group');

  await startSignedIn(page, appUrl, session);
  await openGroupFromSearch(page, 'Offi', 'Office Predictors');
  await openFromSettings(page, 'Members');
  const screen = page.getByTestId('screen-groupMembers');
  await screen.waitFor({ timeout: 15_000 });
  // The one-time tip for admins; closing it clears the way.
  await page.getByText(/^Press on any member/).waitFor({ timeout: 10_000 });
  await page.getByText('Got It').first().click();

  const row = page.getByTestId(`member-${tom.id}`);
  if ((await row.getByText('Admin', { exact: true }).count()) !== 0) throw new Error('Tom is an admin already');
  await row.getByRole('button', { name: 'Tom Bar' }).click();
  await page.getByTestId('member-options').getByRole('button', { name: 'Promote' }).click();
  await expectText(page, 'User Promoted!');
  await row.getByText('Admin', { exact: true }).waitFor({ timeout: 15_000 });
  await until(async () => (await page.getByTestId('member-options').count()) === 0, 'the drawer to close');

  const log = await fake.requests();
  const promoted = log.find((request) => request.path === `/groups/${groupId}/addGroupAdmin/${tom.id}`);
  if (promoted?.status !== 200) throw new Error(`the promotion answered ${promoted?.status}`);
  const reads = log.filter((request) => request.method === 'GET' && request.path === `/groups/${groupId}`);
  if (reads.some((request) => request.at > promoted.at))
    throw new Error('the group was read again after the promotion');
});
