// The group standings' first draw, for a table of 20 and one of 1000 members: from the press that
// opens the screen to its first row on show. A recycling list draws only the rows that fit, so
// the long table should cost little more than the short one. Run alone: npx tsx bench/standings.ts
import type { Browser } from 'playwright-core';
import { demoSession } from '../e2e/lib/appState';
import { findChromium, launchChromium } from '../e2e/lib/chromium';
import { type Stack, startStack } from '../e2e/lib/stack';
import { crowdGroup, openRoute, storeSessionTipSeen } from '../e2e/lib/standings';
import { median } from './coldStart';

const RUNS = 7;
const SIZES = [20, 1000] as const;

export async function standingsFirstDraw(browser: Browser, stack: Stack, runs = RUNS): Promise<void> {
  const session = await demoSession(stack.fake);
  const medians = new Map<number, number>();
  for (const members of SIZES) {
    const crowd = await crowdGroup(stack.fake, members);
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await storeSessionTipSeen(page, session);
      await page.goto(stack.appUrl);
      await page.getByTestId('screen-home').waitFor({ timeout: 30_000 });
      const started = Date.now();
      await openRoute(page, 'screen-home', 'standings', crowd);
      await page.locator('[data-testid^="standings-row-"]').first().waitFor({ state: 'visible', timeout: 30_000 });
      times.push(Date.now() - started);
      await context.close();
    }
    medians.set(members, median(times));
    console.log(
      `standings, first draw with ${members} members: median ${median(times)} ms of ${runs} (${times.join(', ')})`,
    );
  }
  const [short, long] = SIZES.map((members) => medians.get(members) ?? 0);
  if (short && long) console.log(`standings, first draw 1000 against 20 members: ${(long / short).toFixed(2)} times`);
}

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.log('standings: skipped, no Chromium (set CHROMIUM_PATH)');
    return;
  }
  const stack = await startStack();
  try {
    const browser = await launchChromium(executable);
    try {
      await standingsFirstDraw(browser, stack);
    } finally {
      await browser.close();
    }
  } finally {
    await stack.stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
