import { number, object, string } from 'yup';
import { type CatalogueId, type RecordId, type UserSummary, userSummarySchema } from '../records';
import { listOf, numberOrText, schemaOf } from '../schema';

/** Where a challenge stands: open to votes, locked by its owner or an admin, or settled with a verdict. */
export const ChallengeStatus = {
  OPEN: 'OPEN',
  LOCKED: 'LOCKED',
  SETTLED: 'SETTLED',
} as const;
export type ChallengeStatus = (typeof ChallengeStatus)[keyof typeof ChallengeStatus];

/** One answer of a challenge; its place in `options`, from 0, is its vote index. */
export interface GroupChallengeOption {
  /** At most 20 characters, unique within the challenge. */
  title: string;
  /** The points a vote for it stakes, 1 to 50. */
  entryFee: number;
  /** Absent counts as 0. */
  totalVotes?: number;
  /** The voters the server discloses; absent or empty while undisclosed. */
  users?: UserSummary[];
}

/** A challenge posted on a match in a group, identified by `_id` alone. */
export interface GroupChallenge {
  _id: RecordId;
  groupId: RecordId;
  matchId: CatalogueId;
  seasonId: number;
  status: ChallengeStatus;
  owner: UserSummary;
  /** At most 150 characters. */
  description: string;
  /** 2 to 6 answers, in order. */
  options: GroupChallengeOption[];
  /** The vote of the user the read names; absent when that user has not voted. */
  userVoteIndex?: number;
  /** The winning answer, set by a verdict. */
  resultIndex?: number;
  /** ISO date-time of the last change; absent: no time line. */
  updateTime?: string;
}

/** One voter of an answer. */
export interface ChallengeVote {
  user: UserSummary;
}

/** The body of posting a challenge. */
export interface NewGroupChallenge {
  groupId: RecordId;
  matchId: CatalogueId;
  description: string;
  options: { title: string; entryFee: number }[];
}

/** The body of a verdict: the winning answer's index, from 0. */
export interface ChallengeVerdict {
  resultIndex: number;
}

/** The body of locking (true) or unlocking (false). */
export interface ChallengeLock {
  lock: boolean;
}

/** The voters drawer's options: the page size and the answer, its index as decimal text so that "0" is sent. */
export interface ChallengeVotesOptions {
  limit: number;
  voteIndex: string;
}

// The answers' schemas.

export const groupChallengeSchema = schemaOf<GroupChallenge>()(
  object({
    _id: string().defined(),
    groupId: string().defined(),
    matchId: numberOrText().defined(),
    seasonId: number().defined(),
    status: string().oneOf(Object.values(ChallengeStatus)).defined(),
    owner: userSummarySchema.defined(),
    description: string().defined(),
    options: listOf(
      object({
        title: string().defined(),
        entryFee: number().defined(),
        totalVotes: number().optional(),
        users: listOf(userSummarySchema.defined()).optional(),
      }).defined(),
    ),
    userVoteIndex: number().optional(),
    resultIndex: number().optional(),
    updateTime: string().optional(),
  }),
);

export const challengeVoteSchema = schemaOf<ChallengeVote>()(object({ user: userSummarySchema.defined() }));
