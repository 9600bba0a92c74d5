// Every control shows where the keyboard focus is. A text field is drawn by the frame around its
// input (a rounded box, a round bar, an underlined box), so the ring goes around that frame, just
// outside it, and takes its corners; the bare input draws none, which would be a square inside
// the frame. Any other control draws the ring as a frame laid over its own box, above what it
// holds (a ready-made button fills its box with a coloured child, which would cover an outline
// drawn inside), so a wrapper that clips its overflow to round its corners never cuts the ring
// off either.
const RING = '3px solid #1b4f9c';
const FIELD_RING = '2px solid #1b4f9c';

/** Adds the focus ring's rules to the page; the app calls it once, before its first draw. */
export function drawFocusRings(): void {
  const style = document.createElement('style');
  style.textContent = [
    'input:focus-visible, textarea:focus-visible { outline: none !important; }',
    // The input's parent is the field's frame: the ready-made fields lay their icons beside it there.
    `:has(> input:focus-visible, > textarea:focus-visible) { outline: ${FIELD_RING} !important; outline-offset: 2px; }`,
    ':focus-visible:not(input):not(textarea) { outline: none !important; }',
    // The web renderer positions every view, so the frame sits on the control itself.
    `:focus-visible:not(input):not(textarea)::after { content: ""; position: absolute; inset: 0; border: ${RING};` +
      ' border-radius: inherit; pointer-events: none; z-index: 1; }',
  ].join('\n');
  document.head.appendChild(style);
}
