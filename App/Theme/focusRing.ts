// Phones draw the system's own focus highlight; only the web needs a rule (focusRing.web.ts).
export function drawFocusRings(): void {}
