// The phones move the screen reader's focus into a modal and back by themselves.

/** The controls to hand the focus back to once a dialog has gone, nearest first. */
export type Openers = readonly unknown[];

export function openersNow(): Openers {
  return [];
}

export function remember(_id: string, _openers: Openers): void {}

export function forget(_id: string): void {}

export function focusFirstControl(_id: string): void {}

export function returnFocus(_openers: Openers): void {}
