import type { GroupChallenge, GroupChallengeOption } from '../../Services/challenges';
import type { MatchStatus } from '../../Services/records';

/** What a challenge's card works out from its options: votes T, pot P and winners W. */
export interface ChallengeFigures {
  totalVotes: number;
  pot: number;
  winners: number;
}

export function challengeFigures(challenge: Pick<GroupChallenge, 'options' | 'resultIndex'>): ChallengeFigures {
  let totalVotes = 0;
  let pot = 0;
  for (const option of challenge.options) {
    const votes = option.totalVotes ?? 0;
    totalVotes += votes;
    pot += votes * option.entryFee;
  }
  const winning = challenge.resultIndex === undefined ? undefined : challenge.options[challenge.resultIndex];
  return { totalVotes, pot, winners: winning?.totalVotes ?? 0 };
}

/**
 * `numerator / denominator` to the nearest tenth, a tie going to the larger value, written with
 * one decimal: 25 / 3 is "8.3", 23 / 20 is "1.2", 4.5 / 2 is "2.3", 20 / 2 is "10.0". Fees may be
 * fractions, whose binary products sit a hair beside the true value (0.35 × 3 is
 * 1.0499999999999998), so the tenths are cut to 12 significant digits before they are rounded.
 */
export function oneDecimal(numerator: number, denominator: number): string {
  const tenths = Math.round(Number(((numerator * 10) / denominator).toPrecision(12)));
  const sign = tenths < 0 ? '-' : '';
  const whole = Math.abs(tenths);
  return `${sign}${Math.floor(whole / 10)}.${whole % 10}`;
}

/** Each winner's share of the pot, once the challenge is settled on an option with votes. */
export function winnersShare({ pot, winners }: ChallengeFigures): string {
  return oneDecimal(pot, winners);
}

/** An option's share of all the challenge's votes, in percent; a plain 0 while nobody voted. */
export function votesPercentage(option: Pick<GroupChallengeOption, 'totalVotes'>, totalVotes: number): string {
  if (totalVotes === 0) return '0';
  return oneDecimal((option.totalVotes ?? 0) * 100, totalVotes);
}

export type ChipLook = 'success' | 'bullseye' | 'warning' | 'error';

/** The status chip: its text (a "common" key) and look, by the challenge's and the match's status. */
export function statusChip(
  status: GroupChallenge['status'],
  matchStatus: MatchStatus,
): { key: string; type: ChipLook } {
  if (status === 'SETTLED') return { key: 'settled', type: 'bullseye' };
  if (matchStatus !== 'SCHEDULED') return { key: 'pending', type: 'warning' };
  if (status === 'OPEN') return { key: 'open', type: 'success' };
  return { key: 'locked', type: 'error' };
}
