/**
 * Shared text helpers: length limits and initials. Lengths count UTF-16 code units, as the
 * text fields do, but a cut never splits a code point (an emoji is kept whole or left out).
 */

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/** The text cut to at most `maxUnits` code units, never inside a surrogate pair. */
export function cutText(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  const end = Math.max(0, maxUnits);
  // A cut right after a high surrogate would leave half a pair: drop that half too.
  return end > 0 && isHighSurrogate(text.charCodeAt(end - 1)) ? text.slice(0, end - 1) : text.slice(0, end);
}

/** The first code point of a word (never half an emoji), or "" for an empty one. */
function firstCharacter(word: string | null | undefined): string {
  if (!word) return '';
  return String.fromCodePoint(word.codePointAt(0) ?? 0);
}

/** A person's initials: the first letter of the first name and of the last name, each left out when missing. */
export function personInitials(firstName?: string | null, lastName?: string | null): string {
  return firstCharacter(firstName) + firstCharacter(lastName);
}

/**
 * The initials of a name of several words: the blank-separated words, empty ones skipped, each
 * reduced to its first character in upper case, joined by `separator` ("J.R.R" with ".").
 */
export function nameInitials(name: string, separator = ''): string {
  return name
    .split(' ')
    .filter((word) => word.length > 0)
    .map((word) => firstCharacter(word).toUpperCase())
    .join(separator);
}

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * The text as a left-to-right run of its own, whatever the direction around it: a match minute
 * ("79'", "45+2'") keeps its mark after the number in Hebrew too.
 */
export function leftToRightRun(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
