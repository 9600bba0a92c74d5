import type { ScreenEvents } from './screenFocus';

export type { ScreenEvents } from './screenFocus';

/** A place the focus may land on: a control, a text field or a list that scrolls. */
const TAB_STOP = [
  '[tabindex="0"]:not([aria-disabled="true"])',
  'input:not([disabled]):not([type="hidden"])',
  'textarea:not([disabled])',
  'button:not([disabled])',
  'a[href]',
].join(', ');
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const TEXT_FIELD = 'input, textarea';
/** How long a new screen's code and first read may take to draw a heading or a control. */
const READY_WITHIN_MS = 10_000;

const isShown = (element: Element) => element.isConnected && element.getClientRects().length > 0;

const isLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !isShown(active);
};

function firstShown(root: ParentNode, selector: string): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(selector)).find(isShown);
}

function focusOn(element: HTMLElement) {
  // A heading takes the focus only when it is given it, never from the Tab key.
  if (!element.matches(TAB_STOP) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}

/** Calls `found` with what `find` finds in `root` once it shows, for a while, unless cancelled. */
function whenShown(root: HTMLElement, find: () => HTMLElement | undefined, found: (element: HTMLElement) => void) {
  let observer: MutationObserver | undefined;
  let frame = 0;
  const stop = () => {
    observer?.disconnect();
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  const check = () => {
    const element = find();
    if (!element) return;
    stop();
    found(element);
  };
  observer = new MutationObserver(() => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(check);
  });
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
  const timer = setTimeout(stop, READY_WITHIN_MS);
  frame = requestAnimationFrame(check);
  return stop;
}

/**
 * A new screen's first heading, or else its first control; a text field comes last, since the
 * focus there brings up a phone's keyboard over the screen the user has not seen yet.
 */
function firstPlace(screen: HTMLElement): HTMLElement | undefined {
  const heading = firstShown(screen, HEADING);
  if (heading) return heading;
  const controls = Array.from(screen.querySelectorAll<HTMLElement>(TAB_STOP)).filter(isShown);
  return controls.find((control) => !control.matches(TEXT_FIELD)) ?? controls[0];
}

let hasShownAScreen = false;
/** The screen at the front: where a focus goes that lost its control and every place around it. */
let frontScreen: HTMLElement | undefined;

/**
 * Where the focus goes as a screen comes to the front: back onto the control it was on when the
 * user left this screen, or, on a screen new to the user, onto its first heading or control. The
 * app's first screen keeps the browser's own start. A modal screen closes on Escape.
 */
export function watchScreenFocus(frame: unknown, navigation: ScreenEvents, { isModal }: { isModal: boolean }) {
  const screen = frame as HTMLElement | null;
  if (!screen) return () => {};
  let left: HTMLElement | undefined;
  let cancel = () => {};
  let isHere = false;
  const arrive = () => {
    if (isHere) return;
    isHere = true;
    frontScreen = screen;
    cancel();
    if (!hasShownAScreen) {
      hasShownAScreen = true;
      return;
    }
    const back = left;
    left = undefined;
    cancel = whenShown(
      screen,
      () => (back && isShown(back) ? back : firstPlace(screen)),
      (element) => {
        // The user may have moved on by then, with a click or a key.
        if (isLost() || element === back) focusOn(element);
      },
    );
  };
  const leave = () => {
    isHere = false;
    if (frontScreen === screen) frontScreen = undefined;
    cancel();
    const active = document.activeElement;
    if (active instanceof HTMLElement && screen.contains(active)) left = active;
  };
  const offFocus = navigation.addListener('focus', arrive);
  const offBlur = navigation.addListener('blur', leave);
  if (navigation.isFocused()) arrive();

  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !isModal || !navigation.isFocused()) return;
    // A dialog above the screen closes first, on its own.
    if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
    if (navigation.canGoBack()) navigation.goBack();
  };
  document.addEventListener('keyup', onKeyUp);
  return () => {
    if (frontScreen === screen) frontScreen = undefined;
    cancel();
    offFocus();
    offBlur();
    document.removeEventListener('keyup', onKeyUp);
  };
}

/**
 * Keeps the focus off the page's body when the control that held it goes, as a saved row that
 * redraws or a text field that closes: it moves to the nearest control still there, in the
 * part of the page that held the lost one. A control of a dialog that went as it opened another
 * screen (the Shortcut's carousel) has nothing left around it, and its opener lies on the screen
 * now behind: the focus goes to the front screen's first heading or control.
 */
export function watchLostFocus() {
  let held: HTMLElement[] = [];
  const onFocusIn = (event: FocusEvent) => {
    const path: HTMLElement[] = [];
    for (let node = event.target as HTMLElement | null; node && node !== document.body; node = node.parentElement) {
      path.push(node);
    }
    held = path;
  };
  let frame = 0;
  const rescue = () => {
    const lost = held[0];
    // A screen left behind is hidden, not gone: the screen that comes in places the focus.
    if (!lost || lost.isConnected || !isLost()) return;
    for (const place of held.slice(1)) {
      if (!isShown(place)) continue;
      const control = firstShown(place, TAB_STOP);
      if (control) {
        control.focus();
        return;
      }
    }
    const front = frontScreen && isShown(frontScreen) ? firstPlace(frontScreen) : undefined;
    if (front) focusOn(front);
  };
  const observer = new MutationObserver(() => {
    cancelAnimationFrame(frame);
    // After the frame, so that a dialog's own hand-back goes first.
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(rescue);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
  document.addEventListener('focusin', onFocusIn);
  return () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', onFocusIn);
  };
}
