import type { Locator, Page } from 'playwright-core';
import { demoSession, storeSession } from '../lib/appState';
import { until } from '../lib/betsHome';
import { journey } from '../lib/journey';

/** Whether the whole tab stands inside the page's width. */
async function isInSight(page: Page, tab: Locator): Promise<boolean> {
  const box = await tab.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

// In Hebrew the group tab row scrolls to a chosen tab that stood out of sight, and back again,
// as it does left to right.
export default journey('in Hebrew the group tab row follows the chosen tab', async ({ page, appUrl, fake }) => {
  await page.addInitScript(`window.localStorage.setItem('language', 'he');`);
  await storeSession(page, await demoSession(fake));
  await page.goto(appUrl);
  const tabs = page.locator('[data-testid^="group-tab-"]');
  await tabs.first().waitFor({ timeout: 30_000 });
  const count = await tabs.count();
  const last = tabs.nth(count - 1);
  if (await isInSight(page, last)) throw new Error(`all ${count} group tabs fit the page: nothing to scroll to`);

  for (const tab of [last, tabs.first()]) {
    await tab.click();
    await until(async () => (await tab.getAttribute('aria-selected')) === 'true', 'the chosen tab selected');
    // The row settles on the chosen tab and stays there.
    await until(() => isInSight(page, tab), 'the chosen tab in sight');
    await page.waitForTimeout(600);
    if (!(await isInSight(page, tab))) throw new Error('the row moved the chosen tab out of sight again');
  }
});
