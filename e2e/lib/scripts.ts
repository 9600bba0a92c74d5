import type { Page } from 'playwright-core';

/** The scripts the page itself names: the ones a first visit loads before any screen draws. */
export async function firstScripts(appUrl: string): Promise<{ url: string; text: string }[]> {
  const html = await (await fetch(appUrl)).text();
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => new URL(match[1] ?? '', appUrl).href,
  );
  if (sources.length === 0) throw new Error('the page names no script');
  return Promise.all(sources.map(async (url) => ({ url, text: await (await fetch(url)).text() })));
}

export interface FetchedScript {
  url: string;
  text: string;
  at: number;
}

/** Collects every script the page fetches from now on, with its text. */
export function collectScripts(page: Page): FetchedScript[] {
  const fetched: FetchedScript[] = [];
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    const at = Date.now();
    response.text().then(
      (text) => fetched.push({ url: response.url(), text, at }),
      () => undefined,
    );
  });
  return fetched;
}

/**
 * Records from before the page's first script what each painted frame shows: the first of the
 * given test ids found in the page, or "blank" when none is; repeats are folded into one entry.
 */
export async function watchFrames(page: Page, testIds: string[]): Promise<void> {
  await page.addInitScript(`
    (() => {
      const ids = ${JSON.stringify(testIds)};
      const frames = [];
      window.__frames = frames;
      const look = () => {
        const shown = ids.find((id) => document.querySelector('[data-testid="' + id + '"]')) || 'blank';
        if (frames[frames.length - 1] !== shown) frames.push(shown);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();
  `);
}

export async function framesSeen(page: Page): Promise<string[]> {
  return page.evaluate('window.__frames');
}

/** Whether a script holds the text, as written or as the \u escapes the export writes it in. */
export function holdsText(script: string, text: string): boolean {
  const escaped = text.replace(/[^\x20-\x7e]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return script.includes(text) || script.includes(escaped);
}

/** Records from before the page's first script whether a painted frame ever showed the text. */
export async function watchText(page: Page, text: string): Promise<void> {
  await page.addInitScript(`
    (() => {
      const text = ${JSON.stringify(text)};
      window.__textSeen = false;
      const look = () => {
        if (document.body && document.body.innerText.includes(text)) window.__textSeen = true;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();
  `);
}

export async function textSeen(page: Page): Promise<boolean> {
  return page.evaluate('window.__textSeen');
}

/**
 * From now on every script the page asks for is refused; the count says how many it asked for,
 * so a step that should run on code already fetched can check it fetched none.
 */
export async function refuseFurtherScripts(page: Page): Promise<{ readonly count: number }> {
  const refused = { count: 0 };
  await page.route('**/*.js', async (route) => {
    refused.count += 1;
    await route.abort();
  });
  return refused;
}

/**
 * From now on the scripts whose path matches are held back until `release` is called; `asked`
 * says how many were asked for meanwhile.
 */
export async function holdScripts(page: Page, path: RegExp): Promise<{ release(): void; readonly asked: number }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => {
    release = done;
  });
  const held = { release: () => release(), asked: 0 };
  await page.route(path, async (route) => {
    held.asked += 1;
    await released;
    await route.continue();
  });
  return held;
}
