import { GET_NOTIFICATIONS_QUERY_KEY } from '../queryKeys';
import type { CatalogueId } from '../records';

export { GET_NOTIFICATIONS_QUERY_KEY };

/** The signed-in user's notifications; no user id in it, since log-out drops every entry. */
export const notificationsQueryKey = () => [GET_NOTIFICATIONS_QUERY_KEY] as const;

export const CITATION_QUERY_KEY = ['getCitation'] as const;

/** The suggestion is fetched by a write of its own; nothing is cached under it. */
export const randomChallengeRecommendationMutationKey = (matchId: CatalogueId | undefined) =>
  ['randomChallengeRecommendation', matchId] as const;
