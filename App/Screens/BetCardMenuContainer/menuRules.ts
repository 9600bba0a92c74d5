import type { Match, UserSummary } from '../../Services/records';

/** What heads the challenges of the menu: whose votes they are, nothing, or the posting block. */
export type ChallengeMenuHeader = 'viewing' | 'none' | 'block';

export interface ChallengeMenuContext {
  match: Pick<Match, 'status'>;
  /** The member whose predictions the calling card shows; absent on the user's own cards. */
  user?: UserSummary;
  withUserCtx?: boolean;
  /** Kick-off has passed. */
  passed: boolean;
}

/** The first rule that applies picks the header. */
export function challengeMenuHeader({ match, user, withUserCtx }: ChallengeMenuContext): ChallengeMenuHeader {
  if (withUserCtx && user) return 'viewing';
  if (match.status === 'FINISHED') return 'none';
  return 'block';
}

/** Votes are taken only on the user's own cards, before kick-off. */
export function isVotingDisabled({ user, passed }: ChallengeMenuContext): boolean {
  return Boolean(user) || passed;
}

/** The points still free for entry fees are read only for the user's own cards of a match not over. */
export function readsAvailablePoints({ match, user }: ChallengeMenuContext): boolean {
  return match.status !== 'FINISHED' && !user;
}
