/*
 * Fills in the onboarding's group form as a newcomer, then checks the outcome twice: on the page
 * that opens and in what the fake server holds. The group's id is not known beforehand, so it is
 * looked up by name once the page has welcomed the user, and the later reads use it under the same
 * session. The request log closes the check on how often the form was sent.
 */
import { storeSession } from '../lib/appState';
import { callAs, newcomerSession, until } from '../lib/betsHome';
import { groupNamed } from '../lib/groupScreens';
import { expectText, journey } from '../lib/journey';

const NAME = 'Night Owls FC';

// Someone without groups creates a private group from the onboarding: the form sends it, and
// the new group's page opens in place of the form, the creator its owner and only admin: the
// page shows the code, which only members read, and the admins' invitation to a first season.
export default journey('a user creates a private group and lands on its page', async ({ page, appUrl, fake }) => {
  const session = await newcomerSession(fake);
  await storeSession(page, session);
  await page.goto(appUrl);
  await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
  await page.getByTestId('onboarding').getByRole('button', { name: 'Create Group' }).click();

  const form = page.getByTestId('screen-groupAdd');
  await form.waitFor({ timeout: 15_000 });
  // The form starts on the public choice; seeing its text first shows that the private text below
  // comes from the pick.
  await expectText(page, 'Anyone can join this group');
  await form.getByPlaceholder('Specify the group name').fill(NAME);
  await form.getByPlaceholder('Specify the group description').fill('Predictions after midnight');
  await form.getByTestId('group-privacy').click();
  await page.getByTestId('Private').click();
  await expectText(page, "Users can join by entering the group's code");
  await form.getByRole('button', { name: 'Create Group' }).click();

  await page.getByTestId('screen-groupInfo').waitFor({ timeout: 15_000 });
  await expectText(page, `Welcome to ${NAME}!`);
  // The count includes hidden elements, so a form left mounted beneath the new page would keep
  // this waiting.
  await until(async () => (await page.getByTestId('screen-groupAdd').count()) === 0, 'the form to leave the stack');

  const id = await groupNamed(fake, session, NAME);
  const { code } = (await callAs(fake, session, 'GET', `/groups/${id}/code`)) as { code: string };
  const groupPage = page.getByTestId('screen-groupInfo');
  await groupPage.getByRole('heading', { name: NAME }).waitFor();
  await expectText(page, `Private | 0 subscriptions | Code: ${code}`);
  await expectText(page, "It's time to set up the first competition!");
  const group = (await callAs(fake, session, 'GET', `/groups/${id}`)) as Record<string, unknown>;
  const expected = {
    group_privacy: 'PRIVATE',
    group_owner_id: session.userId,
    group_admin_users_ids: [session.userId],
    description: 'Predictions after midnight',
  };
  // Compared as JSON because the admins' list is an array: two arrays with equal contents are
  // never === to each other.
  for (const [field, value] of Object.entries(expected))
    if (JSON.stringify(group[field]) !== JSON.stringify(value))
      throw new Error(`${field} is ${JSON.stringify(group[field])}`);
  const creates = (await fake.requests()).filter((request) => request.method === 'POST' && request.path === '/groups');
  // One successful create joins to "201"; none gives an empty string and a double send "201,201",
  // so both fail.
  if (creates.map((request) => request.status).join() !== '201') throw new Error(`creates: ${JSON.stringify(creates)}`);
});
