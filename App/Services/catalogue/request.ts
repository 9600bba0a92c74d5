/*
 * Turns a path, a token and a schema into one GET request, and holds the refusal texts that
 * several service functions share.
 */
import { authHeaders } from '../http';
import { type EntriesSchema, request } from '../request';
import type { AnswerSchema } from '../schema';

// What the catalogue's service functions share: every call is one authorised read.

export const NO_TOKEN = 'invalid access token';
export const NO_SEASON = 'invalid season ID';

export function read<T>(path: string, accessToken: string, schema: AnswerSchema<T>): Promise<T>;
export function read<T>(path: string, accessToken: string, schema: EntriesSchema<T>): Promise<T[]>;
export function read<T>(path: string, accessToken: string, schema: AnswerSchema<T> | EntriesSchema<T>) {
  const config = { method: 'GET', url: path, headers: authHeaders(accessToken) } as const;
  // Both branches pass the same values; the check for `entry` only narrows the union, so that each
  // call has one definite schema type.
  return 'entry' in schema ? request({ ...config, schema }) : request({ ...config, schema });
}
