import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * Where the web build serves the animation player's renderer: scripts/animations/copyWasm.ts
 * puts it into public/ before an export. Absolute, so that it also resolves under deep links.
 */
export const LOTTIE_WASM_URL = '/dotlottie-player.wasm';

/**
 * Points the web animation player at the renderer the app serves itself; without this it would
 * fetch the renderer from a CDN. Call once at start, before the first animation draws.
 */
export function setUpLottieRenderer(): void {
  setWasmUrl(LOTTIE_WASM_URL);
}
