import { authHeaders, httpClient } from '../http';
import { buildQueryOptions } from '../queryOptions';
import type { CatalogueId } from '../records';
import type { ChallengeRecommendation } from './types';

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
  const { data } = await httpClient.get<ChallengeRecommendation>(`/challengeRecommendations/random${query}`, {
    headers: authHeaders(accessToken),
  });
  return data;
}
