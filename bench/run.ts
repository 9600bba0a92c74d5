// npm run bench: figures of the web build, each beside a blank Expo web app's built and started in
// the same run. It prints numbers and never fails on one.
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { demoSession, type Session, storeSession } from '../e2e/lib/appState';
import { findChromium, launchChromium } from '../e2e/lib/chromium';
import { closeServer, freePort, ROOT, type Stack, serveStatic, startStack } from '../e2e/lib/stack';
import { betsHomeScroll } from './betsScroll';
import { BLANK_SCREEN, exportBlank } from './blank';
import { type Script, scriptsOf, sum } from './bundle';
import { bundleParts } from './bundleParts';
import { coldStarts, median, type Scenario } from './coldStart';
import { standingsFirstDraw } from './standings';

/**
 * With an odd count `median` returns a time that was measured; an even count would give the mean
 * of the middle two.
 */
const RUNS = 7;
const APP_DIR = join(ROOT, 'dist', 'bench');
const BLANK_OUT = join(ROOT, 'dist', 'bench-blank');

/**
 * Divides by 1024, so 1536 bytes print as 1.5 KB.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

/** One line of the table: the app's figure, the blank app's and how many times it is. */
function compare(name: string, app: number, blank: number, unit: (value: number) => string): void {
  // An app figure of 300 against a blank one of 120 prints 2.50x; a blank figure of zero prints a
  // dash instead of dividing by it.
  const ratio = blank > 0 ? `${(app / blank).toFixed(2)}x` : '-';
  console.log(`${name.padEnd(46)} ${unit(app).padStart(10)} ${unit(blank).padStart(10)} ${ratio.padStart(7)}`);
}

async function printParts(title: string, scripts: Script[]): Promise<void> {
  const parts = await bundleParts(scripts.map((script) => script.file));
  // `bundleParts` gives an empty list when none of the scripts has a source map beside it, and
  // then no line is printed.
  if (parts.length === 0) return;
  console.log(
    `${title}: ${parts
      .slice(0, 5)
      .map((part) => `${part.name} ${kb(part.bytes)}`)
      .join(', ')}`,
  );
}

/** The gzip weight of the scripts a start had asked for before its screen showed. */
const gzipOf = (paths: string[], scripts: Script[]) =>
  sum(
    scripts.filter((script) => paths.includes(script.path)),
    'gzip',
  );

async function startFigures(browser: Browser, stack: Stack, blankUrl: string, app: Script[], blank: Script[]) {
  let session: Session | undefined;
  // The first signed-in start creates the session and later ones reuse it, so the home and card
  // scenarios share one login across all runs. Each start still stores it again, because its
  // browser context is new.
  const signedIn = async (page: Parameters<Scenario['prepare']>[0]) => {
    session ??= await demoSession(stack.fake);
    await storeSession(page, session);
  };
  // The names are the keys under which `coldStarts` files its results, so they must match the ones
  // looked up below. The blank scenario has no `api`, which leaves its request list empty.
  const scenarios: Scenario[] = [
    { name: 'blank', url: blankUrl, ready: `[data-testid="${BLANK_SCREEN}"]`, prepare: async () => undefined },
    {
      name: 'login',
      url: stack.appUrl,
      api: stack.fake.url,
      ready: '[data-testid="screen-login"]',
      prepare: async () => undefined,
    },
    { name: 'home', url: stack.appUrl, api: stack.fake.url, ready: '[data-testid="screen-home"]', prepare: signedIn },
    {
      // The bets home is usable once its first group's first match card has drawn.
      name: 'card',
      url: stack.appUrl,
      api: stack.fake.url,
      ready: '[data-testid^="future-bets-"] [data-testid*="match-bet-card-"]',
      prepare: signedIn,
    },
  ];
  const starts = await coldStarts(browser, scenarios, RUNS);
  // Throws on a name without a result, so a renamed scenario stops the run here instead of passing
  // undefined on to the table.
  const get = (name: string) => {
    const result = starts.get(name);
    if (!result) throw new Error(`no start measured for ${name}`);
    return { ...result, median: median(result.times) };
  };
  // The order of the names must match the order of the variables: the cast to a tuple hides a
  // mismatch from the type checker.
  const [base, login, home, card] = ['blank', 'login', 'home', 'card'].map(get) as [
    ReturnType<typeof get>,
    ReturnType<typeof get>,
    ReturnType<typeof get>,
    ReturnType<typeof get>,
  ];

  // Script paths come from each scenario's last run and are looked up in that site's own export,
  // since the two builds have different files.
  compare(
    'JS fetched before the login screen, gzip',
    gzipOf(login.last.scripts, app),
    gzipOf(base.last.scripts, blank),
    kb,
  );
  // Each cold start is set against the same blank median, so 900 ms against 300 ms reads 3.00x.
  compare('cold start to the login screen', login.median, base.median, ms);
  compare('cold start to the first match card, session', card.median, base.median, ms);
  compare('cold start to the home tabs, session', home.median, base.median, ms);
  for (const [name, result] of [
    ['blank app', base],
    ['login screen', login],
    ['home tabs', home],
    ['first match card', card],
  ] as const) {
    // Prints the single times too, since a median alone does not show how far the runs spread.
    console.log(`  ${name}: ${result.times.join(', ')} ms over ${RUNS} fresh contexts`);
  }
  for (const [name, result] of [
    ['signed out', login],
    ['with a stored session', card],
  ] as const) {
    // Counts the last run only, and only requests whose address starts with the fake server's URL;
    // a repeated request counts again.
    const sent = result.last.requests;
    console.log(`requests at start, ${name}: ${sent.length}${sent.length ? ` (${sent.join(', ')})` : ''}`);
  }
}

async function main(): Promise<void> {
  console.log('bench: exporting the app and the blank app');
  // Both exports must be finished before their folders are read below. The source maps are for
  // `printParts`, which has nothing to show without them.
  const [stack] = await Promise.all([startStack(APP_DIR, { sourceMaps: true }), exportBlank(BLANK_OUT)]);
  // Declared outside the try so the cleanup can reach it; it stays undefined when Chromium is not
  // found.
  let blankServer: Server | undefined;
  try {
    const app = scriptsOf(APP_DIR);
    const blank = scriptsOf(BLANK_OUT);
    // Uses the same column widths as `compare`, so a change to one needs the other.
    console.log(`${'figure'.padEnd(46)} ${'zuna'.padStart(10)} ${'blank'.padStart(10)} ${'ratio'.padStart(7)}`);
    compare('whole bundle, gzip', sum(app, 'gzip'), sum(blank, 'gzip'), kb);
    compare('whole bundle, raw', sum(app, 'raw'), sum(blank, 'raw'), kb);
    const first = app.filter((script) => script.first);
    compare(
      'scripts the page names, gzip',
      sum(first, 'gzip'),
      sum(
        blank.filter((script) => script.first),
        'gzip',
      ),
      kb,
    );
    console.log(`bundle: ${app.length} scripts, ${first.length} named by the page`);

    // Looked up only after the sizes are printed, so a machine without Chromium still gets every
    // figure that needs no browser.
    const executable = findChromium();
    if (!executable) {
      console.log('cold start: skipped, no Chromium (set CHROMIUM_PATH)');
    } else {
      const blankPort = await freePort();
      blankServer = await serveStatic(BLANK_OUT, blankPort);
      const browser = await launchChromium(executable);
      try {
        // The three measurements share one browser and are awaited in turn, so they do not compete
        // with each other for the machine.
        await startFigures(browser, stack, `http://127.0.0.1:${blankPort}`, app, blank);
        await standingsFirstDraw(browser, stack, RUNS);
        await betsHomeScroll(browser, stack);
      } finally {
        await browser.close();
      }
    }

    await printParts('biggest parts of the first scripts', first);
    await printParts('biggest parts of the whole bundle', app);
  } finally {
    // The server is closed before the folder it serves is deleted.
    if (blankServer) await closeServer(blankServer);
    await stack.stop();
    rmSync(BLANK_OUT, { recursive: true, force: true });
  }
}

// By the time an error from the measurements arrives here, the cleanup in `main` has been awaited,
// so exiting does not cut it short.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
