// The failure switch: tests and journeys tell one endpoint to fail (a status with an error
// body, a malformed JSON body) or to answer late, until they clear it or the server is reset.

export interface FailureRule {
  /** An HTTP method, or "*" for any. */
  method: string;
  /** A path pattern: "/users/:id" matches one segment per ":name", a trailing "/*" matches the rest. */
  path: string;
  /** The status to answer with; 500 by default, 200 for a malformed body without a status. */
  status?: number;
  /** The JSON body to answer with; a plain error body by default. */
  body?: unknown;
  /** Waits this long first. A rule with only a delay lets the endpoint answer as usual afterwards. */
  delayMs?: number;
  /** Answers a body that is not valid JSON, with a JSON content type. */
  malformed?: boolean;
  /** Fails only this many requests, then clears itself; every request while absent. */
  times?: number;
}

/** What a rule makes of one request: the answer to send, or none after its delay. */
export interface FailureAction {
  delayMs: number;
  response?: Response;
}

/** Text that a JSON parser refuses: the start of an object cut short. */
export const MALFORMED_JSON = '{"errCode": 1, "message": "cut sh';

function segments(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

export function pathMatches(pattern: string, path: string): boolean {
  const want = segments(pattern);
  const got = segments(path);
  const rest = want[want.length - 1] === '*';
  if (rest) want.pop();
  if (rest ? got.length < want.length : got.length !== want.length) return false;
  return want.every((part, index) => part.startsWith(':') || part === got[index]);
}

export function ruleProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return 'a rule is an object';
  const rule = value as Record<string, unknown>;
  if (typeof rule.method !== 'string' || rule.method === '') return 'method: an HTTP method or "*"';
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) return 'path: a pattern starting with "/"';
  if (
    rule.status !== undefined &&
    !(Number.isInteger(rule.status) && (rule.status as number) >= 200 && (rule.status as number) <= 599)
  )
    return 'status: a whole number from 200 to 599';
  if (rule.delayMs !== undefined && !(typeof rule.delayMs === 'number' && rule.delayMs >= 0))
    return 'delayMs: 0 or more';
  if (rule.malformed !== undefined && typeof rule.malformed !== 'boolean') return 'malformed: true or false';
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && (rule.times as number) > 0))
    return 'times: 1 or more';
  return null;
}

export class FailureSwitch {
  private rules: FailureRule[] = [];

  /** Sets a rule; a later rule for the same method and pattern replaces the earlier one. */
  set(rule: FailureRule): void {
    const method = rule.method.toUpperCase();
    this.rules = this.rules.filter((old) => !(old.method === method && old.path === rule.path));
    this.rules.push({ ...rule, method });
  }

  /** Clears the rule of one method and pattern, or every rule. */
  clear(method?: string, path?: string): void {
    if (method === undefined || path === undefined) {
      this.rules = [];
      return;
    }
    const upper = method.toUpperCase();
    this.rules = this.rules.filter((rule) => !(rule.method === upper && rule.path === path));
  }

  list(): FailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** The action for a request, the newest matching rule first; null when no rule matches. */
  take(method: string, path: string): FailureAction | null {
    const upper = method.toUpperCase();
    for (let index = this.rules.length - 1; index >= 0; index -= 1) {
      const rule = this.rules[index];
      if (!rule || !(rule.method === '*' || rule.method === upper) || !pathMatches(rule.path, path)) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(index, 1);
      }
      return { delayMs: rule.delayMs ?? 0, response: failureResponse(rule) };
    }
    return null;
  }
}

const NO_BODY_STATUSES = new Set([204, 205, 304]);

function failureResponse(rule: FailureRule): Response | undefined {
  const headers = { 'Content-Type': 'application/json; charset=UTF-8' };
  if (rule.malformed) return new Response(MALFORMED_JSON, { status: rule.status ?? 200, headers });
  if (rule.status === undefined && rule.body === undefined) return undefined;
  const status = rule.status ?? 500;
  if (NO_BODY_STATUSES.has(status)) return new Response(null, { status });
  const body = rule.body === undefined ? { statusCode: status, message: 'Failure set for this endpoint' } : rule.body;
  return new Response(JSON.stringify(body), { status, headers });
}
