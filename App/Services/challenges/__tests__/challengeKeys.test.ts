/*
 * Fixes the exact shape of the challenge cache and mutation keys, and the text of the statuses.
 * Invalidation matches keys from the front, so the order of the elements counts as much as their
 * values.
 */
import {
  deleteGroupChallengeMutationKey,
  groupChallengesByMatchQueryKey,
  groupChallengeVotesQueryKey,
  lockGroupChallengeMutationKey,
  matchChallengesPrefix,
  postGroupChallengeMutationKey,
  updateGroupChallengeMutationKey,
} from '../challengeKeys';
import { ChallengeStatus } from '../types';

describe('challenge cache keys', () => {
  // A read naming no user keeps a fourth element, undefined, which makes it a separate entry from
  // a user's read. The three-element prefix of the match covers both, so one invalidation reaches
  // every user's read.
  it.each([
    [
      "a match's challenges read for a user",
      groupChallengesByMatchQueryKey('g', 7, 'u'),
      ['getGroupChallengesByMatch', 'g', 7, 'u'],
    ],
    [
      'the same read naming no user, an entry apart',
      groupChallengesByMatchQueryKey('g', 7),
      ['getGroupChallengesByMatch', 'g', 7, undefined],
    ],
    ['every read of the match', matchChallengesPrefix('g', 7), ['getGroupChallengesByMatch', 'g', 7]],
    ["an answer's voters", groupChallengeVotesQueryKey('g', 'c', '0'), ['getGroupChallengeVotes', 'g', 'c', '0']],
    ['posting', postGroupChallengeMutationKey('g'), ['postGroupChallenge', 'g']],
    ['a verdict', updateGroupChallengeMutationKey('g', 7), ['updateGroupChallenge', 'g', 7]],
    ['a lock', lockGroupChallengeMutationKey('g', 7), ['lockGroupChallenge', 'g', 7]],
    ['a deletion', deleteGroupChallengeMutationKey('g'), ['deleteGroupChallenge', 'g']],
  ])('%s', (_name, key, shape) => {
    expect(key).toEqual(shape);
  });

  it('names the three statuses by their own text', () => {
    expect(ChallengeStatus).toEqual({ OPEN: 'OPEN', LOCKED: 'LOCKED', SETTLED: 'SETTLED' });
  });
});
