// Runs every journey under e2e/journeys in headless Chromium against a fresh web export and
// the fake game server. Usage: npm run e2e [-- name-filter...] (a journey runs when its file name
// holds any of the filters)
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, launchChromium } from './lib/chromium';
import type { Journey } from './lib/journey';
import { startStack } from './lib/stack';

const ARTIFACTS = join(__dirname, 'artifacts');

async function main(): Promise<number> {
  const executable = findChromium();
  if (!executable) {
    console.log('skipped: no Chromium (install Debian chromium or set CHROMIUM_PATH)');
    return 0;
  }
  const filters = process.argv.slice(2);
  const files = readdirSync(join(__dirname, 'journeys'))
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  const journeys: { file: string; journey: Journey }[] = [];
  for (const file of files) {
    const module = (await import(join(__dirname, 'journeys', file))) as { default: Journey };
    journeys.push({ file, journey: module.default });
  }

  console.log('e2e: exporting the web build and starting the servers');
  const stack = await startStack();
  const browser = await launchChromium(executable);
  mkdirSync(ARTIFACTS, { recursive: true });
  let passed = 0;
  let failed = 0;
  try {
    for (const { file, journey } of journeys) {
      await stack.fake.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      const page = await context.newPage();
      // A journey passes only with no page error and no console error. Warnings are listed under
      // the journey: some come from libraries on the web (a list's sticky header asks for the
      // native driver) and are no fault of the app's. The browser's line for each refused request
      // is its own report of what the journey asked the server to do.
      const faults: string[] = [];
      const warnings = new Set<string>();
      page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const text = message.text();
        if (text.startsWith('Failed to load resource')) return;
        if (message.type() === 'error') faults.push(`console error: ${text}`);
        else if (message.type() === 'warning') warnings.add(text.split('\n')[0] ?? text);
      });
      const started = Date.now();
      try {
        await journey.run({ browser, context, page, appUrl: stack.appUrl, fake: stack.fake });
        if (faults.length > 0) throw new Error(faults.join('\n'));
        passed += 1;
        console.log(`  ok   ${journey.name} (${Date.now() - started} ms)`);
        for (const warning of warnings) console.log(`       warning: ${warning}`);
      } catch (error) {
        failed += 1;
        const shot = join(ARTIFACTS, `${file.replace(/\.e2e\.ts$/, '')}.png`);
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        console.log(`  FAIL ${journey.name}\n       ${String(error instanceof Error ? error.stack : error)}`);
        console.log(`       screenshot: ${shot}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
