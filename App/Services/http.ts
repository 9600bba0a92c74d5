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

/**
 * A request path whose interpolated items are percent-encoded, so that an id taken from
 * server data or user input can never reach another path: apiPath`/users/${id}`.
 */
export function apiPath(parts: TemplateStringsArray, ...items: (string | number)[]): string {
  return parts.reduce((path, part, index) => {
    const item = index < items.length ? encodeURIComponent(String(items[index])) : '';
    return path + part + item;
  }, '');
}

/** A guard failure: the call is refused with a bare message before any request is made. */
export function refuse(message: string): Promise<never> {
  return Promise.reject(message);
}
