// npm run bench: figures of the web build. It prints numbers and never fails on one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium, launchChromium } from '../e2e/lib/chromium';
import { ROOT, startStack } from '../e2e/lib/stack';
import { coldStarts } from './coldStart';

const RUNS = 7;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function bundleSizes(dir: string): void {
  const scripts = files(dir).filter((file) => file.endsWith('.js'));
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  let firstRaw = 0;
  let firstGzip = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    const zipped = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += zipped;
    // The scripts that index.html names are the ones a first visit must load.
    if (index.includes(`/${relative(dir, file)}`)) {
      firstRaw += bytes.length;
      firstGzip += zipped;
    }
  }
  console.log(`bundle: ${scripts.length} scripts, ${kb(raw)} raw, ${kb(gzip)} gzip`);
  console.log(`bundle, first load: ${kb(firstRaw)} raw, ${kb(firstGzip)} gzip`);
}

async function main(): Promise<void> {
  const outDir = join(ROOT, 'dist', 'bench');
  const stack = await startStack(outDir);
  try {
    bundleSizes(outDir);
    const executable = findChromium();
    if (!executable) {
      console.log('cold start: skipped, no Chromium (set CHROMIUM_PATH)');
      return;
    }
    const browser = await launchChromium(executable);
    try {
      await coldStarts(browser, stack, RUNS);
    } finally {
      await browser.close();
    }
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
