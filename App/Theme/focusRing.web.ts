// Every control shows where the keyboard focus is. A field draws the ring as its outline; any
// other control draws it as a frame laid over its own box, above what it holds (a ready-made
// button fills its box with a coloured child, which would cover an outline drawn inside), so a
// wrapper that clips its overflow to round its corners never cuts the ring off either.
const RING = '3px solid #1b4f9c';

/** Adds the focus ring's rules to the page; the app calls it once, before its first draw. */
export function drawFocusRings(): void {
  const style = document.createElement('style');
  style.textContent = [
    `input:focus-visible, textarea:focus-visible { outline: ${RING} !important; outline-offset: -3px !important; }`,
    ':focus-visible:not(input):not(textarea) { outline: none !important; }',
    // The web renderer positions every view, so the frame sits on the control itself.
    `:focus-visible:not(input):not(textarea)::after { content: ""; position: absolute; inset: 0; border: ${RING};` +
      ' border-radius: inherit; pointer-events: none; z-index: 1; }',
  ].join('\n');
  document.head.appendChild(style);
}
