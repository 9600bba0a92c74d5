import type { Locator, Page } from 'playwright-core';

// What a screen reader is told of an element, read from the accessibility tree that Chromium
// builds for the page.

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
