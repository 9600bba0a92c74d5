// How many entries each checked list held as it arrived, before any was left out.
const receivedLengths = new WeakMap<readonly unknown[], number>();

/**
 * The length of a list page as the server sent it. Paging decides on this, so a page with a
 * left-out entry still asks for the next one.
 */
export function receivedLength(page: readonly unknown[]): number {
  return receivedLengths.get(page) ?? page.length;
}

/** Keeps `from`'s received length on `to`, a copy of the same page. */
export function keepReceivedLength(from: readonly unknown[], to: readonly unknown[]): void {
  const length = receivedLengths.get(from);
  if (length !== undefined) receivedLengths.set(to, length);
}

/** Notes the length a checked list page had as the server sent it. */
export function setReceivedLength(page: readonly unknown[], length: number): void {
  receivedLengths.set(page, length);
}
