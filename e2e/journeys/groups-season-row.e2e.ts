import { demoSession } from '../lib/appState';
import { openGroupFromSearch, startSignedIn } from '../lib/groups';
import { journey } from '../lib/journey';

// A season the group follows opens its season page; on the web no ad stands in between.
export default journey("a group's season row opens the season page", async ({ page, appUrl, fake }) => {
  await startSignedIn(page, appUrl, await demoSession(fake));
  await openGroupFromSearch(page, 'Offi', 'Office Predictors');
  const rows = page.locator('[data-testid^="season-row-"]');
  await rows.first().waitFor({ timeout: 15_000 });
  if ((await rows.count()) !== 2) throw new Error(`${await rows.count()} season rows`);
  await rows.first().click();
  await page.getByTestId('screen-subscriptionArea').waitFor({ timeout: 15_000 });
});
