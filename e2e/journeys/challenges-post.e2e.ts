import type { Page } from 'playwright-core';
import { demoSession } from '../lib/appState';
import { challengeCard, officeMatch, openMatchChallenges } from '../lib/challenges';
import { expectText, journey } from '../lib/journey';

async function fillForm(page: Page, description: string): Promise<void> {
  await page.getByRole('button', { name: 'Post New Challenge' }).click();
  await page.getByTestId('screen-challengeAdd').waitFor({ timeout: 15_000 });
  await page.getByLabel('Challenge Description').fill(description);
  await page.getByLabel('Option 1', { exact: true }).fill('Yes');
  await page.getByLabel('Option 2', { exact: true }).fill('No');
  await page.getByLabel('Fee 1', { exact: true }).fill('5');
  await page.getByLabel('Fee 2', { exact: true }).fill('8');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Post' }).click();
}

// A sixth challenge on a match is refused with the server's reason and the form stays; a first
// one on another match is posted, and the form closes once, back to the menu, which shows it.
export default journey(
  'posting challenges: a sixth is refused, a first one shows on the board',
  async ({ page, appUrl, fake }) => {
    const session = await demoSession(fake);
    const full = await officeMatch(fake, session, 5);
    await openMatchChallenges(page, appUrl, session, full);
    await fillForm(page, 'One too many?');
    await expectText(page, 'Match cannot be associated with more than 5 challenges');
    if ((await page.getByLabel('Challenge Description').inputValue()) !== 'One too many?')
      throw new Error('the form lost what was typed');

    const empty = await officeMatch(fake, session, 0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-challengeAdd').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-betCardMenu').waitFor({ state: 'detached' });
    await openMatchChallenges(page, appUrl, session, empty);
    await fillForm(page, 'Both teams to score?');
    await expectText(page, 'Challenge Posted!');
    await page.getByTestId('screen-challengeAdd').waitFor({ state: 'detached', timeout: 10_000 });
    // Back exactly once: the menu stays, and reads the board again with the new challenge.
    await page.getByTestId('screen-betCardMenu').waitFor({ state: 'visible' });
    await challengeCard(page, 'Both teams to score?').waitFor({ timeout: 10_000 });
    // Still there after the toast (shown for half a second) has hidden, whatever its hiding did.
    await page.waitForTimeout(2000);
    if (!(await page.getByTestId('screen-betCardMenu').isVisible())) throw new Error('the menu closed too');
  },
);
