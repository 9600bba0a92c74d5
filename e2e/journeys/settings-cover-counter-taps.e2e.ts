import type { Locator, Page } from 'playwright-core';
import { demoSession, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';
import { openPersonalSettings } from '../lib/settings';

type Press = [name: string, press: (plus: Locator, page: Page) => Promise<void>];

/** A finger on the button's centre for this long, through the browser's own touch input. */
function touchTap(holdMs: number) {
  return async (plus: Locator, page: Page) => {
    const box = await plus.boundingBox();
    if (!box) throw new Error('the plus button is not drawn');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // The browser follows a tap with mouse events of its own and a click; a busy page may take
    // them after the next step's real mouse has pressed, and the renderer ignores a mouse press
    // that comes between a touch and its own mouse events. The tap ends once its click is heard.
    await page.evaluate(() => {
      const tapped = window as unknown as { tapClicked?: boolean };
      tapped.tapClicked = false;
      document.addEventListener('click', () => (tapped.tapClicked = true), { once: true, capture: true });
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The length of the tap itself, not a wait for the page.
    await new Promise((resolve) => setTimeout(resolve, holdMs));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => (window as unknown as { tapClicked?: boolean }).tapClicked === true, undefined, {
      timeout: 15_000,
    });
    await cdp.detach();
  };
}

function keyOnButton(key: string) {
  return async (plus: Locator, page: Page) => {
    await plus.focus();
    await page.keyboard.press(key);
  };
}

const presses: Press[] = [
  [
    'a mouse click with no pause',
    async (plus, page) => {
      const box = await plus.boundingBox();
      if (!box) throw new Error('the plus button is not drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.up();
    },
  ],
  ['Enter on the focused button', keyOnButton('Enter')],
  ['Space on the focused button', keyOnButton(' ')],
  // What a screen reader's activation amounts to in a browser: a click without any pointer.
  ['a click with no pointer', async (plus) => plus.dispatchEvent('click')],
  ['a 30 ms touch tap', touchTap(30)],
  ['an 80 ms touch tap', touchTap(80)],
];

// The demo user's random cover runs from 0 to 3. Every kind of press on the upper bound's "+"
// steps it exactly once, whatever its length; a held button still repeats.
export default journey('every press on a cover counter steps it once', async ({ page, appUrl, fake }) => {
  await storeSession(page, await demoSession(fake));
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
  await openPersonalSettings(page);
  await page.getByTestId('bet-forget-open').click();
  const upper = page.getByTestId('upper-bound');
  const plus = upper.getByRole('button', { name: /^Increase/ });
  await upper.getByText('3', { exact: true }).waitFor({ timeout: 15_000 });

  // Each press starts from the value shown, so one press that fails does not hide the others.
  const value = upper.getByText(/^\d+$/);
  const faults: string[] = [];
  for (const [name, press] of presses) {
    const expected = Number(await value.textContent()) + 1;
    await press(plus, page);
    try {
      await upper.getByText(String(expected), { exact: true }).waitFor({ timeout: 15_000 });
    } catch {
      faults.push(`${name}: shows ${await value.textContent()}, not ${expected}`);
    }
  }
  if (faults.length > 0) throw new Error(faults.join('; '));

  // A held "-" still repeats, down to the upper bound's least value, one above the lower bound.
  const minus = upper.getByRole('button', { name: /^Decrease/ });
  const box = await minus.boundingBox();
  if (!box) throw new Error('the minus button is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await upper.getByText('1', { exact: true }).waitFor({ timeout: 10_000 });
  await page.mouse.up();
});
