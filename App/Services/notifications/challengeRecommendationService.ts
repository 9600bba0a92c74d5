import { authHeaders } from '../http';
import { buildQueryOptions } from '../queryOptions';
import type { CatalogueId } from '../records';
import { request } from '../request';
import { challengeRecommendationSchema } from './types';

/** Unlike the other guards, this one fails with an error object that carries the text. */
export async function getRandomChallengeRecommendation({
  accessToken,
  matchId,
}: {
  accessToken: string;
  matchId?: CatalogueId;
}) {
  if (!accessToken) throw new Error('invalid access token');
  const query = matchId ? buildQueryOptions({ matchId }) : '';
  return request({
    method: 'GET',
    url: `/challengeRecommendations/random${query}`,
    headers: authHeaders(accessToken),
    schema: challengeRecommendationSchema,
  });
}
