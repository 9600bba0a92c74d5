import { apiPath, authHeaders, httpClient, refuse } from '../http';
import { buildQueryOptions } from '../queryOptions';
import type { RecordId } from '../records';
import type { UserNotification } from './types';

export async function getNotifications({
  id,
  accessToken,
  opts,
}: {
  id: RecordId;
  accessToken: string;
  opts?: { limit?: number; skip?: number };
}) {
  if (!id) return refuse('invalid user ID');
  if (!accessToken) return refuse('invalid access token');
  const { data } = await httpClient.get<UserNotification[]>(
    apiPath`/users/${id}/notifications` + buildQueryOptions(opts),
    {
      headers: authHeaders(accessToken),
    },
  );
  return data;
}
