// Puts the web animation player's renderer into public/, so the web build serves it itself
// instead of the player fetching it from a CDN. Run before a web export:
//   npx tsx scripts/animations/copyWasm.ts
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const WASM_FILE = 'dotlottie-player.wasm';

/** The renderer shipped with the installed @lottiefiles/dotlottie-web. */
export const wasmSource = (): string => join(dirname(require.resolve('@lottiefiles/dotlottie-web')), WASM_FILE);

export function copyLottieWasm(root = join(__dirname, '..', '..')): string {
  const target = join(root, 'public', WASM_FILE);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(wasmSource(), target);
  return target;
}

if (require.main === module) {
  console.log(`copied ${WASM_FILE} to ${copyLottieWasm()}`);
}
