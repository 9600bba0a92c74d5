import type { AxiosRequestConfig, Method } from 'axios';
import { ValidationError } from 'yup';
import { httpClient } from './http';
import { setReceivedLength } from './pageLengths';
import { type AnswerSchema, STRICT } from './schema';

/**
 * An answer that does not fit its record: the read fails as any failed read does. It carries no
 * part of the request (no headers, no body), only where the answer strayed.
 */
export class AnswerMismatch extends Error {
  override readonly name = 'AnswerMismatch';
}

/** A list answer whose entries are checked one by one: an entry that does not fit is left out. */
export interface EntriesSchema<T> {
  readonly entry: AnswerSchema<T>;
}

// The paging helpers live apart so that the request cache's set-up does not bring the HTTP client.
export { keepReceivedLength, receivedLength } from './pageLengths';

export function entries<T>(entry: AnswerSchema<T>): EntriesSchema<T> {
  return { entry };
}

type RequestConfig = Pick<AxiosRequestConfig, 'headers' | 'responseType' | 'transformResponse'> & {
  method: Method;
  /** A path below `Config.API`, its items already encoded. */
  url: string;
  /** The body, sent as the caller built it. */
  data?: unknown;
};

function isEntries<T>(schema: AnswerSchema<T> | EntriesSchema<T>): schema is EntriesSchema<T> {
  return 'entry' in schema;
}

function check<T>(schema: AnswerSchema<T>, value: unknown, url: string): T {
  try {
    return schema.validateSync(value, STRICT);
  } catch (error) {
    // Only the field and the rule it broke: the value itself may be private (a token, a name).
    const where = error instanceof ValidationError ? `${error.path || 'the record'} (${error.type})` : 'the record';
    throw new AnswerMismatch(`the answer of ${url.split('?')[0]} does not fit at ${where}`);
  }
}

function fits<T>(schema: AnswerSchema<T>, value: unknown): boolean {
  try {
    schema.validateSync(value, STRICT);
    return true;
  } catch {
    return false;
  }
}

/**
 * The one way to the game server: the call, then its answer checked against the record's schema.
 * Nothing past this function sees an unchecked answer.
 */
export async function request<T>(config: RequestConfig & { schema: AnswerSchema<T> }): Promise<T>;
export async function request<T>(config: RequestConfig & { schema: EntriesSchema<T> }): Promise<T[]>;
export async function request<T>({
  schema,
  ...config
}: RequestConfig & { schema: AnswerSchema<T> | EntriesSchema<T> }): Promise<T | T[]> {
  const { data } = await httpClient.request<unknown>(config);
  if (!isEntries(schema)) return check(schema, data, config.url);
  if (!Array.isArray(data)) throw new AnswerMismatch(`the answer of ${config.url.split('?')[0]} is not a list`);
  const kept = data.filter((item): item is T => fits(schema.entry, item));
  setReceivedLength(kept, data.length);
  return kept;
}
