import { nameInitials } from '../../Services/text';

/** A player's initials: the first letters of the name's words, upper-cased, joined with ".". */
export const playerInitials = (name: string): string => nameInitials(name, '.');

/** A competition's initials, from its untranslated name: "Premier League" gives "PL". */
export const competitionInitials = (name: string): string => nameInitials(name);
