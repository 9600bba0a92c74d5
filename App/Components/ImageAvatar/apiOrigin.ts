import { Config } from '../../Services/Config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme, then a plain host name or address, then an optional port, and nothing else before the
// path: an address with user details, odd characters or escapes in its host is never taken for
// the server's, whatever a picture loader would make of it.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;

/** "scheme://host:port" of an absolute web address, or undefined when it is not a plain one. */
export function originOf(address: string): string | undefined {
  if (/[\s\\]/.test(address)) return undefined;
  const match = ORIGIN.exec(address);
  if (!match) return undefined;
  const [, scheme = '', host = '', port] = match;
  const lowerScheme = scheme.toLowerCase();
  return `${lowerScheme}://${host.toLowerCase()}:${port ? String(Number(port)) : DEFAULT_PORTS[lowerScheme]}`;
}

/** Whether an address has the same scheme, host and port as `base`. */
export function isSameOrigin(address: string, base: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(base);
}

/** Whether a picture is served by the game server itself, and so may carry the bearer token. */
export function isApiAddress(address: string): boolean {
  return isSameOrigin(address, Config.API);
}
