// Draws the app's bitmap assets from SVG in headless Chromium:
//   npx tsx scripts/icons/generate.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, launchChromium } from '../../e2e/lib/chromium';

/**
 * Used by both the icon's tile and the end of the profile gradient; the gradient's darker start is
 * set on its own, so a new colour here needs that one matched by hand.
 */
const ZUNA_GREEN = '#4DAE97';
const assets = join(__dirname, '..', '..', 'App', 'Assets');
const out = join(assets, 'Images');
const brands = join(assets, 'Brands');

const ball = (cx: number, cy: number, r: number) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff"/>
  <polygon fill="#1f2d2a" points="${pentagon(cx, cy, r * 0.36)}"/>
  ${[0, 1, 2, 3, 4].map((i) => patch(cx, cy, r, i)).join('')}
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#1f2d2a" stroke-width="${r * 0.06}"/>`;

/**
 * Returns an SVG points list of five corners, 72 degrees apart. SVG's y axis grows downwards, so
 * the default -90 puts the first corner at the top: the icon's ball passes 760, 280 and 43.2,
 * which gives "760.0,236.8".
 */
function pentagon(cx: number, cy: number, r: number, rot = -90): string {
  return [0, 1, 2, 3, 4]
    .map((i) => {
      const a = ((rot + i * 72) * Math.PI) / 180;
      return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
    })
    .join(' ');
}

function patch(cx: number, cy: number, r: number, i: number): string {
  // The extra 36 degrees aims each patch between two corners of the central pentagon, facing one
  // of its sides. For i = 0 the angle is -54, which puts the patch at about (820.7, 196.5) on the
  // icon's ball.
  const a = ((-90 + 36 + i * 72) * Math.PI) / 180;
  const px = cx + r * 0.86 * Math.cos(a);
  const py = cy + r * 0.86 * Math.sin(a);
  // Adding 180 turns the patch's first corner back towards the middle of the ball.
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

// The provider buttons' marks, drawn at twice the size they show at (88/3 points square).
const facebookMark = `<svg xmlns="http://www.w3.org/2000/svg" width="58" height="58" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="50" fill="#1877F2"/>
  <path fill="#ffffff" d="M58 100 V64 H69.5 L71.5 50 H58 V41 C58 37 60 34 65.5 34 H72 V21.8 C69 21.3 65 21 61 21
    C51 21 43.5 27 43.5 38.5 V50 H31 V64 H43.5 V99 C48 100 53 100 58 100 Z"/>
</svg>`;

/** One quarter-ish of the G's ring, from one angle to another (degrees, clockwise from the right). */
function ringArc(from: number, to: number, colour: string): string {
  const point = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(24 + 15 * Math.cos(a)).toFixed(2)} ${(24 + 15 * Math.sin(a)).toFixed(2)}`;
  };
  // SVG needs this flag to choose the longer arc once the span passes 180 degrees. The 1 after it
  // draws clockwise, so `from` must be the smaller angle.
  const large = to - from > 180 ? 1 : 0;
  return `<path d="M${point(from)} A15 15 0 ${large} 1 ${point(to)}" fill="none" stroke="${colour}" stroke-width="7"/>`;
}

/**
 * Neighbouring arcs overlap by 2 degrees, such as 44 to 46, so no seam shows, and the later colour
 * lies on top. The ring stays open from 318 to 360, and the bar ends at x = 42.5, the ring's outer
 * edge (24 + 15 + 3.5).
 */
const googleMark = `<svg xmlns="http://www.w3.org/2000/svg" width="92" height="92" viewBox="0 0 48 48">
  ${ringArc(0, 46, '#4285F4')}${ringArc(44, 142, '#34A853')}${ringArc(140, 218, '#FBBC05')}${ringArc(216, 318, '#EA4335')}
  <rect x="24" y="20.5" width="18.5" height="7" fill="#4285F4"/>
</svg>`;

/**
 * Each call starts and closes its own browser. `css` styles the wrapper around the SVG, and `dir`
 * comes after it, so a caller choosing a folder must pass `css` too.
 */
async function render(svg: string, width: number, height: number, file: string, css = '', dir = out): Promise<void> {
  const path = findChromium();
  if (!path) throw new Error('no Chromium: set CHROMIUM_PATH');
  const browser = await launchChromium(path);
  try {
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div style="${css}">${svg}</div></body></html>`,
    );
    // Without omitBackground the area outside the icon's rounded corners would come out white. The
    // clip starts at 0,0, which fits only because the body has no margin.
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    writeFileSync(join(dir, file), png);
  } finally {
    await browser.close();
  }
}

/**
 * Runs one drawing at a time; a failure stops the rest but leaves the files already written.
 */
async function main(): Promise<void> {
  await render(icon, 1024, 1024, 'adaptive-icon.png');
  await render(icon, 1024, 1024, 'icon_gray_scale.png', 'filter:grayscale(1)');
  await render(profileBackground, 1080, 480, 'ProfileBackground.png');
  await render(facebookMark, 58, 58, 'f_logo_RGB-Blue_58.png', '', brands);
  await render(googleMark, 92, 92, 'btn_google_light_normal.png', '', brands);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
