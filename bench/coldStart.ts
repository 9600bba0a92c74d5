import type { Browser, Page } from 'playwright-core';

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

export interface Scenario {
  name: string;
  /** The site to open. */
  url: string;
  /** A CSS selector of what shows once the screen is usable. */
  ready: string;
  prepare(page: Page): Promise<void>;
  /** The address whose requests are counted as the app's requests at start. */
  api?: string;
}

export interface Start {
  /** Milliseconds from the navigation's start to the screen's first frame in the page. */
  ms: number;
  /** The paths of the scripts the page had asked for before the screen showed. */
  scripts: string[];
  requests: string[];
}

/** One start in a fresh browser context, timed inside the page against its navigation start. */
async function startOnce(browser: Browser, scenario: Scenario): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await scenario.prepare(page);
    // Scripts for the page go as text: tsx would wrap a function's inner names in a helper that
    // the page does not have.
    await page.addInitScript(`
      (() => {
        const selector = ${JSON.stringify(scenario.ready)};
        const look = () => {
          if (window.__readyAt === undefined && document.querySelector(selector)) {
            window.__readyAt = performance.now();
            window.__scriptsBefore = performance
              .getEntriesByType('resource')
              .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
              .map((entry) => new URL(entry.name).pathname);
          }
        };
        new MutationObserver(look).observe(document, { childList: true, subtree: true });
      })();
    `);
    const requests: string[] = [];
    page.on('request', (request) => {
      if (scenario.api && request.url().startsWith(scenario.api))
        requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await page.goto(scenario.url);
    await page.locator(scenario.ready).first().waitFor({ state: 'visible', timeout: 30_000 });
    const ms = (await page.evaluate('window.__readyAt')) as number;
    const scripts = (await page.evaluate('window.__scriptsBefore')) as string[];
    return { ms: Math.round(ms), scripts, requests };
  } finally {
    await context.close();
  }
}

/**
 * Starts every scenario `runs` times, taking turns so that a slower moment of the machine falls
 * on all of them alike; the last run of each is returned beside the times.
 */
export async function coldStarts(
  browser: Browser,
  scenarios: Scenario[],
  runs: number,
): Promise<Map<string, { times: number[]; last: Start }>> {
  const results = new Map<string, { times: number[]; last: Start }>();
  for (let run = 0; run < runs; run += 1) {
    for (const scenario of scenarios) {
      const start = await startOnce(browser, scenario);
      const result = results.get(scenario.name) ?? { times: [], last: start };
      result.times.push(start.ms);
      result.last = start;
      results.set(scenario.name, result);
    }
  }
  return results;
}
