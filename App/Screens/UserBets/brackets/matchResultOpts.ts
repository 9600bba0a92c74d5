import type { StageStandings } from '../../../Services/records';
import { palette } from '../../../Theme/palette';

export type MatchResult = 'WIN' | 'LOSS' | 'DRAW' | 'MATCH_RESULT_UNKNOWN';

export interface MatchResultLook {
  /** A Font Awesome 5 glyph. */
  icon: string;
  color: string;
}

/** How a team's recent result is drawn, in the legend's order. */
export const matchResultOpts: Record<MatchResult, MatchResultLook> = {
  WIN: { icon: 'check-circle', color: palette.green.dark },
  LOSS: { icon: 'times-circle', color: palette.red.dark },
  DRAW: { icon: 'minus-circle', color: palette.gray.tint },
  MATCH_RESULT_UNKNOWN: { icon: 'circle', color: palette.gray.tint },
};

/** The look of an entry of `lastFive`; anything else, or a missing entry, is unknown. */
export function resultLook(result: string | undefined): MatchResultLook {
  return (result !== undefined && matchResultOpts[result as MatchResult]) || matchResultOpts.MATCH_RESULT_UNKNOWN;
}

/** Only league and group tables: knock-out stages have none. */
const TABLE_STAGES = new Set(['REGULAR_SEASON', 'GROUP_STAGE']);

export function shownTables(answer: readonly StageStandings[] | undefined): StageStandings[] {
  return (answer ?? []).filter((table) => TABLE_STAGES.has(table._id.stage));
}

/**
 * The future flag that goes to the server: only the user's own predicted tables may count
 * unfinished matches; another member's never do, whatever the switch says.
 */
export function sentFutureFlag({
  derived,
  ownView,
  includeFutureMatches,
}: {
  derived: boolean;
  ownView: boolean;
  includeFutureMatches: boolean;
}): boolean {
  return derived && ownView && includeFutureMatches;
}
