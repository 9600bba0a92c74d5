import { JSDOM } from 'jsdom';
import { type ScreenEvents, watchLostFocus, watchScreenFocus } from '../screenFocus.web';

// A page of its own for the browser's focus rules; the app's tests run without one. It has no
// layout: an element counts as shown while it is in the page and no ancestor has the `hidden`
// attribute, as a screen left behind in the stack has.
const { window } = new JSDOM('<!doctype html><body></body>', { pretendToBeVisual: true });
const { document } = window;
Object.assign(globalThis, {
  document,
  HTMLElement: window.HTMLElement,
  MutationObserver: window.MutationObserver,
  requestAnimationFrame: window.requestAnimationFrame.bind(window),
  cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
});
window.Element.prototype.getClientRects = function (this: Element) {
  const shown = this.isConnected && !this.closest('[hidden]');
  return (shown ? [{}] : []) as unknown as DOMRectList;
};

const stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  document.body.innerHTML = '';
});

function staticScreen(): ScreenEvents {
  return { addListener: () => () => {}, isFocused: () => true, canGoBack: () => false, goBack: () => {} };
}

/** Lets the frames pass after which the rescue looks (two, so a dialog's own hand-back goes first). */
const nextFrames = () =>
  new Promise<void>((done) => {
    let frames = 4;
    const step = () => (frames-- > 0 ? window.requestAnimationFrame(step) : done());
    step();
  });

function page(html: string): (id: string) => HTMLElement {
  document.body.innerHTML = html;
  return (id) => document.getElementById(id) as HTMLElement;
}

describe('watchLostFocus', () => {
  it.each([
    [
      // The carousel opened another screen and went: its opener lies on the screen behind.
      'a dialog that went as it opened a screen, to that screen’s heading',
      `<div id="behind" hidden><button id="opener">Shortcut</button></div>
       <div id="front"><h1 role="heading" id="heading">Standings</h1><button>Back</button></div>
       <div id="gone"><button id="lost">Standings</button></div>`,
      'heading',
    ],
    [
      'a row that redrew, to the next control in its list',
      `<div id="front"><h1 role="heading">Bets</h1>
         <div id="list"><div id="gone"><button id="lost">Save</button></div><button id="next">Save</button></div></div>`,
      'next',
    ],
  ])('moves the focus of %s', async (_case, html, expected) => {
    const byId = page(html);
    stops.push(watchScreenFocus(byId('front'), staticScreen(), { isModal: false }), watchLostFocus());
    // The screen has come in and placed the focus; then the user moves on.
    await nextFrames();
    byId('lost').focus();

    byId('gone').remove();
    await nextFrames();

    expect(document.activeElement).toBe(byId(expected));
  });
});
