import { demoSession } from '../lib/appState';
import { officeMatch } from '../lib/challenges';
import { journey } from '../lib/journey';
import { boxOf, inBothLanguages } from '../lib/looks';
import { openRoute } from '../lib/standings';

const SEASON_ID = 415;

// The standings draw their banner from the top of the screen, under the see-through navigation
// header, so only the back button lies over it; no band of white stands above it.
export default journey('the standings banner starts under the navigation header', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  const { groupId } = await officeMatch(fake, session, 0);
  await inBothLanguages(page, appUrl, session, async (language) => {
    await openRoute(page, 'screen-home', 'standings', { groupId, seasonId: SEASON_ID });
    const standings = page.getByTestId('screen-standings');
    await page.locator('[data-testid^="standings-row-"]').first().waitFor({ timeout: 15_000 });
    const screen = await boxOf(standings);
    // The banner is the list's first child; its picture is the pitch.
    const banner = await boxOf(page.getByTestId('standings-list').locator('img').first());
    const backLink = page.getByRole('link').locator('visible=true').last();
    const back = await boxOf(backLink);
    if (banner.top !== screen.top || back.bottom > banner.bottom)
      throw new Error(
        `${language}: the banner's picture runs from ${banner.top} to ${banner.bottom} on a screen from ${screen.top}, the back button ends at ${back.bottom}`,
      );
    await backLink.click();
    await standings.waitFor({ state: 'detached', timeout: 15_000 });
  });
});
