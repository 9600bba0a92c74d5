import type { Browser, Page } from 'playwright-core';
import { demoSession, type Session, storeSession } from '../e2e/lib/appState';
import type { Stack } from '../e2e/lib/stack';

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

interface Scenario {
  name: string;
  /** The test id of the first usable screen. */
  screen: string;
  /** A CSS selector that must show as well, when the screen alone is not yet usable. */
  ready?: string;
  prepare(page: Page): Promise<void>;
}

/** Milliseconds from navigation to the first usable screen, each run in a fresh browser context. */
async function measure(browser: Browser, stack: Stack, scenario: Scenario, runs: number): Promise<void> {
  const times: number[] = [];
  let requests: string[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await scenario.prepare(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(stack.fake.url)) sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    const started = Date.now();
    await page.goto(stack.appUrl);
    await page.getByTestId(scenario.screen).waitFor({ state: 'visible', timeout: 30_000 });
    if (scenario.ready) await page.locator(scenario.ready).first().waitFor({ state: 'visible', timeout: 30_000 });
    times.push(Date.now() - started);
    requests = [...sent];
    await context.close();
  }
  console.log(
    `cold start, ${scenario.name}: median ${median(times)} ms of ${runs} fresh contexts (${times.join(', ')})`,
  );
  console.log(
    `requests at start, ${scenario.name}: ${requests.length}${requests.length ? ` (${requests.join(', ')})` : ''}`,
  );
}

export async function coldStarts(browser: Browser, stack: Stack, runs: number): Promise<void> {
  let session: Session | undefined;
  await measure(browser, stack, { name: 'signed out', screen: 'screen-login', prepare: async () => undefined }, runs);
  await measure(
    browser,
    stack,
    {
      name: 'signed in with a stored session',
      screen: 'screen-home',
      prepare: async (page) => {
        session ??= await demoSession(stack.fake);
        await storeSession(page, session);
      },
    },
    runs,
  );
  // The bets home is usable once its first group's first match card has drawn.
  await measure(
    browser,
    stack,
    {
      name: 'bets home with a stored session',
      screen: 'screen-bets',
      ready: '[data-testid^="future-bets-"] [data-testid*="match-bet-card-"]',
      prepare: async (page) => {
        session ??= await demoSession(stack.fake);
        await storeSession(page, session);
      },
    },
    runs,
  );
}
