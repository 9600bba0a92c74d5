/*
 * Reads one page of a user's notifications, with the id encoded into the path and the paging
 * options into the query.
 */
import { apiPath, authHeaders, refuse } from '../http';
import { buildQueryOptions } from '../queryOptions';
import type { RecordId } from '../records';
import { entries, request } from '../request';
import { userNotificationSchema } from './types';

export async function getNotifications({
  id,
  accessToken,
  opts,
}: {
  id: RecordId;
  accessToken: string;
  opts?: { limit?: number; skip?: number };
}) {
  // The id is checked first, so a call without either value rejects with the id's message.
  if (!id) return refuse('invalid user ID');
  if (!accessToken) return refuse('invalid access token');
  return request({
    method: 'GET',
    url: apiPath`/users/${id}/notifications` + buildQueryOptions(opts),
    headers: authHeaders(accessToken),
    schema: entries(userNotificationSchema),
  });
}
