/*
 * Measures the challenge form in English and in Hebrew, opening it directly by route with a match
 * read from the server. Geometry and focus styles are gathered into one list of faults per
 * language, so a failure reports everything wrong with that layout at once. Each pass closes the
 * form before the next begins.
 */
import type { Locator } from 'playwright-core';
import enAccessibility from '../../App/Translations/en/accessibility';
import heAccessibility from '../../App/Translations/he/accessibility';
import { demoSession } from '../lib/appState';
import { callAs } from '../lib/betsHome';
import { officeMatch } from '../lib/challenges';
import { journey } from '../lib/journey';
import { type Box, boxOf, inBothLanguages } from '../lib/looks';
import { openRoute } from '../lib/standings';

/**
 * The labels come from the app's own translations, so the button is found by its accessible name
 * in either language.
 */
const BACK = { en: enAccessibility.back, he: heAccessibility.back };

/** A field's frame: the box that holds its input and draws its border. */
const frameOf = (field: Locator) => boxOf(field.locator('xpath=..'));

// The challenge form: each option's fee box stands level with its title box, as high, and every
// box keeps within the margins of the description above them. A focused field shows one ring,
// around its own frame, and none on the input inside it.
export default journey('the challenge form lines its boxes up', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  const { groupId, matchId } = await officeMatch(fake, session, 0);
  // The route is given the whole match record, while `officeMatch` supplies only its id here, so
  // the record is looked up in the member's list.
  const listed = (await callAs(
    fake,
    session,
    'GET',
    `/users/${session.userId}/matchBets/${groupId}?limit=50&seasonIds=415,416&matchStatuses=SCHEDULED`,
  )) as { id: number }[];
  const match = listed.find((candidate) => candidate.id === matchId);
  await inBothLanguages(page, appUrl, session, async (language) => {
    await openRoute(page, 'screen-home', 'challengeAdd', { match, groupId });
    const form = page.getByTestId('screen-challengeAdd');
    const description = form.locator('textarea');
    await description.waitFor({ timeout: 15_000 });
    const margins = await frameOf(description);
    const faults: string[] = [];
    for (const index of [0, 1]) {
      // Inputs come in document order, title first and fee second.
      const [title, fee] = await form.getByTestId(`option-row-${index}`).locator('input').all();
      if (!title || !fee) throw new Error(`${language}: option ${index + 1} lacks a field`);
      const boxes: [string, Box][] = [
        ['title', await frameOf(title)],
        ['fee', await frameOf(fee)],
      ];
      const [[, titleBox], [, feeBox]] = boxes as [[string, Box], [string, Box]];
      // Both edges must be equal: a title box from 300 to 344 beside a fee box from 300 to 345 is
      // a fault.
      if (feeBox.top !== titleBox.top || feeBox.bottom !== titleBox.bottom)
        faults.push(
          `option ${index + 1}: the fee box ${JSON.stringify(feeBox)} beside the title box ${JSON.stringify(titleBox)}`,
        );
      // Left and right are compared as edges on screen, so one test serves both reading
      // directions. Touching a margin is allowed: with margins 16 to 374, a box ending at 374
      // passes and one ending at 375 does not.
      for (const [name, box] of boxes)
        if (box.left < margins.left || box.right > margins.right)
          faults.push(
            `option ${index + 1}: the ${name} box runs ${box.left} to ${box.right}, the margins ${margins.left} to ${margins.right}`,
          );
    }

    await description.focus();
    // Both styles are read in one evaluation while the field holds focus; the parent element is
    // the same frame that `frameOf` measures.
    const rings = await description.evaluate((input) => ({
      input: getComputedStyle(input).outlineStyle,
      frame: getComputedStyle(input.parentElement as Element).outlineStyle,
    }));
    if (rings.input !== 'none' || rings.frame !== 'solid')
      faults.push(`the focused description draws ${rings.input} on its input and ${rings.frame} around its frame`);
    if (faults.length) throw new Error(`${language}:\n  ${faults.join('\n  ')}`);

    await form.getByRole('button', { name: BACK[language], exact: true }).click();
    // Waiting for the form to leave the page keeps the next language from measuring this one.
    await form.waitFor({ state: 'detached', timeout: 15_000 });
  });
});
