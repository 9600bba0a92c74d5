import axios from 'axios';
import { Config } from './Config';

/**
 * The one HTTP client of the app. Every call names a path below `Config.API`, so the bearer
 * token a call carries only ever goes to the server's own origin.
 */
export const httpClient = axios.create({ baseURL: Config.API });

export const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

export function authHeaders(accessToken: string) {
  return { ...JSON_HEADERS, Authorization: `Bearer ${accessToken}` };
}

/** A path item that would name no record but climb the path: "." or "..". */
export class DotPathItem extends Error {
  override readonly name = 'DotPathItem';
}

/**
 * One path item, percent-encoded with its dots too. An item of dots alone is refused: address
 * parsers read "%2E" as "." as well, so no encoding keeps it from climbing a segment.
 */
function pathItem(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new DotPathItem('a path item may not be "." or ".."');
  return encodeURIComponent(text).replace(/\./g, '%2E');
}

/**
 * A request path whose interpolated items are percent-encoded, so that an id taken from
 * server data or user input can never reach another path: apiPath`/users/${id}`.
 */
export function apiPath(parts: TemplateStringsArray, ...items: (string | number)[]): string {
  return parts.reduce(
    (path, part, index) => path + part + (index < items.length ? pathItem(items[index] ?? '') : ''),
    '',
  );
}

/** A guard failure: the call is refused with a bare message before any request is made. */
export function refuse(message: string): Promise<never> {
  return Promise.reject(message);
}
