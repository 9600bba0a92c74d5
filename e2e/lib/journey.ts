import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface FakeServerControl {
  /** The fake server's address, as the web build calls it. */
  readonly url: string;
  /** Waits for the answers still on their way, then re-seeds the world and drops every failure and request count. */
  reset(): Promise<void>;
  /** Makes one endpoint fail until the next reset. */
  fail(rule: FailureRule): Promise<void>;
  /** The answered requests that arrived since the last reset, oldest first: this journey's own. */
  requests(): Promise<RecordedRequest[]>;
}

export interface FailureRule {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query text with its "?", or the empty text. */
  query: string;
  status: number;
  /** When it arrived and when its answer left, in milliseconds since the epoch. */
  at: number;
  answeredAt: number;
}

export interface JourneyContext {
  browser: Browser;
  /** A fresh browser context for this journey; the runner closes it. */
  context: BrowserContext;
  page: Page;
  appUrl: string;
  fake: FakeServerControl;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export function journey(name: string, run: Journey['run']): Journey {
  return { name, run };
}

/** Waits until the page shows the given text somewhere. */
export async function expectText(page: Page, text: string, timeout = 20_000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}
