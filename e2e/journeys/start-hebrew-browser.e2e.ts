import heTerms from '../../App/Translations/he/commonSoccerTerminology';
import { demoSession, hideBetTip, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';

// A browser whose languages put Hebrew first, with no language stored: the first visit is laid
// out right to left from the first screen it draws, as a start with Hebrew stored, down to the
// controls that read the direction when they draw, such as the statistics' odds table.
export default journey(
  "a Hebrew browser's first visit is right to left from its first screen",
  async ({ browser, appUrl, fake }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'he-IL' });
    const faults: string[] = [];
    try {
      const page = await context.newPage();
      page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          faults.push(`console error: ${message.text()}`);
      });
      await storeSession(page, await demoSession(fake));
      await hideBetTip(page);
      // The page's direction and the first screen's, as that screen is put into the page.
      await page.addInitScript(`
        new MutationObserver((records, observer) => {
          for (const record of records)
            for (const node of record.addedNodes) {
              const screen = node.querySelector && (node.matches('[data-testid^="screen-"]') ? node : node.querySelector('[data-testid^="screen-"]'));
              if (!screen) continue;
              window.__firstScreen = {
                id: screen.getAttribute('data-testid'),
                page: document.documentElement.dir,
                flows: getComputedStyle(screen).direction,
              };
              observer.disconnect();
              return;
            }
        }).observe(document, { childList: true, subtree: true });
      `);
      await page.goto(appUrl);
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      const first = (await page.evaluate('window.__firstScreen')) as { id: string; page: string; flows: string };
      if (first?.page !== 'rtl' || first.flows !== 'rtl') throw new Error(`the first screen: ${JSON.stringify(first)}`);

      const card = page.locator('[data-testid^="match-bet-card-"]').first();
      await card.waitFor({ timeout: 15_000 });
      await card.getByTestId('bet-card-menu').click();
      const stats = page.getByTestId('bet-statistics');
      await stats.waitFor({ timeout: 15_000 });
      // The match column stands at the right, then home, draw and away towards the left.
      const xs: number[] = [];
      for (const header of [heTerms.match, heTerms.home, heTerms.draw, heTerms.away]) {
        const box = await stats.getByText(header, { exact: true }).boundingBox();
        xs.push(box ? box.x + box.width / 2 : Number.NaN);
      }
      for (const cell of await stats.getByTestId('odds-cell').all()) {
        const box = await cell.boundingBox();
        xs.push(box ? box.x + box.width / 2 : Number.NaN);
      }
      const headers = xs.slice(0, 4);
      const cells = xs.slice(4);
      const leftwards = (row: number[]) => row.every((x, index) => index === 0 || x < (row[index - 1] ?? 0));
      if (cells.length !== 3 || !leftwards(headers) || !leftwards(cells))
        throw new Error(`the odds table's headers stand at ${headers.join(', ')}, its cells at ${cells.join(', ')}`);
    } finally {
      await context.close();
    }
    if (faults.length) throw new Error(faults.join('\n'));
  },
);
