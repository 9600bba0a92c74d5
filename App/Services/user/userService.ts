import { apiPath, authHeaders, httpClient, refuse } from '../http';
import type { User } from '../records';

export async function getUserInfo({ id, accessToken }: { id: string; accessToken: string }): Promise<User> {
  if (!id) return refuse('invalid user ID');
  if (!accessToken) return refuse('invalid access token');
  const { data } = await httpClient.get<User>(apiPath`/users/${id}`, { headers: authHeaders(accessToken) });
  return data;
}
