import { authHeaders, httpClient } from '../http';

// What the catalogue's service functions share: every call is one authorised read.

export const NO_TOKEN = 'invalid access token';
export const NO_SEASON = 'invalid season ID';

export async function read<T>(path: string, accessToken: string): Promise<T> {
  const { data } = await httpClient.get<T>(path, { headers: authHeaders(accessToken) });
  return data;
}
