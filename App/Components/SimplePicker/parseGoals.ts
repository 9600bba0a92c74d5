/**
 * The number of goals a number box's text stands for, or null when the text is not a whole
 * number of 0 or more (a minus sign, a decimal point or comma, letters, or more digits than a
 * number holds exactly): such a text is not taken, and the box goes back to the number it had.
 * An empty box reads as 0.
 */
export function parseGoals(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^[0-9]+$/.test(trimmed)) return null;
  const goals = Number(trimmed);
  return Number.isSafeInteger(goals) ? goals : null;
}
