/**
 * How the card names a player: the second word of the name, else the first. The name is split at
 * every single space, so a double space after the first word leaves an empty second piece and
 * the first word shows; a three-word name shows its middle word.
 */
export function playerShortName(name: string | undefined): string {
  if (!name) return '';
  const [first = '', second = ''] = name.split(' ');
  return second || first;
}
