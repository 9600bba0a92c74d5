import type { AxiosRequestConfig, Method } from 'axios';
import { ValidationError } from 'yup';
import { logMismatch } from './devLog';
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
  /**
   * The same rules as `entry`, written out by hand, for lists long enough that the schema's own
   * check shows (the standings of a group of thousands). An entry it passes is kept at once; one
   * it fails still goes through `entry`, which has the last word and names what is wrong.
   */
  readonly quick?: (value: unknown) => value is T;
}

export function entries<T>(entry: AnswerSchema<T>, quick?: (value: unknown) => value is T): EntriesSchema<T> {
  return quick ? { entry, quick } : { entry };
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

/** Where a value strayed: only the field and the rule it broke, since the value itself may be private. */
function strayedAt(error: unknown): string {
  return error instanceof ValidationError ? `${error.path || 'the record'} (${error.type})` : 'the record';
}

function check<T>(schema: AnswerSchema<T>, value: unknown, path: string): T {
  try {
    return schema.validateSync(value, STRICT);
  } catch (error) {
    const message = `the answer of ${path} does not fit at ${strayedAt(error)}`;
    logMismatch(message);
    throw new AnswerMismatch(message);
  }
}

function fits<T>(schema: EntriesSchema<T>, value: unknown, path: string, index: number): value is T {
  if (schema.quick?.(value)) return true;
  try {
    schema.entry.validateSync(value, STRICT);
    return true;
  } catch (error) {
    logMismatch(`an entry of ${path} was left out: entry ${index} does not fit at ${strayedAt(error)}`);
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
  const path = config.url.split('?')[0] ?? '';
  if (!isEntries(schema)) return check(schema, data, path);
  if (!Array.isArray(data)) {
    const message = `the answer of ${path} is not a list`;
    logMismatch(message);
    throw new AnswerMismatch(message);
  }
  const kept = data.filter((item, index): item is T => fits(schema, item, path, index));
  setReceivedLength(kept, data.length);
  return kept;
}
