/*
 * Walks from the group page into its settings drawer, on to the members and back, with the demo
 * user's session. The drawer's entries and code are checked before leaving, because pressing
 * Members moves on to another screen.
 */
import { demoSession } from '../lib/appState';
import { openGroupFromSearch, startSignedIn } from '../lib/groups';
import { expectText, journey } from '../lib/journey';

// An admin opens the group's settings drawer from the page's header and reaches the members;
// back on the page the drawer is closed.
export default journey(
  "an admin reaches a group's members from its settings drawer",
  async ({ page, appUrl, fake }) => {
    await startSignedIn(page, appUrl, await demoSession(fake));
    await openGroupFromSearch(page, 'Offi', 'Office Predictors');
    await expectText(page, 'Private | 2 subscriptions | Code: K7Q2ZP');

    await page.getByRole('button', { name: 'Group Settings', exact: true }).click();
    await page.getByTestId('group-settings-menu').waitFor({ timeout: 10_000 });
    for (const entry of ['Group Info', 'Add Competition', 'Add Bot', 'Members', 'Delete Group'])
      await page.getByTestId('group-settings-menu').getByRole('button', { name: entry, exact: true }).waitFor();
    await expectText(page, 'Code: K7Q2ZP');

    await page.getByTestId('group-settings-menu').getByRole('button', { name: 'Members', exact: true }).click();
    await page.getByTestId('screen-groupMembers').waitFor({ timeout: 15_000 });
    // Screens further down the stack can hold a Back link too, so hidden ones are dropped and the
    // last visible one is pressed.
    await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').last().click();
    await page.getByTestId('screen-groupInfo').waitFor({ timeout: 15_000 });
    // Read once, after the group page is showing; a drawer that is mounted but hidden counts as
    // open too.
    if (await page.getByTestId('group-settings-menu').count()) throw new Error('the drawer is open again');
  },
);
