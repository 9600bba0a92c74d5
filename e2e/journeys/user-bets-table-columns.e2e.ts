import enTerms from '../../App/Translations/en/commonSoccerTerminology';
import heTerms from '../../App/Translations/he/commonSoccerTerminology';
import { demoSession } from '../lib/appState';
import { officeMatch } from '../lib/challenges';
import { journey } from '../lib/journey';
import { boxOf, inBothLanguages } from '../lib/looks';
import { openRoute } from '../lib/standings';

const SEASON_ID = 415;

/** The widths of a table's header cells, statistics first, "Last 5" last. */
const headerWidths = (page: import('playwright-core').Page) =>
  page
    .getByTestId('standings-table-header')
    .first()
    .evaluate((header) => [...header.children].map((cell) => Math.round(cell.getBoundingClientRect().width)));

// A member's competition table: its statistics columns share the width that the last five results
// leave them, all equally and each at least 35 wide, in the compact view and the detailed one.
export default journey('a member table shares its width among the statistics', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  const { groupId } = await officeMatch(fake, session, 0);
  await inBothLanguages(page, appUrl, session, async (language) => {
    await openRoute(page, 'screen-home', 'standings', { groupId, seasonId: SEASON_ID });
    const rows = page.locator('[data-testid^="standings-row-"]');
    await rows.first().waitFor({ timeout: 15_000 });
    await rows.nth(1).click();
    await page.getByTestId('screen-userBets').waitFor({ timeout: 15_000 });
    await page.getByTestId('user-bets-tab-brackets').click();
    await page.locator('[data-testid^="standings-table-row-"]').first().waitFor({ timeout: 15_000 });

    const compact = await headerWidths(page);
    const part = await boxOf(page.getByTestId('standings-table-stats').first());
    const statistics = compact.slice(0, -1);
    const lastFive = compact.at(-1) ?? 0;
    // Five result icons of 18 fit in 100; what the statistics could take is the rest.
    const share = Math.floor((part.right - part.left - 100) / statistics.length);
    if (new Set(statistics).size !== 1 || (statistics[0] ?? 0) < Math.max(35, share) || lastFive < 90)
      throw new Error(`${language}: compact columns ${compact} in a part of ${part.right - part.left}`);

    await page.getByTestId('standings-table-compact').first().click();
    await page
      .getByTestId('standings-table-header')
      .first()
      .getByText((language === 'he' ? heTerms : enTerms).goals_diff_short, { exact: true })
      .first()
      .waitFor();
    const detailed = await headerWidths(page);
    if (new Set(detailed.slice(0, -1)).size !== 1 || (detailed[0] ?? 0) < 35)
      throw new Error(`${language}: detailed columns ${detailed}`);

    await page.getByRole('link').locator('visible=true').last().click();
    await page.getByTestId('screen-userBets').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByRole('link').locator('visible=true').last().click();
    await page.getByTestId('screen-standings').waitFor({ state: 'detached', timeout: 15_000 });
  });
});
