/*
 * Reads the quote with the caller's token, sending nothing when that is empty, and has the answer
 * checked against the quote's schema.
 */
import { authHeaders, refuse } from '../http';
import { request } from '../request';
import { citationQuoteSchema } from './types';

export async function getCitation({ accessToken }: { accessToken: string }) {
  if (!accessToken) return refuse('invalid access token');
  return request({ method: 'GET', url: '/citations', headers: authHeaders(accessToken), schema: citationQuoteSchema });
}
