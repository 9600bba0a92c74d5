import type { Page } from 'playwright-core';

/** From the bets home, opens the personal settings through the profile tab. */
export async function openPersonalSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Personal Settings', exact: true }).click();
  await page.getByTestId('screen-personal-settings').waitFor({ timeout: 15_000 });
}

/** From the bets home, opens the whole guidebook through the profile tab. */
export async function openGuidebook(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Guidebook', exact: true }).click();
  await page.getByTestId('screen-guidebook').waitFor({ timeout: 15_000 });
}
