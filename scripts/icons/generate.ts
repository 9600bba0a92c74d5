// Draws the app's bitmap assets from SVG in headless Chromium:
//   npx tsx scripts/icons/generate.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, launchChromium } from '../../e2e/lib/chromium';

const ZUNA_GREEN = '#4DAE97';
const out = join(__dirname, '..', '..', 'App', 'Assets', 'Images');

const ball = (cx: number, cy: number, r: number) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff"/>
  <polygon fill="#1f2d2a" points="${pentagon(cx, cy, r * 0.36)}"/>
  ${[0, 1, 2, 3, 4].map((i) => patch(cx, cy, r, i)).join('')}
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#1f2d2a" stroke-width="${r * 0.06}"/>`;

function pentagon(cx: number, cy: number, r: number, rot = -90): string {
  return [0, 1, 2, 3, 4]
    .map((i) => {
      const a = ((rot + i * 72) * Math.PI) / 180;
      return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
    })
    .join(' ');
}

function patch(cx: number, cy: number, r: number, i: number): string {
  const a = ((-90 + 36 + i * 72) * Math.PI) / 180;
  const px = cx + r * 0.86 * Math.cos(a);
  const py = cy + r * 0.86 * Math.sin(a);
  return `<polygon fill="#1f2d2a" points="${pentagon(px, py, r * 0.22, -90 + 36 + i * 72 + 180)}"/>`;
}

const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" rx="220" fill="${ZUNA_GREEN}"/>
  <path d="M250 270 H770 V360 L420 680 H775 V770 H245 V680 L595 360 H250 Z" fill="#ffffff"/>
  <g transform="translate(0 0)">${ball(760, 280, 120)}</g>
</svg>`;

const profileBackground = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="480" viewBox="0 0 1080 480">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#3f9c86"/><stop offset="1" stop-color="${ZUNA_GREEN}"/></linearGradient></defs>
  <rect width="1080" height="480" fill="url(#g)"/>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="6">
    <rect x="40" y="40" width="1000" height="400"/>
    <line x1="540" y1="40" x2="540" y2="440"/>
    <circle cx="540" cy="240" r="90"/>
    <rect x="40" y="140" width="130" height="200"/>
    <rect x="910" y="140" width="130" height="200"/>
  </g>
</svg>`;

async function render(svg: string, width: number, height: number, file: string, css = ''): Promise<void> {
  const path = findChromium();
  if (!path) throw new Error('no Chromium: set CHROMIUM_PATH');
  const browser = await launchChromium(path);
  try {
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div style="${css}">${svg}</div></body></html>`,
    );
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    writeFileSync(join(out, file), png);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  await render(icon, 1024, 1024, 'adaptive-icon.png');
  await render(icon, 1024, 1024, 'icon_gray_scale.png', 'filter:grayscale(1)');
  await render(profileBackground, 1080, 480, 'ProfileBackground.png');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
