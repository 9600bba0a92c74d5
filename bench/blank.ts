// The baseline of the figures: a blank Expo web app on the same versions as Zuna, kept in
// bench/blank with its own lock file and installed here when its packages are missing.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, run } from '../e2e/lib/stack';

export const BLANK_DIR = join(ROOT, 'bench', 'blank');
/** The test id of the blank app's one screen. */
export const BLANK_SCREEN = 'blank-screen';

const dependencies = (dir: string): Record<string, string> =>
  (JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { dependencies: Record<string, string> })
    .dependencies;

/** Refuses a baseline whose shared packages are not the app's versions: its ratios would mislead. */
function checkVersions(): void {
  const app = dependencies(ROOT);
  const blank = dependencies(BLANK_DIR);
  const differ = Object.keys(blank).filter((name) => app[name] !== blank[name]);
  if (differ.length > 0) {
    throw new Error(
      `bench/blank differs from the app in ${differ.map((name) => `${name} ${blank[name]} (app ${app[name]})`).join(', ')}`,
    );
  }
}

/** Installs the blank app when needed and exports its web build into outDir. */
export async function exportBlank(outDir: string): Promise<void> {
  checkVersions();
  if (!existsSync(join(BLANK_DIR, 'node_modules'))) {
    console.log('bench: installing the blank app (npm ci in bench/blank)');
    await run('npm', ['ci', '--no-audit', '--no-fund'], process.env, BLANK_DIR);
  }
  const cache = mkdtempSync(join(tmpdir(), 'zuna-blank-'));
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
      { ...process.env, CI: '1', EXPO_UNSTABLE_HEADLESS: '1', TMPDIR: cache },
      BLANK_DIR,
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}
