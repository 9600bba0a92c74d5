import { createElement, type ReactNode } from 'react';
import { I18nManager, View } from 'react-native';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { startLanguage } from '../../Translations/languageDetector';
import { lngKey, supportedRTLLngs } from '../../Translations/languages';

let rtl = false;

// react-native-web's sheet puts the elements' own resets in group 1 (a text's default
// alignment among them) and the app's styles from group 2 on; a rule between the two outranks a
// text's default but not an alignment that a style of the app sets.
const BETWEEN_RESETS_AND_STYLES = 1.5;

/**
 * A text's own characters decide its reading order, as on phones: an English sentence keeps its
 * question mark at its end inside a Hebrew screen, a Hebrew one with a Latin word in it reads as
 * Hebrew. Its alignment follows the screen. react-native-web marks every text `dir="auto"`.
 */
function orderTextsByTheirOwnCharacters(): void {
  createSheet().insert(
    `[dir="auto"]{unicode-bidi:plaintext;text-align:${rtl ? 'right' : 'left'};}`,
    BETWEEN_RESETS_AND_STYLES,
  );
}

/**
 * A browser has no memory of the layout direction, so before the first screen the page takes the
 * direction of the language the start will show: the stored choice, else the browser's languages,
 * as a phone set to Hebrew starts right to left. react-native-web's I18nManager is a stub that
 * always answers left to right; the app's screens read it, so it is made to answer the truth.
 */
export function applyStartDirection(): void {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(lngKey);
  } catch {
    // storage unavailable: the browser's languages decide
  }
  const language = startLanguage(stored);
  rtl = supportedRTLLngs.includes(language);
  orderTextsByTheirOwnCharacters();
  if (!rtl) return;
  Object.assign(I18nManager, {
    isRTL: true,
    getConstants: () => ({ isRTL: true, doLeftAndRightSwapInRTL: true }),
  });
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = language;
}

export function DirectionRoot({ children }: { children: ReactNode }) {
  // react-native-web flips start and end for everything below a view with a direction.
  return createElement(View, { style: { flex: 1 }, dir: rtl ? 'rtl' : 'ltr' } as object, children);
}

/** The nearest ancestor that scrolls sideways. */
function scrollingRow(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth) return node;
  }
  return null;
}

function stayInSight(testID: string, behavior: ScrollBehavior): void {
  const element = document.querySelector(`[data-testid="${CSS.escape(testID)}"]`);
  if (!element) return;
  const row = scrollingRow(element)?.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  if (row && box.left >= row.left - 1 && box.right <= row.right + 1) return;
  element.scrollIntoView({ behavior, inline: 'nearest', block: 'nearest' });
}

/** How long the tab bar's own animated scroll may run. */
const TAB_BAR_SCROLL_MS = 450;

/**
 * Scrolls the row holding the element with this test id so the element shows. In a right-to-left
 * page a browser counts horizontal scroll positions below zero, which the tab bar's own scroll
 * does not: it would jump back to the row's start and hide the chosen tab. Left to right the tab
 * bar follows the chosen tab by itself.
 */
export function followChosenTab(testID: string): void {
  if (!rtl) return;
  // After the tab bar's own scroll of this change, which this one replaces; and once more when an
  // animated scroll of the tab bar's that started later has run its course.
  setTimeout(() => stayInSight(testID, 'smooth'), 0);
  setTimeout(() => stayInSight(testID, 'auto'), TAB_BAR_SCROLL_MS);
}

/** Whether the page is laid out right to left now. */
export function isLayoutRTL(): boolean {
  return rtl;
}

/** The page takes its direction from the stored language when it loads again; nothing to set. */
export function setLayoutDirection(_rtl: boolean): void {}
