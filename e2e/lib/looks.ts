import type { Locator, Page } from 'playwright-core';
import type { Session } from './appState';
import { startSignedIn } from './groups';

// What the layout journeys share: the app at a phone's size in both languages, and the boxes
// that the page draws.

export type Language = 'en' | 'he';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Opens the app signed in at a phone's size (420 by 860), runs the look in English, then loads
 * the page again in Hebrew and runs it there.
 */
export async function inBothLanguages(
  page: Page,
  appUrl: string,
  session: Session,
  look: (language: Language) => Promise<void>,
): Promise<void> {
  await page.setViewportSize({ width: 420, height: 860 });
  await startSignedIn(page, appUrl, session);
  await look('en');
  await page.evaluate(`window.localStorage.setItem('language', 'he')`);
  await page.reload();
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
  await look('he');
}

/** The element's box on the page, in whole pixels. */
export async function boxOf(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left: Math.round(left), top: Math.round(top), right: Math.round(right), bottom: Math.round(bottom) };
  });
}

/** The box of the text itself, not of the element that holds it (a text element is as wide as its row). */
export async function textBoxOf(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, top, right, bottom } = range.getBoundingClientRect();
    return { left: Math.round(left), top: Math.round(top), right: Math.round(right), bottom: Math.round(bottom) };
  });
}

export const overlap = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

export const within = (inner: Box, outer: Box): boolean =>
  inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;
