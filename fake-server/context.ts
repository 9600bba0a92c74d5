import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ServerErrorBody } from './answers';
import type { FailureSwitch } from './failures';
import type { RequestLog } from './requestLog';
import type { Tokens } from './tokens';
import type { ViewContext } from './views';
import type { World } from './world';

/** What every route shares: the world (replaced on reset), the clock and the token signer. */
export interface ServerState {
  world: World;
  now(): Date;
  readonly tokens: Tokens;
  readonly failures: FailureSwitch;
  readonly requests: RequestLog;
  /** Seeds a fresh world around the current time and drops every failure rule and recorded request. */
  reset(): void;
}

export type AppEnv = {
  Variables: {
    /** The signed-in user of a request that passed the token check. */
    userId: string;
  };
};

export type AppContext = Context<AppEnv>;

export function viewOf(state: ServerState, c: AppContext): ViewContext {
  return { world: state.world, now: state.now(), origin: new URL(c.req.url).origin };
}

/** A refusal with the error body the app reads: `errCode` where the app reacts to one. */
export function refuse(c: AppContext, status: ContentfulStatusCode, message: string, errCode?: number): Response {
  const body: ServerErrorBody = { statusCode: status, message };
  if (errCode !== undefined) body.errCode = errCode;
  return c.json(body, status);
}

/** The parsed JSON body as a record, or null when the body is not a JSON object. */
export async function jsonObject(c: AppContext): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
