// Every control shows where the keyboard focus is. The ring is drawn inside the control's own
// edge, so a wrapper that clips its overflow (the ready-made buttons round their corners that way)
// never cuts it off. Imported once by the app for its effect.
const style = document.createElement('style');
style.textContent = ':focus-visible { outline: 3px solid #1b4f9c !important; outline-offset: -3px !important; }';
document.head.appendChild(style);

export {};
