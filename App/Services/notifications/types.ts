import { boolean, number, object, string } from 'yup';
import type { RecordId } from '../records';
import { listOf, schemaOf } from '../schema';

/** One of the signed-in user's notifications. */
export interface UserNotification {
  _id: RecordId;
  title: string;
  body: string;
  /** ISO-8601; absent: no time line. */
  date?: string;
  /** false marks it unread; the server sets it, the app sends nothing back. */
  read: boolean;
}

/** The quote shown while there are no notifications. */
export interface CitationQuote {
  content: string;
  author: string;
}

/** A random challenge to fill the posting form with; what it lacks, the form leaves empty. */
export interface ChallengeRecommendation {
  description?: string;
  options?: { title: string; entryFee: number }[];
}

// The answers' schemas.

export const userNotificationSchema = schemaOf<UserNotification>()(
  object({
    _id: string().defined(),
    title: string().defined(),
    body: string().defined(),
    date: string().optional(),
    read: boolean().defined(),
  }),
);

export const citationQuoteSchema = schemaOf<CitationQuote>()(
  object({ content: string().defined(), author: string().defined() }),
);

export const challengeRecommendationSchema = schemaOf<ChallengeRecommendation>()(
  object({
    description: string().optional(),
    options: listOf(object({ title: string().defined(), entryFee: number().defined() }).defined()).optional(),
  }),
);
