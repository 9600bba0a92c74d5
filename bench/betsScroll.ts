// The bets home while scrolling: a signed-in start, then the upcoming match cards scrolled through
// six pages of five, counting the frames that took longer than 50 ms (the browser's own long
// animation frames). Run alone: npx tsx bench/betsScroll.ts
import type { Browser, Page } from 'playwright-core';
import { demoSession, type Session } from '../e2e/lib/appState';
import type { Stack } from '../e2e/lib/stack';
import { storeSessionTipSeen } from '../e2e/lib/standings';
import { runAlone } from './alone';

const RUNS = 3;
const PAGES = 6;
const PAGE_SIZE = 5;
const LONG_FRAME_MS = 50;
const CARD = '[data-testid^="future-bets-"] [data-testid*="match-bet-card-"]';

// Scripts for the page go as text: tsx would wrap a function's inner names in a helper that the
// page does not have.
const WATCH_FRAMES = `
  (() => {
    window.__longFrames = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.duration > ${LONG_FRAME_MS}) window.__longFrames.push(Math.round(entry.duration));
      }
    }).observe({ type: 'long-animation-frame' });
  })()
`;

interface Scroll {
  longFrames: number[];
  cards: number;
}

// The cards on show now: the list keeps only a window of them in the page, so the cards scrolled
// through are counted by their ids as they pass the screen.
const CARDS_ON_SHOW = `
  (() => [...document.querySelectorAll(${JSON.stringify(CARD)})]
    .filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    })
    .map((card) => card.getAttribute('data-testid')))()
`;

/** Scrolls the first group's cards with the mouse wheel until six pages have shown (or no more come). */
async function scrollPages(page: Page): Promise<number> {
  const box = await page.locator(CARD).first().boundingBox();
  if (!box) throw new Error('no match card on show');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set<string>();
  let unchanged = 0;
  // Bounded: a list that stops growing ends the scroll.
  for (let step = 0; step < 200 && unchanged < 20; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    const before = seen.size;
    for (const id of (await page.evaluate(CARDS_ON_SHOW)) as string[]) seen.add(id);
    if (seen.size >= PAGES * PAGE_SIZE) return seen.size;
    unchanged = seen.size === before ? unchanged + 1 : 0;
  }
  return seen.size;
}

async function scrollOnce(browser: Browser, stack: Stack, session: Session): Promise<Scroll> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await storeSessionTipSeen(page, session);
    await page.goto(stack.appUrl);
    await page.locator(CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(WATCH_FRAMES);
    const cards = await scrollPages(page);
    await page.evaluate('new Promise((done) => setTimeout(done, 300))');
    const longFrames = (await page.evaluate('window.__longFrames')) as number[];
    return { longFrames, cards };
  } finally {
    await context.close();
  }
}

/** Prints, for each run, how many frames took over 50 ms while scrolling through six pages. */
export async function betsHomeScroll(browser: Browser, stack: Stack, runs = RUNS): Promise<void> {
  const session = await demoSession(stack.fake);
  for (let run = 0; run < runs; run += 1) {
    const { longFrames, cards } = await scrollOnce(browser, stack, session);
    const longest = longFrames.length ? Math.max(...longFrames) : 0;
    console.log(
      `bets home scroll, run ${run + 1}: ${longFrames.length} frames over ${LONG_FRAME_MS} ms while scrolling ` +
        `through ${cards} cards (longest ${longest} ms${longFrames.length ? `; ${longFrames.join(', ')}` : ''})`,
    );
  }
}

if (require.main === module) runAlone('bets home scroll', (browser, stack) => betsHomeScroll(browser, stack));
