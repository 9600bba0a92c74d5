/*
 * Gives one benchmark its setup and teardown: it finds Chromium, starts the stack, then the
 * browser, and passes both to the callback.
 */
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/lib/chromium';
import { type Stack, startStack } from '../e2e/lib/stack';

/** Runs one browser benchmark by itself, against a fresh web export and fake server. */
export function runAlone(what: string, measure: (browser: Browser, stack: Stack) => Promise<void>): void {
  const main = async () => {
    const executable = findChromium();
    // Checked before the stack starts, so a skip has nothing to clean up.
    if (!executable) {
      console.log(`${what}: skipped, no Chromium (set CHROMIUM_PATH)`);
      return;
    }
    const stack = await startStack();
    // Two nested blocks, so a failed browser launch still stops the stack.
    try {
      const browser = await launchChromium(executable);
      try {
        await measure(browser, stack);
      } finally {
        await browser.close();
      }
    } finally {
      await stack.stop();
    }
  };
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
