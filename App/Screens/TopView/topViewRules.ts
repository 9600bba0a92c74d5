import { I18nManager } from 'react-native';
import type { BetStatus, CatalogueId, Match } from '../../Services/records';

/**
 * The match picker's page. Right to left, a horizontal list starts at its far end, where paging
 * by five would keep the user waiting; one page of 500 holds a whole season. The direction
 * changes only with the language, which restarts the app, so the value holds for its life.
 */
export const MATCH_PAGE_SIZE = I18nManager.isRTL ? 500 : 5;

export const MEMBER_PAGE_SIZE = 15;

/** Finished and live matches, the latest first. */
export const TOP_VIEW_MATCH_STATUS = 'FINISHED,LIVE';

const BET_COLOURS: Record<string, string> = { BULLSEYE: '#4287f5', SUCCESS: 'green' };

/** The colour of a member's bet box: exact, right outcome, or anything else as wrong. */
export function betBoxColour(status: BetStatus | undefined): string {
  return (status && BET_COLOURS[status]) || 'red';
}

/**
 * The match whose bets show: the one the user chose while it is in the list, else the first. A
 * choice is kept by id, so a refresh that reorders the list keeps showing the same match.
 */
export function chosenMatch(matches: readonly Match[], chosenId: CatalogueId | undefined): Match | undefined {
  if (chosenId !== undefined) {
    const chosen = matches.find((match) => String(match.id) === String(chosenId));
    if (chosen) return chosen;
  }
  return matches[0];
}
