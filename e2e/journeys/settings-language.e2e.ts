/*
 * Makes two rounds through the personal settings, each ending on the bets screen, where the next
 * can start from the tab bar. The helpers find controls by their visible text, so each round
 * passes labels in the language shown at that moment: "Save" on the way to Hebrew, its Hebrew
 * counterpart on the way back.
 */
import type { Page } from 'playwright-core';
import { demoSession, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';

async function openSettings(page: Page, settingsTitle: string) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('screen-profile').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: settingsTitle, exact: true }).click();
  await page.getByTestId('screen-personal-settings').waitFor({ timeout: 15_000 });
}

async function switchLanguage(page: Page, to: string, save: string) {
  await page.getByTestId('language-open').click();
  await page.getByRole('radio', { name: to }).click();
  // The wait for the load starts before the click; started afterwards, it could miss a quick
  // reload and time out.
  await Promise.all([
    page.waitForEvent('load', { timeout: 15_000 }),
    page.getByRole('button', { name: save, exact: true }).click(),
  ]);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
}

const pageState = (page: Page) =>
  page.evaluate('({ dir: document.documentElement.dir, stored: localStorage.getItem("language") })') as Promise<{
    dir: string;
    stored: string | null;
  }>;

// From the personal settings the demo user switches to Hebrew: the language is stored, the page
// loads again right to left; switching back to English loads it left to right.
export default journey(
  'the language switches to Hebrew and back, with the direction',
  async ({ page, appUrl, fake }) => {
    await storeSession(page, await demoSession(fake));
    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });

    await openSettings(page, 'Personal Settings');
    await switchLanguage(page, 'עברית', 'Save');
    const hebrew = await pageState(page);
    if (hebrew.dir !== 'rtl' || hebrew.stored !== 'he') throw new Error(`after Hebrew: ${JSON.stringify(hebrew)}`);

    await openSettings(page, 'הגדרות החשבון');
    // Shows that the screen's own text is translated, which the direction and the stored code
    // alone would not prove.
    await page.getByText('הגדרות בסיסיות').first().waitFor({ timeout: 15_000 });
    await switchLanguage(page, 'English', 'שמירה');
    const english = await pageState(page);
    // Only "rtl" is refused here, so a page that sets no direction passes too.
    if (english.dir === 'rtl' || english.stored !== 'en') throw new Error(`after English: ${JSON.stringify(english)}`);
  },
);
