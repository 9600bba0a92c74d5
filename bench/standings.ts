// The group standings' first draw, for tables of 20, 1000 and 5000 members: from the press that
// opens the screen to its first row on show. A recycling list draws only the rows that fit, so
// the long tables should cost little more than the short one. Run alone: npx tsx bench/standings.ts
import type { Browser } from 'playwright-core';
import { demoSession, type Session } from '../e2e/lib/appState';
import type { Stack } from '../e2e/lib/stack';
import { type CrowdGroup, crowdGroup, openRoute, storeSessionTipSeen } from '../e2e/lib/standings';
import { runAlone } from './alone';
import { median } from './coldStart';

const RUNS = 7;
const SIZES = [20, 1000, 5000] as const;
const ROW = '[data-testid^="standings-row-"]';

// The time is taken inside the page, on the first animation frame that has a row on show.
// Playwright's own wait looks for a missing element again only after 0, 20, 50, 100 and 100 ms,
// then every 500 ms, so timed from outside a row that shows at 300 ms and one that shows at
// 700 ms both count as about 800 ms. Scripts for the page go as text: tsx would wrap a
// function's inner names in a helper that the page does not have.
const WATCH_FOR_ROW = `
  (() => {
    const opened = performance.now();
    window.__firstRowMs = undefined;
    const look = () => {
      const row = document.querySelector(${JSON.stringify(ROW)});
      const box = row && row.checkVisibility({ visibilityProperty: true }) ? row.getBoundingClientRect() : null;
      if (box && box.width > 0 && box.height > 0) window.__firstRowMs = performance.now() - opened;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()
`;

/** One press that opens the standings in a fresh browser context, to their first row on show. */
async function firstDraw(browser: Browser, stack: Stack, session: Session, crowd: CrowdGroup): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await storeSessionTipSeen(page, session);
    await page.goto(stack.appUrl);
    await page.getByTestId('screen-home').waitFor({ timeout: 30_000 });
    await page.evaluate(WATCH_FOR_ROW);
    await openRoute(page, 'screen-home', 'standings', crowd);
    await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction('window.__firstRowMs !== undefined', undefined, { timeout: 30_000 });
    return Math.round((await page.evaluate('window.__firstRowMs')) as number);
  } finally {
    await context.close();
  }
}

/**
 * Opens the standings `runs` times for each size, taking turns so that a slower moment of the
 * machine falls on both sizes alike.
 */
export async function standingsFirstDraw(browser: Browser, stack: Stack, runs = RUNS): Promise<void> {
  const session = await demoSession(stack.fake);
  const crowds = new Map<number, CrowdGroup>();
  for (const members of SIZES) crowds.set(members, await crowdGroup(stack.fake, members));
  const times = new Map<number, number[]>(SIZES.map((members) => [members, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const members of SIZES) {
      const crowd = crowds.get(members);
      if (crowd) times.get(members)?.push(await firstDraw(browser, stack, session, crowd));
    }
  }
  for (const members of SIZES) {
    const taken = times.get(members) ?? [];
    console.log(
      `standings, first draw with ${members} members: median ${median(taken)} ms of ${runs} (${taken.join(', ')})`,
    );
  }
  const [smallest, ...larger] = SIZES;
  const short = median(times.get(smallest) ?? []);
  for (const members of larger) {
    const long = median(times.get(members) ?? []);
    if (short && long)
      console.log(`standings, first draw ${members} against ${smallest} members: ${(long / short).toFixed(2)} times`);
  }
}

if (require.main === module) runAlone('standings', (browser, stack) => standingsFirstDraw(browser, stack));
