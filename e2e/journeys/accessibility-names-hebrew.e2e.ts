/*
 * Walks every stop in STOPS with the app set to Hebrew and gathers what a screen reader would find
 * wrong. Each stop gets its own browser context, so storage and sign-in never carry over, while
 * the world from setUp and the map of titles are shared by the whole run. Faults are pushed to one
 * list and thrown together at the end, so one bad screen does not hide the next. After the loop,
 * loadingFaults checks a screen caught in the middle of its read.
 */
import type { Browser } from 'playwright-core';
import { accessibilityTree, firstHeadings, hebrewNameFaults } from '../lib/accessibilityTree';
import { hideBetTip, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';
import { type SetUp, STOPS, setUp } from '../lib/screenStops';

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
        // An init script runs before the page's own scripts, so the language is stored by the time
        // the app starts; it has to be added before goto.
        await page.addInitScript(`window.localStorage.setItem('language', 'he');`);
        if (stop.signedIn && world.session) {
          await storeSession(page, world.session);
          await hideBetTip(page);
        }
        await page.goto(appUrl);
        try {
          await stop.open(page, world, 'he');
        } catch (error) {
          // The continue still passes through the finally block, so the context is closed for a
          // stop that failed to open.
          failures.push(`${stop.name}: could not be opened: ${String(error).split('\n')[0]}`);
          continue;
        }
        // The title follows the screen's options, set as the screen draws.
        await page.waitForFunction(`document.title === ${JSON.stringify(stop.title?.he)}`).catch(() => undefined);
        const tree = await accessibilityTree(page);
        // The Set reports a fault once per screen, however many controls repeat it.
        for (const fault of new Set(hebrewNameFaults(tree))) failures.push(`${stop.name}: ${fault}`);
        const found = firstHeadings(tree);
        // A single heading with an empty name fails too, through the second test.
        if (found.length !== 1 || !found[0])
          failures.push(
            `${stop.name}: ${found.length} first-level headings (${found.map((name) => `"${name}"`).join(', ')})`,
          );
        const title = await page.title();
        const other = titles.get(title);
        if (other && other !== stop.sameScreenAs)
          failures.push(`${stop.name}: the page title "${title}" is also the title of ${other}`);
        // The map keeps the latest stop for a title: if A and then B share one, a third stop is
        // compared with B, so its sameScreenAs must name B.
        titles.set(title, stop.name);
      } finally {
        await context.close();
      }
    }
    failures.push(...(await loadingFaults(browser, appUrl, world)));
    if (failures.length) throw new Error(`\n  ${failures.join('\n  ')}`);
  },
);

/** What a reader meets on a screen whose read is still out: the notifications tab, held until it has been read. */
async function loadingFaults(browser: Browser, appUrl: string, world: SetUp): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(`window.localStorage.setItem('language', 'he');`);
    if (world.session) {
      await storeSession(page, world.session);
      await hideBetTip(page);
    }
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the
    // route below can first wait on it.
    const released = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/users/*/notifications?*', async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    });
    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Notifications').click();
    await page.getByTestId('screen-notifications').getByRole('progressbar').waitFor({ timeout: 15_000 });
    const tree = await accessibilityTree(page);
    // The tree is read before this line, while the spinner still stands; letting go earlier could
    // let the list replace it.
    release();
    const faults = [...new Set(hebrewNameFaults(tree))].map((fault) => `notifications, loading: ${fault}`);
    if (!tree.some((node) => node.role === 'progressbar' && node.name === 'טוען'))
      faults.push('notifications, loading: no spinner named "טוען"');
    return faults;
  } finally {
    await context.close();
  }
}
