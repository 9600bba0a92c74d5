/*
 * Fetches a challenge suggestion on demand, as a mutation instead of a query, so it runs when the
 * caller asks and not when the screen mounts.
 */
import { useMutation } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { selectAccessToken } from '../../State/user/selectors';
import type { CatalogueId } from '../records';
import { toastKey } from '../toasts';
import { getRandomChallengeRecommendation } from './challengeRecommendationService';
import { randomChallengeRecommendationMutationKey } from './notificationKeys';
import type { ChallengeRecommendation } from './types';

/** Each run fetches a new suggestion for the caller alone; the cache keeps none of them. */
export function useRandomChallengeRecommendation({ matchId }: { matchId?: CatalogueId }) {
  const accessToken = useSelector(selectAccessToken);
  return useMutation<ChallengeRecommendation, unknown, void>({
    mutationKey: randomChallengeRecommendationMutationKey(matchId),
    // Without a `matchId` the request carries no query.
    mutationFn: () => getRandomChallengeRecommendation({ accessToken, matchId }),
    // The toast does not swallow the failure: a caller that awaits `mutateAsync` still gets the
    // rejection and must handle it.
    onError: () => toastKey('error', 'challenge_recommendation_error'),
  });
}
