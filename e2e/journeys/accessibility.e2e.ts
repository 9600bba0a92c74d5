/*
 * Opens every stop, including those behind links, once per language in a fresh browser context,
 * and puts it through three checks: the axe audit, the page title and the focus rings. Findings
 * from all stops collect in one list that fails the journey at the end. The ring check comes last
 * because its Tab presses move the focus and so change the page the other checks look at.
 */
import type { Page } from 'playwright-core';
import { hideBetTip, storeSession } from '../lib/appState';
import { audit, describeFindings } from '../lib/axe';
import { journey } from '../lib/journey';
import { BEHIND_LINKS, LANGUAGES, STOPS, setUp } from '../lib/screenStops';

/** How many Tab presses each screen's focus ring is checked over. */
const TAB_STOPS = 12;

/**
 * The elements that the first Tab presses reach and that show no ring: neither an outline (on a
 * text field, around its frame) nor a frame laid over them.
 */
async function ringless(page: Page): Promise<string[]> {
  const missing: string[] = [];
  for (let press = 0; press < TAB_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    // Gives null when nothing has the focus or a ring is found, otherwise the start of the
    // element's markup. An outline or frame counts from 2 pixels up: a solid 1px outline alone is
    // reported, a solid 2px one passes.
    const found = (await page.evaluate(`(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const own = getComputedStyle(element);
      const frame = getComputedStyle(element, '::after');
      // A text field's ring goes around the frame that holds its input.
      const field = /^(INPUT|TEXTAREA)$/.test(element.tagName) && element.parentElement
        ? getComputedStyle(element.parentElement)
        : own;
      const visible =
        (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) >= 2) ||
        (field.outlineStyle !== 'none' && parseFloat(field.outlineWidth) >= 2) ||
        (frame.content !== 'none' && frame.borderTopStyle !== 'none' && parseFloat(frame.borderTopWidth) >= 2);
      return visible ? null : element.outerHTML.slice(0, 120);
    })()`)) as string | null;
    // An element reached twice within the presses is listed twice.
    if (found) missing.push(found);
  }
  return missing;
}

export default journey(
  'axe finds nothing critical or serious on the built screens, in English and Hebrew; each has its page title and focus rings',
  async ({ browser, appUrl, fake }) => {
    const world = await setUp(fake);
    const failures: string[] = [];
    for (const language of LANGUAGES) {
      for (const stop of [...STOPS, ...BEHIND_LINKS]) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
        try {
          const page = await context.newPage();
          // JSON.stringify adds the quotes that make the value a string literal in the script: he
          // becomes "he".
          await page.addInitScript(`window.localStorage.setItem('language', ${JSON.stringify(language)});`);
          // The session is picked per stop, but it is stored only when the stop is also marked
          // signedIn.
          const session = stop.asNewcomer ? world.newcomer : world.session;
          if (stop.signedIn && session) {
            await storeSession(page, session);
            await hideBetTip(page);
          }
          await page.goto(appUrl);
          try {
            await stop.open(page, world, language);
          } catch (error) {
            // Only the first line of the error is kept, so the joined report stays at one line per
            // stop that would not open.
            failures.push(`${stop.name} (${language}): could not be opened: ${String(error).split('\n')[0]}`);
            continue;
          }
          // Let the screen settle: images, icon fonts and entering animations.
          await page.waitForTimeout(500);
          const findings = await audit(page);
          if (findings.length) failures.push(`${stop.name} (${language}):\n    ${describeFindings(findings)}`);
          const title = await page.title();
          // A stop that declares no title skips this check.
          if (stop.title && title !== stop.title[language])
            failures.push(`${stop.name} (${language}): the page title is "${title}"`);
          // Runs on the same page after the audit, with the focus starting wherever opening the
          // stop left it.
          const noRing = await ringless(page);
          if (noRing.length) failures.push(`${stop.name} (${language}): no focus ring on ${noRing.join(', ')}`);
        } finally {
          await context.close();
        }
      }
    }
    if (failures.length) throw new Error(`\n  ${failures.join('\n  ')}`);
  },
);
