import type { Locator } from 'playwright-core';
import { demoSession } from '../lib/appState';
import { journey } from '../lib/journey';
import { type Box, boxOf, inBothLanguages, overlap, textBoxOf, within } from '../lib/looks';

/**
 * How the text reads over the page under the see-through layer: the alpha of the nearest
 * background behind it inside the carousel, and whether that background holds the whole text.
 */
const backingOf = (text: Locator) =>
  text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const words = range.getBoundingClientRect();
    for (let element: Element | null = node; element; element = element.parentElement) {
      if (element.getAttribute('data-testid') === 'shortcut-carousel') break;
      const colour = getComputedStyle(element).backgroundColor;
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
      const alpha = parts.length === 4 ? (parts[3] ?? 0) : parts.length === 3 ? 1 : 0;
      if (alpha === 0) continue;
      const box = element.getBoundingClientRect();
      const holds =
        box.left <= words.left && box.right >= words.right && box.top <= words.top && box.bottom >= words.bottom;
      return { alpha, holds };
    }
    return { alpha: 0, holds: false };
  });

// The carousel's white texts (the competition, its years, the actions' names) stand on a dark
// backing of their own over whatever page lies under the layer, inside the layer, and neither
// they nor the actions' squares run into each other.
export default journey('the Shortcut carousel keeps its labels readable and apart', async ({ page, appUrl, fake }) => {
  await inBothLanguages(page, appUrl, await demoSession(fake), async (language) => {
    await page.getByTestId('shortcut').click({ timeout: 15_000 });
    const carousel = page.getByTestId('shortcut-carousel');
    await carousel.waitFor({ timeout: 10_000 });
    // The two neighbours' emblems come first, then the three actions.
    const actions = (await carousel.getByRole('button').all()).slice(-3);
    const layer = await boxOf(carousel);
    // Texts in letters or digits; the icons' glyphs are texts too, of the private-use range.
    const texts = await carousel
      .locator('[dir]')
      .filter({ hasText: /[\p{L}\p{N}]/u })
      .all();
    if (texts.length !== 5) throw new Error(`${language}: ${texts.length} texts in the carousel`);
    const faults: string[] = [];
    const drawn: [string, Box][] = [];
    for (const text of texts) {
      const name = (await text.innerText()).replace('\n', ' ');
      const box = await textBoxOf(text);
      drawn.push([name, box]);
      if (!within(box, layer))
        faults.push(`"${name}" ${JSON.stringify(box)} runs out of the layer ${JSON.stringify(layer)}`);
      const backing = await backingOf(text);
      if (backing.alpha < 0.5 || !backing.holds)
        faults.push(
          `"${name}" stands on a backing of alpha ${backing.alpha}${backing.holds ? '' : ' that does not hold it'}`,
        );
    }
    for (const action of actions) {
      const square = action.locator('div').first();
      drawn.push([`the square of ${await action.getAttribute('aria-label')}`, await boxOf(square)]);
    }
    for (const [index, [name, box]] of drawn.entries())
      for (const [other, otherBox] of drawn.slice(index + 1))
        if (overlap(box, otherBox)) faults.push(`"${name}" runs into "${other}"`);
    if (faults.length) throw new Error(`${language}:\n  ${faults.join('\n  ')}`);
    await page.mouse.click(10, 10);
    await carousel.waitFor({ state: 'detached', timeout: 10_000 });
  });
});
