import { authHeaders, httpClient, refuse } from '../http';
import type { CitationQuote } from './types';

export async function getCitation({ accessToken }: { accessToken: string }) {
  if (!accessToken) return refuse('invalid access token');
  const { data } = await httpClient.get<CitationQuote>('/citations', { headers: authHeaders(accessToken) });
  return data;
}
