import type { Locator, Page } from 'playwright-core';
import { focused } from '../lib/accessibilityTree';
import { demoSession } from '../lib/appState';
import { newcomerSession, until } from '../lib/betsHome';
import { startSignedIn } from '../lib/groups';
import { journey } from '../lib/journey';

/** How many Tab presses a control may be away. */
const MOST_TABS = 80;

/** Whether the focus is on the page's first or last Tab stop, from which the browser's own Tab leaves the page. */
const ON_EDGE_STOP = (last: boolean) => `(() => {
  const stops = [...document.querySelectorAll('[tabindex="0"], input, textarea, button, a[href]')].filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
  return stops[${last ? 'stops.length - 1' : '0'}] === document.activeElement;
})()`;

/**
 * Tabs on (or back) until `target` has the focus, failing on a press that leaves the focus on
 * the page's body; past the page's last stop (or before its first) the browser's own place in
 * between counts as none, and so does the first press, from wherever the page starts.
 */
async function tabTo(page: Page, target: Locator, what: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  let wasOnEdge = true;
  for (let press = 0; press < MOST_TABS; press += 1) {
    await page.keyboard.press(key);
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    const now = await focused(page);
    if (now.onBody && !wasOnEdge) throw new Error(`a Tab on the way to ${what} left the focus on the page's body`);
    wasOnEdge = now.onBody || Boolean(await page.evaluate(ON_EDGE_STOP(key === 'Tab')));
  }
  throw new Error(`${MOST_TABS} Tab presses did not reach ${what}`);
}

/** Waits until the focus is on a named control in the dialog `name`. */
async function expectFocusInside(page: Page, name: string | RegExp, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  let last = await focused(page);
  while (Date.now() < deadline) {
    last = await focused(page);
    const inDialog = last.dialog !== null && (typeof name === 'string' ? last.dialog === name : name.test(last.dialog));
    if (inDialog && last.name.trim() !== '' && last.role !== 'generic' && last.role !== 'none') return;
    await page.waitForFunction(() => true);
  }
  throw new Error(
    `${what}: the focus is on ${last.onBody ? "the page's body" : `${last.role} "${last.name}" in ${last.dialog ?? 'no dialog'}: ${last.html}`}`,
  );
}

/** Waits until the focus is back on `opener`. */
async function expectFocusOn(page: Page, opener: Locator, what: string): Promise<void> {
  const isOn = () => opener.evaluate((element) => element === document.activeElement).catch(() => false);
  try {
    await until(isOn, what, 10_000);
  } catch {
    const now = await focused(page);
    throw new Error(
      `${what}: the focus is on ${now.onBody ? "the page's body" : `${now.role} "${now.name}": ${now.html}`}`,
    );
  }
}

// Each kind of dialog, opened and closed with the keyboard alone: a drawer, an overlay and a
// modal screen take the focus onto a named control inside, close on Escape and give the focus
// back to what opened them; no Tab ever leaves it on the page's body.
export default journey(
  'a drawer, an overlay and a modal screen open and close with the keyboard, the focus inside and back on the opener',
  async ({ browser, page, appUrl, fake }) => {
    // A drawer: the language picker of the personal settings.
    await startSignedIn(page, appUrl, await demoSession(fake));
    const profileTab = page.getByTestId('tab-Profile');
    await tabTo(page, profileTab, 'the profile tab', 'Shift+Tab');
    await page.keyboard.press('Enter');
    const settingsRow = page.getByTestId('screen-profile').getByRole('button', { name: /^Personal Settings/ });
    await settingsRow.first().waitFor({ timeout: 15_000 });
    await tabTo(page, settingsRow.first(), 'the personal settings row');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-personal-settings').waitFor({ timeout: 15_000 });
    // A new screen takes the focus off the screen left behind.
    await expectFocusIn(page, page.getByTestId('screen-personal-settings'), 'the personal settings');
    const languageOpen = page.getByTestId('language-open');
    await tabTo(page, languageOpen, 'the language button');
    await page.keyboard.press('Enter');
    await expectFocusInside(page, 'Language', 'the language drawer');
    await page.keyboard.press('Tab');
    await expectFocusInside(page, 'Language', 'the language drawer after a Tab');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Language' }).waitFor({ state: 'detached', timeout: 10_000 });
    await expectFocusOn(page, languageOpen, 'after the language drawer');

    // A modal screen: the guidebook, from the profile.
    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    await tabTo(page, profileTab, 'the profile tab', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-profile').waitFor({ timeout: 15_000 });
    const guidebook = page.getByTestId('screen-profile').getByRole('button', { name: 'Guidebook', exact: true });
    await tabTo(page, guidebook, 'the guidebook row');
    await page.keyboard.press('Enter');
    const modal = page.getByTestId('modal-guidebook');
    await modal.waitFor({ timeout: 15_000 });
    await expectFocusIn(page, modal, 'the guidebook');
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached', timeout: 10_000 });
    await expectFocusOn(page, guidebook, 'after the guidebook');

    // An overlay: the code boxes of a private group, for someone in no group.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    try {
      const other = await context.newPage();
      await startSignedIn(other, appUrl, await newcomerSession(fake));
      await other.getByTestId('tab-Discover').click();
      const search = other.getByTestId('screen-groupsDiscover').getByRole('textbox');
      await search.waitFor({ timeout: 15_000 });
      await search.fill('Offi');
      const row = other.getByRole('button', { name: 'Office Predictors', exact: true });
      await row.waitFor({ timeout: 15_000 });
      await row.focus();
      await other.keyboard.press('Enter');
      await other.getByTestId('screen-groupInfo').waitFor({ timeout: 15_000 });
      const join = other.getByRole('button', { name: 'Join' });
      await join.waitFor({ timeout: 15_000 });
      await tabTo(other, join, 'the join button');
      await other.keyboard.press('Enter');
      await expectFocusInside(other, 'Group Code', 'the code overlay');
      await other.keyboard.press('Escape');
      await other.getByRole('dialog', { name: 'Group Code' }).waitFor({ state: 'detached', timeout: 10_000 });
      await expectFocusOn(other, join, 'after the code overlay');
    } finally {
      await context.close();
    }
  },
);

/** Waits until the focus is on a named control inside `screen`, or on the heading it stands under. */
async function expectFocusIn(page: Page, screen: Locator, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    // The screen's one first-level heading stands just before its content, in the same frame.
    const inside = await screen
      .evaluate((element) => {
        const active = document.activeElement;
        const isHeading = active?.getAttribute('role') === 'heading';
        return element.contains(active) || (isHeading && (element.parentElement?.contains(active) ?? false));
      })
      .catch(() => false);
    const now = await focused(page);
    if (inside && now.name.trim() !== '') return;
    await page.waitForFunction(() => true);
  }
  const now = await focused(page);
  throw new Error(
    `${what}: the focus is on ${now.onBody ? "the page's body" : `${now.role} "${now.name}": ${now.html}`}`,
  );
}
