import { newcomerSession, until } from '../lib/betsHome';
import { startSignedIn } from '../lib/groups';
import { expectText, journey } from '../lib/journey';

// Someone who has just signed up has no group: the bets tab shows the onboarding, and one press
// joins the global group, whose tab and matches then show.
export default journey(
  'a user without groups joins the global group from the onboarding',
  async ({ page, appUrl, fake }) => {
    const session = await newcomerSession(fake);
    // The bet tip would show the moment the group's matches arrive and take the welcome's place in
    // the one toast host; this person has seen it before.
    await startSignedIn(page, appUrl, session);
    await page.getByTestId('onboarding').waitFor({ timeout: 15_000 });
    await expectText(page, 'Create Group');
    await expectText(page, 'Join Group');
    await page
      .getByText(/^Join Zuna World and compete in a ranked match/)
      .first()
      .waitFor();

    await page.getByRole('button', { name: 'Count Me In' }).click();
    await expectText(page, 'Welcome to Zuna World!');
    await page.getByRole('tab', { name: 'Zuna World' }).waitFor({ timeout: 10_000 });
    await until(async () => (await page.locator('[data-testid*="match-bet-card-"]').count()) > 0, 'the first matches');
    if (await page.getByTestId('onboarding').count()) throw new Error('the onboarding is still there');
    const joins = (await fake.requests()).filter(
      (request) => request.method === 'PATCH' && request.path.includes('/join/'),
    );
    if (joins.map((request) => request.status).join() !== '200') throw new Error(`joins: ${JSON.stringify(joins)}`);
  },
);
