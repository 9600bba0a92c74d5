import type { Locator, Page } from 'playwright-core';

// Driving the app the way someone without a pointer does: Tab and Shift+Tab to a control, then
// a key. Every stop on the way is checked for the app's focus ring, drawn as well as styled, and
// for a focus that fell back on the page's body.

/** The app's focus ring colour (App/Theme/focusRing.web.ts). */
const RING = { red: 0x1b, green: 0x4f, blue: 0x9c };
/** Of the points sampled along a control's edges, the share that must be the ring's colour. */
const RING_SHARE = 0.5;

interface FocusState {
  isBody: boolean;
  hasRing: boolean;
  html: string;
}

/** Whether the focus is on the page's last Tab stop (first, going backwards): the next Tab leaves the page. */
const AT_EDGE = (backwards: boolean) => `(() => {
  const stops = [...document.querySelectorAll('[tabindex], a[href], button, input, textarea, select')].filter(
    (element) => element.tabIndex >= 0 && !element.disabled && element.getClientRects().length > 0,
  );
  return document.activeElement === stops[${backwards ? 0 : 'stops.length - 1'}];
})()`;

const FOCUS_STATE = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return { isBody: true, hasRing: false, html: '' };
  const own = getComputedStyle(element);
  const frame = getComputedStyle(element, '::after');
  // A text field's ring goes around the frame that holds its input.
  const field = /^(INPUT|TEXTAREA)$/.test(element.tagName) && element.parentElement
    ? getComputedStyle(element.parentElement)
    : own;
  const hasRing =
    (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) >= 2) ||
    (field.outlineStyle !== 'none' && parseFloat(field.outlineWidth) >= 2) ||
    (frame.content !== 'none' && frame.borderTopStyle !== 'none' && parseFloat(frame.borderTopWidth) >= 2);
  return { isBody: false, hasRing, html: element.outerHTML.slice(0, 120) };
})()`;

/**
 * Waits (up to `limitMs`) until the page expression `look` has given the same answer, other than
 * undefined, `frames` frames in a row.
 */
const stillFor = (look: string, frames: number, limitMs: number) => `new Promise((done) => {
  const until = performance.now() + ${limitMs};
  let last;
  let still = 0;
  const step = () => {
    const now = ${look};
    still = now !== undefined && now === last ? still + 1 : 0;
    last = now;
    if (still >= ${frames} || performance.now() > until) done();
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** Until the focused control's box keeps still: a drawer that slides in carries it along. */
const STEADY = stillFor(
  `(() => { const r = document.activeElement.getBoundingClientRect(); return [r.x, r.y, r.width, r.height].join(); })()`,
  3,
  3_000,
);

/**
 * Until no dialog or screen slides or fades (spinners turn for ever): a dialog that closes keeps
 * its controls, and the focus, until its fade has ended.
 */
const QUIET = stillFor(
  `(document.getAnimations().some((animation) => animation.playState === 'running' &&
    animation.effect?.getTiming().iterations !== Infinity) ? undefined : 'quiet')`,
  5,
  5_000,
);

/**
 * The share of points one pixel inside the picture's edges that have the ring's colour, read in
 * the page from the screenshot itself.
 */
const RING_IN_PICTURE = (base64: string) => `(async () => {
  const blob = await (await fetch('data:image/png;base64,${base64}')).blob();
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const { width, height } = bitmap;
  const { data } = context.getImageData(0, 0, width, height);
  const isRing = (x, y) => {
    const at = (y * width + x) * 4;
    return Math.abs(data[at] - ${RING.red}) < 40 && Math.abs(data[at + 1] - ${RING.green}) < 40 &&
      Math.abs(data[at + 2] - ${RING.blue}) < 40;
  };
  let hits = 0;
  let points = 0;
  for (let x = 0; x < width; x += 1) for (const y of [1, height - 2]) { points += 1; if (isRing(x, y)) hits += 1; }
  for (let y = 0; y < height; y += 1) for (const x of [1, width - 2]) { points += 1; if (isRing(x, y)) hits += 1; }
  return points ? hits / points : 0;
})()`;

export class KeyboardUser {
  /** What went wrong on the way; the journey fails on them at its end, all listed. */
  readonly faults: string[] = [];
  /** The screenshots of the focused controls, one a step. */
  readonly pictures: Buffer[] = [];
  private hasTabbed = false;

  constructor(private readonly page: Page) {}

  private state(): Promise<FocusState> {
    return this.page.evaluate(FOCUS_STATE) as Promise<FocusState>;
  }

  private async isOn(target: Locator): Promise<boolean> {
    return target.evaluate((node) => node === document.activeElement).catch(() => false);
  }

  /** Presses Tab (or Shift+Tab) until the focus is on `target`, checking every stop on the way. */
  async tabTo(target: Locator, what: string, { backwards = false, limit = 200 } = {}): Promise<void> {
    await target.waitFor({ state: 'attached', timeout: 15_000 });
    for (let press = 0; press <= limit; press += 1) {
      if (await this.isOn(target)) {
        await this.ringDrawn(what);
        return;
      }
      await this.tab(backwards, what);
    }
    throw new Error(
      `Tab never reached ${what}${this.faults.length ? `; before that:\n  ${this.faults.join('\n  ')}` : ''}`,
    );
  }

  /** One Tab, and the stop it lands on checked. */
  async tab(backwards: boolean, what: string): Promise<void> {
    // A Tab past the page's last stop leaves the page, as in any page, and the next comes back.
    const isLeaving = this.hasTabbed && ((await this.page.evaluate(AT_EDGE(backwards))) as boolean);
    await this.page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    this.hasTabbed = true;
    const state = await this.state();
    if (state.isBody && !isLeaving) this.note(`the focus fell on the page's body on the way to ${what}`);
    // Past the page's edge the focus is on no element of the page (the browser's own bar).
    else if (!state.isBody && state.html !== '' && !state.hasRing)
      this.note(`no focus ring on ${state.html}, on the way to ${what}`);
  }

  /** Fails the step unless the next single Tab lands on `target`. */
  async nextTabIs(target: Locator, what: string): Promise<void> {
    await this.tab(false, what);
    if (!(await this.isOn(target))) {
      const state = await this.state();
      throw new Error(`one Tab did not reach ${what}, but ${state.html || 'the page body'}`);
    }
    await this.ringDrawn(what);
  }

  async press(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }

  /** After a step that changed the screen: the focus must not have fallen on the page's body. */
  async settled(step: string): Promise<void> {
    if (!this.hasTabbed) return;
    await this.page.evaluate(QUIET);
    const state = await this.state();
    if (state.isBody) this.note(`after ${step} the focus is on the page's body`);
  }

  /** A new page load starts over: its first Tab comes from the body. */
  pageLoaded(): void {
    this.hasTabbed = false;
  }

  /** The ring is drawn on the focused control, as a screenshot of it shows. */
  private async ringDrawn(what: string): Promise<void> {
    // A control in a drawer that is still sliding in moves between the moment its box is read and
    // the moment the picture is taken, and the picture would show the row below it.
    await this.page.evaluate(STEADY);
    await this.page.evaluate(`document.activeElement.scrollIntoView({ block: 'nearest', inline: 'nearest' })`);
    await this.page.evaluate(STEADY);
    const box = (await this.page.evaluate(`(() => {
      const element = document.activeElement;
      // A text field's ring lies just outside the frame that holds its input.
      const isField = /^(INPUT|TEXTAREA)$/.test(element.tagName) && element.parentElement;
      const rect = (isField ? element.parentElement : element).getBoundingClientRect();
      const out = isField ? 4 : 0;
      return { x: rect.x - out, y: rect.y - out, width: rect.width + 2 * out, height: rect.height + 2 * out };
    })()`)) as { x: number; y: number; width: number; height: number };
    if (box.width < 4 || box.height < 4) {
      this.note(`${what} is too small to show a ring (${box.width} × ${box.height})`);
      return;
    }
    // Only the part of the control inside the window can show a ring.
    const view = this.page.viewportSize() ?? { width: 0, height: 0 };
    const x = Math.max(0, Math.round(box.x));
    const y = Math.max(0, Math.round(box.y));
    const width = Math.min(view.width, Math.floor(box.x + box.width)) - x;
    const height = Math.min(view.height, Math.floor(box.y + box.height)) - y;
    if (width < 4 || height < 4) {
      this.note(`${what} lies outside the window (${JSON.stringify(box)})`);
      return;
    }
    const picture = await this.page.screenshot({
      clip: { x, y, width, height },
    });
    this.pictures.push(picture);
    const share = (await this.page.evaluate(RING_IN_PICTURE(picture.toString('base64')))) as number;
    if (share < RING_SHARE) this.note(`no ring drawn around ${what}: ${Math.round(share * 100)}% of its edge`);
  }

  private note(fault: string): void {
    if (!this.faults.includes(fault)) this.faults.push(fault);
  }
}
