// Plays every animation document of the app with the web player (the renderer that the web build
// uses through lottie-react-native) in headless Chromium, and checks from the canvas pixels that
// each one draws, that its motion exists, and that the documents meant to end on the picture they
// began with do so.
//   npx tsx e2e/animations.e2e.ts            run the check
//   npx tsx e2e/animations.e2e.ts --sheet    also save every checked frame side by side
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { findChromium, launchChromium } from '../lib/chromium';

const ROOT = join(__dirname, '..', '..');
const ARTIFACTS = join(__dirname, '..', 'artifacts');
const PLAYER_DIR = dirname(require.resolve('@lottiefiles/dotlottie-web'));

/** The last frame the player shows, where a pass that is not looped stops. */
const LAST = -1;

interface Check {
  name: string;
  /** The frame a screen shows while the document rests (none for those that play by themselves). */
  rest?: number;
  /** A frame well inside the motion, to compare with the first. */
  middle: number;
  /** A frame that must show the picture of the first: where a pass stops on a document that
   * ends as it began. The loops' seams are checked on their keyframes instead (Jest), since the
   * player never shows a loop's out frame. */
  sameAsFirst?: number;
}

const CHECKS: Check[] = [
  { name: 'FlameAnimation', middle: 2 },
  { name: 'TrashBinAnimation', rest: LAST, middle: 13, sameAsFirst: LAST },
  { name: 'BetsTabAnimation', rest: LAST, middle: 15, sameAsFirst: LAST },
  { name: 'BadNetworkAnimation', middle: 45, sameAsFirst: LAST },
  // The tab plays frames 0 to 50 of the profile icon and then rests on frame 50.
  { name: 'ProfileTabAnimation', rest: 0, middle: 9, sameAsFirst: 50 },
  { name: 'DiscoverTabAnimation', rest: LAST, middle: 12 },
  { name: 'NotificationsTabAnimation', rest: 0, middle: 5, sameAsFirst: LAST },
  { name: 'SaveTickAnimation', rest: LAST, middle: 12 },
  { name: 'LlamaBotAnimation', middle: 15 },
  { name: 'OwlBotAnimation', middle: 38 },
  { name: 'CatBotAnimation', middle: 30 },
  { name: 'NotFoundAnimation', middle: 24 },
];

// Pixels count as different when a channel (over white) differs by more than this; the pale
// bin on white differs from the background by 35 at most.
const CHANNEL_TOLERANCE = 12;
/** At most this share of pixels may differ between two frames that show the same picture. */
const SAME_AT_MOST = 0.002;
/** At least this share must differ between frames that show motion. */
const MOVED_AT_LEAST = 0.01;
/** The canvas's longer side, in pixels. */
const DRAWN_SIZE = 320;

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><style>
  body { margin: 0; font: 12px sans-serif; background: #fff; }
  .row { display: flex; gap: 8px; align-items: flex-start; padding: 4px; border-bottom: 1px solid #ddd; }
  figure { margin: 0; } canvas { outline: 1px solid #eee; display: block; }
</style></head><body>
<script type="module">
  import { DotLottie } from '/player.js';
  DotLottie.setWasmUrl('/dotlottie-player.wasm');

  // Loads the document into a player on a fresh canvas and returns the RGBA of each asked frame;
  // each frame is also drawn into a figure of its own, so a screenshot shows what was compared.
  window.snapshots = async (name, frames, width, height) => {
    const row = document.createElement('div');
    row.className = 'row';
    row.append(name);
    document.body.append(row);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.style.width = width + 'px';
    canvas.style.height = height + 'px';
    row.append(canvas);
    const data = await (await fetch('/animations/' + name + '.json')).text();
    const player = new DotLottie({
      canvas, data, autoplay: false, loop: false,
      renderConfig: { autoResize: false, devicePixelRatio: 1 },
    });
    await new Promise((resolve, reject) => {
      player.addEventListener('load', resolve);
      player.addEventListener('loadError', (event) => reject(new Error(String(event.error))));
      setTimeout(() => reject(new Error('the player did not load ' + name)), 10000);
    });
    const context = canvas.getContext('2d');
    const shots = [];
    frames = frames.map((frame) => (frame < 0 ? player.totalFrames : frame));
    for (const frame of frames) {
      if (frame > player.totalFrames) throw new Error(name + ' has no frame ' + frame);
      // Seeking to the frame already shown draws nothing, so step off it first.
      player.setFrame(frame === 0 ? 1 : 0);
      player.setFrame(frame);
      const image = context.getImageData(0, 0, width, height);
      const figure = document.createElement('figure');
      const copy = document.createElement('canvas');
      copy.width = width;
      copy.height = height;
      copy.getContext('2d').putImageData(image, 0, 0);
      figure.append(copy, 'frame ' + frame);
      row.append(figure);
      let text = '';
      for (let i = 0; i < image.data.length; i += 8192) text += String.fromCharCode(...image.data.subarray(i, i + 8192));
      shots.push(btoa(text));
    }
    canvas.remove();
    player.destroy();
    return { frames, shots };
  };
  window.ready = true;
</script></body></html>`;

function serve(): Promise<Server> {
  const files: Record<string, () => { type: string; body: Buffer | string }> = {
    '/': () => ({ type: 'text/html', body: PAGE }),
    '/player.js': () => ({ type: 'text/javascript', body: readFileSync(join(PLAYER_DIR, 'index.js')) }),
    '/dotlottie-player.wasm': () => ({
      type: 'application/wasm',
      body: readFileSync(join(PLAYER_DIR, 'dotlottie-player.wasm')),
    }),
  };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const document = /^\/animations\/([A-Za-z]+)\.json$/.exec(url.pathname)?.[1];
    try {
      const file = document
        ? { type: 'application/json', body: readFileSync(join(ROOT, 'App', 'Animations', `${document}.json`)) }
        : files[url.pathname]?.();
      if (!file) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, { 'content-type': file.type }).end(file.body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The share of pixels that differ between two RGBA snapshots, both laid over white. */
export function differingShare(a: Buffer, b: Buffer): number {
  let differing = 0;
  const overWhite = (pixels: Buffer, at: number, channel: number) => {
    const alpha = (pixels[at + 3] ?? 0) / 255;
    return (pixels[at + channel] ?? 0) * alpha + 255 * (1 - alpha);
  };
  for (let at = 0; at < a.length; at += 4) {
    for (let channel = 0; channel < 3; channel += 1) {
      if (Math.abs(overWhite(a, at, channel) - overWhite(b, at, channel)) > CHANNEL_TOLERANCE) {
        differing += 1;
        break;
      }
    }
  }
  return differing / (a.length / 4);
}

const blankShare = (pixels: Buffer) => differingShare(pixels, Buffer.alloc(pixels.length));
const percent = (share: number) => `${(share * 100).toFixed(2)} %`;

interface DocumentHeader {
  w: number;
  h: number;
}

async function checkDocument(page: Page, check: Check): Promise<string[]> {
  const header = JSON.parse(
    readFileSync(join(ROOT, 'App', 'Animations', `${check.name}.json`), 'utf8'),
  ) as DocumentHeader;
  const scale = DRAWN_SIZE / Math.max(header.w, header.h);
  const width = Math.round(header.w * scale);
  const height = Math.round(header.h * scale);
  const rest = check.rest ?? check.middle;
  const asked = [0, check.middle, rest, check.sameAsFirst ?? 0];
  const { frames, shots } = await page.evaluate(
    ([name, list, w, h]) =>
      (
        window as unknown as {
          snapshots(n: string, f: number[], w: number, h: number): Promise<{ frames: number[]; shots: string[] }>;
        }
      ).snapshots(name, list, w, h),
    [check.name, asked, width, height] as const,
  );
  const [first, middle, resting, same] = shots.map((shot) => Buffer.from(shot, 'base64'));
  if (!first || !middle || !resting || !same) return [`${check.name}: the page returned no frames`];
  const problems: string[] = [];
  if (blankShare(resting) < MOVED_AT_LEAST) problems.push(`${check.name}: frame ${frames[2]} draws nothing`);
  const moved = differingShare(first, middle);
  if (moved < MOVED_AT_LEAST) {
    problems.push(`${check.name}: frame ${check.middle} looks like frame 0 (${percent(moved)} differ)`);
  }
  const changed = differingShare(first, same);
  if (changed > SAME_AT_MOST) {
    problems.push(`${check.name}: frame ${frames[3]} is not frame 0 (${percent(changed)} differ)`);
  }
  return problems;
}

export async function run(options: { sheet?: boolean } = {}): Promise<void> {
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium: install chromium or set CHROMIUM_PATH');
  const server = await serve();
  const browser = await launchChromium(executable);
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const problems: string[] = [];
  try {
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => (window as unknown as { ready?: boolean }).ready === true);
    for (const check of CHECKS) {
      problems.push(...(await checkDocument(page, check).catch((error: unknown) => [`${check.name}: ${error}`])));
    }
    problems.push(...pageErrors.map((message) => `page error: ${message}`));
    if (problems.length > 0 || options.sheet) {
      await mkdir(ARTIFACTS, { recursive: true });
      const shot = join(ARTIFACTS, 'animations.png');
      await page.screenshot({ path: shot, fullPage: true });
      if (problems.length > 0) problems.push(`screenshot: ${shot}`);
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
  if (problems.length > 0) throw new Error(`animations:\n  ${problems.join('\n  ')}`);
}

if (require.main === module) {
  run({ sheet: process.argv.includes('--sheet') }).then(
    () => console.log(`animations: ${CHECKS.length} documents play in Chromium`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
