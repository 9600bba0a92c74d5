import { nameInitials } from '../../Services/text';

/** A player's initials: the first letters of the name's words, upper-cased, joined with ".". */
export const playerInitials = (name: string): string => nameInitials(name, '.');

/** A competition's initials, from its untranslated name: "Premier League" gives "PL". */
export const competitionInitials = (name: string): string => nameInitials(name);

/** The one word shown for a picked player: the second piece of the name, else the first. */
export function pickWord(name: string): string {
  const pieces = name.split(' ');
  return pieces[1] ? pieces[1] : (pieces[0] ?? '');
}
