import { demoSession, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';
import { openGuidebook } from '../lib/settings';

// The profile's guidebook row opens the whole guidebook at its top; a question opens its answer.
export default journey('the guidebook opens whole from the profile', async ({ page, appUrl, fake }) => {
  await storeSession(page, await demoSession(fake));
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
  await openGuidebook(page);

  // The global group's record is at hand, so the groups section ends with its ninth question.
  const globalQuestion = page.getByRole('button', { name: 'What is the global group?' });
  await globalQuestion.waitFor({ timeout: 10_000 });
  const groups = await page.getByTestId('guidebook-section-groups').boundingBox();
  const header = await page.getByText('Groups', { exact: true }).first().boundingBox();
  if (!groups || !header || header.y > 200) throw new Error(`the page does not start at its top: ${header?.y}`);

  await globalQuestion.click();
  await page.getByText(/^Zuna World already has \d+ members/).waitFor({ timeout: 15_000 });
});
