import { accessibilityTree, firstHeadings, hebrewNameFaults } from '../lib/accessibilityTree';
import { hideBetTip, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';
import { STOPS, setUp } from '../lib/screenStops';

// In Hebrew, on every built screen, what a screen reader reads: each control and heading is named
// in Hebrew and says something, the screen has one heading with a name, and its page title is its
// own.
export default journey(
  'in Hebrew every screen names its controls in Hebrew, has one heading and a page title of its own',
  async ({ browser, appUrl, fake }) => {
    const world = await setUp(fake);
    const failures: string[] = [];
    const titles = new Map<string, string>();
    for (const stop of STOPS) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      try {
        const page = await context.newPage();
        await page.addInitScript(`window.localStorage.setItem('language', 'he');`);
        if (stop.signedIn && world.session) {
          await storeSession(page, world.session);
          await hideBetTip(page);
        }
        await page.goto(appUrl);
        try {
          await stop.open(page, world, 'he');
        } catch (error) {
          failures.push(`${stop.name}: could not be opened: ${String(error).split('\n')[0]}`);
          continue;
        }
        // The title follows the screen's options, set as the screen draws.
        await page.waitForFunction(`document.title === ${JSON.stringify(stop.title?.he)}`).catch(() => undefined);
        const tree = await accessibilityTree(page);
        for (const fault of new Set(hebrewNameFaults(tree))) failures.push(`${stop.name}: ${fault}`);
        const found = firstHeadings(tree);
        if (found.length !== 1 || !found[0])
          failures.push(
            `${stop.name}: ${found.length} first-level headings (${found.map((name) => `"${name}"`).join(', ')})`,
          );
        const title = await page.title();
        const other = titles.get(title);
        if (other && other !== stop.sameScreenAs)
          failures.push(`${stop.name}: the page title "${title}" is also the title of ${other}`);
        titles.set(title, stop.name);
      } finally {
        await context.close();
      }
    }
    if (failures.length) throw new Error(`\n  ${failures.join('\n  ')}`);
  },
);
