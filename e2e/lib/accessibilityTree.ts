import type { Locator, Page } from 'playwright-core';
import * as routes from '../../App/Navigation/routes';
import { enTables } from '../../App/Translations/enTables';
import { heTables } from '../../App/Translations/heTables';

// What a screen reader meets on a page, read from Chromium's own accessibility tree, and the
// names in it that a Hebrew reader should never hear.

export interface TreeNode {
  role: string;
  name: string;
  /** In the Tab order: focusable and not taken out of it by a negative tab index. */
  isTabStop: boolean;
  /** A Tab stop's element that scrolls: a list takes the focus so that the keys scroll it. */
  isScroller: boolean;
  /** The start of a Tab stop's HTML, to tell which it is. */
  html?: string;
  /** A heading's level. */
  level?: number;
}

interface RawNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
  backendDOMNodeId?: number;
}

const property = (node: RawNode, name: string): unknown =>
  node.properties?.find((entry) => entry.name === name)?.value.value;

/** The nodes of the page that assistive technology is given: hidden and ignored ones left out. */
export async function accessibilityTree(page: Page): Promise<TreeNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
    const tree: TreeNode[] = [];
    for (const node of nodes.filter((candidate) => !candidate.ignored)) {
      let stop: { isTabStop: boolean; isScroller: boolean; html: string } | undefined;
      if (property(node, 'focusable') && node.backendDOMNodeId !== undefined) {
        const { object } = await session.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
        const { result } = await session.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration: `function () {
            const style = getComputedStyle(this);
            return {
              isTabStop: this.tabIndex >= 0,
              isScroller: /(auto|scroll)/.test(style.overflowY + style.overflowX),
              html: this.outerHTML.slice(0, 140),
            };
          }`,
          returnByValue: true,
        });
        stop = result.value as typeof stop;
      }
      const level = property(node, 'level');
      tree.push({
        role: node.role?.value ?? '',
        name: (node.name?.value ?? '').trim(),
        isTabStop: stop?.isTabStop ?? false,
        isScroller: stop?.isScroller ?? false,
        ...(stop?.isTabStop ? { html: stop.html } : {}),
        ...(typeof level === 'number' ? { level } : {}),
      });
    }
    return tree;
  } finally {
    await session.detach();
  }
}

/** The roles a control may have; a focus stop with any other role is a stop a reader cannot name. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'textbox',
  'searchbox',
  'checkbox',
  'switch',
  'slider',
  'spinbutton',
  'combobox',
  'menuitem',
  'radio',
  'option',
  'listbox',
  'row',
  'dialog',
  'alertdialog',
  'scrollbar',
]);

/** Every English text whose Hebrew text differs, lower-cased: one of them on a Hebrew page is left untranslated. */
function englishOnlyTexts(): Set<string> {
  const texts = new Set<string>();
  const walk = (en: unknown, he: unknown) => {
    if (typeof en === 'string') {
      if (en !== he && !en.includes('{{')) texts.add(en.trim().toLowerCase());
      return;
    }
    if (en && typeof en === 'object')
      for (const [key, value] of Object.entries(en)) walk(value, (he as Record<string, unknown> | undefined)?.[key]);
  };
  walk(enTables, heTables);
  return texts;
}

const ENGLISH_ONLY = englishOnlyTexts();
const ROUTE_NAMES = new Set(Object.values(routes).map((name) => name.toLowerCase()));

/**
 * What is wrong with the names of a Hebrew page: a focus stop without a control's role, a control
 * or heading without a name or with a name of no letters ("+", "•••"), an English text of the
 * tables, a route's name, or the navigator's English "…, back".
 */
export function hebrewNameFaults(tree: TreeNode[]): string[] {
  const faults: string[] = [];
  for (const node of tree) {
    const isControl = CONTROL_ROLES.has(node.role);
    // The modal's own focus brackets, empty and presentational, keep the Tab inside it.
    const isBracket = /^<div role="presentation" tabindex="0"[^>]*><\/div>/.test(node.html ?? '');
    if (node.isTabStop && !isControl && !node.isScroller && !isBracket)
      faults.push(`a focus stop with the role "${node.role}" named "${node.name}": ${node.html}`);
    if (!isControl && node.role !== 'heading' && node.role !== 'image' && node.role !== 'img') continue;
    const name = node.name.toLowerCase();
    if (node.role === 'scrollbar' && name === '') continue;
    if (name === '') faults.push(`a ${node.role} without a name`);
    else if (!/\p{L}/u.test(name)) faults.push(`a ${node.role} named "${node.name}", which says nothing`);
    else if (ENGLISH_ONLY.has(name) || ROUTE_NAMES.has(name) || /, back$/.test(name))
      faults.push(`a ${node.role} named "${node.name}" in English`);
  }
  return faults;
}

/** The page's first-level headings, by name: a screen has one, naming it. */
export const firstHeadings = (tree: TreeNode[]): string[] =>
  tree.filter((node) => node.role === 'heading' && node.level === 1).map((node) => node.name);

// What a screen reader is told of one element: its role, name and states, from the same tree.

export interface AxNode {
  role: string;
  name: string;
  /** Its states and properties by name: checked, selected, expanded, focused... */
  properties: Record<string, string>;
}

interface RawAxNode {
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value: unknown } }[];
}

/** The node of the element that matches `selector`, or null where there is none. */
async function axOfSelector(page: Page, selector: string): Promise<AxNode | null> {
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = (await session.send('DOM.getDocument', { depth: 0 })) as { root: { nodeId: number } };
    const { nodeId } = (await session.send('DOM.querySelector', { nodeId: root.nodeId, selector })) as {
      nodeId: number;
    };
    if (!nodeId) return null;
    const { nodes } = (await session.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false })) as {
      nodes: RawAxNode[];
    };
    const node = nodes[0];
    return {
      role: String(node?.role?.value ?? ''),
      name: String(node?.name?.value ?? ''),
      properties: Object.fromEntries((node?.properties ?? []).map((entry) => [entry.name, String(entry.value.value)])),
    };
  } finally {
    await session.detach();
  }
}

/** The node of one element on the page. */
export async function axOf(page: Page, element: Locator): Promise<AxNode> {
  await element.evaluate((target) => target.setAttribute('data-ax-read', ''));
  try {
    const node = await axOfSelector(page, '[data-ax-read]');
    if (!node) throw new Error('the element left the page');
    return node;
  } finally {
    await element.evaluate((target) => target.removeAttribute('data-ax-read')).catch(() => undefined);
  }
}

/** Where the keyboard's focus is, as a screen reader tells it, and whether it sits in a dialog. */
export async function focused(page: Page): Promise<AxNode & { onBody: boolean; dialog: string | null; html: string }> {
  const where = (await page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { onBody: true, dialog: null, html: '' };
    element.setAttribute('data-ax-read', '');
    const dialog = element.closest('[role="dialog"]');
    return { onBody: false, dialog: dialog ? dialog.getAttribute('aria-label') || '' : null, html: '[' + (element.getAttribute('data-testid') || '') + '] ' + element.outerHTML.slice(0, 140) };
  })()`)) as { onBody: boolean; dialog: string | null; html: string };
  if (where.onBody) return { ...where, role: '', name: '', properties: {} };
  try {
    const node = await axOfSelector(page, '[data-ax-read]');
    return { ...where, ...(node ?? { role: '', name: '', properties: {} }) };
  } finally {
    await page.evaluate(`document.querySelector('[data-ax-read]')?.removeAttribute('data-ax-read')`);
  }
}
