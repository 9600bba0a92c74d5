import type { RecordId } from '../records';

/** One of the signed-in user's notifications. */
export interface UserNotification {
  _id: RecordId;
  title: string;
  body: string;
  /** ISO-8601. */
  date: string;
  /** false marks it unread; the server sets it, the app sends nothing back. */
  read: boolean;
}

/** The quote shown while there are no notifications. */
export interface CitationQuote {
  content: string;
  author: string;
}

/** A random challenge to fill the posting form with. */
export interface ChallengeRecommendation {
  description: string;
  options: { title: string; entryFee: number }[];
}
