import type { Locator } from 'playwright-core';

// Where things are drawn, for the journeys that check a layout in both directions.

export interface Glyph {
  left: number;
  right: number;
  top: number;
}

export interface TextGlyphs {
  /** The first and the last character of the text that is not a space, as drawn. */
  first: Glyph;
  last: Glyph;
  /** The inner edges of the text's own box, on the screen. */
  innerLeft: number;
  innerRight: number;
}

/**
 * Where a text's first and last characters are drawn. A computed direction cannot tell a text
 * whose punctuation went to the wrong end from a right one; the glyphs' places can.
 */
export async function textGlyphs(text: Locator): Promise<TextGlyphs> {
  return text.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const characters: { node: Node; offset: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (let offset = 0; offset < content.length; offset += 1)
        if (content[offset]?.trim()) characters.push({ node, offset });
    }
    // No named helpers in here: the test runner's compiler would wrap them in one the page lacks.
    const [first, last] = [characters[0], characters[characters.length - 1]].map((character) => {
      if (!character) throw new Error(`"${element.textContent}" has no characters`);
      const range = document.createRange();
      range.setStart(character.node, character.offset);
      range.setEnd(character.node, character.offset + 1);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right, top: box.top };
    });
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      first: first as Glyph,
      last: last as Glyph,
      innerLeft: box.left + Number.parseFloat(style.paddingLeft),
      innerRight: box.right - Number.parseFloat(style.paddingRight),
    };
  });
}

/** Which way a one-line text reads on the screen, from where its first and last characters stand. */
export function drawnOrder({ first, last }: TextGlyphs): 'left to right' | 'right to left' {
  if (Math.abs(first.top - last.top) > 2) throw new Error('the text runs over more than one line');
  return last.left >= first.right ? 'left to right' : 'right to left';
}

/** An element's box on the screen; it must be drawn. */
export async function boxOf(element: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not drawn`);
  return box;
}
