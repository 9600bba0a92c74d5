import type { Openers } from './dialogFocus';

export type { Openers } from './dialogFocus';

/** What a dialog's focus lands on first: a control with a name, not a list or the dialog's frame. */
const CONTROL = [
  'input:not([disabled]):not([type="hidden"])',
  'textarea:not([disabled])',
  'button:not([disabled])',
  'a[href]',
  ...['button', 'tab', 'radio', 'checkbox', 'switch', 'slider', 'combobox', 'link', 'textbox'].map(
    (role) => `[role="${role}"][tabindex="0"]:not([aria-disabled="true"])`,
  ),
].join(', ');

const TAB_STOP = '[tabindex="0"]';

/** Each open dialog's openers, by its id, for a dialog opened from inside another. */
const openersOf = new Map<string, Openers>();

const dialogOf = (id: string) => document.querySelector<HTMLElement>(`[data-dialog="${CSS.escape(id)}"]`);

const isShown = (element: HTMLElement) => element.isConnected && element.getClientRects().length > 0;

/**
 * The control that has the focus as a dialog opens, then the openers of the dialog it sits in:
 * a dialog opened from a drawer that closes on the way still finds its way back to the screen.
 */
export function openersNow(): Openers {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return [];
  const around = active.closest<HTMLElement>('[data-dialog]')?.dataset.dialog;
  return [active, ...((around && openersOf.get(around)) || [])];
}

export function remember(id: string, openers: Openers): void {
  openersOf.set(id, openers);
}

export function forget(id: string): void {
  openersOf.delete(id);
}

/** Moves the focus onto the dialog's first control, unless the dialog has put it inside already. */
export function focusFirstControl(id: string): void {
  const dialog = dialogOf(id);
  if (!dialog || dialog.contains(document.activeElement)) return;
  const first =
    Array.from(dialog.querySelectorAll<HTMLElement>(CONTROL)).find(isShown) ??
    Array.from(dialog.querySelectorAll<HTMLElement>(TAB_STOP)).find(isShown);
  first?.focus();
}

/** Hands the focus back to the nearest opener still on the screen, where nothing else took it. */
export function returnFocus(openers: Openers): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const back = openers.find((opener): opener is HTMLElement => opener instanceof HTMLElement && isShown(opener));
  back?.focus();
}
